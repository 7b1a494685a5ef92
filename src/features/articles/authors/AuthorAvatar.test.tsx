/*
 * Checks which avatar addresses count as an author's own picture: a photo passes, while the
 * default picture, with or without a query string, an empty string and null do not.
 */
import { hasOwnAvatar } from './AuthorAvatar';

it.each([
  ['https://photos.kelvor.vn/uploads/2024/tac-gia/minh-anh-sq.jpg', true],
  ['https://photos.kelvor.vn/uploads/default-avatar-sq.jpg', false],
  ['https://static.kelvor.vn/images/avatar-default.png', false],
  ['https://static.kelvor.vn/images/avatar-default.png?v=2', false],
  ['', false],
  [null, false],
])('%p is a picture of its own: %p', (source, own) => {
  expect(hasOwnAvatar(source)).toBe(own);
});
