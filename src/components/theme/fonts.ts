// One module per weight: the package's index would bring every weight and italic into the build.
import { BeVietnamPro_300Light } from '@expo-google-fonts/be-vietnam-pro/300Light';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { BeVietnamPro_800ExtraBold } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { ICON_FONT_FAMILIES, ICON_FONTS } from '@/components/ui/iconGlyphs';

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

// The faces the home feed's first screen draws with: the page fetches them as
// it starts, and each other face when text first uses it (the bold of an
// article's body, the brand icons of the sign-in page).
const FIRST_SCREEN_FACES = new Set<string>([
  FONT_FAMILIES.regular,
  FONT_FAMILIES.medium,
  FONT_FAMILIES.semibold,
  ICON_FONT_FAMILIES.regular,
  ICON_FONT_FAMILIES.solid,
]);

// In the browser the page draws at once in the platform's font and takes each
// font as it arrives ("swap"); icon glyphs stay invisible until their font is
// there ("block") rather than showing as empty boxes. A device registers the
// fonts before the first screen draws.
const WEB_FONTS: Record<string, WebFont> = Object.fromEntries(
  Object.entries(APP_FONTS).map(([family, asset]) => [
    family,
    { asset, display: family in ICON_FONTS ? 'block' : 'swap', atStart: FIRST_SCREEN_FACES.has(family) },
  ]),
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
