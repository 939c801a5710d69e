import { Json, type JsonObject } from '../json/Json';
import { requiredKey } from '../json/StrictJson';

/** One answer to a frequently asked question. Every key is required. */
export class FaqAnswersModel {
  constructor(
    /** Carried only; answers are shown in the order received. */
    readonly sequential: number,
    readonly text: string,
    /** The question's `id`. */
    readonly faqQuestionId: string,
    readonly id: string,
    readonly creationDate: string,
  ) {}

  static fromJson(json: JsonObject): FaqAnswersModel {
    return new FaqAnswersModel(
      requiredKey(json, 'sequential', Json.int),
      requiredKey(json, 'text', Json.string),
      requiredKey(json, 'faqQuestionId', Json.string),
      requiredKey(json, 'id', Json.string),
      requiredKey(json, 'creationDate', Json.string),
    );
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
