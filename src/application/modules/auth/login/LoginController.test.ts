/*
 * Drives `LoginController` through sign-in and password reset with fake repositories and ports.
 * `setup` builds a fresh controller for each case and records the calls whose order matters in
 * `events`; the other fakes are checked through their own mocks. The cases cover success, the
 * kinds of failure with the message shown for each, and a second tap during a running request.
 */
import { RequestError } from '@/core/errors/RequestError';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { LoginFormModel } from '@/domain/models/LoginFormModel';

import { LoginController, type LoginPorts } from './LoginController';

const customer = new CustomerModel({ id: 'c1', name: 'Maria Souza' });
const session = new AuthenticationModel({ accessToken: 'token', customer });

/**
 * `login` and `reset` play the server's part: what they return or throw is what the controller
 * gets from its repositories. All ports are passed in, so no real storage, navigation or dialog is
 * used.
 */
function setup(
  login: () => Promise<AuthenticationModel | null>,
  reset: () => Promise<void> = async () => undefined,
) {
  const events: string[] = [];
  const ports: LoginPorts = {
    loader: { showLoader: () => events.push('show'), hideLoader: () => events.push('hide') },
    store: { write: jest.fn() },
    credentials: { write: jest.fn(async (key: string) => void events.push(`credential ${key}`)) },
    session: { setAuthenticationModel: jest.fn(), setCustomerModel: jest.fn() },
    navigator: { offAllNamed: jest.fn() },
    dialogs: { alert: jest.fn(async () => undefined) },
  };
  const authenticate = {
    loginCustomer: jest.fn(async () => {
      // Recorded before `login` runs, so a request that fails still appears in the order.
      events.push('request');
      return login();
    }),
  };
  const forgot = { sendTemporaryPassword: jest.fn(reset) };
  const controller = new LoginController(authenticate, forgot, ports);
  return { controller, ports, events, authenticate, forgot };
}

const form = new LoginFormModel('maria@vexo.com', 'demo1234');

describe('LoginController.loginCustomer', () => {
  test('keeps the credentials first, stores the session and restarts the launch decision', async () => {
    const { controller, ports, events } = setup(async () => session);
    await controller.loginCustomer(form);
    // Both credentials are written before the loader appears, and the request runs between `show`
    // and `hide`. The single `hide` also shows that the error path was not entered.
    expect(events).toEqual(['credential email', 'credential password', 'show', 'request', 'hide']);
    expect(ports.credentials.write).toHaveBeenCalledWith('email', 'maria@vexo.com');
    expect(ports.credentials.write).toHaveBeenCalledWith('password', 'demo1234');
    expect(ports.store.write).toHaveBeenCalledWith('authModel', session);
    expect(ports.store.write).toHaveBeenCalledWith('customer', customer);
    expect(ports.session.setAuthenticationModel).toHaveBeenCalledWith(session);
    expect(ports.session.setCustomerModel).toHaveBeenCalledWith(customer);
    expect(ports.navigator.offAllNamed).toHaveBeenCalledWith('/fetchdata');
    expect(ports.dialogs.alert).not.toHaveBeenCalled();
    expect(controller.authenticationModel).toBe(session);
  });

  // A null answer becomes `NO_CONNECTION` in the controller, and a `RequestError` shows its own
  // text. A `JsonFormatError` is replaced by a general sentence, so its technical detail does not
  // reach the diner.
  test.each<[string, () => Promise<AuthenticationModel | null>, string]>([
    ['no answer', async () => null, NO_CONNECTION],
    [
      'a refusal',
      async () => {
        throw new RequestError('E-mail ou senha inválidos.');
      },
      'E-mail ou senha inválidos.',
    ],
    [
      'an unreadable session',
      async () => {
        throw new JsonFormatError('"customer" should be object, got text');
      },
      'A resposta do serviço não pôde ser lida. Tente novamente mais tarde.',
    ],
  ])(
    '%s shows "Alerta!" and stays, with the credentials kept and no session',
    async (_case, login, message) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { controller, ports, events } = setup(login);
      await controller.loginCustomer(form);
      expect(ports.dialogs.alert).toHaveBeenCalledWith({ title: 'Alerta!', message });
      expect(events.slice(-1)).toEqual(['hide']);
      // The two writes are the e-mail and the password. They happen before the request, and its
      // failure does not undo them.
      expect(ports.credentials.write).toHaveBeenCalledTimes(2);
      expect(ports.store.write).not.toHaveBeenCalled();
      expect(ports.session.setAuthenticationModel).not.toHaveBeenCalled();
      expect(ports.navigator.offAllNamed).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  test('a second tap while signing in sends no second request', async () => {
    // `answer` resolves `pending` by hand, which keeps the first sign-in open for as long as the
    // test needs.
    let answer: (value: AuthenticationModel) => void = () => undefined;
    const pending = new Promise<AuthenticationModel>((resolve) => (answer = resolve));
    const { controller, authenticate } = setup(() => pending);
    const first = controller.loginCustomer(form);
    // Returns at once because the first call set `busy` before its first `await`. If it sent a
    // request instead, it would wait on `pending` and the test would hang.
    await controller.loginCustomer(form);
    // A timer fires after the queued promise callbacks, so by then the first call is past its two
    // credential writes and waiting on the request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(session);
    await first;
    expect(authenticate.loginCustomer).toHaveBeenCalledTimes(1);
    // `busy` is cleared once the first sign-in ends, so this one goes through; `pending` is
    // already resolved and answers immediately.
    await controller.loginCustomer(form);
    expect(authenticate.loginCustomer).toHaveBeenCalledTimes(2);
  });
});

describe('LoginController.sendCodeEmailForgotPassword', () => {
  test('tells where the temporary password went', async () => {
    // The null sign-in answer plays no part here, since a reset does not call `loginCustomer`.
    const { controller, ports, forgot, events } = setup(async () => null);
    await controller.sendCodeEmailForgotPassword('maria@vexo.com');
    expect(forgot.sendTemporaryPassword).toHaveBeenCalledWith('maria@vexo.com');
    expect(events).toEqual(['show', 'hide']);
    expect(ports.dialogs.alert).toHaveBeenCalledWith({
      title: 'Concluído!',
      message: 'A nova senha foi enviada para o e-mail: maria@vexo.com',
    });
  });

  // One message is the app's own and the other stands for a server refusal; both travel as a
  // `RequestError` and are shown unchanged.
  test.each([NO_CONNECTION, 'Informe um e-mail válido.'])(
    'a failure (%s) shows "Alerta!", not "Concluído!"',
    async (message) => {
      const { controller, ports, events } = setup(
        async () => null,
        async () => {
          throw new RequestError(message);
        },
      );
      await controller.sendCodeEmailForgotPassword('maria@vexo.com');
      expect(events).toEqual(['show', 'hide']);
      // Exactly one alert rules out a success message shown alongside the failure.
      expect(ports.dialogs.alert).toHaveBeenCalledTimes(1);
      expect(ports.dialogs.alert).toHaveBeenCalledWith({ title: 'Alerta!', message });
    },
  );
});
