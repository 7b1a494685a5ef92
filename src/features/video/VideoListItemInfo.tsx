/*
 * Draws the publication time and title over a video page without taking touches. `videoTimeLine`
 * holds the time rules and accepts `now`, so a test can fix the clock. The component leaves it
 * out, so the line is worked out at each draw and does not tick by itself.
 */
import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Text } from '@/components/ui/Text';

import { SERIF_BOLD } from '@/features/articles/serifFont';

const TITLE_STYLE = { fontFamily: SERIF_BOLD.fontFamily, fontWeight: '600' } as const;

/** Relative ("5 phút trước") within a day of publication, else the date and time; "-" without a readable time. */
export function videoTimeLine(publishedAt: string | null | undefined, now: Date = new Date()): string {
  if (typeof publishedAt !== 'string' || !publishedAt) return '-';
  const date = new Date(publishedAt);
  // Must come before the formatting, because date-fns throws a RangeError on an invalid date.
  if (Number.isNaN(date.getTime())) return '-';
  // Whole hours are cut towards zero: 23 h 59 min counts as 23 and stays relative, while exactly
  // 24 h shows the date. Without `Math.abs` every future time would be negative and so pass as
  // relative.
  if (Math.abs(differenceInHours(now, date)) < 24) return formatDistanceStrict(date, now, { addSuffix: true });
  return format(date, 'dd/MM/yyyy, HH:mm');
}

export const VideoListItemInfo = memo(function VideoListItemInfo({ article }: { article: Pick<ArticleRecord, 'publishedAt' | 'title'> }) {
  return (
    <View pointerEvents="none" className="flex-1 gap-1">
      <Text className="text-sm text-neutral-200">{videoTimeLine(article.publishedAt)}</Text>
      <Text className="text-xl text-white" style={TITLE_STYLE} numberOfLines={4}>
        {article.title}
      </Text>
    </View>
  );
}, isEqual);
