import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/screen/Loading';
import { logError } from '@/services/logging';

import type { ChartProps } from './types';

// The engine and its renderer load with the first chart, never at start-up.
const LoadedChart = lazy(() => import('./Chart'));

/** A chart whose code failed to load keeps its place empty rather than taking its screen down. */
class ChartLoadBoundary extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * `Chart` as screens use it: until the chart code has loaded, a box of the
 * same size with the spinner holds its place, so nothing moves when the
 * chart arrives.
 */
export function LazyChart(props: ChartProps) {
  const box = { width: props.width, height: props.height };
  return (
    <ChartLoadBoundary fallback={<View style={box} />}>
      <Suspense
        fallback={
          <View style={box}>
            <Loading />
          </View>
        }>
        <LoadedChart {...props} />
      </Suspense>
    </ChartLoadBoundary>
  );
}
