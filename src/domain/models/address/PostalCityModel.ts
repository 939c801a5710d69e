/*
 * Holds the city and the state of a postal address and converts both from and to JSON. A city
 * reads its state through PostalStateModel.fromJson, which reads each listed city through
 * PostalCityModel.fromJson again, so nesting is followed as deep as the JSON goes. Writing takes
 * the same path through writeRecord and writeList. A value of the wrong type fails the read
 * instead of being dropped.
 */
import { Json, type JsonObject, writeList, writeRecord } from '@/domain/models/json/Json';

// A city names its state and a state lists its cities: the two records read each other, so they
// live in one module.

export interface PostalCityFields {
  stateId?: string | null;
  state?: PostalStateModel | null;
  name?: string | null;
  id?: number | null;
  creationDate?: string | null;
}

/** The city of the customer's postal address. */
export class PostalCityModel {
  readonly stateId: string | null;
  readonly state: PostalStateModel | null;
  readonly name: string | null;
  /**
   * A number, unlike the state's id, which is text.
   */
  readonly id: number | null;
  readonly creationDate: string | null;

  constructor(fields: PostalCityFields = {}) {
    this.stateId = fields.stateId ?? null;
    this.state = fields.state ?? null;
    this.name = fields.name ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate ?? null;
  }

  static fromJson(json: JsonObject): PostalCityModel {
    return new PostalCityModel({
      stateId: Json.string(json, 'StateId'),
      state: Json.record(json, 'State', PostalStateModel.fromJson),
      name: Json.string(json, 'Name'),
      id: Json.int(json, 'Id'),
      creationDate: Json.string(json, 'CreationDate'),
    });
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

export interface PostalStateFields {
  name?: string | null;
  countryId?: string | null;
  country?: unknown;
  cities?: PostalCityModel[] | null;
  id?: string | null;
  creationDate?: string | null;
}

/** A state of the customer's postal address. */
export class PostalStateModel {
  readonly name: string | null;
  readonly countryId: string | null;
  /**
   * Neither typed nor checked: fromJson takes whatever the key holds, and toJson writes that value
   * back.
   */
  readonly country: unknown;
  /**
   * Null means that no list was given; the constructor keeps an empty array as it is.
   */
  readonly cities: PostalCityModel[] | null;
  readonly id: string | null;
  readonly creationDate: string | null;

  constructor(fields: PostalStateFields = {}) {
    this.name = fields.name ?? null;
    this.countryId = fields.countryId ?? null;
    this.country = fields.country ?? null;
    this.cities = fields.cities ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate ?? null;
  }

  /**
   * With 'fail', one null or text element in "Cities" fails the whole read. The resulting list
   * therefore holds no null, which is what the cast to PostalCityModel[] | null relies on.
   */
  static fromJson(json: JsonObject): PostalStateModel {
    return new PostalStateModel({
      name: Json.string(json, 'Name'),
      countryId: Json.string(json, 'CountryId'),
      country: Json.raw(json, 'Country'),
      cities: Json.list(json, 'Cities', PostalCityModel.fromJson, 'fail') as PostalCityModel[] | null,
      id: Json.string(json, 'Id'),
      creationDate: Json.string(json, 'CreationDate'),
    });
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
