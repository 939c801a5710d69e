import { useEffect, useState } from 'react';

import { LazyModule } from '@/core/platform/loading/LazyModule';

import type { AppFontsState } from './AppFontsState';
import { UBUNTU_START_WEIGHTS, UBUNTU_WEB_FAMILY } from './fonts/UbuntuWebFaces';

/** The faces of the first screens, which the page declares and preloads; waited for once per page. */
const faces = new LazyModule<void>(async () => {
  await Promise.all(
    UBUNTU_START_WEIGHTS.map(async (weight) => {
      const loaded = await document.fonts.load(`${weight} 16px ${UBUNTU_WEB_FAMILY}`);
      if (loaded.length === 0) throw new Error(`the page declares no ${UBUNTU_WEB_FAMILY} ${weight} face`);
    }),
  );
});

// Asked for as soon as the code runs, so that the first screen usually finds the faces ready.
faces.load().catch(() => undefined);

/** Loads the Ubuntu weights the text styles use; show the first screen once `loaded` is true. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({ loaded: faces.isLoaded, error: null }));
  useEffect(() => {
    if (faces.isLoaded) return;
    let alive = true;
    faces.load().then(
      () => alive && setState({ loaded: true, error: null }),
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
