import isEqual from 'fast-deep-equal';
import { memo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Thumbnail } from '@/components/thumbnail';
import { Text } from '@/components/ui/Text';

import { ArticleDetailSkeleton } from './ArticleDetailSkeleton';
import { formatArticleDate } from './articleDate';
import { LazyRichText as RichText } from './rich-text/LazyRichText';

/** The long-form body block: the cover, then the body in a serif face and its credits. */
export const ArticleContentQmagazine = memo(function ArticleContentQmagazine({ article }: { article: ArticleRecord }) {
  const { width } = useWindowDimensions();
  // Set by the cover's load, and by its failure too: a cover that never comes must not keep the body hidden.
  const [coverSettled, setCoverSettled] = useState(false);
  const hasCover = Boolean(article.coverUrl);
  const color = article.style?.color || undefined;
  const creditColor = color ? { color } : undefined;
  const showBody = !hasCover || coverSettled;
  return (
    <View>
      {hasCover && !coverSettled ? <ArticleDetailSkeleton /> : null}
      {hasCover ? (
        <Thumbnail
          source={article.coverUrl}
          width={Math.max(width, 512)}
          crop={false}
          style={{ width: '100%', aspectRatio: coverSettled ? undefined : 2 / 3 }}
          contentFit="cover"
          accessibilityLabel={article.title}
          onLoad={() => setCoverSettled(true)}
          onError={() => setCoverSettled(true)}
          testID="article-cover"
        />
      ) : null}
      {showBody ? (
        <View className="px-4 pt-4" style={article.style?.backgroundColor ? { backgroundColor: article.style.backgroundColor } : undefined} testID="article-content">
          <RichText html={article.body ?? ''} isAdsDisabled color={color} fontFamily="serif" />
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
