/*
 * Maps the single dialog slot held by CouponDialogs to one of three widgets, or to nothing. As an
 * observer it renders again when that slot changes, so opening and closing happen through the
 * service and not through props. The onboarding and activation branches also need a controller in
 * the registry, which the flow functions put there before they open the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Get } from '@/core/platform/registry/Registry';

import { CouponActivatedWidget } from './CouponActivatedWidget';
import { CouponActivationController } from './CouponActivationController';
import { CouponActivationWidget } from './CouponActivationWidget';
import { CouponDialogs } from './CouponDialogs';
import { CouponOnboardingController } from './CouponOnboardingController';
import { CouponOnboardingWidget } from './CouponOnboardingWidget';

/** Where the onboarding's "Ajuda" leads: the questions, in the home tab. */
export const HELP_ROUTE = '/faq';

export interface CouponDialogHostProps {
  couponCode: string;
}

/** Draws the coupon dialog on screen over the coupon screen; leaving the screen closes it. */
export const CouponDialogHost = observer(function CouponDialogHost({ couponCode }: CouponDialogHostProps) {
  // Only the cleanup matters here. Closing without a kind also settles the promise of the flow
  // that opened the dialog, so that flow can go on to drop or cancel its controller.
  useEffect(() => () => CouponDialogs.close(), []);
  const kind = CouponDialogs.current;
  const id = CouponDialogs.currentId;
  if (kind === 'onboarding') {
    const controller = Get.maybeFind(CouponOnboardingController);
    // With no controller registered there is nothing to drive the pages, so nothing is drawn.
    if (!controller) return null;
    return (
      <CouponOnboardingWidget
        key={id}
        controller={controller}
        onDismiss={() => CouponDialogs.close('onboarding')}
        onHelp={() => {
          // Closed before navigating, so that the modal does not stay over the home tab.
          CouponDialogs.close('onboarding');
          Get.find(CustomBottomNavigationBarController).navigate(Tab.home, { route: HELP_ROUTE });
        }}
      />
    );
  }
  if (kind === 'activation') {
    const controller = Get.maybeFind(CouponActivationController);
    if (!controller) return null;
    return <CouponActivationWidget key={id} controller={controller} couponCode={couponCode} />;
  }
  if (kind === 'activated') {
    return (
      <CouponActivatedWidget
        key={id}
        couponCode={couponCode}
        onClose={() => CouponDialogs.close('activated')}
      />
    );
  }
  return null;
});
