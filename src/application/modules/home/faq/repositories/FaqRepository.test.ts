/*
 * Checks how FaqRepository turns a network outcome into a list or an error, using a fake network
 * with one fixed answer. Success keeps the order received, and the failures must stay
 * distinguishable by their error type.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { FaqRepository } from './FaqRepository';

/**
 * An empty faqAnswers list is valid; leaving the field out is not, as the last test shows.
 */
const question = (id: string) => ({
  text: `Pergunta ${id}`,
  sequential: 1,
  faqAnswers: [],
  id,
  creationDate: '2023-01-01',
});
const load = (answer: FakeAnswer) => new FaqRepository(new FakeNetWork(answer)).getFaq();

describe('FaqRepository.getFaq', () => {
  test('reads the questions in order from /v1/FAQ/all', async () => {
    // Built here and not through load, because the test also needs the fake's record of sent
    // requests.
    const netWork = new FakeNetWork({ status: 200, data: [question('b'), question('a')] });
    expect((await new FaqRepository(netWork).getFaq()).map((faq) => faq.id)).toEqual(['b', 'a']);
    expect(netWork.sent).toEqual([`GET ${BaseUrls.main('/FAQ/all')}`]);
  });

  test('without an answer fails as no connection, never as an empty list', async () => {
    // Returning an empty list here would make the screen claim there are no questions when the
    // server was never reached.
    await expect(load('no answer')).rejects.toBeInstanceOf(NoConnectionError);
  });

  test('an error answer gives a RequestError with the server message', async () => {
    await expect(load({ status: 500, data: { message: 'Falhou' } })).rejects.toEqual(
      new RequestError('Falhou'),
    );
  });

  test('a question without "faqAnswers" makes the whole answer unreadable', async () => {
    // Removes the key itself through rest destructuring, so the field is absent and not merely
    // null.
    const { faqAnswers: _, ...withoutAnswers } = question('b');
    await expect(load({ status: 200, data: [question('a'), withoutAnswers] })).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});
