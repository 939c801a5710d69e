import type {
  CampaignView,
  CategoryRow,
  PlaceSummary,
  PlaceView,
  WeekVisibilityView,
} from '../stores/CatalogStore';
import type { AddressRow } from '../stores/CustomerStore';
import { addressJson } from './customerJson';
import type { Json, JsonRecord } from './Json';
import type { MediaLinks } from './MediaLinks';

/** The restaurant's address on one line: "Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200". */
export function addressLine(addresses: AddressRow[]): string | null {
  const first = addresses[0];
  if (first === undefined) return null;
  const street = [first.public_place, first.number].filter((part) => part !== null && part !== '').join(', ');
  return `${street} - ${first.neighborhood ?? ''}, ${first.city_name} - ${first.state_uf}, ${first.zip_code ?? ''}`;
}

export function categoryJson(row: CategoryRow, links: MediaLinks): JsonRecord {
  return {
    Name: row.name,
    IconPath:
      row.is_others === 1
        ? links.othersCategoryImageUrl
        : row.icon_file === null
          ? null
          : links.staticImage(row.icon_file),
    SegmentId: row.segment_id,
    SegmentName: row.segment_name,
    Id: row.id,
  };
}

function weekVisibilityJson(week: WeekVisibilityView): JsonRecord {
  return {
    DaysOfWeek: JSON.parse(week.row.days_of_week) as Json,
    CampaignId: week.row.campaign_id,
    Moments: week.moments.map((moment) => ({
      CreationDate: moment.creation_date,
      Id: moment.id,
      Name: moment.name,
      TextColor: moment.text_color,
      BackgroundColor: moment.background_color,
      StartTime: moment.start_time,
      EndTime: moment.end_time,
    })),
    Id: week.row.id,
    CreationDate: week.row.creation_date,
  };
}

/** A campaign in the catalogue's upper camel case, keys in the record's order. */
export function campaignJson(view: CampaignView, links: MediaLinks): JsonRecord {
  const { row, place } = view;
  return {
    NextMoment: row.next_moment,
    CommercialPlaceAddress: addressLine(place.addresses),
    Title: row.title,
    StartDate: row.start_date,
    Addresses: place.addresses.map(addressJson),
    EndDate: row.end_date,
    CurrentValue: row.current_value,
    PromotionalValue: row.promotional_value,
    DiscountValue: row.discount_value,
    DisplayAsPercentage: row.display_as_percentage === 1,
    Description: row.description,
    IsFeatured: row.is_featured === 1,
    MainPicture: links.staticImage(row.main_picture_file),
    Rules: view.rules.map((rule) => ({ Text: rule.text, CampaignId: rule.campaign_id })),
    Gallery: view.gallery.map((picture) => ({
      Path: links.staticImage(picture.picture_file),
      Sequential: picture.seq,
      CampaignId: picture.campaign_id,
      Id: picture.id,
    })),
    Categories: view.categories.map((category) => categoryJson(category, links)),
    Id: row.id,
    CreationDate: row.creation_date,
    CommercialPlaceId: place.row.id,
    CommercialPlaceTradeName: place.row.trade_name,
    CommercialPlaceLogo: links.staticImage(place.row.logo_file),
    WeekVisibility: view.weekVisibility.map(weekVisibilityJson),
  };
}

/** Keys of a campaign that the main API writes in lower camel case (the others keep their form). */
const LOWER_CAMEL_KEYS = new Set([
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
]);

/**
 * A campaign as the main API nests it in a coupon: the campaign's own keys in lower camel case
 * ("title", "rules"); the records nested in it keep their upper camel case, and the four keys that
 * have no lower-case reading ("NextMoment", "CommercialPlaceAddress", "Addresses", "WeekVisibility")
 * stay as they are.
 */
export function mainApiCampaignJson(view: CampaignView, links: MediaLinks): JsonRecord {
  const upper = campaignJson(view, links);
  const result: JsonRecord = {};
  for (const [key, value] of Object.entries(upper)) {
    result[LOWER_CAMEL_KEYS.has(key) ? key[0].toLowerCase() + key.slice(1) : key] = value;
  }
  return result;
}

function placeCore(place: PlaceSummary, links: MediaLinks, campaigns: Json, isFavorite: boolean): JsonRecord {
  return {
    TradeName: place.row.trade_name,
    Description: place.row.description,
    LogoImagePath: links.staticImage(place.row.logo_file),
    Address: addressLine(place.addresses),
    ShowcaseImagePath: links.staticImage(place.row.showcase_file),
    Addresses: place.addresses.map(addressJson),
    Campaigns: campaigns,
    Categories: place.categories.map((category) => categoryJson(category, links)),
    Id: place.row.id,
    ...placeCoordinates(place.addresses),
    Rating: place.row.rating,
    IsFavorite: isFavorite,
  };
}

/** The restaurant's position from its first address that has one; null keys when none has. */
function placeCoordinates(addresses: AddressRow[]): { Latitude: number | null; Longitude: number | null } {
  const located = addresses.find((address) => address.latitude !== null && address.longitude !== null);
  return { Latitude: located?.latitude ?? null, Longitude: located?.longitude ?? null };
}

/** A restaurant with its campaigns, upper camel case. */
export function placeJson(place: PlaceView, links: MediaLinks, isFavorite: boolean): JsonRecord {
  return placeCore(
    place,
    links,
    place.campaigns.map((campaign) => campaignJson(campaign, links)),
    isFavorite,
  );
}

/** A restaurant nested in a coupon: same keys, without its campaign list. */
export function placeSummaryJson(place: PlaceSummary, links: MediaLinks, isFavorite: boolean): JsonRecord {
  return placeCore(place, links, null, isFavorite);
}
