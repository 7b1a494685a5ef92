/*
 * Draws an article's AI summary in a dashed box with a thumbs-up and a thumbs-down button. The
 * text comes from the article, the decision to show it from the reader's setting, and the vote
 * from useSummaryVote, keyed by the article's id. A tap hands true or false to press, and the vote
 * that comes back colours the thumbs: blue for true, red for false, grey otherwise.
 */
import { View } from 'react-native';

import type { ArticleRecord } from '@/api';
import { cn } from '@/components/theme/cn';
import { pressedState } from '@/components/ui/accessibilityState';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

import { useSettingArticleSummary } from '@/components/settings/articleSummary';
import { useSummaryVote } from './summaryVote';

/**
 * Widens the touch area by 16 on each side without making the small icons any larger.
 */
const THUMB_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The AI summary box, with the reader's local vote on it; hidden unless the setting is on. */
export function ArticleSummary({ article }: { article: Pick<ArticleRecord, 'id' | 'summary'> }) {
  const setting = useSettingArticleSummary();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { vote, press } = useSummaryVote(article.id);
  // A summary that is not a string, or holds only blanks, becomes '' and hides the box.
  const summary = typeof article.summary === 'string' ? article.summary.trim() : '';
  if (!summary || setting.value !== 'on') return null;

  const onLike = () => {
    // Neither promise is awaited, so the press is logged without waiting for the vote.
    void press(true);
    void logEvent('press', { target: 'ArticleSummaryLike' });
  };
  const onDislike = () => {
    void press(false);
    void logEvent('press', { target: 'ArticleSummaryDisLike' });
  };

  return (
    <View testID="article-summary" className="mb-4 gap-2 rounded-lg border border-dashed border-primary p-3 dark:border-primary-300">
      <View className="flex-row items-center gap-2">
        <Icon name="microchip-ai" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-400" />
        <Text className="flex-1 text-sm font-medium uppercase text-neutral-600 dark:text-neutral-400">Nội dung tóm tắt bởi AI</Text>
        <View className="flex-row gap-6">
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tóm tắt hữu ích" {...pressedState(vote === true)} hitSlop={THUMB_SLOP} onPress={onLike}>
            <Icon name="thumbs-up" iconStyle="solid" className={cn('text-base', vote === true ? 'text-blue-500' : 'text-neutral-400 dark:text-neutral-500')} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tóm tắt không hữu ích" {...pressedState(vote === false)} hitSlop={THUMB_SLOP} onPress={onDislike}>
            <Icon name="thumbs-down" iconStyle="solid" className={cn('text-base', vote === false ? 'text-red-500' : 'text-neutral-400 dark:text-neutral-500')} />
          </TouchableOpacity>
        </View>
      </View>
      <Text className="text-base leading-relaxed text-neutral-900 dark:text-neutral-100">{summary}</Text>
    </View>
  );
}
