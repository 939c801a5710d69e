import { useFonts } from 'expo-font';

import type { AppFontsState } from './AppFontsState';
import { UbuntuFaces } from './fonts/UbuntuFaces';

const fontMap: Record<string, number> = Object.fromEntries(
  UbuntuFaces.map((face) => [face.family, face.module]),
);

/** Loads the Ubuntu weights the text styles use; show the first screen once `loaded` is true. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(fontMap);
  return { loaded, error };
}
