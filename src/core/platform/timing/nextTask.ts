interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Gives the platform a turn (it may draw a frame and answer a tap) and resumes. Browsers hold each
 * of a chain of timers back by 4 ms, longer than some slices of work between the turns: where the
 * browser has `scheduler.yield()`, which resumes right after the turn, it is used; elsewhere a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
