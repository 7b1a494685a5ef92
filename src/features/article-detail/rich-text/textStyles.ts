import type { MixedStyleDeclaration } from 'react-native-render-html';

export const DEFAULT_FONT_SIZE = 18;

/** What the zoom adds to a size: 20 points per unit above 1, never less than nothing. */
export function zoomed(size: number, zoom: number): number {
  const extra = 20 * Math.max(0, (Number.isFinite(zoom) ? zoom : 1) - 1);
  // Rounded to a tenth: 20 × 0.1 is 2.0000000000000018 in floating point.
  return Math.round((size + extra) * 10) / 10;
}

/** The base line height before the zoom. */
export function baseLineHeight(fontSize: number, fontFamily: string): number {
  return (fontFamily === 'serif' ? 1.6 : 1.5) * fontSize;
}

export interface BodyTextInput {
  zoom: number;
  fontSize: number;
  fontFamily: string;
  color: string;
  primary: string;
  /** Links underlined: on the dark page their teal is too close to the text around them to tell them by colour alone. */
  underlineLinks?: boolean;
}

/** Font size and line height of the body, headings and captions for one zoom. */
export function textSizes({ zoom, fontSize, fontFamily }: Pick<BodyTextInput, 'zoom' | 'fontSize' | 'fontFamily'>) {
  const line = baseLineHeight(fontSize, fontFamily);
  return {
    body: { fontSize: zoomed(fontSize, zoom), lineHeight: zoomed(line, zoom) },
    heading: { fontSize: zoomed(fontSize + 2, zoom), lineHeight: zoomed(line + 3, zoom) },
    caption: { fontSize: zoomed(fontSize - 2, zoom), lineHeight: zoomed(line - 3, zoom) },
  };
}

const FULL_BLEED = { marginLeft: -16, marginRight: -16 };

export function tagStyles(input: BodyTextInput): Record<string, MixedStyleDeclaration> {
  const sizes = textSizes(input);
  const heading: MixedStyleDeclaration = { ...sizes.heading, marginTop: 4, marginBottom: 8, fontWeight: '700' };
  return {
    body: { ...sizes.body, color: input.color, fontFamily: input.fontFamily === 'serif' ? 'Noto Serif' : 'Arial' },
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    p: { marginTop: 0, marginBottom: 16 },
    a: { textDecorationLine: input.underlineLinks ? 'underline' : 'none', color: input.primary },
    figure: { marginTop: 0, marginBottom: 16, marginLeft: 0, marginRight: 0, fontFamily: 'Arial' },
    figcaption: { ...sizes.caption, paddingTop: 8, fontStyle: 'normal', textAlign: 'left', opacity: 0.75, width: '100%' },
    img: FULL_BLEED,
    video: FULL_BLEED,
    iframe: FULL_BLEED,
  };
}

export function classStyles(primary: string): Record<string, MixedStyleDeclaration> {
  return {
    'content-box': { width: '100%', padding: 16, borderRadius: 8, marginBottom: 16, backgroundColor: `${primary}cc` },
    'before-after': { marginBottom: 16, ...FULL_BLEED },
    'iframe-embed': { marginBottom: 16, marginLeft: 0, marginRight: 0 },
    'infogram-embed': { marginBottom: 16, ...FULL_BLEED },
    'kelvor-widget': { marginBottom: 16, ...FULL_BLEED },
  };
}
