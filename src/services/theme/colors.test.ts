/*
 * Holds the colour tables of colors.ts to the styling library's palette and the project's styling
 * config, so that the copies cannot drift apart unnoticed. Library values go through toHex6 before
 * they are compared, which makes that function part of the yardstick; the table at the end pins it
 * with literal results.
 */
import tailwindColors from 'tailwindcss/colors';

import styleConfig from '../../../tailwind.config';
import { COLORS, palette, shade, toHex6 } from './colors';

describe('palette', () => {
  it('holds every shade of every family as six-digit hex', () => {
    const families = Object.entries(palette).filter(([, value]) => typeof value === 'object');
    expect(families.map(([name]) => name)).toEqual(expect.arrayContaining(['neutral', 'gray', 'stone', 'red', 'orange', 'yellow', 'green', 'sky', 'blue', 'purple']));
    for (const [, family] of families) {
      expect(Object.keys(family)).toEqual(expect.arrayContaining(['50', '500', '900', '950']));
      for (const value of Object.values(family as Record<string, string>)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('holds each family with the very shades of the style classes', () => {
    const families = Object.entries(palette).filter(([, value]) => typeof value === 'object');
    for (const [name, family] of families) {
      const source = (tailwindColors as unknown as Record<string, Record<string, string>>)[name];
      // The name stands in both arrays so that a failure says which family differs; a missing or
      // additional shade fails as well.
      expect([name, family]).toEqual([name, Object.fromEntries(Object.entries(source).map(([key, value]) => [key, toHex6(value)]))]);
    }
  });

  it('gives code the same brand colour and shades as the style classes', () => {
    const brand = (styleConfig.theme?.extend?.colors as { primary: { DEFAULT: string } }).primary.DEFAULT;
    expect(COLORS.primary).toBe(brand);
    expect(palette.primary).toBe(brand);
    expect(shade('neutral', 800)).toBe(toHex6(tailwindColors.neutral['800']));
  });

  // In the rgb() row 0 has to be padded to "00", while 118 is 76 and 105 is 69 in hex.
  it.each([
    ['#fff', '#ffffff'],
    ['#A3A3A3', '#a3a3a3'],
    ['rgb(0, 118, 105)', '#007669'],
    ['transparent', 'transparent'],
  ])('toHex6(%s) gives %s', (input, expected) => {
    expect(toHex6(input)).toBe(expected);
  });
});
