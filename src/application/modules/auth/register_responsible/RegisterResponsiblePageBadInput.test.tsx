/*
 * Drives the responsible-adult form with the shared list of unusual texts and checks how its
 * fields treat them. Each test registers a controller with a mock navigator, draws the page and
 * types through the field labels. A restart to "/fetchdata" is the sign that a submission went
 * through. The registry is reset after each test, so no controller is carried over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BAD_INPUTS, LONG_DIGITS } from '@/application/shared/forms/testing/BadInputs';
import { pickBirthdate, typeInto as type, valueOf } from '@/application/shared/forms/testing/FormScreen';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { Get } from '@/core/platform/registry/Registry';

import { RegisterResponsibleController } from './RegisterResponsibleController';
import { RegisterResponsiblePage } from './RegisterResponsiblePage';

function renderPage() {
  const restart = jest.fn();
  // Registered before the render, because the page gets no props through which it could receive a
  // controller.
  Get.put(
    RegisterResponsibleController,
    new RegisterResponsibleController({
      navigator: { offAllNamed: restart },
      register: jest.fn(),
      loader: { showLoader: jest.fn(), hideLoader: jest.fn() },
    }),
  );
  render(<RegisterResponsiblePage />);
  return { restart };
}

function fillValid() {
  type('Nome completo', 'Paula Rocha');
  type('E-mail', 'paula@vexo.com.br');
  type('Confirmar e-mail', 'paula@vexo.com.br');
  type('RG', '1234567');
  type('CPF', '12345678909');
  // Months count from 0, so this is 10 February 1980.
  pickBirthdate(new Date(1980, 1, 10));
}

describe('the responsible-adult form with text that is no address or number', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => {
    log.mockRestore();
    resetRegistry();
  });

  test.each(BAD_INPUTS)(
    '%s: refused by the address rule in both e-mail fields; the form stays',
    async (_name, text) => {
      const { restart } = renderPage();
      // Everything is valid first, so only the two e-mail fields can hold the submission back.
      fillValid();
      type('E-mail', text);
      type('Confirmar e-mail', text);
      expect(await screen.findAllByText('Este campo requer um endereço de e-mail válido.')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      // Lets the promise work started by the press finish; without it the check below could pass
      // too early.
      await act(async () => undefined);
      expect(restart).not.toHaveBeenCalled();
    },
  );

  test.each(BAD_INPUTS)('%s: a name the form takes as it is', async (_name, text) => {
    const { restart } = renderPage();
    fillValid();
    type('Nome completo', text);
    expect(valueOf('Nome completo')).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(restart).toHaveBeenCalledWith('/fetchdata'));
  });

  test.each(BAD_INPUTS)('%s in RG and CPF: only digits are kept', (_name, text) => {
    renderPage();
    type('RG', text);
    type('CPF', text);
    const digits = text.replace(/\D/g, '');
    // The RG keeps every digit, while the CPF is compared without its mask and stops at eleven.
    expect(valueOf('RG')).toBe(digits);
    expect(String(valueOf('CPF')).replace(/\D/g, '')).toBe(digits.slice(0, 11));
  });

  test('10,000 pasted digits in the CPF keep the eleven a CPF has', () => {
    renderPage();
    type('CPF', LONG_DIGITS);
    expect(valueOf('CPF')).toBe('119.876.543-21');
  });
});
