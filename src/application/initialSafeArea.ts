import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** iOS and Android: the window's safe area as the platform gave it at launch. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
