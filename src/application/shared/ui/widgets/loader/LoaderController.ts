import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/platform/registry/Lifecycle';

/**
 * The one veil flag of the whole app. Calls do not nest: a single `hideLoader` removes the veil
 * whatever number of `showLoader` calls came before.
 */
export class LoaderController implements Lifecycle {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.hideLoader();
  }

  showLoader(): void {
    this.loading = true;
  }

  hideLoader(): void {
    this.loading = false;
  }
}
