/** Where the focus stands when a new route has come on top of the stack. */
export interface FocusSituation<T> {
  /** The node of the route now on top. */
  screen: T | null;
  /** What has the focus now; null when nothing does (the page itself). */
  focused: T | null;
  /** Whether the focus was in the route that was on top before. */
  focusLeftTop: boolean;
  /** What had the focus in that route when another was opened over it, if anything. */
  remembered: T | null;
  contains: (container: T, node: T) => boolean;
  /** Whether the node is inside one of the stack's routes (and not, say, in a dialog above them). */
  inStack: (node: T) => boolean;
}

/**
 * What should take the focus when a route comes on top, or null to leave it where it is. A route
 * shown again gets back the control that had the focus in it; otherwise, when the focus was in the
 * route that was on top, the new route takes the focus itself, so that the keyboard and screen
 * readers go on from it. Focus already in the new route (a field that focuses itself) or outside
 * the stack (a dialog) stays where it is; so does no focus at all (the page reads from its top).
 */
export function nextFocus<T>({
  screen,
  focused,
  focusLeftTop,
  remembered,
  contains,
  inStack,
}: FocusSituation<T>): T | null {
  if (!screen) return null;
  if (focused !== null && (contains(screen, focused) || !inStack(focused))) return null;
  if (remembered !== null && contains(screen, remembered)) return remembered;
  if (focused === null && !focusLeftTop) return null;
  return screen;
}
