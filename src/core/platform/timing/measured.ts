interface Timeline {
  mark(name: string): unknown;
  measure(name: string, startMark: string): unknown;
  clearMarks(name: string): void;
}

const timeline = (): Timeline | null => {
  const candidate = (globalThis as { performance?: Partial<Timeline> }).performance;
  return typeof candidate?.mark === 'function' &&
    typeof candidate.measure === 'function' &&
    typeof candidate.clearMarks === 'function'
    ? (candidate as Timeline)
    : null;
};

/**
 * Runs `work` and leaves how long it took in the platform's performance timeline as a measure
 * named `name` (User Timing), where profilers and the benchmarks find it. Platforms without a
 * timeline just run the work.
 */
export function measured<T>(name: string, work: () => T): T {
  const perf = timeline();
  if (perf === null) return work();
  const start = `${name}:start`;
  perf.mark(start);
  try {
    return work();
  } finally {
    perf.measure(name, start);
    perf.clearMarks(start);
  }
}

/** `measured` for work that waits in between: the measure spans the whole of it, waits included. */
export async function measuredAsync<T>(name: string, work: () => Promise<T>): Promise<T> {
  const perf = timeline();
  if (perf === null) return work();
  const start = `${name}:start`;
  perf.mark(start);
  try {
    return await work();
  } finally {
    perf.measure(name, start);
    perf.clearMarks(start);
  }
}

/** Leaves a mark named `name` in the platform's performance timeline, where it has one. */
export function marked(name: string): void {
  timeline()?.mark(name);
}
