import { action, makeObservable, observable } from 'mobx';

/** Index of the walkthrough's last page. */
export const WALKTHROUGH_LAST_INDEX = 2;

/**
 * Which walkthrough page is shown. The index moves at once on a tap or a flick, while the page
 * animation is still running, so a second quick tap already counts from the new page.
 */
export class WalkthroughController {
  index = 0;
  private finished = false;

  /** @param onFinish stores that the walkthrough was seen and restarts the launch decision. */
  constructor(private readonly onFinish: () => void) {
    makeObservable<WalkthroughController>(this, {
      index: observable,
      next: action,
      onDragEnd: action,
    });
  }

  /** The next button: on the last page the walkthrough ends (once), otherwise the next page. */
  next(): void {
    if (this.index > WALKTHROUGH_LAST_INDEX - 1) {
      if (this.finished) return;
      this.finished = true;
      this.onFinish();
      return;
    }
    this.index += 1;
  }

  /**
   * The end of a horizontal drag, by its speed in points per second: positive (to the right)
   * goes back one page; zero or negative (to the left, or released without speed) goes on one.
   */
  onDragEnd(velocity: number): void {
    if (velocity > 0) {
      if (this.index > 0) this.index -= 1;
    } else if (this.index < WALKTHROUGH_LAST_INDEX) {
      this.index += 1;
    }
  }
}
