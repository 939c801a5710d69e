import { PostalAddressModel } from '@/domain/models/address/PostalAddressModel';

import { formatDay } from '../../helpers/DateFormat';
import type { DateTimeValue } from '../json/DateTimeValue';
import { Json, type JsonObject, writeDate, writeList } from '../json/Json';
import { objectList } from '../json/StrictJson';
import { CategorysModel } from './CategorysModel';
import { GalleryModel } from './GalleryModel';
import { RuleModel } from './RuleModel';
import { WeekVisibilityModel } from './WeekVisibilityModel';

export type CampaignFields = Partial<
  Pick<
    CampaignModel,
    | 'NextMoment'
    | 'CommercialPlaceAddress'
    | 'Title'
    | 'StartDate'
    | 'Addresses'
    | 'EndDate'
    | 'CurrentValue'
    | 'PromotionalValue'
    | 'DiscountValue'
    | 'DisplayAsPercentage'
    | 'Description'
    | 'IsFeatured'
    | 'MainPicture'
    | 'Rules'
    | 'Gallery'
    | 'Categories'
    | 'Id'
    | 'CreationDate'
    | 'CommercialPlaceId'
    | 'CommercialPlaceTradeName'
    | 'CommercialPlaceLogo'
    | 'WeekVisibility'
  >
>;

/** Keys that the main API sends in lower camel case ("title"); the catalogue API sends "Title". */
const KEYS_WITH_LOWER_CASE_FORM = [
  'Title',
  'StartDate',
  'EndDate',
  'CurrentValue',
  'PromotionalValue',
  'DiscountValue',
  'DisplayAsPercentage',
  'Description',
  'IsFeatured',
  'MainPicture',
  'Rules',
  'Gallery',
  'Categories',
  'Id',
  'CreationDate',
  'CommercialPlaceId',
  'CommercialPlaceTradeName',
  'CommercialPlaceLogo',
] as const;

const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

/**
 * One discount campaign. Every field may be absent, so cards draw placeholders for a campaign
 * without picture, title or prices.
 */
export class CampaignModel {
  /** Carried, not interpreted. */
  readonly NextMoment: string | null;
  /** The restaurant's address as one line. */
  readonly CommercialPlaceAddress: string | null;
  readonly Title: string | null;
  readonly StartDate: DateTimeValue | null;
  readonly Addresses: PostalAddressModel[] | null;
  /** End of validity. */
  readonly EndDate: DateTimeValue | null;
  /** The regular price. */
  readonly CurrentValue: number | null;
  /** The price with the discount. */
  readonly PromotionalValue: number | null;
  readonly DiscountValue: number | null;
  readonly DisplayAsPercentage: boolean | null;
  readonly Description: string | null;
  readonly IsFeatured: boolean | null;
  /** Address of the campaign's picture. */
  readonly MainPicture: string | null;
  readonly Rules: RuleModel[] | null;
  readonly Gallery: GalleryModel[] | null;
  readonly Categories: CategorysModel[] | null;
  readonly Id: string | null;
  readonly CreationDate: DateTimeValue | null;
  /** The owning restaurant's `Id`. */
  readonly CommercialPlaceId: string | null;
  readonly CommercialPlaceTradeName: string | null;
  /** Address of the owning restaurant's logo. */
  readonly CommercialPlaceLogo: string | null;
  /** Source of the moment tags. */
  readonly WeekVisibility: WeekVisibilityModel[] | null;

  constructor(fields: CampaignFields = {}) {
    this.NextMoment = fields.NextMoment ?? null;
    this.CommercialPlaceAddress = fields.CommercialPlaceAddress ?? null;
    this.Title = fields.Title ?? null;
    this.StartDate = fields.StartDate ?? null;
    this.Addresses = fields.Addresses ?? null;
    this.EndDate = fields.EndDate ?? null;
    this.CurrentValue = fields.CurrentValue ?? null;
    this.PromotionalValue = fields.PromotionalValue ?? null;
    this.DiscountValue = fields.DiscountValue ?? null;
    this.DisplayAsPercentage = fields.DisplayAsPercentage ?? null;
    this.Description = fields.Description ?? null;
    this.IsFeatured = fields.IsFeatured ?? null;
    this.MainPicture = fields.MainPicture ?? null;
    this.Rules = fields.Rules ?? null;
    this.Gallery = fields.Gallery ?? null;
    this.Categories = fields.Categories ?? null;
    this.Id = fields.Id ?? null;
    this.CreationDate = fields.CreationDate ?? null;
    this.CommercialPlaceId = fields.CommercialPlaceId ?? null;
    this.CommercialPlaceTradeName = fields.CommercialPlaceTradeName ?? null;
    this.CommercialPlaceLogo = fields.CommercialPlaceLogo ?? null;
    this.WeekVisibility = fields.WeekVisibility ?? null;
  }

