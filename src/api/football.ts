/*
 * Describes the football calls under `widgetApiBase`: queries for reading and one mutation for
 * sending a prediction. Each query pairs a function that makes the request with a reader built
 * from a shape in footballRecords, `readListOf` for lists and `readRecordOf` for single records.
 * The mutation goes straight to `request` and reads nothing from the reply.
 */
import { widgetApiBase } from '@/config';

import { createGroup, mutation, query } from './createApi';
import {
  footballFixtureShape,
  footballGroupShape,
  footballLeagueShape,
  footballSeasonShape,
  footballStandingShape,
  footballTeamShape,
  type FootballPredictionRequest,
} from './footballRecords';
import { request } from './httpClient';
import { readListOf, readRecordOf, utilityRequests } from './utilityRequest';

const { getData, getById } = utilityRequests(widgetApiBase);

/**
 * A field left undefined is not sent. `isStarted: false` differs from leaving it out: it goes as
 * the text "false" and asks for fixtures that have not started.
 */
export interface FindFixtureVariables {
  seasonId?: string;
  roundId?: string;
  isStarted?: boolean;
}

/**
 * Fixture lists and single fixtures share one shape, whose detail fields are optional. Rounds are
 * read with the group shape because `FootballRoundRecord` is the same type as
 * `FootballGroupRecord`.
 */
export const football = createGroup('football', {
  findLeague: query(() => getData('/football/leagues'), readListOf(footballLeagueShape)),
  getLeague: query(({ id }: { id: string }) => getById('/football/leagues', id), readRecordOf(footballLeagueShape)),
  findFixture: query(
    ({ seasonId, roundId, isStarted }: FindFixtureVariables) => getData('/football/fixtures', { seasonId, roundId, isStarted }),
    readListOf(footballFixtureShape),
  ),
  /** With `events`, `statistics` and `lineups`. */
  getFixture: query(({ id }: { id: string }) => getById('/football/fixtures', id), readRecordOf(footballFixtureShape)),
  findStanding: query(
    ({ seasonId, groupId }: { seasonId?: string; groupId?: string }) => getData('/football/standings', { seasonId, groupId }),
    readListOf(footballStandingShape),
  ),
  findGroup: query(({ seasonId }: { seasonId: string }) => getData('/football/groups', { seasonId }), readListOf(footballGroupShape)),
  getGroup: query(({ id }: { id: string }) => getById('/football/groups', id), readRecordOf(footballGroupShape)),
  findRound: query(({ seasonId }: { seasonId: string }) => getData('/football/rounds', { seasonId }), readListOf(footballGroupShape)),
  getRound: query(({ id }: { id: string }) => getById('/football/rounds', id), readRecordOf(footballGroupShape)),
  /** The teams of a season. */
  findTeam: query(({ seasonId }: { seasonId: string }) => getData('/football/teams', { seasonId }), readListOf(footballTeamShape)),
  getSeason: query(({ id }: { id: string }) => getById('/football/seasons', id), readRecordOf(footballSeasonShape)),
  createPrediction: mutation(async (prediction: FootballPredictionRequest): Promise<void> => {
    // The reply is awaited but not returned, so callers get undefined on success while a rejection
    // still reaches them.
    await request({ method: 'POST', base: widgetApiBase, url: '/football/predictions', data: prediction });
  }),
});
