/** Keeps the app's own files on the device, so that it starts without a connection. */
export interface AppFilesCacheApi {
  /** Starts keeping them, once what is on screen has been drawn. Never throws. */
  keepWhenIdle(): void;
}
