/*
 * Checks seconds as m:ss; rounding comes before the split into minutes, so 59.5 gives 1:00, not
 * 0:60.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.4, '0:59'],
    [59.5, '1:00'],
    [59.6, '1:00'],
    [61, '1:01'],
    [119.5, '2:00'],
    [3600, '60:00'],
    [Number.NaN, '0:00'],
    [-4, '0:00'],
  ])('formats %p as %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
