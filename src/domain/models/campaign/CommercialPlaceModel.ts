import { PostalAddressModel } from '@/domain/models/address/PostalAddressModel';

import { Json, type JsonObject, writeList } from '../json/Json';
import { objectList } from '../json/StrictJson';
import { CampaignModel } from './CampaignModel';
import { CategorysModel } from './CategorysModel';

export type CommercialPlaceFields = Partial<
  Pick<
    CommercialPlaceModel,
    | 'TradeName'
    | 'Description'
    | 'LogoImagePath'
    | 'Address'
    | 'ShowcaseImagePath'
    | 'Addresses'
    | 'Campaigns'
    | 'Categories'
    | 'Id'
    | 'Latitude'
    | 'Longitude'
    | 'Rating'
  >
>;

/**
 * One restaurant. A shared object: every screen holds the very instance of the home's list, so a
 * change of `IsFavorite` is seen everywhere. Equal only to itself.
 */
export class CommercialPlaceModel {
  /** The restaurant's name as shown. */
  readonly TradeName: string | null;
  readonly Description: string | null;
  /** Address of the logo image. */
  readonly LogoImagePath: string | null;
  /** The address as one line. */
  readonly Address: string | null;
  /** Address of the showcase picture. */
  readonly ShowcaseImagePath: string | null;
  readonly Addresses: PostalAddressModel[] | null;
  readonly Campaigns: CampaignModel[] | null;
  readonly Categories: CategorysModel[] | null;
  readonly Id: string | null;
  /** Where the restaurant is, in decimal degrees; absent when the catalogue does not say. */
  readonly Latitude: number | null;
  readonly Longitude: number | null;
  /** The diners' average rating, 1 to 5; absent while nobody has rated the place. */
  readonly Rating: number | null;
  /** Set after construction and switched by the favourite toggle; absent counts as not favourite. */
  IsFavorite: boolean | null = null;

  constructor(fields: CommercialPlaceFields = {}) {
    this.TradeName = fields.TradeName ?? null;
    this.Description = fields.Description ?? null;
    this.LogoImagePath = fields.LogoImagePath ?? null;
    this.Address = fields.Address ?? null;
    this.ShowcaseImagePath = fields.ShowcaseImagePath ?? null;
    this.Addresses = fields.Addresses ?? null;
    this.Campaigns = fields.Campaigns ?? null;
    this.Categories = fields.Categories ?? null;
    this.Id = fields.Id ?? null;
    this.Latitude = fields.Latitude ?? null;
    this.Longitude = fields.Longitude ?? null;
    this.Rating = fields.Rating ?? null;
  }

  static fromJson(json: JsonObject): CommercialPlaceModel {
    const place = new CommercialPlaceModel({
      TradeName: Json.string(json, 'TradeName'),
      Description: Json.string(json, 'Description'),
      LogoImagePath: Json.string(json, 'LogoImagePath'),
      Address: Json.string(json, 'Address'),
      ShowcaseImagePath: Json.string(json, 'ShowcaseImagePath'),
      Addresses: objectList(json, 'Addresses', PostalAddressModel.fromJson),
      Campaigns: objectList(json, 'Campaigns', CampaignModel.fromJson),
      Categories: objectList(json, 'Categories', CategorysModel.fromJson),
      Id: Json.string(json, 'Id'),
      Latitude: Json.number(json, 'Latitude'),
      Longitude: Json.number(json, 'Longitude'),
      Rating: Json.number(json, 'Rating'),
    });
    place.IsFavorite = Json.bool(json, 'IsFavorite');
    return place;
  }

  toJson(): JsonObject {
    return {
      TradeName: this.TradeName,
      Description: this.Description,
      LogoImagePath: this.LogoImagePath,
      Address: this.Address,
      ShowcaseImagePath: this.ShowcaseImagePath,
      Addresses: writeList(this.Addresses),
      Campaigns: writeList(this.Campaigns),
      Categories: writeList(this.Categories),
      Id: this.Id,
      IsFavorite: this.IsFavorite,
      Latitude: this.Latitude,
      Longitude: this.Longitude,
      Rating: this.Rating,
    };
  }
}
