import type { ComponentType } from 'react';

import type { ResolvedPage } from '@/core/platform/navigation/AppPage';

/** What the app's own code brings when it is fetched apart from the first screen's. */
export interface AppStartModule {
  Root: ComponentType;
  /**
   * The start sequence, the app to start at `firstRoute` (null: at its splash, which makes the
   * launch decision); it hands the app over to `Root` when it is done.
   */
  startApp: (firstRoute: string | null) => Promise<void>;
  appPages: readonly ResolvedPage[];
}

export interface LandingFirstPorts {
  /** Whether the device may hold a session (its presence only: nothing is read or checked). */
  sessionMayBeStored: () => boolean;
  /** Fetches the app's code. */
  loadApp: () => Promise<AppStartModule>;
  /** Leaves the mark of the launch decision. */
  markDecision: () => void;
  /**
   * Fetches, beside the app's code, what a launch with a session needs at once (the HTTP library of
   * its first request), so that it is not fetched only once the app's code has run.
   */
  prefetchForSession: () => void;
}

/** What the first script draws: the landing, or nothing over the page's splash until the app is there. */
export type FirstScreen = 'landing' | 'splash';

/** The landing's route in the app. */
export const LANDING_ROUTE = '/landing';

/**
 * A start whose first screen comes before the app's code. A visitor without a session can only be
 * shown the landing, so it is decided at once: the landing is drawn by the page's first script and
 * the rest of the app comes while the visitor reads it. A device that may hold a session waits for
 * the app, whose splash makes the launch decision as on the phones.
 */
export class LandingFirstStart {
  readonly firstScreen: FirstScreen;
  private loading: Promise<AppStartModule> | null = null;
  private started: Promise<void> | null = null;

  constructor(private readonly ports: LandingFirstPorts) {
    this.firstScreen = ports.sessionMayBeStored() ? 'splash' : 'landing';
    if (this.firstScreen === 'landing') ports.markDecision();
    else {
      // Nothing is drawn before the app then: it is asked for now, not once the first root is drawn.
      this.app().catch(() => undefined);
      ports.prefetchForSession();
    }
  }

  /**
   * The app, its start sequence run. Its code is fetched once, and again after a failed fetch; the
   * start sequence runs once, and a failed start stays failed.
   */
  app(): Promise<AppStartModule> {
    this.loading ??= this.ports
      .loadApp()
      .then(async (module) => {
        this.started ??= module.startApp(this.firstScreen === 'landing' ? LANDING_ROUTE : null);
        await this.started;
        return module;
      })
      .catch((error: unknown) => {
        this.loading = null;
        throw error;
      });
    return this.loading;
  }
}
