/*
 * Checks the count texts: dots between thousands for viewers, none for comments, and undefined for
 * zero or a missing count.
 */
import { hotCommentsText, hotViewersText } from './hotArticleMeta';

it.each([
  [12500, '12.500 người đang xem'],
  [1234567, '1.234.567 người đang xem'],
  [0, undefined],
  [null, undefined],
  [undefined, undefined],
])('%p readers now read as %p', (count, text) => {
  expect(hotViewersText(count)).toBe(text);
});

// The text "12" gives nothing, because a count must be a number.
it.each([
  [1500, '1500 bình luận'],
  [0, undefined],
  ['12', undefined],
])('%p comments read as %p, without a thousands separator', (count, text) => {
  expect(hotCommentsText(count)).toBe(text);
});
