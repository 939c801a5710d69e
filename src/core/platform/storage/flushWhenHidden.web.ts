type Events = Pick<EventTarget, 'addEventListener'>;

/**
 * Saves what is pending when the page is hidden or left, so that a value written just before the
 * tab closes (a recent search, say) is not lost with the pending save.
 */
export function flushWhenHidden(
  store: { flush(): Promise<void> },
  page: Events | undefined = typeof window === 'undefined' ? undefined : window,
  doc: (Events & { visibilityState: string }) | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  page?.addEventListener('pagehide', () => void store.flush());
  doc?.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') void store.flush();
  });
}
