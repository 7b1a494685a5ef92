/*
 * Draws the header menu of the latest-news list, with one action that shares the fixed page
 * address and one that plays the "recent" audio list.
 */
import { useMemo } from 'react';

import { useShare } from '@/components/overlay/useShare';
import { config } from '@/config';

import { HeaderEllipsisButton, listenButton, shareButton } from './HeaderEllipsisButton';
import { usePlayAudioList } from './playAudioList';

/** The site's latest-news page, whatever the list shows. */
export const RECENT_PAGE_URL = `https://${config.siteWebHost}/tin-moi-nhat.htm`;

export function ArticleRecentListEllipsisButton() {
  const share = useShare();
  const playAudioList = usePlayAudioList();
  // Kept between renders, because HeaderEllipsisButton's press callback depends on this array and
  // would be rebuilt for each new one.
  const buttons = useMemo(
    () => [
      shareButton(share, RECENT_PAGE_URL, 'ActionSheetButtonShareArticleRecent'),
      listenButton(() => playAudioList({ categoryId: 'recent' })),
    ],
    [playAudioList, share],
  );
  return <HeaderEllipsisButton buttons={buttons} target="ArticleRecentEllipsisButton" />;
}
