import type { Color } from '@/domain/helpers/ColorHelper';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function byte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** The colours of the moment tags, sent by the catalogue as hexadecimal texts. */
export const HexColor = {
  /**
   * "#RRGGBB" or "RRGGBB" is the opaque colour; "#AARRGGBB" carries its own alpha. A text of 6 or
   * 7 characters gets "ff" in front, the first "#" is dropped, and the rest is read as an ARGB
   * number. Gives null for a text that is not hexadecimal, so the caller can draw its fallback.
   */
  fromHex(text: string | null | undefined): Color | null {
    if (text === null || text === undefined) return null;
    const buffer = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!HEX_DIGITS.test(buffer)) return null;
    const value = parseInt(buffer, 16);
    if (!Number.isSafeInteger(value)) return null;
    // Only the lowest 32 bits make the colour, as alpha, red, green and blue bytes.
    const argb = value % 0x100000000;
    const alpha = Math.floor(argb / 0x1000000);
    const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
    return alpha === 0xff ? `#${rgb}` : `#${rgb}${byte(alpha)}`;
  },
};
