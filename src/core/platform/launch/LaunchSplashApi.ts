/** The splash the platform draws before the app's own code runs. */
export interface LaunchSplashApi {
  /**
   * Lets the app's own splash take over: call once it has been drawn, looking the same, so the
   * diner sees one splash from the tap on the icon (or the address) to the launch decision.
   */
  handOver(): void;
}
