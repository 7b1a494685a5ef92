import { createNumberSettingHook } from '@/components/settings';

import { SETTING_TEXT_ZOOM } from './textZoom';

/** The text size with its picker, for the footer's menu and the settings screen. */
export const useTextZoomSetting = createNumberSettingHook(SETTING_TEXT_ZOOM);