  /**
   * Reads a campaign in either key style. The given object is changed first: each campaign key
   * that has a lower-camel-case form is set under its upper-camel-case name (null when neither
   * form holds a value). Nested records are read with upper-camel-case keys only.
   */
  static fromJson(json: JsonObject): CampaignModel {
    for (const key of KEYS_WITH_LOWER_CASE_FORM) {
      const value = json[key];
      json[key] = value === undefined || value === null ? (json[lowerFirst(key)] ?? null) : value;
    }
    return new CampaignModel({
      NextMoment: Json.string(json, 'NextMoment'),
      CommercialPlaceAddress: Json.string(json, 'CommercialPlaceAddress'),
      Title: Json.string(json, 'Title'),
      StartDate: Json.dateTime(json, 'StartDate'),
      Addresses: objectList(json, 'Addresses', PostalAddressModel.fromJson),
      EndDate: Json.dateTime(json, 'EndDate'),
      CurrentValue: Json.number(json, 'CurrentValue'),
      PromotionalValue: Json.number(json, 'PromotionalValue'),
      DiscountValue: Json.number(json, 'DiscountValue'),
      DisplayAsPercentage: Json.bool(json, 'DisplayAsPercentage'),
      Description: Json.string(json, 'Description'),
      IsFeatured: Json.bool(json, 'IsFeatured'),
      MainPicture: Json.string(json, 'MainPicture'),
      Rules: objectList(json, 'Rules', RuleModel.fromJson),
      Gallery: objectList(json, 'Gallery', GalleryModel.fromJson),
      Categories: objectList(json, 'Categories', CategorysModel.fromJson),
      Id: Json.string(json, 'Id'),
      CreationDate: Json.dateTime(json, 'CreationDate'),
      CommercialPlaceId: Json.string(json, 'CommercialPlaceId'),
      CommercialPlaceTradeName: Json.string(json, 'CommercialPlaceTradeName'),
      CommercialPlaceLogo: Json.string(json, 'CommercialPlaceLogo'),
      WeekVisibility: objectList(json, 'WeekVisibility', WeekVisibilityModel.fromJson),
    });
  }

  /**
   * The end of validity as cards show it, "dd/MM/yyyy" ("05/01/2024"), taken as it was read
   * (local or UTC); empty when there is no end date.
   */
  get formattedValidDate(): string {
    return this.EndDate ? formatDay(this.EndDate.toWrittenDate()) : '';
  }

  toJson(): JsonObject {
    return {
      NextMoment: this.NextMoment,
      CommercialPlaceAddress: this.CommercialPlaceAddress,
      Title: this.Title,
      StartDate: writeDate(this.StartDate),
      Addresses: writeList(this.Addresses),
      EndDate: writeDate(this.EndDate),
      CurrentValue: this.CurrentValue,
      PromotionalValue: this.PromotionalValue,
      DiscountValue: this.DiscountValue,
      DisplayAsPercentage: this.DisplayAsPercentage,
      Description: this.Description,
      IsFeatured: this.IsFeatured,
      MainPicture: this.MainPicture,
      Rules: writeList(this.Rules),
      Gallery: writeList(this.Gallery),
      Categories: writeList(this.Categories),
      Id: this.Id,
      CreationDate: writeDate(this.CreationDate),
      CommercialPlaceId: this.CommercialPlaceId,
      CommercialPlaceTradeName: this.CommercialPlaceTradeName,
      CommercialPlaceLogo: this.CommercialPlaceLogo,
      WeekVisibility: writeList(this.WeekVisibility),
    };
  }
}
