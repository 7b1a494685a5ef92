import { colorScheme } from 'nativewind';
import { Appearance } from 'react-native';

import type { ThemePreference } from '@/services/settings/definitions';

import { themePreferenceStore } from './themePreference';

const deviceScheme = () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

// With class-based dark mode the page drops the dark class for "system"
// instead of following the device, so the device's scheme is applied here,
// and again whenever the device switches while "system" is in force.
export function applyScheme(preference: ThemePreference) {
  colorScheme.set(preference === 'system' ? deviceScheme() : preference);
}

Appearance.addChangeListener(() => {
  if (themePreferenceStore.getState().preference === 'system') applyScheme('system');
});

/** The page does not apply the device's scheme at start: applied once while the reader has not chosen a theme. */
export function applyDeviceSchemeAtStart() {
  if (themePreferenceStore.getState().preference === 'system') colorScheme.set(deviceScheme());
}
