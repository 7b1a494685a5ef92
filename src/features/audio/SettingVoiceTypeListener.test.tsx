/*
 * Checks the stored reading voice at two levels: the helpers that read and write it, and the
 * mounted listener that carries a change into the audio queue. Both work on the same storage,
 * emptied before each test, so each one starts from the default voice. The listener test needs its
 * order: fill the queue, mount, then store another voice and watch the player's store.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { storage } from '@/api/storage';

import { articlesToTracks } from './articleToTrack';
import { makeArticle } from './__fixtures__/articles';
import { replacePlaylist } from './playlistRules';
import { readStringSetting, writeStringSetting } from './setting';
import { SettingVoiceTypeListener } from './SettingVoiceTypeListener';
import { trackPlayer } from './trackPlayer';
import { SETTING_VOICE_TYPE } from './voiceType';

jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));

// The listener never opens the picker; the sheet behind it needs the animation runtime.
jest.mock('@/components/overlay/ActionSheetProvider', () => ({ useActionSheet: () => [jest.fn(), jest.fn()] }));

beforeEach(() => storage.clearAll());

describe('voice setting', () => {
  it('reads the default while nothing, or an unknown voice, is stored', () => {
    expect(readStringSetting(SETTING_VOICE_TYPE)).toBe('north-male');
    storage.set('setting.voiceType', 'robot');
    expect(readStringSetting(SETTING_VOICE_TYPE)).toBe('north-male');
    // Read as the default, yet kept: the settings screen shows it as no option.
    expect(storage.getString('setting.voiceType')).toBe('robot');
  });

  it('stores the voice under its setting key and marks that a setting was stored', () => {
    writeStringSetting(SETTING_VOICE_TYPE, 'south-female');
    expect(storage.getString('setting.voiceType')).toBe('south-female');
    expect(storage.getString('setting')).toBeTruthy();
    expect(readStringSetting(SETTING_VOICE_TYPE)).toBe('south-female');
  });
});

describe('SettingVoiceTypeListener', () => {
  it('rebuilds the playing queue when the stored voice changes', async () => {
    const articles = ['1', '2', '3'].map((id) => makeArticle(id));
    // Queued before mounting, so the listener's first run finds tracks already in the default
    // north-male voice and has nothing to rebuild.
    await replacePlaylist(articlesToTracks(articles, 'north-male'), 1);
    await render(<SettingVoiceTypeListener />);
    const urls = () => trackPlayer.store.getState().playlist?.tracks.map((track) => track.url);
    // The first run, in the stored voice, changes nothing.
    expect(urls()).toEqual(articlesToTracks(articles, 'north-male').map((track) => track.url));

    await act(async () => writeStringSetting(SETTING_VOICE_TYPE, 'north-female'));
    // The effect starts a dynamic import and a chain of player calls that nobody awaits, so the
    // rebuilt queue has to be polled for.
    await waitFor(() => expect(urls()).toEqual(articlesToTracks(articles, 'north-female').map((track) => track.url)));
    // Starting at index 1 rather than 0 shows that the rebuild skips back to the current article.
    expect(trackPlayer.store.getState()).toMatchObject({ index: 1, state: 'playing' });
  });
});
