import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as the platform reports them at start (see the web version). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
