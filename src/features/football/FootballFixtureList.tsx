/*
 * Shows fixtures grouped by day in one flat list. The query result is split by fixtureSections,
 * then flattened into day and fixture rows while the position of each day row is noted for the
 * sticky headers. While there are no rows, the state of the query is drawn in place of the list.
 */
import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { FootballFixtureRecord } from '@/api/footballRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Text } from '@/components/ui/Text';

import { FootballFixtureListItem } from './FootballFixtureListItem';
import { fixtureSections, sectionTitle } from './fixtureSections';

type Row = { kind: 'day'; day: number } | { kind: 'fixture'; fixture: FootballFixtureRecord };

/**
 * The list builds data and renderItem itself, so callers cannot pass them. Other list props are
 * spread last and win: a caller's contentContainerStyle replaces the bottom padding entirely.
 */
export interface FootballFixtureListProps extends Omit<Partial<FlashListProps<Row>>, 'data' | 'renderItem'> {
  seasonId?: string;
  isStarted?: boolean;
}

const Divider = () => <View className="h-px bg-neutral-200 dark:bg-neutral-800" />;

function DayHeader({ day }: { day: number }) {
  return (
    <View className="bg-neutral-200 px-4 py-2 dark:bg-neutral-800">
      <Text accessibilityRole="header" className="text-sm font-medium text-neutral-700 dark:text-neutral-300">
        {sectionTitle(day)}
      </Text>
    </View>
  );
}

const renderRow: ListRenderItem<Row> = ({ item }) => (item.kind === 'day' ? <DayHeader day={item.day} /> : <FootballFixtureListItem fixture={item.fixture} />);
/**
 * The prefixes keep a day number from clashing with a fixture id.
 */
const rowKey = (item: Row) => (item.kind === 'day' ? `day:${item.day}` : `fixture:${item.fixture.id}`);
/**
 * Lets FlashList recycle a day header only as another header, and a fixture row only as another
 * fixture row.
 */
const rowType = (item: Row) => item.kind;

/** The fixtures of a season (or of all competitions around today) by day, the day headers sticking while their day scrolls. */
export function FootballFixtureList({ seasonId, isStarted, ...listProps }: FootballFixtureListProps) {
  const query = api.football.findFixture.useQuery({ seasonId, isStarted });
  const bottom = useListBottomSpace();
  // Each header's index is taken before its row is pushed. Two days with 3 and 2 fixtures give 7
  // rows and sticky indices 0 and 4. Rows and indices come from one pass, so they cannot drift
  // apart.
  const { rows, sticky } = useMemo(() => {
    const out: Row[] = [];
    const headers: number[] = [];
    for (const section of fixtureSections(query.data, isStarted)) {
      headers.push(out.length);
      out.push({ kind: 'day', day: section.day });
      for (const fixture of section.data) out.push({ kind: 'fixture', fixture });
    }
    return { rows: out, sticky: headers };
  }, [isStarted, query.data]);
  const empty = useCallback(() => <QueryStateView query={query} hasRows={false} />, [query]);

  if (!rows.length) return <View className="flex-1">{empty()}</View>;
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={rowType}
      stickyHeaderIndices={sticky}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="football-fixture-list"
      {...listProps}
    />
  );
}
