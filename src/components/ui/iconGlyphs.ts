import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { FALLBACK_GLYPH, ICON_NAMES, PRO_GLYPH_ALIASES } from './iconNames';

export { FALLBACK_GLYPH, ICON_NAMES, PRO_GLYPH_ALIASES };

export type IconStyle =
  | 'thin'
  | 'light'
  | 'regular'
  | 'solid'
  | 'duotone'
  | 'sharp'
  | 'sharpThin'
  | 'sharpLight'
  | 'sharpSolid'
  | 'brand';

type FreeStyle = 'regular' | 'solid' | 'brand';

export interface ResolvedGlyph {
  name: string;
  style: FreeStyle;
  code: number;
  fontFamily: string;
}

const glyphMap = FontAwesome6.getRawGlyphMap() as Record<string, number>;
const hasGlyph = (name: string, style: FreeStyle): boolean => FontAwesome6.hasIcon(name, style) as boolean;

export const ICON_FONT_FAMILIES: Record<FreeStyle, string> = {
  regular: FontAwesome6.getFontFamily('regular') as string,
  solid: FontAwesome6.getFontFamily('solid') as string,
  brand: FontAwesome6.getFontFamily('brand') as string,
};

/** The three font files the free edition needs, keyed by family name (for font loading). */
export const ICON_FONTS: Record<string, number> = Object.fromEntries(
  Object.entries(FontAwesome6.font as Record<string, number>).filter(([family]) => Object.values(ICON_FONT_FAMILIES).includes(family)),
);

function preferredStyles(style: IconStyle): FreeStyle[] {
  if (style === 'brand') return ['brand', 'solid', 'regular'];
  if (style === 'solid' || style === 'duotone' || style === 'sharpSolid') return ['solid', 'regular', 'brand'];
  // The free edition has no light or thin weights; its regular outlines come closest.
  return ['regular', 'solid', 'brand'];
}

const cache = new Map<string, ResolvedGlyph>();
const DRAWN = new Set(ICON_NAMES);

/** Whether the icon font draws `name` (itself or its free counterpart), rather than the fallback glyph. */
export function isKnownGlyph(name: string): boolean {
  return glyphMap[PRO_GLYPH_ALIASES[name] ?? name] !== undefined;
}

export function resolveGlyph(name: string, iconStyle: IconStyle = 'regular'): ResolvedGlyph {
  const key = `${iconStyle}:${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const freeName = PRO_GLYPH_ALIASES[name] ?? name;
  let resolved: ResolvedGlyph | undefined;
  // The web build's icon fonts hold only the table's glyphs: any other name is drawn as the fallback everywhere.
  if (DRAWN.has(name) && glyphMap[freeName] !== undefined) {
    const style = preferredStyles(iconStyle).find((candidate) => hasGlyph(freeName, candidate));
    if (style) resolved = { name: freeName, style, code: glyphMap[freeName], fontFamily: ICON_FONT_FAMILIES[style] };
  }
  resolved ??= { name: FALLBACK_GLYPH, style: 'solid', code: glyphMap[FALLBACK_GLYPH], fontFamily: ICON_FONT_FAMILIES.solid };
  cache.set(key, resolved);
  return resolved;
}
