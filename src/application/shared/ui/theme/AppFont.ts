/*
 * Builds the text styles by merging a weight's font style, a size and the default colour through
 * one helper. It runs at import, and the native `ubuntuFontStyle` throws for a weight with no
 * bundled face, so such a weight fails at startup instead of when a text is drawn. Each style is
 * frozen: to vary one, spread it into a new object.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './AppColors';
import { ubuntuFontStyle } from './fonts/ubuntuFontStyle';
import type { UbuntuWeight } from './fonts/UbuntuWeight';

const LIGHT: UbuntuWeight = 300;
const REGULAR: UbuntuWeight = 400;
const MEDIUM: UbuntuWeight = 500;
const BOLD: UbuntuWeight = 700;
/** Ubuntu has no 800 face; extra bold text uses the bold one. */
const EXTRA_BOLD: UbuntuWeight = BOLD;

/**
 * `extra` is spread last, so it wins over the family, the size and the colour.
 */
function ubuntu(fontSize: number, weight: UbuntuWeight, extra: TextStyle = {}): TextStyle {
  return Object.freeze({ ...ubuntuFontStyle(weight), fontSize, color: AppColors.uiBodyText, ...extra });
}

/**
 * Shared by two keys of the scale, which therefore hold the same object.
 */
const medium14 = ubuntu(14, MEDIUM);

/** The type scale of the app, all in Ubuntu and in `uiBodyText` unless a screen overrides the colour. */
export const AppFont = Object.freeze({
  regular8: ubuntu(8, REGULAR),
  medium8: ubuntu(8, MEDIUM),
  regular10: ubuntu(10, REGULAR),
  medium10: ubuntu(10, MEDIUM),
  bold10: ubuntu(10, BOLD),
  light12: ubuntu(12, LIGHT),
  regular12: ubuntu(12, REGULAR),
  medium12: ubuntu(12, MEDIUM),
  bold12: ubuntu(12, BOLD),
  regular14: ubuntu(14, REGULAR),
  regular14W500: medium14,
  medium14,
  bold14: ubuntu(14, BOLD),
  regular16: ubuntu(16, REGULAR),
  medium16: ubuntu(16, MEDIUM),
  bold16: ubuntu(16, BOLD),
  regular18: ubuntu(18, REGULAR),
  medium18: ubuntu(18, MEDIUM),
  bold18: ubuntu(18, BOLD),
  medium20: ubuntu(20, MEDIUM),
  bold20: ubuntu(20, BOLD),
  bold22: ubuntu(22, BOLD),
  regular24: ubuntu(24, REGULAR),
  medium24: ubuntu(24, MEDIUM),
  extraBold24: ubuntu(24, EXTRA_BOLD),
  regular26: ubuntu(26, REGULAR),
  medium26: ubuntu(26, MEDIUM),
  bold28: ubuntu(28, BOLD),
  medium32: ubuntu(32, MEDIUM),
  regular12Address: ubuntu(11.5, REGULAR, { letterSpacing: 0.2 }),
});

export type AppFontName = keyof typeof AppFont;
