/*
 * Drives the sign-in screen through its visible labels and checks what reaches two mocked
 * repository calls, one for the login and one for the temporary password. The controller is the
 * real class, built on those mocks and on ports that do nothing. It is put in the registry before
 * rendering, because the page takes it from there. The registry is reset before each test, so no
 * controller carries over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import { LoginFormModel } from '@/domain/models/LoginFormModel';

import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

/**
 * Both mocks are returned so that a test can inspect their calls. The login resolves to null, the
 * value for a sign-in that got no response; the tests look at the call and not at what follows it.
 */
function renderPage() {
  const login = jest.fn(async (_form: LoginFormModel) => null);
  const reset = jest.fn(async (_email: string) => undefined);
  const controller = new LoginController(
    { loginCustomer: login },
    { sendTemporaryPassword: reset },
    {
      loader: { showLoader: () => undefined, hideLoader: () => undefined },
      credentials: { write: async () => undefined },
      dialogs: { alert: async () => undefined },
    },
  );
  // Must come before the render: the page asks for its controller while rendering.
  Get.put(LoginController, controller);
  render(<LoginPage />);
  return { login, reset };
}

describe('LoginPage', () => {
  beforeEach(() => resetRegistry());
  afterEach(() => jest.restoreAllMocks());

  test('"Entrar" sends the texts as typed, also when both are empty', async () => {
    const { login } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    // The comparison is by structure, so a new model with equal fields matches. Two empty strings
    // still count as a call.
    await waitFor(() => expect(login).toHaveBeenLastCalledWith(new LoginFormModel('', '')));

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'maria@vexo.com');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() =>
      expect(login).toHaveBeenLastCalledWith(new LoginFormModel('maria@vexo.com', 'demo1234')),
    );
  });

  test('a field emptied after typing says it cannot stay empty', async () => {
    renderPage();
    expect(screen.queryByText('Este campo não pode ficar vazio.')).toBeNull();
    // The field gets a character and loses it again, so the rule judges a field that the user has
    // touched.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'm');
    fireEvent.changeText(screen.getByLabelText('E-mail'), '');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'x');
    fireEvent.changeText(screen.getByLabelText('Senha'), '');
    await waitFor(() => expect(screen.getAllByText('Este campo não pode ficar vazio.')).toHaveLength(2));
  });

  test('"Cadastre-se" opens the registration on top', () => {
    // The spy keeps the real navigation from running and is undone after the test.
    const open = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se' }));
    expect(open).toHaveBeenCalledWith('/register');
  });

  test.each([
    ['', 'Nenhum e-mail informado'],
    ['maria@Vexo.com', 'E-mail digitado é inválido'],
    ['maria', 'E-mail digitado é inválido'],
  ])('the reset dialog refuses %j with %j and stays open', async (typed, message) => {
    const { reset } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Esqueceu sua senha?' }));
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();
    // The page's own field has the same label and stays mounted under the dialog, so the dialog's
    // field is the last match.
    const dialogEmail = screen.getAllByLabelText('E-mail').at(-1);
    if (!dialogEmail) throw new Error('no e-mail field in the dialog');
    fireEvent.changeText(dialogEmail, typed);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
  });

  test('the reset dialog sends a valid address, closes at once and opens empty the next time', async () => {
    const { reset } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Esqueceu sua senha?' }));
    fireEvent.changeText(screen.getAllByLabelText('E-mail')[1], 'Maria@vexo.com');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Maria@vexo.com'));
    // No further wait is needed: the dialog calls onClose before onSend, so it is closed by the
    // time the reset call is seen.
    expect(screen.queryByText('Esqueci minha senha')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Esqueceu sua senha?' }));
    expect(screen.getAllByLabelText('E-mail')[1].props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Esqueci minha senha')).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
