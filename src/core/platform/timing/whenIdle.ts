interface IdleHost {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `run` once the device is idle (what is on screen has been drawn), or after `longestWaitMs`
 * at most. Returns what cancels the wait.
 */
export function whenIdle(run: () => void, longestWaitMs: number): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(run, { timeout: longestWaitMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
