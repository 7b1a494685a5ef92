/*
 * Reads the article's comment total for a badge and opens the comment sheet for that article when
 * pressed. Without an articleId the query is skipped, no badge is drawn and a press is only
 * logged.
 */
import { View } from 'react-native';

import { api, skipToken } from '@/api';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

import { openCommentSheet } from './useCommentSheet';

/** The footer's comments button, with the article's comment count (uncapped) while it has any. */
export function ArticleDetailFooterCommentButton({ articleId }: { articleId?: string }) {
  const article = api.article.get.useQuery(articleId ? { id: articleId } : skipToken);
  const total = article.data?.totalComments;
  // A total that is missing, still loading or not above zero becomes 0, which hides the badge, its
  // extra padding and the number in the label. A total of 1250 is shown in full as 1250.
  const count = typeof total === 'number' && total > 0 ? total : 0;
  const open = () => {
    if (articleId) void openCommentSheet('article', articleId);
    void logEvent('press', { target: 'ArticleDetailFooterComment' });
  };
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={count ? `Bình luận (${count})` : 'Bình luận'}
      className="relative p-2"
      style={count ? { paddingRight: 16 } : undefined}>
      <Icon name="message" iconStyle="light" className="text-2xl text-neutral-900 dark:text-neutral-100" />
      {count ? (
        <View className="absolute right-0 top-0 min-w-6 items-center rounded bg-primary px-0.5" pointerEvents="none">
          <Text className="text-xs font-light text-white" numberOfLines={1}>
            {count}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
