/*
 * Renders what the controller's actionArea says: a loader, the coupon's code, or a button that
 * downloads or activates. It keeps no state of its own. A tap calls the controller, and as an
 * observer the widget redraws when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { LoaderSmallWidget } from '@/application/shared/ui/widgets/loader/LoaderSmallWidget';

import type { CouponController } from '../CouponController';
import { couponCodeLabel } from './couponCodeLabel';

export interface CouponActionAreaWidgetProps {
  controller: CouponController;
}

/** The ticket's action: the small loader, "Baixar Cupom" / "Ativar Cupom", or the activated coupon's code. */
export const CouponActionAreaWidget = observer(function CouponActionAreaWidget({
  controller,
}: CouponActionAreaWidgetProps) {
  const { height } = useFrame();
  // The kind decides which fields exist: once the loader and code cases have returned, what
  // remains carries the label, tone and action of the button.
  const area = controller.actionArea;
  if (area.kind === 'loader') {
    return (
      <View style={styles.loader}>
        <LoaderSmallWidget />
      </View>
    );
  }
  if (area.kind === 'code') {
    // The box is one element for screen readers, with its text from couponCodeLabel, while the
    // visible code stays selectable. The hint's gap follows the frame: a height of 800 gives 16.
    return (
      <View style={styles.codeArea}>
        <View style={styles.codeBox} accessible accessibilityLabel={couponCodeLabel(controller.couponCode)}>
          <Text style={styles.code} selectable>
            {controller.couponCode}
          </Text>
        </View>
        <Text style={[styles.hint, { marginTop: height * 0.02 }]}>Este é o seu código de desconto.</Text>
      </View>
    );
  }
  // Any action other than 'download' activates. The void operators mark the promises as
  // deliberately not awaited, since progress comes back through the controller's state.
  const run = () => {
    if (area.action === 'download') void controller.downloadCoupon();
    else void controller.activateCoupon();
  };
  // The cancelled notice sits above the button and does not replace it, so the action stays on
  // offer. While the controller is busy no handler is passed, so a tap cannot start a second call.
  return (
    <View style={styles.button}>
      {controller.isCancelled ? (
        <Text style={styles.cancelled} role="status">
          Cupom cancelado
        </Text>
      ) : null}
      <CustomElevatedButton
        label={area.label}
        color={AppColors.neutralWhite}
        backgroundColor={area.tone === 'orange' ? AppColors.ultraOrange : AppColors.glowingBlue}
        hasBorder={false}
        textStyle={styles.buttonLabel}
        onPress={controller.isBusy ? undefined : run}
      />
    </View>
  );
});

/**
 * The loader's box has a fixed height and clips its content, so the animation cannot spill over
 * its neighbours.
 */
const styles = StyleSheet.create({
  loader: { height: 90, justifyContent: 'center', overflow: 'hidden' },
  button: { paddingHorizontal: 24, paddingTop: 12 },
  codeArea: { alignItems: 'center', paddingTop: 12 },
  codeBox: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    paddingHorizontal: 80,
    paddingVertical: 12,
    backgroundColor: AppColors.neutralWhite,
  },
  code: { ...AppFont.regular26, color: AppColors.neutralDark, textAlign: 'center', letterSpacing: 2 },
  hint: { ...AppFont.regular10, color: AppColors.glowingBlue },
  buttonLabel: { ...AppFont.medium16, color: AppColors.neutralWhite },
  cancelled: { ...AppFont.medium16, color: AppColors.ultraOrange, textAlign: 'center', marginBottom: 12 },
});
