/*
 * Runs crash reporting from startCrashReports to the envelope: the real SDK loads over a faked
 * native module, a route's screen throws while drawing, and the resulting event is decoded from
 * what the fake received. The flavour, session and navigator are state shared across modules, so
 * they are set before the start, which reads the flavour for the environment and tags. The
 * reporter and registry are cleared after the test, and the SDK is closed at the end.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { AppRelease } from '@/core/config/AppRelease';
import { CrashReporter } from '@/core/platform/crash/CrashReporter';
import type { ResolvedPage } from '@/core/platform/navigation/AppPage';
import { Navigator, ROUTE_KEY } from '@/core/platform/navigation/Navigator';
import { makeRouteScreen } from '@/core/platform/navigation/RouteScreen';
import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { sessionJson } from '@/domain/models/testing/SessionJson';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { startCrashReports } from './CrashReportsStart';
import { AppFlavor, Flavor } from './Flavor';

/** The SDK's native module on a phone, faked: every method answers, the calls are kept. */
const native: Record<string, jest.Mock> = {};
// The SDK is reached through a dynamic import inside startCrashReports, so this fake is in place
// by the time it is loaded.
NativeModules.RNSentry = new Proxy(
  {},
  {
    // One mock is made per method name on first access and reused after that, so its calls add up
    // under the same key in native.
    get: (_target, name: string) =>
      (native[name] ??= jest.fn(async () => (name === 'initNativeSdk' ? true : null))),
  },
);

const DSN = 'http://dev@127.0.0.1:4000/1';
/**
 * The same value goes into the session and into the thrown message, so the scrubber has something
 * to find and remove.
 */
const TOKEN = 'token-of-the-session-0f1e2d3c4b5a';

/** The events the JS side handed to the native side, read back from the envelopes. */
function sentEvents(): Record<string, unknown>[] {
  // Before the first envelope the mock may not exist; the empty list lets waitFor poll from the
  // start.
  return (native.captureEnvelope?.mock.calls ?? []).flatMap(([base64]: [string]) => {
    const lines = Buffer.from(base64, 'base64').toString('utf8').split('\n');
    const events: Record<string, unknown>[] = [];
    for (let i = 1; i < lines.length - 1; i++) {
      const header = JSON.parse(lines[i]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as Record<string, unknown>);
    }
    return events;
  });
}

/**
 * Throws while rendering, with the customer's name and the token in its message: the two values
 * the report must not carry.
 */
function BrokenCouponsPage(): never {
  const name = Get.find(AuthenticationModelStore).authenticationModel?.customer?.name;
  throw new TypeError(`no coupon for ${name} with ${TOKEN}`);
}

const broken: ResolvedPage = { path: '/coupons', page: BrokenCouponsPage };

const setting = process.env.EXPO_PUBLIC_SENTRY_DSN;
beforeAll(() => {
  // The build's setting: the route error boundary hands screens to the reporter only with one.
  process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
});

afterEach(() => {
  CrashReporter.stop();
  resetRegistry();
  jest.restoreAllMocks();
});

afterAll(async () => {
  // Assigning undefined to an environment variable would store the text "undefined", so a setting
  // that was absent is deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = setting;
  const sdk = await import('@sentry/react-native');
  await sdk.close();
});

describe('crash reports on a phone', () => {
  test('the SDK starts at once over its native module, with personal data off, and a screen that fails to draw reaches it scrubbed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    AppFlavor.set(Flavor.HOMOL);
    Get.find(AuthenticationModelStore).setAuthenticationModel(
      AuthenticationModel.fromJson(sessionJson({ access_token: TOKEN })),
    );
    Navigator.initialEntry('/fetchdata');

    startCrashReports(DSN);
    // The SDK's code is read on first use: a cold cache takes a while.
    await waitFor(() => expect(native.initNativeSdk).toHaveBeenCalled(), { timeout: 15_000 });
    // Only the listed options are compared; others the SDK adds do not matter here.
    expect(native.initNativeSdk.mock.calls[0][0]).toMatchObject({
      dsn: DSN,
      release: AppRelease.id,
      dist: AppRelease.build,
      environment: 'homologation',
      sendDefaultPii: false,
      enableNativeCrashHandling: true,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableCaptureFailedRequests: false,
    });

    // Without the campaign the route takes, as a broken link would open it.
    void Navigator.toNamed('/coupons', undefined as never);
    // The screen is rendered with the key of the navigator's own entry, so it belongs to the route
    // that the reporter sees as current.
    const entry = Navigator.current;
    if (!entry) throw new Error('no route');
    const Screen = makeRouteScreen(broken, ({ error }) => <Text>{`Algo deu errado: ${error.name}`}</Text>);
    render(<Screen route={{ key: entry.key, name: entry.path, params: { [ROUTE_KEY]: entry.key } }} />);
    expect(screen.getByText('Algo deu errado: TypeError')).toBeOnTheScreen();

    // The event is handed over asynchronously. The length of exactly 1 also rules out the same
    // failure being reported twice.
    await waitFor(() => expect(sentEvents()).toHaveLength(1), { timeout: 5_000 });
    const [event] = sentEvents();
    expect(event).toMatchObject({
      release: AppRelease.id,
      environment: 'homologation',
      transaction: '/coupons',
      tags: { route: '/coupons', flavor: 'HOMOL', platform: 'ios' },
      exception: { values: [{ type: 'TypeError', mechanism: { type: 'react.errorboundary' } }] },
    });
    // The whole event is searched as text, so a leak in any field fails the test, not just one in
    // the message.
    const text = JSON.stringify(event);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('Maria Clara Souza');
    expect(event).not.toHaveProperty('user');
  });
});
