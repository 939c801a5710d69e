/*
 * Reads the browser's position by wrapping the callback-based geolocation call in a promise.
 * current is that read itself, while currentIfPermitted queries the permission first and reads
 * only when it is already granted.
 */
import { PositionError } from './PositionError';
import type { Coordinates, PositionService } from './PositionService';

/**
 * A position up to 60 seconds old may be reused; a new one may take 15 seconds before the read
 * fails.
 */
const OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 };

function read(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('unavailable', 'this browser cannot tell its position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          new PositionError(error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable', error.message),
        ),
      OPTIONS,
    );
  });
}

/** The position through the browser; the browser asks for the permission itself. */
export const devicePosition: PositionService = {
  current: read,

  async currentIfPermitted() {
    try {
      // Without the Permissions API status is undefined, so the result is null and no prompt
      // appears.
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'granted' ? await read() : null;
    } catch {
      return null;
    }
  },
};
