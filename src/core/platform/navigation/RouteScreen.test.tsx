/*
 * Renders the components that `makeRouteScreen` builds and checks when bindings, arguments,
 * loading, failure and the entering cover take effect. `openRoute` first puts a real entry on the
 * shared `Navigator`, because a screen looks its arguments up there by route key, and disposal
 * depends on that key too. The sample page prints its controller's source and the place's name, so
 * one line of text shows that both arrived. The registry is reset after each test, while
 * `Navigator` is restarted by the next `openRoute`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';

import { Get } from '../registry/Registry';
import { NamedToken } from '../registry/Token';
import type { ResolvedPage } from './AppPage';
import { ENTERING_TAP_GUARD_MS } from './EnteringTapGuard';
import { lazyBindings, lazyPage } from './LazyPage';
import { Navigator, ROUTE_KEY } from './Navigator';
import type { RoutePath } from './RouteArguments';
import { useRouteArguments } from './RouteContext';
import { PlainRouteError, type RouteErrorFallbackProps } from './RouteErrorBoundary';
import { makeRouteScreen } from './RouteScreen';
import { useController } from './useController';

class RestaurantController {
  constructor(readonly source: string) {}
}
const RepositoryToken = new NamedToken<{ name: string }>('ICommercialPlaceRepository');

function RestaurantPage() {
  // Throws if the bindings have not run before the screen is built.
  const controller = Get.find(RestaurantController);
  // The path is fixed, so this page gets no arguments when it is mounted under another one, and
  // the name prints as `undefined`.
  const place = useRouteArguments('/restaurant');
  return <Text>{`${controller.source} · ${place?.TradeName}`}</Text>;
}

const page: ResolvedPage = {
  path: '/restaurant',
  page: RestaurantPage,
  binding: {
    dependencies() {
      Get.put(RepositoryToken, { name: 'repository' });
      Get.put(RestaurantController, new RestaurantController('bindings'));
    },
  },
};

function openRoute(path: RoutePath, args: unknown) {
  // Leaves a route beneath the opened one; with a single entry `Navigator.back()` would do nothing
  // and nothing would be disposed.
  Navigator.initialEntry('/fetchdata');
  void Navigator.toNamed(path, args as never);
  const entry = Navigator.current;
  if (!entry) throw new Error('no route opened');
  return { key: entry.key, name: path, params: { [ROUTE_KEY]: entry.key } };
}

afterEach(() => resetRegistry());

describe('makeRouteScreen', () => {
  test('runs the bindings before the screen is built and hands the screen its arguments', () => {
    const Screen = makeRouteScreen(page);
    render(<Screen route={openRoute('/restaurant', { TradeName: 'Cantina' })} />);
    // Code that is already loaded is bound in the state initializer of the first render, so the
    // text is there with no waiting.
    expect(screen.getByText('bindings · Cantina')).toBeOnTheScreen();
  });

  test("a screen asks for its own route's arguments: under another route it gets none", () => {
    const Screen = makeRouteScreen({ ...page, path: '/coupons' });
    render(<Screen route={openRoute('/coupons', { TradeName: 'Cantina' })} />);
    expect(screen.getByText('bindings · undefined')).toBeOnTheScreen();
  });

  test('what the bindings register belongs to the route and leaves with it', () => {
    const Screen = makeRouteScreen(page);
    const route = openRoute('/restaurant', { TradeName: 'Cantina' });
    render(<Screen route={route} />);
    expect(Get.isRegistered(RepositoryToken)).toBe(true);

    // Disposal comes from the navigator removing the entry; the screen is still mounted at this
    // point.
    Navigator.back();
    expect(Get.isRegistered(RepositoryToken)).toBe(false);
    expect(Get.isRegistered(RestaurantController)).toBe(false);
  });

  test('bindings run once per route, not on every redraw', () => {
    const dependencies = jest.fn(() => void Get.put(RestaurantController, new RestaurantController('once')));
    const Screen = makeRouteScreen({ ...page, binding: { dependencies } });
    const route = openRoute('/restaurant', { TradeName: 'Cantina' });
    const view = render(<Screen route={route} />);
    // Same component and key, so React keeps the state and its initializer, where the bindings
    // run, is not called again.
    view.rerender(<Screen route={route} />);
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  test('a screen finds the controller its bindings registered, and keeps it across redraws', () => {
    const seen: RestaurantController[] = [];
    function FindingPage() {
      seen.push(useController(RestaurantController));
      return null;
    }
    const Screen = makeRouteScreen({ ...page, page: FindingPage });
    const route = openRoute('/restaurant', null);
    const view = render(<Screen route={route} />);
    view.rerender(<Screen route={route} />);
    // Proves the page really ran again; with a single call the next check would pass for nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen)).toEqual(new Set([Get.find(RestaurantController)]));
    expect(seen[0].source).toBe('bindings');
  });

  test('a screen whose bindings did not register its controller shows the route error, naming it', () => {
    // React reports a render error on `console.error` and the boundary adds a warning; both are
    // expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function FindingPage() {
      useController(RestaurantController);
      return null;
    }
    const Failure = ({ error }: RouteErrorFallbackProps) => <Text>{error.message}</Text>;
    // No binding is given, so `useController` throws while drawing and the route's error boundary
    // draws `Failure` with that error.
    const Screen = makeRouteScreen({ path: '/restaurant', page: FindingPage }, Failure);
    render(<Screen route={openRoute('/restaurant', null)} />);
    expect(screen.getByText(/"RestaurantController" not found/)).toBeOnTheScreen();
  });
});

describe('makeRouteScreen with code loaded on first use', () => {
  const Loading = () => <Text>carregando</Text>;
  // Prints the error's name, which shows that the loader's own error arrives wrapped in a
  // `RouteLoadError`. Pressing the text calls `retry`.
  const Failure = ({ error, retry }: RouteErrorFallbackProps) => (
    <Text onPress={retry}>{`falhou: ${error.name}`}</Text>
  );

  // Each call makes new lazy loaders, so code loaded in one test is not already there in the next.
  function lazyRestaurant(pageLoader: () => Promise<ComponentType>) {
    const dependencies = jest.fn(() => {
      Get.put(RestaurantController, new RestaurantController('lazy bindings'));
    });
    const lazy: ResolvedPage = {
      path: '/restaurant',
      page: lazyPage(pageLoader),
      binding: lazyBindings(async () => ({ dependencies })),
    };
    return { lazy, dependencies };
  }

  test('shows the loading screen, then runs the loaded bindings before building the loaded screen', async () => {
    const { lazy, dependencies } = lazyRestaurant(async () => RestaurantPage);
    const Screen = makeRouteScreen(lazy, PlainRouteError, Loading);
    render(<Screen route={openRoute('/restaurant', { TradeName: 'Cantina' })} />);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    expect(await screen.findByText('lazy bindings · Cantina')).toBeOnTheScreen();
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  test('a route opened again after the first load is built at once, with its bindings run anew', async () => {
    const { lazy, dependencies } = lazyRestaurant(async () => RestaurantPage);
    const Screen = makeRouteScreen(lazy, PlainRouteError, Loading);
    const first = render(<Screen route={openRoute('/restaurant', { TradeName: 'Cantina' })} />);
    await screen.findByText('lazy bindings · Cantina');
    // Disposes the first visit's controller before the second visit, so the later text can only
    // come from bindings run again.
    Navigator.back();
    first.unmount();

    render(<Screen route={openRoute('/restaurant', { TradeName: 'Sushi' })} />);
    // The loaded code stays with the page, not the route, so a route with a new key finds it on
    // its first render and skips `Loading`.
    expect(screen.queryByText('carregando')).toBeNull();
    expect(screen.getByText('lazy bindings · Sushi')).toBeOnTheScreen();
    expect(dependencies).toHaveBeenCalledTimes(2);
  });

  test('a load that fails shows the fallback; its retry fetches again and builds the screen', async () => {
    const loader = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(RestaurantPage);
    const { lazy } = lazyRestaurant(loader);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Screen = makeRouteScreen(lazy, Failure, Loading);
    render(<Screen route={openRoute('/restaurant', { TradeName: 'Cantina' })} />);
    // Retry clears the error, which makes the screen wait again and reruns the loading effect; the
    // loader's second call succeeds.
    fireEvent.press(await screen.findByText('falhou: RouteLoadError'));
    expect(await screen.findByText('lazy bindings · Cantina')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('a route that leaves before its code arrives runs no bindings', async () => {
    let arrive: (page: ComponentType) => void = () => undefined;
    const { lazy, dependencies } = lazyRestaurant(
      () => new Promise<ComponentType>((resolve) => (arrive = resolve)),
    );
    const Screen = makeRouteScreen(lazy, PlainRouteError, Loading);
    const view = render(<Screen route={openRoute('/restaurant', { TradeName: 'Cantina' })} />);
    Navigator.back();
    // Unmounting marks the pending load as no longer wanted, so its result is dropped. Bindings
    // run now would register under a key the navigator has already disposed, with no later removal
    // to dispose them.
    view.unmount();
    // `act` lets the promise callbacks run before the checks; without that, no bindings would have
    // run in any case.
    await act(async () => arrive(RestaurantPage));
    expect(dependencies).not.toHaveBeenCalled();
    expect(Get.isRegistered(RestaurantController)).toBe(false);
  });
});

describe('a screen that has just come in', () => {
  // The cover is hidden from screen readers.
  const HIDDEN_TOO = { includeHiddenElements: true };
  afterEach(() => jest.useRealTimers());

  test('is covered while it fades in, so that the second tap of a double tap that opened it goes nowhere', () => {
    // Set before rendering, so that the cover's timer is started on the fake clock.
    jest.useFakeTimers();
    const Screen = makeRouteScreen(page);
    render(<Screen route={openRoute('/restaurant', { TradeName: 'Cantina' })} />);
    const guard = screen.getByTestId('entering-tap-guard', HIDDEN_TOO);
    // Answering true claims the touch, so it does not reach the screen beneath.
    expect(guard.props.onStartShouldSetResponder()).toBe(true);
    // One millisecond short of the limit the cover is still there; the last one removes it and
    // leaves the screen.
    act(() => jest.advanceTimersByTime(ENTERING_TAP_GUARD_MS - 1));
    expect(screen.queryByTestId('entering-tap-guard', HIDDEN_TOO)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('entering-tap-guard', HIDDEN_TOO)).toBeNull();
    expect(screen.getByText('bindings · Cantina')).toBeOnTheScreen();
  });
});
