export interface AppFontsState {
  /** Every bundled weight is ready to draw. */
  loaded: boolean;
  /** Loading failed; text then falls back to the system typeface. */
  error: Error | null;
}
