/*
 * Renders sub-title and title inside one text block, so that both wrap together and share the
 * numberOfLines limit.
 */
import { Text } from 'react-native';

import type { ArticleRecord } from '@/api';
import { cn } from '@/components/theme/cn';

import { SERIF_BOLD } from './serifFont';

export interface ArticleHeadlineProps {
  article: Pick<ArticleRecord, 'title' | 'subTitle'>;
  className?: string;
  numberOfLines?: number;
}

/** One serif paragraph: the underlined grey sub-title, when there is one, before the title. */
export function ArticleHeadline({ article, className, numberOfLines }: ArticleHeadlineProps) {
  // A value that is not a string, or holds only spaces, becomes '' and drops the underlined part
  // with its following space. ' Live ' is shown as 'Live'.
  const subTitle = typeof article.subTitle === 'string' ? article.subTitle.trim() : '';
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={SERIF_BOLD}
      className={cn('text-xl leading-7 text-neutral-900 dark:text-neutral-100', className)}>
      {subTitle ? (
        <>
          <Text className="text-neutral-500 underline dark:text-neutral-400">{subTitle}</Text>{' '}
        </>
      ) : null}
      {article.title}
    </Text>
  );
}
