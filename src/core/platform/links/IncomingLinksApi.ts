/** Addresses the app was opened with: at its start, and (on phones) while it runs. */
export interface IncomingLinksApi {
  /** The address the app was started with, or null. */
  initial(): Promise<string | null>;
  /** Each address the app is opened with while it runs; gives the unsubscribe. */
  listen(listener: (url: string) => void): () => void;
}
