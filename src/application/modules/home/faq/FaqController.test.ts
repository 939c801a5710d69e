/*
 * Checks the state FaqController ends in for good, empty, malformed and missing answers. Most
 * cases run the real repository over a fake network, so parsing and error mapping are covered
 * together with the controller. The last test replaces the repository with a hand-released promise
 * to observe the state while a request is still running.
 */
import type { FailureReason } from '@/application/shared/ui/widgets/states/LoadFailure';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { FAQ_FAILED, FaqController } from './FaqController';
import { FaqRepository } from './repositories/FaqRepository';

const answer = (id: string, text: string) => ({
  sequential: 1,
  text,
  faqQuestionId: 'q',
  id,
  creationDate: '2024-01-01',
});
/**
 * A valid question with one answer by default; passing other answers lets a case break just that
 * part.
 */
const question = (id: string, answers: unknown[] = [answer(`${id}-a`, 'Resposta')]) => ({
  text: `Pergunta ${id}`,
  sequential: 2,
  faqAnswers: answers,
  id,
  creationDate: '2024-01-01',
});

/**
 * Runs one complete load and returns the final state; the loading state in between is not visible
 * through this helper.
 */
async function loaded(server: FakeAnswer) {
  const controller = new FaqController(new FaqRepository(new FakeNetWork(server)));
  await controller.getFaq();
  return controller.state;
}

describe('FaqController', () => {
  afterEach(() => jest.restoreAllMocks());

  test('loads the questions in the order received', async () => {
    const state = await loaded({ status: 200, data: [question('b'), question('a')] });
    expect(state.status).toBe('loaded');
    expect(state.faqs.map((faq) => faq.id)).toEqual(['b', 'a']);
  });

  test('an empty list gives the loaded state with no questions', async () => {
    expect(await loaded({ status: 200, data: [] })).toEqual({ status: 'loaded', faqs: [] });
  });

  // One malformed entry fails the whole load: the first case holds a valid question "a" as well,
  // yet the expected faqs are empty.
  test.each<[string, FakeAnswer, FailureReason]>([
    [
      'a question without "faqAnswers"',
      { status: 200, data: [question('a'), { ...question('b'), faqAnswers: undefined }] },
      'service',
    ],
    [
      'an answer without "text"',
      { status: 200, data: [question('a', [{ ...answer('x', ''), text: null }])] },
      'service',
    ],
    ['a refusal', { status: 500, data: { message: 'Falhou' } }, 'service'],
    ['no connection', 'no answer', 'offline'],
  ])('%s gives the failed state (%s)', async (_, server, reason) => {
    // The controller warns on failure; the stub keeps that expected output out of the test log.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await loaded(server)).toEqual({ status: 'failed', faqs: [], message: FAQ_FAILED, reason });
  });

  test('shows loading while the request runs, from the start', async () => {
    // Assigned when getFaq is called, because a promise's executor runs synchronously. It is
    // therefore set by the time it is called below.
    let release!: () => void;
    const controller = new FaqController({
      getFaq: () => new Promise((resolve) => (release = () => resolve([]))),
    });
    expect(controller.state.status).toBe('loading');
    const running = controller.getFaq();
    expect(controller.state).toEqual({ status: 'loading', faqs: [] });
    release();
    await running;
    expect(controller.state.status).toBe('loaded');
  });
});
