/*
 * Renders the password page with a real controller and checks what the diner sees and what reaches
 * submit. Typing and pressing go through labels and roles, while a spy on submit records the
 * passwords that pass validation. The second group repeats the path with awkward pasted text, to
 * show that values are neither trimmed nor altered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BAD_INPUTS } from '@/application/shared/forms/testing/BadInputs';
import { typeInto as type } from '@/application/shared/forms/testing/FormScreen';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { customer, FakeProfileRepository } from '@/application/shared/testing/ProfileFixtures';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Get } from '@/core/platform/registry/Registry';
import { MemoryCredentials } from '@/core/platform/storage/testing/MemoryStorage';

import { ProfilePasswordController } from './ProfilePasswordController';
import { PASSWORDS_DIFFER, ProfilePasswordPage } from './ProfilePasswordPage';

function renderPage() {
  const repository = new FakeProfileRepository();
  repository.changePassword.mockResolvedValue(customer());
  const controller = new ProfilePasswordController(repository, new LoaderController(), {
    credentials: new MemoryCredentials({ email: 'novo@vexo.com.br' }),
    back: jest.fn(),
    // A null session makes login stop before it stores anything, so a successful submit has no
    // further effect in these tests.
    authenticate: () => ({ loginCustomer: async () => null }),
  });
  // The spy calls through, so the real submit runs and needs the resolved repository answer above.
  const submit = jest.spyOn(controller, 'submit');
  // Must come before render, because the page picks up its controller while rendering.
  Get.put(ProfilePasswordController, controller);
  render(<ProfilePasswordPage />);
  return { submit };
}

describe('ProfilePasswordPage', () => {
  afterEach(() => resetRegistry());

  test('the three fields start hidden; the eye shows one of them', () => {
    renderPage();
    ['Senha atual', 'Nova senha', 'Repita a nova senha'].forEach((label) =>
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true),
    );
    // Index 0 is the eye of "Senha atual", the first field on the page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[0]);
    expect(screen.getByLabelText('Senha atual').props.secureTextEntry).toBe(false);
  });

  test('a differing repeat shows its message and "Enviar" sends nothing until it matches', () => {
    const { submit } = renderPage();
    type('Senha atual', 'demo1234');
    type('Nova senha', 'nova5678');
    // One character short of "nova5678", so the repeat is filled in but unequal.
    type('Repita a nova senha', 'nova567');
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(submit).not.toHaveBeenCalled();
    type('Repita a nova senha', 'nova5678');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(submit).toHaveBeenCalledWith({ oldPassword: 'demo1234', newPassword: 'nova5678' });
  });

  test('"Enviar" on untouched fields shows every required message and sends nothing', () => {
    const { submit } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Three matches, one for each field: on an empty repeat the required message shows, not the
    // one about differing passwords.
    expect(screen.getAllByText('Este campo não pode ficar vazio.')).toHaveLength(3);
    expect(submit).not.toHaveBeenCalled();
  });

  test('the repeat message goes once both match, also when the new password is the one changed', () => {
    renderPage();
    type('Nova senha', 'nova5678');
    type('Repita a nova senha', 'nova567');
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeOnTheScreen();
    // Only the new password changes here, yet the repeat's message must go: its rule has to read
    // the latest value, not the one from when it was made.
    type('Nova senha', 'nova567');
    expect(screen.queryByText(PASSWORDS_DIFFER)).toBeNull();
  });

  test.each(['Senha atual', 'Nova senha', 'Repita a nova senha'])(
    'emptying "%s" shows the required message',
    (label) => {
      renderPage();
      // The field starts empty, so a character is typed first to make the emptying a real change.
      // getByText accepts exactly one match, so the two untouched fields must stay silent.
      type(label, 'x');
      type(label, '');
      expect(screen.getByText('Este campo não pode ficar vazio.')).toBeOnTheScreen();
    },
  );
});

describe('the password form with pasted text of every kind', () => {
  afterEach(() => resetRegistry());

  test.each(BAD_INPUTS)('%s: taken as a password, compared exactly and sent as typed', (_name, text) => {
    const { submit } = renderPage();
    type('Senha atual', text);
    type('Nova senha', text);
    // One extra character at the end must count as a difference, whatever the text is made of.
    type('Repita a nova senha', `${text}x`);
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeOnTheScreen();
    type('Repita a nova senha', text);
    expect(screen.queryByText(PASSWORDS_DIFFER)).toBeNull();
    expect(screen.queryByText('Este campo não pode ficar vazio.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(submit).toHaveBeenCalledWith({ oldPassword: text, newPassword: text });
  });
});
