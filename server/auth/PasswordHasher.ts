import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
/** log2 of scrypt's cost N: 2^17 with r=8, p=1 is OWASP's floor for scrypt. */
export const DEFAULT_PASSWORD_COST = 17;
export const MIN_PASSWORD_COST = 10;
export const MAX_PASSWORD_COST = 20;

/** Memory one derivation needs (128·N·r bytes), with room for the library's own bookkeeping. */
function memoryFor(N: number, r: number): number {
  return 128 * N * r + 16 * 1024 * 1024;
}

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

interface StoredHash {
  N: number;
  r: number;
  p: number;
  salt: Buffer;
  key: Buffer;
}

/** scrypt$N$r$p$salt$key; undefined for anything else, parameters out of range included. */
function parse(stored: string): StoredHash | undefined {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return undefined;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const validN = Number.isInteger(N) && N >= 2 && N <= 2 ** MAX_PASSWORD_COST && (N & (N - 1)) === 0;
  if (!validN || !Number.isInteger(r) || r < 1 || r > 32 || !Number.isInteger(p) || p < 1 || p > 16) {
    return undefined;
  }
  const key = Buffer.from(parts[5], 'base64');
  if (key.length !== KEY_LENGTH) return undefined;
  return { N, r, p, salt: Buffer.from(parts[4], 'base64'), key };
}

/**
 * Password hashing with scrypt at a cost chosen at start (2^17 by default; tests may choose less).
 * A hash carries its parameters and salt, so hashes of an older cost still verify.
 */
export class PasswordHasher {
  private readonly N: number;
  private dummy: Promise<string> | undefined;

  constructor(cost: number = DEFAULT_PASSWORD_COST) {
    if (!Number.isInteger(cost) || cost < MIN_PASSWORD_COST || cost > MAX_PASSWORD_COST) {
      throw new RangeError(
        `password cost must be a whole number from ${MIN_PASSWORD_COST} to ${MAX_PASSWORD_COST}`,
      );
    }
    this.N = 2 ** cost;
  }

  async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const options = { N: this.N, r: BLOCK_SIZE, p: PARALLELISM, maxmem: memoryFor(this.N, BLOCK_SIZE) };
    const key = await derive(password, salt, options);
    return ['scrypt', this.N, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join(
      '$',
    );
  }

  /** Checks a password against a stored hash in constant time. A malformed hash never matches. */
  async verify(password: string, stored: string): Promise<boolean> {
    const hash = parse(stored);
    if (hash === undefined) return false;
    const key = await derive(password, hash.salt, {
      N: hash.N,
      r: hash.r,
      p: hash.p,
      maxmem: memoryFor(hash.N, hash.r) * hash.p,
    });
    return timingSafeEqual(key, hash.key);
  }

  /** A stored hash made with weaker parameters than today's (or unreadable) should be made again. */
  needsRehash(stored: string): boolean {
    const hash = parse(stored);
    return hash === undefined || hash.N < this.N || hash.r < BLOCK_SIZE;
  }

  /**
   * Checks a password against two candidate hashes (the password and a temporary one, either may be
   * missing) with the same work in every case: two derivations at today's cost run side by side, a
   * missing candidate replaced by a hash of nothing. So neither an unknown e-mail nor an account with
   * or without a temporary password can be told apart by the time the answer takes.
   */
  async matchesEither(
    password: string,
    first: string | undefined,
    second: string | undefined,
  ): Promise<[boolean, boolean]> {
    this.dummy ??= this.hash('not-a-real-password');
    const dummy = await this.dummy;
    const [a, b] = await Promise.all([
      this.verify(password, first ?? dummy),
      this.verify(password, second ?? dummy),
    ]);
    return [first !== undefined && a, second !== undefined && b];
  }
}
