import { useEffect } from 'react';

import { useTheme } from '@/components/theme/useTheme';

import { resolveChartOption, resolveDark, type ChartOption } from './chartOption';
import { echarts } from './engine';

/**
 * Draws the option on the target once it exists, and again, on a fresh
 * instance, whenever the scheme, the size or the option changes: the old
 * instance is disposed first, so there is never more than one per view.
 */
export function useChartDrawing(target: object | null, option: ChartOption, width: number, height: number): void {
  const { colorScheme } = useTheme();
  useEffect(() => {
    if (!target) return;
    const dark = resolveDark(option, colorScheme);
    const chart = echarts.init(target as HTMLElement, dark ? 'dark' : 'light', { renderer: 'svg', width, height });
    chart.setOption(resolveChartOption(option, dark));
    return () => chart.dispose();
  }, [target, option, width, height, colorScheme]);
}
