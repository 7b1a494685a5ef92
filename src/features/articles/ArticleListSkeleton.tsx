/*
 * Stacks card placeholders and the feed's own separators as a loading state, both for a list
 * without data and for tabs that are not selected.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';

import { ArticleListCardSkeleton } from './ArticleListCardSkeleton';
import { ArticleListItemSeparator } from './ArticleListItemSeparator';

/** Three card placeholders, the first highlighted when the list has a highlight. */
export const ArticleListSkeleton = memo(function ArticleListSkeleton({ hasHighlight = false, className }: { hasHighlight?: boolean; className?: string }) {
  // hasHighlight is false by default here but true in ArticleList, so a caller must pass it on to
  // match its first card.
  return (
    <View className={cn('w-full', className)} accessibilityLabel="Đang tải" accessibilityRole="progressbar">
      <ArticleListCardSkeleton isHighlight={hasHighlight} />
      <ArticleListItemSeparator />
      <ArticleListCardSkeleton />
      <ArticleListItemSeparator />
      <ArticleListCardSkeleton />
      <ArticleListItemSeparator />
    </View>
  );
}, isEqual);
