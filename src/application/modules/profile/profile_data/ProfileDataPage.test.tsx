/*
 * Renders the real page with a real controller over a fake repository and drives it as a user
 * would, through labels and buttons. The first group covers filling, masking, required messages,
 * saving and the way to account deletion. The second feeds awkward text into the name and mobile
 * fields and looks at what is shown or sent. The registry is shared by the page and the tests, so
 * it is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BAD_INPUTS, LONG_DIGITS } from '@/application/shared/forms/testing/BadInputs';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { customer, FakeProfileRepository, signedIn } from '@/application/shared/testing/ProfileFixtures';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Get } from '@/core/platform/registry/Registry';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import { LoginModel } from '@/domain/models/LoginModel';
import { PhoneNumberModel } from '@/domain/models/PhoneNumberModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { ProfileDataController } from './ProfileDataController';
import { ProfileDataPage } from './ProfileDataPage';

const when = DateTimeValue.parse('2024-01-01T10:00:00');
const mariana = (birthdate: DateTimeValue | null) =>
  customer({
    name: 'Mariana Costa Souza',
    login: new LoginModel({
      email: 'demo@vexo.com.br',
      emailConfirmed: true,
      lastLogin: when,
      id: 'l-1',
      creationDate: when,
    }),
    phoneNumbers: [new PhoneNumberModel({ customerId: 'c-1', ddd: '11', number: '987654321' })],
    birthdate,
  });

/**
 * The default birth date applies only when the argument is left out; an explicit null stays null
 * and renders a customer without one.
 */
function renderPage(birthdate: DateTimeValue | null = DateTimeValue.parse('1990-07-05T00:00:00')) {
  const who = mariana(birthdate);
  // Must come before render: the page copies the customer into its fields once, on the first
  // render. The controller does not read those fields for the id but takes it from its own
  // targets, hence signedIn(who) below.
  Get.find(AuthenticationModelStore).setCustomerModel(who);
  const repository = new FakeProfileRepository();
  repository.updateProfile.mockResolvedValue(who);
  const replace = jest.fn();
  // A real navigation controller is registered so that the delete button can look it up; its
  // replace callback is a mock that records the route.
  const shell = Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(replace, () => undefined),
  );
  Get.put(
    ProfileDataController,
    new ProfileDataController(repository, {
      loader: new LoaderController(),
      targets: signedIn(who),
      back: jest.fn(),
    }),
  );
  render(<ProfileDataPage />);
  return { repository, shell, replace };
}

describe('ProfileDataPage', () => {
  afterEach(() => {
    resetRegistry();
  });

  test('is filled from the customer and "Salvar" sends the untouched fields as stored', async () => {
    const { repository } = renderPage();
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('Mariana Costa Souza');
    expect(screen.getByLabelText('E-mail').props.value).toBe('demo@vexo.com.br');
    expect(screen.getByLabelText('Celular').props.value).toBe('987654321');
    // The date field is a button, not a text input, so its text is read from the accessibility
    // value.
    expect(screen.getByRole('button', { name: 'Data de nascimento' }).props.accessibilityValue).toEqual({
      text: '05/07/1990',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // No waiting is needed after the press, since submit calls updateProfile before it first
    // yields.
    expect(repository.updateProfile).toHaveBeenCalledWith(
      JSON.stringify({
        name: 'Mariana Costa Souza',
        phoneNumber: '987654321',
        birthdate: '1990-07-05 00:00:00',
      }),
      'c-1',
    );
  });

  test('the mobile keeps only digits, masked, and is sent as shown', () => {
    const { repository } = renderPage();
    // The letters and the hyphen are dropped first, leaving 11987654321, and the mask then writes
    // (11) 98765-4321. That masked text is what the page holds, so it is also what goes into the
    // body.
    fireEvent.changeText(screen.getByLabelText('Celular'), '11a98765-4321x');
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
    fireEvent.changeText(screen.getByLabelText('Nome Completo'), 'Mariana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(JSON.parse(repository.updateProfile.mock.calls[0][0])).toMatchObject({
      name: 'Mariana Souza',
      phoneNumber: '(11) 98765-4321',
    });
  });

  test.each([
    ['Nome Completo', 'Este campo não pode ficar vazio.'],
    ['Celular', 'Este campo não pode ficar vazio.'],
  ])('emptying "%s" shows its required message', (label, message) => {
    renderPage();
    // Editing alone brings up the message here, without pressing "Salvar".
    fireEvent.changeText(screen.getByLabelText(label), '');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('"Salvar" without a birth date shows the required message and sends nothing', () => {
    const { repository } = renderPage(null);
    // The message has to stay hidden at first: a missing birth date is reported only after the
    // field loses focus or a save fails.
    expect(screen.queryByText('Este campo não pode ficar vazio.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('Este campo não pode ficar vazio.')).toBeOnTheScreen();
    // profileDataOf gives null for the empty date, so save stops before reaching the controller.
    expect(repository.updateProfile).not.toHaveBeenCalled();
  });

  test('"Excluir Conta" opens the deletion screen in the profile tab', () => {
    const { shell, replace } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Conta' }));
    expect(shell.currentIndex).toBe(Tab.profile);
    expect(replace).toHaveBeenCalledWith('/profile/data/delete', undefined);
  });
});

/**
 * Reads the first argument of the first call, so it fits tests that press "Salvar" once and throws
 * if nothing was sent.
 */
const sentBody = (repository: FakeProfileRepository): Record<string, unknown> =>
  JSON.parse(repository.updateProfile.mock.calls[0][0]) as Record<string, unknown>;

describe('personal data with text that is no number', () => {
  afterEach(() => {
    resetRegistry();
  });

  // The name field has no formatter, and JSON escaping must survive the round trip: quotes or line
  // breaks in the text come back unchanged after JSON.parse.
  test.each(BAD_INPUTS)('%s as the name: kept and sent exactly as typed, as JSON text', (_name, text) => {
    const { repository } = renderPage();
    fireEvent.changeText(screen.getByLabelText('Nome Completo'), text);
    expect(screen.getByLabelText('Nome Completo').props.value).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(sentBody(repository).name).toBe(text);
  });

  test.each(BAD_INPUTS)('%s in the mobile field: only its digits survive the mask', (_name, text) => {
    renderPage();
    fireEvent.changeText(screen.getByLabelText('Celular'), text);
    // The pattern also accepts an empty field. In JavaScript \d means 0 to 9 only, so digits of
    // other scripts do not count, and text without a plain digit must end up empty with the
    // required message.
    expect(screen.getByLabelText('Celular').props.value).toMatch(/^[\d() -]*$/);
    // "Salvar" does not check the fields first: the server has the last word.
    if (!/\d/.test(text)) expect(screen.getByText('Este campo não pode ficar vazio.')).toBeOnTheScreen();
  });

  // Eleven digits are two for the area code and nine for the mobile number; the rest of the paste
  // is cut off.
  test('10,000 pasted digits in the mobile field keep eleven', () => {
    renderPage();
    fireEvent.changeText(screen.getByLabelText('Celular'), LONG_DIGITS);
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
  });
});
