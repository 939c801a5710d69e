import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { ColorHelper } from '@/domain/helpers/ColorHelper';

import { HexColor } from './HexColor';

export interface TagsCouponsWidgetsProps {
  /** The moment's name. */
  label: string | null;
  /** Hexadecimal colour text of the label. */
  textColor: string | null;
  /** Hexadecimal colour text of the pill. */
  backgroundColor: string | null;
}

/** Used when a colour text is missing or not hexadecimal. */
export const TAG_FALLBACK_TEXT = AppColors.secondaryBlueVexo;
export const TAG_FALLBACK_BACKGROUND = AppColors.primary06;

/**
 * The label's colour on the pill: the catalogue's own when it reads (4.5:1), otherwise white or the
 * palette's dark blue, whichever reads.
 */
export function tagTextColor(textColor: string | null, backgroundColor: string | null): string {
  return ColorHelper.readableTextOn(HexColor.fromHex(backgroundColor) ?? TAG_FALLBACK_BACKGROUND, {
    preferred: HexColor.fromHex(textColor) ?? TAG_FALLBACK_TEXT,
    dark: AppColors.secondaryBlueVexo,
  });
}

/** A moment tag: the moment's name on a coloured pill. A moment without a name draws nothing. */
export const TagsCouponsWidgets = memo(function TagsCouponsWidgets({
  label,
  textColor,
  backgroundColor,
}: TagsCouponsWidgetsProps) {
  const { width, height } = useFrame();
  if (!label) return null;
  return (
    <View
      style={[
        styles.pill,
        {
          minHeight: height * 0.02,
          paddingHorizontal: width * 0.02,
          backgroundColor: HexColor.fromHex(backgroundColor) ?? TAG_FALLBACK_BACKGROUND,
        },
      ]}
    >
      <Text style={[styles.label, { color: tagTextColor(textColor, backgroundColor) }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 20, justifyContent: 'center' },
  label: { ...AppFont.medium10 },
});
