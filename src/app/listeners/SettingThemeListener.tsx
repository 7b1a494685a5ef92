import { useEffect } from 'react';

import { useSettingString, SETTING_THEME } from '@/app/settings';
import { useColorSchemeSetup } from '@/app/useColorSchemeSetup';
import { setColorScheme } from '@/components/theme/useTheme';

/** Applies the theme setting: "default" follows the system. */
export function SettingThemeListener() {
  useColorSchemeSetup();
  const [theme] = useSettingString(SETTING_THEME);
  useEffect(() => {
    setColorScheme(theme === 'default' ? 'system' : theme === 'dark' ? 'dark' : 'light');
  }, [theme]);
  return null;
}
