/*
 * Exercises the sign-in limits and the password hashing, partly through the running services and
 * partly on SignInThrottle and PasswordHasher directly. The services read the time from a variable
 * of this module, so tests cross the 15-minute window by adding to it instead of waiting. Failures
 * count against both the account and the client address, and since the tests share one set of
 * services, the clock is moved past the window before each test. Tests that must tell the two
 * counts apart send requests from chosen loopback addresses or build a throttle of their own.
 */
import crypto from 'node:crypto';

import { DEFAULT_PASSWORD_COST, PasswordHasher } from '../auth/PasswordHasher';
import { accountKey, addressKey, SignInThrottle, TooManyAttemptsError } from '../auth/SignInThrottle';
import { resolveSettings } from '../config/ServerSettings';
import { withDatabase } from './support/database';
import { signInFrom } from './support/signInFrom';
import {
  type Answer,
  DEMO_PASSWORD,
  NOVO_EMAIL,
  startTestServices,
  type TestServices,
} from './support/testServices';

const WINDOW_MS = 15 * 60 * 1000;
const TOO_MANY = 'Muitas tentativas. Tente novamente em alguns minutos.';

let t: TestServices;
/**
 * The services get a function that reads this variable at each call, so a new value takes effect
 * at once without a restart. It must only move forward, or failures of earlier tests would count
 * again.
 */
let clock = Date.now();
beforeAll(async () => {
  t = await startTestServices({ clock: () => clock });
});
afterAll(() => t.close());
// Every case starts after the windows of the case before it have passed.
beforeEach(() => {
  // The extra second puts the clock clearly beyond the end of the window, not just on it.
  clock += WINDOW_MS + 1000;
});

const signIn = (email: string, password: string): Promise<Answer> =>
  t.main('POST', '/api/v1/Customer/authenticate', { json: { email, password } });

/** A sign-in sent from another loopback address (127.0.0.x), as another client would. */
const fromAddress = (address: string, email: string, password: string): Promise<number> =>
  signInFrom(t.services.urls.main, address, email, password);

async function register(email: string, password = 'segredo1'): Promise<void> {
  const answer = await t.main('POST', '/api/v1/Customer/register', {
    json: { name: 'Limite Teste', email, phoneNumber: '11987654321', password, birthdate: '1990-01-01' },
  });
  expect(answer.status).toBe(201);
}

/**
 * Sends the attempts one after another, so each failure is recorded before the next begins. The
 * statuses are returned so that a caller can tell a wrong password (400) from a refusal by the
 * limit (429).
 */
async function failTimes(email: string, times: number): Promise<number[]> {
  const statuses: number[] = [];
  for (let i = 0; i < times; i += 1) statuses.push((await signIn(email, `errada-${i}`)).status);
  return statuses;
}

const storedHash = (email: string) =>
  withDatabase(t.dataDir, (db) => {
    const row = db.prepare('SELECT password_hash FROM logins WHERE email = ?').get(email) as {
      password_hash: string;
    };
    return row.password_hash;
  });

