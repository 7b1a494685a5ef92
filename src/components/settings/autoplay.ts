import { SETTING_AUTOPLAY } from '@/services/settings/definitions';

import { createStringSettingHook } from './createSettingHook';

export { SETTING_AUTOPLAY };

/** The autoplay row's accessor: "Tắt", "Bật", or "Wifi" (only on Wi-Fi). */
export const useSettingAutoplay = createStringSettingHook(SETTING_AUTOPLAY);
