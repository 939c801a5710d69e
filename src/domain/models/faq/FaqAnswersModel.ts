/*
 * Reads and writes one answer to a frequently asked question. Unlike in the campaign records, no
 * field may be null: `fromJson` passes each key through `requiredKey`, so an answer either reads
 * whole or throws, and the constructor needs no defaults.
 */
import { Json, type JsonObject } from '../json/Json';
import { requiredKey } from '../json/StrictJson';

export interface FaqAnswersFields {
  sequential: number;
  text: string;
  faqQuestionId: string;
  id: string;
  creationDate: string;
}

/** One answer to a frequently asked question. Every key is required. */
export class FaqAnswersModel {
  /** Carried only; answers are shown in the order received. */
  readonly sequential: number;
  readonly text: string;
  /** The question's `id`. */
  readonly faqQuestionId: string;
  readonly id: string;
  readonly creationDate: string;

  constructor(fields: FaqAnswersFields) {
    this.sequential = fields.sequential;
    this.text = fields.text;
    this.faqQuestionId = fields.faqQuestionId;
    this.id = fields.id;
    this.creationDate = fields.creationDate;
  }

  static fromJson(json: JsonObject): FaqAnswersModel {
    // `requiredKey` takes the ordinary reader as its third argument and refuses a key without a
    // value. A null `faqQuestionId` or a `sequential` of 1.5 ends in `JsonFormatError`, as the
    // tests of the question model expect.
    return new FaqAnswersModel({
      sequential: requiredKey(json, 'sequential', Json.int),
      text: requiredKey(json, 'text', Json.string),
      faqQuestionId: requiredKey(json, 'faqQuestionId', Json.string),
      id: requiredKey(json, 'id', Json.string),
      creationDate: requiredKey(json, 'creationDate', Json.string),
    });
  }

  toJson(): JsonObject {
    return {
      sequential: this.sequential,
      text: this.text,
      faqQuestionId: this.faqQuestionId,
      id: this.id,
      creationDate: this.creationDate,
    };
  }
}
