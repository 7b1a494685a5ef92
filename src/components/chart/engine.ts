import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TitleComponent,
  TooltipComponent,
  VisualMapComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';

/*
 * The chart engine with the series and components the app draws; an option
 * that needs any other is not supported. Each platform's chart view adds its
 * SVG renderer. This module is part of the chart chunk: only `Chart` imports it.
 */
echarts.use([
  TitleComponent,
  TooltipComponent,
  GridComponent,
  MarkLineComponent,
  MarkPointComponent,
  LegendComponent,
  VisualMapComponent,
  LineChart,
  BarChart,
  PieChart,
  GaugeChart,
]);

export { echarts };
