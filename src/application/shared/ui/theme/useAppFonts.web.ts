import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { AppFontsState } from './AppFontsState';
import { UBUNTU_WEB_FAMILY, UbuntuFaces } from './fonts/UbuntuFaces';

let loading: Promise<void> | null = null;

/** Adds the four faces to the document as one family with real weights. Runs once per page. */
function loadUbuntu(): Promise<void> {
  loading ??= Promise.all(
    UbuntuFaces.map(async (face) => {
      const uri = Asset.fromModule(face.module).uri;
      const fontFace = new FontFace(UBUNTU_WEB_FAMILY, `url(${JSON.stringify(uri)})`, {
        weight: String(face.weight),
        style: 'normal',
        display: 'swap',
      });
      document.fonts.add(await fontFace.load());
    }),
  ).then(() => undefined);
  return loading;
}

/** Loads the Ubuntu weights the text styles use; show the first screen once `loaded` is true. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ loaded: false, error: null });
  useEffect(() => {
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
