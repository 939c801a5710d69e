import { StyleSheet, Text } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

export interface TextCategoryWidgetProps {
  title: string;
  /** Space above, as a share of the screen height. */
  topFraction: number;
}

/** A section title of the filter screen. */
export function TextCategoryWidget({ title, topFraction }: TextCategoryWidgetProps) {
  const { height } = useFrame();
  return (
    <Text style={[styles.title, { marginTop: height * topFraction }]} role="heading" aria-level={3}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...AppFont.regular16, color: AppColors.grayScale700 },
});
