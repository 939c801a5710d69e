/*
 * Feeds unusual text into the name and mobile fields of the rendered page and checks what is
 * displayed and what reaches the repository. The name must pass through untouched, while the
 * mobile field must reduce its input to a masked number. renderPage prepares the customer, the
 * repository and the registered controllers before rendering, and afterEach clears that shared
 * state again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BAD_INPUTS, LONG_DIGITS } from '@/application/shared/forms/testing/BadInputs';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Get } from '@/core/platform/registry/Registry';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import { PhoneNumberModel } from '@/domain/models/PhoneNumberModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { FakeProfileRepository, customer, signedIn } from '../testing/ProfileFixtures';
import { ProfileDataController } from './ProfileDataController';
import { ProfileDataPage } from './ProfileDataPage';

/**
 * The customer starts with a valid birth date on purpose: without one, save would stop before the
 * controller and the name tests would find no sent body.
 */
function renderPage() {
  const who = customer({
    name: 'Mariana Costa Souza',
    phoneNumbers: [new PhoneNumberModel('c-1', '11', '987654321')],
    birthdate: DateTimeValue.parse('1990-07-05T00:00:00'),
  });
  AuthenticationModelStore.instance.setCustomerModel(who);
  const repository = new FakeProfileRepository();
  // Answers with the same customer, so a save takes the success path instead of the missing-answer
  // one.
  repository.updateProfile.mockResolvedValue(who);
  Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(jest.fn(), () => undefined),
  );
  // Registered before render, as the page looks its controller up while rendering. The loader,
  // targets and back are passed in, so the controller does not need to find them elsewhere.
  Get.put(
    ProfileDataController,
    new ProfileDataController(repository, {
      loader: new LoaderController(),
      targets: signedIn(who),
      back: jest.fn(),
    }),
  );
  render(<ProfileDataPage />);
  return { repository };
}

/**
 * Each test has a fresh repository, so call 0 is the save made by that test; without a call this
 * throws.
 */
const sentBody = (repository: FakeProfileRepository): Record<string, unknown> =>
  JSON.parse(repository.updateProfile.mock.calls[0][0]) as Record<string, unknown>;

describe('personal data with text that is no number', () => {
  afterEach(() => {
    Get.reset();
    // The customer is taken out as well, so that the next test does not start from this one's
    // data.
    AuthenticationModelStore.instance.setCustomerModel(null);
  });

  test.each(BAD_INPUTS)('%s as the name: kept and sent exactly as typed, as JSON text', (_name, text) => {
    const { repository } = renderPage();
    fireEvent.changeText(screen.getByLabelText('Nome Completo'), text);
    // The displayed value is checked before saving, which separates a change made by the field
    // from one made on the way to the body.
    expect(screen.getByLabelText('Nome Completo').props.value).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(sentBody(repository).name).toBe(text);
  });

  test.each(BAD_INPUTS)('%s in the mobile field: only its digits survive the mask', (_name, text) => {
    renderPage();
    fireEvent.changeText(screen.getByLabelText('Celular'), text);
    // Brackets, space and hyphen are allowed because the mask adds them itself; an empty field
    // matches too.
    expect(screen.getByLabelText('Celular').props.value).toMatch(/^[\d() -]*$/);
    // "Salvar" does not check the fields first: the server has the last word.
    if (!/\d/.test(text)) expect(screen.getByText('Este campo não pode ficar vazio.')).toBeTruthy();
  });

  test('10,000 pasted digits in the mobile field keep eleven', () => {
    renderPage();
    fireEvent.changeText(screen.getByLabelText('Celular'), LONG_DIGITS);
    // The first eleven digits fill the mask, and the remaining ones must not lengthen the text or
    // push the first ones out.
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
  });
});
