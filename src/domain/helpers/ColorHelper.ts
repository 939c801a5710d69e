import { FormatError } from './FormatError';

/** A colour as React Native takes it: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export type Color = string;

const HEX_DIGITS = /^[0-9a-fA-F]*$/;

function byte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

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
};
