/*
 * Renders the profile page with a real controller whose pickPicture is stubbed, and checks what
 * the user sees and what a press sets off. renderPage fills the registry before rendering, since
 * the page gets its name, its controller and its navigation from there. Because the registry
 * outlives a render, it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { customer, FakeProfileRepository, signedIn } from '@/application/shared/testing/ProfileFixtures';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { ProfileController } from './ProfileController';
import { ProfilePage } from './ProfilePage';

/**
 * With null the AuthenticationModelStore gets no customer, which leads the page to its fallback
 * name. The controller still needs a session, so it gets a default customer.
 */
function renderPage(who: ReturnType<typeof customer> | null) {
  if (who) Get.find(AuthenticationModelStore).setCustomerModel(who);
  // Stands in for the navigation function, so the settings test can read the requested route
  // without a router.
  const replace = jest.fn();
  Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(replace, () => undefined),
  );
  const controller = new ProfileController(new FakeProfileRepository(), {
    loader: new LoaderController(),
    targets: signedIn(who ?? customer()),
    picker: { pick: async () => null },
  });
  controller.onInit();
  // Stubbed before the render, so a menu press is recorded but no picking, upload or snack
  // follows.
  const pick = jest.spyOn(controller, 'pickPicture').mockResolvedValue(undefined);
  Get.put(ProfileController, controller);
  render(<ProfilePage />);
  return { pick, replace, controller };
}

describe('ProfilePage', () => {
  afterEach(() => {
    resetRegistry();
    jest.restoreAllMocks();
  });

  test('shows the customer name, or "João da Silva" without one', () => {
    renderPage(customer({ name: 'Mariana Costa Souza' }));
    expect(screen.getByRole('heading', { name: 'Mariana Costa Souza' })).toBeOnTheScreen();
    // The page reads the name only once, when it is built, so the second case needs a fresh page
    // and a registry without the first customer.
    screen.unmount();
    resetRegistry();
    renderPage(null);
    expect(screen.getByRole('heading', { name: 'João da Silva' })).toBeOnTheScreen();
  });

  test.each([
    ['Abrir câmera', 'camera'],
    ['Abrir galeria', 'gallery'],
  ])('the picture opens its menu; "%s" picks from the %s and closes the menu', (entry, source) => {
    const { pick } = renderPage(customer());
    // queryByRole gives null for a missing entry, where getByRole would throw; the same check
    // after the press shows that the menu has closed.
    expect(screen.queryByRole('menuitem', { name: entry })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto de perfil' }));
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    expect(pick).toHaveBeenCalledWith(source);
    expect(screen.queryByRole('menuitem', { name: entry })).toBeNull();
  });

  test('the picture follows the controller: placeholder first, the uploaded one at once', () => {
    const { controller } = renderPage(customer({ profileImagePath: null }));
    expect(screen.queryByLabelText('Foto de perfil')).toBeNull();
    // The change comes from outside React's events, so act is needed to apply the observer's
    // re-render before the next check.
    act(() => controller.setPictureUrl('http://127.0.0.1:4000/media/profile/a.jpg'));
    // The rendered image holds its source as a list, although the widget passes a single object.
    expect(screen.getByLabelText('Foto de perfil').props.source).toEqual([
      { uri: 'http://127.0.0.1:4000/media/profile/a.jpg' },
    ]);
  });

  test('the gear opens the settings in the profile tab', () => {
    const { replace } = renderPage(customer());
    fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
    expect(replace).toHaveBeenCalledWith('/profile/settings', undefined);
    // Opening the settings must leave the profile tab selected in the bar.
    expect(Get.find(CustomBottomNavigationBarController).currentIndex).toBe(Tab.profile);
  });
});
