import { Env } from '@/core/config/Env';

import type { Geocoder } from './Geocoder';
import { NominatimGeocoder } from './NominatimGeocoder';

/** The app's address service, the same plain HTTP on every platform. */
export const deviceGeocoder: Geocoder = new NominatimGeocoder(Env.geocoderUrl);
