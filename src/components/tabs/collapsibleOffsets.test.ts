import { collapseAfterScroll, collapsedBy, offsetOnFocus, snapOffset } from './collapsibleOffsets';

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

describe('collapseAfterScroll', () => {
  it.each([
    ['scrolling down from the top', 0, 50, 50, 50],
    ['scrolling down past the whole header', 100, 80, 900, 120],
    ['scrolling back up far down the list', 120, -30, 870, 90],
    ['scrolling up again far down the list', 90, -200, 670, 0],
    ['a list scrolled back nearer its top than the header has gone', 120, -10, 60, 60],
    ['bouncing above the top', 0, -20, -20, 0],
  ])('%s', (_, collapsed, delta, offset, expected) => {
    expect(collapseAfterScroll(collapsed, delta, offset, 120)).toBe(expected);
  });
});

describe('snapOffset', () => {
  it.each([
    ['shown', 0, 300, undefined],
    ['collapsed', 120, 300, undefined],
    ['a little way gone: back by what has gone', 40, 300, 260],
    ['half-way gone: on by what is left', 60, 300, 360],
    ['mostly gone near the top: on past the header', 100, 100, 120],
  ])('a header %s', (_, collapsed, offset, expected) => {
    expect(snapOffset(collapsed, offset, 120)).toBe(expected);
  });

  it('never moves a header that cannot collapse', () => {
    expect(snapOffset(10, 10, 0)).toBeUndefined();
  });
});

describe('offsetOnFocus', () => {
  it.each([
    ['the header fully shown: the list keeps its place', 300, 0, 300],
    ['the header fully shown, the list at its top', 0, 0, 0],
    ['the header half gone, the list further down', 300, 60, 300],
    ['the header gone, the list further down', 900, 120, 900],
    ['the header gone, the list at its top: it meets the header', 0, 120, 120],
  ])('places the list with %s', (_, own, collapsed, expected) => {
    expect(offsetOnFocus(own, collapsed)).toBe(expected);
  });
});
