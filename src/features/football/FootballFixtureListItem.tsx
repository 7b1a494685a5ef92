import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { FootballFixtureRecord, FootballTeamRecord } from '@/api/footballRecords';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { kickOffTime } from './fixtureSections';
import { TeamImage } from './TeamImage';

/** A team's goals as the row shows them: a whole number of 0 or more, else "-". */
export const goalsText = (goals: unknown) => (typeof goals === 'number' && Number.isFinite(goals) && goals >= 0 ? String(goals) : '-');

function TeamLine({ team, goals }: { team: FootballTeamRecord; goals: unknown }) {
  return (
    <View className="flex-row items-center gap-2">
      <TeamImage team={team} size={20} />
      <Text numberOfLines={1} className="flex-1 text-sm text-neutral-900 dark:text-neutral-100">
        {team.name}
      </Text>
      <Text className="min-w-6 text-right text-sm font-semibold text-neutral-900 dark:text-neutral-100">{goalsText(goals)}</Text>
    </View>
  );
}

function FixtureRow({ fixture }: { fixture: FootballFixtureRecord }) {
  const navigation = useNavigation();
  // Named through the root route, so the row opens the same screen from the sport hubs.
  const open = useCallback(
    () => navigation.navigate('FootballStack', { screen: 'FootballFixtureDetailScreen', params: { fixtureId: fixture.id } }),
    [fixture.id, navigation],
  );
  const time = kickOffTime(fixture.startedAt);
  const predict = fixture.isPredictionEnabled && !fixture.isStarted;
  return (
    // Named by what it shows: the kick-off, each team with its goals, and "Dự đoán" where a prediction is open.
    <TouchableHighlight accessibilityRole="button" onPress={open} className="flex-row items-center gap-3 bg-white px-4 py-3 dark:bg-neutral-900">
      <View className="w-12 items-start gap-1">
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">{time}</Text>
        {fixture.isPlaying ? (
          <View className="rounded bg-red-600 px-1.5 py-0.5">
            <Text className="text-[10px] font-bold uppercase text-white">Live</Text>
          </View>
        ) : null}
      </View>
      <View className="flex-1 gap-2">
        <TeamLine team={fixture.teamHome} goals={fixture.teamHomeGoals} />
        <TeamLine team={fixture.teamAway} goals={fixture.teamAwayGoals} />
      </View>
      {predict ? <Text className="text-sm font-medium text-primary dark:text-primary-300">Dự đoán</Text> : null}
    </TouchableHighlight>
  );
}

export const FootballFixtureListItem = memo(FixtureRow, (a, b) => isEqual(a.fixture, b.fixture));
