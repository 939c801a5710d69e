import { memo, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenToBrowserBack } from '../back/SystemBack.web';
import { type AppNavigatorProps, preloadPages } from './AppNavigatorProps';
import { Navigator, type RouteEntry, type StackHost } from './Navigator';
import { LOAD_ROUTES_AT_START } from './routeLoading';
import { makeRouteScreen } from './RouteScreen';
import { nextFocus } from './stackFocus';

type RouteScreenComponent = ReturnType<typeof makeRouteScreen>;

/** The stack's own background, behind every screen (the phones' navigation theme has the same). */
const STACK_BACKGROUND = 'rgb(242, 242, 242)';

/** The screen nodes of the routes in the stack, by route key. */
type Holders = Map<string, HTMLElement>;

interface StackScreenProps {
  entry: RouteEntry;
  Screen: RouteScreenComponent;
  top: boolean;
  holders: RefObject<Holders>;
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The first heading of a route that is shown and read, made able to take the focus. */
function headingIn(screen: HTMLElement): HTMLElement | null {
  for (const node of screen.querySelectorAll<HTMLElement>(HEADING)) {
    if (node.closest('[aria-hidden="true"]') || !node.textContent?.trim()) continue;
    if (node.getClientRects().length === 0) continue;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    return node;
  }
  return null;
}

/**
 * Puts the focus on the route's heading, so that a screen reader starts there; a route whose page
 * is still loading takes the focus itself and hands it to its heading once that is drawn, unless
 * the focus has moved on meanwhile. Returns what stops the wait.
 */
function focusHeading(screen: HTMLElement): () => void {
  const heading = headingIn(screen);
  if (heading) {
    heading.focus({ preventScroll: true });
    return () => undefined;
  }
  screen.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    if (document.activeElement !== screen) {
      observer.disconnect();
      return;
    }
    const drawn = headingIn(screen);
    if (!drawn) return;
    observer.disconnect();
    drawn.focus({ preventScroll: true });
  });
  observer.observe(screen, { childList: true, subtree: true });
  const timer = setTimeout(() => observer.disconnect(), HEADING_WAIT_MS);
  return () => {
    clearTimeout(timer);
    observer.disconnect();
  };
}

/** How long a route that came on top without its heading waits for it. */
const HEADING_WAIT_MS = 5000;

/**
 * One route of the stack. Only the top one is shown; those below stay mounted (they keep their
 * state for when they are on top again) but are not drawn, read by screen readers nor focusable.
 */
const StackScreen = memo(function StackScreen({ entry, Screen, top, holders }: StackScreenProps) {
  const ref = useRef<View>(null);
  const route = useMemo(() => ({ key: entry.key, name: entry.path }), [entry.key, entry.path]);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    const map = holders.current;
    if (!(node instanceof HTMLElement) || !map) return;
    map.set(entry.key, node);
    return () => {
      map.delete(entry.key);
    };
  }, [entry.key, holders]);
  return (
    <View ref={ref} tabIndex={-1} aria-hidden={!top} style={[styles.screen, top ? null : styles.hidden]}>
      <Screen route={route} />
    </View>
  );
});

/**
 * The one root stack of named routes, drawn by the browser build itself over the navigator's own
 * stack model. The address bar shows the path of the route on top; an address typed or reloaded
 * always starts at the initial route, which decides afresh where to go; the browser's back button
 * is the system back press.
 */
export function AppNavigator({
  pages,
  initialRoute,
  title,
  errorFallback,
  loadingFallback,
}: AppNavigatorProps) {
  const screens = useMemo(() => {
    if (LOAD_ROUTES_AT_START) preloadPages(pages);
    return new Map(pages.map((page) => [page.path, makeRouteScreen(page, errorFallback, loadingFallback)]));
  }, [pages, errorFallback, loadingFallback]);
  const [stack, setStack] = useState<readonly RouteEntry[]>(() => {
    Navigator.setPages(pages);
    Navigator.initialEntry(initialRoute);
    return Navigator.stack;
  });
  const holders = useRef<Holders>(new Map());
  /** What had the focus in each route when another route was opened over it. */
  const focusWithin = useRef(new Map<string, Element>());
  const shownTop = useRef<string | null>(null);
  /** Whether the focus was in the route on top when the stack last changed. */
  const focusLeftTop = useRef(false);

  useLayoutEffect(() => {
    const host: StackHost = {
      show: () => {
        const leaving = shownTop.current;
        const focused = document.activeElement;
        focusLeftTop.current = Boolean(leaving && focused && holders.current.get(leaving)?.contains(focused));
        if (leaving && focused && focusLeftTop.current) focusWithin.current.set(leaving, focused);
        setStack(Navigator.stack);
      },
    };
    Navigator.attach(host);
    return () => Navigator.attach(null);
  }, []);

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => listenToBrowserBack(), []);

  const top = stack[stack.length - 1];
  useEffect(() => {
    if (top && window.location.pathname !== top.path) {
      window.history.replaceState(window.history.state, '', top.path);
    }
  }, [top]);
  useLayoutEffect(() => {
    if (!top) return;
    const first = shownTop.current === null;
    shownTop.current = top.key;
    for (const key of focusWithin.current.keys()) if (!Navigator.has(key)) focusWithin.current.delete(key);
    if (first) {
      // A route the stack starts with over its initial one was opened from a control of a screen
      // drawn before the stack: it starts at its heading, as any route so opened does.
      const opened = Navigator.stack.length > 1 ? holders.current.get(top.key) : undefined;
      return opened ? focusHeading(opened) : undefined;
    }
    const focused = document.activeElement;
    const target = nextFocus<Element>({
      screen: holders.current.get(top.key) ?? null,
      focused: focused === document.body ? null : focused,
      focusLeftTop: focusLeftTop.current,
      remembered: focusWithin.current.get(top.key) ?? null,
      contains: (container, node) => container.contains(node),
      inStack: (node) => [...holders.current.values()].some((holder) => holder.contains(node)),
    });
    focusWithin.current.delete(top.key);
    const screen = holders.current.get(top.key);
    if (target === screen && screen) return focusHeading(screen);
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
  }, [top]);

  return (
    <View style={styles.stack}>
      {stack.map((entry) => {
        const Screen = screens.get(entry.path);
        if (!Screen) return null;
        return (
          <StackScreen key={entry.key} entry={entry} Screen={Screen} top={entry === top} holders={holders} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: STACK_BACKGROUND },
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: STACK_BACKGROUND,
    outlineWidth: 0,
  },
  hidden: { display: 'none' },
});
