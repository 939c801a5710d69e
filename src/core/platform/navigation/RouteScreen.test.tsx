import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get } from '../registry/Registry';
import { NamedToken } from '../registry/Token';
import type { ResolvedPage } from './AppPage';
import { Navigator, ROUTE_KEY } from './Navigator';
import { useRouteArguments } from './RouteContext';
import { makeRouteScreen } from './RouteScreen';
import { useController } from './useController';

class RestaurantController {
  constructor(readonly source: string) {}
}
const RepositoryToken = new NamedToken<{ name: string }>('ICommercialPlaceRepository');

function RestaurantPage() {
  // Throws if the bindings have not run before the screen is built.
  const controller = Get.find(RestaurantController);
  const place = useRouteArguments<{ name: string }>();
  return <Text>{`${controller.source} · ${place?.name}`}</Text>;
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

function openRoute(path: string, args: unknown) {
  Navigator.initialEntry('/fetchdata');
  void Navigator.toNamed(path, args);
  const entry = Navigator.current;
  if (!entry) throw new Error('no route opened');
  return { key: entry.key, name: path, params: { [ROUTE_KEY]: entry.key } };
}

afterEach(() => Get.reset());

describe('makeRouteScreen', () => {
  test('runs the bindings before the screen is built and hands the screen its arguments', () => {
    const Screen = makeRouteScreen(page);
    render(<Screen route={openRoute('/restaurant', { name: 'Cantina' })} />);
    expect(screen.getByText('bindings · Cantina')).toBeTruthy();
  });

  test('what the bindings register belongs to the route and leaves with it', () => {
    const Screen = makeRouteScreen(page);
    const route = openRoute('/restaurant', { name: 'Cantina' });
    render(<Screen route={route} />);
    expect(Get.isRegistered(RepositoryToken)).toBe(true);

    Navigator.back();
    expect(Get.isRegistered(RepositoryToken)).toBe(false);
    expect(Get.isRegistered(RestaurantController)).toBe(false);
  });

  test('bindings run once per route, not on every redraw', () => {
    const dependencies = jest.fn(() => void Get.put(RestaurantController, new RestaurantController('once')));
    const Screen = makeRouteScreen({ ...page, binding: { dependencies } });
    const route = openRoute('/restaurant', { name: 'Cantina' });
    const view = render(<Screen route={route} />);
    view.rerender(<Screen route={route} />);
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  test('a screen that registers its own controller gets the instance its bindings registered', () => {
    let seen: RestaurantController | null = null;
    function SelfRegisteringPage() {
      seen = useController(RestaurantController, () => new RestaurantController('screen'));
      return null;
    }
    const Screen = makeRouteScreen({ ...page, page: SelfRegisteringPage });
    render(<Screen route={openRoute('/restaurant', null)} />);
    expect(seen).toBe(Get.find(RestaurantController));
    expect(Get.find(RestaurantController).source).toBe('bindings');
  });

  test('a controller created by the screen itself is owned by the route', () => {
    function OwnControllerPage() {
      useController(RestaurantController, () => new RestaurantController('screen'));
      return null;
    }
    const Screen = makeRouteScreen({ path: '/restaurant', page: OwnControllerPage });
    render(<Screen route={openRoute('/restaurant', null)} />);
    expect(Get.find(RestaurantController).source).toBe('screen');
    Navigator.back();
    expect(Get.isRegistered(RestaurantController)).toBe(false);
  });
});
