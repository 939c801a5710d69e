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

interface TokenRow {
  token_hash: string;
  customer_id: string;
  session_id: string | null;
  expires_at: number;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Random bearer tokens. Only their SHA-256 digests are stored, so the database never holds a usable token.
 * A sign-in issues one session: an access and a refresh token sharing a session id, revoked together.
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
    const sessionId = randomBytes(16).toString('hex');
    const insert = this.db.prepare(
      'INSERT INTO tokens (token_hash, customer_id, kind, expires_at, created_at, session_id) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      insert.run(digest(session.accessToken), customerId, 'access', session.accessExpiresAt, now, sessionId);
      insert.run(
        digest(session.refreshToken),
        customerId,
        'refresh',
        session.refreshExpiresAt,
        now,
        sessionId,
      );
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

  private accessRow(accessToken: string): TokenRow | undefined {
    return this.db
      .prepare(
        "SELECT token_hash, customer_id, session_id, expires_at FROM tokens WHERE token_hash = ? AND kind = 'access'",
      )
      .get(digest(accessToken)) as TokenRow | undefined;
  }

  /** Ends the session of an access token (its refresh token with it); returns whether there was one. */
  revokeSession(accessToken: string): boolean {
    const row = this.accessRow(accessToken);
    if (row === undefined) return false;
    if (row.session_id === null)
      this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(row.token_hash);
    else this.db.prepare('DELETE FROM tokens WHERE session_id = ?').run(row.session_id);
    return true;
  }

  /** Ends every session of a customer except the one of `keepAccessToken`; returns how many tokens went. */
  revokeOtherSessions(customerId: string, keepAccessToken: string): number {
    const keep = this.accessRow(keepAccessToken);
    if (keep === undefined || keep.customer_id !== customerId) return this.revokeAllOf(customerId);
    const statement =
      keep.session_id === null
        ? this.db.prepare('DELETE FROM tokens WHERE customer_id = ? AND token_hash != ?')
        : this.db.prepare(
            'DELETE FROM tokens WHERE customer_id = ? AND (session_id IS NULL OR session_id != ?)',
          );
    return statement.run(customerId, keep.session_id ?? keep.token_hash).changes;
  }

  /** Ends every session of a customer; returns how many tokens went. */
  revokeAllOf(customerId: string): number {
    return this.db.prepare('DELETE FROM tokens WHERE customer_id = ?').run(customerId).changes;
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
