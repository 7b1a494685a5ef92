import { useTheme } from '@/components/theme/useTheme';

export type BoardTheme = 'dark' | 'light';

/** A `theme` given by the caller decides ("dark" or anything else is light); without one, the app's scheme. */
export function useBoardDark(theme?: string): boolean {
  const { colorScheme } = useTheme();
  return theme !== undefined ? theme === 'dark' : colorScheme === 'dark';
}
