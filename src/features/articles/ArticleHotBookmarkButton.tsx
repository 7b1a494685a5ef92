/*
 * Shows and toggles the saved state of one hot article. The press goes through useToggleBookmark,
 * while icon, label and pressed state are read from the bookmark store.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import { useBookmarkStore, type ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';

import { ArticleHotActionButton } from './ArticleHotActionButton';
import { useToggleBookmark } from './ArticleBookmarkButton';

/** Save, or the login dialog when signed out; the flag follows the shared bookmark store. */
export const ArticleHotBookmarkButton = memo(function ArticleHotBookmarkButton({ article }: { article: Pick<ArticleRecord, 'id'> }) {
  // Selecting a boolean redraws the button only when this article's flag flips. An id absent from
  // the map counts as not saved.
  const saved = useBookmarkStore((state) => state.bookmarkedArticleIds[article.id] === true);
  const toggle = useToggleBookmark(article.id);
  const onPress = useCallback(async () => {
    await toggle();
    logEvent('press', { target: 'ArticleHotBookmarkButton' });
  }, [toggle]);
  return (
    <ArticleHotActionButton
      icon="bookmark"
      iconStyle={saved ? 'solid' : 'light'}
      label={saved ? 'Đã lưu' : 'Lưu lại'}
      selected={saved}
      onPress={() => void onPress()}
    />
  );
}, isEqual);
