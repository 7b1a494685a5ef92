import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import isEqual from 'fast-deep-equal';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { echarts } from './engine';
import type { ChartProps } from './types';
import { useChartDrawing } from './useChartDrawing';

echarts.use([SVGRenderer]);

/** The engine's drawing as native SVG elements, in a box of exactly `width` × `height`. */
function ChartView({ option, width, height, style, ...rest }: ChartProps) {
  const [target, setTarget] = useState<object | null>(null);
  useChartDrawing(target, option, width, height);
  return (
    <View {...rest} style={[{ width, height }, style]}>
      <SvgChart ref={setTarget} />
    </View>
  );
}

/** Redrawn only when a property changes by value (a new formatter function counts as a change). */
export const Chart = memo(ChartView, isEqual);
export default Chart;
