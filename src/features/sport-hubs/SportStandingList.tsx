/*
 * Shows a season's medal table as one row per team under a fixed set of columns. The season query
 * supplies the medals, the list draws each record through a memoised row, and isHomeTeam decides
 * which row is highlighted. Header and rows are laid out separately, so their column widths have
 * to be changed together: 4 for the rank, the free space for the team, 10 for each medal and 12
 * for the total.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { SportMedalRecord } from '@/api/sportRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import { isHomeTeam } from './seaGames';

/**
 * Sets the order of the header's medal icons. The rows write gold, silver and bronze out by hand
 * in this order, so a new order here must be repeated there.
 */
const MEDALS = [
  { key: 'gold', label: 'Huy chương vàng', color: '#f1c418' },
  { key: 'silver', label: 'Huy chương bạc', color: '#8f969c' },
  { key: 'bronze', label: 'Huy chương đồng', color: '#a4654e' },
] as const;

/**
 * A one pixel line that the list draws between rows, not after the last one.
 */
const Divider = () => <View className="h-px bg-neutral-200 dark:bg-neutral-800" />;

/**
 * The medal columns show icons only, so each gets its label for screen readers.
 */
function SportStandingListHeader() {
  return (
    <View className="flex-row items-center border-b border-neutral-200 bg-neutral-100 px-4 py-2 dark:border-neutral-800 dark:bg-neutral-800">
      <Text className="mr-3 w-4 text-center text-sm font-medium text-neutral-900 dark:text-neutral-100">#</Text>
      <Text className="mr-2 flex-1 text-sm font-medium text-neutral-900 dark:text-neutral-100">Quốc gia</Text>
      {MEDALS.map((medal) => (
        <View key={medal.key} className="w-10 items-center" accessibilityLabel={medal.label}>
          <Icon name="medal" iconStyle="solid" style={{ color: medal.color }} />
        </View>
      ))}
      <Text className="w-12 text-right text-sm font-medium text-neutral-900 dark:text-neutral-100">Tổng</Text>
    </View>
  );
}

/**
 * The memo skips a row whose medal record is the same object as before. The row's accessibility
 * label joins rank and team name, as in "3 Vietnam".
 */
const SportStandingListItem = memo(function SportStandingListItem({ medal }: { medal: SportMedalRecord }) {
  // An exact comparison: a name in other capitals or with a space at the end gets the ordinary
  // look.
  const home = isHomeTeam(medal.team.name);
  // For the home team this one tone colours the row, apart from the bolder gold count. For others
  // it is the muted grey of silver, bronze and total, while rank, name and gold take the stronger
  // neutral colour.
  const tone = home ? 'font-medium text-red-600 dark:text-red-400' : 'text-neutral-500 dark:text-neutral-400';
  return (
    <View className="flex-row items-center bg-white px-4 py-2 dark:bg-neutral-900" accessibilityLabel={`${medal.rank} ${medal.team.name}`}>
      <Text className={cn('mr-3 w-4 text-center leading-6', home ? tone : 'text-neutral-900 dark:text-neutral-100')}>{medal.rank}</Text>
      <View className="mr-2 flex-1 flex-row items-center gap-2">
        <Thumbnail source={medal.team.flagUrl} width={24} height={24} crop={false} style={{ width: 24, height: 24 }} />
        <Text numberOfLines={1} className={cn('shrink leading-6', home ? tone : 'text-neutral-900 dark:text-neutral-100')}>
          {medal.team.name}
        </Text>
      </View>
      <Text className={cn('w-10 text-center leading-6', home ? 'font-bold text-red-600 dark:text-red-400' : 'font-medium text-neutral-900 dark:text-neutral-100')}>{medal.gold}</Text>
      <Text className={cn('w-10 text-center leading-6', tone)}>{medal.silver}</Text>
      <Text className={cn('w-10 text-center leading-6', tone)}>{medal.bronze}</Text>
      <Text className={cn('w-12 text-right leading-6', tone)}>{medal.total}</Text>
    </View>
  );
});

/**
 * Stands outside the component so that the list gets the same function on each render.
 */
const renderItem: ListRenderItem<SportMedalRecord> = ({ item }) => <SportStandingListItem medal={item} />;
/**
 * Keys by record, not by rank, so a team keeps its identity when its rank changes or is shared.
 */
const keyOf = (item: SportMedalRecord) => item.id;

/** The medal table of a multi-sport season, in the server's order. */
export function SportStandingList({ seasonId }: { seasonId: string }) {
  // The query returns the whole season; the table uses only its medals.
  const query = api.sport.getSeason.useQuery({ id: seasonId });
  // Called before the early return below, because hooks must run on each render.
  const bottom = useListBottomSpace();
  // Data wins over state: a failed refetch keeps the table that is already there. Without data, a
  // pending or failed query shows its state, and otherwise nothing is drawn.
  if (!query.data) return query.isPending || query.isError ? <QueryStateView query={query} /> : null;
  return (
    <FlashList
      data={query.data.medals}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={SportStandingListHeader}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="sport-standing-list"
    />
  );
}
