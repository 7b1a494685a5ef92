/*
 * Draws an article's inline comments: a heading with a count, a form for a new top-level comment
 * and a short preview of the list. The preview reads the first page of the comment query, shows
 * its opening rows and, when the reported total is larger, offers a button that opens the comment
 * sheet for the same target. One RecaptchaProvider encloses both form and list, so the reply forms
 * opened inside the rows are under it too.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CommentObjectType } from '@/api/types';
import { RecaptchaProvider } from '@/components/recaptcha';
import { Empty } from '@/components/screen/Empty';
import { Divider } from '@/components/ui/Divider';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { ArticleDetailCommentForm } from './ArticleDetailCommentForm';
import { ArticleDetailCommentListItem } from './ArticleDetailCommentListItem';
import { NO_COMMENTS_MESSAGE } from './CommentList';
import { useReactedMarks } from './useReactedMarks';
import { openCommentSheet } from './useCommentSheet';

/**
 * Serves both as the slice length and as the threshold for the button: a total of 3 gives no
 * button, a total of 4 gives one.
 */
export const INLINE_COMMENT_COUNT = 3;

export interface ArticleDetailCommentProps {
  objectType: CommentObjectType;
  objectId: string;
  /**
   * Feeds only the heading, which shows 0 when it is left out. The list goes by its own query, so
   * the two can differ.
   */
  totalComments?: number;
}

/** The comment section of the long-form article: heading, a form, the first comments and the way to the rest. */
export function ArticleDetailComment({ objectType, objectId, totalComments }: ArticleDetailCommentProps) {
  return (
    <RecaptchaProvider>
      <View className="gap-4 px-4 py-6" accessibilityLabel="Bình luận">
        <View className="flex-row items-center gap-2">
          <View className="h-4 w-0.5 bg-primary dark:bg-primary-300" />
          <Text accessibilityRole="header" className="text-base font-bold uppercase text-primary dark:text-primary-300">{`Bình luận (${totalComments ?? 0})`}</Text>
        </View>
        <ArticleDetailCommentForm objectType={objectType} objectId={objectId} />
        <Divider />
        <ArticleDetailCommentList objectType={objectType} objectId={objectId} />
      </View>
    </RecaptchaProvider>
  );
}

/** The first three comments of page 1 (the sheet's own cache entry), and "Xem thêm bình luận" past them. */
export function ArticleDetailCommentList({ objectType, objectId }: { objectType: CommentObjectType; objectId: string }) {
  const query = api.comment.list.useInfiniteQuery({ objectType, objectId });
  // Further pages that the sheet loads into the shared entry do not lengthen this preview.
  const first = query.data?.pages[0];
  const rows = useMemo(() => (first?.rows ?? []).slice(0, INLINE_COMMENT_COUNT), [first]);
  // Stands before the early returns because hooks must run in the same order on every render;
  // until the page arrives it gets an empty array.
  useReactedMarks(rows);
  // While it loads, and after a failure, the section shows its heading and form only.
  if (!first) return null;
  if (rows.length === 0) return <Empty message={NO_COMMENTS_MESSAGE} />;
  return (
    <View>
      {rows.map((comment, index) => (
        <Fragment key={comment.id}>
          {index > 0 ? <Divider /> : null}
          <ArticleDetailCommentListItem objectType={objectType} objectId={objectId} comment={comment} />
        </Fragment>
      ))}
      {first.total > INLINE_COMMENT_COUNT ? (
        <TouchableOpacity onPress={() => void openCommentSheet(objectType, objectId)} accessibilityRole="button" className="mt-2 items-center rounded-lg border border-primary py-2 dark:border-primary-300">
          <Text className="text-sm font-medium text-primary dark:text-primary-300">Xem thêm bình luận</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
