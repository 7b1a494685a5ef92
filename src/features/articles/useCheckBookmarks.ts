import type { InfiniteData } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { authStore, bookmarkStore, useAuthStore, type ArticleRecord, type PagedList } from '@/api';
import { logError } from '@/services/logging';

import { allArticleIds, lastPageArticleIds } from './articleFeedItems';

/**
 * Asks which of a list's articles the signed-in reader has bookmarked: the
 * last loaded page whenever the data change, and every loaded row the first
 * time for a sign-in (a list mounted over cached pages, or a reader who signs
 * in while it shows). Nothing is awaited; a failed check keeps the flags.
 */
export function useCheckBookmarks(data: InfiniteData<PagedList<ArticleRecord>, unknown> | undefined): void {
  const token = useAuthStore((state) => state.token);
  const fullyCheckedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!data || !token || !authStore.getState().isLoggedIn()) return;
    const ids = fullyCheckedFor.current === token ? lastPageArticleIds(data.pages) : allArticleIds(data.pages);
    fullyCheckedFor.current = token;
    if (ids.length === 0) return;
    bookmarkStore.getState().checkBookmarks(ids).catch(logError);
  }, [data, token]);
}

/** The same check for a list of one page: all its articles whenever they change. */
export function useCheckArticleBookmarks(articles: readonly Pick<ArticleRecord, 'id'>[] | undefined): void {
  const token = useAuthStore((state) => state.token);
  useEffect(() => {
    if (!articles || !token || !authStore.getState().isLoggedIn()) return;
    const ids = articles.map((article) => article.id);
    if (ids.length > 0) bookmarkStore.getState().checkBookmarks(ids).catch(logError);
  }, [articles, token]);
}
