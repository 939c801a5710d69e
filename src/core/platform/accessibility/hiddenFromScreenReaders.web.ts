import type { ScreenReaderHidingProps } from './hiddenFromScreenReaders';

/**
 * Hides an element and its descendants from screen readers while `hidden`. The browser knows
 * `aria-hidden` only: the phones' switches would reach elements drawn as plain DOM (such as an
 * SVG) as attributes that mean nothing.
 */
export function hiddenFromScreenReaders(hidden = true): ScreenReaderHidingProps {
  return { 'aria-hidden': hidden };
}
