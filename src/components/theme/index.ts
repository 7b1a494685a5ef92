export { cn } from './cn';
export { COLORS, palette, shade } from '@/services/theme/colors';
export { FONT_FAMILIES, fontFamilyForClassName, useAppFonts } from './fonts';
export { setColorScheme, themePreferenceStore, useTheme } from './useTheme';
export type { ColorScheme, ThemePreference, ThemeSelectValues } from './useTheme';
