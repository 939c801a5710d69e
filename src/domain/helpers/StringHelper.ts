export const StringHelper = {
  /** The text without its last 4 characters; cuts ".SSS" from "2024-05-01T10:20:30.123". */
  removeLastChars(text: string): string {
    return text.slice(0, Math.max(0, text.length - 4));
  },

  /**
   * The text one character at a time, for a screen reader to read a code digit by digit:
   * "VX7781" gives "V X 7 7 8 1". Spaces of the text itself are left out.
   */
  spelledOut(text: string): string {
    return [...text.replace(/\s+/g, '')].join(' ');
  },
};
