import { useEffect } from 'react';

import { logError } from '@/services/logging';

import { changePlaylistVoice } from './playlistRules';
import { useSettingString } from './setting';
import { SETTING_VOICE_TYPE } from './voiceType';

/** Keeps the queue in the chosen reading voice. Draws nothing. */
export function SettingVoiceTypeListener() {
  const [voiceType] = useSettingString(SETTING_VOICE_TYPE);
  useEffect(() => {
    changePlaylistVoice(voiceType).catch(logError);
  }, [voiceType]);
  return null;
}
