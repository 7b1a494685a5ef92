import {
  BeVietnamPro_300Light,
  BeVietnamPro_400Regular,
  BeVietnamPro_500Medium,
  BeVietnamPro_600SemiBold,
  BeVietnamPro_700Bold,
  BeVietnamPro_800ExtraBold,
} from '@expo-google-fonts/be-vietnam-pro';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { ICON_FONTS } from '@/components/ui/iconGlyphs';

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
const WEB_FONTS: Record<string, FontSource> = Object.fromEntries(
  Object.entries(APP_FONTS).map(([family, asset]) => [family, { uri: asset, display: family in ICON_FONTS ? FontDisplay.BLOCK : FontDisplay.SWAP }]),
);
const WAITS_FOR_FONTS = Platform.OS !== 'web';

/** Loads the text and icon fonts; on a device the app root waits for the first value. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, error] = useFonts(WAITS_FOR_FONTS ? APP_FONTS : WEB_FONTS);
  return WAITS_FOR_FONTS ? [loaded, error] : [true, null];
}

/**
 * Starts loading the same fonts ahead of `useAppFonts` (which then finds them
 * loaded or on their way); a failure is left for `useAppFonts` to report.
 */
export function preloadAppFonts(): void {
  loadAsync(WAITS_FOR_FONTS ? APP_FONTS : WEB_FONTS).catch(() => undefined);
}
