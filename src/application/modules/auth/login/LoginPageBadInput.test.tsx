/*
 * Runs each entry of BAD_INPUTS through the sign-in screen twice: once as both e-mail and
 * password, once as the address in the reset dialog. Sign-in has to pass the text on unchanged,
 * while the dialog has to refuse it and leave the reset mock uncalled. Page and controller are the
 * real ones, so the text takes the whole way from the field to the repository call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BAD_INPUTS } from '@/application/shared/forms/testing/BadInputs';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Get } from '@/core/platform/registry/Registry';
import { LoginFormModel } from '@/domain/models/LoginFormModel';

import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

/**
 * The controller is registered before the render, since the page takes it from the registry.
 */
function renderPage() {
  const login = jest.fn(async (_form: LoginFormModel) => null);
  const reset = jest.fn(async (_email: string) => undefined);
  Get.put(
    LoginController,
    new LoginController(
      { loginCustomer: login },
      { sendTemporaryPassword: reset },
      {
        loader: { showLoader: () => undefined, hideLoader: () => undefined },
        credentials: { write: async () => undefined },
        dialogs: { alert: async () => undefined },
      },
    ),
  );
  render(<LoginPage />);
  return { login, reset };
}

describe('the login screen with text that is no address, pasted or typed', () => {
  beforeEach(() => resetRegistry());

  test.each(BAD_INPUTS)('%s: kept as typed and sent unchanged; the server judges it', async (_name, text) => {
    const { login } = renderPage();
    fireEvent.changeText(screen.getByLabelText('E-mail'), text);
    fireEvent.changeText(screen.getByLabelText('Senha'), text);
    // An exact comparison: a field that trimmed or normalised the text would fail here.
    expect(screen.getByLabelText('E-mail').props.value).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(login).toHaveBeenCalledWith(new LoginFormModel(text, text)));
    // The required rule has to count each entry as filled in, even an odd one.
    expect(screen.queryByText('Este campo não pode ficar vazio.')).toBeNull();
  });

  test.each(BAD_INPUTS)('%s in the reset dialog: refused by its rule, nothing sent', async (_name, text) => {
    const { reset } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Esqueceu sua senha?' }));
    // Index 0 is the page's own field under the dialog, index 1 the dialog's.
    fireEvent.changeText(screen.getAllByLabelText('E-mail')[1], text);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('E-mail digitado é inválido')).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
  });
});
