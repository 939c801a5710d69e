import { Json, type JsonObject } from '../json/Json';
import { objectList, requiredKey } from '../json/StrictJson';
import { FaqAnswersModel } from './FaqAnswersModel';

/** A frequently asked question with its answers. Every key is required. */
export class FaqModel {
  constructor(
    /** The question. */
    readonly text: string,
    /** Carried only; questions are shown in the order received. */
    readonly sequential: number,
    readonly faqAnswers: FaqAnswersModel[],
    readonly id: string,
    readonly creationDate: string,
  ) {}

  static fromJson(json: JsonObject): FaqModel {
    return new FaqModel(
      requiredKey(json, 'text', Json.string),
      requiredKey(json, 'sequential', Json.int),
      requiredKey(json, 'faqAnswers', (object, key) => objectList(object, key, FaqAnswersModel.fromJson)),
      requiredKey(json, 'id', Json.string),
      requiredKey(json, 'creationDate', Json.string),
    );
  }

  toJson(): JsonObject {
    return {
      text: this.text,
      sequential: this.sequential,
      faqAnswers: this.faqAnswers.map((answer) => answer.toJson()),
      id: this.id,
      creationDate: this.creationDate,
    };
  }
}
