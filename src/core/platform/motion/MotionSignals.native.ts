import { AccessibilityInfo, AppState } from 'react-native';

import type { DeviceSignal, MotionSignalsApi } from './MotionSignalsApi';

/** The system setting as last reported; asked for once, then kept up to date by its event. */
let reduced = false;
const reducedListeners = new Set<() => void>();
const setReduced = (value: boolean) => {
  if (value === reduced) return;
  reduced = value;
  reducedListeners.forEach((listener) => listener());
};
AccessibilityInfo.isReduceMotionEnabled().then(setReduced, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);

const reducedMotion: DeviceSignal = {
  current: () => reduced,
  subscribe(listener) {
    reducedListeners.add(listener);
    return () => reducedListeners.delete(listener);
  },
};

const visible: DeviceSignal = {
  current: () => AppState.currentState !== 'background',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/** The system's reduce-motion setting (iOS and Android) and whether the app is in the foreground. */
export const MotionSignals: MotionSignalsApi = { reducedMotion, visible };
