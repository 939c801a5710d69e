/*
 * Drives the dialog and snack hosts through the shared `Dialogs` object: a test renders a host,
 * raises something inside `act`, then looks at the screen, the settled promises or the
 * announcements. What one test leaves open would still be there for the next, so the snack and
 * announcement groups empty `Dialogs` in `afterEach`, while the dialog tests close what they open.
 * The snack lifetimes are measured on fake timers, so no test waits for them in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Dialogs } from '@/core/platform/dialogs/Dialogs';

import { DialogHost } from './dialogs/DialogHost';
import { SNACK_DURATION_MS, SnackHost } from './dialogs/SnackHost';

describe('DialogHost', () => {
  test('shows queued alerts one at a time, in order, each closed by its action', async () => {
    render(<DialogHost />);
    const closed: string[] = [];
    // Both alerts are raised in one `act`, so the second is already waiting when the first is
    // looked for.
    act(() => {
      void Dialogs.alert({ title: 'Alerta!', message: 'Primeira' }).then(() => closed.push('Primeira'));
      void Dialogs.alert({ title: 'Erro!', message: 'Segunda', actionLabel: 'Entendi' }).then(() =>
        closed.push('Segunda'),
      );
    });
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Segunda')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    // An empty async `act` lets the pending promise callbacks run, so `closed` is complete before
    // it is compared.
    await act(async () => undefined);
    expect(closed).toEqual(['Primeira', 'Segunda']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    ['the confirming action', 'Excluir', true],
    ['the other action', 'Cancelar', false],
  ])('a question answered with %s resolves %s', async (_case, label, expected) => {
    render(<DialogHost />);
    // Starts as null, so that a question never answered cannot pass for one answered `false`.
    let answer: boolean | null = null;
    act(() => {
      void Dialogs.confirm({
        title: 'Excluir conta?',
        message: 'Sem volta.',
        confirmLabel: 'Excluir',
        cancelLabel: 'Cancelar',
      }).then((value) => (answer = value));
    });
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    expect(answer).toBe(expected);
    expect(screen.queryByText('Excluir conta?')).toBeNull();
  });

  // No host is rendered: `Dialogs.dismiss` has to settle the question by itself, so no `act` is
  // needed either.
  test('a question closed by the system back is answered no', async () => {
    let answer: boolean | null = null;
    void Dialogs.confirm({ title: 'T', message: 'M', confirmLabel: 'Sim', cancelLabel: 'Não' }).then(
      (value) => (answer = value),
    );
    Dialogs.dismiss();
    // The `then` callback runs as a microtask, so `answer` is still null until this turn has
    // passed.
    await Promise.resolve();
    expect(answer).toBe(false);
  });
});

describe('SnackHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before the real timers come back, while a timeout still pending belongs to the fake
    // clock.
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
    // Stops 100 ms short of the limit; the 200 ms below then carry the clock to 100 ms past it.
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
    // The clock now stands at 4000 ms, but the second snack is only 2000 ms old. On the first
    // one's timer it would be gone already, as the last step allows a snack no more than 3100 ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});

describe('screen readers are told', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // `spyOn` hands back an existing mock, calls included, when the method is already mocked, so
    // the count is emptied for each test.
    announce.mockClear();
  });
  afterEach(() => {
    act(() => {
      Dialogs.dismissSnack();
      // Closing one dialog brings up the next in the queue, hence the loop. The alert test below
      // ends with its second alert still open.
      while (Dialogs.current) Dialogs.dismiss();
    });
    announce.mockRestore();
  });

  test('every alert once, with its title and text, when it comes on screen', async () => {
    render(<DialogHost />);
    act(() => {
      void Dialogs.alert({ title: 'Alerta!', message: 'Primeira' });
      void Dialogs.alert({ title: 'Erro!', message: 'Segunda' });
    });
    expect(announce.mock.calls).toEqual([['Alerta! Primeira']]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Segunda');
    expect(announce.mock.calls).toEqual([['Alerta! Primeira'], ['Erro! Segunda']]);
  });

  test('every snack once, the same text twice included', () => {
    render(
      <SafeAreaProvider>
        <SnackHost />
      </SafeAreaProvider>,
    );
    act(() => Dialogs.snack({ title: 'Sucesso!', message: 'Dados salvos' }));
    // Same words as before, so announcing only on a change of text would leave this one unheard.
    act(() => Dialogs.snack({ title: 'Sucesso!', message: 'Dados salvos' }));
    expect(announce.mock.calls).toEqual([['Sucesso! Dados salvos'], ['Sucesso! Dados salvos']]);
  });
});
