import { Env } from '@/core/config/Env';
import { type Categorised, isOthersCategory, OTHER_CATEGORIES } from '@/domain/helpers/HomeFilter';
import { allMoments } from '@/domain/helpers/moments';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

/** The chosen category: its id ("outros" for every others category) and the name its tag shows. */
export interface ChosenCategory {
  readonly id: string;
  readonly name: string;
}

/**
 * What the filter screen narrows the search results with. Every part is optional: null (or no
 * moment) narrows nothing, so `NO_FILTERS` lets everything through.
 */
export interface SearchFilters {
  readonly category: ChosenCategory | null;
  /** Meal moments by name ("Almoço"); a campaign passes with any one of them. */
  readonly moments: readonly string[];
  /** The lowest rating (1 to 5) a restaurant must have. */
  readonly minRating: number | null;
  /** The promotional price's lower and upper bounds, each open when null. */
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
}

export const NO_FILTERS: SearchFilters = {
  category: null,
  moments: [],
  minRating: null,
  minPrice: null,
  maxPrice: null,
};

/** Whether any part of the filters narrows the results. */
export function isFiltering(filters: SearchFilters): boolean {
  return (
    filters.category !== null ||
    filters.moments.length > 0 ||
    filters.minRating !== null ||
    filters.minPrice !== null ||
    filters.maxPrice !== null
  );
}

/** The item has the chosen category: an others category for "outros", else one of that id. */
function hasCategory(item: Categorised, id: string, othersImage: string): boolean {
  const categories = item.Categories ?? [];
  return id === OTHER_CATEGORIES
    ? categories.some((category) => isOthersCategory(category, othersImage))
    : categories.some((category) => category.Id === id);
}

function ratingPasses(place: CommercialPlaceModel | null, minRating: number | null): boolean {
  if (minRating === null) return true;
  // A restaurant nobody has rated yet cannot be said to reach the minimum.
  return place?.Rating != null && place.Rating >= minRating;
}

/** Moment names compare without case or surrounding spaces ("almoço " is "Almoço"). */
const momentKey = (name: string) => name.trim().toLowerCase();

/** The moments and the price range, which belong to a campaign. */
function offerPasses(campaign: CampaignModel, filters: SearchFilters): boolean {
  if (filters.moments.length > 0) {
    const wanted = new Set(filters.moments.map(momentKey));
    if (!allMoments(campaign).some((moment) => wanted.has(momentKey(moment.Name ?? '')))) return false;
  }
  if (filters.minPrice !== null || filters.maxPrice !== null) {
    const price = campaign.PromotionalValue;
    // An unknown price is in no range.
    if (price === null) return false;
    if (filters.minPrice !== null && price < filters.minPrice) return false;
    if (filters.maxPrice !== null && price > filters.maxPrice) return false;
  }
  return true;
}

const narrowsOffers = (filters: SearchFilters) =>
  filters.moments.length > 0 || filters.minPrice !== null || filters.maxPrice !== null;

/**
 * A campaign passes with the chosen category among its own, a moment chosen among its moments, a
 * promotional price in the range, and a restaurant (`placeOf`) rated at least the minimum.
 */
export function campaignPasses(
  campaign: CampaignModel,
  filters: SearchFilters,
  placeOf: (campaign: CampaignModel) => CommercialPlaceModel | null,
  othersImage: string = Env.othersCategoryImageUrl,
): boolean {
  if (filters.category && !hasCategory(campaign, filters.category.id, othersImage)) return false;
  if (!offerPasses(campaign, filters)) return false;
  return ratingPasses(filters.minRating === null ? null : placeOf(campaign), filters.minRating);
}

/**
 * A restaurant passes with the chosen category among its own and a rating of at least the minimum;
 * when moments or a price are chosen, it must also hold at least one campaign that passes them.
 */
export function placePasses(
  place: CommercialPlaceModel,
  filters: SearchFilters,
  othersImage: string = Env.othersCategoryImageUrl,
): boolean {
  if (filters.category && !hasCategory(place, filters.category.id, othersImage)) return false;
  if (!ratingPasses(place, filters.minRating)) return false;
  if (!narrowsOffers(filters)) return true;
  return (place.Campaigns ?? []).some((campaign) => offerPasses(campaign, filters));
}

/** The campaigns that pass, in their order; the very list when nothing is chosen. */
export function filterCampaigns(
  campaigns: readonly CampaignModel[],
  places: readonly CommercialPlaceModel[],
  filters: SearchFilters,
  othersImage: string = Env.othersCategoryImageUrl,
): readonly CampaignModel[] {
  if (!isFiltering(filters)) return campaigns;
  const byId = new Map<string, CommercialPlaceModel>();
  for (const place of places) if (place.Id !== null) byId.set(place.Id, place);
  const placeOf = (campaign: CampaignModel) =>
    campaign.CommercialPlaceId === null ? null : (byId.get(campaign.CommercialPlaceId) ?? null);
  return campaigns.filter((campaign) => campaignPasses(campaign, filters, placeOf, othersImage));
}

/** The restaurants that pass, in their order; the very list when nothing is chosen. */
export function filterPlaces(
  places: readonly CommercialPlaceModel[],
  filters: SearchFilters,
  othersImage: string = Env.othersCategoryImageUrl,
): readonly CommercialPlaceModel[] {
  if (!isFiltering(filters)) return places;
  return places.filter((place) => placePasses(place, filters, othersImage));
}
