/** A point on the globe, in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6_371_008.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in metres (haversine). */
export function distanceMeters(from: GeoPoint, to: GeoPoint): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The distance as the diner reads it: whole tens of metres under 1 km ("850 m"), kilometres with
 * one decimal up to 10 km ("1,2 km"), whole kilometres beyond ("12 km"). A value that rounds up to
 * the next unit is shown in that unit (999.7 m reads "1,0 km", not "1000 m").
 */
export function formatDistance(meters: number): string {
  if (!Number.isFinite(meters) || meters < 0) return '';
  const tens = Math.round(meters / 10) * 10;
  if (tens < 1000) return `${tens} m`;
  const tenths = Math.round(meters / 100) / 10;
  if (tenths < 10) return `${tenths.toFixed(1).replace('.', ',')} km`;
  return `${Math.round(meters / 1000)} km`;
}

/** Whether a pair of numbers is a usable position. */
export function isGeoPoint(latitude: number | null, longitude: number | null): boolean {
  return (
    latitude !== null &&
    longitude !== null &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
