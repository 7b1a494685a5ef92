import { averageOfPixels } from './reduce';

const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];

describe('averageOfPixels', () => {
  it.each([
    ['a single red pixel', [...px(255, 0, 0)], '#ff0000'],
    // 2 × 2: black, white, red, blue → each channel the mean of four values.
    ['a 2 × 2 picture', [...px(0, 0, 0), ...px(255, 255, 255), ...px(255, 0, 0), ...px(0, 0, 255)], '#804080'],
    ['transparent pixels do not count', [...px(0, 0, 0, 0), ...px(10, 20, 30)], '#0a141e'],
    ['a half-transparent pixel counts half', [...px(0, 0, 0, 255), ...px(255, 255, 255, 0x80)], '#555555'],
  ])('%s', (_name, pixels, expected) => {
    expect(averageOfPixels(Uint8ClampedArray.from(pixels))).toBe(expected);
  });

  it.each([
    ['no pixels', []],
    ['only transparent pixels', [...px(200, 100, 50, 0)]],
  ])('gives no colour for %s', (_name, pixels) => {
    expect(averageOfPixels(Uint8ClampedArray.from(pixels))).toBeUndefined();
  });
});
