import { preloadRichText } from '@/features/article-detail/rich-text/LazyRichText';

import { lazyScreen } from './withSuspense';

const ArticleDetailBody = lazyScreen(() => import('@/features/article-detail/ArticleDetailScreen'), 'ArticleDetailScreen');

/**
 * The article reader; its code loads with the first article opened, and the
 * HTML renderer's (a chunk of its own) alongside it rather than after it.
 */
export function ArticleDetailScreen(props: object) {
  preloadRichText();
  return <ArticleDetailBody {...props} />;
}
