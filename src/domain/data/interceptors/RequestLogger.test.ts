/*
 * Checks that request logging keeps tokens, passwords and personal data off the console while
 * still leaving a usable trace. The first suite runs real sign-in and renewal traffic through
 * NetWorkImpl and BaseInterceptorImpl against a fake server, then searches the captured console
 * text for known values. The later suites call the logger's functions directly, with small inputs
 * and an injected sink. The end-to-end part depends on order: the console has to be captured
 * before the network object is built, and restored after each test.
 */
import { inspect } from 'util';

import { CustomerAuthenticateRepository } from '@/application/shared/repositories/CustomerAuthenticateRepository';
import { BaseUrls } from '@/core/config/BaseUrls';
import { RunEnvironment } from '@/core/config/RunEnvironment';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from '@/core/platform/storage/StorageKeys';
import {
  markerCipher,
  MemoryBackend,
  MemoryCredentials,
} from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { LoginFormModel } from '@/domain/models/LoginFormModel';
import { sessionJson } from '@/domain/models/testing/SessionJson';

import { SIGN_IN_PATH } from '../gateways/http/ApiPaths';
import { NetWorkImpl } from '../gateways/http/NetWorkImpl';
import { FakeServer, type ReceivedRequest, type ServerAnswer } from '../gateways/http/testing/FakeServer';
import { TransportError } from '../gateways/http/TransportError';
import { BaseInterceptorImpl } from './BaseInterceptorImpl';
import {
  createRequestLogger,
  redact,
  redactHeaders,
  requestLogEnabled,
  writeRequestLog,
} from './RequestLogger';

const PASSWORD = 'Senha-Secreta-1';
const OLD_PASSWORD = 'Senha-Antiga-2';
const NEW_PASSWORD = 'Senha-Nova-3';
const OLD_ACCESS = 'old-access-AAAA';
const NEW_ACCESS = 'new-access-BBBB';
const NEW_REFRESH = 'new-refresh-CCCC';
/**
 * Searched for as plain substrings, so a value also counts as leaked when it sits inside a URL, a
 * Bearer header or a longer JSON text.
 */
const SECRETS = [
  PASSWORD,
  OLD_PASSWORD,
  NEW_PASSWORD,
  OLD_ACCESS,
  NEW_ACCESS,
  NEW_REFRESH,
  'refresh-token-1',
];

/** The signed-in customer's personal data, as the session fixture carries it. */
const PERSONAL = [
  'maria@example.com',
  'Maria Clara Souza',
  '912345678',
  'Praça da Sé',
  '01001-000',
  'Catedral',
  '1990-04-20',
  'maria.png',
];

const SIGN_IN = BaseUrls.main(SIGN_IN_PATH);
const CHANGE_PASSWORD = BaseUrls.main('/CustomerLogin/change-password');
const COUPONS = BaseUrls.main('/Customer/customer-1/coupons');

