/*
 * Follows a registration from the call to the navigation, with repository, loader, dialogs and
 * navigator mocked and the clock fixed. The "Sucesso" dialog stays open until the test closes it,
 * so a test can look at the moment between the server's answer and the user's "Ok". Other dialogs
 * resolve at once.
 */
import { RequestError } from '@/core/errors/RequestError';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';

import { RegisterController, type RegisterPorts } from './RegisterController';

/**
 * Fixed so that the ages do not move with the calendar: on this day someone born on 2006-05-18 is
 * still 17 and turns 18 the day after.
 */
const NOW = new Date('2024-05-17T12:00:00.000Z');
const model = (birthdate: string) =>
  new CustomerRegisterModel({
    name: 'Maria',
    email: 'maria@vexo.com',
    phoneNumber: '(11) 98765-4321',
    password: 'segredo',
    birthdate,
  });

function setup(send: () => Promise<void>) {
  const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  // Does nothing until the "Sucesso" dialog opens, then holds the function that resolves it.
  let closeSuccess: () => void = () => undefined;
  const ports: RegisterPorts = {
    navigator: { toNamed: jest.fn(async () => undefined), offAllNamed: jest.fn() },
    dialogs: {
      alert: jest.fn((request) =>
        request.title === 'Sucesso'
          ? new Promise<void>((resolve) => (closeSuccess = resolve))
          : Promise.resolve(),
      ),
    },
    now: () => NOW,
  };
  const repository = { registerCustomer: jest.fn(send) };
  const controller = new RegisterController(repository, loader, ports);
  // close reads closeSuccess when it is called. Returning closeSuccess itself would hand out the
  // first, empty function.
  return { controller, ports, loader, repository, close: () => closeSuccess() };
}

describe('RegisterController.registerCustomer', () => {
  // The third column names the navigator mock that has to be called; "as const" keeps the names
  // literal, so they can index ports.navigator.
  test.each([
    ['an adult', '1990-05-17 00:00:00.000Z', 'offAllNamed', '/landing'],
    ['a minor', '2006-05-18 00:00:00.000Z', 'toNamed', '/register/responsible'],
  ] as const)('%s sees "Sucesso" and, after "Ok", goes on to %s', async (_who, birthdate, call, route) => {
    const { controller, ports, loader, close } = setup(async () => undefined);
    // Not awaited yet: the promise stays pending until close() is called.
    const done = controller.registerCustomer(model(birthdate));
    // A timer of zero lets the pending promise steps run first, so the repository has answered and
    // the dialog is open afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.showLoader).toHaveBeenCalled();
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(ports.dialogs.alert).toHaveBeenCalledWith({
      title: 'Sucesso',
      message: 'Usuário registrado com sucesso, te enviamos um e-mail para confirmação',
    });
    // While the dialog is open the user has not been moved on.
    expect(ports.navigator.toNamed).not.toHaveBeenCalled();
    expect(ports.navigator.offAllNamed).not.toHaveBeenCalled();
    close();
    await done;
    expect(ports.navigator[call]).toHaveBeenCalledWith(route);
  });

  test.each(['Já existe uma conta cadastrada com este e-mail.', NO_CONNECTION])(
    'a failure (%s) shows "Erro!" and leaves the form',
    async (message) => {
      const { controller, ports, loader } = setup(async () => {
        throw new RequestError(message);
      });
      await controller.registerCustomer(model('1990-05-17 00:00:00.000Z'));
      expect(loader.hideLoader).toHaveBeenCalled();
      expect(ports.dialogs.alert).toHaveBeenCalledWith({ title: 'Erro!', message });
      // The failure path returns early, so no "Sucesso" follows "Erro!".
      expect(ports.dialogs.alert).toHaveBeenCalledTimes(1);
      expect(ports.navigator.toNamed).not.toHaveBeenCalled();
      expect(ports.navigator.offAllNamed).not.toHaveBeenCalled();
      // Released, so that the user can correct the form and send it again.
      expect(controller.busy).toBe(false);
    },
  );

  test('a second tap while registering sends nothing more', async () => {
    const { controller, repository, close } = setup(async () => undefined);
    const first = controller.registerCustomer(model('1990-05-17 00:00:00.000Z'));
    // Returns at once: the first call raised busy before its first await.
    await controller.registerCustomer(model('1990-05-17 00:00:00.000Z'));
    // The dialog has to be open before close(), or the empty function would be called and the
    // first registration would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    close();
    await first;
    expect(repository.registerCustomer).toHaveBeenCalledTimes(1);
  });
});
