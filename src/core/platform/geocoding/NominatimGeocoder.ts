/*
 * Turns free text into address suggestions and a position into a place, by querying an HTTP
 * service and reading its loosely typed JSON. Both public methods go through one private request
 * method, which turns network, status and parsing failures into GeocodingError; each then checks
 * the shape of the body itself. Small readers pull single fields out of the unknown JSON and give
 * null, or NaN for coordinates, when a field is unusable. No state is kept between calls.
 */
import type { AddressSuggestion, Geocoder, ReversePlace, SuggestedAddress } from './Geocoder';
import { GeocodingError } from './GeocodingError';

/** The part of `fetch` the geocoder uses. */
export type FetchJson = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

type JsonRecord = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand before keys
 * are read.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Blank strings count as missing, which lets callers chain fallbacks with `??`. A value that
 * passes is returned as it came, with its outer spaces.
 */
function text(source: JsonRecord, key: string): string | null {
  const value = source[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Nominatim files a municipality under one of these, by its size. */
function municipality(address: JsonRecord): string | null {
  return (
    text(address, 'city') ??
    text(address, 'town') ??
    text(address, 'village') ??
    text(address, 'municipality')
  );
}

/**
 * A house number without a road is dropped, since it says nothing alone. Road 'Avenida Paulista'
 * with number '1578' gives 'Avenida Paulista, 1578'.
 */
function street(address: JsonRecord): string | null {
  const road = text(address, 'road') ?? text(address, 'pedestrian');
  if (!road) return null;
  const number = text(address, 'house_number');
  return number ? `${road}, ${number}` : road;
}

/**
 * The string '-23.5614000' becomes -23.5614. Infinite values are folded into NaN, so the caller
 * has one test for an unusable coordinate.
 */
function coordinate(source: JsonRecord, key: string): number {
  const value = source[key];
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : NaN;
}

/**
 * Missing address parts are tolerated as nulls, but a place without both coordinates gives null
 * and is left out by the search. The name is read from the place itself, not from its address.
 */
function suggestionOf(place: JsonRecord): AddressSuggestion | null {
  const address = isRecord(place.address) ? place.address : {};
  const suggested: SuggestedAddress = {
    postcode: text(address, 'postcode'),
    name: text(place, 'name'),
    street: street(address),
    city: municipality(address),
    state: text(address, 'state'),
    country: text(address, 'country'),
  };
  const latitude = coordinate(place, 'lat');
  const longitude = coordinate(place, 'lon');
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return null;
  return { address: suggested, latitude, longitude };
}

function placeOf(place: JsonRecord): ReversePlace {
  const address = isRecord(place.address) ? place.address : {};
  const code = text(address, 'country_code');
  return {
    street: street(address),
    isoCountryCode: code ? code.toUpperCase() : null,
    country: text(address, 'country'),
    postalCode: text(address, 'postcode'),
    administrativeArea: text(address, 'state'),
    subAdministrativeArea: municipality(address),
  };
}

/**
 * Address suggestions and reverse geocoding over the Nominatim HTTP API (`/search` and
 * `/reverse`, `format=jsonv2`, `addressdetails=1`). Every value goes into the query encoded.
 */
export class NominatimGeocoder implements Geocoder {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchJson: FetchJson = (url) => fetch(url, { headers: { Accept: 'application/json' } }),
  ) {}

  async search(query: string): Promise<AddressSuggestion[]> {
    const body = await this.get('/search', { q: query });
    if (!Array.isArray(body)) throw new GeocodingError('the address search did not answer with a list');
    // Entries that are not objects are skipped, and the empty array makes `flatMap` drop places
    // without coordinates, so one bad entry does not fail the whole search.
    return body.filter(isRecord).flatMap((place) => suggestionOf(place) ?? []);
  }

  async reverse(latitude: number, longitude: number): Promise<ReversePlace[]> {
    const body = await this.get('/reverse', { lat: String(latitude), lon: String(longitude) });
    if (!isRecord(body)) throw new GeocodingError('the reverse geocoding did not answer with an object');
    // Nominatim answers a position with nothing there as {"error": "Unable to geocode"}.
    if ('error' in body) return [];
    // A place comes with its address; anything else is not an answer, and no reason to say "outside".
    if (!isRecord(body.address))
      throw new GeocodingError('the reverse geocoding answered without an address');
    return [placeOf(body)];
  }

  /**
   * Gives the parsed body without judging its shape; callers must narrow the unknown value before
   * use.
   */
  private async get(path: string, params: Record<string, string>): Promise<unknown> {
    // The fixed parameters follow the spread, so they win over a caller's parameter of the same
    // name.
    const query = new URLSearchParams({
      ...params,
      format: 'jsonv2',
      addressdetails: '1',
      'accept-language': 'pt-BR',
    });
    const url = `${this.baseUrl.replace(/\/+$/, '')}${path}?${query.toString()}`;
    let response: Awaited<ReturnType<FetchJson>>;
    try {
      // Awaited inside the `try`, so a rejected promise is caught as well as a synchronous throw.
      response = await this.fetchJson(url);
    } catch (error) {
      throw new GeocodingError(
        `the address service could not be reached (${error instanceof Error ? error.message : 'no answer'})`,
      );
    }
    // Checked before the body is read, so an error page that is not JSON is still reported by its
    // status.
    if (!response.ok) throw new GeocodingError(`the address service answered ${response.status}`);
    try {
      // Without this `await` the rejection of `json()` would pass the `catch` by and reach the
      // caller unconverted.
      return await response.json();
    } catch {
      throw new GeocodingError('the address service answered with something that is not JSON');
    }
  }
}
