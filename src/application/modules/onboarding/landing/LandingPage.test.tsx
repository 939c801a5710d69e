/*
 * Renders the landing screen and presses its buttons, with spies in place of the navigation,
 * preload and splash calls under test. The spies are restored after each test, so none leaks into
 * the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LaunchSplash } from '@/core/platform/launch/LaunchSplash';
import { Navigator } from '@/core/platform/navigation/Navigator';

import { LandingPage } from './LandingPage';

describe('LandingPage', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Login', '/login'],
    ['Cadastre-se', '/register'],
  ])('"%s" opens %s on top of the landing screen', (label, route) => {
    const open = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    render(<LandingPage />);
    expect(screen.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledWith(route);
  });

  test('drawn before the navigator, it hands where the diner goes to the one that drew it', () => {
    const navigate = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    const onOpen = jest.fn();
    // A given `onOpen` replaces the default that calls `Navigator.toNamed`, so the route arrives
    // here and the navigator stays untouched.
    render(<LandingPage onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se' }));
    expect(onOpen).toHaveBeenCalledWith('/register');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('once drawn and idle, it fetches the code of the screens its buttons open, once', async () => {
    const preload = jest.spyOn(Navigator, 'preload').mockImplementation(() => undefined);
    const { rerender } = render(<LandingPage />);
    // Renders again with nothing changed: a preload repeated on each render would add calls beyond
    // the one for each of the two routes.
    rerender(<LandingPage />);
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(2));
    expect(preload.mock.calls).toEqual([['/login'], ['/register']]);
  });

  test('hands the launch splash over once drawn, not waiting for the splash screen to leave', async () => {
    // Nothing here reports the splash screen as gone, so the hand-over has to follow from drawing
    // the landing alone.
    const handOver = jest.spyOn(LaunchSplash, 'handOver').mockImplementation(() => undefined);
    render(<LandingPage />);
    await waitFor(() => expect(handOver).toHaveBeenCalled());
  });
});
