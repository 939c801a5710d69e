import type { Text } from 'react-native';

const none = (heading: Text | null): void => void heading;

/** The browser's navigator finds a route's heading in the page itself (AppNavigator.web.tsx). */
export function useScreenHeading(): (heading: Text | null) => void {
  return none;
}

/** Nothing to follow in the browser: AppNavigator.web.tsx focuses the heading it finds. */
export function followTopRoute(): () => void {
  return () => {};
}
