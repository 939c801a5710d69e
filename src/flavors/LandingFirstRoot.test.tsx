/*
 * Renders LandingFirstRoot with an app module that arrives or fails only when the test says so,
 * which holds the states in between still long enough to check them. Without a stored session the
 * landing shows at once and a tap brings the veil; with one, nothing is drawn until the module
 * comes or its fetch fails. A fetch must have been asked for before a case settles it, so cases
 * without a tap wait for loadApp first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator } from '@/core/platform/navigation/Navigator';

import { LandingFirstRoot } from './LandingFirstRoot';
import { type AppStartModule, LandingFirstStart } from './LandingFirstStart';

/** The app's code as a promise the test settles. */
function heldApp() {
  const app: AppStartModule = {
    Root: () => <Text>the app</Text>,
    startApp: jest.fn(() => Promise.resolve()),
    appPages: [],
  };
  // Both handles do nothing until loadApp has been called; settling earlier would be lost.
  let arrive: (module: AppStartModule) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loadApp = jest.fn(
    () =>
      new Promise<AppStartModule>((resolve, reject) => {
        // Every call points the handles at its own promise, so after a retry arrive settles the
        // second fetch, not the failed one.
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the handles up when called; returning them directly would hand out the
  // initial empty functions.
  return { app, loadApp, arrive: () => arrive(app), fail: (error: Error) => fail(error) };
}

/** The routes whose code is asked for once the route table is known. */
function routeCodeAsked() {
  // Preloads asked for before setPages are dropped from the list, so a filled list also proves the
  // order of the two calls.
  let known = false;
  const asked: string[] = [];
  jest.spyOn(Navigator, 'setPages').mockImplementation(() => void (known = true));
  jest.spyOn(Navigator, 'preload').mockImplementation((path) => void (known && asked.push(path)));
  return () => asked;
}

/**
 * stored alone decides between the landing and the splash; the two hooks below are empty because
 * no case looks at them.
 */
function startWith(stored: boolean, loadApp: () => Promise<AppStartModule>) {
  return new LandingFirstStart({
    sessionMayBeStored: () => stored,
    loadApp,
    markDecision: () => {},
    prefetchForSession: () => {},
  });
}

describe('LandingFirstRoot', () => {
  afterEach(() => jest.restoreAllMocks());

  test('without a session: the landing at once; a tap made before the app came opens its screen over the landing', async () => {
    const held = heldApp();
    // The spy only watches: the real openAtStart still runs.
    const openAtStart = jest.spyOn(Navigator, 'openAtStart');
    const asked = routeCodeAsked();
    render(<LandingFirstRoot start={startWith(false, held.loadApp)} />);
    expect(await screen.findByRole('heading', { name: 'Bom ver você aqui!' })).toBeOnTheScreen();

    // The tap asks for the app without waiting for idle, so the fetch is already pending when it
    // is settled below.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByTestId('opening-veil')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();

    held.arrive();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(openAtStart).toHaveBeenCalledWith('/login');
    // The app starts at the landing although the tap chose the login, which leaves the landing
    // beneath the opened screen.
    expect(held.app.startApp).toHaveBeenCalledWith('/landing');
    expect(held.loadApp).toHaveBeenCalledTimes(1);
    // The code of the landing's screens is asked for once the app is there.
    await waitFor(() => expect(asked()).toEqual(['/login', '/register']));
  });

  test('without a session and no tap: the app is fetched once the landing is idle, and the landing stays', async () => {
    const held = heldApp();
    const asked = routeCodeAsked();
    render(<LandingFirstRoot start={startWith(false, held.loadApp)} />);
    // Here the fetch comes from the idle callback, so it has to be waited for before arrive can
    // have an effect.
    await waitFor(() => expect(held.loadApp).toHaveBeenCalledTimes(1));
    held.arrive();
    await waitFor(() => expect(asked()).toEqual(['/login', '/register']));
    expect(screen.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeOnTheScreen();
    // Without a tap, arrival only sets the pages and preloads; the root keeps its first state and
    // goes on drawing the landing.
    expect(screen.queryByText('the app')).toBeNull();
  });

  test('a fetch that fails says so, and "Tentar novamente" fetches again and opens the screen asked for', async () => {
    const held = heldApp();
    const openAtStart = jest.spyOn(Navigator, 'openAtStart');
    jest.spyOn(Navigator, 'preload').mockImplementation(() => undefined);
    render(<LandingFirstRoot start={startWith(false, held.loadApp)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Cadastre-se' }));
    // The failed state keeps the tapped path, which is how the retry still knows to open the
    // register screen.
    held.fail(new Error('offline'));
    expect(
      await screen.findByText('Não foi possível carregar o app. Verifique sua conexão e tente novamente.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // A second call shows that the failed fetch is not held on to and handed out again.
    await waitFor(() => expect(held.loadApp).toHaveBeenCalledTimes(2));
    held.arrive();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(openAtStart).toHaveBeenCalledWith('/register');
  });

  test('with a session stored: nothing over the page splash until the app comes, which starts at its splash', async () => {
    const held = heldApp();
    render(<LandingFirstRoot start={startWith(true, held.loadApp)} />);
    // The first fetch with a session is opened unveiled, so the root renders null and the page's
    // splash stays visible.
    expect(screen.queryByRole('heading', { name: 'Bom ver você aqui!' })).toBeNull();
    expect(screen.queryByTestId('opening-veil')).toBeNull();
    held.arrive();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    // null means no route was decided by a tap or the landing.
    expect(held.app.startApp).toHaveBeenCalledWith(null);
  });

  test('with a session stored, a failed fetch says so; "Tentar novamente" shows the veil until the app comes', async () => {
    const held = heldApp();
    render(<LandingFirstRoot start={startWith(true, held.loadApp)} />);
    // The effect starts this fetch on mount; failing it before loadApp ran would do nothing.
    await waitFor(() => expect(held.loadApp).toHaveBeenCalledTimes(1));
    held.fail(new Error('offline'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // Unlike the first fetch, a retry uses the default veiled = true, and that change of state
    // also removes the failure page with its button.
    expect(screen.getByTestId('opening-veil')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();

    await waitFor(() => expect(held.loadApp).toHaveBeenCalledTimes(2));
    held.arrive();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('opening-veil')).toBeNull();
  });
});
