import { useCallback, useEffect } from 'react';

import { logError } from '@/services/logging';
import { useToast, type ToastOptions } from '@/components/overlay/ToastProvider';

import { articleToTrack, type AudioArticle, type PlayerTrack } from './articleToTrack';
import { trackPlayer } from './trackPlayer';
import { uniqueId } from './uniqueId';

export const TOAST_ALREADY_QUEUED = 'Bài viết đã có trong danh sách phát.';
export const TOAST_ADDED = 'Đã thêm bài viết vào danh sách phát.';
export const TOAST_FAILED = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

// The rules run one after another: each is several awaited player calls, and
// two of them interleaved (a voice change during a replacement) would mix
// their playlists.
let rules: Promise<unknown> = Promise.resolve();
function serial<R>(rule: () => Promise<R>): Promise<R> {
  const run = rules.then(rule);
  rules = run.catch(() => undefined);
  return run;
}

/**
 * Replaces the queue by `tracks` and plays, from `startIndex` when given.
 * The old queue is deleted only once the new one is loaded, so a failure on
 * the way leaves it as it was; the failure passes to the caller.
 */
export function replacePlaylist(tracks: readonly PlayerTrack[], startIndex?: number): Promise<void> {
  return serial(async () => {
    if (tracks.length === 0) return;
    const previousId = await trackPlayer.getCurrentPlaylistId();
    const id = await trackPlayer.createPlaylist(uniqueId());
    try {
      await trackPlayer.addTracks(id, tracks);
      await trackPlayer.loadPlaylist(id);
    } catch (error) {
      await trackPlayer.deletePlaylist(id).catch(() => undefined);
      throw error;
    }
    if (previousId !== null && previousId !== id) await trackPlayer.deletePlaylist(previousId);
    if (startIndex !== undefined && startIndex >= 0) await trackPlayer.skip(startIndex);
    await trackPlayer.play();
  });
}

/** How `appendToPlaylist` ended; `no-playlist` is the silent stop, after which callers log nothing. */
export type AppendResult = 'added' | 'already-queued' | 'failed' | 'no-playlist';

/**
 * The hot card's rule: jumps to the article when it is queued already, else
 * adds it at the end (playing when the queue was empty). Shows its own toasts
 * and never fails towards the caller.
 */
export function appendToPlaylist(
  article: AudioArticle,
  voiceType: string,
  presentToast: (options: ToastOptions) => void,
): Promise<AppendResult> {
  return serial(async (): Promise<AppendResult> => {
    try {
      let id = await trackPlayer.getCurrentPlaylistId();
      if (id === null) {
        id = await trackPlayer.createPlaylist(uniqueId());
        await trackPlayer.loadPlaylist(id);
      }
      const playlist = await trackPlayer.getPlaylist(id);
      if (!playlist) return 'no-playlist';
      const queued = playlist.tracks.findIndex((track) => track.id === article.id);
      if (queued >= 0) {
        await trackPlayer.skip(queued);
        presentToast({ type: 'success', message: TOAST_ALREADY_QUEUED });
        return 'already-queued';
      }
      const track = articleToTrack(article, voiceType);
      if (!track) throw new Error(`Article ${article.id} has no audio in voice ${voiceType}`);
      await trackPlayer.addTrack(id, track);
      presentToast({ type: 'success', message: TOAST_ADDED });
      if (playlist.tracks.length === 0) await trackPlayer.play();
      return 'added';
    } catch (error) {
      logError(error);
      presentToast({ type: 'danger', message: TOAST_FAILED });
      return 'failed';
    }
  });
}

/** `appendToPlaylist` bound to the toast service. */
export function useAppendToPlaylist(): (article: AudioArticle, voiceType: string) => Promise<AppendResult> {
  const [presentToast] = useToast();
  return useCallback((article, voiceType) => appendToPlaylist(article, voiceType, presentToast), [presentToast]);
}

/** Stops playback and leaves one empty current playlist, whatever the player held. */
export function resetPlaylist(): Promise<void> {
  return serial(async () => {
    await trackPlayer.pause();
    for (const playlist of await trackPlayer.getPlaylists()) await trackPlayer.deletePlaylist(playlist.id);
    const id = await trackPlayer.createPlaylist(uniqueId());
    await trackPlayer.addTracks(id, []);
    await trackPlayer.loadPlaylist(id);
  });
}

