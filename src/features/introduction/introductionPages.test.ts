import { dotStyle, visiblePages } from './introductionPages';

const W = 400;

describe('the page dots', () => {
  it.each<[string, number, number, { width: number; opacity: number }]>([
    ['on its page a dot is wide and opaque', 0, 0, { width: 32, opacity: 1 }],
    ['half-way to the next page both dots are 22 wide at 62.5 %', W / 2, 0, { width: 22, opacity: 0.625 }],
    ['the next dot half-way as well', W / 2, 1, { width: 22, opacity: 0.625 }],
    ['one page away a dot is narrow and dim', W, 0, { width: 12, opacity: 0.25 }],
    ['beyond that it stays so', 2 * W, 0, { width: 12, opacity: 0.25 }],
    ['coming from the right narrows it the same way', W * 1.5, 2, { width: 22, opacity: 0.625 }],
  ])('%s', (_, offset, index, expected) => {
    expect(dotStyle(offset, index, W)).toEqual(expected);
  });
});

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
