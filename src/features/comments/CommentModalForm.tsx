/*
 * Draws the composer at the foot of the comment sheet. currentComment decides what a post becomes:
 * with a target, its id goes to useCommentComposer as parentId and a bar above the field names who
 * is answered; with null there is no parent and no bar. The target is state held by CommentModal,
 * set by a row's reply button and cleared by the bar's cross, so form and list stay in step.
 * Signed-out readers get a pressable text that runs loginGate in place of the input.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommentObjectType } from '@/api/types';
import { MessageInput } from '@/components/message-input';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/components/ui/Touchable';

import type { ListedComment } from './CommentListItem';
import { replyPreview, sheetCommentError } from './commentRules';
import { useCommentComposer } from './useCommentComposer';

export interface CommentModalFormProps {
  objectType: CommentObjectType;
  objectId: string;
  currentComment: ListedComment | null;
  /**
   * Called here only with null, to drop the target; the rows are what set it.
   */
  setCurrentComment: (comment: ListedComment | null) => void;
  /**
   * CommentModal's version does nothing when the comment is no longer loaded at its remembered
   * index.
   */
  scrollToComment: (comment: ListedComment) => void;
}

/** The sheet's composer: the reply bar while replying, the field and its send control. */
export function CommentModalForm({ objectType, objectId, currentComment, setCurrentComment, scrollToComment }: CommentModalFormProps) {
  // The bottom inset becomes padding, which keeps the controls clear of the system area at the
  // screen's edge.
  const insets = useSafeAreaInsets();
  // The reply target stays after a post, for a further reply.
  const { control, signedIn, loginGate, contentInput, sendButton } = useCommentComposer({
    objectType,
    objectId,
    parentId: currentComment?.id,
    validate: sheetCommentError,
    invalidTitle: 'Nội dung không đúng',
    inSheet: true,
  });
  // A press on the bar's text scrolls the list to the answered comment and keeps the target. On
  // the send button, gestureHandler stands before the sendButton spread, so the same prop inside
  // sendButton would replace it, while accessibilityLabel stands after the spread and wins.
  return (
    <View className="border-t border-black/10 bg-white dark:border-white/10 dark:bg-neutral-800" style={{ paddingBottom: insets.bottom }}>
      {currentComment ? (
        <View className="flex-row items-center gap-2 border-b border-black/5 px-4 py-2 dark:border-white/5">
          <TouchableWithoutFeedback gestureHandler onPress={() => scrollToComment(currentComment)} accessibilityRole="button" className="flex-1">
            <Text className="text-sm text-neutral-900 dark:text-neutral-100" numberOfLines={1}>
              {'Trả lời: '}
              <Text className="text-sm font-semibold">{currentComment.user?.name ?? ''}</Text>
            </Text>
            <Text className="text-sm text-neutral-500 dark:text-neutral-400" numberOfLines={1}>
              {replyPreview(currentComment.content)}
            </Text>
          </TouchableWithoutFeedback>
          <TouchableOpacity gestureHandler onPress={() => setCurrentComment(null)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Bỏ trả lời" className="p-2">
            <Icon name="xmark" iconStyle="light" className="text-base text-neutral-700 dark:text-neutral-300" />
          </TouchableOpacity>
        </View>
      ) : null}
      <View className="flex-row items-center gap-1 px-2 py-2">
        <View className="flex-1">
          {signedIn ? (
            <Controller
              control={control}
              name="content"
              render={({ field }) => (
                <MessageInput
                  {...contentInput(field)}
                  placeholder="Chia sẻ ý kiến của bạn..."
                  accessibilityLabel="Chia sẻ ý kiến của bạn..."
                  className="w-full"
                />
              )}
            />
          ) : (
            <TouchableWithoutFeedback gestureHandler onPress={loginGate} accessibilityRole="button" className="px-2 py-3">
              <Text className="text-base text-neutral-500">Chia sẻ ý kiển của bạn</Text>
            </TouchableWithoutFeedback>
          )}
        </View>
        <TouchableOpacity
          gestureHandler
          {...sendButton}
          accessibilityLabel="Gửi bình luận"
          className="p-2">
          <Icon name="paper-plane" iconStyle="light" className={signedIn ? 'text-2xl text-primary' : 'text-2xl text-neutral-400'} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
