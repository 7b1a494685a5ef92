/*
 * Shows a season's standings as one flat list of group headers and team rows. Groups and standings
 * come from two queries, are joined by standingSections and then flattened, with the header
 * positions kept for sticking. An error, a pending query or an empty result each replaces the list
 * with its own view.
 */
import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import isEqual from 'fast-deep-equal';
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { FootballStandingRecord } from '@/api/footballRecords';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';

import { standingSections } from './standingSections';
import { TeamImage } from './TeamImage';

/**
 * The name is left out when the group bar should not be drawn; the header row itself stays, as it
 * also carries the column titles.
 */
type Row = { kind: 'header'; key: string; name?: string } | { kind: 'row'; standing: FootballStandingRecord };

const Cell = ({ className, children }: { className?: string; children: ReactNode }) => (
  <Text numberOfLines={1} className={cn('text-sm text-neutral-900 dark:text-neutral-100', className)}>
    {children}
  </Text>
);

function SectionHeader({ name }: { name?: string }) {
  // Tests for undefined and not for truthiness, so a group with an empty name still gets its bar.
  // The column widths, gap and side padding repeat those in StandingRow; change them together or
  // the titles will no longer stand over their values.
  return (
    <View>
      {name !== undefined ? (
        <View className="bg-neutral-300 px-4 py-2 dark:bg-neutral-700">
          <Text accessibilityRole="header" className="text-sm font-semibold text-neutral-900 dark:text-neutral-100">
            {name}
          </Text>
        </View>
      ) : null}
      <View className="flex-row items-center gap-4 bg-neutral-200 px-4 py-2 dark:bg-neutral-800">
        <Cell className="w-5">#</Cell>
        <Cell className="flex-1">Đội</Cell>
        <Cell className="w-10 text-center">Trận</Cell>
        <Cell className="w-14 text-center">Hiệu số</Cell>
        <Cell className="w-10 text-center font-bold">Điểm</Cell>
      </View>
    </View>
  );
}

function StandingRow({ fixture: standing }: { fixture: FootballStandingRecord }) {
  // The label gives rank, team, games played, goal difference and points as one sentence, since
  // the bare numbers in the cells mean little when read out alone.
  return (
    <View accessibilityLabel={`${standing.rank}. ${standing.team.name}: ${standing.played} trận, hiệu số ${standing.goalsDiff}, ${standing.points} điểm`} className="flex-row items-center gap-4 bg-white px-4 py-3 dark:bg-neutral-900">
      <Cell className="w-5">{standing.rank}</Cell>
      <View className="flex-1 flex-row items-center gap-2">
        <TeamImage team={standing.team} size={20} />
        <Cell className="flex-1">{standing.team.name}</Cell>
      </View>
      <Cell className="w-10 text-center">{standing.played}</Cell>
      {/* Shown as received: no sign is added to a positive difference. */}
      <Cell className="w-14 text-center">{standing.goalsDiff}</Cell>
      <Cell className="w-10 text-center font-bold">{standing.points}</Cell>
    </View>
  );
}

/** One standing row; `fixture` holds the standing record. */
export const FootballStandingListItem = memo(StandingRow, (a, b) => isEqual(a.fixture, b.fixture));

const Divider = () => <View className="h-px bg-neutral-200 dark:bg-neutral-800" />;
const renderRow: ListRenderItem<Row> = ({ item }) => (item.kind === 'header' ? <SectionHeader name={item.name} /> : <FootballStandingListItem fixture={item.standing} />);
const rowKey = (item: Row) => (item.kind === 'header' ? `group:${item.key}` : `row:${item.standing.id}`);
/**
 * Keeps headers and team rows in separate recycling pools, as their layouts differ.
 */
const rowType = (item: Row) => item.kind;

/**
 * Further list props are spread last onto the list, so they override its defaults, including the
 * bottom padding.
 */
export type FootballStandingListProps = { seasonId: string } & Omit<Partial<FlashListProps<Row>>, 'data' | 'renderItem'>;

/** A season's table by group, the group bars shown only when there is more than one group. */
export function FootballStandingList({ seasonId, ...listProps }: FootballStandingListProps) {
  const groups = api.football.findGroup.useQuery({ seasonId });
  const standings = api.football.findStanding.useQuery({ seasonId });
  const bottom = useListBottomSpace();
  // Must stay above the early returns, because hooks have to run on each render; until the queries
  // finish, standingSections is given undefined data.
  const { rows, sticky } = useMemo(() => {
    const sections = standingSections(groups.data, standings.data);
    const out: Row[] = [];
    const headers: number[] = [];
    sections.forEach((section, i) => {
      // The position is noted before the push: two groups of four teams give headers at 0 and 5.
      headers.push(out.length);
      // The section index keeps header keys distinct even if a group id occurs twice. With a
      // single section the name is undefined, so only the column titles stick.
      out.push({ kind: 'header', key: `${i}:${section.group.id}`, name: sections.length > 1 ? section.group.name : undefined });
      for (const standing of section.data) out.push({ kind: 'row', standing });
    });
    return { rows: out, sticky: headers };
  }, [groups.data, standings.data]);

  // Error is the imported component here, not the JavaScript built-in. Failure is checked before
  // loading, so one failed query shows at once while the other is still running; if both fail, the
  // groups' error is shown.
  if (groups.isError || standings.isError) return <Error error={groups.error ?? standings.error} />;
  // Both results are needed to build the sections, so a table with only one of them is not drawn.
  if (groups.isPending || standings.isPending) return <Loading />;
  if (!rows.length) return <Empty />;
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={rowType}
      stickyHeaderIndices={sticky}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="football-standing-list"
      {...listProps}
    />
  );
}
