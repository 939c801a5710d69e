import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

/** Texts longer than this scroll inside a block of 30 % of the screen height. */
export const LONG_TEXT_LIMIT = 1500;

export interface TitleTextWidgetProps {
  title: string;
  text: string;
}

/** A title over a justified text; a long text is kept to a scrolling block so the page stays short. */
export function TitleTextWidget({ title, text }: TitleTextWidgetProps) {
  const { width, height } = useFrame();
  const long = text.length > LONG_TEXT_LIMIT;
  const content = (
    <>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={[styles.text, { marginTop: width * 0.04 }]}>{text}</Text>
    </>
  );
  if (!long) return <View testID="title-text">{content}</View>;
  return (
    <ScrollView
      testID="title-text"
      style={{ maxHeight: height * 0.3 }}
      nestedScrollEnabled
      // Takes the keyboard focus, so the block can be scrolled without a pointer.
      role="group"
      focusable
      accessibilityLabel={title}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { ...AppFont.bold16, color: AppColors.neutralDark, textAlign: 'left' },
  text: { ...AppFont.regular14, color: AppColors.grayScale800, textAlign: 'justify', lineHeight: 21 },
});
