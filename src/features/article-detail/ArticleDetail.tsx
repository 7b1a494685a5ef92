import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { api, authStore } from '@/api';
import { QueryStateView } from '@/components/list/QueryStateView';
import { useRefreshByUser } from '@/components/list/useRefreshByUser';
import { useToast } from '@/components/overlay/ToastProvider';
import { GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';
import { logError, logScreenView } from '@/services/logging';

import { ArticleDetailExternal } from './ArticleDetailExternal';
import { ArticleDetailQmagazine } from './ArticleDetailQmagazine';
import { ArticleDetailSkeleton } from './ArticleDetailSkeleton';
import { ArticleDetailStandard } from './ArticleDetailStandard';
import { articleLayout } from './articleLayout';

// The screen never refetches by itself an article the cache holds: pull to refresh is the only way.
const QUERY_OPTIONS = { refetchOnWindowFocus: false, refetchOnReconnect: false, refetchOnMount: false } as const;

/** Posts the signed-in reader's visit once per article opened; its outcome is ignored. */
function useReadingHistory(articleId: string) {
  useEffect(() => {
    if (!articleId || !authStore.getState().isLoggedIn()) return;
    api.user.createHistory.mutationFn({ articleId }).catch(() => undefined);
  }, [articleId]);
}

/**
 * Fetches the article and lays it out. A failed load or refresh never blanks
 * an article already shown: it stays, and a toast tells of the failure; the
 * error box stands only when there is nothing to show.
 */
export function ArticleDetail({ articleId }: { articleId: string }) {
  const route = useRoute();
  const [toast] = useToast();
  const query = api.article.get.useQuery({ id: articleId }, QUERY_OPTIONS);
  const { refetch } = query;
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(refetch);
  useReadingHistory(articleId);

  const article = query.data;
  const hasArticle = article !== undefined;
  const reported = useRef(0);
  useEffect(() => {
    if (!query.isError || !hasArticle || query.errorUpdatedAt === reported.current) return;
    reported.current = query.errorUpdatedAt;
    logError(query.error);
    toast({ type: 'danger', message: query.error?.message || GENERIC_ERROR_MESSAGE });
  }, [hasArticle, query.error, query.errorUpdatedAt, query.isError, toast]);

  const onRefresh = useCallback(async () => {
    await refetchByUser();
    void logScreenView(route.name, route.params as Record<string, unknown> | undefined);
  }, [refetchByUser, route.name, route.params]);
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);

  if (!article) return <QueryStateView query={query} loading={<ArticleDetailSkeleton />} onRetry={refetch} />;
  const layout = articleLayout(article);
  if (layout === 'external') return <ArticleDetailExternal article={article} />;
  if (layout === 'qmagazine') return <ArticleDetailQmagazine article={article} refreshing={isRefetchingByUser} onRefresh={refresh} />;
  return <ArticleDetailStandard article={article} refreshing={isRefetchingByUser} onRefresh={refresh} />;
}
