/*
 * Draws one article as a page for both the summary pager and the personal feed, with `variant`
 * choosing between their small differences. The values computed first settle which optional parts
 * appear and how much room stays free at the bottom. The text column fills what the picture
 * leaves, and within it only the summary scrolls, so the button row stays in view however long the
 * text is. Opening the article and bookmarking are handled here, while listening is left to the
 * caller through `onListen`.
 */
import { useCallback } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleRecord } from '@/api';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { cn } from '@/components/theme/cn';
import { shade } from '@/services/theme/colors';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { Icon } from '@/components/ui/Icon';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';
import { Tooltip, TooltipText } from '@/components/ui/Tooltip';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { ArticleBookmarkButton } from '../ArticleBookmarkButton';
import { ArticleHeadline } from '../ArticleHeadline';
import { relativeTime } from '../articleTime';
import { usePushArticle } from '../useArticleNavigation';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';

/**
 * Only the fields a page needs, so a caller can pass less than a full record. Code that needs an
 * `ArticleRecord` has to get it elsewhere or cast.
 */
export type SummaryArticle = Pick<
  ArticleRecord,
  'id' | 'title' | 'subTitle' | 'summary' | 'avatarUrl' | 'category' | 'publishedAt' | 'audio'
>;

/**
 * The clear end is a light grey at zero alpha rather than `transparent`, which some renderers
 * blend as clear black, leaving a dark band in the middle of the fade. Both arrays sit outside the
 * component so their identity holds between renders.
 */
const FADE = ['rgba(245, 245, 245, 0)', shade('neutral', 100)] as const;
const FADE_DARK = ['rgba(23, 23, 23, 0)', shade('neutral', 900)] as const;

export interface SummaryPageBodyProps {
  article: SummaryArticle;
  variant: 'summary' | 'personal';
  /**
   * Reached only from the listen button, which is drawn when the article has audio.
   */
  onListen: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** One full-area page: picture, AI notice, headline, scrolling summary and the button row. */
export function SummaryPageBody({ article, variant, onListen, className, style }: SummaryPageBodyProps) {
  const pushArticle = usePushArticle();
  const readInFull = useCallback(() => pushArticle(article.id), [article.id, pushArticle]);
  const insets = useSafeAreaInsets();
  // Selecting the height alone redraws the page when that number changes, not on other changes to
  // the store. With no player bar (height 0) and a bottom inset of 34, the personal page pads 16 +
  // 34 = 50 and the summary page 16; with a bar, both take `barRoom`.
  const barHeight = playerBarLayoutStore((state) => state.height);
  const barRoom = useListBottomSpace();
  // The personal page draws the subtitle itself above the headline, so it hands `ArticleHeadline`
  // an empty one; otherwise the subtitle would be passed on twice.
  const personal = variant === 'personal';
  // The personal feed is a screen of its own, without a tab bar under it.
  const bottom = barHeight > 0 ? barRoom : 16 + (personal ? insets.bottom : 0);
  // A null, a missing value or an empty list hides the listen button, and the read button then
  // takes its width.
  const hasAudio = Array.isArray(article.audio) && article.audio.length > 0;
  // A subtitle of spaces alone trims to an empty string, so no blank underlined line is drawn.
  const subTitle = typeof article.subTitle === 'string' ? article.subTitle.trim() : '';
  // Empty parts are dropped before joining, so the dot stands only between two present values: "A"
  // and "B" give "A · B", while "B" alone stays "B".
  const meta = [article.category?.name, relativeTime(article.publishedAt)].filter(Boolean).join(' · ');

  // `paddingBottom` comes last in the style array and so wins over one in `style`. The page's
  // height is fixed by the pager, so more padding shrinks the scrolling summary instead of
  // lengthening the page.
  return (
    <View className={cn('bg-neutral-100 dark:bg-neutral-900', className)} style={[style, { paddingBottom: bottom }]}>
      {/* Wide screens keep the page a phone's width, so the picture leaves room for the text. */}
      <View className="w-full max-w-lg flex-1 self-center">
        <View>
          <ArticleThumbnail source={article.avatarUrl} accessibilityLabel={article.title} />
          <LinearGradient colors={FADE} darkColors={FADE_DARK} pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' }} />
        </View>
        <View className="flex-1 gap-2 px-4">
          <View className="flex-row items-center gap-2">
            <Text numberOfLines={1} className="flex-1 text-xs text-neutral-600 dark:text-neutral-400">
              {meta}
            </Text>
            <Tooltip
              placement="top"
              accessibilityLabel="Về nội dung tóm tắt"
              content={<TooltipText className="text-xs">{'Nội dung được tóm tắt bởi AI,\nVui lòng xem bài viết đầy đủ để có thông tin chính xác nhất.'}</TooltipText>}>
              <Icon name="microchip-ai" iconStyle="light" className="text-lg text-neutral-600 dark:text-neutral-400" />
            </Tooltip>
          </View>
          {personal && subTitle ? (
            <Text className="text-base font-medium text-neutral-600 underline dark:text-neutral-400">{subTitle}</Text>
          ) : null}
          <ArticleHeadline article={personal ? { title: article.title, subTitle: '' } : article} />
          <ScrollView className="flex-1" showsVerticalScrollIndicator nestedScrollEnabled>
            <Text className={cn('leading-relaxed text-neutral-800 dark:text-neutral-200', personal ? 'text-base' : 'text-[17px]')}>{article.summary}</Text>
          </ScrollView>
          <View className="flex-row items-center gap-3 pt-2">
            {hasAudio ? (
              <TouchableOpacity
                accessibilityLabel="Nghe báo nói"
                onPress={onListen}
                className="h-10 flex-1 flex-row items-center justify-center gap-2 rounded-full border border-primary dark:border-primary-300">
                <Icon name="headphones" iconStyle="light" className="text-base text-primary dark:text-primary-300" />
                <Text className="text-sm font-medium text-primary dark:text-primary-300">Nghe báo nói</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity accessibilityLabel="Xem đầy đủ" onPress={readInFull} className="h-10 flex-1 flex-row items-center justify-center gap-2 rounded-full bg-primary">
              <Icon name="eye" iconStyle="light" className="text-base text-neutral-50" />
              <Text className="text-sm font-medium text-neutral-50">Xem đầy đủ</Text>
            </TouchableOpacity>
            <ArticleBookmarkButton articleId={article.id} hitSlop={16} className="h-10 w-10" iconClassName="text-2xl text-neutral-500 dark:text-neutral-400" />
          </View>
        </View>
      </View>
    </View>
  );
}
