/*
 * Draws the prediction game inside an article, either as a card for one match or as a champion
 * form for the configured season. EmbedPrediction chooses between them by whether it was given a
 * fixture id. The match card fetches the fixture for its league, teams and kick-off, then leaves
 * the form to FootballFixturePrediction, which asks for the same fixture by id and decides for
 * itself whether there is anything to fill in. The card can therefore stand without a form under
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import isEqual from 'fast-deep-equal';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { FootballTeamRecord } from '@/api/footballRecords';
import { Empty } from '@/components/screen/Empty';
import { Error as ErrorBox } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { config } from '@/config';

import { kickOffTime } from '@/features/football/fixtureSections';

import { EmbedFootballSeasonTitle, LeagueHeader, TeamImage } from '../football/EmbedFootball';
import { FootballFixturePrediction } from './FootballFixturePrediction';
import { FootballSeasonPrediction } from './FootballSeasonPrediction';

function Panel({ children }: { children: ReactNode }) {
  return <View className="bg-neutral-200 dark:bg-neutral-800">{children}</View>;
}

function MatchTeam({ team }: { team: FootballTeamRecord }) {
  return (
    <View className="flex-1 items-center gap-2">
      <TeamImage team={team} size={56} />
      <Text className="text-center text-sm font-medium text-neutral-900 dark:text-neutral-100">{team.name}</Text>
    </View>
  );
}

/** The prediction card of a match: its league, the match, and the result form. */
export function EmbedFootballFixturePrediction({ fixtureId }: { fixtureId: string }) {
  const query = api.football.getFixture.useQuery({ id: fixtureId });
  const navigation = useNavigation();
  const fixture = query.data;
  // A pending query whose fetch is idle is not running, so it falls through to the empty state
  // instead of spinning without end. A fetch paused for lack of network still counts as loading.
  if (query.isPending && query.fetchStatus !== 'idle') return <Loading />;
  // Tested before the data, because a failed refetch can leave the earlier fixture in place; the
  // error then wins over the old card.
  if (query.isError) return <ErrorBox />;
  if (!fixture) return <Empty />;
  const kickOff = new Date(fixture.startedAt);
  // The date-fns format call throws on an invalid date, so an unreadable startedAt leaves the day
  // line blank instead of breaking the card. A kick-off on 9 June shows as 09/06.
  const valid = !Number.isNaN(kickOff.getTime());
  const open = () => navigation.navigate('FootballStack', { screen: 'FootballFixtureDetailScreen', params: { fixtureId: fixture.id } });
  return (
    <Panel>
      <LeagueHeader league={fixture.league} title={fixture.league.name} seasonId={fixture.seasonId || undefined} />
      <TouchableHighlight onPress={open} accessibilityLabel={`${fixture.teamHome.name} - ${fixture.teamAway.name}. Chạm để xem chi tiết`} className="px-4 py-3">
        <View className="flex-row items-center">
          <View pointerEvents="none" className="absolute inset-0 items-center justify-center opacity-20">
            <Thumbnail source={fixture.league.logoUrl || null} width={120} height={120} crop={false} contentFit="contain" blurRadius={2} style={{ width: 120, height: 120 }} />
          </View>
          <MatchTeam team={fixture.teamHome} />
          <View className="items-center px-2">
            <Text className="text-3xl font-bold text-neutral-900 dark:text-neutral-100">{kickOffTime(fixture.startedAt)}</Text>
            <Text className="text-sm text-neutral-700 dark:text-neutral-300">{valid ? format(kickOff, 'dd/MM') : ''}</Text>
          </View>
          <MatchTeam team={fixture.teamAway} />
        </View>
      </TouchableHighlight>
      <FootballFixturePrediction fixtureId={fixtureId} />
    </Panel>
  );
}

export function EmbedFootballSeasonPrediction({ seasonId }: { seasonId: string }) {
  return (
    <Panel>
      <FootballSeasonPrediction seasonId={seasonId} />
    </Panel>
  );
}

/** The prediction game in an article: a match's card, or the Euro 2024 champion form. */
export const EmbedPrediction = memo(function EmbedPrediction({ fixtureId }: { fixtureId?: string }) {
  // An empty id counts as no id and falls through to the season form.
  if (fixtureId) return <EmbedFootballFixturePrediction fixtureId={fixtureId} />;
  const seasonId = config.euroSeasonId;
  // Without a configured season there are no teams to ask for, so the title is left out along with
  // the form.
  if (!seasonId) return null;
  return (
    <View>
      <EmbedFootballSeasonTitle seasonId={seasonId} />
      <EmbedFootballSeasonPrediction seasonId={seasonId} />
    </View>
  );
}, isEqual);
