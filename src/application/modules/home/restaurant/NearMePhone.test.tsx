/*
 * Runs the "near me" bar, the distance text and the directions button as on a phone, with the
 * location and linking modules of Expo replaced by fakes. The widgets work through a
 * `NearMeController` that `freshController` registers over a plain map, so a test can read what
 * was stored and hand it to a second controller, as a new start of the application would. Each
 * test sets the system's permission answer before it presses anything. Registry and recorded calls
 * are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';

import { RestaurantPlaceActions } from '@/application/modules/home/restaurant/widgets/RestaurantPlaceActions';
import { NearMeController } from '@/application/shared/nearby/NearMeController';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { NearMeBar } from '@/application/shared/ui/widgets/catalog/NearMeBar';
import { PlaceDistanceText } from '@/application/shared/ui/widgets/catalog/PlaceDistanceText';
import { Directions as AndroidDirections } from '@/core/platform/directions/Directions.android';
import { Get } from '@/core/platform/registry/Registry';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

// Jest lifts these mocks above the imports, so the code under test receives the fakes too.
// Location services are on and the phone stands at one fixed point; the permission functions have
// no answer until a test gives one.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(() => Promise.resolve(true)),
  getCurrentPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { latitude: -23.5614, longitude: -46.6559 } }),
  ),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * `jest.mocked` returns the same object and only changes its type, so answers set here reach the
 * code under test.
 */
const location = jest.mocked(Location);
const linking = jest.mocked(Linking);

/**
 * About 520 m north and 580 m west of the faked position, which is roughly 780 m in a straight
 * line.
 */
const cantina = new CommercialPlaceModel({
  Id: 'p1',
  TradeName: 'Cantina Nonna Lúcia',
  Latitude: -23.5567,
  Longitude: -46.6616,
});

/**
 * `stored` seeds the controller's storage. The returned map is the live one, so it shows whatever
 * the controller writes later.
 */
function freshController(stored: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(stored));
  const controller = new NearMeController({
    store: { read: (key) => values.get(key), write: (key, value) => values.set(key, value) },
    snack: jest.fn(),
  });
  // In place of the one registered at start: registering over it would keep that one.
  Get.delete(NearMeController);
  // The registered instance is the same one returned to the test, so the widgets and the test
  // share its state.
  Get.put(NearMeController, controller, { permanent: true });
  return { controller, values };
}

/**
 * Builds the system's reply to a permission question; the cast to `never` lets this partial object
 * pass wherever the full type is expected.
 */
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' }) as never;

describe('near me on a phone (expo-location faked)', () => {
  // `clearAllMocks` forgets the calls but keeps the implementations, so call counts start at zero
  // in each test while the fixed position goes on working.
  afterEach(() => {
    resetRegistry();
    jest.clearAllMocks();
  });

  test('"Perto de mim" asks the system once; granted, the distances and the order show', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    const { values } = freshController();
    render(
      <>
        <NearMeBar />
        <PlaceDistanceText place={cantina} />
      </>,
    );
    // Without a position there is no distance, even though the restaurant has a point.
    expect(screen.queryByTestId('place-distance')).toBeNull();
    // The asynchronous `act` waits for the faked permission and position to resolve; a plain press
    // would leave the checks below looking at the screen before the answer.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Perto de mim' })));
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // Granting the permission selects the nearest-first order by itself, with no second press.
    expect(screen.getByRole('radio', { name: 'Mais próximos' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Melhor avaliados' })).not.toBeChecked();
    expect(screen.getByTestId('place-distance')).toHaveTextContent('780 m');
    // The answer is written to storage too, where a later start can read it.
    expect(values.get(StorageKeys.nearMeAnswer)).toBe('granted');

    // Choosing the other order needs no waiting, since it asks nothing of the system.
    fireEvent.press(screen.getByRole('radio', { name: 'Melhor avaliados' }));
    expect(screen.getByRole('radio', { name: 'Melhor avaliados' })).toBeChecked();
  });

  test('refused: nothing shows and the bar is gone; the next start asks nothing by itself', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    const { controller, values } = freshController();
    render(
      <>
        <NearMeBar />
        <PlaceDistanceText place={cantina} />
      </>,
    );
    // The same press as in the granted case; here the refusal takes away the button and the order
    // choices alike.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Perto de mim' })));
    expect(screen.queryByRole('button', { name: 'Perto de mim' })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('place-distance')).toBeNull();

    // Plays the next start: the registry is emptied, and the new controller gets a copy of what
    // the first one stored.
    resetRegistry();
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    const next = freshController(Object.fromEntries(values));
    await act(() => next.controller.refresh());
    // Still the single request from the press above: the mocks are not cleared within a test, so a
    // second request by `refresh` would make this two.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(next.controller.position).toBeNull();
    // The first controller goes on offering nothing after the refusal.
    expect(controller.offersNearMe).toBe(false);
  });
});

describe('"Como chegar" on a phone (expo-linking faked)', () => {
  afterEach(() => {
    resetRegistry();
    jest.clearAllMocks();
  });

  // The tests run as iOS by default, hence Apple Maps. The name is percent-encoded as UTF-8, so
  // the space becomes %20 and "ú" becomes %C3%BA.
  test('opens the maps application at the restaurant (iOS: Apple Maps)', async () => {
    freshController();
    render(<RestaurantPlaceActions place={cantina} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Como chegar' })));
    expect(linking.openURL).toHaveBeenCalledWith(
      'https://maps.apple.com/?daddr=-23.5567,-46.6616&q=Cantina%20Nonna%20L%C3%BAcia',
    );
  });

  // The Android file is imported by its full name, so its address builder can be checked in a run
  // where the button uses the iOS one. The point appears twice, the second time with the label in
  // brackets.
  test('Android hands a geo: address to whatever maps application is installed', () => {
    expect(AndroidDirections.urlFor({ latitude: -23.5567, longitude: -46.6616, label: 'Cantina' })).toBe(
      'geo:-23.5567,-46.6616?q=-23.5567,-46.6616(Cantina)',
    );
  });

  test('a restaurant without a point offers no directions', () => {
    freshController();
    // This restaurant has an id and a name but no latitude or longitude, so the button is left out
    // altogether.
    render(<RestaurantPlaceActions place={new CommercialPlaceModel({ Id: 'p2', TradeName: 'X' })} />);
    expect(screen.queryByRole('button', { name: 'Como chegar' })).toBeNull();
  });
});
