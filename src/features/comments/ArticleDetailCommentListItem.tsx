/*
 * Shows one comment and lets the reader like it, answer it and unfold its replies. The reply form
 * and the reply list are mounted only after a press, so the row does not ask for replies before
 * that. The reply list draws its rows with the same item component, marked isReply, and that flag
 * removes the reply button, the form and the unfold link, so nesting stops at one level.
 */
import isEqual from 'fast-deep-equal';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { api, authStore } from '@/api';
import type { CommentObjectType, CommentRecord } from '@/api/types';
import { Avatar } from '@/components/avatar';
import { QueryStateView } from '@/components/list/QueryStateView';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { ArticleDetailCommentForm } from './ArticleDetailCommentForm';
import { commentDate } from './commentRules';
import { useCommentLike } from './useCommentLike';
import { LIKE_LOGIN_MESSAGE, useCommentLoginDialog } from './useCommentLoginDialog';
import { useReactedMarks } from './useReactedMarks';

export interface ArticleDetailCommentListItemProps {
  objectType: CommentObjectType;
  objectId: string;
  /**
   * The memo's isEqual compares this by content, not by reference: a refetch that brings an equal
   * record does not redraw the row through its props.
   */
  comment: CommentRecord;
  isReply?: boolean;
}

/** One comment under the long-form article, with its likes, its replies and a reply form. */
export const ArticleDetailCommentListItem = memo(function ArticleDetailCommentListItem({ objectType, objectId, comment, isReply = false }: ArticleDetailCommentListItemProps) {
  // Also handed to the like hook, so liking and replying ask for a login through the same dialog.
  const askLogin = useCommentLoginDialog({ inSheet: false });
  const { liked, count, press } = useCommentLike(comment, askLogin);
  // Nothing here sets it back to false, so an unfolded list stays open until the row unmounts.
  const [repliesShown, setRepliesShown] = useState(false);
  const [replying, setReplying] = useState(false);

  const toggleReply = useCallback(() => {
    // Reads the store at press time instead of subscribing to it, so a sign-in since the last
    // render counts. The return leaves the reply form as it was.
    if (!authStore.getState().isLoggedIn()) return askLogin(LIKE_LOGIN_MESSAGE);
    // The updater receives the current value, so the callback does not depend on replying.
    setReplying((shown) => !shown);
  }, [askLogin]);

  // A comment without a user still renders, with a blank name.
  const name = comment.user?.name ?? '';
  // The reply form keeps the article as its target and names this comment as parentId, whereas the
  // reply list queries with the comment itself as the target. With totalReplies at 4 the link
  // reads "4 phản hồi khác"; pressing it removes the link and mounts the list. At 0 there is no
  // link.
  return (
    <View className={isReply ? 'py-3 pl-12' : 'py-3'} testID={`inline-comment-${comment.id}`}>
      <View className="flex-row gap-3">
        <Avatar name={name} size={40} />
        <View className="flex-1">
          <Text className="text-sm font-bold text-neutral-900 dark:text-neutral-100">{name}</Text>
          <Text className="text-xs text-neutral-500 dark:text-neutral-400">{commentDate(comment.createdAt)}</Text>
        </View>
      </View>
      <Text className="mt-2 text-[15px] leading-6 text-neutral-900 dark:text-neutral-100">{comment.content}</Text>
      <View className="mt-1 flex-row items-center gap-2">
        <TouchableOpacity onPress={press} accessibilityRole="button" accessibilityLabel="Thích" aria-pressed={liked} className="flex-row items-center gap-1 py-1">
          <Icon name="thumbs-up" iconStyle={liked ? 'solid' : 'light'} className={liked ? 'text-sm text-primary dark:text-primary-300' : 'text-sm text-neutral-500'} />
          <Text className={liked ? 'text-sm text-primary dark:text-primary-300' : 'text-sm text-neutral-500'}>Thích</Text>
        </TouchableOpacity>
        {isReply ? null : (
          <>
            <Text className="text-sm text-neutral-400">·</Text>
            <TouchableOpacity onPress={toggleReply} accessibilityRole="button" className="py-1">
              <Text className="text-sm text-neutral-500">Trả lời</Text>
            </TouchableOpacity>
          </>
        )}
        <Text className="text-sm text-neutral-400">·</Text>
        <View className="flex-row items-center gap-1" accessibilityLabel={`${count} lượt thích`}>
          <View className="h-4 w-4 items-center justify-center rounded-full bg-primary dark:bg-primary-300">
            <Icon name="thumbs-up" iconStyle="solid" className="text-[8px] text-white dark:text-neutral-900" />
          </View>
          <Text className="text-sm text-primary dark:text-primary-300">{count}</Text>
        </View>
      </View>
      {replying && !isReply ? (
        <View className="mt-2 pl-12">
          <ArticleDetailCommentForm objectType={objectType} objectId={objectId} parentId={comment.id} isReply />
        </View>
      ) : null}
      {!isReply && comment.totalReplies > 0 && !repliesShown ? (
        <TouchableOpacity onPress={() => setRepliesShown(true)} accessibilityRole="button" className="mt-1 flex-row items-center gap-2 py-1">
          <Icon name="arrow-turn-down-right" iconStyle="light" className="text-sm text-primary dark:text-primary-300" />
          <Text className="text-sm text-primary underline dark:text-primary-300">{`${comment.totalReplies} phản hồi khác`}</Text>
        </TouchableOpacity>
      ) : null}
      {repliesShown ? (
        <>
          <Divider className="mt-3" />
          <ArticleDetailCommentReplyList objectType={objectType} objectId={objectId} comment={comment} />
        </>
      ) : null}
    </View>
  );
}, isEqual);

/** The first page of a comment's replies; no further page is loaded. */
export function ArticleDetailCommentReplyList({ objectType, objectId, comment }: { objectType: CommentObjectType; objectId: string; comment: CommentRecord }) {
  // Replies come from the same endpoint as top-level comments, but 'comment' with this comment's
  // id gives them a cache entry of their own. The objectType and objectId props are only handed on
  // to the rows.
  const query = api.comment.list.useInfiniteQuery({ objectType: 'comment', objectId: comment.id });
  // Without the memo the fallback would be a new array on each render, and useReactedMarks would
  // be given changed rows each time.
  const rows = useMemo(() => query.data?.pages[0]?.rows ?? [], [query.data]);
  useReactedMarks(rows);
  const state = <QueryStateView query={query} hasRows={rows.length > 0} />;
  return (
    <View>
      {rows.map((reply, index) => (
        <Fragment key={reply.id}>
          {index > 0 ? <Divider /> : null}
          <ArticleDetailCommentListItem objectType={objectType} objectId={objectId} comment={reply} isReply />
        </Fragment>
      ))}
      {state ? <View className="min-h-24">{state}</View> : null}
    </View>
  );
}
