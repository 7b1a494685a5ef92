import { useLayoutEffect } from 'react';

import { SETTING_THEME, themePreferenceOf } from '@/services/settings/definitions';
import { useSettingString } from '@/services/settings/useSettingValue';
import { useColorSchemeSetup } from '@/app/useColorSchemeSetup';
import { setColorScheme } from '@/components/theme/useTheme';

/**
 * Applies the theme setting at start and on every change: "default" follows
 * the device. It goes through the kit's `setColorScheme`, which records the
 * choice even when it equals the scheme already showing.
 */
export function SettingThemeListener() {
  useColorSchemeSetup();
  const [theme] = useSettingString(SETTING_THEME);
  // Before the first paint, so a dark choice does not flash light at start.
  useLayoutEffect(() => {
    setColorScheme(themePreferenceOf(theme));
  }, [theme]);
  return null;
}