describe('failed sign-ins are limited', () => {
  test('after 10 failures of an account within 15 minutes it is refused with 429, even with the right password, until the window passes', async () => {
    await register('alvo@exemplo.com.br');
    expect(await failTimes('alvo@exemplo.com.br', 10)).toEqual(Array(10).fill(400));
    for (const password of ['errada', 'segredo1']) {
      const refused = await signIn('alvo@exemplo.com.br', password);
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({ message: TOO_MANY });
    }
    // With the failures at time 0, this is second 898, still inside the 900-second window. The 2
    // seconds added next reach exactly 900, where sign-in works again, so a failure exactly one
    // window old no longer counts and the refusals in between did not move the end.
    clock += WINDOW_MS - 2000;
    expect((await signIn('alvo@exemplo.com.br', 'segredo1')).status).toBe(429);
    clock += 2000;
    expect((await signIn('alvo@exemplo.com.br', 'segredo1')).status).toBe(200);
  });

  test('the account limit holds whatever address the failures come from', async () => {
    await register('muitos-lugares@exemplo.com.br');
    const statuses: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      statuses.push(await fromAddress(`127.0.0.${20 + i}`, 'muitos-lugares@exemplo.com.br', 'errada'));
    }
    expect(statuses).toEqual(Array(10).fill(400));
    expect(await fromAddress('127.0.0.40', 'muitos-lugares@exemplo.com.br', 'segredo1')).toBe(429);
    // Another account from the same addresses is not held back.
    expect(await fromAddress('127.0.0.40', NOVO_EMAIL, DEMO_PASSWORD)).toBe(200);
  });

  test('the address limit holds back that address only', async () => {
    for (let i = 0; i < 10; i += 1) {
      // Ten different e-mails fail once each, which leaves the address as the only key that
      // reaches 10.
      expect(await fromAddress('127.0.0.50', `outro-${i}@exemplo.com.br`, 'errada')).toBe(400);
    }
    expect(await fromAddress('127.0.0.50', NOVO_EMAIL, DEMO_PASSWORD)).toBe(429);
    expect(await fromAddress('127.0.0.51', NOVO_EMAIL, DEMO_PASSWORD)).toBe(200);
  });

  test('the 429 tells when to try again', async () => {
    await failTimes(NOVO_EMAIL, 10);
    clock += 60_000;
    const response = await fetch(`${t.services.urls.main}/api/v1/Customer/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: NOVO_EMAIL, password: DEMO_PASSWORD }),
    });
    expect(response.status).toBe(429);
    // The window is 900 seconds and 60 have passed since the failures, so the header must say 840.
    expect(response.headers.get('retry-after')).toBe(String(WINDOW_MS / 1000 - 60));
  });

  test("a success clears the account's count", async () => {
    await register('esquece@exemplo.com.br');
    expect(await failTimes('esquece@exemplo.com.br', 9)).toEqual(Array(9).fill(400));
    expect((await signIn('esquece@exemplo.com.br', 'segredo1')).status).toBe(200);
    // The address has 9 failures; one more is still allowed, and the account starts again from 0.
    expect(await failTimes('esquece@exemplo.com.br', 1)).toEqual([400]);
  });

  test('a burst of wrong passwords sent at once gets no more than 10 checks', async () => {
    await register('rajada@exemplo.com.br');
    // All 30 requests are started before any answer is awaited. The throttle has to count an
    // attempt when it begins; if it counted only finished failures, far more than 10 could pass
    // while the first hashes were still being computed.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => signIn('rajada@exemplo.com.br', `errada-${i}`)),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(20);
  });

  test('requests without credentials are refused as before and not counted', async () => {
    const statuses: number[] = [];
    // Twelve is more than the limit of 10, so if these requests counted, the address would be full
    // and the valid sign-in below would get 429.
    for (let i = 0; i < 12; i += 1) statuses.push((await signIn('', '')).status);
    expect(statuses).toEqual(Array(12).fill(400));
    expect((await signIn(NOVO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('password checks', () => {
  // Counts the calls of crypto.scrypt made while run executes; the spy still calls the real
  // function. The count is read before mockRestore, which clears the recorded calls.
  async function derivationsOf(run: () => Promise<unknown>): Promise<number> {
    const spy = jest.spyOn(crypto, 'scrypt');
    try {
      await run();
      return spy.mock.calls.length;
    } finally {
      spy.mockRestore();
    }
  }

  test('every sign-in does the same work: unknown e-mail, wrong or right password, with or without a temporary password', async () => {
    await register('mesmo-tempo@exemplo.com.br');
    // A first sign-in outside the count keeps any one-time work out of the figures below.
    await signIn('ninguem@exemplo.com.br', 'aquecimento');
    // The entries are awaited in turn, so only one spy is active at a time and each count belongs
    // to one sign-in.
    const before = [
      await derivationsOf(() => signIn('ninguem@exemplo.com.br', 'errada')),
      await derivationsOf(() => signIn('mesmo-tempo@exemplo.com.br', 'errada')),
      await derivationsOf(() => signIn('mesmo-tempo@exemplo.com.br', 'segredo1')),
    ];
    await t.main('POST', '/api/v1/CustomerLogin/reset-password/mesmo-tempo%40exemplo.com.br');
    const after = [
      await derivationsOf(() => signIn('ninguem@exemplo.com.br', 'errada')),
      await derivationsOf(() => signIn('mesmo-tempo@exemplo.com.br', 'errada')),
      await derivationsOf(() => signIn('mesmo-tempo@exemplo.com.br', 'segredo1')),
    ];
    // Two derivations in all six cases: the amount of work tells neither whether the e-mail exists
    // nor whether a temporary password is pending.
    expect([...before, ...after]).toEqual(Array(6).fill(2));
  });

  test('a hash of an older cost is made again at the next successful sign-in, and only then', async () => {
    await register('custo-antigo@exemplo.com.br');
    // The argument is the exponent of N, so 10 gives N=1024, below the N=4096 (2^12) these
    // services use.
    const old = await new PasswordHasher(10).hash('segredo1');
    withDatabase(t.dataDir, (db) =>
      db
        .prepare('UPDATE logins SET password_hash = ? WHERE email = ?')
        .run(old, 'custo-antigo@exemplo.com.br'),
    );
    expect((await signIn('custo-antigo@exemplo.com.br', 'errada')).status).toBe(400);
    // A wrong password must not touch the hash: only a successful sign-in supplies the password
    // that a new hash needs.
    expect(storedHash('custo-antigo@exemplo.com.br')).toBe(old);
    expect((await signIn('custo-antigo@exemplo.com.br', 'segredo1')).status).toBe(200);
    const renewed = storedHash('custo-antigo@exemplo.com.br');
    expect(renewed).toMatch(/^scrypt\$4096\$8\$1\$/);
    expect((await signIn('custo-antigo@exemplo.com.br', 'segredo1')).status).toBe(200);
    // An unchanged string shows that a hash already at the current cost is not made again.
    expect(storedHash('custo-antigo@exemplo.com.br')).toBe(renewed);
  });

  test('the default cost is N=2^17, r=8, p=1, and such a hash verifies', async () => {
    expect(resolveSettings({}, { NODE_ENV: 'test' }).passwordCost).toBe(DEFAULT_PASSWORD_COST);
    const hasher = new PasswordHasher();
    const hash = await hasher.hash('segredo1');
    expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/);
    await expect(hasher.verify('segredo1', hash)).resolves.toBe(true);
    await expect(hasher.verify('segredo2', hash)).resolves.toBe(false);
    expect(hasher.needsRehash(hash)).toBe(false);
    expect(hasher.needsRehash(await new PasswordHasher(14).hash('segredo1'))).toBe(true);
  });
});

describe('a client address can have a limit of its own', () => {
  // Records one failed attempt: begin admits it under both keys and failed settles it as a failure
  // for both.
  const failFrom = (throttle: SignInThrottle, email: string, address: string) =>
    throttle.begin([accountKey(email), addressKey(address)]).failed();

  test.each([
    // [limit per address, failures of other accounts from one address, still admitted]
    [undefined, 10, false],
    [30, 10, true],
    [30, 30, false],
  ])('per address %p: after %p failures the address is admitted: %p', (perAddress, failures, admitted) => {
    // The clock stands still at 0, so no failure ever leaves the window. Without a limit per
    // address, maxFailures (10) applies to addresses too.
    const throttle = new SignInThrottle(
      { maxFailures: 10, maxFailuresPerAddress: perAddress, windowSeconds: 900 },
      () => 0,
    );
    for (let i = 0; i < failures; i += 1) failFrom(throttle, `conta-${i}@exemplo.com.br`, '10.0.0.1');
    // This account has no failures yet, so only the address key can refuse it. With a limit of 30,
    // 10 earlier failures admit it and 30 do not.
    const attempt = () => throttle.begin([accountKey('nova@exemplo.com.br'), addressKey('10.0.0.1')]);
    if (admitted) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(TooManyAttemptsError);
  });

  test('an account keeps its own limit whatever the address allows', () => {
    const throttle = new SignInThrottle(
      { maxFailures: 10, maxFailuresPerAddress: 1000, windowSeconds: 900 },
      () => 0,
    );
    for (let i = 0; i < 10; i += 1) failFrom(throttle, 'alvo@exemplo.com.br', '10.0.0.2');
    // The new address has no failures, so the refusal comes from the account's 10 alone, although
    // addresses may fail 1000 times.
    expect(() => throttle.begin([accountKey('alvo@exemplo.com.br'), addressKey('10.0.0.3')])).toThrow(
      TooManyAttemptsError,
    );
  });

  test('the setting is read from the environment', () => {
    expect(
      resolveSettings({}, { NODE_ENV: 'test', VEXO_SIGN_IN_MAX_FAILURES_PER_ADDRESS: '500' }).signInLimit
        .maxFailuresPerAddress,
    ).toBe(500);
  });
});
