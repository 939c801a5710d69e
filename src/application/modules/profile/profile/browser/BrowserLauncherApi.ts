/** Opens a web address in the platform's browser, leaving the app as it is. */
export interface BrowserLauncherApi {
  /** Fails when the platform cannot open the address. */
  open(url: string): Promise<void>;
}
