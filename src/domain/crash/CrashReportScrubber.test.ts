import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { customerJson, sessionJson } from '@/domain/models/testing/SessionJson';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { CrashReportScrubber, type ReportEvent } from './CrashReportScrubber';
import { sessionValues } from './SessionValues';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjdXN0b21lci0xIn0.c2lnbmF0dXJl';
const REFRESH = 'r3fr3sh-9c1f0a77b2d84e6f9a0b1c2d3e4f5a6b';
const PASSWORD = 'Senha#Secreta-77';
const EMAIL = 'maria.souza@example.com';
const NAME = 'Maria Clara Souza';
const PHONE = '912345678';
const BIRTH = '1990-04-20T00:00:00';
const STREET = 'Praça da Sé';
const ZIP = '01001-000';
const REFERENCE = 'Catedral';
const PICTURE = 'http://127.0.0.1:4000/media/profile/4f9c2e1ab7d6.png';
const CODE = 'QX7M2PKA';
const SEARCH = 'pizzaria perto de casa';
const CHOSEN_ADDRESS = 'Rua Augusta, 1500';
const CPF = '123.456.789-09';

/** A session as a signed-in diner has it: the stored session, the customer, a coupon, the store. */
function signedIn(): { session: AuthenticationModelStore; store: { read(key: string): unknown } } {
  const customer = customerJson({
    name: NAME,
    birthdate: BIRTH,
    profileImagePath: PICTURE,
    login: { ...(customerJson().login as object), email: EMAIL },
    addresses: [
      {
        ...((customerJson().addresses as object[])[0] as object),
        PublicPlace: STREET,
        ZipCode: ZIP,
        ReferencePoint: REFERENCE,
      },
    ],
    phoneNumbers: [{ customerId: 'customer-1', ddd: '11', number: PHONE, id: 'phone-1', creationDate: null }],
  });
  const session = new AuthenticationModelStore();
  const auth = AuthenticationModel.fromJson(
    sessionJson({ access_token: ACCESS, refresh_token: REFRESH, customer }),
  );
  session.setAuthenticationModel(auth);
  session.setCustomerModel(CustomerModel.fromJson(customer));
  session.setCoupons([CouponModel.fromJson({ code: CODE, status: 0, id: 'k1', campaignId: 'c1' })]);
  const values = new Map<string, unknown>([
    ['authModel', auth],
    ['customer', customer],
    ['searchTextList', [SEARCH]],
    ['address', { display_name: CHOSEN_ADDRESS, lat: '-23.55', lon: '-46.66' }],
    ['CityId', 1],
  ]);
  return { session, store: { read: (key) => values.get(key) } };
}

/** A report as the SDK builds it when a screen of that session fails, with every value in reach. */
function reportOfTheSession(): ReportEvent & { release: string; platform: string } {
  return {
    release: 'br.com.vexo.app@4.0.0+1',
    platform: 'javascript',
    transaction: '/coupons',
    message: `falhou para ${EMAIL}`,
    exception: {
      values: [
        {
          type: 'TypeError',
          value: `Cannot read "code" of coupon ${CODE} for ${NAME} (${EMAIL}), tel. (11) 9${PHONE.slice(1)}, CPF ${CPF}, nascida em 20/04/1990`,
          stacktrace: {
            frames: [
              {
                filename: 'http://127.0.0.1:8081/_expo/static/js/web/entry-0c4b.js',
                function: 'CouponsPage',
                lineno: 1,
                colno: 2345,
                vars: { password: PASSWORD, token: ACCESS },
                context_line: `const code = "${CODE}"`,
              } as never,
            ],
          },
        },
      ],
    },
    breadcrumbs: [
      {
        category: 'console',
        message: `--> POST /Customer/authenticate {"email":"${EMAIL}","password":"${PASSWORD}"}`,
      },
      { category: 'ui.input', message: `input[value="${NAME}"]` },
      {
        category: 'xhr',
        type: 'http',
        data: {
          method: 'POST',
          url: `http://127.0.0.1:4000/api/v1/CustomerLogin/reset-password/${encodeURIComponent(EMAIL)}`,
          status_code: 200,
          body: { email: EMAIL, password: PASSWORD },
        },
      },
      {
        category: 'xhr',
        type: 'http',
        data: {
          method: 'GET',
          url: `http://127.0.0.1:4002/search?q=${encodeURIComponent(CHOSEN_ADDRESS)}`,
          status_code: 200,
        },
      },
      { category: 'navigation', data: { from: '/coupons?code=' + CODE, to: `/profile/data#${NAME}` } },
      {
        category: 'auth',
        message: `Bearer ${ACCESS}`,
        data: { Authorization: `Bearer ${ACCESS}`, accessToken: ACCESS },
      },
    ],
    request: {
      url: `http://127.0.0.1:8081/coupons?email=${encodeURIComponent(EMAIL)}`,
      headers: {
        'User-Agent': 'Mozilla/5.0 (Linux; Android 14) Chrome/126.0',
        Referer: `http://127.0.0.1:8081/search?q=${SEARCH}`,
        Cookie: `session=${ACCESS}`,
      },
      ...({
        cookies: { session: ACCESS },
        data: JSON.stringify({ password: PASSWORD }),
        query_string: `q=${SEARCH}`,
      } as object),
    },
    user: { email: EMAIL, username: NAME, ip_address: '{{auto}}' },
    extra: {
      coupon: { code: CODE },
      lastSearch: SEARCH,
      form: { name: NAME, phoneNumber: PHONE, birthdate: BIRTH },
    },
    tags: { route: '/coupons', flavor: 'DEV', note: `picture ${PICTURE}` },
    contexts: {
      os: { name: 'Android', version: '14' },
      browser: { name: 'Chrome', version: '126.0' },
      device: { name: `iPhone de ${NAME}`, model: 'Pixel 8' },
      react: { componentStack: '\n    at CouponsPage\n    at RouteErrorBoundary' },
      state: {
        authModel: { access_token: ACCESS, customer: { name: NAME, email: EMAIL } },
        address: CHOSEN_ADDRESS,
      },
    },
    server_name: `${NAME}-MacBook`,
  };
}

