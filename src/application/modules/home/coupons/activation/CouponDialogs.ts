import { makeAutoObservable } from 'mobx';

/** The three dialogs of a coupon's download and activation. */
export type CouponDialogKind = 'onboarding' | 'activation' | 'activated';

interface OpenDialog {
  kind: CouponDialogKind;
  id: number;
  settle: () => void;
}

let ids = 0;

/**
 * The coupon dialogs over the coupon screen, one at a time. `open` resolves when that dialog is
 * closed, whatever closed it; opening another one closes the one on screen first.
 */
export class CouponDialogService {
  private shown: OpenDialog | null = null;

  constructor() {
    makeAutoObservable<this, 'shown'>(this, { shown: true }, { deep: false });
  }

  get current(): CouponDialogKind | null {
    return this.shown?.kind ?? null;
  }

  /** Changes with every opening, so that a dialog opened anew starts afresh. */
  get currentId(): number | null {
    return this.shown?.id ?? null;
  }

  open(kind: CouponDialogKind): Promise<void> {
    this.close();
    return new Promise((resolve) => {
      this.shown = { kind, id: ++ids, settle: resolve };
    });
  }

  /** Closes the dialog on screen; with a kind, only when that one is on screen. */
  close(kind?: CouponDialogKind): void {
    const shown = this.shown;
    if (!shown || (kind && shown.kind !== kind)) return;
    this.shown = null;
    shown.settle();
  }
}

export const CouponDialogs = new CouponDialogService();
