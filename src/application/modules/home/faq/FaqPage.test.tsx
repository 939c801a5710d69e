/*
 * Renders the FAQ page with a real controller over stubbed repositories and checks what a user
 * sees: the rows, unfolding, failure with retry, and the empty message. Each test goes through
 * renderWith, which registers the controller, renders and then waits for a load. The registry is
 * shared between tests, so it is filled before and reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { Get } from '@/core/platform/registry/Registry';
import { FaqAnswersModel } from '@/domain/models/faq/FaqAnswersModel';
import { FaqModel } from '@/domain/models/faq/FaqModel';
import type { IFaqRepository } from '@/domain/repositories/IFaqRepository';

import { FaqController } from './FaqController';
import { FaqPage } from './FaqPage';

const answer = (text: string) =>
  new FaqAnswersModel({ sequential: 1, text, faqQuestionId: 'q', id: text, creationDate: '2024-01-01' });
/**
 * The sequential numbers run 2 then 1, against the list order, so sorting by them would make the
 * order test fail.
 */
const faqs = [
  new FaqModel({
    text: 'Como eu uso um cupom?',
    sequential: 2,
    faqAnswers: [answer('Baixe o cupom.'), answer('Ative no restaurante.')],
    id: 'q1',
    creationDate: '2024-01-01',
  }),
  new FaqModel({
    text: 'O Vexo cobra alguma taxa?',
    sequential: 1,
    faqAnswers: [answer('Não.')],
    id: 'q2',
    creationDate: '2024-01-01',
  }),
];

async function renderWith(repository: IFaqRepository) {
  const controller = new FaqController(repository);
  // Must precede render, so that the page finds this controller and the test drives the same
  // instance.
  Get.put(FaqController, controller);
  render(<FaqPage />);
  // Wrapped in act so that the state changes of the load are rendered before the test goes on.
  await act(() => controller.getFaq());
}

describe('FaqPage', () => {
  beforeEach(() => {
    Get.put(
      CustomBottomNavigationBarController,
      new CustomBottomNavigationBarController(jest.fn(), () => undefined),
    );
  });
  afterEach(() => {
    // Without the reset, a controller from one test could still be registered when the next one
    // puts its own.
    resetRegistry();
    jest.restoreAllMocks();
  });

  test('lists the questions in the order received; a tap unfolds the answers after "•  "', async () => {
    await renderWith({ getFaq: async () => faqs });
    // Filtering on the expanded state picks out the question rows, as opposed to buttons that do
    // not unfold.
    const rows = await screen.findAllByRole('button', { expanded: false });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Como eu uso um cupom?',
      'O Vexo cobra alguma taxa?',
    ]);
    expect(screen.queryByText('•  Baixe o cupom.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Como eu uso um cupom?' }));
    expect(screen.getByText('•  Baixe o cupom.')).toBeOnTheScreen();
    expect(screen.getByText('•  Ative no restaurante.')).toBeOnTheScreen();
    // The other question's answer stays hidden, which shows that rows unfold independently.
    expect(screen.queryByText('•  Não.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Como eu uso um cupom?' }));
    expect(screen.queryByText('•  Baixe o cupom.')).toBeNull();
  });

  test.each<[string, Error, string]>([
    ['an unreadable answer', new Error('unreadable'), 'Não foi possível carregar. Tente novamente.'],
    ['no connection', new NoConnectionError(), 'Sem conexão com a internet.'],
  ])('%s shows its reason and no rows; "Tentar novamente" loads again', async (_, failure, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects on each call until the stub is changed below, so however many loads run during
    // mounting, they all fail.
    const getFaq = jest.fn<Promise<FaqModel[]>, []>().mockRejectedValue(failure);
    await renderWith({ getFaq });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
    // Taken just before the retry and compared as a difference, so the test does not depend on how
    // many loads ran earlier.
    const asked = getFaq.mock.calls.length;
    // Switched before the press, so that the retry is the call that succeeds.
    getFaq.mockResolvedValue(faqs);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Como eu uso um cupom?' })).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    expect(getFaq).toHaveBeenCalledTimes(asked + 1);
  });

  test('an empty list says there are no questions', async () => {
    await renderWith({ getFaq: async () => [] });
    expect(await screen.findByText('Ainda não há perguntas frequentes.')).toBeOnTheScreen();
  });
});
