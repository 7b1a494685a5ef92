import { useEffect } from 'react';

import { logError } from '@/services/logging';

import { listedOrDefault, useSettingString } from './setting';
import { SETTING_VOICE_TYPE } from './voiceType';

// The queue and its rules load beside the first screen, with the player's bar,
// not in its chunk; changes made before then wait for them, in order.
const loadRules = () => import('./playlistRules');

/** Keeps the queue in the chosen reading voice. Draws nothing. */
export function SettingVoiceTypeListener() {
  const [stored] = useSettingString(SETTING_VOICE_TYPE);
  const voiceType = listedOrDefault(SETTING_VOICE_TYPE, stored);
  useEffect(() => {
    loadRules()
      .then(({ changePlaylistVoice }) => changePlaylistVoice(voiceType))
      .catch(logError);
  }, [voiceType]);
  return null;
}
