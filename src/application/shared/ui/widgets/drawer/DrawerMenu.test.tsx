/*
 * Runs the drawer menu against the session store and a tab controller from the registry, with
 * sign-out mocked. `showMenu` sets the session, registers a controller that records its route
 * changes and renders the menu; the tests then press by accessible name and look at the tab index
 * and the last recorded route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { DrawerMenu } from './DrawerMenu';
import { signOut } from './signOut';

// Jest hoists this above the imports, so the menu receives the mock. It is async because the menu
// chains `.catch` on the returned promise.
jest.mock('./signOut', () => ({ signOut: jest.fn(async () => undefined) }));

/**
 * These labels need a session; the ones in `ALWAYS` are expected for guests too.
 */
const SESSION_ONLY = ['Meus Cupons', 'Favoritos'];
const ALWAYS = ['Mudar Localização', 'Configurações', 'Preciso de Ajuda', 'Sair'];

function showMenu(signedIn: boolean) {
  const customer = new CustomerModel({ id: 'u1', name: 'Mariana Costa Souza' });
  const session = Get.find(AuthenticationModelStore);
  // The menu takes the authentication model as the sign of a session; the customer model only
  // feeds the header.
  session.setAuthenticationModel(signedIn ? new AuthenticationModel({ accessToken: 't', customer }) : null);
  session.setCustomerModel(signedIn ? customer : null);
  const replaced: [string, unknown][] = [];
  // Registered before `render`, because the menu looks the controller up while rendering.
  const shell = Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(
      (route, args) => replaced.push([route, args]),
      () => undefined,
    ),
  );
  const onClose = jest.fn();
  render(<DrawerMenu onClose={onClose} />);
  return { replaced, shell, onClose };
}

describe('DrawerMenu', () => {
  afterEach(() => {
    // Emptying the store can re-render a menu that is still mounted, hence `act`.
    act(() => {
      Get.find(AuthenticationModelStore).setAuthenticationModel(null);
      Get.find(AuthenticationModelStore).setCustomerModel(null);
    });
    resetRegistry();
    jest.restoreAllMocks();
  });

  test('with a session: the customer, "Ver perfil" and every entry', () => {
    const { replaced, shell } = showMenu(true);
    expect(screen.getByText('Mariana Costa Souza')).toBeOnTheScreen();
    for (const label of [...SESSION_ONLY, ...ALWAYS])
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Matched by a pattern because the header's accessible name also holds the customer's:
    // "Mariana Costa Souza, Ver perfil".
    fireEvent.press(screen.getByRole('button', { name: /Ver perfil/ }));
    expect(shell.currentIndex).toBe(Tab.profile);
    expect(replaced[replaced.length - 1][0]).toBe('/profile');
  });

  test('a guest sees the sign-in invitation and "Sair", but not the coupons nor the favourites', () => {
    // The guest header calls the navigator directly, past the recording controller, so it needs a
    // spy of its own.
    const open = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    showMenu(false);
    for (const label of SESSION_ONLY) expect(screen.queryByRole('button', { name: label })).toBeNull();
    for (const label of ALWAYS) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entre ou cadastre-se' }));
    expect(open).toHaveBeenCalledWith('/landing');
  });

  // The number is the expected tab index: coupons open under the wallet tab (2), settings under
  // the profile tab (3) and the others under home (0).
  test.each<[string, number, string]>([
    ['Meus Cupons', 2, '/myCupons'],
    ['Favoritos', 0, '/favoritedRestaurants'],
    ['Mudar Localização', 0, '/localization'],
    ['Configurações', 3, '/profile/settings'],
    ['Preciso de Ajuda', 0, '/faq'],
  ])('"%s" opens tab %i at %s', (label, index, route) => {
    const { replaced, shell } = showMenu(true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shell.currentIndex).toBe(index);
    expect(replaced[replaced.length - 1][0]).toBe(route);
  });

  test('"Sair" signs out once however often it is tapped; the close mark closes the menu', () => {
    const { onClose } = showMenu(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // The second press meets the menu's `leaving` flag, which is already set.
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(signOut).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalled();
  });
});
