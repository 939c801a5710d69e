/*
 * Types each entry of a shared list of awkward texts into the real password form, over a fake
 * repository. A case first makes the two new-password fields differ, then makes them equal and
 * presses the send button, so the mismatch notice is seen to come and go before the submitted
 * values are compared with the typed text. The controller goes into the registry before the
 * render, and the registry is emptied after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BAD_INPUTS } from '@/application/shared/forms/testing/BadInputs';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Get } from '@/core/platform/registry/Registry';
import { MemoryCredentials } from '@/core/platform/storage/testing/MemoryStorage';

import { FakeProfileRepository, customer } from '../testing/ProfileFixtures';
import { ProfilePasswordController } from './ProfilePasswordController';
import { PASSWORDS_DIFFER, ProfilePasswordPage } from './ProfilePasswordPage';

function renderPage() {
  const repository = new FakeProfileRepository();
  repository.changePassword.mockResolvedValue(customer());
  const controller = new ProfilePasswordController(repository, new LoaderController(), {
    credentials: new MemoryCredentials({ email: 'novo@vexo.com.br' }),
    back: jest.fn(),
    authenticate: () => ({ loginCustomer: async () => null }),
  });
  // spyOn still runs the real submit, which is why the repository has a customer ready as its
  // answer.
  const submit = jest.spyOn(controller, 'submit');
  Get.put(ProfilePasswordController, controller);
  render(<ProfilePasswordPage />);
  return { submit };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the password form with pasted text of every kind', () => {
  afterEach(() => Get.reset());

  test.each(BAD_INPUTS)('%s: taken as a password, compared exactly and sent as typed', (_name, text) => {
    const { submit } = renderPage();
    type('Senha atual', text);
    type('Nova senha', text);
    // The two texts differ only in one final letter, so a comparison that ignored the end would
    // miss it.
    type('Repita a nova senha', `${text}x`);
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeTruthy();
    type('Repita a nova senha', text);
    expect(screen.queryByText(PASSWORDS_DIFFER)).toBeNull();
    // No entry of the list may be treated as an empty field, whatever it consists of.
    expect(screen.queryByText('Este campo não pode ficar vazio.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Old and new password are the same text here, so the form must not refuse a new password that
    // repeats the current one.
    expect(submit).toHaveBeenCalledWith({ oldPassword: text, newPassword: text });
  });
});
