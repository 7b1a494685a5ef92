/*
 * Top bar of the comment sheet: a close control that dismisses the sheet by its shared
 * COMMENT_SHEET name, beside a title that gains the comment count once the count query has
 * answered.
 */
import { View } from 'react-native';

import { api, skipToken } from '@/api';
import type { CommentObjectType } from '@/api/types';
import { dismissSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { COMMENT_SHEET } from './useCommentLoginDialog';

/** "Bình luận (N)", N as received; the plain title while there is no count or it is 0. */
export function commentSheetTitle(count: number | undefined): string {
  return count ? `Bình luận (${count})` : 'Bình luận';
}

export function CommentModalHeader({ objectType, objectId }: { objectType?: CommentObjectType; objectId?: string }) {
  // Both props are optional, so the query gets skipToken until the type and the id are both set.
  // Nothing is asked for half a target, count.data stays undefined, and commentSheetTitle falls
  // back to the plain title instead of showing a wrong number.
  const count = api.comment.count.useQuery(objectType && objectId ? { objectType, objectId } : skipToken);
  return (
    <View className="h-12 flex-row items-center border-b border-black/10 px-2 dark:border-white/10">
      <TouchableOpacity gestureHandler onPress={() => void dismissSheet(COMMENT_SHEET)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Đóng bình luận" className="p-2">
        <Icon name="xmark" iconStyle="light" className="text-xl text-neutral-900 dark:text-neutral-100" />
      </TouchableOpacity>
      <Text accessibilityRole="header" className="flex-1 pr-10 text-center text-base font-semibold text-neutral-900 dark:text-neutral-100">
        {commentSheetTitle(count.data)}
      </Text>
    </View>
  );
}
