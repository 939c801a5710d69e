import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, InteractionManager, type Text } from 'react-native';

import { Navigator } from '../navigation/Navigator';
import { useRoute } from '../navigation/RouteContext';
import { ScreenHeadingsRegistry } from './ScreenHeadings';

/** Puts VoiceOver's or TalkBack's focus on a heading once the screen's transition has ended. */
function focusHeading(heading: Text): void {
  void InteractionManager.runAfterInteractions(() => {
    const node = findNodeHandle(heading);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  });
}

export const ScreenHeadings = new ScreenHeadingsRegistry<Text>(focusHeading);

/** Follows the navigator: the route that comes on top gets its heading focused. Returns the unsubscribe call. */
export function followTopRoute(): () => void {
  let top = Navigator.current?.key;
  ScreenHeadings.routeShown(top);
  return Navigator.subscribe(() => {
    const next = Navigator.current?.key;
    if (next === top) return;
    top = next;
    ScreenHeadings.routeShown(next);
  });
}

/**
 * The ref for a screen's heading: on the phones the screen reader is put on the first heading of a
 * route when that route comes on top.
 */
export function useScreenHeading(): (heading: Text | null) => void {
  const routeKey = useRoute()?.key;
  const remove = useRef<(() => void) | null>(null);
  useEffect(() => () => remove.current?.(), []);
  return useCallback(
    (heading: Text | null) => {
      remove.current?.();
      remove.current = heading && routeKey ? ScreenHeadings.register(routeKey, heading) : null;
    },
    [routeKey],
  );
}
