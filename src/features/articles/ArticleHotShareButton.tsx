/*
 * Shares a hot article's url from its card and logs the press.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import type { ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { useShare } from '@/components/overlay/useShare';

import { ArticleHotActionButton } from './ArticleHotActionButton';

export const ArticleHotShareButton = memo(function ArticleHotShareButton({ article }: { article: Pick<ArticleRecord, 'url'> }) {
  const share = useShare();
  const onPress = useCallback(() => {
    // Not awaited, so the press is logged at once, whether or not the reader goes on to share the
    // article.
    void share(article.url);
    logEvent('press', { target: 'ArticleHotShareButton' });
  }, [article.url, share]);
  return <ArticleHotActionButton icon="share-nodes" label="Chia sẻ" onPress={onPress} />;
}, isEqual);
