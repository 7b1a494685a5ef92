/*
 * Fixes how an icon string is classified: http and https addresses in either letter case are
 * pictures, known names are glyphs, and data URIs, scheme-less addresses and empty values give
 * null.
 */
import { actionSheetIconKind } from './ActionSheetProvider';

it.each([
  ['https://cdn.kelvor.vn/logo/vn.png', 'picture'],
  ['http://127.0.0.1:8080/uploads/logo/vn.png', 'picture'],
  ['HTTP://127.0.0.1:8080/uploads/logo/vn.png', 'picture'],
  ['check', 'glyph'],
  ['share-nodes', 'glyph'],
  ['ellipsis-stroke', 'glyph'],
  ['no-such-glyph', null],
  ['data:image/png;base64,AAAA', null],
  ['//cdn.kelvor.vn/logo.png', null],
  ['', null],
  [undefined, null],
])('an action sheet icon %p is drawn as %p', (icon, kind) => {
  expect(actionSheetIconKind(icon)).toBe(kind);
});
