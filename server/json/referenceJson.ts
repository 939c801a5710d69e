/*
 * Maps rows of served cities and of questions with their answers to camelCase records.
 */
import type { CityRow, FaqAnswerRow, FaqQuestionRow } from '../stores/ReferenceStore';
import type { JsonRecord } from './Json';

/** A served city: "name", "state", "id", "creationDate". */
export function servedCityJson(city: CityRow): JsonRecord {
  return { name: city.name, state: city.state_name, id: city.id, creationDate: city.creation_date };
}

export function faqJson(question: FaqQuestionRow, answers: FaqAnswerRow[]): JsonRecord {
  // Answers keep the order of the array passed in, and nothing checks that they belong to this
  // question; selecting and sorting them is up to the caller.
  return {
    text: question.text,
    sequential: question.sequential,
    faqAnswers: answers.map((answer) => ({
      sequential: answer.sequential,
      text: answer.text,
      faqQuestionId: answer.question_id,
      id: answer.id,
      creationDate: answer.creation_date,
    })),
    id: question.id,
    creationDate: question.creation_date,
  };
}
