/*
 * Draws the dialog that confirms an activated coupon and shows the code to present when paying. It
 * keeps no state: the code comes in as a prop, and each way of closing calls the same onClose, so
 * whoever opened the dialog decides what closing does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image } from '@/core/platform/image/AppImage';

import greenCheck from '../../../../../../assets/images/coupon_dialog/green_check.png';
import { couponCodeLabel } from '../widgets/couponCodeLabel';
import { CouponDialogFrame, DialogCloseButton } from './CouponDialogFrame';

export interface CouponActivatedWidgetProps {
  /**
   * Shown as it is, while screen readers get it spelled out: VX-7781 is read as V X - 7 7 8 1.
   */
  couponCode: string;
  /**
   * Called by the close icon and by "OK", and also handed to the frame for its own dismissal.
   */
  onClose: () => void;
}

/** The confirmation with the code to tell at the till; a tap outside does not close it. */
export function CouponActivatedWidget({ couponCode, onClose }: CouponActivatedWidgetProps) {
  // The box around the code is a single accessible element, so its spelled-out label is read in
  // place of the text inside. The text itself stays selectable.
  return (
    <CouponDialogFrame onDismiss={onClose} dismissOnBackdrop={false} label="Cupom Ativado!">
      <View style={styles.body}>
        <DialogCloseButton onPress={onClose} color={AppColors.grayScale800} size={30} />
        <Text style={styles.title} role="heading">
          Cupom Ativado!
        </Text>
        <Text style={styles.text}>{'Valide no caixa ao pagar para\nreceber seu desconto.'}</Text>
        <Image source={greenCheck} style={styles.check} contentFit="contain" accessible={false} />
        <View style={styles.codeBox} accessible accessibilityLabel={couponCodeLabel(couponCode)}>
          <Text style={styles.code} selectable>
            {couponCode}
          </Text>
        </View>
        <Pressable
          onPress={onClose}
          role="button"
          accessibilityLabel="OK"
          style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
        >
          <Text style={styles.okLabel}>OK</Text>
        </Pressable>
      </View>
    </CouponDialogFrame>
  );
}

/**
 * The check takes 225 units of height, 65 for the picture and 80 above and below it, which makes
 * it the first place to save room on a low screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  title: { ...AppFont.medium24, color: AppColors.uiSuccess, textAlign: 'center' },
  text: {
    ...AppFont.regular14,
    color: AppColors.grayScale800,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 20,
  },
  check: { width: 65, height: 65, alignSelf: 'center', marginVertical: 80 },
  codeBox: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  code: { ...AppFont.regular26, color: AppColors.neutralDark, textAlign: 'center', letterSpacing: 2 },
  ok: {
    minHeight: 50,
    borderRadius: 50,
    backgroundColor: AppColors.uiSuccess,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  pressed: { opacity: 0.8 },
  okLabel: { ...AppFont.medium16, color: AppColors.neutralWhite },
});
