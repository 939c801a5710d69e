/** The wordmark's box. */
export interface WordmarkStyle {
  width: number;
  height?: number;
  aspectRatio?: number;
  marginTop?: number;
  alignSelf?: 'center';
}

export interface WordmarkProps {
  style: WordmarkStyle;
  /** Called once the picture is drawn, or could not be. */
  onShown?: () => void;
}

/** The wordmark as the splash and the loading page draw it. */
export const SPLASH_WORDMARK: WordmarkStyle = { width: 271, aspectRatio: 271 / 90 };
