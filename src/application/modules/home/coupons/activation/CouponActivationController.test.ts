/*
 * Tests the timing of the activation sequence without drawing anything. The first tests open it
 * through openCouponActivation and read the dialog store and the registry; the later ones drive a
 * bare controller with mocked ports. Fake timers make the two-second steps exact to the
 * millisecond.
 */
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Get } from '@/core/platform/registry/Registry';

import { CouponActivatedController } from './CouponActivatedController';
import { CouponActivationController } from './CouponActivationController';
import { CouponDialogs } from './CouponDialogs';
import { openCouponActivation } from './CouponFlow';

/** What the dialogs show at a moment: the dialog on screen and, while it is there, the stage. */
const onScreen = () => ({
  dialog: CouponDialogs.current,
  stage: Get.maybeFind(CouponActivationController)?.stageValue ?? null,
});

// Timers are faked before a dialog opens, and the dialog is closed before real timers return, so
// no step is left over for the next test.
describe('the activation dialog stages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRegistry();
    Get.setFrameScheduler((callback) => callback());
  });
  afterEach(() => {
    CouponDialogs.close();
    jest.useRealTimers();
  });

  // Checks both sides of a step: at 1999 ms the stage is still 0, and one millisecond later it is
  // 1. At 6 s the stage is null because the controller has left the registry.
  test('stage 1 at 2 s, stage 2 at 4 s, the activated dialog at 6 s', async () => {
    const closed = openCouponActivation();
    expect(onScreen()).toEqual({ dialog: 'activation', stage: 0 });
    jest.advanceTimersByTime(1999);
    expect(onScreen()).toEqual({ dialog: 'activation', stage: 0 });
    jest.advanceTimersByTime(1);
    expect(onScreen()).toEqual({ dialog: 'activation', stage: 1 });
    jest.advanceTimersByTime(2000);
    expect(onScreen()).toEqual({ dialog: 'activation', stage: 2 });
    jest.advanceTimersByTime(1999);
    expect(onScreen().dialog).toBe('activation');
    jest.advanceTimersByTime(1);
    expect(onScreen()).toEqual({ dialog: 'activated', stage: null });
    expect(Get.isRegistered(CouponActivationController)).toBe(false);
    expect(Get.isRegistered(CouponActivatedController)).toBe(true);
    await closed;
  });

  // Both ways of closing must settle the promise, remove the controller and stop the sequence.
  test.each([
    ['"Cancelar"', () => Get.find(CouponActivationController).cancel()],
    ['closing the dialog from outside', () => CouponDialogs.close()],
  ])('%s at 3 s shows nothing later', async (_, close) => {
    const done = openCouponActivation();
    jest.advanceTimersByTime(3000);
    close();
    await done;
    expect(CouponDialogs.current).toBeNull();
    expect(Get.isRegistered(CouponActivationController)).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect(CouponDialogs.current).toBeNull();
    // No timer may be left: the pending step is cleared, not just ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Stage 1 was reached at 2000 ms and the next step was due at 4000, so a cancel at 2500 freezes
  // the stage at 1.
  test('a cancelled sequence marks itself cancelled and leaves its stage', () => {
    const controller = new CouponActivationController({
      closeActivation: jest.fn(),
      openActivated: jest.fn(),
      remove: jest.fn(),
    });
    controller.onReady();
    jest.advanceTimersByTime(2500);
    controller.cancel();
    jest.advanceTimersByTime(10_000);
    expect(controller).toMatchObject({ isCancelled: true, stageValue: 1 });
  });

  // From stage 2 the next value is 0, which keeps the stage a valid index into the three-entry
  // lists.
  test('incrementStageValue wraps after stage 2', () => {
    const controller = new CouponActivationController({
      closeActivation: jest.fn(),
      openActivated: jest.fn(),
      remove: jest.fn(),
    });
    const seen = [0, 1, 2, 3].map(() => {
      controller.incrementStageValue();
      return controller.stageValue;
    });
    expect(seen).toEqual([1, 2, 0, 1]);
  });
});
