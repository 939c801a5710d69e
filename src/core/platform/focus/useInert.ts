import type { RefObject } from 'react';

/**
 * Makes what `ref` holds inert while `inert` is true: no focus, no key presses. Phones have no
 * keyboard focus to take away; hiding from screen readers and touches is done by the caller.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  void ref;
  void inert;
}
