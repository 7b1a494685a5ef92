/**
 * Records of the football group and its article widgets, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import {
  anyBoolean,
  anyDate,
  anyNumber,
  anyText,
  anyTitle,
  boolean,
  dict,
  idText,
  list,
  listOf,
  nullable,
  number,
  object,
  or,
  required,
  text,
} from './shape';

/**
 * The part of a league carried inside fixtures, seasons and groups. It has no id, so it cannot be
 * used to load the league itself.
 */
export interface FootballLeagueInfo {
  name: string;
  logoUrl: string;
  /** "league" for a league; other competitions title their groups with the group's name too. */
  type: string;
}

export interface FootballTeamRecord {
  id: string;
  name: string;
  logoUrl: string;
  /**
   * This flag and `country` may both be absent, and a country may come without a `flagUrl`.
   */
  isNational?: boolean;
  country?: { flagUrl?: string };
}

export interface FootballEventRecord {
  id: string;
  /** "goal", "subst" or "card". */
  type: string;
  detail: string;
  /**
   * Empty text when no id could be read, the same fallback that the fixture's `teamHomeId` and
   * `teamAwayId` have.
   */
  teamId: string;
  elapsedMinutes: number;
  extraMinutes?: number | null;
  /**
   * The player's name can come flat here or nested in `player`, and likewise for the assistant.
   * All four fields are optional, so a reader has to cope with either form or neither.
   */
  playerName?: string;
  player?: { name: string };
  assistantName?: string;
  assistant?: { name: string };
}

export interface FootballLineupColor {
  /** Hexadecimal digits without "#". */
  primary: string;
  /**
   * Text like its neighbours, unlike the numeric `number` of `FootballLineupPlayer`.
   */
  number: string;
  border: string;
}

/**
 * `grid` stays text and is not checked by the shape: "2:3" means row 2, column 3, and the two
 * parts still need converting to numbers after a split.
 */
export interface FootballLineupPlayer {
  /** "row:column". */
  grid: string;
  /** "G" is the goalkeeper. */
  pos: string;
  number: number;
  player: { name: string };
}

export interface FootballLineupRecord {
  formation: string;
  startXI: FootballLineupPlayer[];
  playerColor: FootballLineupColor;
  goalkeeperColor: FootballLineupColor;
}

/**
 * The shape reads `status` as plain text and does not check it against this list, so code that
 * branches on it needs a default case.
 */
export type FootballFixtureStatus =
  | 'TBD'
  | 'NS'
  | '1H'
  | 'HT'
  | '2H'
  | 'ET'
  | 'P'
  | 'FT'
  | 'AET'
  | 'PEN'
  | 'BT'
  | 'SUSP'
  | 'INT'
  | 'PST'
  | 'CANC'
  | 'ABD'
  | 'AWD'
  | 'WO'
  | 'LIVE';

export interface FootballFixtureRecord {
  id: string;
  seasonId: string;
  roundId: string;
  /** Kick-off, ISO-8601 instant. */
  startedAt: string;
  /**
   * This flag and the next two are read independently of `status` and `startedAt`; nothing here
   * makes them agree.
   */
  isStarted: boolean;
  isPlaying: boolean;
  isPredictionEnabled: boolean;
  /**
   * `string & {}` accepts other text while keeping the listed codes as editor suggestions; a plain
   * `string` would swallow the union.
   */
  status: FootballFixtureStatus | (string & {});
  league: FootballLeagueInfo;
  /**
   * May be empty text, whereas `teamHome` is required together with its own id. The same goes for
   * the away side.
   */
  teamHomeId: string;
  teamAwayId: string;
  teamHome: FootballTeamRecord;
  teamAway: FootballTeamRecord;
  /**
   * Null or absent means no score was given, while 0 is a score, so test for null rather than for
   * a falsy value.
   */
  teamHomeGoals?: number | null;
  teamAwayGoals?: number | null;
  /** Only in `getFixture`. */
  events?: FootballEventRecord[];
  /** Statistic key ("ball-possession", ...) to team id to value; a missing value counts as 0. */
  statistics?: Record<string, Record<string, number>>;
  /** Team id to line-up. */
  lineups?: Record<string, FootballLineupRecord>;
}

export interface FootballStandingRecord {
  id: string;
  groupId: string;
  rank: number;
  team: FootballTeamRecord;
  played: number;
  goalsDiff: number;
  points: number;
}

export interface FootballLeagueRecord {
  id: string;
  name: string;
  logoUrl: string;
  /** Absent for a league between seasons; its row then opens nothing. */
  currentSeason?: { id: string };
}

export interface FootballSeasonRecord {
  id: string;
  name: string;
  league: FootballLeagueInfo;
}

export interface FootballGroupRecord {
  id: string;
  name: string;
  seasonId: string;
  league: FootballLeagueInfo;
}

export type FootballRoundRecord = FootballGroupRecord;

