/*
 * Checks the header arithmetic as pure functions, with no rendering, mostly for a header that can
 * travel 120 px. The tables go from single sums (how far an offset collapses the header, where a
 * list should snap) to the choice of a settling step, which builds on the snap target. Offsets and
 * distances are in px, and an `undefined` result means nothing has to move.
 */
import { collapseAfterScroll, collapsedBy, offsetOnFocus, settleStep, snapOffset } from './collapsibleOffsets';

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
  // Columns are collapsed, delta, offset, expected. Past the whole header, 100 + 80 = 180 is
  // capped at 120. Nearer the top, 120 - 10 = 110 is cut to the list's offset of 60, or a gap
  // would open under the tab bar.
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
  // Half of 120 is the dividing line and belongs to collapsing: 40 gone takes the list back to 300
  // - 40 = 260, while exactly 60 sends it on to 300 + 60 = 360.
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

describe('settleStep', () => {
  // A 120 px header over lists that scroll 900 px (long) or 140 px (short).
  it.each([
    ['shown, on a long list', 0, 300, 900, undefined],
    ['a little way gone: the list goes back by what has gone', 40, 300, 900, { scrollTo: 260 }],
    ['mostly gone: the list goes on by what is left', 80, 300, 900, { scrollTo: 340 }],
    ['mostly gone, a short list with room enough: on by what is left', 80, 100, 140, { scrollTo: 140 }],
    ['mostly gone at the end of a short list scrolled past it: the header goes on by itself', 80, 140, 140, { collapseTo: 120 }],
    ['mostly gone near the end of a short list scrolled past it: the header goes on by itself', 70, 130, 140, { collapseTo: 120 }],
    ['mostly gone, a short list not yet past it: to its end first', 70, 100, 110, { scrollTo: 110 }],
    ['mostly gone at the end of a list shorter than the header: back', 70, 100, 100, { scrollTo: 30 }],
    ['a little way gone at the end of a short list: back', 40, 140, 140, { scrollTo: 100 }],
    ['mostly gone, the list\'s end not known yet: on by what is left', 80, 140, undefined, { scrollTo: 180 }],
  ])('a header %s', (_, collapsed, offset, maxOffset, expected) => {
    // An `undefined` end falls back to Infinity, so the snap target is always within reach. With
    // 70 gone at offset 100 and an end of 110, the target 150 is out of reach and 100 is not yet
    // past the header, so the list goes to 110 first.
    expect(settleStep(collapsed, offset, 120, maxOffset)).toEqual(expected);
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
    // The larger of the two numbers wins, so a list is never moved up: 300 against 60 stays, 0
    // against 120 moves to 120.
    expect(offsetOnFocus(own, collapsed)).toBe(expected);
  });
});
