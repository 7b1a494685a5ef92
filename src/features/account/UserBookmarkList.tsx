import { api } from '@/api';
import type { SavedArticleRow } from '@/api/types';
import type { PassedListProps } from '@/components/list/PagedFlashList';

import type { DayListEntry } from './daySections';
import { UserDatedList } from './UserDatedList';
import { dateOfSaved, renderSavedRow } from './UserSavedArticleListItem';

const BOOKMARK_KEY = api.user.listBookmark.getKey();
const bookmarkKey = (row: SavedArticleRow) => `user-bookmark-item-${row.articleId ?? row.article.id}`;

type Props = PassedListProps<DayListEntry<SavedArticleRow>>;

/** The saved articles by the day they were saved; nothing of it is kept once the screen is left. */
export function UserBookmarkList(props: Props) {
  const query = api.user.listBookmark.useInfiniteQuery(undefined, { gcTime: 0 });
  return <UserDatedList query={query} queryKey={BOOKMARK_KEY} dateOf={dateOfSaved} rowKey={bookmarkKey} renderRow={renderSavedRow} dividerClassName="mx-4 w-auto" {...props} />;
}