/**
 * `type` decides what `predictedResult` means: one of three fixed words for a match, a team id for
 * a season. Narrow on `type` before reading it or the id fields.
 */
export type FootballPredictionRequest =
  | (FootballPredictionSender & { type: 'matchWinner'; fixtureId: string; predictedResult: 'win' | 'draw' | 'lost' })
  | (FootballPredictionSender & {
      type: 'seasonChampion';
      seasonId: string;
      /** The chosen team's id. */
      predictedResult: string;
    });

/**
 * The type cannot express the limits on these values. The tests expect a malformed phone or a
 * `predictedNumber` of -1 to be rejected with the server's message.
 */
export interface FootballPredictionSender {
  senderName: string;
  senderPhone: string;
  /** Identity-card or passport number. */
  senderIdentity: string;
  /** How many people the sender thinks make the same prediction (a whole number, 0 or more). */
  predictedNumber: number;
}

// ---------------------------------------------------------------------------
// Shapes

const leagueInfoShape = object<FootballLeagueInfo>({ name: anyTitle, logoUrl: anyText, type: anyText });
/**
 * A function, so each call builds a new object instead of handing out one that several records
 * could change.
 */
const NO_LEAGUE = (): FootballLeagueInfo => ({ name: '', logoUrl: '', type: '' });
/**
 * Serves event players and assistants, where absence is kept, and line-up players, where an empty
 * name stands in.
 */
const named = object<{ name: string }>({ name: anyTitle });

/**
 * The id is required, so a team without one is unreadable. As fixtures and standings require their
 * teams, they become unreadable with it.
 */
export const footballTeamShape = object<FootballTeamRecord>({
  id: required(idText),
  name: anyTitle,
  logoUrl: anyText,
  isNational: boolean,
  country: object<{ flagUrl?: string }>({ flagUrl: text }),
});

const eventShape = object<FootballEventRecord>({
  id: required(idText),
  type: anyText,
  detail: anyText,
  teamId: or(idText, ''),
  elapsedMinutes: anyNumber,
  extraMinutes: nullable(number),
  playerName: text,
  player: named,
  assistantName: text,
  assistant: named,
});

const lineupColorShape = object<FootballLineupColor>({ primary: anyText, number: anyText, border: anyText });
const NO_COLOR = (): FootballLineupColor => ({ primary: '', number: '', border: '' });

/**
 * A missing `player` becomes an empty name, so the entry keeps its grid place and number. Missing
 * colours become empty texts, so readers test for '' rather than undefined.
 */
const lineupShape = object<FootballLineupRecord>({
  formation: anyText,
  startXI: listOf(
    object<FootballLineupPlayer>({ grid: anyText, pos: anyText, number: anyNumber, player: or(named, () => ({ name: '' })) }),
  ),
  playerColor: or(lineupColorShape, NO_COLOR),
  goalkeeperColor: or(lineupColorShape, NO_COLOR),
});

/**
 * `statistics` nests two levels, such as {"ball-possession": {"1001": 55}}: statistic key, team
 * id, number. The id and both teams are the only fields without which a fixture is unreadable.
 */
export const footballFixtureShape = object<FootballFixtureRecord>({
  id: required(idText),
  seasonId: or(idText, ''),
  roundId: or(idText, ''),
  startedAt: anyDate,
  isStarted: anyBoolean,
  isPlaying: anyBoolean,
  isPredictionEnabled: anyBoolean,
  status: anyText,
  league: or(leagueInfoShape, NO_LEAGUE),
  teamHomeId: or(idText, ''),
  teamAwayId: or(idText, ''),
  teamHome: required(footballTeamShape),
  teamAway: required(footballTeamShape),
  teamHomeGoals: nullable(number),
  teamAwayGoals: nullable(number),
  events: list(eventShape),
  statistics: dict(dict(number)),
  lineups: dict(lineupShape),
});

export const footballStandingShape = object<FootballStandingRecord>({
  id: required(idText),
  groupId: or(idText, ''),
  rank: anyNumber,
  team: required(footballTeamShape),
  played: anyNumber,
  goalsDiff: anyNumber,
  points: anyNumber,
});

/**
 * `currentSeason` needs an id, but the league does not need a `currentSeason`: { name: 'no id' }
 * costs the league its season and nothing more.
 */
export const footballLeagueShape = object<FootballLeagueRecord>({
  id: required(idText),
  name: anyTitle,
  logoUrl: anyText,
  currentSeason: object<{ id: string }>({ id: required(idText) }),
});

export const footballSeasonShape = object<FootballSeasonRecord>({
  id: required(idText),
  name: anyTitle,
  league: or(leagueInfoShape, NO_LEAGUE),
});

/**
 * Also reads rounds. A group without a readable season or league is kept, with '' and the empty
 * league in their place.
 */
export const footballGroupShape = object<FootballGroupRecord>({
  id: required(idText),
  name: anyTitle,
  seasonId: or(idText, ''),
  league: or(leagueInfoShape, NO_LEAGUE),
});
