/*
 * Checks which of three 400-wide pages count as visible, including a 0.3 offset too small to
 * reveal the next.
 */
import { visiblePages } from './introductionPages';

const W = 400;

describe('the pages on screen', () => {
  it.each<[number, number[]]>([
    [0, [0]],
    [1, [0, 1]],
    [W - 1, [0, 1]],
    [W, [1]],
    [1.5 * W, [1, 2]],
    [2 * W, [2]],
    [0.3, [0]],
  ])('at offset %d: %j', (offset, pages) => {
    expect(visiblePages(offset, W, 3)).toEqual(pages);
  });
});
