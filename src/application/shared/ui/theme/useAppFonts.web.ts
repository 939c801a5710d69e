import { useEffect, useState } from 'react';

import { LazyModule } from '@/core/platform/loading/LazyModule';

import type { AppFontsState } from './AppFontsState';
import { UBUNTU_EARLY_WEIGHTS, UBUNTU_START_WEIGHTS, UBUNTU_WEB_FAMILY } from './fonts/UbuntuWebFaces';

/**
 * The longest the first screen waits for its faces (a face request can stall for good). Past it
 * the screen is drawn in the system typeface, and the page swaps the faces in as they arrive (the
 * page declares them `swap`).
 */
export const START_FACES_WAIT_MS = 4000;

/** The start weights of the family, loaded by the page's face set. */
function loadStartFaces(): Promise<void> {
  return Promise.all(
    UBUNTU_START_WEIGHTS.map(async (weight) => {
      const loaded = await document.fonts.load(`${weight} 16px ${UBUNTU_WEB_FAMILY}`);
      if (loaded.length === 0) throw new Error(`the page declares no ${UBUNTU_WEB_FAMILY} ${weight} face`);
    }),
  ).then(() => undefined);
}

/** The start faces, or a failure once they have taken longer than START_FACES_WAIT_MS. */
function startFacesWithin(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      console.warn(
        `[fonts] the ${UBUNTU_WEB_FAMILY} faces did not load in ${START_FACES_WAIT_MS} ms; ` +
          'drawing in the system typeface until they arrive',
      );
      reject(new Error(`the ${UBUNTU_WEB_FAMILY} faces did not load in ${START_FACES_WAIT_MS} ms`));
    }, START_FACES_WAIT_MS);
  });
  return Promise.race([loadStartFaces(), late]).finally(() => clearTimeout(timer));
}

/** The faces of the first screens, which the page declares and preloads; waited for once per page. */
const faces = new LazyModule<void>(startFacesWithin);

// Asked for as soon as the code runs, so that the first screen usually finds the faces ready; the
// next screens' faces too, without waiting for them (a face that comes late is swapped in).
faces.load().catch(() => undefined);
for (const weight of UBUNTU_EARLY_WEIGHTS) {
  document.fonts.load(`${weight} 16px ${UBUNTU_WEB_FAMILY}`).catch(() => undefined);
}

/** Loads the Ubuntu weights the text styles use; show the first screen once `loaded` is true. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({ loaded: faces.isLoaded, error: null }));
  useEffect(() => {
    // Asked even when the faces are loaded by now: they can have arrived after this screen was
    // drawn and before this effect runs (a loaded start resolves at once).
    let alive = true;
    faces.load().then(
      () => alive && setState((shown) => (shown.loaded ? shown : { loaded: true, error: null })),
      (error: unknown) => {
        if (alive)
          setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
