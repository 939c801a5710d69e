/*
 * Feeds awkward texts through the rendered registration form and looks at what the fields show and
 * what would be sent. The page and RegisterController are the real ones; only the controller's
 * collaborators are replaced, so the send mock sees the model at the point where it would go to
 * the repository. Fields are found by their visible labels, so changing a label breaks these
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BAD_INPUTS, LONG_DIGITS } from '@/application/shared/forms/testing/BadInputs';
import { pickBirthdate, typeInto as type, valueOf } from '@/application/shared/forms/testing/FormScreen';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Get } from '@/core/platform/registry/Registry';
import type { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';

import { RegisterController } from './RegisterController';
import { RegisterPage } from './RegisterPage';

function renderPage() {
  // The unused parameter gives the mock's recorded calls a type, so the model can be read from
  // calls[0][0].
  const send = jest.fn(async (_model: CustomerRegisterModel) => undefined);
  Get.put(
    RegisterController,
    new RegisterController(
      { registerCustomer: send },
      { showLoader: () => undefined, hideLoader: () => undefined },
      {
        dialogs: { alert: jest.fn(async () => undefined) },
        navigator: { toNamed: jest.fn(async () => undefined), offAllNamed: jest.fn() },
      },
    ),
  );
  render(<RegisterPage />);
  return { send };
}

describe('the registration form with text that is no address or number', () => {
  // A fresh registry keeps one test's controller, and its send mock, from reaching the next.
  beforeEach(() => resetRegistry());
  let log: jest.SpyInstance;
  // Silences the "validation failed" line that the page logs when a submit is refused.
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  test.each(BAD_INPUTS)(
    '%s: the address rule refuses it in both e-mail fields, nothing is sent',
    async (_name, text) => {
      const { send } = renderPage();
      type('Nome completo', text);
      type('E-mail', text);
      type('Confirmar e-mail', text);
      type('Celular', '11987654321');
      pickBirthdate(new Date(1990, 4, 17));
      type('Senha', 'segredo');
      type('Confirmar senha', 'segredo');
      // Both e-mail fields hold the same text, so the equality rule has nothing to object to and
      // the two messages come from the address rule.
      expect(await screen.findAllByText('Este campo requer um endereço de e-mail válido.')).toHaveLength(2);
      expect(valueOf('Nome completo')).toBe(text);
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      // Validation is asynchronous. Without this flush the next check could pass simply because
      // the submit had not finished.
      await act(async () => undefined);
      expect(send).not.toHaveBeenCalled();
    },
  );

  test.each(BAD_INPUTS)(
    '%s: as a name and a password it is kept and sent exactly as typed',
    async (_name, text) => {
      const { send } = renderPage();
      type('Nome completo', text);
      type('E-mail', 'maria@vexo.com');
      type('Confirmar e-mail', 'maria@vexo.com');
      type('Celular', '11987654321');
      pickBirthdate(new Date(1990, 4, 17));
      type('Senha', text);
      type('Confirmar senha', text);
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      expect(send.mock.calls[0][0]).toMatchObject({ name: text, password: text });
    },
  );

  test.each(BAD_INPUTS)('%s in the mobile field: only its digits survive the mask', async (_name, text) => {
    renderPage();
    type('Celular', text);
    expect(valueOf('Celular')).toMatch(/^[\d() -]*$/);
    // A text without digits leaves the field empty after the mask, so the required rule speaks up.
    if (!/\d/.test(text))
      expect(await screen.findByText('Este campo não pode ficar vazio.')).toBeOnTheScreen();
  });

  test('10,000 pasted digits in the mobile field keep a whole number of eleven digits', () => {
    renderPage();
    type('Celular', LONG_DIGITS);
    expect(valueOf('Celular')).toBe('(11) 98765-4321');
  });
});
