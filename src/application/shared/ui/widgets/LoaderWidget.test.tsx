/*
 * Wraps a one-button app in `LoaderWidget` and raises or removes the veil through
 * `LoaderController`, checking what taps, screen readers and alert dialogs can still do. The
 * widget is given no controller as a prop, so `beforeEach` has to put a new one in the registry
 * before `renderApp` runs. Controller calls go inside `act` so that the redraw is finished before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { Get } from '@/core/platform/registry/Registry';

import { LoaderController } from './loader/LoaderController';
import { LoaderWidget } from './loader/LoaderWidget';

/**
 * The button's name is also its visible text, so a test can find it by role or, when it is hidden
 * from screen readers, by text.
 */
function renderApp(onPress: () => void) {
  return render(
    <LoaderWidget>
      <Pressable role="button" accessibilityLabel="Entrar" onPress={onPress}>
        <Text>Entrar</Text>
      </Pressable>
    </LoaderWidget>,
  );
}

describe('LoaderWidget', () => {
  let loader: LoaderController;

  beforeEach(() => {
    resetRegistry();
    loader = Get.put(LoaderController, new LoaderController());
  });

  test('starts without the veil and a tap reaches the app', () => {
    const onPress = jest.fn();
    renderApp(onPress);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while the veil is shown a tap on the screen beneath does nothing', () => {
    const onPress = jest.fn();
    renderApp(onPress);
    act(() => loader.showLoader());
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    // screen readers no longer reach the app beneath either
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    // The query above no longer finds the button because it is hidden, so hidden elements are
    // asked for explicitly; otherwise there would be nothing to press.
    fireEvent.press(screen.getByText('Entrar', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a screen reader hears "Carregando" each time the veil comes, once', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    announce.mockClear();
    renderApp(jest.fn());
    expect(announce).not.toHaveBeenCalled();
    act(() => loader.showLoader());
    // The veil is already up, so this second call must add no announcement. Only the hide and show
    // further down bring the second "Carregando".
    act(() => loader.showLoader());
    expect(announce.mock.calls).toEqual([['Carregando']]);
    act(() => loader.hideLoader());
    act(() => loader.showLoader());
    expect(announce.mock.calls).toEqual([['Carregando'], ['Carregando']]);
    announce.mockRestore();
  });

  test('showLoader twice and hideLoader once removes the veil', () => {
    const onPress = jest.fn();
    renderApp(onPress);
    // The veil is a switch, not a counter: when two loads overlap, the first `hideLoader` uncovers
    // the app for both.
    act(() => {
      loader.showLoader();
      loader.showLoader();
    });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    act(() => loader.hideLoader());
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an alert dialog raised while loading is drawn and answers its "Ok"', async () => {
    // No `DialogHost` is rendered here, so the alert has to be drawn by `LoaderWidget` itself.
    renderApp(() => undefined);
    act(() => loader.showLoader());
    let closed = false;
    act(() => {
      void Dialogs.alert({ title: 'Alerta!', message: 'Sem conexão' }).then(() => (closed = true));
    });
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    // The veil is still up at this point. Finding "Ok" by role shows that the dialog is not hidden
    // along with the app beneath.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Lets the alert's promise callback run before `closed` is read.
    await act(async () => undefined);
    expect(closed).toBe(true);
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });
});
