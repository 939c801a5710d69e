/*
 * Answers address searches and coordinate lookups over HTTP in the shape Nominatim clients expect.
 * Both routes first settle the format, then check their own parameters, ask the address search for
 * entries and turn each entry into a place record. Refusals are 400 answers with a nested error
 * object, sent directly instead of thrown. The routes keep no state between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isJsonObject } from '../http/input';
import { sendJson } from '../http/reply';
import type { JsonRecord } from '../json/Json';
import { nearestAddress, searchAddresses } from './addressSearch';
import type { GeoEntry } from './addressTable';

const LICENCE = 'Dados de demonstração do Vexo; não use fora deste ambiente.';
const MAX_LIMIT = 40;

type Format = 'jsonv2' | 'json';

/**
 * A key repeated in the query arrives as an array, and its first value counts: "?q=a&q=b" gives
 * "a". Anything that is not text reads as absent.
 */
function param(query: unknown, key: string): string | undefined {
  if (!isJsonObject(query)) return undefined;
  const value = query[key];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function nominatimError(reply: FastifyReply, message: string): FastifyReply {
  return sendJson(reply, 400, { error: { code: 400, message } });
}

/**
 * An absent format means jsonv2, while undefined marks an unsupported one, which both routes turn
 * into a 400.
 */
function formatOf(query: unknown): Format | undefined {
  const format = param(query, 'format') ?? 'jsonv2';
  return format === 'jsonv2' || format === 'json' ? format : undefined;
}

const coordinate = (value: number) => value.toFixed(7);

/** One result in Nominatim's json or jsonv2 form. */
export function nominatimPlace(entry: GeoEntry, format: Format, addressDetails: boolean): JsonRecord {
  const place: JsonRecord = {
    place_id: entry.placeId,
    licence: LICENCE,
    osm_type: entry.osmType,
    osm_id: entry.osmId,
    lat: coordinate(entry.lat),
    lon: coordinate(entry.lon),
  };
  // The two formats differ here alone: the same value is called category in jsonv2 and class in
  // json.
  if (format === 'jsonv2') place.category = entry.category;
  else place.class = entry.category;
  // Assigned after category or class so that the serialized keys keep this order.
  Object.assign(place, {
    type: entry.type,
    place_rank: entry.placeRank,
    importance: entry.importance,
    addresstype: entry.addresstype,
    name: entry.name,
    display_name: entry.displayName,
  });
  if (addressDetails) place.address = { ...entry.address };
  // Half the box's side in degrees. At rank 30 or above, latitude -23.5 gives "-23.5005000" to
  // "-23.4995000"; lower ranks get a far wider box. The order is south, north, west, east, as
  // text.
  const d = entry.placeRank >= 30 ? 0.0005 : 0.15;
  place.boundingbox = [entry.lat - d, entry.lat + d, entry.lon - d, entry.lon + d].map(coordinate);
  return place;
}

/** The Nominatim subset the app uses: /search and /reverse over the demo address table. */
export function registerGeocoderRoutes(app: FastifyInstance): void {
  app.get('/search', async (request, reply) => {
    const format = formatOf(request.query);
    if (format === undefined) return nominatimError(reply, "Parameter 'format' must be json or jsonv2.");
    const q = param(request.query, 'q');
    if (q === undefined || q.trim() === '') return nominatimError(reply, 'Nothing to search for.');
    const rawLimit = param(request.query, 'limit');
    // "100" ends up as 40, "12abc" as 12, while "abc", "0" and "-3" all fall back to 10.
    const limit = rawLimit === undefined ? 10 : Number.parseInt(rawLimit, 10);
    // " BR,,pt" becomes ["br", "pt"]. A list with nothing left, such as ",", is passed on as
    // undefined, the same as no parameter.
    const codes = param(request.query, 'countrycodes')
      ?.split(',')
      .map((code) => code.trim().toLowerCase())
      .filter((code) => code !== '');
    const results = searchAddresses(
      q,
      codes === undefined || codes.length === 0 ? undefined : codes,
      Number.isFinite(limit) && limit > 0 ? Math.min(limit, MAX_LIMIT) : 10,
    );
    const details = param(request.query, 'addressdetails') === '1';
    return sendJson(
      reply,
      200,
      results.map((entry) => nominatimPlace(entry, format, details)),
    );
  });

  app.get('/reverse', async (request, reply) => {
    const format = formatOf(request.query);
    if (format === undefined) return nominatimError(reply, "Parameter 'format' must be json or jsonv2.");
    const latText = param(request.query, 'lat');
    const lonText = param(request.query, 'lon');
    // Blank texts must be refused before the conversion: Number('') is 0, which would pass as a
    // real coordinate.
    if (latText === undefined || lonText === undefined || latText.trim() === '' || lonText.trim() === '') {
      return nominatimError(reply, 'Need coordinates or OSM object to lookup.');
    }
    const lat = Number(latText);
    const lon = Number(lonText);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return nominatimError(reply, 'Invalid coordinates.');
    }
    const entry = nearestAddress(lat, lon);
    // Finding nothing is still a 200; the client has to look for the error key. Address details
    // are also the reverse of /search here: included unless the parameter is "0".
    if (entry === undefined) return sendJson(reply, 200, { error: 'Unable to geocode' });
    return sendJson(
      reply,
      200,
      nominatimPlace(entry, format, param(request.query, 'addressdetails') !== '0'),
    );
  });
}
