export const StringHelper = {
  /** The text without its last 4 characters; cuts ".SSS" from "2024-05-01T10:20:30.123". */
  removeLastChars(text: string): string {
    return text.slice(0, Math.max(0, text.length - 4));
  },
};
