/*
 * Checks that start-up configuration passes its options to the engine, and that a failure there is
 * logged instead of thrown. Both tests use the same player singleton and in-memory engine.
 */
import type { MemoryAudioEngine } from '@/platform/audio/memoryAudioEngine';
import { errorReporting } from '@/platform/errorReporting';

import { initTrackPlayer } from './initTrackPlayer';
import { trackPlayer } from './trackPlayer';

jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));

const engine = jest.requireMock<{ memoryEngine: MemoryAudioEngine }>('@/platform/audio/expoAudioEngine').memoryEngine;

describe('initTrackPlayer', () => {
  it('logs a configuration failure and leaves the player usable', async () => {
    engine.failNext('configure', new Error('no audio session'));
    // `initTrackPlayer` catches the error itself, so its caller needs no handler and the failure
    // shows up only in the error reports.
    await expect(initTrackPlayer()).resolves.toBeUndefined();
    expect(errorReporting.reports()).toEqual([expect.objectContaining({ name: 'Error', message: 'no audio session' })]);
    // Goes the whole way from a new playlist to sound, since a rejected configuration must not
    // block any later player call.
    const id = await trackPlayer.createPlaylist('1');
    await trackPlayer.addTrack(id, { id: 'a', url: 'http://127.0.0.1/a.wav', duration: 3, title: '', artist: '', album: '', artwork: '', extraPayload: { id: 'a' } });
    await trackPlayer.loadPlaylist(id);
    await trackPlayer.play();
    expect(engine.playing).toBe(true);
  });

  it('turns car integration off, shows the media notification and looks two tracks ahead', async () => {
    await initTrackPlayer();
    expect(engine.options).toEqual({ carIntegration: false, mediaNotification: true, lookAhead: 2 });
  });
});
