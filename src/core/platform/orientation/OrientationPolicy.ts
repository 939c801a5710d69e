/**
 * A device whose shorter side has at least this many points is a tablet (the usual 600 dp line): it
 * may be turned, and its screens lay themselves out for the width they get.
 */
export const TABLET_MIN_SHORT_SIDE = 600;

export type OrientationRule = 'portrait' | 'any';

/** Phones stay upright; tablets follow the device as it is turned. */
export function orientationFor(screen: { width: number; height: number }): OrientationRule {
  return Math.min(screen.width, screen.height) >= TABLET_MIN_SHORT_SIDE ? 'any' : 'portrait';
}
