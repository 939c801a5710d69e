import { useWindowDimensions } from 'react-native';

import { useSystemFontScale } from '@/core/platform/accessibility/SystemFontScale';

/** The narrowest phone the layouts are drawn for at the normal text size. */
export const REFERENCE_WIDTH = 360;

/** From this crowding on, one-line texts wrap, bars grow with their text and grids take one column. */
export const LARGE_TEXT_FROM = 1.5;

/**
 * The largest font factor for texts in boxes of a fixed size (chips, pill tabs): beyond it the
 * box could not hold them; the texts still grow up to it.
 */
export const FIXED_BOX_FONT_SCALE = 1.5;

/**
 * How large the texts are against the window: the system's font factor, times how much narrower
 * the window is than the reference phone (a browser zoomed to 200 % halves the window). A wide
 * window does not make texts smaller than their own factor.
 */
export function textCrowding(fontScale: number, windowWidth: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return scale;
  return (scale * REFERENCE_WIDTH) / Math.min(windowWidth, REFERENCE_WIDTH);
}

export function isLargeText(fontScale: number, windowWidth: number): boolean {
  return textCrowding(fontScale, windowWidth) >= LARGE_TEXT_FROM;
}

/** Whether the screen is drawn for large text (200 % zoom, the phone's largest font sizes). */
export function useLargeText(): boolean {
  const fontScale = useSystemFontScale();
  const { width } = useWindowDimensions();
  return isLargeText(fontScale, width);
}

/** What a one-line text may take: one line at the normal size, as many as it needs at large text. */
export function useOneLineUnlessLarge(): 1 | undefined {
  return useLargeText() ? undefined : 1;
}
