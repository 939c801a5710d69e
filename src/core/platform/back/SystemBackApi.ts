/** A system back press (Android's back button, the browser's back). Return true when handled. */
export type BackHandlerFn = () => boolean;

export interface SystemBackApi {
  /** The newest subscriber is asked first. Returns the unsubscribe call. */
  subscribe(handler: BackHandlerFn): () => void;
}
