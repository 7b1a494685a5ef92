/**
 * The average colour of RGBA pixels (four bytes each, as a canvas gives them)
 * as "#rrggbb". Each pixel counts by its opacity, so transparent margins do
 * not darken the result; undefined when no pixel is visible.
 */
export function averageOfPixels(pixels: ArrayLike<number>): string | undefined {
  let red = 0;
  let green = 0;
  let blue = 0;
  let weight = 0;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const alpha = pixels[i + 3] / 255;
    red += pixels[i] * alpha;
    green += pixels[i + 1] * alpha;
    blue += pixels[i + 2] * alpha;
    weight += alpha;
  }
  if (weight === 0) return undefined;
  const hex = (sum: number) => Math.round(sum / weight).toString(16).padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`;
}
