/*
 * Checks the arithmetic of the text zoom and what it leaves alone. The first table runs textSizes
 * over three zooms and two font families, the second gives zoomed odd input, and the last test
 * compares tagStyles at two zooms.
 */
import { tagStyles, textSizes, zoomed } from './textStyles';

describe('the text zoom', () => {
  it.each([
    [1, 'sans-serif', [18, 27], [20, 30], [16, 24]],
    [1.1, 'sans-serif', [20, 29], [22, 32], [18, 26]],
    [1.2, 'sans-serif', [22, 31], [24, 34], [20, 28]],
    [1, 'serif', [18, 28.8], [20, 31.8], [16, 25.8]],
    [1.1, 'serif', [20, 30.8], [22, 33.8], [18, 27.8]],
    [1.2, 'serif', [22, 32.8], [24, 35.8], [20, 29.8]],
  ])('zoom %s in %s: body, headings and captions', (zoom, fontFamily, body, heading, caption) => {
    // With zoom 1.1 and serif, the base line is 1.6 × 18 = 28.8 and the zoom adds 2, so the body
    // line is 30.8, the heading's 28.8 + 3 + 2 = 33.8 and the caption's 27.8.
    const sizes = textSizes({ zoom, fontSize: 18, fontFamily });
    expect([sizes.body.fontSize, sizes.body.lineHeight]).toEqual(body);
    expect([sizes.heading.fontSize, sizes.heading.lineHeight]).toEqual(heading);
    expect([sizes.caption.fontSize, sizes.caption.lineHeight]).toEqual(caption);
  });

  // Below 1 the difference is clamped to 0, and NaN is taken as 1, so both leave 18 as it is.
  it.each([
    [0.5, 18],
    [Number.NaN, 18],
  ])('a zoom of %s adds nothing', (zoom, size) => {
    expect(zoomed(18, zoom)).toBe(size);
  });

  it('scales sizes only: margins and paddings stay', () => {
    const normal = tagStyles({ zoom: 1, fontSize: 18, fontFamily: 'sans-serif', color: '#111111', primary: '#007669' });
    const large = tagStyles({ zoom: 1.2, fontSize: 18, fontFamily: 'sans-serif', color: '#111111', primary: '#007669' });
    for (const tag of ['h2', 'p', 'figure', 'figcaption', 'img']) {
      // Only margin and padding keys are compared, since the font sizes and line heights are meant
      // to differ.
      const spacing = (style: Record<string, unknown>) =>
        Object.fromEntries(Object.entries(style).filter(([key]) => key.startsWith('margin') || key.startsWith('padding')));
      expect(spacing(large[tag] as Record<string, unknown>)).toEqual(spacing(normal[tag] as Record<string, unknown>));
    }
    expect(large.body.fontFamily).toBe('Arial');
  });
});
