/**
 * In the browser, texts are sized in CSS pixels: the diner's zoom reaches the layout as a window
 * with fewer CSS pixels (a 390-pixel phone at 200 % lays out on 195), not as a font factor. The
 * crowding of text against the window is therefore measured from the window's width alone.
 */
export function useSystemFontScale(): number {
  return 1;
}
