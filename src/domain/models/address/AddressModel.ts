/*
 * Carries an address between JSON and a readonly object, with its city nested as a record of its
 * own. fromJson reads the upper-camel-case keys and hands the results to the constructor by
 * position; toJson writes the same fourteen keys from the fields. The city goes through
 * CityModel.fromJson on the way in and writeRecord on the way out.
 */
import { Json, type JsonObject, writeRecord } from '../json/Json';
import { CityModel } from './CityModel';

/** The customer's postal address. */
export class AddressModel {
  constructor(
    readonly commercialPlaceId: string | null = null,
    readonly customerId: string | null = null,
    readonly cityId: number | null = null,
    readonly city: CityModel | null = null,
    readonly zipCode: string | null = null,
    readonly publicPlace: string | null = null,
    readonly number: string | null = null,
    readonly neighborhood: string | null = null,
    readonly complement: string | null = null,
    readonly referencePoint: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly id: string | null = null,
    readonly creationDate: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AddressModel {
    // The order here must match the constructor's parameters. ZipCode and PublicPlace, for
    // example, are both string | null, so swapping them would still compile and put each text in
    // the other's field.
    return new AddressModel(
      Json.string(json, 'CommercialPlaceId'),
      Json.string(json, 'CustomerId'),
      Json.int(json, 'CityId'),
      Json.record(json, 'City', CityModel.fromJson),
      Json.string(json, 'ZipCode'),
      Json.string(json, 'PublicPlace'),
      Json.string(json, 'Number'),
      Json.string(json, 'Neighborhood'),
      Json.string(json, 'Complement'),
      Json.string(json, 'ReferencePoint'),
      Json.int(json, 'Latitude'),
      Json.int(json, 'Longitude'),
      Json.string(json, 'Id'),
      Json.string(json, 'CreationDate'),
    );
  }

  toJson(): JsonObject {
    return {
      CommercialPlaceId: this.commercialPlaceId,
      CustomerId: this.customerId,
      CityId: this.cityId,
      City: writeRecord(this.city),
      ZipCode: this.zipCode,
      PublicPlace: this.publicPlace,
      Number: this.number,
      Neighborhood: this.neighborhood,
      Complement: this.complement,
      ReferencePoint: this.referencePoint,
      Latitude: this.latitude,
      Longitude: this.longitude,
      Id: this.id,
      CreationDate: this.creationDate,
    };
  }
}
