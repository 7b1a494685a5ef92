/*
 * Renders a text field and a send button whose behaviour comes from useCommentComposer; the
 * component itself picks the wording, the validation rule and the look. The same form serves a new
 * comment and a reply: parentId tells the composer which comment is answered, while isReply
 * changes the labels and hides the row with the user's picture and name.
 */
import { Controller } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { useAuthStore } from '@/api';
import type { CommentObjectType } from '@/api/types';
import { Avatar } from '@/components/avatar';
import { TextInput } from '@/components/form';
import { Thumbnail } from '@/components/thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { config } from '@/config';

import { inlineCommentError } from './commentRules';
import { useCommentComposer } from './useCommentComposer';

export interface ArticleDetailCommentFormProps {
  objectType: CommentObjectType;
  objectId: string;
  /** The comment answered, in a reply form. */
  parentId?: string;
  /**
   * Changes the display only. A reply form needs parentId as well, and
   * ArticleDetailCommentListItem passes both.
   */
  isReply?: boolean;
}

/** A comment or reply form under the long-form article. */
export function ArticleDetailCommentForm({ objectType, objectId, parentId, isReply = false }: ArticleDetailCommentFormProps) {
  const user = useAuthStore((state) => state.user);
  // The sheet's form uses the same hook with a different validate function and title, so a change
  // in the hook reaches both forms.
  const { control, signedIn, submitting, contentInput, sendButton } = useCommentComposer({
    objectType,
    objectId,
    parentId,
    validate: inlineCommentError,
    invalidTitle: 'Nội dung quá ngắn',
    inSheet: false,
  });

  const label = isReply ? 'Gửi phản hồi' : 'Gửi bình luận';
  // A photo is used only when it comes from the configured image host over https. The slash after
  // the host matters: without it, a longer host name that merely begins with the same text would
  // match. For any other address, or none, Avatar gets the user's name instead.
  const photo = user?.avatar && user.avatar.startsWith(`${config.imageCdnHost}/`) && user.avatar.startsWith('https://') ? user.avatar : '';
  // The composer's props are spread first in the input and the button, so attributes written after
  // them win on a clash.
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
            {...contentInput(field)}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            accessibilityLabel={isReply ? 'Nội dung phản hồi' : 'Nội dung bình luận'}
            className="min-h-24 rounded-lg border border-black/10 p-3 text-base text-neutral-900 dark:border-white/10 dark:text-neutral-100"
            style={{ textAlignVertical: 'top' }}
          />
        )}
      />
      <TouchableOpacity
        {...sendButton}
        accessibilityLabel={label}
        className={signedIn ? 'flex-row items-center justify-center gap-2 self-end rounded-lg bg-primary px-4 py-2' : 'flex-row items-center justify-center gap-2 self-end rounded-lg bg-neutral-200 px-4 py-2 dark:bg-neutral-700'}>
        {submitting ? <ActivityIndicator color="#ffffff" size="small" /> : null}
        {/* Greyed while signed out, but still readable. */}
        <Text className={signedIn ? 'text-sm font-medium text-white' : 'text-sm font-medium text-neutral-600 dark:text-neutral-300'}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}
