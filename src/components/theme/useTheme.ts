import { colorScheme as platformColorScheme, useColorScheme } from 'nativewind';
import { useCallback, useMemo } from 'react';

import type { ThemePreference } from '@/services/settings/definitions';

import { applyScheme } from './platformScheme';
import { themePreferenceStore } from './themePreference';

export { themePreferenceStore } from './themePreference';

export type ColorScheme = 'light' | 'dark';
export type { ThemePreference };

export interface ThemeSelectValues<T> {
  light?: T;
  dark?: T;
  default?: T;
}

export function selectByScheme<T>(scheme: ColorScheme | undefined, values: ThemeSelectValues<T>): T | undefined {
  if (scheme === 'dark') return values.dark;
  if (scheme === 'light') return values.light;
  return values.default;
}

function handOver(preference: ThemePreference) {
  try {
    applyScheme(preference);
  } catch (error) {
    // A platform that refuses keeps its scheme.
    if (__DEV__) console.warn('The colour scheme was not changed', error);
  }
}

/**
 * Hands the reader's theme preference to the platform. Choosing the scheme
 * that is already showing still records the choice: otherwise a "system"
 * preference would stay in force and the next device switch would undo it.
 */
export function setColorScheme(preference?: ThemePreference | null) {
  const next = preference ?? 'system';
  const recorded = themePreferenceStore.getState().preference;
  if (next === recorded && (next === 'system' || platformColorScheme.get() === next)) return;
  themePreferenceStore.setState({ preference: next });
  handOver(next);
}

export function useTheme() {
  const { colorScheme } = useColorScheme();
  const scheme: ColorScheme | undefined = colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : undefined;
  const themeSelect = useCallback(<T>(values: ThemeSelectValues<T>) => selectByScheme(scheme, values), [scheme]);
  return useMemo(() => ({ colorScheme: scheme, themeSelect, setColorScheme }), [scheme, themeSelect]);
}
