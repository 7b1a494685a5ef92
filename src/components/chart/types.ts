import type { ViewProps } from 'react-native';

import type { ChartOption } from './chartOption';

export interface ChartProps extends ViewProps {
  /** What to draw, merged over the app's defaults. Keep it memoised: a new value redraws the chart. */
  option: ChartOption;
  /** Layout points, of the box and of the drawing. */
  width: number;
  height: number;
}
