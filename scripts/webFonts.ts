import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ICON_NAMES, PRO_GLYPH_ALIASES } from '../src/components/ui/iconNames';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont: (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer> = require('subset-font');

const ROOT = join(__dirname, '..');
/** Where the web build's fonts are written; metro.config.js serves them in place of the TTF files. */
export const WEB_FONT_DIR = join(ROOT, 'node_modules', '.cache', 'kelvor-web-fonts');

const TEXT_FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'be-vietnam-pro');
const ICON_FONT_DIR = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** The text faces the app draws with (fonts.ts), one file per weight. */
export const TEXT_FACES = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) =>
  join(TEXT_FONT_DIR, weight, `BeVietnamPro_${weight}.ttf`),
);

// Latin and Vietnamese, as the type foundries cut them for the web: ASCII and Latin-1, the
// Vietnamese letters and tone marks, general punctuation, and the đồng, euro and trade marks.
const TEXT_RANGES: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0102, 0x0103],
  [0x0110, 0x0111],
  [0x0128, 0x0129],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0168, 0x0169],
  [0x01a0, 0x01a1],
  [0x01af, 0x01b0],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0304],
  [0x0308, 0x0309],
  [0x0323, 0x0323],
  [0x0329, 0x0329],
  [0x1ea0, 0x1ef9],
  [0x2000, 0x206f],
  [0x20ab, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function textSubset(): string {
  let text = '';
  for (const [from, to] of TEXT_RANGES) for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

type IconFont = 'FontAwesome6_Regular' | 'FontAwesome6_Solid' | 'FontAwesome6_Brands';
const ICON_FONT_OF_STYLE: Record<string, IconFont> = { regular: 'FontAwesome6_Regular', solid: 'FontAwesome6_Solid', brands: 'FontAwesome6_Brands' };

/** For each icon font, the glyphs of the icon table that it draws (a name drawn in several styles is in each). */
export function iconSubsets(): Record<IconFont, string> {
  const glyphs = JSON.parse(readFileSync(join(ICON_FONT_DIR, 'glyphmaps', 'FontAwesome6Free.json'), 'utf8')) as Record<string, number>;
  const styles = JSON.parse(readFileSync(join(ICON_FONT_DIR, 'glyphmaps', 'FontAwesome6Free_meta.json'), 'utf8')) as Record<string, string[]>;
  const codes: Record<IconFont, Set<number>> = { FontAwesome6_Regular: new Set(), FontAwesome6_Solid: new Set(), FontAwesome6_Brands: new Set() };
  for (const name of ICON_NAMES) {
    const freeName = PRO_GLYPH_ALIASES[name] ?? name;
    if (glyphs[freeName] === undefined) continue;
    for (const [style, names] of Object.entries(styles)) {
      if (ICON_FONT_OF_STYLE[style] && names.includes(freeName)) codes[ICON_FONT_OF_STYLE[style]].add(glyphs[freeName]);
    }
  }
  return Object.fromEntries(Object.entries(codes).map(([font, set]) => [font, String.fromCodePoint(...[...set].sort((a, b) => a - b))])) as Record<
    IconFont,
    string
  >;
}

/** The WOFF2 file the web build serves for a TTF of the app's fonts. */
export const webFontFor = (ttf: string, dir = WEB_FONT_DIR) => join(dir, `${basename(ttf, '.ttf')}.woff2`);

/**
 * Writes each of the app's fonts as WOFF2, cut to what the app draws: the
 * text faces to the Latin and Vietnamese letters, the icon fonts to the icon
 * table's glyphs. A font whose source, glyph list and this script are
 * unchanged since the last build is kept as it is.
 */
export async function buildWebFonts(dir = WEB_FONT_DIR): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const icons = iconSubsets();
  const jobs = [
    ...TEXT_FACES.map((file) => ({ file, text: textSubset() })),
    ...(Object.keys(icons) as IconFont[]).map((font) => ({ file: join(ICON_FONT_DIR, 'Fonts', `${font}.ttf`), text: icons[font] })),
  ];
  const script = readFileSync(__filename);
  return Promise.all(
    jobs.map(async ({ file, text }) => {
      const source = readFileSync(file);
      const key = createHash('sha256').update(script).update(source).update(text).digest('hex');
      const out = webFontFor(file, dir);
      if (existsSync(out) && existsSync(`${out}.key`) && readFileSync(`${out}.key`, 'utf8') === key) return out;
      writeFileSync(out, await subsetFont(source, text, { targetFormat: 'woff2' }));
      writeFileSync(`${out}.key`, key);
      return out;
    }),
  );
}

if (require.main === module) {
  buildWebFonts().then(
    (files) => console.log(`Web fonts: ${files.length} WOFF2 files in ${WEB_FONT_DIR}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
