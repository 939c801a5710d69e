/** Room for a chip's label across the chip, less its side padding. */
export const CHIP_LABEL_WIDTH = 57;
/** The label's type: medium, 12 points at most, 9 at the least. */
const FULL_SIZE = 12;
const SMALLEST_SIZE = 9;
/** How wide a character of the type is, on average, for its size (a little over, to be safe). */
const CHARACTER_WIDTH = 0.62;

/**
 * The label's size so that its longest word fits on one line: labels break only between words,
 * and a word too long for the chip ("Hambúrguer") is drawn smaller instead of split.
 */
export function chipLabelSize(label: string, width = CHIP_LABEL_WIDTH): number {
  const longest = Math.max(1, ...label.split(/\s+/).map((word) => word.length));
  const fitting = width / (longest * CHARACTER_WIDTH);
  return Math.max(SMALLEST_SIZE, Math.min(FULL_SIZE, Math.floor(fitting * 2) / 2));
}
