import tailwindColors from 'tailwindcss/colors';

/** The brand colours. */
export const COLORS = {
  primary: '#007669',
  euro2024: '#143cdb',
  seagames: '#0056fe',
} as const;

/**
 * The brand colour as drawn on the dark scheme's bars and sheets (primary 300 of
 * the styling theme): `primary` itself reaches only 2.7:1 on neutral 800.
 */
export const PRIMARY_ON_DARK = '#66bdb1';

type Family = Record<string, string>;
type Palette = Record<string, string | Family> & typeof COLORS & { white: string; black: string; transparent: string };

/** Any CSS hex or rgb() colour as "#rrggbb"; other values are returned unchanged. */
export function toHex6(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  if (/^#[0-9a-f]{6}$/i.test(color)) return color.toLowerCase();
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(color);
  if (rgb) {
    return `#${rgb
      .slice(1, 4)
      .map((part) => Math.min(255, Number(part)).toString(16).padStart(2, '0'))
      .join('')}`;
  }
  return color;
}

function buildPalette(): Palette {
  const result: Record<string, string | Family> = {};
  const source = tailwindColors as unknown as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    // Renamed families are getters that print a deprecation warning when read.
    if (Object.getOwnPropertyDescriptor(source, key)?.get) continue;
    const entry = source[key];
    if (entry && typeof entry === 'object') {
      const family: Family = {};
      for (const [shade, value] of Object.entries(entry as Record<string, string>)) family[shade] = toHex6(value);
      result[key] = family;
    } else if (typeof entry === 'string') {
      result[key] = entry;
    }
  }
  return { ...result, ...COLORS } as Palette;
}

/** The styling palette as hex colours, plus the brand colours; built once. */
export const palette = buildPalette();

/** A shade of a palette family, e.g. `shade('neutral', 800)`. */
export function shade(family: string, value: number): string {
  const entry = palette[family];
  return typeof entry === 'object' ? entry[String(value)] : String(entry);
}
