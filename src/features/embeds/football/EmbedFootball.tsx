import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import isEqual from 'fast-deep-equal';
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { FootballFixtureRecord, FootballLeagueInfo, FootballTeamRecord } from '@/api/footballRecords';
import type { QueryStateSource } from '@/components/list/QueryStateView';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import type { FootballTarget } from '@/features/article-detail/rich-text/divDispatch';
import { kickOffTime } from '@/features/football/fixtureSections';

import { Segment } from '../Segment';
import { WidgetStandIn } from '../WidgetStandIn';
import { statusName } from './footballNames';
import { goalText, roundSections } from './roundSections';

/** A national team shows its country's flag, any other its logo. */
function teamImage(team: FootballTeamRecord | undefined): string | null {
  // Callers may have no team at all; null then reaches the thumbnail as its source.
  if (!team) return null;
  // The choice is made once: a national team without a country or flag gives null and does not
  // fall back to its logo. `||` rather than `??` makes an empty URL null too.
  return (team.isNational ? team.country?.flagUrl : team.logoUrl) || null;
}

/**
 * The square is filled with "contain", so a wide flag keeps its proportions and is not cut at the
 * sides.
 */
export function TeamImage({ team, size }: { team?: FootballTeamRecord; size: number }) {
  return <Thumbnail source={teamImage(team)} width={size} height={size} crop={false} contentFit="contain" style={{ width: size, height: size }} />;
}

/**
 * The grey band that every target kind is wrapped in, which keeps one background behind title and
 * detail in both themes.
 */
function Panel({ children }: { children: ReactNode }) {
  return <View className="bg-neutral-200 dark:bg-neutral-800">{children}</View>;
}

/**
 * A hook, so components call it at the top, before any early return. The function it gives back is
 * a plain one and can be called from a press handler.
 */
function useOpenFixture() {
  const navigation = useNavigation();
  return (fixtureId: string) => navigation.navigate('FootballStack', { screen: 'FootballFixtureDetailScreen', params: { fixtureId } });
}

/** The pressable league row of the titles and the match card; without a season id the press does nothing. */
export function LeagueHeader({ league, title, seasonId }: { league?: FootballLeagueInfo; title: string; seasonId?: string }) {
  const navigation = useNavigation();
  const open = () => {
    if (seasonId) navigation.navigate('FootballStack', { screen: 'FootballSeasonDetailScreen', params: { seasonId } });
  };
  return (
    <TouchableHighlight onPress={open} accessibilityLabel={title} className="flex-row items-center gap-2 bg-neutral-200 px-4 py-3 dark:bg-neutral-800">
      <Thumbnail source={league?.logoUrl || null} width={24} height={24} crop={false} contentFit="contain" style={{ width: 24, height: 24 }} />
      <Text className="flex-1 text-sm font-medium uppercase text-neutral-900 dark:text-neutral-100">{title}</Text>
      <Icon name="chevron-right" className="text-sm text-neutral-600 dark:text-neutral-400" />
    </TouchableHighlight>
  );
}

/**
 * Loading and failure both give null here, so until the season is there the band shows only the
 * tabs below it.
 */
export function EmbedFootballSeasonTitle({ seasonId }: { seasonId: string }) {
  const { data } = api.football.getSeason.useQuery({ id: seasonId });
  if (!data) return null;
  return <LeagueHeader league={data.league} title={data.league.name} seasonId={data.id} />;
}

export function EmbedFootballGroupTitle({ groupId }: { groupId: string }) {
  const { data } = api.football.getGroup.useQuery({ id: groupId });
  if (!data) return null;
  // In a competition of type "league" the group's name is left out. Any other type adds it: league
  // "Cup" with group "Group A" reads "Cup - Group A".
  const title = data.league.type === 'league' ? data.league.name : `${data.league.name} - ${data.name}`;
  // An empty or null season id becomes undefined, which the header's optional prop accepts and its
  // press handler takes as nowhere to go.
  return <LeagueHeader league={data.league} title={title} seasonId={data.seasonId || undefined} />;
}

/**
 * Unlike the group title, the round's name is added whatever the league's type, for example "Cup -
 * Round 3".
 */
export function EmbedFootballRoundTitle({ roundId }: { roundId: string }) {
  const { data } = api.football.getRound.useQuery({ id: roundId });
  if (!data) return null;
  return <LeagueHeader league={data.league} title={`${data.league.name} - ${data.name}`} seasonId={data.seasonId || undefined} />;
}

/**
 * One side of the match card. flex-1 on both sides gives them equal widths, so the score between
 * them stays centred however long a name is.
 */
function CardTeam({ team }: { team: FootballTeamRecord }) {
  return (
    <View className="flex-1 items-center gap-2">
      <TeamImage team={team} size={56} />
      <Text className="text-center text-sm font-medium text-neutral-900 dark:text-neutral-100">{team.name}</Text>
    </View>
  );
}

