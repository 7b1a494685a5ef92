/*
 * Draws grey blocks with the same outer width, picture margins and text padding as
 * ArticleListCard, so a change to that card's layout needs the same change here.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Skeleton } from '@/components/ui/Skeleton';

/**
 * With isHighlight the picture block is full width and square-cornered, as on a highlighted card.
 */
export const ArticleListCardSkeleton = memo(function ArticleListCardSkeleton({ isHighlight = false }: { isHighlight?: boolean }) {
  return (
    <View className="w-full max-w-lg self-center pb-4" testID="article-card-skeleton">
      <Skeleton className={cn('aspect-[3/2]', isHighlight ? 'w-full rounded-none' : 'mx-4 mt-5 rounded-lg')} />
      <View className="gap-2 px-4 pt-3">
        <Skeleton className="h-6 w-11/12" />
        <Skeleton className="h-6 w-8/12" />
        <Skeleton className="mt-1 h-4 w-full opacity-50" />
        <Skeleton className="h-4 w-full opacity-50" />
        <Skeleton className="h-4 w-10/12 opacity-50" />
      </View>
    </View>
  );
}, isEqual);
