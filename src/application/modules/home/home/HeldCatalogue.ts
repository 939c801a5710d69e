import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import type { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import { isJsonObject } from '@/domain/models/json/Json';

import { storedFavorites } from './storedFavorites';

/**
 * Whose catalogue the device holds and the validators the services gave with it, stored under
 * "catalogueTags" beside the lists themselves.
 */
export interface CatalogueTags {
  cityId: string;
  customerId: string;
  /** The restaurant list's validator; null when the services gave none. */
  places: string | null;
  favorites: string | null;
}

/** The catalogue of the last load, as the device holds it, for the city and customer of now. */
export interface HeldCatalogue {
  tags: CatalogueTags;
  places: CommercialPlaceModel[];
  favorites: FavoriteModel[];
}

interface StoreReader {
  read(key: string): unknown;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function readTags(value: unknown): CatalogueTags | null {
  if (!isJsonObject(value)) return null;
  const { cityId, customerId } = value;
  if (typeof cityId !== 'string' || typeof customerId !== 'string') return null;
  return { cityId, customerId, places: textOrNull(value.places), favorites: textOrNull(value.favorites) };
}

/** The stored restaurants: the very records of this run, or read again from their JSON form. */
function readPlaces(value: unknown): CommercialPlaceModel[] | null {
  if (!Array.isArray(value)) return null;
  const places: CommercialPlaceModel[] = [];
  for (const entry of value as unknown[]) {
    let place: CommercialPlaceModel;
    if (entry instanceof CommercialPlaceModel) place = entry;
    else if (isJsonObject(entry)) {
      try {
        place = CommercialPlaceModel.fromJson(entry);
      } catch {
        return null;
      }
    } else return null;
    // The home cannot draw a restaurant without its campaign list: no held copy then.
    if (!place.Campaigns) return null;
    places.push(place);
  }
  return places;
}

/** The city id as the restaurant request sends it. */
export function cityKey(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : 'null';
}

/** The validators held for this city and customer, or null when they are another's. */
export function heldTags(store: StoreReader, customerId: string): CatalogueTags | null {
  const tags = readTags(store.read(StorageKeys.catalogueTags));
  if (!tags || tags.customerId !== customerId || tags.cityId !== cityKey(store.read(StorageKeys.cityId))) {
    return null;
  }
  return tags;
}

/** Where the restaurant answer's text of this city and customer is held whole. */
export const heldAnswerKey = (cityId: string, customerId: string): string =>
  `commercialPlaces/${cityId}/${customerId}`;

/**
 * The catalogue the device holds for this city and customer, or null when it holds none that can
 * be shown (another city, another customer, a list that cannot be read).
 */
export function heldCatalogue(store: StoreReader, customerId: string | null): HeldCatalogue | null {
  if (!customerId) return null;
  const tags = heldTags(store, customerId);
  if (!tags) return null;
  const places = readPlaces(store.read(StorageKeys.commercialPlaces));
  if (!places) return null;
  return { tags, places, favorites: storedFavorites(store.read(StorageKeys.favorites)) };
}
