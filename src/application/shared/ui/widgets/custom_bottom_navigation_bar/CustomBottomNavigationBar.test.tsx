/*
 * Renders the bar against a real shell controller whose navigation is replaced by a recording
 * function, then checks that a tap and a back step move the selection. The controller has to be
 * registered before the render, because each tab item looks it up in the registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Get } from '@/core/platform/registry/Registry';

import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';
import { CustomBottomNavigationBarController } from './CustomBottomNavigationBarController';

const TAB_NAMES = ['Início', 'Pesquisar', 'Meus Cupons', 'Perfil'];

describe('CustomBottomNavigationBar', () => {
  afterEach(() => resetRegistry());

  test('shows the four tabs in order; a tap shows that tab and the selection follows the shell', () => {
    const replaced: string[] = [];
    const shell = Get.put(
      CustomBottomNavigationBarController,
      new CustomBottomNavigationBarController(
        (route) => replaced.push(route),
        () => undefined,
      ),
    );
    render(<CustomBottomNavigationBar />);
    // The rendered order comes from `TABS`, so reordering that list breaks this expectation.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TAB_NAMES);
    expect(screen.getByRole('tab', { name: 'Início' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Meus Cupons' }));
    expect(replaced).toEqual(['/myCupons']);
    expect(screen.getByRole('tab', { name: 'Meus Cupons' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Início' })).not.toBeSelected();

    // The wallet holds only its root, so this back step shortens the visited tabs from [0, 2] to
    // [0]. `act` lets the items redraw before the next assertion.
    act(() => shell.popInside());
    expect(screen.getByRole('tab', { name: 'Início' })).toBeSelected();
  });
});
