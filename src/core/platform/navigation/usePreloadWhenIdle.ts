import { useEffect } from 'react';

import { whenIdle } from '../timing/whenIdle';
import { Navigator } from './Navigator';
import type { RoutePath } from './RouteArguments';

/** The longest a screen waits for the device to be idle before fetching the code of what it opens. */
const PRELOAD_WAIT_MS = 2000;

/**
 * Once the screen has been drawn and the device is idle, fetches the code of the routes it opens,
 * so that a tap opens them without waiting for the network. `paths` is read on the first render.
 */
export function usePreloadWhenIdle(paths: readonly RoutePath[]): void {
  useEffect(
    () => whenIdle(() => paths.forEach((path) => Navigator.preload(path)), PRELOAD_WAIT_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the routes a screen opens do not change
    [],
  );
}
