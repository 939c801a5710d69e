/**
 * Android's storage reads a row back through a window of 2 MB, so a longer value, even once
 * written, could not be read again; phones keep values beyond 1.5 million characters in memory only.
 */
export const LARGEST_STORED_VALUE = 1_500_000;
