import { Json, type JsonObject, writeList, writeRecord } from '@/domain/models/json/Json';

// A city names its state and a state lists its cities: the two records read each other, so they
// live in one module.

/** The city of the customer's postal address. */
export class PostalCityModel {
  constructor(
    readonly stateId: string | null = null,
    readonly state: PostalStateModel | null = null,
    readonly name: string | null = null,
    readonly id: number | null = null,
    readonly creationDate: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PostalCityModel {
    return new PostalCityModel(
      Json.string(json, 'StateId'),
      Json.record(json, 'State', PostalStateModel.fromJson),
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

/** A state of the customer's postal address. */
export class PostalStateModel {
  constructor(
    readonly name: string | null = null,
    readonly countryId: string | null = null,
    readonly country: unknown = null,
    readonly cities: PostalCityModel[] | null = null,
    readonly id: string | null = null,
    readonly creationDate: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PostalStateModel {
    return new PostalStateModel(
      Json.string(json, 'Name'),
      Json.string(json, 'CountryId'),
      Json.raw(json, 'Country'),
      Json.list(json, 'Cities', PostalCityModel.fromJson, 'fail') as PostalCityModel[] | null,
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
