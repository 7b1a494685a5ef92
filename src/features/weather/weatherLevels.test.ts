/*
 * Checks how band numbers become colours on the air-quality and UV scales, which share one list
 * but end at different bands.
 */
import { shade } from '@/services/theme/colors';

import { getAirQualityIndexColor, getUVIndexColor } from './weatherLevels';

describe('level colours', () => {
  // Band 6 is where the scales part: it is the last air-quality band and already past the end for
  // UV.
  it.each([
    [1, shade('green', 500), shade('green', 500)],
    [2, shade('yellow', 500), shade('yellow', 500)],
    [3, shade('orange', 500), shade('orange', 500)],
    [4, shade('red', 500), shade('red', 500)],
    [5, shade('purple', 500), shade('purple', 500)],
    [6, shade('red', 900), 'transparent'],
    [0, 'transparent', 'transparent'],
    [7, 'transparent', 'transparent'],
    [2.5, 'transparent', 'transparent'],
    [undefined, 'transparent', 'transparent'],
  ])('level %s: air quality %s, UV %s', (level, aqi, uv) => {
    expect(getAirQualityIndexColor(level)).toBe(aqi);
    expect(getUVIndexColor(level)).toBe(uv);
  });

  it('gives every band a distinct real colour', () => {
    const colours = [1, 2, 3, 4, 5, 6].map(getAirQualityIndexColor);
    expect(new Set(colours).size).toBe(6);
    // Distinctness alone would let one band be 'transparent'; the hex pattern rules that out.
    for (const c of colours) expect(c).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
