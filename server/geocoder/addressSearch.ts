import { ADDRESS_TABLE, type GeoEntry, wordsOf } from './addressTable';

/** Words that say nothing about where an address is ("…, Brasil" is appended to every client query). */
const IGNORED_WORDS = new Set(['brasil', 'brazil', 'br', 'de', 'da', 'do', 'das', 'dos', 'e']);
const EARTH_RADIUS_KM = 6371;
export const REVERSE_RADIUS_KM = 5;

/** Free-text search: every meaningful word of the query must begin a word of the entry. */
export function searchAddresses(
  query: string,
  countryCodes: string[] | undefined,
  limit: number,
): GeoEntry[] {
  const tokens = wordsOf(query).filter((word) => !IGNORED_WORDS.has(word));
  if (tokens.length === 0) return [];
  const scored: { entry: GeoEntry; exact: number }[] = [];
  for (const entry of ADDRESS_TABLE) {
    if (countryCodes !== undefined && !countryCodes.includes(entry.address.country_code)) continue;
    let exact = 0;
    const matchesAll = tokens.every((token) => {
      if (entry.words.includes(token)) {
        exact += 1;
        return true;
      }
      return entry.words.some((word) => word.startsWith(token));
    });
    if (matchesAll) scored.push({ entry, exact });
  }
  scored.sort(
    (a, b) =>
      b.exact - a.exact || b.entry.importance - a.entry.importance || a.entry.placeId - b.entry.placeId,
  );
  return scored.slice(0, limit).map((item) => item.entry);
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The nearest street address within a few kilometres of a position. */
export function nearestAddress(lat: number, lon: number): GeoEntry | undefined {
  let best: { entry: GeoEntry; km: number } | undefined;
  for (const entry of ADDRESS_TABLE) {
    if (!entry.reversible) continue;
    const km = distanceKm(lat, lon, entry.lat, entry.lon);
    if (km <= REVERSE_RADIUS_KM && (best === undefined || km < best.km)) best = { entry, km };
  }
  return best?.entry;
}
