import { type RefObject, useEffect } from 'react';

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
  isConnected?: boolean;
}

const activeElement = (): Focusable | null =>
  typeof document === 'undefined' ? null : (document.activeElement as Focusable | null);

/**
 * Makes what `ref` holds inert while `inert` is true: it cannot be focused and a key press on a
 * control that had the focus does nothing (touches and screen readers are the caller's part).
 * The control that had the focus gets it back afterwards, unless the focus has moved on meanwhile.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!inert || typeof node !== 'object' || node === null || !('inert' in node)) return;
    const element = node as { inert: boolean };
    const focused = activeElement();
    element.inert = true;
    return () => {
      element.inert = false;
      const now = activeElement();
      const lost = now === null || (typeof document !== 'undefined' && now === document.body);
      if (lost && focused?.isConnected) focused.focus({ preventScroll: true });
    };
  }, [ref, inert]);
}