/** Everything written to the developer console, at every level, fully expanded. */
function captureConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      // Objects are expanded with unlimited depth because inspect shortens deep nesting to a
      // placeholder by default, and a secret below that level would then go unnoticed by the
      // substring checks.
      lines.push(
        parts.map((part) => (typeof part === 'string' ? part : inspect(part, { depth: null }))).join(' '),
      );
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** Sign-in, a password change, an expired token's new sign-in and its repeated request. */
async function signInAndUseTheSession() {
  const server = new FakeServer((request: ReceivedRequest): ServerAnswer => {
    if (request.url === SIGN_IN) {
      return {
        status: 200,
        data: sessionJson({
          access_token: NEW_ACCESS,
          refresh_token: NEW_REFRESH,
          accessTokenExpiration: '2999-01-01T00:00:00Z',
        }),
      };
    }
    if (request.url === CHANGE_PASSWORD) {
      // The answer repeats the old password on purpose, so the body of a failed response has to be
      // masked as well as the request body.
      return { status: 400, data: { message: 'Senha antiga incorreta', oldPassword: OLD_PASSWORD } };
    }
    // Only the renewed token is accepted. A request sent with OLD_ACCESS gets a 401, which is what
    // sets off the new sign-in, and the repeated request then gets the list.
    return request.headers.Authorization === `Bearer ${NEW_ACCESS}`
      ? { status: 200, data: [{ id: 'coupon-1', access_token: NEW_ACCESS }] }
      : { status: 401 };
  });
  // Wired before anything else so that the logger's console is the captured one.
  const net = new NetWorkImpl(server.client());
  // The test and the interceptor share this store: the session written below is the one onRequest
  // reads for its header and onError checks before renewing.
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  const repository = new CustomerAuthenticateRepository(net);
  net.configureInterceptorAndGetInstance(
    new BaseInterceptorImpl(repository, net, {
      store,
      credentials: new MemoryCredentials({ email: 'maria@example.com', password: PASSWORD }),
      // Required by the constructor's type. It is called when a session ends, which a successful
      // renewal does not do.
      onSessionEnded: () => undefined,
    }),
  );

  await repository.loginCustomer(new LoginFormModel('maria@example.com', PASSWORD));
  // Replaces the stored session with one whose expiry lies in the past. With a future expiry, the
  // interceptor would take the 401 as the end of the session and remove it instead of signing in
  // again.
  store.write(
    StorageKeys.authModel,
    AuthenticationModel.fromJson(
      sessionJson({ access_token: OLD_ACCESS, accessTokenExpiration: '2000-01-01T00:00:00Z' }),
    ),
  );
  // The 400 is not a 401, so the interceptor passes it on without renewing; the rejection is
  // swallowed here because only what was logged matters.
  await net
    .post(CHANGE_PASSWORD, { oldPassword: OLD_PASSWORD, newPassword: NEW_PASSWORD })
    .catch(() => undefined);
  // Goes out with OLD_ACCESS and is refused, the interceptor signs in with the stored credentials,
  // and the request is repeated with NEW_ACCESS. This is one call here but several requests at the
  // server.
  await net.get(COUPONS);
  // The requests really went out with their secrets.
  expect(server.requests.some((request) => request.headers.Authorization === `Bearer ${NEW_ACCESS}`)).toBe(
    true,
  );
}

describe('the developer console never sees a token, a password or personal data', () => {
  let console$: ReturnType<typeof captureConsole>;
  // createRequestLogger picks up console.log as its default sink when it is called, so a logger
  // built before this capture would keep writing to the real console.
  beforeEach(() => (console$ = captureConsole()));
  afterEach(() => {
    console$.restore();
    // Also undoes the spy on RunEnvironment.current, which would otherwise leave later tests
    // running as production.
    jest.restoreAllMocks();
  });

  test('through sign-in, a password change, an expired token’s new sign-in and its repeated request', async () => {
    await signInAndUseTheSession();
    // The logger wrote about each request.
    const text = console$.lines.join('\n');
    // These positive checks come first because the absence checks below would pass trivially on an
    // empty log.
    expect(text).toContain(`--> POST ${SIGN_IN}`);
    expect(text).toContain(`<-- 400 ${CHANGE_PASSWORD}`);
    expect(text).toContain(`--> GET ${COUPONS}`);
    expect(text).not.toContain('maria@example.com');

    for (const secret of SECRETS) expect(text).not.toContain(secret);
    for (const personal of PERSONAL) expect(text).not.toContain(personal);
    // The record is still there to read, with its ids.
    expect(text).toContain('customer-1');
  });

  test('a production build writes no request log at all', async () => {
    // The getter is replaced rather than a value passed in, because requestLogEnabled reads it
    // through its default parameter at each call.
    jest.spyOn(RunEnvironment, 'current', 'get').mockReturnValue('prod');
    await signInAndUseTheSession();
    // Covers the path used outside the interceptor, which makes its own enabled check.
    writeRequestLog('[register] request', { id: 'customer-1' });
    // Only the session helper's seconds-left line remains: no request, answer or record.
    expect(console$.lines.filter((line) => !/^-?\d+$/.test(line))).toEqual([]);
  });
});

test.each([
  ['dev', true],
  ['homol', true],
  ['prod', false],
] as const)('the %s services get a request log: %s', (environment, enabled) => {
  expect(requestLogEnabled(environment)).toBe(enabled);
});

