import { createBooleanSettingHook } from '@/components/settings';
import { SETTING_NOTIFICATION } from '@/services/settings/definitions';

export { SETTING_NOTIFICATION };

/** The master switch of shown push notifications ("setting.notification"). */
export const notificationSetting = createBooleanSettingHook(SETTING_NOTIFICATION);
