import { Json, type JsonObject } from '@/domain/models/json/Json';
import { requiredKey } from '@/domain/models/json/StrictJson';

/** One city that the service covers, as the main API sends it. */
export class CityAssociatedModel {
  constructor(
    /** The city's name as the service spells it; required. */
    readonly name: string,
    readonly state: string | null = null,
    /** Stored under "CityId" when the city is chosen; a city without it cannot be chosen. */
    readonly id: number | null = null,
    readonly creationDate: string | null = null,
  ) {}

  /** Fails when "name" is missing, null or not text. */
  static fromJson(json: JsonObject): CityAssociatedModel {
    return new CityAssociatedModel(
      requiredKey(json, 'name', Json.string),
      Json.string(json, 'state'),
      Json.int(json, 'id'),
      Json.string(json, 'creationDate'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, state: this.state, id: this.id, creationDate: this.creationDate };
  }
}
