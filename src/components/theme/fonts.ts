import {
  BeVietnamPro_300Light,
  BeVietnamPro_400Regular,
  BeVietnamPro_500Medium,
  BeVietnamPro_600SemiBold,
  BeVietnamPro_700Bold,
  BeVietnamPro_800ExtraBold,
} from '@expo-google-fonts/be-vietnam-pro';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { ICON_FONTS } from '@/components/ui/iconGlyphs';

import { installWebFonts, type WebFont } from './webFontFaces';

export const FONT_FAMILIES = {
  light: 'BeVietnamPro_300Light',
  regular: 'BeVietnamPro_400Regular',
  medium: 'BeVietnamPro_500Medium',
  semibold: 'BeVietnamPro_600SemiBold',
  bold: 'BeVietnamPro_700Bold',
  extrabold: 'BeVietnamPro_800ExtraBold',
} as const;

// Each weight is its own font file; the family name carries the weight.
const WEIGHT_CLASS_FAMILIES: Record<string, string> = {
  thin: FONT_FAMILIES.light,
  extralight: FONT_FAMILIES.light,
  light: FONT_FAMILIES.light,
  normal: FONT_FAMILIES.regular,
  medium: FONT_FAMILIES.medium,
  semibold: FONT_FAMILIES.semibold,
  bold: FONT_FAMILIES.bold,
  extrabold: FONT_FAMILIES.extrabold,
  black: FONT_FAMILIES.extrabold,
};

const WEIGHT_CLASS = /(?:^|\s)font-(thin|extralight|light|normal|medium|semibold|bold|extrabold|black)(?=\s|$)/g;

/** The Be Vietnam Pro file for the last unprefixed weight class of a class list. */
export function fontFamilyForClassName(className?: string): string {
  let family: string = FONT_FAMILIES.regular;
  if (!className) return family;
  for (const match of className.matchAll(WEIGHT_CLASS)) family = WEIGHT_CLASS_FAMILIES[match[1]];
  return family;
}

const APP_FONTS = {
  [FONT_FAMILIES.light]: BeVietnamPro_300Light,
  [FONT_FAMILIES.regular]: BeVietnamPro_400Regular,
  [FONT_FAMILIES.medium]: BeVietnamPro_500Medium,
  [FONT_FAMILIES.semibold]: BeVietnamPro_600SemiBold,
  [FONT_FAMILIES.bold]: BeVietnamPro_700Bold,
  [FONT_FAMILIES.extrabold]: BeVietnamPro_800ExtraBold,
  ...ICON_FONTS,
};

// In the browser the page draws at once in the platform's font and takes each
// font as it arrives ("swap"); icon glyphs stay invisible until their font is
// there ("block") rather than showing as empty boxes. A device registers the
// fonts before the first screen draws.
const WEB_FONTS: Record<string, WebFont> = Object.fromEntries(
  Object.entries(APP_FONTS).map(([family, asset]) => [family, { asset, display: family in ICON_FONTS ? 'block' : 'swap' }]),
);
const WAITS_FOR_FONTS = Platform.OS !== 'web';

/** Loads the text and icon fonts; on a device the app root waits for the first value. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  if (!WAITS_FOR_FONTS) {
    installWebFonts(WEB_FONTS);
    return [true, null];
  }
  // The platform never changes while the app runs, so the hooks' order holds.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useFonts(APP_FONTS);
}

/**
 * Starts loading the same fonts ahead of `useAppFonts` (which then finds them
 * loaded or on their way); a failure is left for `useAppFonts` to report.
 */
export function preloadAppFonts(): void {
  if (!WAITS_FOR_FONTS) installWebFonts(WEB_FONTS);
  else loadAsync(APP_FONTS).catch(() => undefined);
}
