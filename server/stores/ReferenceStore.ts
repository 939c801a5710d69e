/*
 * Reads city and FAQ data from the database in display order and writes nothing.
 */
import type { Db } from '../db/openDatabase';

export interface CityRow {
  id: number;
  name: string;
  state_id: string;
  state_name: string;
  state_uf: string;
  sort: number;
  creation_date: string;
}

export interface FaqQuestionRow {
  id: string;
  text: string;
  sequential: number;
  creation_date: string;
}

export interface FaqAnswerRow {
  id: string;
  question_id: string;
  text: string;
  sequential: number;
  creation_date: string;
}

/** Served cities and the questions of the FAQ. */
export class ReferenceStore {
  constructor(private readonly db: Db) {}

  /**
   * The inner join leaves out a city whose state row is missing; the id settles equal sort values.
   */
  cities(): CityRow[] {
    return this.db
      .prepare(
        `SELECT c.*, s.name AS state_name, s.uf AS state_uf FROM cities c
         JOIN states s ON s.id = c.state_id ORDER BY c.sort, c.id`,
      )
      .all() as CityRow[];
  }

  faq(): { question: FaqQuestionRow; answers: FaqAnswerRow[] }[] {
    const questions = this.db
      .prepare('SELECT * FROM faq_questions ORDER BY sequential')
      .all() as FaqQuestionRow[];
    const answers = this.db.prepare('SELECT * FROM faq_answers ORDER BY sequential').all() as FaqAnswerRow[];
    // Answers are sorted once in SQL and filter keeps that order within each question. A question
    // without answers gets an empty list, and an answer with an unknown question_id is dropped.
    return questions.map((question) => ({
      question,
      answers: answers.filter((answer) => answer.question_id === question.id),
    }));
  }
}
