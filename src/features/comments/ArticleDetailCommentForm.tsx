import { useCallback, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, View, type TextInput as RNTextInput } from 'react-native';

import { authStore, useAuthStore } from '@/api';
import type { CommentObjectType } from '@/api/types';
import { Avatar } from '@/components/avatar';
import { TextInput } from '@/components/form';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useRecaptcha } from '@/components/recaptcha';
import { Thumbnail } from '@/components/thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { config } from '@/config';

import { inlineCommentError } from './commentRules';
import { submitComment } from './submitComment';
import { useCommentLoginDialog, WRITE_LOGIN_MESSAGE } from './useCommentLoginDialog';

export interface ArticleDetailCommentFormProps {
  objectType: CommentObjectType;
  objectId: string;
  /** The comment answered, in a reply form. */
  parentId?: string;
  isReply?: boolean;
}

/** A comment or reply form under the long-form article. */
export function ArticleDetailCommentForm({ objectType, objectId, parentId, isReply = false }: ArticleDetailCommentFormProps) {
  const user = useAuthStore((state) => state.user);
  const signedIn = useAuthStore((state) => state.token !== null);
  const [presentDialog] = useDialog();
  const captcha = useRecaptcha();
  const askLogin = useCommentLoginDialog({ inSheet: false });
  const input = useRef<RNTextInput>(null);
  const sending = useRef(false);
  const { control, handleSubmit, reset, formState } = useForm({ defaultValues: { content: '' } });

  const loginGate = useCallback(() => {
    if (authStore.getState().isLoggedIn()) return;
    input.current?.blur();
    askLogin(WRITE_LOGIN_MESSAGE);
  }, [askLogin]);

  const send = handleSubmit(async ({ content }) => {
    const outcome = await submitComment({
      objectType,
      objectId,
      parentId,
      content,
      validate: inlineCommentError,
      invalid: (message) => ({ type: 'warning', title: 'Nội dung quá ngắn', message }),
      captcha,
      presentDialog,
    });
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
  const label = isReply ? 'Gửi phản hồi' : 'Gửi bình luận';
  const photo = user?.avatar && user.avatar.startsWith(`${config.imageCdnHost}/`) && user.avatar.startsWith('https://') ? user.avatar : '';
  return (
    <View className="gap-3">
      {!isReply && user ? (
        <View className="flex-row items-center gap-2">
          {photo ? <Thumbnail source={photo} width={120} className="h-8 w-8 rounded-full" /> : <Avatar name={user.name} size={32} />}
          <Text className="text-sm font-semibold text-neutral-900 dark:text-neutral-100">{user.name}</Text>
        </View>
      ) : null}
      <Controller
        control={control}
        name="content"
        render={({ field }) => (
          <TextInput
            ref={input}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={loginGate}
            multiline
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            editable={!submitting}
            accessibilityLabel={isReply ? 'Nội dung phản hồi' : 'Nội dung bình luận'}
            className="min-h-24 rounded-lg border border-black/10 p-3 text-base text-neutral-900 dark:border-white/10 dark:text-neutral-100"
            style={{ textAlignVertical: 'top' }}
          />
        )}
      />
      <TouchableOpacity
        onPress={onSend}
        disabled={!signedIn || submitting}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!signedIn || submitting}
          aria-busy={submitting}
        className={signedIn ? 'flex-row items-center justify-center gap-2 self-end rounded-lg bg-primary px-4 py-2' : 'flex-row items-center justify-center gap-2 self-end rounded-lg bg-neutral-300 px-4 py-2 dark:bg-neutral-700'}>
        {submitting ? <ActivityIndicator color="#ffffff" size="small" /> : null}
        <Text className="text-sm font-medium text-white">{label}</Text>
      </TouchableOpacity>
    </View>
  );
}
