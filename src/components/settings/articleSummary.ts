import { SETTING_ARTICLE_SUMMARY } from '@/services/settings/definitions';

import { createStringSettingHook } from './createSettingHook';

export { SETTING_ARTICLE_SUMMARY };

/** The AI-summary switch: "on" shows an article's summary box. */
export const useSettingArticleSummary = createStringSettingHook(SETTING_ARTICLE_SUMMARY);
