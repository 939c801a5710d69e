/*
 * Passes each handler to React Native's hardware back press event and returns the subscription's
 * removal.
 */
import { BackHandler } from 'react-native';

import type { SystemBackApi } from './SystemBackApi';

export const SystemBack: SystemBackApi = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
