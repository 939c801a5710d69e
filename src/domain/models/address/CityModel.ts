/*
 * Reads and writes a city together with its state. CityModel and StateModel import each other,
 * which works because each uses the other only when fromJson runs, not while the modules load.
 */
import { Json, type JsonObject, writeRecord } from '../json/Json';
import { StateModel } from './StateModel';

/** The city of the customer's postal address. */
export class CityModel {
  constructor(
    readonly stateId: string | null = null,
    readonly state: StateModel | null = null,
    readonly name: string | null = null,
    readonly id: number | null = null,
    readonly creationDate: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CityModel {
    // Id is read as a whole number, while StateId is text.
    return new CityModel(
      Json.string(json, 'StateId'),
      Json.record(json, 'State', StateModel.fromJson),
      Json.string(json, 'Name'),
      Json.int(json, 'Id'),
      Json.string(json, 'CreationDate'),
    );
  }

  toJson(): JsonObject {
    return {
      StateId: this.stateId,
      State: writeRecord(this.state),
      Name: this.name,
      Id: this.id,
      CreationDate: this.creationDate,
    };
  }
}
