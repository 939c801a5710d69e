import { placeJson } from '../json/catalogJson';
import type { MediaLinks } from '../json/MediaLinks';
import type { CatalogStore } from '../stores/CatalogStore';

const NOT_FAVORITE = ',"IsFavorite":false}';
const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');
const MARK = { true: Buffer.from(',"IsFavorite":true}'), false: Buffer.from(NOT_FAVORITE) };

interface EncodedPlace {
  id: string;
  /** The restaurant's JSON up to its last key, `IsFavorite`, which differs per customer. */
  head: Buffer;
}

/**
 * The restaurants of each city, read and encoded once. The catalogue does not change while the
 * services run, and a city of thousands of campaigns takes most of a second to read and encode; only
 * the favourite mark at the end of each restaurant is written per request.
 */
export class CityCatalogCache {
  private readonly cities = new Map<number, EncodedPlace[]>();

  constructor(
    private readonly catalog: CatalogStore,
    private readonly links: MediaLinks,
  ) {}

  /** The JSON array of the city's restaurants, with the given restaurants marked as favourites (UTF-8). */
  answer(cityId: number, favoriteIds: ReadonlySet<string>): Buffer {
    const parts: Buffer[] = [OPEN];
    this.encoded(cityId).forEach((place, at) => {
      if (at > 0) parts.push(COMMA);
      parts.push(place.head, MARK[favoriteIds.has(place.id) ? 'true' : 'false']);
    });
    parts.push(CLOSE);
    return Buffer.concat(parts);
  }

  /** Reads and encodes the city ahead of its first request. */
  prepare(cityId: number): void {
    this.encoded(cityId);
  }

  private encoded(cityId: number): EncodedPlace[] {
    const known = this.cities.get(cityId);
    if (known !== undefined) return known;
    const places = this.catalog.placesOfCity(cityId).map((place) => {
      const json = JSON.stringify(placeJson(place, this.links, false));
      if (!json.endsWith(NOT_FAVORITE)) throw new Error('a restaurant must end with its favourite mark');
      return { id: place.row.id, head: Buffer.from(json.slice(0, -NOT_FAVORITE.length)) };
    });
    this.cities.set(cityId, places);
    return places;
  }
}
