import { api } from '@/api';
import type { CommentActivityRow } from '@/api/types';
import type { PassedListProps } from '@/components/list/PagedFlashList';

import type { DayListEntry } from './daySections';
import { UserCommentListItem } from './UserCommentListItem';
import { UserDatedList } from './UserDatedList';

const COMMENT_KEY = api.user.listComment.getKey();
const dateOf = (row: CommentActivityRow) => row.date;
const renderRow = (row: CommentActivityRow) => <UserCommentListItem item={row} />;
// A row's place in its day (rows need carry no id of their own); the day keeps the days' rows apart.
const rowKey = (_row: CommentActivityRow, index: number, day: string) => `user-comment-item-${day}-${index}`;

/** What became of the reader's comments, by day. */
export function UserCommentList(props: PassedListProps<DayListEntry<CommentActivityRow>>) {
  const query = api.user.listComment.useInfiniteQuery(undefined, { gcTime: 0 });
  return <UserDatedList query={query} queryKey={COMMENT_KEY} dateOf={dateOf} rowKey={rowKey} renderRow={renderRow} dividerClassName="ml-[96px] w-auto" {...props} />;
}
