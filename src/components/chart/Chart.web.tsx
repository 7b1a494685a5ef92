import { SVGRenderer } from 'echarts/renderers';
import isEqual from 'fast-deep-equal';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { echarts } from './engine';
import type { ChartProps } from './types';
import { useChartDrawing } from './useChartDrawing';

echarts.use([SVGRenderer]);

/** In the browser the engine draws its SVG straight into a DOM element, which also takes its pointer events. */
function ChartView({ option, width, height, style, ...rest }: ChartProps) {
  const [target, setTarget] = useState<HTMLDivElement | null>(null);
  useChartDrawing(target, option, width, height);
  return (
    <View {...rest} style={[{ width, height }, style]}>
      <div ref={setTarget} style={{ width, height }} />
    </View>
  );
}

export const Chart = memo(ChartView, isEqual);
export default Chart;
