/*
 * Renders the real drawer over a stubbed home page and a fake system back, then checks who handles
 * a back press, when the menu is built and what is preloaded. Each test puts the tab controller in
 * the registry before rendering, because the drawer looks it up while it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import type { BackHandlerFn } from '@/core/platform/back/SystemBackApi';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';

import { DrawerWidget } from './DrawerWidget';

/**
 * Jest hoists the mock factory above this line and allows it to refer to outer variables only when
 * their names start with `mock`.
 */
const mockHandlers: BackHandlerFn[] = [];
jest.mock('@/core/platform/back/SystemBack', () => ({
  SystemBack: {
    subscribe: (handler: BackHandlerFn) => {
      mockHandlers.push(handler);
      // Unsubscribing removes the handler, so an unmounted drawer no longer answers a later press.
      return () => mockHandlers.splice(mockHandlers.indexOf(handler), 1);
    },
  },
}));
jest.mock('@/application/modules/home/home/HomeBody', () => ({ HomeBody: () => null }));

/** A system back press: the newest subscriber is asked first. */
const pressBack = () => act(() => void [...mockHandlers].reverse().find((handler) => handler()));

describe('DrawerWidget', () => {
  afterEach(() => resetRegistry());

  test('the system back closes the open menu and stays; with the menu shut it goes back in the tabs', () => {
    const replaced: string[] = [];
    const shell = Get.put(
      CustomBottomNavigationBarController,
      new CustomBottomNavigationBarController(
        (route) => replaced.push(route),
        () => undefined,
      ),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const popInside = jest.spyOn(shell, 'popInside');
    render(<DrawerWidget />);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Fechar menu' })).toBeOnTheScreen();

    // The drawer's handler returns true while the menu is open, which ends the search in
    // `pressBack` before the tabs are asked.
    pressBack();
    expect(screen.queryByRole('button', { name: 'Fechar menu' })).toBeNull();
    expect(popInside).not.toHaveBeenCalled();

    // Now the drawer's `onBack` returns false, so the press falls through to the tab histories.
    pressBack();
    expect(popInside).toHaveBeenCalledTimes(1);
    expect(replaced).toEqual(['/drawer']);
  });

  test('the menu is built when it is first opened, not with the home, and stays built once shut', () => {
    Get.put(
      CustomBottomNavigationBarController,
      new CustomBottomNavigationBarController(
        () => undefined,
        () => undefined,
      ),
    );
    render(<DrawerWidget />);
    // Hidden elements are included so that null proves the menu was not built, rather than merely
    // out of sight.
    expect(screen.queryByText('Sair', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('Sair')).toBeOnTheScreen();

    pressBack();
    // This button is rendered only while `open` is true, and closing clears that at once, so there
    // is no need to wait for the 300 ms animation.
    expect(screen.queryByRole('button', { name: 'Fechar menu' })).toBeNull();
    expect(screen.getByText('Sair', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('once drawn and idle, it fetches the code of the screens a tap on the home opens', async () => {
    Get.put(
      CustomBottomNavigationBarController,
      new CustomBottomNavigationBarController(
        () => undefined,
        () => undefined,
      ),
    );
    const preload = jest.spyOn(Navigator, 'preload').mockImplementation(() => undefined);
    render(<DrawerWidget />);
    // Preloading waits for idle time after the render, so the calls have to be awaited.
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(2));
    expect(preload.mock.calls).toEqual([['/coupons'], ['/restaurant']]);
  });
});
