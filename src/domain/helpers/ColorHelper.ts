import { FormatError } from './FormatError';

/** A colour as React Native takes it: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export type Color = string;

const HEX_DIGITS = /^[0-9a-fA-F]*$/;

function byte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** The red, green, blue (0 to 255) and alpha (0 to 1) of a "#RRGGBB" or "#RRGGBBAA" colour. */
interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

const COLOR_TEXT = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

function channels(color: Color): Rgba {
  const match = COLOR_TEXT.exec(color);
  if (!match) throw new FormatError(`"${color}" is not a "#RRGGBB" or "#RRGGBBAA" colour.`, color);
  const rgb = match[1];
  return {
    red: parseInt(rgb.slice(0, 2), 16),
    green: parseInt(rgb.slice(2, 4), 16),
    blue: parseInt(rgb.slice(4, 6), 16),
    alpha: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

function rgbText({ red, green, blue }: Omit<Rgba, 'alpha'>): Color {
  return `#${[red, green, blue].map((value) => byte(Math.round(value))).join('')}`;
}

/** A translucent colour as it looks over an opaque backdrop. */
function flatten(color: Color, backdrop: Color): Omit<Rgba, 'alpha'> {
  const top = channels(color);
  const under = channels(backdrop);
  const mix = (a: number, b: number) => a * top.alpha + b * (1 - top.alpha);
  return {
    red: mix(top.red, under.red),
    green: mix(top.green, under.green),
    blue: mix(top.blue, under.blue),
  };
}

/** One sRGB channel (0 to 255) as linear light (0 to 1). */
function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Least contrast of body text against its background (WCAG 2.2 AA, success criterion 1.4.3). */
export const MIN_TEXT_CONTRAST = 4.5;
/** Least contrast of large text and of the parts of controls (WCAG 2.2 AA, 1.4.3 and 1.4.11). */
export const MIN_LARGE_TEXT_CONTRAST = 3;
/** The least contrast of a control's outline and of an icon that carries meaning, against what is next to it. */
export const MIN_NON_TEXT_CONTRAST = 3;

const WHITE: Color = '#FFFFFF';
const BLACK: Color = '#000000';

export const ColorHelper = {
  /**
   * Turns "#RRGGBB" (or the same digits without "#") into an opaque colour. Every "#" is
   * dropped and "ff" is put in front as the alpha byte; the lowest 32 bits of the resulting
   * number are the colour's ARGB value.
   */
  hexToColor(text: string): Color {
    const digits = text.replace(/#/g, '');
    if (!HEX_DIGITS.test(digits)) {
      throw new FormatError(`"${text}" is not a hexadecimal colour.`, text);
    }
    const argb = `ff${digits}`.slice(-8).padStart(8, '0').toUpperCase();
    const alpha = parseInt(argb.slice(0, 2), 16);
    const rgb = argb.slice(2);
    return alpha === 0xff ? `#${rgb}` : `#${rgb}${byte(alpha)}`;
  },

  /**
   * The relative luminance of a colour (0 for black to 1 for white), as WCAG defines it. A
   * translucent colour is taken as it looks over `backdrop` (white unless given).
   */
  relativeLuminance(color: Color, backdrop: Color = WHITE): number {
    const { red, green, blue } = flatten(color, backdrop);
    return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  },

  /**
   * The WCAG contrast ratio (1 to 21) of a text colour on a background. A translucent background
   * is taken over `backdrop` (white unless given), and a translucent text over that background.
   */
  contrastRatio(text: Color, background: Color, backdrop: Color = WHITE): number {
    const under = channels(background).alpha < 1 ? rgbText(flatten(background, backdrop)) : background;
    const a = ColorHelper.relativeLuminance(text, under);
    const b = ColorHelper.relativeLuminance(under);
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  },

  /**
   * A text colour that reads on `background`: `preferred` when it reaches `minimum`, otherwise
   * white when white does, otherwise `dark` when it does, otherwise black (one of white and black
   * always reaches 4.5:1).
   */
  readableTextOn(
    background: Color,
    options: { preferred?: Color | null; dark: Color; minimum?: number; backdrop?: Color },
  ): Color {
    const { preferred, dark, minimum = MIN_TEXT_CONTRAST, backdrop = WHITE } = options;
    const candidates = [preferred, WHITE, dark].filter((color): color is Color => !!color);
    const readable = candidates.find(
      (color) => ColorHelper.contrastRatio(color, background, backdrop) >= minimum,
    );
    if (readable) return readable;
    return ColorHelper.contrastRatio(WHITE, background, backdrop) >=
      ColorHelper.contrastRatio(BLACK, background, backdrop)
      ? WHITE
      : BLACK;
  },
};
