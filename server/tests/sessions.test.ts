/*
 * Checks which rows of the tokens table a sign-out or a password change removes, and how an older
 * table is upgraded. The session tests share one running set of services and look at each result
 * from two sides: the status of a coupons request made with a token, and the rows read straight
 * from the database. Each of them that counts rows registers an e-mail of its own, so rows of
 * other tests don't mix in. The last test needs no services and calls openDatabase on a folder it
 * prepares itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE, openDatabase } from '../db/openDatabase';
import { withDatabase } from './support/database';
import { startTestServices, tempDataDir, type TestServices } from './support/testServices';

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

/**
 * Serves as the probe for a live token: 401 means the token is refused, while 204 (no coupons) and
 * 200 (some coupons) both mean it was accepted.
 */
const coupons = (customerId: string, token: string) =>
  t.main('GET', `/api/v1/Customer/${customerId}/coupons`, { token });
const signOut = (token?: string) => t.main('POST', '/api/v1/CustomerLogin/sign-out', { token });

async function newAccount(email: string, password: string) {
  const answer = await t.main('POST', '/api/v1/Customer/register', {
    json: {
      name: 'Sessões Teste',
      email,
      phoneNumber: '(11) 98765-4321',
      password,
      birthdate: '1990-03-04',
    },
  });
  expect(answer.status).toBe(201);
}

/**
 * Sorting by kind gives a fixed order, access before refresh, so results can be compared with a
 * literal list.
 */
const tokenRowsOf = (customerId: string) =>
  withDatabase(t.dataDir, (db) =>
    db.prepare('SELECT kind FROM tokens WHERE customer_id = ? ORDER BY kind').all(customerId),
  );

describe('sign-out', () => {
  test("ends the session's access and refresh tokens and leaves the customer's other sessions alone", async () => {
    await newAccount('sair@exemplo.com.br', 'segredo1');
    const leaving = await t.signIn('sair@exemplo.com.br', 'segredo1');
    const staying = await t.signIn('sair@exemplo.com.br', 'segredo1');
    // Two sign-ins with two rows each, access and refresh, make 4; registering added none.
    expect(tokenRowsOf(leaving.customerId)).toHaveLength(4);

    const answer = await signOut(leaving.token);
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
    expect((await coupons(leaving.customerId, leaving.token)).status).toBe(401);
    expect((await coupons(staying.customerId, staying.token)).status).toBe(204);
    // Of the 4 rows one pair is left, and the request just above shows that it is the staying
    // session's.
    expect(tokenRowsOf(leaving.customerId)).toEqual([{ kind: 'access' }, { kind: 'refresh' }]);
    // A second sign-out of the same token finds nothing to end.
    expect((await signOut(leaving.token)).status).toBe(401);
  });

  test('works with a session whose access token has expired', async () => {
    await newAccount('expirado@exemplo.com.br', 'segredo1');
    const session = await t.signIn('expirado@exemplo.com.br', 'segredo1');
    // Only the access row is moved into the past, since the API offers no way to age a token. The
    // refresh row stays valid, so the session itself is still there to be ended.
    withDatabase(t.dataDir, (db) =>
      db
        .prepare('UPDATE tokens SET expires_at = 1 WHERE customer_id = ? AND kind = ?')
        .run(session.customerId, 'access'),
    );
    expect((await signOut(session.token)).status).toBe(204);
    // An empty list shows that the expired access row went together with the refresh row.
    expect(tokenRowsOf(session.customerId)).toEqual([]);
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'desconhecido'],
  ])('with %s answers 401 with a message', async (_case, token) => {
    const answer = await signOut(token);
    expect(answer.status).toBe(401);
    expect((answer.json as { message: string }).message).toMatch(/Faça login/);
  });
});

describe('password change', () => {
  test("ends every other session of the customer and keeps the one that changed it; others' sessions stay", async () => {
    await newAccount('troca-sessoes@exemplo.com.br', 'antiga1');
    const changing = await t.signIn('troca-sessoes@exemplo.com.br', 'antiga1');
    const elsewhere = await t.signIn('troca-sessoes@exemplo.com.br', 'antiga1');
    // Without arguments signIn uses an account already present, which has coupons; that is why its
    // probe below expects 200 and not 204.
    const someoneElse = await t.signIn();

    const answer = await t.main('POST', '/api/v1/CustomerLogin/change-password', {
      token: changing.token,
      json: { oldPassword: 'antiga1', newPassword: 'novasenha1', email: 'troca-sessoes@exemplo.com.br' },
    });
    expect(answer.status).toBe(200);
    expect((await coupons(elsewhere.customerId, elsewhere.token)).status).toBe(401);
    expect((await coupons(changing.customerId, changing.token)).status).toBe(204);
    // Two sessions had 4 rows; the pair left belongs to the session whose token made the change.
    expect(tokenRowsOf(changing.customerId)).toEqual([{ kind: 'access' }, { kind: 'refresh' }]);
    expect((await coupons(someoneElse.customerId, someoneElse.token)).status).toBe(200);
  });

  test('a refused change ends no session', async () => {
    await newAccount('troca-recusada@exemplo.com.br', 'antiga1');
    const changing = await t.signIn('troca-recusada@exemplo.com.br', 'antiga1');
    const elsewhere = await t.signIn('troca-recusada@exemplo.com.br', 'antiga1');
    const answer = await t.main('POST', '/api/v1/CustomerLogin/change-password', {
      token: changing.token,
      json: { oldPassword: 'errada', newPassword: 'novasenha1' },
    });
    expect(answer.status).toBe(400);
    // The wrong old password was answered with 400, and the other session must still be accepted
    // after it.
    expect((await coupons(elsewhere.customerId, elsewhere.token)).status).toBe(204);
  });
});

test('a data folder from before session ids gets the column on its next start, old tokens kept', () => {
  const dir = tempDataDir();
  try {
    const old = new Database(path.join(dir, DATABASE_FILE));
    // Builds the tokens table without session_id and puts one row in it, so that the upgrade has
    // existing data to preserve.
    old.exec(`CREATE TABLE tokens (token_hash TEXT PRIMARY KEY, customer_id TEXT NOT NULL, kind TEXT NOT NULL,
                                   expires_at INTEGER NOT NULL, created_at INTEGER NOT NULL);
              INSERT INTO tokens VALUES ('h', 'c', 'access', 1, 1);`);
    old.close();
    // Opening the folder is what adds the missing column; the file's own connection was closed
    // first.
    const db = openDatabase(dir);
    const columns = (db.prepare('PRAGMA table_info(tokens)').all() as { name: string }[]).map((c) => c.name);
    expect(columns).toContain('session_id');
    // The old row survives with a null session_id, so code that reads tokens must cope with rows
    // that belong to no known session.
    expect(db.prepare('SELECT token_hash, session_id FROM tokens').all()).toEqual([
      { token_hash: 'h', session_id: null },
    ]);
    db.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
