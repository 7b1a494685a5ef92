import { useCallback, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View, type TextInput as RNTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authStore, useAuthStore } from '@/api';
import type { CommentObjectType } from '@/api/types';
import { MessageInput } from '@/components/message-input';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useRecaptcha } from '@/components/recaptcha';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/components/ui/Touchable';

import type { ListedComment } from './CommentListItem';
import { replyPreview, sheetCommentError } from './commentRules';
import { submitComment } from './submitComment';
import { useCommentLoginDialog, WRITE_LOGIN_MESSAGE } from './useCommentLoginDialog';

export interface CommentModalFormProps {
  objectType: CommentObjectType;
  objectId: string;
  currentComment: ListedComment | null;
  setCurrentComment: (comment: ListedComment | null) => void;
  scrollToComment: (comment: ListedComment) => void;
}

/** The sheet's composer: the reply bar while replying, the field and its send control. */
export function CommentModalForm({ objectType, objectId, currentComment, setCurrentComment, scrollToComment }: CommentModalFormProps) {
  const insets = useSafeAreaInsets();
  const signedIn = useAuthStore((state) => state.token !== null);
  const [presentDialog] = useDialog();
  const captcha = useRecaptcha();
  const askLogin = useCommentLoginDialog({ inSheet: true });
  const input = useRef<RNTextInput>(null);
  const { control, handleSubmit, reset, formState } = useForm({ defaultValues: { content: '' } });
  // Presses that arrive before the form has re-rendered as sending do nothing.
  const sending = useRef(false);

  const loginGate = useCallback(() => {
    if (authStore.getState().isLoggedIn()) return;
    input.current?.blur();
    askLogin(WRITE_LOGIN_MESSAGE);
  }, [askLogin]);

  const send = handleSubmit(async ({ content }) => {
    const outcome = await submitComment({
      objectType,
      objectId,
      parentId: currentComment?.id,
      content,
      validate: sheetCommentError,
      invalid: (message) => ({ type: 'warning', title: 'Nội dung không đúng', message }),
      captcha,
      presentDialog,
    });
    // The reply target stays for a further reply.
    if (outcome === 'posted') reset({ content: '' });
  });
  const onSend = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  }, [send]);

  const submitting = formState.isSubmitting;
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
                  ref={input}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onFocus={loginGate}
                  multiline
                  editable={!submitting}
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
          onPress={onSend}
          disabled={!signedIn || submitting}
          accessibilityRole="button"
          accessibilityLabel="Gửi bình luận"
          aria-disabled={!signedIn || submitting}
          aria-busy={submitting}
          className="p-2">
          <Icon name="paper-plane" iconStyle="light" className={signedIn ? 'text-2xl text-primary' : 'text-2xl text-neutral-400'} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
