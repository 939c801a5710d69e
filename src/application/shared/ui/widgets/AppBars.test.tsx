/*
 * Renders the app bars and the standalone back button, presses them by their accessible names and
 * checks which action runs. The home bar tests set the customer in the shared store and fix the
 * clock before rendering, because the greeting depends on both. The back button tests replace
 * `Navigator.back` and the shell's `popInside` with spies, so a press shows its route without
 * navigating. Both groups undo their shared state between tests, as the registry, the store and
 * the spied objects outlive a single render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { AppBarHomeWidget } from './AppBarHomeWidget';
import { AppBarLogoWidget } from './AppBarLogoWidget';
import { AppBarTitleWidget } from './AppBarTitleWidget';
import { ButtonBackWidget } from './ButtonBackWidget';
import { CustomBottomNavigationBarController } from './custom_bottom_navigation_bar/CustomBottomNavigationBarController';

describe('AppBarHomeWidget', () => {
  // Months count from zero, so this is 10 June 2025 at 09:30. The date is built in local time,
  // which keeps the morning greeting the same in every time zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 30) }));
  // The store is shared by these tests: without clearing the customer, the test that expects no
  // greeting would still find the name set by the one before it.
  afterEach(() => {
    jest.useRealTimers();
    Get.find(AuthenticationModelStore).setCustomerModel(null);
  });

  test.each([
    ['Maria Clara Souza', 'Bom dia, Maria'],
    ['João', 'Bom dia, João'],
  ])('greets %s with the first word of the name', (name, greeting) => {
    Get.find(AuthenticationModelStore).setCustomerModel(new CustomerModel({ name }));
    render(<AppBarHomeWidget onMenu={() => undefined} onProfile={() => undefined} />);
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  test('the greeting follows the hour at which the bar is made', () => {
    Get.find(AuthenticationModelStore).setCustomerModel(new CustomerModel({ name: 'Ana Lima' }));
    // The clock must move before the render, since the bar takes the hour when it is made: 20:15
    // gives "Boa noite" in place of the 09:30 "Bom dia".
    jest.setSystemTime(new Date(2025, 5, 10, 20, 15));
    render(<AppBarHomeWidget onMenu={() => undefined} onProfile={() => undefined} />);
    expect(screen.getByText('Boa noite, Ana')).toBeOnTheScreen();
  });

  test('without a customer there is no greeting, and the logo still opens the profile', () => {
    const onProfile = jest.fn();
    render(<AppBarHomeWidget onMenu={() => undefined} onProfile={onProfile} />);
    expect(screen.queryByText(/Bom dia|Boa tarde|Boa noite/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    expect(onProfile).toHaveBeenCalledTimes(1);
  });

  test('keeps the name known when the bar was created', () => {
    Get.find(AuthenticationModelStore).setCustomerModel(new CustomerModel({ name: 'Ana Lima' }));
    render(<AppBarHomeWidget onMenu={() => undefined} onProfile={() => undefined} />);
    Get.find(AuthenticationModelStore).setCustomerModel(new CustomerModel({ name: 'Bruno' }));
    // `rerender` updates the mounted bar instead of creating a new one, so the name taken at
    // creation, Ana, stays although the store now holds Bruno.
    screen.rerender(<AppBarHomeWidget onMenu={() => undefined} onProfile={() => undefined} />);
    expect(screen.getByText('Bom dia, Ana')).toBeOnTheScreen();
  });

  test('the menu button runs the menu action', () => {
    const onMenu = jest.fn();
    render(<AppBarHomeWidget onMenu={onMenu} onProfile={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });
});

describe('back buttons', () => {
  // The title bar picks its default back action by looking for a shell controller in the registry,
  // so one put there by another test could change the result.
  beforeEach(() => resetRegistry());
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ButtonBackWidget', <ButtonBackWidget key="a" />],
    ['AppBarLogoWidget', <AppBarLogoWidget key="b" />],
  ])('%s closes the current route', (_name, element) => {
    // Both widgets look up `Navigator.back` when pressed, so the spy catches the call; its empty
    // body keeps the real navigation from running.
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => undefined);
    render(element);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('AppBarTitleWidget without an action goes back inside the current tab of the shell', () => {
    // With a controller registered, the title bar's default action finds it on the press and takes
    // the `popInside` branch; `Navigator.back` is the fallback for when there is none.
    const shell = Get.put(
      CustomBottomNavigationBarController,
      new CustomBottomNavigationBarController(() => undefined),
    );
    const popInside = jest.spyOn(shell, 'popInside').mockImplementation(() => undefined);
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => undefined);
    render(<AppBarTitleWidget title="Configurações" />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(popInside).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('AppBarTitleWidget runs the given back action instead', () => {
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => undefined);
    const onBack = jest.fn();
    render(<AppBarTitleWidget title="Redefinir senha" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Redefinir senha' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});
