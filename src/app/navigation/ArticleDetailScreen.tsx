import { lazyScreen } from './withSuspense';

/** The article reader; its code, and the HTML renderer's, load with the first article opened. */
export const ArticleDetailScreen = lazyScreen(() => import('@/features/article-detail/ArticleDetailScreen'), 'ArticleDetailScreen');
