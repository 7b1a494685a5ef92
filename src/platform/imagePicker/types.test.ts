/*
 * Pins the crop arithmetic and the JPEG renaming that re-encoding a picked image relies on.
 */
import { centreCrop, jpegName } from './types';

describe('centreCrop', () => {
  // In the first row 400 / 200 exceeds the target ratio 1, so sw is 200 and sx is (400 - 200) / 2
  // = 100; in the last, 101 / 2 = 50.5 floors to 50.
  it.each([
    ['a wide picture to a square', 400, 200, { width: 200, height: 200 }, { sx: 100, sy: 0, sw: 200, sh: 200 }],
    ['a tall picture to a square', 300, 900, { width: 200, height: 200 }, { sx: 0, sy: 300, sw: 300, sh: 300 }],
    ['a square already', 500, 500, { width: 200, height: 200 }, { sx: 0, sy: 0, sw: 500, sh: 500 }],
    ['a square to 3:2', 600, 600, { width: 120, height: 80 }, { sx: 0, sy: 100, sw: 600, sh: 400 }],
    ['an odd margin, rounded down', 201, 100, { width: 1, height: 1 }, { sx: 50, sy: 0, sw: 100, sh: 100 }],
  ])('takes the centre of %s', (_label, width, height, target, rect) => {
    expect(centreCrop(width, height, target)).toEqual(rect);
  });
});

describe('jpegName', () => {
  // A dot at index 0 does not start an extension, so .png stays whole as the stem.
  it.each([
    ['anh.png', 'anh.jpg'],
    ['anh.chup.heic', 'anh.chup.jpg'],
    ['C:\\Ảnh\\mat-truoc.webp', 'mat-truoc.jpg'],
    ['.png', '.png.jpg'],
    [null, 'image.jpg'],
  ])('names %s as %s', (given, expected) => {
    expect(jpegName(given)).toBe(expected);
  });
});
