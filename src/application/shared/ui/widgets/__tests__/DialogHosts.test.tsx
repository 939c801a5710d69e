/*
 * Checks that mounted hosts show what is requested through `Dialogs`: alerts queue up and settle a
 * promise when closed, while snacks leave on a timer. Each test mounts its host first, then makes
 * the calls inside `act` so that React applies the updates before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Dialogs } from '@/core/platform/dialogs/Dialogs';

import { DialogHost } from '../dialogs/DialogHost';
import { SNACK_DURATION_MS, SnackHost } from '../dialogs/SnackHost';

describe('DialogHost', () => {
  test('shows queued alerts one at a time, in order, each closed by its action', async () => {
    render(<DialogHost />);
    // Filled by the promise callbacks, so it records the order in which the alerts settle.
    const closed: string[] = [];
    act(() => {
      void Dialogs.alert({ title: 'Alerta!', message: 'Primeira' }).then(() => closed.push('Primeira'));
      void Dialogs.alert({ title: 'Erro!', message: 'Segunda', actionLabel: 'Entendi' }).then(() =>
        closed.push('Segunda'),
      );
    });
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda')).toBeNull();

    // The first alert gave no `actionLabel`, so its button carries the default 'Ok'.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Segunda')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    // Lets the last alert's pending promise callback run before `closed` is read.
    await act(async () => undefined);
    expect(closed).toEqual(['Primeira', 'Segunda']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('SnackHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // `Dialogs` outlives each render, so a snack still up is dismissed before the next test, while
    // the fake clock is in place.
    act(() => Dialogs.dismissSnack());
    jest.useRealTimers();
  });

  const renderHost = () =>
    render(
      <SafeAreaProvider>
        <SnackHost />
      </SafeAreaProvider>,
    );

  test('a snack goes away by itself after its time', () => {
    renderHost();
    act(() => Dialogs.snack({ title: 'Sucesso!', message: 'Dados salvos' }));
    expect(screen.getByText('Dados salvos')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS - 100));
    expect(screen.getByText('Dados salvos')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Dados salvos')).toBeNull();
  });

  test('a newer snack gets its full time, not what was left of the older one', () => {
    renderHost();
    act(() => Dialogs.snack({ title: 'Alerta!', message: 'Primeiro' }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => Dialogs.snack({ title: 'Erro!', message: 'Segundo' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    // At 4000 ms the second snack was 2000 ms old; now it is 3100 ms old. The test therefore needs
    // a duration above 2000 and at most 3100 ms.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
