/** A yes-or-no state of the device that can change while the app runs. */
export interface DeviceSignal {
  current(): boolean;
  /** Calls `listener` when the state may have changed. Returns the unsubscribe call. */
  subscribe(listener: () => void): () => void;
}

export interface MotionSignalsApi {
  /** The diner asked the system for less motion. */
  reducedMotion: DeviceSignal;
  /** The app is on screen (not in the background, not a hidden browser tab). */
  visible: DeviceSignal;
}
