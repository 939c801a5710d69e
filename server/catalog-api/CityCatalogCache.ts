import { createHash } from 'node:crypto';

import { entityTag } from '../http/validators';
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

interface EncodedCity {
  places: EncodedPlace[];
  /** A digest of every restaurant's JSON, taken once. */
  digest: string;
}

/**
 * The restaurants of each city, read and encoded once. The catalogue does not change while the
 * services run, and a city of thousands of campaigns takes most of a second to read and encode; only
 * the favourite mark at the end of each restaurant is written per request.
 */
export class CityCatalogCache {
  private readonly cities = new Map<number, EncodedCity>();

  constructor(
    private readonly catalog: CatalogStore,
    private readonly links: MediaLinks,
  ) {}

  /** The JSON array of the city's restaurants, with the given restaurants marked as favourites (UTF-8). */
  answer(cityId: number, favoriteIds: ReadonlySet<string>): Buffer {
    const parts: Buffer[] = [OPEN];
    this.encoded(cityId).places.forEach((place, at) => {
      if (at > 0) parts.push(COMMA);
      parts.push(place.head, MARK[favoriteIds.has(place.id) ? 'true' : 'false']);
    });
    parts.push(CLOSE);
    return Buffer.concat(parts);
  }

  /**
   * The validator of `answer` for the same city and favourites, without writing the answer out: the
   * city's digest and the favourite restaurants that are in it.
   */
  tag(cityId: number, favoriteIds: ReadonlySet<string>): string {
    const city = this.encoded(cityId);
    const marked = city.places.filter((place) => favoriteIds.has(place.id)).map((place) => place.id);
    return entityTag(city.digest, marked.join(','));
  }

  /** Reads and encodes the city ahead of its first request. */
  prepare(cityId: number): void {
    this.encoded(cityId);
  }

  private encoded(cityId: number): EncodedCity {
    const known = this.cities.get(cityId);
    if (known !== undefined) return known;
    const digest = createHash('sha256');
    const places = this.catalog.placesOfCity(cityId).map((place) => {
      const json = JSON.stringify(placeJson(place, this.links, false));
      if (!json.endsWith(NOT_FAVORITE)) throw new Error('a restaurant must end with its favourite mark');
      const head = Buffer.from(json.slice(0, -NOT_FAVORITE.length));
      digest.update(head);
      return { id: place.row.id, head };
    });
    const city = { places, digest: digest.digest('base64url') };
    this.cities.set(cityId, city);
    return city;
  }
}