const SECRETS = [
  ACCESS,
  REFRESH,
  PASSWORD,
  EMAIL,
  encodeURIComponent(EMAIL),
  NAME,
  PHONE,
  '1990-04-20',
  '20/04/1990',
  STREET,
  ZIP,
  REFERENCE,
  PICTURE,
  CODE,
  SEARCH,
  CHOSEN_ADDRESS,
  encodeURIComponent(CHOSEN_ADDRESS),
  CPF,
];

describe('CrashReportScrubber', () => {
  test('a report built from a signed-in session carries none of its values, yet keeps what locates the fault', () => {
    const { session, store } = signedIn();
    const scrubber = new CrashReportScrubber(() => sessionValues(session, store));
    const report = scrubber.event(reportOfTheSession());
    const sent = JSON.stringify(report);

    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    expect(sent.toLowerCase()).not.toContain(EMAIL.toLowerCase());
    expect(report.user).toBeUndefined();
    expect(report.server_name).toBeUndefined();
    expect(report.breadcrumbs?.map((crumb) => crumb.category)).toEqual(['xhr', 'xhr', 'navigation', 'auth']);
    expect(report).toMatchObject({
      release: 'br.com.vexo.app@4.0.0+1',
      transaction: '/coupons',
      tags: { route: '/coupons', flavor: 'DEV' },
      request: {
        url: 'http://127.0.0.1:8081/coupons',
        headers: { 'User-Agent': 'Mozilla/5.0 (Linux; Android 14) Chrome/126.0' },
      },
      contexts: {
        os: { name: 'Android', version: '14' },
        browser: { name: 'Chrome', version: '126.0' },
        device: { model: 'Pixel 8' },
        react: { componentStack: expect.stringContaining('CouponsPage') },
      },
    });
    const [exception] = report.exception?.values ?? [];
    expect(exception.type).toBe('TypeError');
    expect(exception.value).toMatch(/^Cannot read "code" of coupon \*\*\*/);
    expect(exception.stacktrace?.frames).toEqual([
      {
        filename: 'http://127.0.0.1:8081/_expo/static/js/web/entry-0c4b.js',
        function: 'CouponsPage',
        lineno: 1,
        colno: 2345,
      },
    ]);
    expect(report.breadcrumbs?.[1].data).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:4002/search',
    });
  });

  test.each([
    ['console lines', { category: 'console', message: 'CIDADE: São Paulo' }, null],
    ['taps', { category: 'ui.click', message: 'div[aria-label="Maria"]' }, null],
    [
      'a request: its address without query, e-mails masked',
      {
        category: 'xhr',
        data: { url: 'http://h/api/v1/CustomerLogin/reset-password/a@b.com?x=1', status_code: 500 },
      },
      {
        category: 'xhr',
        data: { url: 'http://h/api/v1/CustomerLogin/reset-password/***', status_code: 500 },
      },
    ],
  ])('breadcrumbs: %s', (_what, breadcrumb, expected) => {
    expect(new CrashReportScrubber().breadcrumb(breadcrumb)).toEqual(expected);
  });

  test('free text keeps error words and addresses of code but loses numbers that could be a person', () => {
    const scrubber = new CrashReportScrubber();
    expect(scrubber.text('Loading chunk 12 failed at http://127.0.0.1:8081/x.js:1:2345')).toBe(
      'Loading chunk 12 failed at http://127.0.0.1:8081/x.js:1:2345',
    );
    expect(scrubber.text('tel +55 11 98765-4321, CEP 01001000, CPF 12345678909')).toBe(
      'tel ***, CEP ***, CPF ***',
    );
  });

  test('a report from before the start registered the session holder is still scrubbed of the store', () => {
    Get.delete(AuthenticationModelStore);
    const { store } = signedIn();
    const scrubber = new CrashReportScrubber(() => sessionValues(undefined, store));
    const sent = JSON.stringify(scrubber.event(reportOfTheSession()));
    for (const secret of [ACCESS, REFRESH, NAME, SEARCH, CHOSEN_ADDRESS]) expect(sent).not.toContain(secret);
  });
});
