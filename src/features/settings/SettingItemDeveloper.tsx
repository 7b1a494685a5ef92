import { developerModeSetting } from '@/components/settings';

import { SettingItemLink } from './SettingItemLink';

const DEVELOPER_LINK = { screen: 'DeveloperScreen' } as const;

/** The developer screen's entry, shown only while developer mode is on. */
export function SettingItemDeveloper() {
  const developerMode = developerModeSetting();
  if (!developerMode.value) return null;
  return <SettingItemLink leftIcon="code" title="Nhà phát triển" link={DEVELOPER_LINK} />;
}
