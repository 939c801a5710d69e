/*
 * Tests the strict reading of a question with its answers. One complete question serves as the
 * base, and the failing cases spread it and spoil a single key, so a failure points at that key.
 */
import type { JsonObject } from '../json/Json';
import { JsonFormatError } from '../json/JsonFormatError';
import { FaqModel } from './FaqModel';

const answer = (text: string): JsonObject => ({
  sequential: 1,
  text,
  faqQuestionId: 'q1',
  id: `a-${text}`,
  creationDate: '2023-01-01',
});
/**
 * The key order matters here: it is compared with the order in which `toJson` writes.
 */
const question: JsonObject = {
  text: 'Como uso um cupom?',
  sequential: 1,
  faqAnswers: [answer('Baixe'), answer('Ative')],
  id: 'q1',
  creationDate: '2023-01-01',
};

describe('FaqModel', () => {
  test('reads the answers in order and writes back the same object', () => {
    // Reading a deep copy keeps `question` intact for the comparisons below, even if a reader were
    // to change its input.
    const faq = FaqModel.fromJson(structuredClone(question));
    expect(faq.faqAnswers.map((item) => item.text)).toEqual(['Baixe', 'Ative']);
    expect(faq.toJson()).toEqual(question);
    // `toEqual` ignores the order of object keys, hence this separate check.
    expect(Object.keys(faq.toJson())).toEqual(Object.keys(question));
  });

  test('an empty answer list reads', () => {
    expect(FaqModel.fromJson({ ...question, faqAnswers: [] }).faqAnswers).toEqual([]);
  });

  // A key set to undefined must fail just like null. The last two rows spoil a key inside an
  // answer, and the error must still come out of the question's own read.
  test.each<[string, JsonObject]>([
    ['no "faqAnswers"', { ...question, faqAnswers: undefined }],
    ['null "faqAnswers"', { ...question, faqAnswers: null }],
    ['a null answer', { ...question, faqAnswers: [null] }],
    ['no "text"', { ...question, text: undefined }],
    ['a text "sequential"', { ...question, sequential: '1' }],
    ['no "creationDate"', { ...question, creationDate: null }],
    [
      'an answer without "faqQuestionId"',
      { ...question, faqAnswers: [{ ...answer('a'), faqQuestionId: null }] },
    ],
    [
      'an answer with a real "sequential"',
      { ...question, faqAnswers: [{ ...answer('a'), sequential: 1.5 }] },
    ],
  ])('fails with %s', (_, json) => {
    expect(() => FaqModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
