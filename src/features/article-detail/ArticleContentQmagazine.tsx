/*
 * Draws a long-form article as a cover followed by its rich-text body, authors and date. The
 * cover's load state decides what is mounted: the skeleton stands while the picture loads, and the
 * body comes once it has loaded or failed, or at once when there is no cover. The drawn body then
 * reports back through the optional callback. The props are compared deeply, so an equal article
 * in a new object causes no redraw.
 */
import isEqual from 'fast-deep-equal';
import { memo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Thumbnail } from '@/components/thumbnail';
import { Text } from '@/components/ui/Text';

import { ArticleDetailSkeleton } from './ArticleDetailSkeleton';
import { formatArticleDate } from './articleDate';
import { LazyRichText as RichText } from './rich-text/LazyRichText';

/**
 * The thumbnail is mounted in the first two states, since only its own callbacks can end the
 * loading.
 */
type CoverState = 'loading' | 'loaded' | 'failed';

export interface ArticleContentQmagazineProps {
  article: ArticleRecord;
  /** Called once the body has been drawn to its end. */
  onBodyDrawn?: () => void;
}

/** The long-form body block: the cover, then the body in a serif face and its credits. */
export const ArticleContentQmagazine = memo(function ArticleContentQmagazine({ article, onBodyDrawn }: ArticleContentQmagazineProps) {
  // The thumbnail is asked for at least 512 wide: a 390-wide window gives 512, an 800-wide one
  // gives 800.
  const { width } = useWindowDimensions();
  // A cover that fails goes with its box; it must not keep the body hidden either.
  const [cover, setCover] = useState<CoverState>('loading');
  // A null, missing or empty address counts as no cover, so neither skeleton nor thumbnail is
  // drawn.
  const hasCover = Boolean(article.coverUrl);
  // An empty colour becomes undefined too, which leaves the credits to their light and dark class
  // colours.
  const color = article.style?.color || undefined;
  const creditColor = color ? { color } : undefined;
  const showBody = !hasCover || cover !== 'loading';
  return (
    <View>
      {hasCover && cover === 'loading' ? <ArticleDetailSkeleton /> : null}
      {hasCover && cover !== 'failed' ? (
        <Thumbnail
          source={article.coverUrl}
          width={Math.max(width, 512)}
          crop={false}
          style={{ width: '100%', aspectRatio: cover === 'loaded' ? undefined : 2 / 3 }}
          contentFit="cover"
          accessibilityLabel={article.title}
          onLoad={() => setCover('loaded')}
          onError={() => setCover('failed')}
          testID="article-cover"
        />
      ) : null}
      {showBody ? (
        <View className="px-4 pt-4" style={article.style?.backgroundColor ? { backgroundColor: article.style.backgroundColor } : undefined} testID="article-content">
          <RichText html={article.body ?? ''} isAdsDisabled color={color} fontFamily="serif" onDrawn={onBodyDrawn} />
          <Text className="mt-8 text-right font-bold text-neutral-600 dark:text-neutral-400" style={creditColor}>
            {'Nội dung: '}
            {(article.authors ?? []).map((author) => author.name).join(', ')}
          </Text>
          <Text className="pb-4 text-right text-neutral-600 dark:text-neutral-400" style={creditColor}>
            {formatArticleDate(article.publishedAt, 'EEEE dd/MM/yyyy, HH:mm')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}, isEqual);
