/*
 * Builds the web fonts once into a temporary folder and checks what each WOFF2 file can draw. Each
 * file is converted back to TrueType and its character map is read by hand, giving a size and a
 * set of code points per font. The tests compare those sets with the letters and icon glyphs the
 * app needs, and check that glyphs outside them were cut away.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ICON_NAMES, PRO_GLYPH_ALIASES } from '../src/components/ui/iconNames';
import { buildWebFonts } from './webFonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter: { convert(font: Buffer, to: 'truetype'): Promise<Buffer> } = require('fontverter');

const GLYPHMAPS = join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
const glyphs = JSON.parse(readFileSync(join(GLYPHMAPS, 'FontAwesome6Free.json'), 'utf8')) as Record<string, number>;
const styles = JSON.parse(readFileSync(join(GLYPHMAPS, 'FontAwesome6Free_meta.json'), 'utf8')) as Record<string, string[]>;

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index++) {
    // The table directory follows a 12-byte header, with 16 bytes per table: the tag first, the
    // offset at byte 8.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const mapped = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The header stores twice the segment count, so a stored 20 means 10 segments.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes separate the end codes from the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2);
        // 0xffff closes the segment list and is no character, so it is passed over.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // With no range offset the glyph is the code plus delta, modulo 65536: code 65 with
          // delta -29 gives glyph 36. Otherwise the offset counts from its own slot in the table,
          // then two bytes per code past the segment's start. Glyph 0 means the font lacks the
          // character.
          const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2);
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(sub + 12); group++) {
        // Groups of 12 bytes follow a 16-byte header: first code, last code, first glyph.
        const at = sub + 16 + group * 12;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code++) mapped.add(code);
      }
    }
  }
  return mapped;
}

const OUT = mkdtempSync(join(tmpdir(), 'kelvor-web-fonts-'));
const fonts = new Map<string, { bytes: number; codes: Set<number> }>();
beforeAll(async () => {
  for (const file of await buildWebFonts(OUT)) {
    const woff2 = readFileSync(file);
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    fonts.set(basename(file, '.woff2'), { bytes: woff2.length, codes: mappedCodePoints(await fontverter.convert(woff2, 'truetype')) });
  }
}, 60_000);
afterAll(() => rmSync(OUT, { recursive: true, force: true }));

const VIETNAMESE = 'ĂăÂâĐđÊêÔôƠơƯưĨĩŨũ₫ÀÁẢÃẠàáảãạẦấẩẫậỀếểễệỒốổỗộỜớởỡợỪứửữựỲýỷỹỵ“”–…';

describe('the web fonts', () => {
  it.each(['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'])('the %s face draws every Vietnamese letter, and little else', (weight) => {
    const face = fonts.get(`BeVietnamPro_${weight}`)!;
    // Adds the 90 code points from U+1EA0 to U+1EF9 to the sample text.
    const missing = [...VIETNAMESE, ...Array.from({ length: 0x1ef9 - 0x1ea0 + 1 }, (_, index) => String.fromCodePoint(0x1ea0 + index))].filter(
      (letter) => !face.codes.has(letter.codePointAt(0)!),
    );
    expect(missing).toEqual([]);
    // Cut to Latin and Vietnamese: the TTF's other Latin letters ("Ā", "Ž") are left out, and the file is a fraction of it.
    expect([face.codes.has(0x0100), face.codes.has(0x017d)]).toEqual([false, false]);
    expect(face.bytes).toBeLessThan(40_000);
  });

  it.each([
    ['regular', 'FontAwesome6_Regular'],
    ['solid', 'FontAwesome6_Solid'],
    ['brands', 'FontAwesome6_Brands'],
  ])('the %s icon font draws every glyph of the icon table it has, and none other', (style, font) => {
    // Names are mapped to their free alias first, then kept only if the free font has them in this
    // style; the set folds names that share a glyph.
    const expected = new Set(
      ICON_NAMES.map((name) => PRO_GLYPH_ALIASES[name] ?? name)
        .filter((name) => glyphs[name] !== undefined && styles[style].includes(name))
        .map((name) => glyphs[name]),
    );
    const { codes } = fonts.get(font)!;
    // Guards the comparison below: with an empty set it would pass without checking anything.
    expect(expected.size).toBeGreaterThan(5);
    // The second check looks only above 0xff, so a Latin-1 code left in the font does not fail it.
    expect([...expected].filter((code) => !codes.has(code))).toEqual([]);
    // A glyph the app never names is cut ("dragon" is in the free solid font).
    expect([...codes].filter((code) => !expected.has(code) && code > 0xff)).toEqual([]);
  });

  it('keeps the fonts it has already written when nothing changed', async () => {
    const before = readFileSync(join(OUT, 'BeVietnamPro_400Regular.woff2'));
    await buildWebFonts(OUT);
    expect(readFileSync(join(OUT, 'BeVietnamPro_400Regular.woff2')).equals(before)).toBe(true);
  });
});
