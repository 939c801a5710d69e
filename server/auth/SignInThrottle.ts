export interface SignInLimit {
  /** Failed sign-ins a key may have within one window; the next attempt is refused. */
  maxFailures: number;
  /**
   * The same for a client address, when it differs: many diners can share one address (a carrier's
   * NAT, an office), and so do the browser journeys, which all come from loopback.
   */
  maxFailuresPerAddress?: number;
  windowSeconds: number;
}

/** The throttle's key of an account, and of a client address. */
export const accountKey = (email: string) => `account:${email}`;
export const addressKey = (address: string) => `address:${address}`;

export const DEFAULT_SIGN_IN_LIMIT: SignInLimit = { maxFailures: 10, windowSeconds: 15 * 60 };

/** Keys kept at most; beyond it the oldest windows are dropped first. */
const MAX_KEYS = 100_000;

interface Window {
  startedAt: number;
  failures: number;
  /** Checks under way: counted as failures until they end, so a burst cannot outrun the limit. */
  pending: number;
}

/** One attempt admitted by `begin`: it ends with `failed` (counted) or `released` (not counted). */
export interface SignInAttempt {
  failed(): void;
  released(): void;
}

export class TooManyAttemptsError extends Error {
  override name = 'TooManyAttemptsError';

  constructor(
    /** Whole seconds until the refusing window has passed. */
    readonly retryAfterSeconds: number,
  ) {
    super('too many failed sign-ins');
  }
}

/**
 * Counts failed sign-ins per key (an account, a client address) in fixed windows that open at a key's
 * first failure. A key with `maxFailures` failures is refused until its window has passed; a success
 * clears the counts of the keys it is told to clear. Kept in memory: a restart forgets the counts.
 */
export class SignInThrottle {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly limit: SignInLimit,
    private readonly now: () => number,
  ) {}

  private maxFailuresOf(key: string): number {
    return key.startsWith(addressKey(''))
      ? (this.limit.maxFailuresPerAddress ?? this.limit.maxFailures)
      : this.limit.maxFailures;
  }

  /** Admits an attempt for every key, or throws TooManyAttemptsError when one of them is over its limit. */
  begin(keys: string[]): SignInAttempt {
    const now = this.now();
    const windows = keys.map((key) => this.current(key, now));
    const full = windows.filter(
      (w, index): w is Window => w !== undefined && w.failures + w.pending >= this.maxFailuresOf(keys[index]),
    );
    if (full.length > 0) {
      const until = Math.max(...full.map((w) => w.startedAt + this.limit.windowSeconds * 1000));
      throw new TooManyAttemptsError(Math.max(1, Math.ceil((until - now) / 1000)));
    }
    const held = keys.map((key, index) => windows[index] ?? this.open(key, now));
    held.forEach((w) => (w.pending += 1));
    let ended = false;
    const end = (outcome: () => void) => {
      if (ended) return;
      ended = true;
      held.forEach((w) => (w.pending -= 1));
      outcome();
      // A key with nothing counted takes no room.
      keys.forEach((key, index) => {
        const w = held[index];
        if (w.pending === 0 && w.failures === 0 && this.windows.get(key) === w) this.windows.delete(key);
      });
    };
    return {
      failed: () => end(() => held.forEach((w) => (w.failures += 1))),
      released: () => end(() => undefined),
    };
  }

  /** Forgets the failures of a key (a successful sign-in of its account). */
  clear(key: string): void {
    const w = this.windows.get(key);
    if (w === undefined) return;
    if (w.pending === 0) this.windows.delete(key);
    else w.failures = 0;
  }

  private current(key: string, now: number): Window | undefined {
    const w = this.windows.get(key);
    if (w === undefined) return undefined;
    if (now - w.startedAt < this.limit.windowSeconds * 1000) return w;
    // The window has passed; a check still under way keeps counting in a fresh one.
    w.startedAt = now;
    w.failures = 0;
    return w;
  }

  private open(key: string, now: number): Window {
    if (this.windows.size >= MAX_KEYS) this.sweep(now);
    const w: Window = { startedAt: now, failures: 0, pending: 0 };
    this.windows.set(key, w);
    return w;
  }

  /** Drops passed windows, and the oldest ones when that is not enough. */
  private sweep(now: number): void {
    for (const [key, w] of this.windows) {
      if (w.pending === 0 && now - w.startedAt >= this.limit.windowSeconds * 1000) this.windows.delete(key);
    }
    for (const key of this.windows.keys()) {
      if (this.windows.size < MAX_KEYS) break;
      this.windows.delete(key);
    }
  }
}
