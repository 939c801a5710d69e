import { StyleSheet, Text } from 'react-native';

import { useScreenHeading } from '@/core/platform/accessibility/useScreenHeading';

/**
 * A heading that screen readers find but that is not drawn, for a panel whose look has no title
 * of its own.
 */
export function HiddenHeading({ text }: { text: string }) {
  const heading = useScreenHeading();
  return (
    <Text ref={heading} role="heading" style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
