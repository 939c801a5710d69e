/*
 * Reads the phone's position through expo-location. Both entry points share one read, but current
 * may prompt for the permission and reports a refusal as a PositionError, while currentIfPermitted
 * only looks the permission up and turns each failure into null.
 */
import * as Location from 'expo-location';

import { PositionError } from './PositionError';
import type { Coordinates, PositionService } from './PositionService';

async function read(): Promise<Coordinates> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw new PositionError('unavailable', error instanceof Error ? error.message : 'no position');
  }
}

/** The position through the system's location services. */
export const devicePosition: PositionService = {
  async current() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new PositionError('denied', 'location permission refused');
    if (!(await Location.hasServicesEnabledAsync()))
      throw new PositionError('unavailable', 'location services off');
    return read();
  },

  async currentIfPermitted() {
    try {
      const { granted } = await Location.getForegroundPermissionsAsync();
      // The await keeps a rejected read inside this try; returning the bare promise would pass the
      // rejection to the caller.
      return granted ? await read() : null;
    } catch {
      return null;
    }
  },
};
