import { collapsedBy, offsetOnFocus } from './collapsibleOffsets';

describe('collapsedBy', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [60, 60],
    [200, 120],
  ])('collapses a 120 px header by the list offset %p, at most all of it', (offset, expected) => {
    expect(collapsedBy(offset, 120)).toBe(expected);
  });
});

describe('offsetOnFocus', () => {
  it.each([
    ['the header fully shown', 300, 0, 0],
    ['the header half gone', 300, 60, 60],
    ['the header gone, the list further down', 900, 500, 900],
    ['the header gone, the list at its top', 0, 500, 120],
  ])('places the list with %s', (_, own, shown, expected) => {
    expect(offsetOnFocus(own, shown, 120)).toBe(expected);
  });
});
