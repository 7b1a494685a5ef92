/*
 * Lists the football leagues, each row leading to the detail screen of the league's current
 * season. Rows are memoised by content, and the list falls back to a state view while its query is
 * loading or has failed without data.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { FootballLeagueRecord } from '@/api/footballRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { LeagueLogo } from './TeamImage';

function LeagueRow({ league }: { league: FootballLeagueRecord }) {
  const navigation = useNavigation();
  const seasonId = league.currentSeason?.id;
  // Hooks must run in the same order on each render, so this one comes before the early return for
  // a league without a season, and checks the id itself.
  const open = useCallback(() => {
    if (seasonId) navigation.navigate('FootballStack', { screen: 'FootballSeasonDetailScreen', params: { seasonId } });
  }, [navigation, seasonId]);
  const content = (
    <>
      <LeagueLogo url={league.logoUrl} size={32} />
      <Text numberOfLines={2} className="flex-1 text-base text-neutral-900 dark:text-neutral-100">
        {league.name}
      </Text>
      {seasonId ? <Icon name="chevron-right" className="text-sm text-neutral-500 dark:text-neutral-400" /> : null}
    </>
  );
  // A league without a current season has nothing to open: it is listed, without the link.
  if (!seasonId) return <View className="flex-row items-center gap-3 bg-white px-4 py-3 dark:bg-neutral-900">{content}</View>;
  return (
    <TouchableHighlight accessibilityRole="button" accessibilityLabel={league.name} onPress={open} className="flex-row items-center gap-3 bg-white px-4 py-3 dark:bg-neutral-900">
      {content}
    </TouchableHighlight>
  );
}

/**
 * Compares the league by content, so a refetch that returns equal records in new objects leaves
 * the rows alone. Only league is compared: any prop added to LeagueRow must be added here too, or
 * its changes will not show.
 */
export const FootballLeagueListItem = memo(LeagueRow, (a, b) => isEqual(a.league, b.league));

/**
 * The background behind the side margins matches the rows, so the inset line has no gaps in
 * another colour.
 */
const Divider = () => (
  <View className="bg-white dark:bg-neutral-900">
    <View className="mx-4 h-px bg-neutral-200 dark:bg-neutral-800" />
  </View>
);
const renderLeague: ListRenderItem<FootballLeagueRecord> = ({ item }) => <FootballLeagueListItem league={item} />;
const leagueKey = (league: FootballLeagueRecord) => league.id;

export function FootballLeagueList() {
  const query = api.football.findLeague.useQuery();
  const bottom = useListBottomSpace();
  // Missing data counts as an empty list. As the length is checked before the error, leagues
  // already loaded stay on screen when a later refetch fails.
  const leagues = query.data ?? [];
  // No leagues at all draws a blank screen; loading and failure have their boxes.
  if (!leagues.length) return query.isPending || query.isError ? <QueryStateView query={query} /> : null;
  return (
    <FlashList
      data={leagues}
      renderItem={renderLeague}
      keyExtractor={leagueKey}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="football-league-list"
    />
  );
}
