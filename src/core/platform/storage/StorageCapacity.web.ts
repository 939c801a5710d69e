/**
 * Browsers keep about five million characters per site in local storage (Chromium 5,242,880 in
 * all); a value longer than that can never be saved there.
 */
export const LARGEST_STORED_VALUE = 5 * 1024 * 1024;
