import { useCallback } from 'react';

import type { ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { articlesToTracks, readStringSetting, replacePlaylist, SETTING_VOICE_TYPE } from '@/features/audio';

import { LISTEN_FAILED_MESSAGE } from '../playAudioList';

/** Where the queue starts: the pressed article's track, when it has one in the voice. */
export function startIndexOf(tracks: readonly { id: string }[], articleId: string): number | undefined {
  const index = tracks.findIndex((track) => track.id === articleId);
  return index >= 0 ? index : undefined;
}

/**
 * A pager page's listen action: the articles that `load` gives become the
 * whole new queue (built before the old one goes), playing from the pressed
 * article when it has a track. No track at all changes nothing.
 */
export async function listenFromPage(
  article: Pick<ArticleRecord, 'id'>,
  load: () => Promise<readonly ArticleRecord[]>,
  target: string,
  services: { presentLoading: () => void; dismissLoading: () => void; presentToast: ReturnType<typeof useToast>[0] },
): Promise<void> {
  services.presentLoading();
  try {
    const tracks = articlesToTracks([...(await load())], readStringSetting(SETTING_VOICE_TYPE));
    if (tracks.length > 0) await replacePlaylist(tracks, startIndexOf(tracks, article.id));
  } catch {
    services.presentToast({ type: 'danger', message: LISTEN_FAILED_MESSAGE });
  } finally {
    services.dismissLoading();
  }
  logEvent('press', { target });
}

export function useListenFromPage() {
  const [presentLoading, dismissLoading] = useLoading();
  const [presentToast] = useToast();
  return useCallback(
    (article: Pick<ArticleRecord, 'id'>, load: () => Promise<readonly ArticleRecord[]>, target: string) =>
      listenFromPage(article, load, target, { presentLoading, dismissLoading, presentToast }),
    [dismissLoading, presentLoading, presentToast],
  );
}
