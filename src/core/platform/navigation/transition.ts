/** Every route fades in over this time. */
export const FADE_MS = 300;
