import { useWindowDimensions } from 'react-native';

/**
 * The phone's font size setting as a factor of the normal size (1 at the default, about 2 at
 * Android's largest, up to 3.1 at iOS's largest accessibility size). Read through the window's
 * metrics, which the platform updates (and redraws) when the diner changes the setting; it is the
 * value `PixelRatio.getFontScale()` gives.
 */
export function useSystemFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
