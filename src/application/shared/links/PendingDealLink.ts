import { makeAutoObservable, observableRef } from 'mobx';

import type { IncomingLinksApi } from '@/core/platform/links/IncomingLinksApi';
import { type DealLink, parseDealLink } from '@/domain/helpers/DealLink';

/**
 * The deal the app was opened for (a link or a tapped notification), held in memory until the
 * launch decision has led to the home: through the landing, sign-in and the usual steps first
 * when there is no session. A newer link replaces one not yet opened. One for the whole run,
 * registered at start and found through `Get`.
 */
export class PendingDealLink {
  link: DealLink | null = null;

  constructor() {
    makeAutoObservable(this, { link: observableRef });
  }

  offer(link: DealLink | null): void {
    if (link) this.link = link;
  }

  offerUrl(url: string | null | undefined): void {
    this.offer(parseDealLink(url));
  }

  /** Gives the pending deal once. */
  take(): DealLink | null {
    const link = this.link;
    this.link = null;
    return link;
  }

  /** Takes the address the app started with and those it is opened with later. */
  async watch(links: IncomingLinksApi): Promise<void> {
    links.listen((url) => this.offerUrl(url));
    try {
      this.offerUrl(await links.initial());
    } catch {
      // No start address to be had: the app starts as usual.
    }
  }
}
