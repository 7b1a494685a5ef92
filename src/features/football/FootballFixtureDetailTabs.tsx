/*
 * Draws the four tab bodies for one football fixture: events, statistics, lineups and the
 * prediction form. Each body gets the fixture as a prop and takes its ref, scroll handler and
 * content padding from useTabScroll, which ties its list or scroll view to the collapsing header.
 * The helpers from fixtureDetail turn the raw record into rows, shares and grids, so the
 * components here mostly lay out finished values. Home is drawn on the left or at the top, away on
 * the right or at the bottom.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FootballEventRecord, FootballFixtureRecord } from '@/api/footballRecords';
import { Empty } from '@/components/screen/Empty';
import { useCollapsibleList } from '@/components/tabs/CollapsibleTabs';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import {
  assistantNameOf,
  eventIcon,
  lineupGrid,
  lineupSides,
  minuteText,
  playerNameOf,
  statisticRows,
  statisticShares,
  type FootballStatisticRow,
} from './fixtureDetail';
import { FootballPitch } from './FootballPitch';
import { FootballFixturePrediction } from '@/features/embeds/prediction/FootballFixturePrediction';

/**
 * Whole class names are spelled out because a Tailwind-style build collects only names it finds
 * literally in the source; one glued together from the tone would get no style.
 */
const ICON_TONE = { green: 'text-green-600', blue: 'text-blue-600', yellow: 'text-yellow-400', red: 'text-red-600' } as const;

/** A list or scroll view that takes part in the collapsing header. */
function useTabScroll<T extends { scrollToOffset?: (p: { offset: number; animated: boolean }) => void; scrollTo?: (p: { y: number; animated: boolean }) => void }>() {
  // Starts as null and is filled on mount, which is why the scroller below reads ref.current at
  // call time instead of capturing it.
  const ref = useRef<T>(null);
  const { contentInsetTop, contentMinHeight, onScroll, registerScroller } = useCollapsibleList();
  // Hands the header a way to move this tab's content. The cleanup registers null, so the header
  // does not keep a callback to a list that has unmounted.
  useEffect(() => {
    registerScroller((offset, animated) => {
      // FlashList is moved by scrollToOffset and ScrollView by scrollTo, so an offset of 120
      // becomes either { offset: 120 } or { y: 120 }. With nothing mounted, neither branch does
      // anything.
      if (ref.current?.scrollToOffset) ref.current.scrollToOffset({ offset, animated });
      else ref.current?.scrollTo?.({ y: offset, animated });
    });
    return () => registerScroller(null);
  }, [registerScroller]);
  const insets = useSafeAreaInsets();
  // The top padding starts the content below the header that overlies it, and the minimum height
  // applies to short or empty tabs too. At the bottom, a safe-area inset of 34 gives 34 + 16 = 50.
  const contentContainerStyle = { paddingTop: contentInsetTop, paddingBottom: insets.bottom + 16, minHeight: contentMinHeight };
  return { ref, onScroll, contentContainerStyle };
}

/**
 * The outer view paints the row background behind the line's side margins; without it the screen's
 * own background would show at both ends of the line.
 */
const InsetDivider = () => (
  <View className="bg-white dark:bg-neutral-900">
    <View className="mx-4 h-px bg-neutral-200 dark:bg-neutral-800" />
  </View>
);

/**
 * An away event keeps the same child order and only flips the flex direction, so its minute sits
 * at the right edge and the names run towards the middle.
 */
function EventRow({ event, away }: { event: FootballEventRecord; away: boolean }) {
  const icon = eventIcon(event);
  const player = playerNameOf(event);
  const assistant = assistantNameOf(event);
  // The spoken label drops empty parts, so an event without an assistant reads as just the minute
  // and the player.
  return (
    <View accessibilityLabel={[minuteText(event), player, assistant].filter(Boolean).join(' ')} className={cn('items-center gap-2 bg-white px-4 py-3 dark:bg-neutral-900', away ? 'flex-row-reverse' : 'flex-row')}>
      <View className="rounded-full bg-neutral-200 px-2 py-0.5 dark:bg-neutral-700">
        <Text className="text-xs text-neutral-800 dark:text-neutral-200">{minuteText(event)}</Text>
      </View>
      {icon ? <Icon name={icon.name} iconStyle="solid" className={cn('text-sm', ICON_TONE[icon.tone])} /> : null}
      <Text numberOfLines={1} className="shrink text-sm font-medium text-neutral-900 dark:text-neutral-100">
        {player}
      </Text>
      {assistant ? (
        <Text numberOfLines={1} className="shrink text-sm text-neutral-500 dark:text-neutral-400">
          {assistant}
        </Text>
      ) : null}
    </View>
  );
}

export function FootballFixtureDetailEvents({ fixture }: { fixture: FootballFixtureRecord }) {
  const { ref, onScroll, contentContainerStyle } = useTabScroll<FlashListRef<FootballEventRecord>>();
  // Only a match with the away team's id moves an event to the right; an event that matches
  // neither team therefore lands on the home side.
  const renderItem: ListRenderItem<FootballEventRecord> = ({ item }) => <EventRow event={item} away={item.teamId === fixture.teamAwayId} />;
  // The index is part of the key, so two events with the same id still get distinct keys. A
  // fixture without events becomes an empty array, which brings up the empty view.
  return (
    <FlashList
      ref={ref}
      data={fixture.events ?? []}
      renderItem={renderItem}
      keyExtractor={(event, i) => `${event.id}:${i}`}
      ItemSeparatorComponent={InsetDivider}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={<Empty />}
      testID="football-events"
    />
  );
}

