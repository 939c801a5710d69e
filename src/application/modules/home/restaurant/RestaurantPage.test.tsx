/*
 * Draws the whole restaurant page with a record passed as route argument and checks what it shows
 * and where its buttons lead. `renderRestaurant` fills the registry and returns the tab
 * controller, whose navigation methods the tests replace with spies, so no navigation takes place.
 * The last group checks the point from which `TitleTextWidget` limits the height of a long text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { HomeController } from '@/application/modules/home/home/HomeController';
import { emptyCityHome } from '@/application/modules/home/testing/EmptyCityHome';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { RouteContext } from '@/core/platform/navigation/RouteContext';
import { Get } from '@/core/platform/registry/Registry';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { RestaurantController } from './RestaurantController';
import { RestaurantPage } from './RestaurantPage';
import { TitleTextWidget } from './widgets/TitleTextWidget';

/**
 * Kept apart from the record because a test expects this very campaign to travel on as the
 * coupon's argument.
 */
const burger = new CampaignModel({ Id: 'c1', Title: 'Smash burger duplo', PromotionalValue: 29.9 });
const place = new CommercialPlaceModel({
  Id: 'p1',
  TradeName: 'Burger Vila Madalena',
  Address: 'Rua Aspicuelta, 300',
  Description: 'Hambúrgueres na chapa.',
  LogoImagePath: 'http://127.0.0.1/logo.png',
  Campaigns: [burger, new CampaignModel({ Id: 'c2', Title: 'Combo Happy Hour' })],
});

/**
 * The registry is emptied first, so nothing is left from the test before, and filled before
 * rendering, because the page looks its controllers up while it draws. The restaurant controller
 * goes in unopened: the page itself opens it with the record from the route context.
 */
function renderRestaurant(restaurant: CommercialPlaceModel) {
  resetRegistry();
  const shell = Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(jest.fn(), () => undefined),
  );
  Get.put(HomeController, emptyCityHome());
  Get.put(RestaurantController, new RestaurantController());
  render(
    <RouteContext.Provider value={{ key: 'restaurant-1', path: '/restaurant', args: restaurant }}>
      <RestaurantPage />
    </RouteContext.Provider>,
  );
  return { shell };
}

describe('RestaurantPage', () => {
  test('shows the restaurant with its campaigns; a campaign opens its coupon inside the current tab', () => {
    const { shell } = renderRestaurant(place);
    // Puts the page inside the search tab, whose number is 1, so the expected call proves that the
    // coupon opens in the tab in use and not in a fixed one.
    shell.currentIndex = 1;
    const navigate = jest.spyOn(shell, 'navigate').mockImplementation(() => undefined);
    expect(screen.getByRole('heading', { name: 'Burger Vila Madalena' })).toBeOnTheScreen();
    expect(screen.getByText('Rua Aspicuelta, 300')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Promos', selected: true })).toBeOnTheScreen();
    // The patterns match part of a name, so other words in the card's label do not matter.
    expect(screen.getByRole('button', { name: /Combo Happy Hour/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Smash burger duplo/ }));
    expect(navigate).toHaveBeenCalledWith(Tab.search, { route: '/coupons', arguments: burger });
  });

  test('"Sobre" presents the restaurant with the notice', () => {
    renderRestaurant(place);
    // "Promos" is the tab selected at first, so the presentation is reached by a press.
    fireEvent.press(screen.getByRole('tab', { name: 'Sobre' }));
    expect(screen.getByRole('heading', { name: 'Conheça Burger Vila Madalena' })).toBeOnTheScreen();
    expect(screen.getByText('Hambúrgueres na chapa.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Importante:  Todos os dados preenchidos no perfil do restaurante são de responsabilidade do restaurante.',
      ),
    ).toBeOnTheScreen();
  });

  test('the back button goes back inside the tab', () => {
    const { shell } = renderRestaurant(place);
    // The spy stands in for the real `popInside`, so only the request to go back is checked.
    const popInside = jest.spyOn(shell, 'popInside').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(popInside).toHaveBeenCalledTimes(1);
  });
});

// The limit lies between the two cases: 1500 characters are still shown in full, and one more
// brings the cap of three tenths of the window height.
describe('TitleTextWidget', () => {
  test.each([
    [1500, undefined],
    [1501, 0.3],
  ])('a text of %i characters is capped at %p of the screen height', (length, share) => {
    render(<TitleTextWidget title="Conheça Café" text={'a'.repeat(length)} />);
    // The style may be an array or missing; flattening it, with an empty object as fallback, lets
    // `maxHeight` be read either way.
    const block = StyleSheet.flatten(screen.getByTestId('title-text').props.style) ?? {};
    const { height } = Dimensions.get('window');
    expect(block.maxHeight).toBe(share === undefined ? undefined : share * height);
  });
});
