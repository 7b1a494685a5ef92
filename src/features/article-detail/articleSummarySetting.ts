import { createStringSettingHook } from '@/components/settings';
import type { SettingDefinition } from '@/services/settings';

/** Whether articles show their AI summary box. */
export const SETTING_ARTICLE_SUMMARY: SettingDefinition<string> = {
  key: 'articleSummary',
  name: 'Tóm tắt nội dung bằng AI',
  default: 'off',
  options: [
    { value: 'off', label: 'Tắt' },
    { value: 'on', label: 'Bật' },
  ],
};

/** The AI summary switch with its picker, for the summary box, the footer's menu and the settings screen. */
export const useSettingArticleSummary = createStringSettingHook(SETTING_ARTICLE_SUMMARY);
