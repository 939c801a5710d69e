/*
 * Renders the page with its real bindings and controller, with spies in place of the storage write
 * and the route reset. Taps and drag ends thus run the path from the button or pager through the
 * controller to `finishWalkthrough`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { LocalStore } from '@/core/platform/storage/LocalStore';

import { WalkthroughBindings } from './WalkthroughBindings';
import { WalkthroughPage } from './WalkthroughPage';
import { WalkthroughPager } from './widgets/WalkthroughPager';

describe('WalkthroughPage', () => {
  let write: jest.SpyInstance;
  let reset: jest.SpyInstance;

  beforeEach(() => {
    resetRegistry();
    write = jest.spyOn(LocalStore, 'write').mockImplementation(() => undefined);
    reset = jest.spyOn(Navigator, 'offAllNamed').mockImplementation(() => undefined);
    // The page looks up its controller when rendered, so the bindings must run first. The new
    // controller starts on index 0 and is not yet finished.
    WalkthroughBindings.dependencies();
  });

  afterEach(() => jest.restoreAllMocks());

  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

  test('the third tap on the next button stores "onboarding" and restarts the launch decision', () => {
    render(<WalkthroughPage />);
    expect(screen.getByText('Cupons de desconto nos principais restaurantes.')).toBeOnTheScreen();
    // Each mounted page carries an indicator with this same label; the single match is the page in
    // view, since the others are hidden from screen readers.
    expect(screen.getByLabelText('Página 1 de 3')).toBeOnTheScreen();

    next();
    expect(screen.getByText('Pague menos por boas experiências.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Página 2 de 3')).toBeOnTheScreen();
    next();
    expect(screen.getByLabelText('Página 3 de 3')).toBeOnTheScreen();
    expect(write).not.toHaveBeenCalled();

    next();
    expect(write).toHaveBeenCalledWith('onboarding', true);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('/fetchdata');
  });

  test('two quick taps on the second page finish the walkthrough on the second tap', () => {
    render(<WalkthroughPage />);
    // Calls the pager's callback directly, past the touch recognition, with a speed in points per
    // second: -600 moves the index from 0 to 1.
    void act(() => screen.UNSAFE_getByType(WalkthroughPager).props.onDragEnd(-600));
    expect(screen.getByLabelText('Página 2 de 3')).toBeOnTheScreen();

    // Moves from index 1 to 2; only the tap after it finds the last index and finishes.
    next();
    expect(reset).not.toHaveBeenCalled();
    next();
    expect(write).toHaveBeenCalledWith('onboarding', true);
    expect(reset).toHaveBeenCalledWith('/fetchdata');
  });

  test('a flick to the right from the second page shows the first page again', () => {
    render(<WalkthroughPage />);
    next();
    void act(() => screen.UNSAFE_getByType(WalkthroughPager).props.onDragEnd(600));
    expect(screen.getByLabelText('Página 1 de 3')).toBeOnTheScreen();
    expect(screen.getByText('Cupons de desconto nos principais restaurantes.')).toBeOnTheScreen();
    // The second page is still mounted in the pager; the query passes over it because it is hidden
    // from screen readers.
    expect(screen.queryByText('Pague menos por boas experiências.')).toBeNull();
  });
});
