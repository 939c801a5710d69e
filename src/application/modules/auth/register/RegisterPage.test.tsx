/*
 * Fills in the registration form by its labels and checks the messages, the phone mask, the
 * calendar's limits and the model that reaches the repository mock. The page runs with the real
 * controller from the registry, while loader, dialogs and navigation are replaced. Texts go in
 * through a shared helper and the birth date through the calendar. Validation is asynchronous, so
 * the tests wait for a message or flush pending work before they look.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';

import { pickBirthdate, typeInto as type } from '@/application/shared/forms/testing/FormScreen';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';

import { RegisterController } from './RegisterController';
import { RegisterPage } from './RegisterPage';

/**
 * The alert resolves at once, so a successful registration runs on to the navigator mock. The
 * clock is not replaced: the controller uses today's date.
 */
function renderPage() {
  const send = jest.fn(async (_model: CustomerRegisterModel) => undefined);
  const alert = jest.fn(async () => undefined);
  Get.put(
    RegisterController,
    new RegisterController(
      { registerCustomer: send },
      { showLoader: () => undefined, hideLoader: () => undefined },
      { dialogs: { alert }, navigator: { toNamed: jest.fn(async () => undefined), offAllNamed: jest.fn() } },
    ),
  );
  render(<RegisterPage />);
  return { send, alert };
}

/** Opens the calendar from the field and confirms `day` in it. */

function fillValidForm() {
  type('Nome completo', 'Maria Souza');
  type('E-mail', 'maria@vexo.com');
  type('Confirmar e-mail', 'maria@vexo.com');
  // Digits only; the field adds the punctuation itself.
  type('Celular', '11987654321');
  // Months count from 0, so this is 17 May 1990.
  pickBirthdate(new Date(1990, 4, 17));
  type('Senha', 'segredo');
  type('Confirmar senha', 'segredo');
}

describe('RegisterPage', () => {
  beforeEach(() => resetRegistry());
  afterEach(() => jest.restoreAllMocks());

  test('"Continuar" on an empty form shows every field\'s message and sends nothing', async () => {
    // Keeps console.log quiet for this test; it is restored afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { send } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // One message for each of the seven fields that fillValidForm fills in.
    await waitFor(() => expect(screen.getAllByText('Este campo não pode ficar vazio.')).toHaveLength(7));
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    ['E-mail', 'Confirmar e-mail', 'maria@vexo.com', 'Os e-mails devem ser iguais'],
    ['Senha', 'Confirmar senha', 'segredo', 'As senhas devem ser iguais'],
  ])(
    '"%s" changed after "%s" is checked there again: the mismatch comes and goes with both texts',
    async (first, confirm, text, mismatch) => {
      // Each keystroke's checks settle within the same turn: no waiting on the clock.
      const settle = () => act(async () => undefined);
      renderPage();
      // The confirmation comes first and is compared with a field that is still empty, hence the
      // mismatch.
      type(confirm, text);
      await settle();
      expect(screen.queryByText(mismatch)).not.toBeNull();
      // Only the first field changes here, yet the message of the confirmation has to go: a change
      // in one field checks the other again.
      type(first, text);
      await settle();
      expect(screen.queryByText(mismatch)).toBeNull();
      type(first, `${text}x`);
      await settle();
      expect(screen.queryByText(mismatch)).not.toBeNull();
    },
  );

  test('a digit typed into the middle of a full "Celular" is refused', () => {
    renderPage();
    type('Celular', '11987654321');
    // Twelve digits where the mask holds eleven. The field keeps its former text and does not push
    // the last digit out.
    type('Celular', '(11) 908765-4321');
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
  });

  test('a field compared with an untouched one leaves it untouched', async () => {
    renderPage();
    type('E-mail', 'maria@vexo.com');
    // Lets the checks finish; otherwise the messages could be missing only because no rule had run
    // yet.
    await act(async () => undefined);
    expect(screen.queryByText('Os e-mails devem ser iguais')).toBeNull();
    expect(screen.queryByText('Este campo não pode ficar vazio.')).toBeNull();
  });

  test('a valid form sends the masked mobile and the birth date at midnight UTC', async () => {
    const { send } = renderPage();
    fillValidForm();
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
    expect(screen.getByText('17/05/1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The phone number goes out with its mask. The birth date keeps the day that was picked as a
    // local date: writing it as midnight UTC must not shift it to the day before or after.
    expect(send.mock.calls[0][0].toJson()).toEqual({
      name: 'Maria Souza',
      email: 'maria@vexo.com',
      phoneNumber: '(11) 98765-4321',
      password: 'segredo',
      birthdate: '1990-05-17 00:00:00.000Z',
    });
  });

  test.each([
    ['Confirmar e-mail', 'Maria@vexo.com', 'Os e-mails devem ser iguais'],
    ['Confirmar e-mail', 'maria@', 'Este campo requer um endereço de e-mail válido.'],
    ['Senha', '12345', 'O valor deve ter um comprimento maior ou igual a 6'],
    ['Confirmar senha', 'segredO', 'As senhas devem ser iguais'],
  ])('%s holding %j fails with %j and blocks the registration', async (label, text, message) => {
    const { send } = renderPage();
    fillValidForm();
    type(label, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Gives the submit time to end, or the next check would pass merely because validation was
    // still running.
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
  });

  test('the calendar opens 13 years back and offers nothing younger nor more than 80 years back', () => {
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Data de nascimento' }));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // Compares calendar days, since the test's new Date() is taken a little later than the page's.
    const day = (date: Date) => date.toDateString();
    // The start value equals the latest day on offer: on 17 May 2024 both would be 17 May 2011,
    // and the earliest day 17 May 1944.
    expect(day(picker.props.value)).toBe(day(subYears(new Date(), 13)));
    expect(day(picker.props.maximumDate)).toBe(day(subYears(new Date(), 13)));
    expect(day(picker.props.minimumDate)).toBe(day(subYears(new Date(), 80)));
  });

  test('the terms open the policy screen', () => {
    // Replaces the real navigation, so only the requested route is checked.
    const open = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Termos de Uso e Política de Privacidade' }));
    expect(open).toHaveBeenCalledWith('/register/policy');
  });
});
