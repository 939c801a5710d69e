/*
 * Drives the controller through sequences of taps and drag ends, then checks the page it rests on
 * and how often it called `onFinish`. Drag speeds pass through `flickVelocity` first, so the cases
 * cover the speed threshold and the controller together.
 */
import { flickVelocity } from './useHorizontalFlick';
import { WalkthroughController } from './WalkthroughController';

type Step = 'next' | 'flickRight' | 'flickLeft' | 'releaseWithoutSpeed';

/**
 * Speeds go in as points per millisecond: 0.8 becomes 800 and goes back, -0.8 becomes -800 and
 * goes on, and 0.02 becomes 20, which is under the threshold of 50 and so reaches the controller
 * as 0.
 */
const run = (controller: WalkthroughController, step: Step) => {
  if (step === 'next') controller.next();
  else if (step === 'flickRight') controller.onDragEnd(flickVelocity(0.8));
  else if (step === 'flickLeft') controller.onDragEnd(flickVelocity(-0.8));
  else controller.onDragEnd(flickVelocity(0.02));
};

describe('WalkthroughController', () => {
  // After the steps come the expected index and number of finishes. For `flickLeft, next, next`
  // the index runs 0, 1, 2, and the last tap finishes while the index stays 2.
  test.each<[string, Step[], number, number]>([
    ['a flick to the right on the first page does nothing', ['flickRight'], 0, 0],
    ['a flick to the left on the first page moves on', ['flickLeft'], 1, 0],
    ['a drag released without speed moves on', ['releaseWithoutSpeed'], 1, 0],
    ['a flick to the right goes back one page', ['next', 'flickRight'], 0, 0],
    ['a flick to the left on the last page does nothing', ['next', 'next', 'flickLeft'], 2, 0],
    [
      'a drag without speed on the last page does nothing',
      ['flickLeft', 'flickLeft', 'releaseWithoutSpeed'],
      2,
      0,
    ],
    ['the next button walks the pages', ['next', 'next'], 2, 0],
    ['the next button on the last page finishes', ['next', 'next', 'next'], 2, 1],
    ['two quick taps on the second page finish on the second tap', ['flickLeft', 'next', 'next'], 2, 1],
    ['further taps after the end do not finish again', ['next', 'next', 'next', 'next'], 2, 1],
    ['a flick back from the last page and next again', ['next', 'next', 'flickRight', 'next'], 2, 0],
  ])('%s', (_name, steps, index, finishes) => {
    const onFinish = jest.fn();
    const controller = new WalkthroughController(onFinish);
    steps.forEach((step) => run(controller, step));
    expect(controller.index).toBe(index);
    expect(onFinish).toHaveBeenCalledTimes(finishes);
  });
});