export function EmbedFootballFixtureDetail({ fixtureId }: { fixtureId: string }) {
  const query = api.football.getFixture.useQuery({ id: fixtureId });
  const openFixture = useOpenFixture();
  const fixture = query.data;
  if (!fixture) return <WidgetStandIn query={query} />;
  // Before kick-off the card reads 0 - 0.
  const cardGoals = (goals: unknown) => (goalText(goals) === '-' ? '0' : goalText(goals));
  // Each side is converted on its own: 2 and null read "2 - 0", two missing counts "0 - 0". The
  // same text goes into the spoken label below.
  const score = `${cardGoals(fixture.teamHomeGoals)} - ${cardGoals(fixture.teamAwayGoals)}`;
  // A code outside the table gives an empty text; the badge's minimum height then keeps its place
  // in the layout.
  const status = statusName(fixture.status) ?? '';
  // Two separate presses: the header opens the season, the rest of the card the fixture. The faded
  // logo lies behind the teams, out of the layout flow, and takes no touches, so a press on it
  // still reaches the card.
  return (
    <View>
      <LeagueHeader league={fixture.league} title={fixture.league.name} seasonId={fixture.seasonId || undefined} />
      <TouchableHighlight onPress={() => openFixture(fixture.id)} accessibilityLabel={`${fixture.teamHome.name} ${score} ${fixture.teamAway.name}. Chạm để xem chi tiết`} className="gap-3 px-4 pb-4 pt-2">
        <View className="flex-row items-center">
          <View pointerEvents="none" className="absolute inset-0 items-center justify-center opacity-20">
            <Thumbnail source={fixture.league.logoUrl || null} width={120} height={120} crop={false} contentFit="contain" blurRadius={2} style={{ width: 120, height: 120 }} />
          </View>
          <CardTeam team={fixture.teamHome} />
          <View className="items-center gap-2 px-2">
            <Text className="text-3xl font-bold text-neutral-900 dark:text-neutral-100">{score}</Text>
            <View className="min-h-5 rounded bg-neutral-500/20 px-2 py-0.5">
              <Text className="text-xs text-neutral-600 dark:text-neutral-400">{status}</Text>
            </View>
          </View>
          <CardTeam team={fixture.teamAway} />
        </View>
        <View className="flex-row items-center gap-2 self-center rounded-full bg-black/60 px-3 py-1">
          <Icon name="circle-info" className="text-xs text-white" />
          <Text className="text-xs text-white">Chạm để xem chi tiết</Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The shared text style of the tables, with the column's width coming in through className. The
 * standings' header and body rows repeat the same widths (w-8, flex-1, w-12, w-16, w-12); change
 * them together or the columns no longer line up.
 */
const Cell = ({ children, className }: { children: ReactNode; className: string }) => <Text className={`text-sm text-neutral-900 dark:text-neutral-100 ${className}`}>{children}</Text>;

/**
 * Rows appear in the order the query returns them, and the rank shown is the record's own, not a
 * count made here.
 */
export function EmbedFootballGroupDetail({ groupId }: { groupId: string }) {
  const query = api.football.findStanding.useQuery({ groupId });
  const standings = query.data ?? [];
  return (
    <View accessibilityLabel="Bảng xếp hạng">
      <View className="flex-row items-center bg-neutral-300 px-4 py-2 dark:bg-neutral-700">
        <Cell className="w-8">#</Cell>
        <Cell className="flex-1">Đội</Cell>
        <Cell className="w-12 text-center">Trận</Cell>
        <Cell className="w-16 text-center">Hiệu số</Cell>
        <Cell className="w-12 text-right font-bold">Điểm</Cell>
      </View>
      {standings.length === 0 ? <WidgetStandIn query={query} /> : null}
      {standings.map((standing) => (
        <View key={standing.id} className="flex-row items-center px-4 py-2">
          <Cell className="w-8">{standing.rank}</Cell>
          <View className="flex-1 flex-row items-center gap-2">
            <TeamImage team={standing.team} size={20} />
            <Cell className="flex-1">{standing.team.name}</Cell>
          </View>
          <Cell className="w-12 text-center">{standing.played}</Cell>
          <Cell className="w-16 text-center">{standing.goalsDiff}</Cell>
          <Cell className="w-12 text-right font-bold">{standing.points}</Cell>
        </View>
      ))}
    </View>
  );
}

/**
 * The row knows nothing of navigation; the round list passes in the press with the fixture's id
 * bound.
 */
function FixtureRow({ fixture, onPress }: { fixture: FootballFixtureRecord; onPress: () => void }) {
  const kickOff = kickOffTime(fixture.startedAt);
  // Used for home and then away so that both lines share one layout. A missing count stays "-"
  // here, where the match card would turn it into 0.
  const line = (team: FootballTeamRecord, goals: unknown) => (
    <View className="flex-row items-center gap-2">
      <TeamImage team={team} size={20} />
      <Cell className="flex-1">{team.name}</Cell>
      <Cell className="w-6 text-right font-medium">{goalText(goals)}</Cell>
    </View>
  );
  return (
    <TouchableHighlight onPress={onPress} accessibilityLabel={`${kickOff} ${fixture.teamHome.name} - ${fixture.teamAway.name}`} className="flex-row items-center gap-4 px-4 py-2">
      <Cell className="w-12">{kickOff}</Cell>
      <View className="flex-1 gap-1">
        {line(fixture.teamHome, fixture.teamHomeGoals)}
        {line(fixture.teamAway, fixture.teamAwayGoals)}
      </View>
    </TouchableHighlight>
  );
}

export function EmbedFootballRoundDetail({ roundId }: { roundId: string }) {
  const query = api.football.findFixture.useQuery({ roundId });
  const openFixture = useOpenFixture();
  const fixtures = query.data ?? [];
  if (fixtures.length === 0) return <WidgetStandIn query={query} />;
  // Each day occurs once and at most one section has no day, which makes the day, or "undated", a
  // unique key. A section for 1 June is headed "Ngày 01/06".
  return (
    <View>
      {roundSections(fixtures).map((section) => (
        <View key={section.day ?? 'undated'}>
          <View className="bg-neutral-300 px-4 py-2 dark:bg-neutral-700">
            <Cell className="font-medium">{section.day === undefined ? 'Chưa có lịch' : `Ngày ${format(new Date(section.day), 'dd/MM')}`}</Cell>
          </View>
          {section.fixtures.map((fixture) => (
            <FixtureRow key={fixture.id} fixture={fixture} onPress={() => openFixture(fixture.id)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Tabs over a season's groups or rounds; a list that shrinks below the chosen tab shows its last entry. */
function SeasonTabs({ query, Detail }: { query: QueryStateSource & { data?: { id: string; name: string }[] }; Detail: (props: { id: string }) => ReactNode }) {
  // A position in the list, not an entry's id, starting at the first tab.
  const [chosen, setChosen] = useState(0);
  const entries = query.data ?? [];
  // Past this check there is at least one entry, so the clamped index below always finds one.
  if (entries.length === 0) return <WidgetStandIn query={query} />;
  // Clamped when read, with the state left alone: chosen 4 in a list of 3 shows index 2, and 4
  // counts again if the list grows back to 5.
  const index = Math.min(chosen, entries.length - 1);
  // Changing tabs hands a new id to the same Detail component, which then queries for that id.
  return (
    <View>
      <Segment data={entries.map((entry) => entry.name)} value={index} onChange={setChosen} />
      <Detail id={entries[index].id} />
    </View>
  );
}

/**
 * SeasonTabs passes a plain `id`; these two rename it for the detail components. They live at
 * module level because a component created during a render would be a new type each time and
 * remount its subtree, losing its state.
 */
const GroupDetailById = ({ id }: { id: string }) => <EmbedFootballGroupDetail groupId={id} />;
const RoundDetailById = ({ id }: { id: string }) => <EmbedFootballRoundDetail roundId={id} />;

/**
 * The query hook sits inside a prop but still runs on every render, as hooks must. The tabs
 * receive its result and never learn which endpoint it came from.
 */
export function EmbedFootballGroupList({ seasonId }: { seasonId: string }) {
  return <SeasonTabs query={api.football.findGroup.useQuery({ seasonId })} Detail={GroupDetailById} />;
}

export function EmbedFootballRoundList({ seasonId }: { seasonId: string }) {
  return <SeasonTabs query={api.football.findRound.useQuery({ seasonId })} Detail={RoundDetailById} />;
}

/** The football widget an article's `data-id` names. */
export const EmbedFootball = memo(function EmbedFootball({ target }: { target: FootballTarget }) {
  // The kind narrows the target, so each branch can read only the ids that belong to it. The deep
  // comparison given to memo below means a new target object with equal content does not redraw
  // the widget.
  switch (target.kind) {
    case 'season-groups':
      return (
        <Panel>
          <EmbedFootballSeasonTitle seasonId={target.seasonId} />
          <EmbedFootballGroupList seasonId={target.seasonId} />
        </Panel>
      );
    case 'season-rounds':
      return (
        <Panel>
          <EmbedFootballSeasonTitle seasonId={target.seasonId} />
          <EmbedFootballRoundList seasonId={target.seasonId} />
        </Panel>
      );
    case 'group':
      return (
        <Panel>
          <EmbedFootballGroupTitle groupId={target.groupId} />
          <EmbedFootballGroupDetail groupId={target.groupId} />
        </Panel>
      );
    case 'round':
      return (
        <Panel>
          <EmbedFootballRoundTitle roundId={target.roundId} />
          <EmbedFootballRoundDetail roundId={target.roundId} />
        </Panel>
      );
    // The only kind without a title component beside it: the match card draws its league header
    // itself, from the fixture's record.
    case 'fixture':
      return (
        <Panel>
          <EmbedFootballFixtureDetail fixtureId={target.fixtureId} />
        </Panel>
      );
  }
}, isEqual);
