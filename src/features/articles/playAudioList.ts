import { useCallback } from 'react';

import { api } from '@/api';
import { logError, logEvent } from '@/services/logging';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast, type ToastOptions } from '@/components/overlay/ToastProvider';
import { articlesToTracks, readStringSetting, replacePlaylist, SETTING_VOICE_TYPE } from '@/features/audio';

export const LISTEN_FAILED_MESSAGE = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

/** What to listen to: a category's latest articles ("recent": all categories), an author's or a thread's. */
export type ListenFilter = { categoryId: string } | { authorId: string } | { threadId: string };

export interface PlayAudioListServices {
  presentLoading: () => void;
  dismissLoading: () => void;
  presentToast: (options: ToastOptions) => void;
  /** The category menu reports the failure; the others only show the toast. */
  reportError?: boolean;
}

/**
 * The header menus' listen action: page 1 of the filtered list, in the
 * reader's voice, as a new queue that starts playing. The queue is replaced
 * only once the new one is fully built (`replacePlaylist`), so a failure on
 * the way leaves the old queue playing. Without a track nothing changes.
 */
export async function playAudioList(filter: ListenFilter, services: PlayAudioListServices): Promise<void> {
  services.presentLoading();
  try {
    const page = await api.article.list.fetcher(filter, { pageParam: 1 });
    const tracks = articlesToTracks(page.rows, readStringSetting(SETTING_VOICE_TYPE));
    if (tracks.length > 0) await replacePlaylist(tracks);
  } catch (error) {
    if (services.reportError) logError(error);
    services.presentToast({ type: 'danger', message: LISTEN_FAILED_MESSAGE });
  } finally {
    services.dismissLoading();
  }
  logEvent('press', { target: 'ActionSheetButtonPlayAudioList' });
}

/** `playAudioList` bound to the loading overlay and the toast. */
export function usePlayAudioList(): (filter: ListenFilter, options?: { reportError?: boolean }) => Promise<void> {
  const [presentLoading, dismissLoading] = useLoading();
  const [presentToast] = useToast();
  return useCallback(
    (filter, options) => playAudioList(filter, { presentLoading, dismissLoading, presentToast, reportError: options?.reportError }),
    [dismissLoading, presentLoading, presentToast],
  );
}
