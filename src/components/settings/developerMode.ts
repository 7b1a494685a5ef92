import { create } from 'zustand';

import { DEVELOPER_MODE_SETTING } from '@/services/settings/definitions';
import { booleanCodec, readSetting, subscribeSetting, writeSetting } from '@/services/settings/settingStore';

const read = () => readSetting(DEVELOPER_MODE_SETTING, booleanCodec);

/**
 * The developer-mode flag ("Chế độ phát triển") for the kit, which cannot
 * load the settings accessors: it mirrors the stored setting, and writing it
 * stores the setting, so both stay one value across launches.
 */
export const developerModeStore = create<{ developerMode: boolean; setDeveloperMode: (value: boolean) => void }>(() => ({
  developerMode: read(),
  setDeveloperMode: (developerMode) => writeSetting(DEVELOPER_MODE_SETTING, booleanCodec, developerMode),
}));

subscribeSetting(DEVELOPER_MODE_SETTING.key, () => developerModeStore.setState({ developerMode: read() }));

export function useDeveloperMode(): boolean {
  return developerModeStore((state) => state.developerMode);
}
