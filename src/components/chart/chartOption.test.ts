/*
 * Pins down how a chart's option is built: the deep merge alone, then the defaults, the caller's
 * option and the forced keys together, then the choice between light and dark. The merge cases use
 * small literal records, so they do not depend on the app's defaults. The later blocks take
 * palette colours from the same `shade` function as the defaults, while the grid numbers, font
 * size and rgba label colours are written out and must change together with `chartDefaults`.
 */
import { shade } from '@/services/theme/colors';

import { chartDefaults, mergeOptions, resolveChartOption, resolveDark } from './chartOption';

const GREEN = shade('green', 600);
const BLUE = shade('blue', 600);
const RED = shade('red', 600);

describe('mergeOptions', () => {
  // Shared by a row's input and its expected value because `toEqual` compares functions by
  // reference: a second arrow with the same body would not match.
  const formatter = (value: number) => `${value}`;
  it.each<[name: string, layers: unknown[], expected: unknown]>([
    ['nested records merge key by key', [{ xAxis: { axisLabel: { color: 'a', fontSize: 11 } } }, { xAxis: { axisLabel: { rotate: 45 } } }], { xAxis: { axisLabel: { color: 'a', fontSize: 11, rotate: 45 } } }],
    ['a later value wins', [{ grid: { top: 48, left: 16 } }, { grid: { top: 16 } }], { grid: { top: 16, left: 16 } }],
    ['lists merge position by position', [{ color: ['g', 'r'] }, { color: ['y'] }], { color: ['y', 'r'] }],
    ['a longer list adds its tail', [{ color: ['g'] }, { color: ['y', 'b', 'k'] }], { color: ['y', 'b', 'k'] }],
    ['records inside lists merge', [{ series: [{ type: 'line', symbol: 'none' }] }, { series: [{ name: 'Mua vào' }] }], { series: [{ type: 'line', symbol: 'none', name: 'Mua vào' }] }],
    ['a list over one record merges each entry over it', [{ yAxis: { splitLine: { show: true } } }, { yAxis: [{ type: 'value' }, { type: 'log' }] }], { yAxis: [{ splitLine: { show: true }, type: 'value' }, { splitLine: { show: true }, type: 'log' }] }],
    ['undefined keeps the earlier value', [{ tooltip: { trigger: 'axis' } }, { tooltip: { trigger: undefined } }], { tooltip: { trigger: 'axis' } }],
    ['a scalar replaces a record', [{ legend: { top: 16 } }, { legend: false }], { legend: false }],
    ['functions replace', [{ tooltip: { valueFormatter: () => 'old' } }, { tooltip: { valueFormatter: formatter } }], { tooltip: { valueFormatter: formatter } }],
    ['three layers in order', [{ a: 1, b: 1 }, { b: 2, c: 2 }, { c: 3 }], { a: 1, b: 2, c: 3 }],
  ])('%s', (_name, layers, expected) => {
    expect(mergeOptions(...layers)).toEqual(expected);
  });

  // The write to `merged.grid` is the probe: if the merge handed back the first layer's own
  // `grid`, `defaults.grid.top` would turn 0 and the next check would fail.
  it('leaves its inputs as they were', () => {
    const defaults = { grid: { top: 48 }, color: ['g', 'r'] };
    const caller = { grid: { left: 4 }, color: ['y'] };
    const merged = mergeOptions(defaults, caller);
    (merged.grid as Record<string, number>).top = 0;
    expect(defaults).toEqual({ grid: { top: 48 }, color: ['g', 'r'] });
    expect(caller).toEqual({ grid: { left: 4 }, color: ['y'] });
  });
});

describe('resolveChartOption', () => {
  // The blue enters only above two series, and between the other two, so red moves from second to
  // third place. An empty series list gets the two-colour palette.
  it.each([
    [0, [GREEN, RED]],
    [2, [GREEN, RED]],
    [3, [GREEN, BLUE, RED]],
  ])('%d series are drawn in %j', (count, colors) => {
    const series = Array.from({ length: count }, () => ({ type: 'line' }));
    expect(resolveChartOption({ series }, false).color).toEqual(colors);
  });

  it('keeps the defaults the caller does not touch', () => {
    // With no `series` the count is 0, so the default colours are green and red. The caller's
    // single colour replaces position 0, and red survives at position 1.
    const option = resolveChartOption({ grid: { top: 16 }, xAxis: { axisLabel: { rotate: 45 } }, color: ['#123456'] }, false);
    expect(option.grid).toEqual({ top: 16, left: 16, right: 16, bottom: 16, containLabel: true });
    expect(option.xAxis).toEqual({ axisLabel: { color: 'rgba(0, 0, 0, 0.5)', fontSize: 11, rotate: 45 }, axisTick: { alignWithLabel: true } });
    expect(option.color).toEqual(['#123456', RED]);
  });

  it('forces a transparent background and the resolved dark flag', () => {
    // The caller's `darkMode: false` loses to the argument because the forced keys merge last.
    // `useChartDrawing` gets that argument from `resolveDark`, which is where a caller's flag has
    // its say.
    const option = resolveChartOption({ backgroundColor: '#ff0000', darkMode: false }, true);
    expect(option.backgroundColor).toBe('transparent');
    expect(option.darkMode).toBe(true);
  });

  it.each([
    [false, 'rgba(0, 0, 0, 0.5)', shade('neutral', 200), shade('neutral', 900)],
    [true, 'rgba(255, 255, 255, 0.5)', shade('neutral', 800), shade('neutral', 200)],
  ])('dark %s: axis labels %s, tooltip on %s in %s', (dark, labels, tooltipBackground, tooltipText) => {
    const defaults = chartDefaults(dark, 1) as { yAxis: { axisLabel: { color: string } }; tooltip: { backgroundColor: string; textStyle: { color: string } } };
    expect(defaults.yAxis.axisLabel.color).toBe(labels);
    expect(defaults.tooltip.backgroundColor).toBe(tooltipBackground);
    expect(defaults.tooltip.textStyle.color).toBe(tooltipText);
  });

  // The third row separates false from unset: a plain truthiness test of the flag would fall
  // through to the dark scheme and give true.
  it.each<[option: { darkMode?: boolean }, scheme: string, dark: boolean]>([
    [{}, 'dark', true],
    [{}, 'light', false],
    [{ darkMode: false }, 'dark', false],
    [{ darkMode: true }, 'light', true],
  ])('%j under the %s scheme is dark: %s', (option, scheme, dark) => {
    expect(resolveDark(option, scheme)).toBe(dark);
  });
});
