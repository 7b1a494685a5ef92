/*
 * Shows a season's medal table: the competition logo and season name, a header row, then one row
 * per team with its rank, flag, medal counts and total. One query by season id supplies it all,
 * and WidgetStandIn takes the place of the table until there is data. The header and the rows both
 * walk the same medal list, which keeps icons, counts and colours in matching columns.
 */
import isEqual from 'fast-deep-equal';
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import { WidgetStandIn } from '../WidgetStandIn';

/**
 * The keys must match the first items in MEDALS, which look colours up here.
 */
export const MEDAL_COLORS = { gold: '#f1c418', silver: '#8f969c', bronze: '#a4654e' } as const;
/**
 * The order here is the column order. The first item of each pair is also the field read from a
 * row, as in row[medal], so it must stay a field name of the reply; the second is what a screen
 * reader says for the icon, which has no text of its own.
 */
const MEDALS = [
  ['gold', 'Huy chương vàng'],
  ['silver', 'Huy chương bạc'],
  ['bronze', 'Huy chương đồng'],
] as const;

const Divider = () => <View className="h-px bg-neutral-300 dark:bg-neutral-700" />;

/** A season's medal table, in the order the server ranks it. */
export const EmbedSport = memo(function EmbedSport({ seasonId }: { seasonId: string }) {
  const query = api.sport.getSeason.useQuery({ id: seasonId });
  // Any reply with data goes on to the table, even one with no medal rows, which then shows just
  // the heading and header row.
  if (!query.data) return <WidgetStandIn query={query} />;
  // Rank and total are printed as received: the rank is not the row's index, and the total is not
  // summed from the three counts.
  const { name, competition, medals } = query.data;
  // Column widths are set separately in the header and the rows and must add up alike: the "#"
  // cell's w-5 plus the next cell's ml-1 equals the w-6 of the rank. An empty logo or flag address
  // is passed to Thumbnail as null.
  return (
    <View className="bg-neutral-200 py-4 dark:bg-neutral-800">
      <View className="mb-3 flex-row items-center justify-center gap-2 px-4">
        <Thumbnail source={competition.logoUrl || null} width={32} height={32} crop={false} contentFit="contain" style={{ width: 32, height: 32 }} />
        <Text className="text-base font-medium text-neutral-900 dark:text-neutral-100">{name}</Text>
      </View>
      <View accessibilityLabel="Bảng tổng sắp huy chương">
        <View className="flex-row items-center px-4 py-2">
          <Text className="w-5 text-sm text-neutral-900 dark:text-neutral-100">#</Text>
          <Text className="ml-1 flex-1 text-sm text-neutral-900 dark:text-neutral-100">Quốc gia</Text>
          {MEDALS.map(([medal, label]) => (
            <View key={medal} className="w-10 items-center" accessible accessibilityLabel={label}>
              <Icon name="medal" iconStyle="solid" style={{ color: MEDAL_COLORS[medal] }} />
            </View>
          ))}
          <Text className="w-12 text-right text-sm font-bold text-neutral-900 dark:text-neutral-100">Tổng</Text>
        </View>
        <Divider />
        {medals.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? <Divider /> : null}
            <View className="flex-row items-center px-4 py-2">
              <Text className="w-6 text-sm text-neutral-900 dark:text-neutral-100">{row.rank}</Text>
              <View className="flex-1 flex-row items-center gap-2">
                <Thumbnail source={row.team.flagUrl || null} width={24} height={24} crop={false} contentFit="contain" style={{ width: 24, height: 24 }} />
                <Text className="flex-1 text-sm text-neutral-900 dark:text-neutral-100">{row.team.name}</Text>
              </View>
              {MEDALS.map(([medal]) => (
                <Text key={medal} className="w-10 text-center text-sm font-medium" style={{ color: MEDAL_COLORS[medal] }}>
                  {row[medal]}
                </Text>
              ))}
              <Text className="w-12 text-right text-sm font-bold text-neutral-900 dark:text-neutral-100">{row.total}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}, isEqual);