function Pill({ children }: { children: string }) {
  return (
    <View className="min-w-12 items-center rounded-full bg-neutral-200 px-2 py-0.5 dark:bg-neutral-700">
      <Text className="text-sm text-neutral-900 dark:text-neutral-100">{children}</Text>
    </View>
  );
}

function StatisticRow({ row }: { row: FootballStatisticRow }) {
  // Shares are fractions of each team's own half of the bar, and both bars grow outwards from the
  // middle. A home share of 0.6 fills 60% of the left half, or 30% of the full row; a share of 0
  // draws no bar.
  const shares = statisticShares(row.teamHome, row.teamAway);
  return (
    <View accessibilityLabel={`${row.name}: ${row.teamHome}${row.unit} - ${row.teamAway}${row.unit}`} className="gap-2 bg-white px-4 py-3 dark:bg-neutral-900">
      <View className="flex-row items-center gap-2">
        <Pill>{`${row.teamHome}${row.unit}`}</Pill>
        <Text className="flex-1 text-center text-sm text-neutral-900 dark:text-neutral-100">{row.name}</Text>
        <Pill>{`${row.teamAway}${row.unit}`}</Pill>
      </View>
      <View className="flex-row border-b border-black/10 dark:border-white/10">
        <View className="flex-1 flex-row justify-end">
          {shares.home > 0 ? <View testID="bar-home" style={{ width: `${shares.home * 100}%` }} className="h-0.5 bg-blue-600" /> : null}
        </View>
        <View className="flex-1 flex-row justify-start">
          {shares.away > 0 ? <View testID="bar-away" style={{ width: `${shares.away * 100}%` }} className="h-0.5 bg-red-600" /> : null}
        </View>
      </View>
    </View>
  );
}

export function FootballFixtureDetailStatistics({ fixture }: { fixture: FootballFixtureRecord }) {
  const { ref, onScroll, contentContainerStyle } = useTabScroll<FlashListRef<FootballStatisticRow>>();
  const { statistics, teamHomeId, teamAwayId } = fixture;
  // Depends on the three fields used, not on the fixture, so a new fixture object carrying the
  // same statistics array does not rebuild the rows.
  const rows = useMemo(() => statisticRows({ statistics, teamHomeId, teamAwayId }), [statistics, teamHomeId, teamAwayId]);
  return (
    <FlashList
      ref={ref}
      data={rows}
      renderItem={({ item }) => <StatisticRow row={item} />}
      keyExtractor={(row) => row.key}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={<Empty />}
      testID="football-statistics"
    />
  );
}

export function FootballFixtureDetailLineups({ fixture }: { fixture: FootballFixtureRecord }) {
  const { ref, onScroll, contentContainerStyle } = useTabScroll<ScrollView>();
  const { lineups, teamHomeId } = fixture;
  // The team id decides which lineup counts as home. Either side can be absent, hence the empty
  // formation text further down.
  const sides = useMemo(() => lineupSides(lineups, teamHomeId), [lineups, teamHomeId]);
  // Relies on the memo above keeping the same sides object between renders; a fresh object each
  // time would rebuild both grids on every render.
  const grids = useMemo(() => ({ home: lineupGrid(sides.home), away: lineupGrid(sides.away) }), [sides]);
  const caption = 'text-xs font-bold text-neutral-100';
  // The home caption stands above the pitch and the away caption below it, next to the half where
  // FootballPitch draws that team. A throttle of 16 ms reports scrolling about once per frame at
  // 60 frames a second, so the header can follow smoothly.
  return (
    <ScrollView ref={ref} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={contentContainerStyle}>
      <View style={{ backgroundColor: '#58741f' }} className="w-full max-w-[460px] gap-4 self-center p-4">
        <View className="flex-row justify-between gap-2">
          <Text numberOfLines={1} className={cn('shrink', caption)}>
            {fixture.teamHome.name}
          </Text>
          <Text className={caption}>{sides.home?.formation ?? ''}</Text>
        </View>
        <FootballPitch home={grids.home} away={grids.away} homeName={fixture.teamHome.name} awayName={fixture.teamAway.name} />
        <View className="flex-row justify-between gap-2">
          <Text className={caption}>{sides.away?.formation ?? ''}</Text>
          <Text numberOfLines={1} className={cn('shrink', caption)}>
            {fixture.teamAway.name}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/** The match prediction form; it reads the same cached fixture and shows its closed notice once the match has begun. */
export function FootballFixtureDetailPrediction({ fixture }: { fixture: FootballFixtureRecord }) {
  const { ref, onScroll, contentContainerStyle } = useTabScroll<ScrollView>();
  // With "handled", a tap on a button in the form works while the keyboard is open, instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView
      ref={ref}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}>
      <FootballFixturePrediction fixtureId={fixture.id} />
    </ScrollView>
  );
}
