import { Text, type TextProps } from 'react-native';

import { useScreenHeading } from '@/core/platform/accessibility/useScreenHeading';

/** A screen's own heading: read as a heading, and where the phones' screen reader starts the screen. */
export function ScreenHeadingText(props: Omit<TextProps, 'role'>) {
  const heading = useScreenHeading();
  return <Text {...props} role="heading" ref={heading} />;
}
