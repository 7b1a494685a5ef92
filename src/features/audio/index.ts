// The queue, its rules and the voice setting. The views (`AudioPlayer` and its
// parts) are imported from their own files, so listen buttons do not pull in
// the player sheet.
export { articleToTrack, articlesToTracks } from './articleToTrack';
export type { ArticleAudio, AudioArticle, PlayerTrack } from './articleToTrack';
export { formatDuration } from './formatDuration';
export { initTrackPlayer } from './initTrackPlayer';
export {
  appendToPlaylist,
  changePlaylistVoice,
  replacePlaylist,
  resetPlaylist,
  useAppendToPlaylist,
  TOAST_ADDED,
  TOAST_ALREADY_QUEUED,
  TOAST_FAILED,
} from './playlistRules';
export type { AppendResult } from './playlistRules';
export { createStringSettingHook, readStringSetting, settingStorageKey, useSettingString, writeStringSetting } from './setting';
export type { SettingAccessor, SettingDefinition, SettingOption } from './setting';
export { SettingVoiceTypeListener } from './SettingVoiceTypeListener';
export { trackPlayer, useTrackPlayer } from './trackPlayer';
export type { TrackPlayerSnapshot } from './trackPlayer';
export { uniqueId } from './uniqueId';
export { SETTING_VOICE_TYPE, useSettingVoiceType, VOICE_TYPES } from './voiceType';
export type { VoiceType } from './voiceType';
