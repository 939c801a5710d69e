/*
 * Presses each landing button by its accessible name and expects the default `onOpen` to pass the
 * matching route to `Navigator.toNamed`. The spy keeps the press from navigating and is restored
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/core/platform/navigation/Navigator';

import { LandingPage } from '../LandingPage';

describe('LandingPage', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Login', '/login'],
    ['Cadastre-se', '/register'],
  ])('"%s" opens %s on top of the landing screen', (label, route) => {
    const open = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    render(<LandingPage />);
    expect(screen.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledWith(route);
  });
});
