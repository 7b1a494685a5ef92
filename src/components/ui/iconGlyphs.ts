import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

/**
 * The screens name glyphs of the Pro edition of the icon font, which is not
 * bundled; they are drawn with the free edition's glyph of the same name, or
 * with the nearest free glyph below. A stand-in must keep the meaning: a
 * glyph that says "no" or "off" is never drawn as its plain form (the offline
 * banner draws its own struck-through wifi).
 */
export const PRO_GLYPH_ALIASES: Record<string, string> = {
  'arrow-turn-down-right': 'arrow-turn-down',
  'arrows-from-dotted-line': 'up-right-and-down-left-from-center',
  'arrows-retweet': 'retweet',
  'arrows-to-dotted-line': 'down-left-and-up-right-to-center',
  'bars-sort': 'bars-staggered',
  'bolt-slash': 'plug-circle-xmark',
  'bullseye-arrow': 'bullseye',
  'chart-mixed': 'chart-column',
  'chevrons-down': 'angles-down',
  'clapperboard-play': 'clapperboard',
  clouds: 'cloud',
  'court-sport': 'volleyball',
  'do-not-enter': 'ban',
  'droplet-percent': 'droplet',
  'ellipsis-stroke': 'ellipsis',
  'expand-wide': 'expand',
  'grid-2-plus': 'square-plus',
  'hand-back-point-up': 'hand-point-up',
  'hand-holding-circle-dollar': 'hand-holding-dollar',
  'hexagon-exclamation': 'circle-exclamation',
  'house-blank': 'house',
  'message-lines': 'message',
  'microchip-ai': 'microchip',
  raindrops: 'cloud-showers-heavy',
  'rectangle-history': 'clone',
  'rectangle-vertical': 'mobile-screen',
  'rings-wedding': 'ring',
  sparkles: 'wand-magic-sparkles',
  'spinner-third': 'circle-notch',
  'square-info': 'circle-info',
  stars: 'star',
  'temperature-list': 'temperature-half',
  'text-size': 'text-height',
  'ticket-perforated': 'ticket',
  timer: 'stopwatch',
  'traffic-light-stop': 'traffic-light',
  'xmark-large': 'xmark',
};

/** Drawn for a name the font does not have, so a wrong name shows instead of an empty box. */
export const FALLBACK_GLYPH = 'circle-question';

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

const FONT_FAMILY: Record<FreeStyle, string> = {
  regular: FontAwesome6.getFontFamily('regular') as string,
  solid: FontAwesome6.getFontFamily('solid') as string,
  brand: FontAwesome6.getFontFamily('brand') as string,
};

/** The three font files the free edition needs, keyed by family name (for font loading). */
export const ICON_FONTS: Record<string, number> = Object.fromEntries(
  Object.entries(FontAwesome6.font as Record<string, number>).filter(([family]) => Object.values(FONT_FAMILY).includes(family)),
);

function preferredStyles(style: IconStyle): FreeStyle[] {
  if (style === 'brand') return ['brand', 'solid', 'regular'];
  if (style === 'solid' || style === 'duotone' || style === 'sharpSolid') return ['solid', 'regular', 'brand'];
  // The free edition has no light or thin weights; its regular outlines come closest.
  return ['regular', 'solid', 'brand'];
}

const cache = new Map<string, ResolvedGlyph>();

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
  if (glyphMap[freeName] !== undefined) {
    const style = preferredStyles(iconStyle).find((candidate) => hasGlyph(freeName, candidate));
    if (style) resolved = { name: freeName, style, code: glyphMap[freeName], fontFamily: FONT_FAMILY[style] };
  }
  resolved ??= { name: FALLBACK_GLYPH, style: 'solid', code: glyphMap[FALLBACK_GLYPH], fontFamily: FONT_FAMILY.solid };
  cache.set(key, resolved);
  return resolved;
}