/**
 * Where to resume in the rebuilt list: the article that was current, or when
 * it lacks the new voice the next one that has it (the last one when none
 * follows). `origins[j]` is the old position of rebuilt track j.
 */
export function rebuiltIndex(origins: readonly number[], previousIndex: number): number {
  if (previousIndex < 0) return 0;
  const next = origins.findIndex((origin) => origin >= previousIndex);
  return next >= 0 ? next : origins.length - 1;
}

/**
 * Rebuilds the queue in another voice, at the same article. Sound resumes only
 * when it was playing or buffering before. Does nothing when no queued article
 * has the voice, or when the queue is in that voice already.
 */
export function changePlaylistVoice(voiceType: string): Promise<void> {
  return serial(async () => {
    const id = await trackPlayer.getCurrentPlaylistId();
    if (id === null) return;
    const playlist = await trackPlayer.getPlaylist(id);
    if (!playlist) return;
    const tracks: PlayerTrack[] = [];
    const origins: number[] = [];
    playlist.tracks.forEach((old, position) => {
      const track = articleToTrack(old.extraPayload, voiceType);
      if (!track) return;
      tracks.push(track);
      origins.push(position);
    });
    if (tracks.length === 0) return;
    const unchanged = tracks.length === playlist.tracks.length && tracks.every((track, j) => track.url === playlist.tracks[j].url);
    if (unchanged) return;

    const { state, index } = await trackPlayer.getState();
    const wasSounding = state === 'playing' || state === 'buffering';
    if (wasSounding) await trackPlayer.pause();
    const rebuiltId = await trackPlayer.createPlaylist(uniqueId());
    try {
      await trackPlayer.addTracks(rebuiltId, tracks);
      await trackPlayer.loadPlaylist(rebuiltId);
    } catch (error) {
      await trackPlayer.deletePlaylist(rebuiltId).catch(() => undefined);
      // The old queue is still loaded: let it go on as it was.
      if (wasSounding) await trackPlayer.play().catch(() => undefined);
      throw error;
    }
    await trackPlayer.deletePlaylist(id);
    const target = rebuiltIndex(origins, index);
    if (target > 0) await trackPlayer.skip(target);
    if (wasSounding) await trackPlayer.play();
  });
}

export const TOAST_NOT_PLAYED = 'Không phát được bài nghe này.';
/** After this many tracks in a row failed to load, the player stops rather than trying the rest. */
export const MAX_FAILED_IN_A_ROW = 3;

/**
 * A track whose file could not be played: moves on to the next one and plays
 * it, unless that one is the last of a run of failures or there is none (then
 * the player rests on the failed track, and its play button tries it again).
 * Resolves whether it moved on.
 */
export function skipFailedTrack(failedInARow: number): Promise<boolean> {
  return serial(async () => {
    if (failedInARow >= MAX_FAILED_IN_A_ROW) return false;
    const { state } = await trackPlayer.getState();
    // The reader acted meanwhile (pressed play again, stopped, chose another track).
    if (state !== 'error') return false;
    if (!(await trackPlayer.skipToNext())) return false;
    await trackPlayer.play();
    return true;
  });
}

/**
 * Tells the reader of a track that could not be played and moves the player
 * on; mounted once, by the player's host.
 */
export function usePlaybackFailures(): void {
  const [presentToast] = useToast();
  useEffect(() => {
    let failedInARow = 0;
    // Only sound that really moves on ends a run of failures: a source reports
    // "playing" as soon as it is asked to start, before it fails to load.
    const leaveSounding = trackPlayer.store.subscribe((snapshot) => {
      if (snapshot.state === 'playing' && snapshot.position > 0) failedInARow = 0;
    });
    const leaveEvents = trackPlayer.addListener((event) => {
      if (event.type !== 'playbackError') return;
      failedInARow += 1;
      logError(new Error(`Audio track ${event.track?.id ?? '?'} failed: ${event.message}`));
      presentToast({ type: 'danger', message: TOAST_NOT_PLAYED });
      skipFailedTrack(failedInARow).catch(logError);
    });
    return () => {
      leaveSounding();
      leaveEvents();
    };
  }, [presentToast]);
}
