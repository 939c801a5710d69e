/*
 * Reads and writes a state together with its cities, each of which is converted by CityModel and
 * may name a state in turn.
 */
import { Json, type JsonObject, writeList } from '../json/Json';
import { CityModel } from './CityModel';

/** A state of the customer's postal address. */
export class StateModel {
  /**
   * The country parameter is unknown and accepts any argument, so the compiler would not notice a
   * misplaced value there; keep fromJson's arguments in this order.
   */
  constructor(
    readonly name: string | null = null,
    readonly countryId: string | null = null,
    readonly country: unknown = null,
    readonly cities: CityModel[] | null = null,
    readonly id: string | null = null,
    readonly creationDate: string | null = null,
  ) {}

  static fromJson(json: JsonObject): StateModel {
    return new StateModel(
      Json.string(json, 'Name'),
      Json.string(json, 'CountryId'),
      Json.raw(json, 'Country'),
      Json.list(json, 'Cities', CityModel.fromJson, 'fail') as CityModel[] | null,
      Json.string(json, 'Id'),
      Json.string(json, 'CreationDate'),
    );
  }

  toJson(): JsonObject {
    return {
      Name: this.name,
      CountryId: this.countryId,
      Country: this.country,
      Cities: writeList(this.cities),
      Id: this.id,
      CreationDate: this.creationDate,
    };
  }
}
