/*
 * Builds the in-memory table that address search and reverse lookup scan. Cities and streets from
 * the demo geography become entries of one shape, each with a display name, a structured address
 * and a list of folded search words. The table is built once, when the module loads, and lookups
 * hand out its entries themselves, so callers should treat them as read-only.
 */
import { DEMO_CITIES, DEMO_STREETS, type DemoCity, stateOf } from '../demo/demoGeography';

/** One entry of the geocoder's table, in the fields Nominatim reports. */
export interface GeoEntry {
  /**
   * Last tie-breaker in search, lower first. Streets count from 100,000 and cities from 200,000,
   * which keeps ids unique while there are at most 100,000 streets.
   */
  placeId: number;
  osmType: 'way' | 'relation' | 'node';
  osmId: number;
  lat: number;
  lon: number;
  category: string;
  type: string;
  placeRank: number;
  /**
   * Orders results that have equally many exact word matches: cities 0.6, named places 0.5, plain
   * addresses 0.4.
   */
  importance: number;
  addresstype: string;
  name: string;
  address: Record<string, string>;
  displayName: string;
  /** Whether reverse geocoding may answer with this entry (streets yes, whole cities no). */
  reversible: boolean;
  /** Accent-free lower-case words the entry is found by. */
  words: string[];
}

/** Lower case without accent marks. */
export function fold(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the mark: "São" becomes "sao".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Queries and entries both pass through here, so they compare alike; "13010-001" becomes "13010"
 * and "001". Empty pieces must go, because every word starts with an empty string and such a token
 * would match everything.
 */
export function wordsOf(text: string): string[] {
  return fold(text)
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

function cityAddress(city: DemoCity): Record<string, string> {
  const state = stateOf(city.uf);
  // The city's kind becomes the key under which its name is stored, so readers of the address must
  // not assume a fixed key.
  return {
    [city.kind]: city.name,
    state: state.name,
    'ISO3166-2-lvl4': `BR-${city.uf}`,
  };
}

function buildTable(): GeoEntry[] {
  const entries: GeoEntry[] = [];
  DEMO_CITIES.forEach((city, index) => {
    const state = stateOf(city.uf);
    const address = { ...cityAddress(city), country: 'Brasil', country_code: 'br' };
    entries.push({
      placeId: 200_000 + index,
      osmType: 'relation',
      osmId: 290_000 + index,
      lat: city.lat,
      lon: city.lon,
      category: 'boundary',
      type: 'administrative',
      placeRank: city.kind === 'city' ? 16 : 18,
      importance: 0.6,
      addresstype: city.kind,
      name: city.name,
      address,
      displayName: `${city.name}, ${state.name}, Brasil`,
      reversible: false,
      words: wordsOf(`${city.name} ${state.name} ${city.uf} brasil`),
    });
  });
  DEMO_STREETS.forEach((street, index) => {
    // Every street must name a city in DEMO_CITIES; otherwise `city` is undefined and reading its
    // uf throws while the module loads.
    const city = DEMO_CITIES.find((candidate) => candidate.name === street.city) as DemoCity;
    const state = stateOf(city.uf);
    // Filled step by step so that the keys keep their insertion order, from the most specific part
    // to the country.
    const address: Record<string, string> = {};
    if (street.name !== undefined) address.amenity = street.name;
    address.house_number = street.houseNumber;
    address.road = street.road;
    address.suburb = street.suburb;
    Object.assign(address, cityAddress(city));
    address.postcode = street.postcode;
    address.country = 'Brasil';
    address.country_code = 'br';
    // An unnamed street drops out of the list here, so its display name starts with the house
    // number instead of an empty part.
    const display = [
      street.name,
      street.houseNumber,
      street.road,
      street.suburb,
      city.name,
      state.name,
      street.postcode,
      'Brasil',
    ].filter((part): part is string => part !== undefined);
    entries.push({
      placeId: 100_000 + index,
      osmType: street.name === undefined ? 'way' : 'node',
      osmId: 500_000 + index,
      lat: street.lat,
      lon: street.lon,
      category: street.name === undefined ? 'place' : 'amenity',
      type: street.name === undefined ? 'house' : 'attraction',
      placeRank: 30,
      importance: street.name === undefined ? 0.4 : 0.5,
      addresstype: street.name === undefined ? 'place' : 'amenity',
      name: street.name ?? '',
      address,
      displayName: display.join(', '),
      reversible: true,
      words: wordsOf(display.join(' ') + ` ${city.uf}`),
    });
  });
  return entries;
}

/** The demo addresses: every served city (and a few outside the service) with some streets each. */
export const ADDRESS_TABLE: GeoEntry[] = buildTable();
