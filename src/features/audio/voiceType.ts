import { createStringSettingHook, type SettingDefinition } from './setting';

export const VOICE_TYPES = ['north-male', 'north-female', 'south-female'] as const;
export type VoiceType = (typeof VOICE_TYPES)[number];

export const SETTING_VOICE_TYPE: SettingDefinition<string> = {
  key: 'voiceType',
  name: 'Giọng đọc báo nói',
  default: 'north-male',
  options: [
    { value: 'north-male', label: 'Giọng Nam miền Bắc' },
    { value: 'north-female', label: 'Giọng Nữ miền Bắc' },
    { value: 'south-female', label: 'Giọng Nữ miền Nam' },
  ],
};

/** The reading voice: `value` is what the listen actions pass as the voice type. */
export const useSettingVoiceType = createStringSettingHook(SETTING_VOICE_TYPE);
