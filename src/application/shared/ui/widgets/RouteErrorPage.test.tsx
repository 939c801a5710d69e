/*
 * Builds a route screen around a component that throws on demand, then checks the page drawn in
 * its place, the warning that is logged and what the two buttons do. `broken` and the console
 * spies are shared by the file and set up again before each test. Each test opens a route through
 * `openRoute` first, because the screen is handed the key of a real navigator entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import type { ResolvedPage } from '@/core/platform/navigation/AppPage';
import { Navigator, ROUTE_KEY } from '@/core/platform/navigation/Navigator';
import { makeRouteScreen } from '@/core/platform/navigation/RouteScreen';

import { RouteErrorPage } from './RouteErrorPage';

/** A screen that fails to draw while `broken` is set, as a screen reading a record it cannot use would. */
let broken = true;
function CouponScreen(): React.JSX.Element {
  // The flag is read on each draw, so clearing it changes nothing on screen until the component is
  // drawn again.
  if (broken) throw new TypeError("Cannot read properties of null (reading 'Title')");
  return <Text>Pizza margherita grande</Text>;
}

const page: ResolvedPage = { path: '/coupons', page: CouponScreen };

/**
 * Opens the coupons route on top of `/fetchdata` and returns the route object for the screen, with
 * the entry's key both as `key` and under `ROUTE_KEY` in the params.
 */
function openRoute() {
  Navigator.initialEntry('/fetchdata');
  // Without the campaign the route takes, as a broken link would open it.
  void Navigator.toNamed('/coupons', undefined as never);
  // `toNamed` is not awaited, so the new entry has to be current as soon as the call returns. The
  // check below stops the test with a clear message if there is none.
  const entry = Navigator.current;
  if (!entry) throw new Error('no route opened');
  return { key: entry.key, name: '/coupons', params: { [ROUTE_KEY]: entry.key } };
}

let warn: jest.SpyInstance;
let reactLog: jest.SpyInstance;
beforeEach(() => {
  // The retry test clears the flag, so it is set again for whichever test comes next.
  broken = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports the caught error on its own as well.
  reactLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  reactLog.mockRestore();
  resetRegistry();
});

describe('a screen that fails to draw', () => {
  test('shows "Algo deu errado" with a way to try again and a way back, never a blank page', () => {
    const Screen = makeRouteScreen(page, RouteErrorPage);
    render(<Screen route={openRoute()} />);
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(
      screen.getByText('Não foi possível mostrar esta tela. Tente novamente ou volte ao início.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar ao início' })).toBeOnTheScreen();
  });

  test('is logged with its route and message', () => {
    const Screen = makeRouteScreen(page, RouteErrorPage);
    render(<Screen route={openRoute()} />);
    // The path and the error's `message` make up the first argument, without the name `TypeError`.
    // The second one only has to be a string.
    expect(warn).toHaveBeenCalledWith(
      "[route /coupons] the screen failed to draw: Cannot read properties of null (reading 'Title')",
      expect.any(String),
    );
  });

  test('"Tentar novamente" builds the screen again', () => {
    const Screen = makeRouteScreen(page, RouteErrorPage);
    render(<Screen route={openRoute()} />);
    // Cleared before the press, because the retry draws the screen again straight away and would
    // otherwise fail once more.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('Pizza margherita grande')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  test('"Tentar novamente" on a screen that still fails shows the page again, logged once more', () => {
    const Screen = makeRouteScreen(page, RouteErrorPage);
    render(<Screen route={openRoute()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    // One warning from the first draw and one from the retry: a repeated failure is not swallowed.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('"Voltar ao início" starts over at the launch decision, with nothing behind it', () => {
    // Given no replacement, the spy records the call and still lets the real navigation run.
    const offAllNamed = jest.spyOn(Navigator, 'offAllNamed');
    const Screen = makeRouteScreen(page, RouteErrorPage);
    render(<Screen route={openRoute()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(offAllNamed).toHaveBeenCalledWith('/fetchdata');
    offAllNamed.mockRestore();
  });
});
