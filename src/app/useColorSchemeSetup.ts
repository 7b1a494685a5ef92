import { colorScheme } from 'nativewind';
import { useEffect } from 'react';
import { Appearance, Platform } from 'react-native';

import { themePreferenceStore } from '@/components/theme/useTheme';

// With class-based dark mode the web build does not apply the device's scheme
// at start; apply it once while the reader has not chosen a theme.
export function useColorSchemeSetup() {
  useEffect(() => {
    if (Platform.OS !== 'web' || themePreferenceStore.getState().preference !== 'system') return;
    colorScheme.set(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
  }, []);
}
