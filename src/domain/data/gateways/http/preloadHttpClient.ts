/**
 * Fetches the library now, for a start that sends a request at once. Settles when it is there or
 * could not be fetched (that failure shows with the request); never rejects.
 */
export function preloadHttpClient(): Promise<void> {
  return import('axios').then(
    () => undefined,
    () => undefined,
  );
}
