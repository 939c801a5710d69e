/*
 * Drives the responsible-adult page and its real controller through complete submits, with the
 * controller's ports replaced by mocks. The main switch is the session: with one the adult is sent
 * and the answer kept, without one the flow goes straight to the launch decision. The remaining
 * cases cover refused input, a refusal by the service and signing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickBirthdate, typeInto as type } from '@/application/shared/forms/testing/FormScreen';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { customer, signedIn } from '@/application/shared/testing/ProfileFixtures';
import { RequestError } from '@/core/errors/RequestError';
import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { RegisterResponsibleController } from './RegisterResponsibleController';
import { RegisterResponsiblePage } from './RegisterResponsiblePage';

/**
 * withSession chooses between a signed-in minor and an empty store. An Error given as answer is
 * thrown by register, which leads the controller into its alert branch.
 */
function renderPage(withSession: boolean, answer: 'ok' | Error = 'ok') {
  const minor = customer({ birthdate: null });
  const session = withSession ? signedIn(minor).session : new AuthenticationModelStore();
  const restart = jest.fn();
  const keepCustomer = jest.fn();
  const alert = jest.fn(async () => undefined);
  const leave = jest.fn(async () => undefined);
  const register = jest.fn(async () => {
    if (answer !== 'ok') throw answer;
    return customer({ tutor: 'Paula Rocha' });
  });
  Get.put(
    RegisterResponsibleController,
    new RegisterResponsibleController({
      navigator: { offAllNamed: restart },
      register,
      session,
      keepCustomer,
      alert,
      signOut: leave,
      loader: { showLoader: jest.fn(), hideLoader: jest.fn() },
    }),
  );
  render(<RegisterResponsiblePage />);
  return { restart, register, keepCustomer, alert, leave };
}

/**
 * Fills the whole form so that the CPF is the one value a test varies.
 */
function fill(cpfText: string) {
  type('Nome completo', 'Paula Rocha');
  type('E-mail', 'paula@vexo.com.br');
  type('Confirmar e-mail', 'paula@vexo.com.br');
  type('RG', '1234567');
  type('CPF', cpfText);
  // JavaScript months count from 0, so 1 is February and the expected text reads 1980-02-10.
  pickBirthdate(new Date(1980, 1, 10));
}

/**
 * The empty act lets validation and the mocked calls settle before a test asserts on them.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await act(async () => undefined);
};

describe('the responsible-adult form', () => {
  afterEach(() => resetRegistry());

  test('a signed-in minor sends the adult, keeps the answered customer and restarts the launch decision', async () => {
    const t = renderPage(true);
    fill('12345678909');
    await submit();
    expect(t.register).toHaveBeenCalledWith('c-1', {
      name: 'Paula Rocha',
      email: 'paula@vexo.com.br',
      rg: '1234567',
      cpf: '12345678909',
      birthdate: '1980-02-10 00:00:00.000Z',
    });
    expect(t.keepCustomer).toHaveBeenCalledWith(expect.objectContaining({ tutor: 'Paula Rocha' }));
    expect(t.restart).toHaveBeenCalledWith('/fetchdata');
  });

  // For 123456789 the check digits work out as 09, so 00 is wrong. The repeated ones do satisfy
  // the checksum, so that case needs its own refusal.
  test.each(['123.456.789-00', '111.111.111-11'])(
    'the CPF %s shows "CPF inválido" and sends nothing',
    async (text) => {
      const t = renderPage(true);
      fill(text);
      await submit();
      expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
      expect(t.register).not.toHaveBeenCalled();
      expect(t.restart).not.toHaveBeenCalled();
    },
  );

  test('a refusal shows its reason and keeps the form as filled', async () => {
    const t = renderPage(true, new RequestError('O responsável deve ser maior de idade.'));
    fill('12345678909');
    await submit();
    expect(t.alert).toHaveBeenCalledWith({
      title: 'Alerta!',
      message: 'O responsável deve ser maior de idade.',
    });
    // Staying on the page is what keeps the typed values, so a refusal must not restart
    // navigation.
    expect(t.restart).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nome completo').props.value).toBe('Paula Rocha');
  });

  test('"Sair" is offered to a signed-in minor and signs out', async () => {
    const t = renderPage(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await act(async () => undefined);
    expect(t.leave).toHaveBeenCalled();
  });

  // The form is still filled in here because validation runs before the controller looks at the
  // session.
  test('straight after registering (no session) nothing is sent, there is no "Sair", and the launch decision runs', async () => {
    const t = renderPage(false);
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
    fill('12345678909');
    await submit();
    expect(t.register).not.toHaveBeenCalled();
    expect(t.restart).toHaveBeenCalledWith('/fetchdata');
  });
});
