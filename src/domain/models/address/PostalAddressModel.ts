/*
 * Carries a postal address between JSON and a readonly object. Data enters through fromJson, which
 * reads each key as its expected type and gathers the values in one fields object; the constructor
 * fills the gaps with null, and toJson writes the fields back under the same upper-camel-case
 * keys. PostalCityModel handles the nested city. A value of the wrong type makes the read throw,
 * so no partly read address is returned.
 */
import { Json, type JsonObject, writeRecord } from '@/domain/models/json/Json';

import { PostalCityModel } from './PostalCityModel';

/** The fields of a postal address; any left out is null. */
export type PostalAddressFields = Partial<{
  commercialPlaceId: string | null;
  customerId: string | null;
  cityId: number | null;
  city: PostalCityModel | null;
  zipCode: string | null;
  publicPlace: string | null;
  number: string | null;
  neighborhood: string | null;
  complement: string | null;
  referencePoint: string | null;
  latitude: number | null;
  longitude: number | null;
  id: string | null;
  creationDate: string | null;
}>;

/** The customer's postal address. */
export class PostalAddressModel {
  readonly commercialPlaceId: string | null;
  readonly customerId: string | null;
  /**
   * Read separately from city.id, and the two are not compared.
   */
  readonly cityId: number | null;
  readonly city: PostalCityModel | null;
  readonly zipCode: string | null;
  readonly publicPlace: string | null;
  readonly number: string | null;
  readonly neighborhood: string | null;
  readonly complement: string | null;
  readonly referencePoint: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly id: string | null;
  /**
   * Kept as the received text, not parsed, so an offset such as -03:00 survives reading and
   * writing.
   */
  readonly creationDate: string | null;

  /**
   * Callers name only the fields they have. Because ?? replaces undefined and null alone, a number
   * 0 or an empty text is kept.
   */
  constructor(fields: PostalAddressFields = {}) {
    this.commercialPlaceId = fields.commercialPlaceId ?? null;
    this.customerId = fields.customerId ?? null;
    this.cityId = fields.cityId ?? null;
    this.city = fields.city ?? null;
    this.zipCode = fields.zipCode ?? null;
    this.publicPlace = fields.publicPlace ?? null;
    this.number = fields.number ?? null;
    this.neighborhood = fields.neighborhood ?? null;
    this.complement = fields.complement ?? null;
    this.referencePoint = fields.referencePoint ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate ?? null;
  }

  /**
   * Does not use "this", so it can be passed on as a bare function, as CampaignModel does for the
   * elements of "Addresses".
   */
  static fromJson(json: JsonObject): PostalAddressModel {
    return new PostalAddressModel({
      commercialPlaceId: Json.string(json, 'CommercialPlaceId'),
      customerId: Json.string(json, 'CustomerId'),
      cityId: Json.int(json, 'CityId'),
      city: Json.record(json, 'City', PostalCityModel.fromJson),
      zipCode: Json.string(json, 'ZipCode'),
      publicPlace: Json.string(json, 'PublicPlace'),
      number: Json.string(json, 'Number'),
      neighborhood: Json.string(json, 'Neighborhood'),
      complement: Json.string(json, 'Complement'),
      referencePoint: Json.string(json, 'ReferencePoint'),
      latitude: Json.int(json, 'Latitude'),
      longitude: Json.int(json, 'Longitude'),
      id: Json.string(json, 'Id'),
      creationDate: Json.string(json, 'CreationDate'),
    });
  }

  /**
   * Writes all fourteen keys even when their values are null; an address without a city gets
   * "City": null.
   */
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
