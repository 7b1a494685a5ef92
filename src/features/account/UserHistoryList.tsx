/*
 * Feeds the reading history to the shared list by day, with the same date and row drawing as the
 * saved articles.
 */
import { api } from '@/api';
import type { SavedArticleRow } from '@/api/types';
import type { PassedListProps } from '@/components/list/PagedFlashList';

import type { DayListEntry } from './daySections';
import { UserDatedList } from './UserDatedList';
import { dateOfSaved, renderSavedRow } from './UserSavedArticleListItem';

const HISTORY_KEY = api.user.listHistory.getKey();
/**
 * Prefers the row's own articleId and falls back to the article's id: articleId 12 gives
 * "user-history-item-12".
 */
const historyKey = (row: SavedArticleRow) => `user-history-item-${row.articleId ?? row.article.id}`;

/** The articles read, by the day of the visit. */
export function UserHistoryList(props: PassedListProps<DayListEntry<SavedArticleRow>>) {
  // With no gcTime the cached pages go once the list unmounts, so a later visit loads them anew.
  const query = api.user.listHistory.useInfiniteQuery(undefined, { gcTime: 0 });
  return <UserDatedList query={query} queryKey={HISTORY_KEY} dateOf={dateOfSaved} rowKey={historyKey} renderRow={renderSavedRow} dividerClassName="mx-4 w-auto" {...props} />;
}
