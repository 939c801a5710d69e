/*
 * Draws an outlined button whose whole state hangs on one optional callback. The parent disables
 * it by leaving onPress out, so there is no separate flag that could disagree with the handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { DisabledLook } from '@/application/shared/ui/theme/DisabledLook';

export interface CancelCouponPillProps {
  /** Without an action (while another one runs) the pill does nothing. */
  onPress?: () => void;
}

/** "Cancelar cupom": an orange outlined pill under an activated coupon. */
export function CancelCouponPill({ onPress }: CancelCouponPillProps) {
  // A missing onPress blocks the press, reports the disabled state to assistive technology and
  // switches to the DisabledLook colours, all together.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="button"
      accessibilityLabel="Cancelar cupom"
      aria-disabled={!onPress}
      style={({ pressed }) => [styles.pill, !onPress && styles.pillDisabled, pressed && styles.pressed]}
    >
      <Text style={[styles.label, !onPress && styles.labelDisabled]}>Cancelar cupom</Text>
    </Pressable>
  );
}

/**
 * The disabled styles come later in the style arrays, so they override the orange border and
 * label. The pill fills its parent's width, and minHeight lets it grow with larger text.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    minHeight: 50,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: AppColors.ultraOrange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pillDisabled: { borderColor: DisabledLook.border, backgroundColor: DisabledLook.fill },
  pressed: { opacity: 0.7 },
  label: { ...AppFont.medium16, color: AppColors.ultraOrange, textAlign: 'center' },
  labelDisabled: { color: DisabledLook.label },
});
