import { useEffect, useState } from 'react';

import type { AppFontsState } from './AppFontsState';
import { UBUNTU_START_WEIGHTS, UBUNTU_WEB_FAMILY } from './fonts/UbuntuWebFaces';

let loading: Promise<void> | null = null;
let ready = false;

/** Waits for the faces of the first screens, which the page declares and preloads. Once per page. */
function loadUbuntu(): Promise<void> {
  loading ??= Promise.all(
    UBUNTU_START_WEIGHTS.map(async (weight) => {
      const faces = await document.fonts.load(`${weight} 16px ${UBUNTU_WEB_FAMILY}`);
      if (faces.length === 0) throw new Error(`the page declares no ${UBUNTU_WEB_FAMILY} ${weight} face`);
    }),
  ).then(() => {
    ready = true;
  });
  return loading;
}

// Asked for as soon as the code runs, so that the first screen usually finds the faces ready.
loadUbuntu().catch(() => {
  loading = null;
});

/** Loads the Ubuntu weights the text styles use; show the first screen once `loaded` is true. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({ loaded: ready, error: null }));
  useEffect(() => {
    if (ready) return;
    let alive = true;
    loadUbuntu().then(
      () => alive && setState({ loaded: true, error: null }),
      (error: unknown) => {
        loading = null;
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
