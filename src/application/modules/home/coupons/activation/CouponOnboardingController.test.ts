/*
 * Checks the onboarding at two levels. The first test drives the controller alone through fake
 * ports; the second goes through openCouponOnboarding with the real registry, dialog service and
 * LocalStore. Both rest on the same rule: the flag is written only by the third tap.
 */
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';

import { CouponDialogs } from './CouponDialogs';
import { openCouponOnboarding } from './CouponFlow';
import { CouponOnboardingController } from './CouponOnboardingController';

function setUp() {
  const written = new Map<string, unknown>();
  // The Map stands in for the store, so a test can check both which key was written and that
  // nothing else was.
  const ports = {
    store: { write: (key: string, value: unknown) => written.set(key, value) },
    onCompleted: jest.fn(),
    close: jest.fn(),
  };
  return { controller: new CouponOnboardingController(ports), ports, written };
}

describe('the coupon onboarding arrow', () => {
  test('moves through the three pages, then writes the flag, refreshes the coupon screen and closes', () => {
    const { controller, ports, written } = setUp();
    const pages = [{ page: controller.page, title: controller.title, imageIndex: controller.imageIndex }];
    controller.next();
    pages.push({ page: controller.page, title: controller.title, imageIndex: controller.imageIndex });
    controller.next();
    pages.push({ page: controller.page, title: controller.title, imageIndex: controller.imageIndex });
    expect(pages).toEqual([
      { page: 0, title: 'Valide Seu Cupom', imageIndex: 0 },
      { page: 1, title: 'Código do Cupom', imageIndex: 1 },
      { page: 2, title: 'Tudo pronto', imageIndex: 2 },
    ]);
    // Two taps only reach page 2; reaching the last page does not count as completing.
    expect(written.size).toBe(0);
    expect(ports.close).not.toHaveBeenCalled();
    controller.next();
    expect(written).toEqual(new Map([[StorageKeys.couponOnboardingSeen, true]]));
    expect(ports.onCompleted).toHaveBeenCalledTimes(1);
    expect(ports.close).toHaveBeenCalledTimes(1);
  });
});

describe('openCouponOnboarding', () => {
  beforeEach(() => resetRegistry());
  // The dialog service and LocalStore are shared by the whole module, so an open dialog or a
  // written flag would carry over into the next test.
  afterEach(() => {
    CouponDialogs.close();
    LocalStore.remove(StorageKeys.couponOnboardingSeen);
  });

  test('completing it writes the flag and closes it; each opening starts again at page 0', async () => {
    const onCompleted = jest.fn();
    // Not awaited yet, because the promise settles only on closing. The controller is already
    // registered and the dialog open when the call returns.
    const first = openCouponOnboarding(onCompleted);
    expect(CouponDialogs.current).toBe('onboarding');
    Get.find(CouponOnboardingController).next();
    expect(Get.find(CouponOnboardingController).page).toBe(1);
    CouponDialogs.close();
    // Waiting lets the flow's finally block run, which is what removes the controller.
    await first;
    expect(Get.isRegistered(CouponOnboardingController)).toBe(false);
    expect(LocalStore.read(StorageKeys.couponOnboardingSeen)).toBeNull();
    expect(onCompleted).not.toHaveBeenCalled();

    const second = openCouponOnboarding(onCompleted);
    const controller = Get.find(CouponOnboardingController);
    expect(controller.page).toBe(0);
    // The taps go 0 to 1, 1 to 2, then complete; the last one closes the dialog and so settles the
    // second promise.
    controller.next();
    controller.next();
    controller.next();
    await second;
    expect(CouponDialogs.current).toBeNull();
    expect(LocalStore.read(StorageKeys.couponOnboardingSeen)).toBe(true);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
