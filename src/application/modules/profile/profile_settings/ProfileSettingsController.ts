import { endStoredSession, type SessionEndingPorts } from '@/application/shared/session/SessionEnding';

import { signOutTargets } from '../session/SignOutTargets';

interface Targets {
  /** Ends the stored session here and at the services. */
  session: Partial<SessionEndingPorts>;
  /** Replaces the whole navigation stack with the launch decision. */
  restart: () => void;
}

/** The settings menu of the profile tab. */
export class ProfileSettingsController {
  private readonly targets: Targets;
  private leaving: Promise<void> | null = null;

  constructor(targets: Partial<Targets> = {}) {
    this.targets = { session: {}, restart: signOutTargets().restart, ...targets };
  }

  /**
   * "Sair": forgets the stored session only (the services are told to end it), then back to the
   * launch decision. A second tap while it runs joins the first.
   */
  signOut(): Promise<void> {
    this.leaving ??= endStoredSession(this.targets.session).finally(() => {
      this.leaving = null;
      this.targets.restart();
    });
    return this.leaving;
  }
}
