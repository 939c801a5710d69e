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
