/*
 * Draws one comment of the sheet, with a like button, a reply button and replies that unfold in
 * place. Pressing reply opens no form here: it hands the comment to the parent through
 * setCurrentComment, the sheet's composer answers it, and the new currentComment comes back down
 * to highlight the row. Unfolded replies are drawn by the same component with isReply set and
 * without those two props, which removes the reply controls and ends the nesting.
 */
import isEqual from 'fast-deep-equal';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { api, authStore } from '@/api';
import type { CommentRecord } from '@/api/types';
import { Avatar } from '@/components/avatar';
import { QueryStateView } from '@/components/list/QueryStateView';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { commentDate } from './commentRules';
import { useCommentLike } from './useCommentLike';
import { LIKE_LOGIN_MESSAGE, useCommentLoginDialog } from './useCommentLoginDialog';
import { useReactedMarks } from './useReactedMarks';

/**
 * index is the row's position in the flattened list at the time it was built. A copy kept as the
 * reply target can go stale after a refresh, so CommentModal compares the id found at that index
 * before it scrolls.
 */
export type ListedComment = CommentRecord & { index: number };

export interface CommentListItemProps {
  /**
   * Top-level rows arrive with an index, replies as plain records without one.
   */
  comment: CommentRecord | ListedComment;
  isReply?: boolean;
  currentComment?: ListedComment | null;
  setCurrentComment?: (comment: ListedComment | null) => void;
}

/** One comment of the sheet: who and when, what, its likes and, on a top-level row, its replies. */
export const CommentListItem = memo(function CommentListItem({ comment, isReply = false, currentComment, setCurrentComment }: CommentListItemProps) {
  const askLogin = useCommentLoginDialog({ inSheet: true });
  const { liked, count, press } = useCommentLike(comment, askLogin);
  // Starts folded and is only ever set to true here; the reply list, and with it the request for
  // replies, waits for that press.
  const [repliesShown, setRepliesShown] = useState(false);
  // False in a reply row, which is given no currentComment.
  const isTarget = currentComment?.id === comment.id;

  const reply = useCallback(() => {
    // Checked against the store when pressed, not when rendered; a signed-out press leaves the
    // current reply target unchanged.
    if (!authStore.getState().isLoggedIn()) return askLogin(LIKE_LOGIN_MESSAGE);
    // The check narrows the union to ListedComment. Only a row with a position can become the
    // target, because the composer's bar scrolls back to it by index.
    if ('index' in comment) setCurrentComment?.(comment);
  }, [askLogin, comment, setCurrentComment]);

  const name = comment.user?.name ?? '';
  // The unfold link needs a top-level row, a totalReplies above 0 and a list still folded: a count
  // of 2 shows "Xem 2 trả lời" until it is pressed.
  return (
    <View className={isReply ? 'py-3 pl-12' : 'px-4 py-3'} testID={`comment-${comment.id}`}>
      <View className="flex-row gap-3">
        <Avatar name={name} />
        <View className="flex-1 gap-1">
          <View className="flex-row items-center justify-between gap-2">
            <Text className="flex-1 text-sm font-semibold text-neutral-900 dark:text-neutral-100" numberOfLines={1}>
              {name}
            </Text>
            <Text className="text-xs text-neutral-500 dark:text-neutral-400">{commentDate(comment.createdAt)}</Text>
          </View>
          <Text className="text-[15px] leading-6 text-neutral-900 dark:text-neutral-100">{comment.content}</Text>
          <View className="flex-row items-center gap-2 pt-1">
            <TouchableOpacity
              gestureHandler
              onPress={press}
              accessibilityRole="button"
              accessibilityLabel={`${count} Thích`}
              aria-pressed={liked}
              className="flex-row items-center gap-1 py-1">
              <Icon name="thumbs-up" iconStyle={liked ? 'solid' : 'light'} className={liked ? 'text-sm text-primary dark:text-primary-300' : 'text-sm text-neutral-500'} />
              <Text className={liked ? 'text-sm text-primary dark:text-primary-300' : 'text-sm text-neutral-500'}>{`${count} Thích`}</Text>
            </TouchableOpacity>
            {isReply ? null : (
              <>
                <Text className="text-sm text-neutral-400">·</Text>
                <TouchableOpacity gestureHandler onPress={reply} accessibilityRole="button" className="py-1">
                  <Text className={isTarget ? 'text-sm font-medium text-primary dark:text-primary-300' : 'text-sm text-neutral-500'}>{isTarget ? 'Đang trả lời' : 'Trả lời'}</Text>
                </TouchableOpacity>
              </>
            )}
          </View>
          {!isReply && comment.totalReplies > 0 && !repliesShown ? (
            <TouchableOpacity gestureHandler onPress={() => setRepliesShown(true)} accessibilityRole="button" className="flex-row items-center gap-2 py-1">
              <Icon name="arrow-turn-down-right" iconStyle="light" className="text-sm text-primary dark:text-primary-300" />
              <Text className="text-sm font-medium text-primary dark:text-primary-300">{`Xem ${comment.totalReplies} trả lời`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {repliesShown ? (
        <>
          <Divider className="mt-3" />
          <CommentReplyList comment={comment} />
        </>
      ) : null}
    </View>
  );
}, isEqual);

/** The first page of a comment's replies; no further page is loaded. */
export function CommentReplyList({ comment }: { comment: CommentRecord }) {
  // The parent comment is itself the target here, so its replies are cached apart from the
  // top-level list.
  const query = api.comment.list.useInfiniteQuery({ objectType: 'comment', objectId: comment.id });
  // Keeps one array until the data changes; the bare fallback would hand useReactedMarks a new
  // empty array on each render.
  const rows = useMemo(() => query.data?.pages[0]?.rows ?? [], [query.data]);
  useReactedMarks(rows);
  const state = <QueryStateView query={query} hasRows={rows.length > 0} />;
  return (
    <View accessibilityLabel={`Trả lời của ${comment.user?.name ?? ''}`}>
      {rows.map((reply, index) => (
        <Fragment key={reply.id}>
          {index > 0 ? <Divider /> : null}
          <CommentListItem comment={reply} isReply />
        </Fragment>
      ))}
      {state ? <View className="min-h-24">{state}</View> : null}
    </View>
  );
}
