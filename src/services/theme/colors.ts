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

const SHADES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;

/*
 * The styling theme's default families that code draws with, shade by shade
 * as in SHADES. The whole default palette of the styling library would cost
 * the first chunk twice as much; the tests hold these to it.
 */
const FAMILIES = {
  neutral: ['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717', '#0a0a0a'],
  gray: ['#f9fafb', '#f3f4f6', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937', '#111827', '#030712'],
  stone: ['#fafaf9', '#f5f5f4', '#e7e5e4', '#d6d3d1', '#a8a29e', '#78716c', '#57534e', '#44403c', '#292524', '#1c1917', '#0c0a09'],
  red: ['#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d', '#450a0a'],
  orange: ['#fff7ed', '#ffedd5', '#fed7aa', '#fdba74', '#fb923c', '#f97316', '#ea580c', '#c2410c', '#9a3412', '#7c2d12', '#431407'],
  yellow: ['#fefce8', '#fef9c3', '#fef08a', '#fde047', '#facc15', '#eab308', '#ca8a04', '#a16207', '#854d0e', '#713f12', '#422006'],
  green: ['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d', '#052e16'],
  sky: ['#f0f9ff', '#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9', '#0284c7', '#0369a1', '#075985', '#0c4a6e', '#082f49'],
  blue: ['#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a', '#172554'],
  purple: ['#faf5ff', '#f3e8ff', '#e9d5ff', '#d8b4fe', '#c084fc', '#a855f7', '#9333ea', '#7e22ce', '#6b21a8', '#581c87', '#3b0764'],
} as const;

export type PaletteFamily = keyof typeof FAMILIES;
type Family = Record<(typeof SHADES)[number], string>;
type Palette = Record<PaletteFamily, Family> & typeof COLORS & { white: string; black: string; transparent: string };

function buildPalette(): Palette {
  const families = Object.fromEntries(
    Object.entries(FAMILIES).map(([name, values]) => [name, Object.fromEntries(SHADES.map((key, index) => [key, values[index]]))]),
  ) as Record<PaletteFamily, Family>;
  return { ...families, white: '#fff', black: '#000', transparent: 'transparent', ...COLORS };
}

/** The palette as hex colours, plus the brand colours; built once. */
export const palette = buildPalette();

/** A shade of a palette family, e.g. `shade('neutral', 800)`. */
export function shade(family: PaletteFamily, value: number): string {
  return palette[family][String(value) as keyof Family];
}
