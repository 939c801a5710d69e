/*
 * Reads and writes a question with its answers nested inside. The record is all or nothing: its
 * keys go through `requiredKey`, and one answer that cannot be read makes the whole question fail.
 * The answers keep their order in both directions.
 */
import { Json, type JsonObject } from '../json/Json';
import { objectList, requiredKey } from '../json/StrictJson';
import { FaqAnswersModel } from './FaqAnswersModel';

export interface FaqFields {
  text: string;
  sequential: number;
  faqAnswers: FaqAnswersModel[];
  id: string;
  creationDate: string;
}

/** A frequently asked question with its answers. Every key is required. */
export class FaqModel {
  /** The question. */
  readonly text: string;
  /** Carried only; questions are shown in the order received. */
  readonly sequential: number;
  /**
   * May be empty but not null: an empty list counts as present, whereas a null or missing
   * `faqAnswers` fails the read.
   */
  readonly faqAnswers: FaqAnswersModel[];
  readonly id: string;
  readonly creationDate: string;

  constructor(fields: FaqFields) {
    this.text = fields.text;
    this.sequential = fields.sequential;
    this.faqAnswers = fields.faqAnswers;
    this.id = fields.id;
    this.creationDate = fields.creationDate;
  }

  static fromJson(json: JsonObject): FaqModel {
    // `objectList` gives null for a null list, so it is wrapped in `requiredKey` here; the arrow
    // function is needed to hand it the answer reader as third argument.
    return new FaqModel({
      text: requiredKey(json, 'text', Json.string),
      sequential: requiredKey(json, 'sequential', Json.int),
      faqAnswers: requiredKey(json, 'faqAnswers', (object, key) =>
        objectList(object, key, FaqAnswersModel.fromJson),
      ),
      id: requiredKey(json, 'id', Json.string),
      creationDate: requiredKey(json, 'creationDate', Json.string),
    });
  }

  toJson(): JsonObject {
    // The answers cannot be null, so they are mapped directly, without `writeList`.
    return {
      text: this.text,
      sequential: this.sequential,
      faqAnswers: this.faqAnswers.map((answer) => answer.toJson()),
      id: this.id,
      creationDate: this.creationDate,
    };
  }
}
