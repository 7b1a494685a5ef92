/*
 * Lays out one region as a scrolling column of province blocks, each with a row per prize. The
 * prize list belongs to the region and is handed to each block, so the provinces show the same
 * rows in the same order even where one has no numbers. For each row the layout helpers give the
 * numbers and the share of the line one cell takes, and flex wrapping forms the lines. The export
 * is memoised with a deep comparison, so new data with equal contents does not render it again.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import type { LotteryPrizeRecord, LotteryRegionRecord, LotteryResultRecord } from '@/api/lotteryRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Empty } from '@/components/screen/Empty';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';

import { drawDateText, prizeCellShare, winningNumbers } from './lotteryLayout';

function PrizeRow({ prize, result }: { prize: LotteryPrizeRecord; result: LotteryResultRecord }) {
  // Equal numbers within one prize still get distinct keys below, because the index is part of the
  // key.
  const numbers = winningNumbers(result, prize.slug);
  // The special prize keeps its large type however many numbers it has; `crowded` is read only for
  // the others.
  const special = prize.slug === 'specialPrize';
  // A fraction of the line: 1/3 puts three numbers on it, 1/5 five. The crowded test is strict, so
  // five across keep the normal size and six get the smaller one.
  const share = prizeCellShare(prize.slug, numbers.length);
  // `as const` keeps the type a percentage template, which the style's width accepts where a plain
  // string would not.
  const width = `${share * 100}%` as const;
  // Many numbers on one line get a smaller type, so none is broken across two lines.
  const crowded = share < 1 / 5;
  return (
    <View className="flex-row items-center border-t border-black/10 py-3 dark:border-white/10">
      <Text className="w-20 text-sm text-neutral-600 dark:text-neutral-400">{prize.name}</Text>
      <View className="flex-1 flex-row flex-wrap" style={{ rowGap: 8 }}>
        {numbers.length === 0 ? (
          // The province's entry holds no numbers for this prize.
          <Text className="w-full text-center text-base text-neutral-500">-</Text>
        ) : (
          numbers.map((number, index) => (
            <Text
              key={`${index}-${number}`}
              numberOfLines={1}
              style={{ width }}
              className={cn(
                'text-center',
                special
                  ? 'text-2xl font-bold text-red-600 dark:text-red-400'
                  : cn(crowded ? 'text-sm' : 'text-base', 'font-medium text-neutral-900 dark:text-neutral-100'),
              )}>
              {number}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The label carries the name as given, while the heading shows it in capitals: 'bến tre' becomes
 * 'BẾN TRE'.
 */
function ProvinceBlock({ result, prizes }: { result: LotteryResultRecord; prizes: readonly LotteryPrizeRecord[] }) {
  return (
    <View className="px-4" role="group" accessibilityLabel={result.province.name}>
      <View className="flex-row items-center justify-between gap-2 py-3">
        <Text accessibilityRole="header" className="flex-1 text-base font-medium uppercase text-neutral-900 dark:text-neutral-100">
          {result.province.name.toLocaleUpperCase('vi')}
        </Text>
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">{drawDateText(result.date)}</Text>
      </View>
      {prizes.map((prize) => (
        <PrizeRow key={prize.slug} prize={prize} result={result} />
      ))}
    </View>
  );
}

/** One region's latest draw: a block per province, each with the region's full prize list. */
export const LotteryRegionDetail = memo(function LotteryRegionDetail({ data }: { data: LotteryRegionRecord }) {
  // Called before the empty check, since hooks must run in the same order on each render, also
  // when results later arrive.
  const bottomSpace = useListBottomSpace();
  if (data.results.length === 0) return <Empty />;
  return (
    <ScrollView contentContainerStyle={{ gap: 32, paddingTop: 4, paddingBottom: 16 + bottomSpace }}>
      {data.results.map((result) => (
        <ProvinceBlock key={result.provinceSlug} result={result} prizes={data.prizes} />
      ))}
    </ScrollView>
  );
}, isEqual);
