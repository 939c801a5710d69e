/*
 * Checks the web hook on plain objects in place of DOM nodes, since it only looks for an `inert`
 * property.
 */
import { renderHook } from '@testing-library/react-native';

import { useInert } from './useInert.web';

describe('useInert (web)', () => {
  test('the element is inert while asked, and no longer once not asked or gone', () => {
    const ref = { current: { inert: false } };
    const hook = renderHook(({ inert }: { inert: boolean }) => useInert(ref, inert), {
      initialProps: { inert: true },
    });
    expect(ref.current.inert).toBe(true);
    hook.rerender({ inert: false });
    expect(ref.current.inert).toBe(false);
    // Made inert again so that the unmount's own cleanup has something to undo.
    hook.rerender({ inert: true });
    hook.unmount();
    expect(ref.current.inert).toBe(false);
  });

  test('a node without the attribute is left alone', () => {
    const ref = { current: {} as Record<string, unknown> };
    renderHook(() => useInert(ref, true));
    // Still empty: the hook must not add the property itself.
    expect(ref.current).toEqual({});
  });
});