describe('redact', () => {
  // Masking is decided by field name before the value is looked at, so addresses becomes '***'
  // whole while the id beside it stays. JSON text is parsed, masked and written back as text. The
  // limits show too: six items exceed the list maximum of 5 and leave only a count, and 600
  // characters are cut to the first 500 plus the full length.
  test.each([
    [
      { email: 'a@b.c', password: 'x' },
      { email: '***', password: '***' },
    ],
    [
      { oldPassword: 'x', newPassword: 'y', id: 'c-1' },
      { oldPassword: '***', newPassword: '***', id: 'c-1' },
    ],
    [
      {
        name: 'Maria',
        phoneNumber: '11912345678',
        birthdate: '1990-04-20',
        cpf: '12345678909',
        rg: '1234567',
      },
      { name: '***', phoneNumber: '***', birthdate: '***', cpf: '***', rg: '***' },
    ],
    [
      { customer: { id: 'c-1', addresses: [{ PublicPlace: 'Rua A' }], phoneNumbers: [{ number: '9' }] } },
      { customer: { id: 'c-1', addresses: '***', phoneNumbers: '***' } },
    ],
    [
      { ZipCode: '01001-000', PublicPlace: 'Rua A', Neighborhood: 'Sé', Complement: 'ap 1', CityId: 12 },
      { ZipCode: '***', PublicPlace: '***', Neighborhood: '***', Complement: '***', CityId: 12 },
    ],
    [
      { profileImagePath: '/media/profile/x.png', devicePushNotificationToken: 't', confirmationCode: '1' },
      { profileImagePath: '***', devicePushNotificationToken: '***', confirmationCode: '***' },
    ],
    ['{"customer":{"name":"Maria","id":"c-1"}}', '{"customer":{"name":"***","id":"c-1"}}'],
    [
      { access_token: 'a', refresh_token: 'r', accessTokenExpiration: '2030-01-01' },
      { access_token: '***', refresh_token: '***', accessTokenExpiration: '2030-01-01' },
    ],
    [{ data: [{ session: { access_token: 'a' } }] }, { data: [{ session: { access_token: '***' } }] }],
    ['{"email":"a@b.c","password":"x"}', '{"email":"***","password":"***"}'],
    ['reset for maria@vexo.com.br', 'reset for ***'],
    ['/CustomerLogin/reset-password/maria%40vexo.com.br', '/CustomerLogin/reset-password/***'],
    ['plain text', 'plain text'],
    [{ campaigns: [1, 2, 3, 4, 5, 6] }, { campaigns: '[6 itens]' }],
    ['x'.repeat(600), `${'x'.repeat(500)}… (600 caracteres)`],
    [null, null],
    [42, 42],
  ])('%j → %j', (body, logged) => {
    expect(redact(body)).toEqual(logged);
  });

  // The value under a masked name is never descended into, so its type makes no difference.
  test('a password of any JSON kind is hidden', () => {
    expect(redact({ password: { nested: 'x' } })).toEqual({ password: '***' });
    expect(redact({ password: 12345678 })).toEqual({ password: '***' });
  });

  // The same object goes on to the server after logging, so masking in place would send '***' as
  // the password.
  test('does not change the body that is sent', () => {
    const body = { password: 'x' };
    redact(body);
    expect(body.password).toBe('x');
  });
});

describe('redactHeaders', () => {
  // The name is lowered only for the comparison; the output keeps the header's original spelling
  // as its key.
  test.each(['Authorization', 'authorization', 'AUTHORIZATION'])('hides %s and keeps the others', (name) => {
    expect(redactHeaders({ [name]: 'Bearer t', 'Content-Type': 'application/json' })).toEqual({
      [name]: '***',
      'Content-Type': 'application/json',
    });
  });
});

describe('createRequestLogger', () => {
  const config = {
    method: 'POST' as const,
    url: SIGN_IN,
    headers: { Authorization: 'Bearer t' },
    data: { password: 'x' },
  };

  test('writes each request, response and failure to its sink and passes them on unchanged', async () => {
    const sink = jest.fn();
    const logger = createRequestLogger({ sink, enabled: () => true });
    // toBe compares identity: the logger must hand on the very object it received, not the
    // redacted copy it wrote.
    await expect(logger.onRequest(config)).resolves.toBe(config);
    const response = { status: 200, data: { access_token: 't' }, config };
    await expect(logger.onResponse(response)).resolves.toBe(response);
    expect(sink.mock.calls).toEqual([
      [`--> POST ${SIGN_IN}`, { headers: { Authorization: '***' }, body: { password: '***' } }],
      [`<-- 200 ${SIGN_IN}`, { access_token: '***' }],
    ]);
  });

  test('writes nothing while disabled, and still passes everything on', async () => {
    const sink = jest.fn();
    const logger = createRequestLogger({ sink, enabled: () => false });
    await expect(logger.onRequest(config)).resolves.toBe(config);
    // A failure without any response, as when the network is down. The rethrow sits outside the
    // enabled check, so switching the log off cannot turn a failed request into a completed one.
    const error = new TransportError('Network Error', config, null);
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(sink).not.toHaveBeenCalled();
  });
});
