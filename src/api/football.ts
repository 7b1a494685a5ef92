import { widgetApiBase } from '@/config';

import { createGroup, mutation, query } from './createApi';
import { request } from './httpClient';
import { expectList, expectRecordOf, pathSegment } from './utilityRequest';
import type {
  FootballFixtureRecord,
  FootballGroupRecord,
  FootballLeagueRecord,
  FootballPredictionRequest,
  FootballRoundRecord,
  FootballSeasonRecord,
  FootballStandingRecord,
  FootballTeamRecord,
} from './utilityTypes';

const getData = async (url: string, params?: Record<string, unknown>) =>
  (await request({ method: 'GET', base: widgetApiBase, url, params })).data;

const getList = async <T>(url: string, params?: Record<string, unknown>) => expectList<T>(await getData(url, params));

const getRecord = async <T>(path: string, id: unknown) => expectRecordOf<T>(await getData(`${path}/${pathSegment(id)}`));

export interface FindFixtureVariables {
  seasonId?: string;
  roundId?: string;
  isStarted?: boolean;
}

export const football = createGroup('football', {
  findLeague: query(() => getList<FootballLeagueRecord>('/football/leagues')),
  getLeague: query(({ id }: { id: string }) => getRecord<FootballLeagueRecord>('/football/leagues', id)),
  findFixture: query(({ seasonId, roundId, isStarted }: FindFixtureVariables) =>
    getList<FootballFixtureRecord>('/football/fixtures', { seasonId, roundId, isStarted }),
  ),
  /** With `events`, `statistics` and `lineups`. */
  getFixture: query(({ id }: { id: string }) => getRecord<FootballFixtureRecord>('/football/fixtures', id)),
  findStanding: query(({ seasonId, groupId }: { seasonId?: string; groupId?: string }) =>
    getList<FootballStandingRecord>('/football/standings', { seasonId, groupId }),
  ),
  findGroup: query(({ seasonId }: { seasonId: string }) => getList<FootballGroupRecord>('/football/groups', { seasonId })),
  getGroup: query(({ id }: { id: string }) => getRecord<FootballGroupRecord>('/football/groups', id)),
  findRound: query(({ seasonId }: { seasonId: string }) => getList<FootballRoundRecord>('/football/rounds', { seasonId })),
  getRound: query(({ id }: { id: string }) => getRecord<FootballRoundRecord>('/football/rounds', id)),
  /** The teams of a season. */
  findTeam: query(({ seasonId }: { seasonId: string }) => getList<FootballTeamRecord>('/football/teams', { seasonId })),
  getSeason: query(({ id }: { id: string }) => getRecord<FootballSeasonRecord>('/football/seasons', id)),
  createPrediction: mutation(async (prediction: FootballPredictionRequest): Promise<void> => {
    await request({ method: 'POST', base: widgetApiBase, url: '/football/predictions', data: prediction });
  }),
});
