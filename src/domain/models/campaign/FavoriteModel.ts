import { Json, type JsonObject, writeRecord } from '../json/Json';
import { CommercialPlaceModel } from './CommercialPlaceModel';
import { hashText, identityHash } from './Hashing';

/**
 * A favourite restaurant of a customer. Equal when the customer ids are equal and both refer to
 * the very same restaurant object.
 */
export class FavoriteModel {
  constructor(
    readonly CustomerId: string | null = null,
    readonly CommercialPlace: CommercialPlaceModel | null = null,
  ) {}

  static fromJson(json: JsonObject): FavoriteModel {
    return new FavoriteModel(
      Json.string(json, 'CustomerId'),
      Json.record(json, 'CommercialPlace', CommercialPlaceModel.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FavoriteModel &&
      other.CustomerId === this.CustomerId &&
      other.CommercialPlace === this.CommercialPlace
    );
  }

  get hashCode(): number {
    return hashText(this.CustomerId) ^ identityHash(this.CommercialPlace);
  }

  toJson(): JsonObject {
    return { CustomerId: this.CustomerId, CommercialPlace: writeRecord(this.CommercialPlace) };
  }
}
