// `Chart` itself is not exported: it loads lazily through `LazyChart`.
export { LazyChart } from './LazyChart';
export { mergeOptions, type ChartOption } from './chartOption';
export type { ChartProps } from './types';
