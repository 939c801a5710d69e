import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';

import { CouponActivatedController } from './CouponActivatedController';
import { CouponActivationController } from './CouponActivationController';
import { CouponDialogs } from './CouponDialogs';
import { CouponOnboardingController } from './CouponOnboardingController';

/** Opens the coupon onboarding with a new controller; resolves when it is closed, completed or not. */
export async function openCouponOnboarding(onCompleted: () => void): Promise<void> {
  Get.delete(CouponOnboardingController);
  Get.put(
    CouponOnboardingController,
    new CouponOnboardingController({
      store: LocalStore,
      onCompleted,
      close: () => CouponDialogs.close('onboarding'),
    }),
  );
  try {
    await CouponDialogs.open('onboarding');
  } finally {
    Get.delete(CouponOnboardingController);
  }
}

/** Opens the activated dialog; it is closed only by its own controls. */
export async function openCouponActivated(): Promise<void> {
  Get.delete(CouponActivatedController);
  Get.put(CouponActivatedController, new CouponActivatedController());
  try {
    await CouponDialogs.open('activated');
  } finally {
    Get.delete(CouponActivatedController);
  }
}

/**
 * Opens the staged activation dialog with a new controller, which starts its timers once the dialog
 * is on screen; resolves when the activation dialog is closed (the activated dialog may follow).
 */
export async function openCouponActivation(): Promise<void> {
  Get.delete(CouponActivationController);
  const controller = new CouponActivationController({
    closeActivation: () => CouponDialogs.close('activation'),
    openActivated: () => void openCouponActivated(),
    remove: () => {
      if (Get.maybeFind(CouponActivationController) === controller) Get.delete(CouponActivationController);
    },
  });
  Get.put(CouponActivationController, controller);
  await CouponDialogs.open('activation');
  // Closed from outside its own controls (the screen went away): stop the stages all the same.
  controller.cancel();
}
