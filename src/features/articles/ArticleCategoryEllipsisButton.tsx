/*
 * Builds the ellipsis menu of a category, with one entry that shares its url and one that plays
 * its articles by id.
 */
import { useMemo } from 'react';

import type { ArticleCategoryRecord } from '@/api';
import { useShare } from '@/components/overlay/useShare';

import { HeaderEllipsisButton, listenButton, shareButton } from './HeaderEllipsisButton';
import { usePlayAudioList } from './playAudioList';

/** Share the category's page, or listen to its latest articles. */
export function ArticleCategoryEllipsisButton({ category }: { category: Pick<ArticleCategoryRecord, 'id' | 'url'> }) {
  const share = useShare();
  const playAudioList = usePlayAudioList();
  const { id, url } = category;
  // Rebuilt only when one of these values changes, so a new category object with the same id and
  // url keeps the same array.
  const buttons = useMemo(
    () => [
      shareButton(share, url, 'ActionSheetButtonShareArticleCategory'),
      listenButton(() => playAudioList({ categoryId: String(id) }, { reportError: true })),
    ],
    [id, playAudioList, share, url],
  );
  return <HeaderEllipsisButton buttons={buttons} target="ArticleCategoryEllipsisButton" />;
}
