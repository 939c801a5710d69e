/*
 * Holds the palette to minimum contrast ratios, one row for each use of a colour. A row names the
 * use, the foreground colour, the backgrounds it is drawn on and the least ratio allowed, which
 * differs for text, large text and non-text parts. Rows that name `SURFACES` are checked on all
 * the light surfaces, so adding one there tightens all of them.
 */
import {
  ColorHelper,
  MIN_LARGE_TEXT_CONTRAST as LARGE,
  MIN_NON_TEXT_CONTRAST as NON_TEXT,
  MIN_TEXT_CONTRAST as TEXT,
} from '@/domain/helpers/ColorHelper';

import { type AppColorName, AppColors } from './AppColors';

/** The light surfaces that text is drawn on. */
const SURFACES: readonly AppColorName[] = [
  'neutralWhite',
  'neutralLight',
  'grayScale100',
  'grayScale200',
  'lightGray',
];

// One colour can be bound by several rows: `glowingBlue` must read as text on the light surfaces
// and also carry white labels as a background, so changing it means meeting both.
describe('the palette reads', () => {
  // Text colours of the screens on the surfaces they are drawn on, with the least contrast needed.
  test.each<[string, AppColorName, readonly AppColorName[], number]>([
    ['field texts, labels, hints and placeholders', 'grayScale700', SURFACES, TEXT],
    ['secondary lines, tags not chosen, the ticket', 'grayText', SURFACES, TEXT],
    ['body text', 'uiBodyText', SURFACES, TEXT],
    ['subtitles and recent searches', 'neutralGray', SURFACES, TEXT],
    ['dark texts', 'neutralDark', SURFACES, TEXT],
    ['field errors and the cancel action', 'uiDanger', ['neutralWhite'], TEXT],
    ['"Cancelar cupom"', 'ultraOrange', ['neutralWhite'], TEXT],
    ['"Cupom Ativado!" (24 points)', 'uiSuccess', ['neutralWhite'], LARGE],
    ['links, the chosen tab, the coupon hint', 'glowingBlue', SURFACES, TEXT],
    ['titles', 'colorBlueVexoBlueSecondary', SURFACES, TEXT],
    ['walkthrough texts', 'secondaryBlueVexo', ['neutralWhite', 'primary06'], TEXT],
    ['white labels on the danger button', 'neutralWhite', ['uiDanger'], TEXT],
    ['white labels on "Ativar Cupom"', 'neutralWhite', ['ultraOrange'], TEXT],
    ['white labels on the activated dialog\'s "OK"', 'neutralWhite', ['uiSuccess'], TEXT],
    ['white labels on blue buttons and chosen tabs', 'neutralWhite', ['glowingBlue'], TEXT],
    // Not text: the outlines of controls and the grey icons that say something.
    ['outlines of fields, outlined buttons, tab bars and tiles', 'grayOutline', SURFACES, NON_TEXT],
    ['grey icons: magnifier, clock, chevrons, the heart not chosen', 'grayOutline', SURFACES, NON_TEXT],
    ['the blue of the chosen field, tab and icons', 'glowingBlue', SURFACES, NON_TEXT],
  ])('%s: %s', (_, text, backgrounds, minimum) => {
    // Failing backgrounds are collected with their ratios instead of asserted one at a time, so a
    // failure lists every one that falls short. A ratio equal to the minimum passes.
    const shortfalls = backgrounds
      .map((background) => ({
        background,
        ratio: ColorHelper.contrastRatio(AppColors[text], AppColors[background]),
      }))
      .filter(({ ratio }) => ratio < minimum);
    expect(shortfalls).toEqual([]);
  });
});
