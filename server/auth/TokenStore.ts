import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/openDatabase';

export interface IssuedSession {
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
}

export type TokenCheck =
  { kind: 'valid'; customerId: string } | { kind: 'unknown' } | { kind: 'expired'; customerId: string };

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Random bearer tokens. Only their SHA-256 digests are stored, so the database never holds a usable token.
 * The lifetime of new access tokens can be changed at run time (for tests that let a session expire).
 */
export class TokenStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private accessTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
  ) {}

  get ttlSeconds(): number {
    return this.accessTtlSeconds;
  }

  setTtlSeconds(seconds: number): void {
    this.accessTtlSeconds = seconds;
  }

  issue(customerId: string): IssuedSession {
    const now = this.now();
    const session: IssuedSession = {
      accessToken: randomBytes(32).toString('base64url'),
      accessExpiresAt: now + this.accessTtlSeconds * 1000,
      refreshToken: randomBytes(32).toString('base64url'),
      refreshExpiresAt: now + this.refreshTtlSeconds * 1000,
    };
    const insert = this.db.prepare(
      'INSERT INTO tokens (token_hash, customer_id, kind, expires_at, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      insert.run(digest(session.accessToken), customerId, 'access', session.accessExpiresAt, now);
      insert.run(digest(session.refreshToken), customerId, 'refresh', session.refreshExpiresAt, now);
    })();
    return session;
  }

  check(accessToken: string): TokenCheck {
    const row = this.db
      .prepare("SELECT customer_id, expires_at FROM tokens WHERE token_hash = ? AND kind = 'access'")
      .get(digest(accessToken)) as { customer_id: string; expires_at: number } | undefined;
    if (row === undefined) return { kind: 'unknown' };
    if (row.expires_at <= this.now()) return { kind: 'expired', customerId: row.customer_id };
    return { kind: 'valid', customerId: row.customer_id };
  }

  /** Makes every token issued so far expired; returns how many were still valid. */
  expireAll(): number {
    const now = this.now();
    return this.db.prepare('UPDATE tokens SET expires_at = ? WHERE expires_at > ?').run(now, now).changes;
  }

  /** Drops tokens that expired more than a day ago. */
  prune(): void {
    this.db.prepare('DELETE FROM tokens WHERE expires_at < ?').run(this.now() - 24 * 3600 * 1000);
  }
}
