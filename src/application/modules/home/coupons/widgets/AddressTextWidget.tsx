/*
 * Lays out a pin and an address side by side, as a centred row sized from the frame that useFrame
 * returns. The row takes 88% of the frame's width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image } from '@/core/platform/image/AppImage';

import addressIcon from '../../../../../../assets/icons/address.svg';

/** The pin's own proportions (12 × 16). */
const ICON_RATIO = 16 / 12;

export interface AddressTextWidgetProps {
  text: string;
}

/** A restaurant's address, centred under a small pin. */
export function AddressTextWidget({ text }: AddressTextWidgetProps) {
  const { width, height } = useFrame();
  // The pin grows with the frame but never gets narrower than 9: a width of 390 would give 8.58
  // and so uses 9, which makes it 12 high, while 500 gives 11.
  const iconWidth = Math.max(9, width * 0.022);
  return (
    <View style={[styles.row, { width: width * 0.88, marginTop: height * 0.015 }]}>
      <Image
        source={addressIcon}
        style={{ width: iconWidth, height: iconWidth * ICON_RATIO, marginTop: 1 }}
        contentFit="contain"
        accessible={false}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long address wrap inside the row instead of overflowing beside the pin.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 5,
  },
  text: { ...AppFont.regular12Address, color: AppColors.grayScale800, textAlign: 'center', flexShrink: 1 },
});
