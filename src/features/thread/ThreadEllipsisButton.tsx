/*
 * Turns a thread's id and url into the two actions of a header menu button, sharing and listening,
 * and passes the button undefined while either is missing.
 */
import { useMemo } from 'react';

import type { ThreadRecord } from '@/api';
import { useShare } from '@/components/overlay/useShare';
import { HeaderEllipsisButton, listenButton, shareButton } from '@/features/articles/HeaderEllipsisButton';
import { usePlayAudioList } from '@/features/articles/playAudioList';

/** Share the thread's page, or listen to its first page of articles; inert until the thread is there. */
export function ThreadEllipsisButton({ thread }: { thread: Pick<ThreadRecord, 'id' | 'url'> | undefined }) {
  const share = useShare();
  const playAudioList = usePlayAudioList();
  const id = thread?.id;
  const url = thread?.url;
  // Depends on id and url, not on the thread object, so a new object with the same two values does
  // not by itself rebuild the array.
  const buttons = useMemo(
    () =>
      id === undefined || url === undefined
        ? undefined
        : [shareButton(share, url, 'ActionSheetButtonShareThread'), listenButton(() => playAudioList({ threadId: String(id) }))],
    [id, playAudioList, share, url],
  );
  return <HeaderEllipsisButton buttons={buttons} target="ThreadEllipsisButton" />;
}
