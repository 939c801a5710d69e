// Checks how service addresses are put together for each deployment, and how single values are
// encoded into them. Env is replaced by fixed addresses, so the results do not depend on the
// machine's settings. Each test loads its own copies of the modules through freshProcess, because
// the chosen environment lives in a module variable and would otherwise carry over from one test
// to the next.
jest.mock('./Env', () => ({
  Env: {
    mainApi: { dev: 'http://dev.main/api', homol: 'http://homol.main/api', prod: 'https://prod.main/api' },
    catalogApi: { dev: 'http://dev.catalog', homol: 'http://homol.catalog', prod: 'https://prod.catalog' },
  },
}));

/**
 * These are type-only imports: they load nothing, so the modules first run inside freshProcess.
 */
type Modules = { urls: typeof import('./BaseUrls'); flavor: typeof import('@/flavors/Flavor') };

/** A fresh process: the environment variable is still empty. */
function freshProcess() {
  const loaded: Partial<Modules> = {};
  // Both modules are loaded in one callback so that they share one RunEnvironment. Loaded apart, a
  // flavour set through AppFlavor would not reach BaseUrls. requireActual applies to the named
  // module only, so BaseUrls still gets the mocked Env.
  jest.isolateModules(() => {
    loaded.urls = jest.requireActual<Modules['urls']>('./BaseUrls');
    loaded.flavor = jest.requireActual<Modules['flavor']>('@/flavors/Flavor');
  });
  const { urls, flavor } = loaded;
  // The callback fills the object out of the compiler's sight; this check narrows both fields from
  // optional to present.
  if (!urls || !flavor) throw new Error('modules not loaded');
  return {
    BaseUrls: urls.BaseUrls,
    segment: urls.segment,
    AppFlavor: flavor.AppFlavor,
    Flavor: flavor.Flavor,
  };
}

describe('base addresses by environment', () => {
  test('with the environment still empty the development servers are used', () => {
    const { BaseUrls, AppFlavor } = freshProcess();
    expect(AppFlavor.current).toBeNull();
    expect(BaseUrls.main('/FAQ/all')).toBe('http://dev.main/api/v1/FAQ/all');
    expect(BaseUrls.catalog('/commercialPlace?cityId=12')).toBe(
      'http://dev.catalog/commercialPlace?cityId=12',
    );
  });

  test.each([
    ['DEV', 'http://dev.main/api/v1/Customer/authenticate', 'http://dev.catalog/favorite?CustomerId=c1'],
    [
      'HOMOL',
      'http://homol.main/api/v1/Customer/authenticate',
      'http://homol.catalog/favorite?CustomerId=c1',
    ],
    ['PROD', 'https://prod.main/api/v1/Customer/authenticate', 'https://prod.catalog/favorite?CustomerId=c1'],
  ] as const)('%s: main API with "/v1", catalogue API without', (name, main, catalog) => {
    const { BaseUrls, AppFlavor, Flavor } = freshProcess();
    AppFlavor.set(Flavor[name]);
    expect(BaseUrls.main('/Customer/authenticate')).toBe(main);
    expect(BaseUrls.catalog('/favorite?CustomerId=c1')).toBe(catalog);
  });

  // The same BaseUrls object is used before and after the switch, so an address kept from import
  // or from the first call would fail here.
  test('the choice is made afresh at every call', () => {
    const { BaseUrls, AppFlavor, Flavor } = freshProcess();
    expect(BaseUrls.main('/x')).toBe('http://dev.main/api/v1/x');
    AppFlavor.set(Flavor.PROD);
    expect(BaseUrls.main('/x')).toBe('https://prod.main/api/v1/x');
  });
});

describe('segment', () => {
  test.each([
    ['a b/c?d', 'a%20b%2Fc%3Fd'],
    ['maria+teste@example.com', 'maria%2Bteste%40example.com'],
    ['../admin#x&y=1', '..%2Fadmin%23x%26y%3D1'],
    [12, '12'],
  ])('%j is placed as %j', (value, encoded) => {
    const { segment } = freshProcess();
    expect(segment(value)).toBe(encoded);
  });

  test('an encoded value cannot change which address is called', () => {
    const { BaseUrls, segment } = freshProcess();
    // Unencoded, the two ".." parts would remove "x" and "reset-password", giving
    // /api/v1/CustomerLogin/Customer/register with the query "?a=1". As %2F and %3F they stay
    // inside one path segment.
    const url = new URL(
      BaseUrls.main(`/CustomerLogin/reset-password/${segment('x/../../Customer/register?a=1')}`),
    );
    expect(url.pathname).toBe(
      '/api/v1/CustomerLogin/reset-password/x%2F..%2F..%2FCustomer%2Fregister%3Fa%3D1',
    );
    expect(url.search).toBe('');
  });
});
