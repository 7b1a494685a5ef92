/*
 * Draws one row of the comment activity list and opens the article or video the comment belongs
 * to. The row's type picks the wording and badge, while the comment itself yields the target,
 * which supplies both the picture and the destination. Rows are compared by content, so a reloaded
 * page with equal data does not draw them again.
 */
import { useNavigation } from '@react-navigation/native';
import equal from 'fast-deep-equal';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { CommentActivityRow } from '@/api/types';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { activityTarget, COMMENT_ACTIVITY_KINDS } from './commentActivity';

/** One comment activity: the commented object's picture with the kind's badge, the kind and the comment; opens the object. */
export const UserCommentListItem = memo(function UserCommentListItem({ item }: { item: CommentActivityRow }) {
  const navigation = useNavigation();
  // Worked out before the early return below, because hooks must run in the same order on each
  // render; hence the null for a row without a comment.
  const target = useMemo(() => (item.comment ? activityTarget(item.comment) : null), [item.comment]);
  if (!item.comment) return null;
  // May be undefined for a type the table lacks: the badge is then left out and the spoken label
  // is the comment alone.
  const kind = COMMENT_ACTIVITY_KINDS[item.type];
  // A video's id is a string but its screen takes a number, so only an all-digit id opens: "123"
  // is passed as 123, while "12a" would become NaN and is ignored.
  const open = () => {
    if (target?.kind === 'article') navigation.navigate('ArticleDetailScreen', { articleId: target.target.id });
    else if (target?.kind === 'video' && /^\d+$/.test(target.target.id)) navigation.navigate('VideoDetailScreen', { videoId: Number(target.target.id) });
  };
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={[kind?.text, item.comment.content].filter(Boolean).join('. ')}
      onPress={target ? open : undefined}
      className="flex-row items-center gap-3 px-4 py-3">
      {target ? (
        <View className="h-16 w-16">
          <Thumbnail source={target.target.avatarUrl} width={64} height={64} className="h-16 w-16 rounded-full" />
          {kind ? (
            <View className="absolute -bottom-0.5 -right-0.5 h-6 w-6 items-center justify-center rounded-full bg-primary">
              <Icon name={kind.icon} iconStyle="solid" className="text-[11px] text-white" />
            </View>
          ) : null}
        </View>
      ) : null}
      <View className="flex-1 gap-1">
        <Text className="text-xs text-neutral-500 dark:text-neutral-400">{kind?.text ?? ''}</Text>
        <Text numberOfLines={2} className="text-base text-neutral-900 dark:text-neutral-100">
          {item.comment.content}
        </Text>
      </View>
    </TouchableHighlight>
  );
}, (before, after) => equal(before.item, after.item));
