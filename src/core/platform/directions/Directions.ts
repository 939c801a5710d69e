// Resolved per platform: Directions.ios.ts, Directions.android.ts or Directions.web.ts.
export { Directions } from './Directions.ios';
