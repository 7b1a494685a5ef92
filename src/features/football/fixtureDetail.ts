import type { FootballEventRecord, FootballFixtureRecord, FootballLineupColor, FootballLineupRecord } from '@/api/footballRecords';
import { statisticName } from '@/features/embeds/football/footballNames';

export interface FootballStatisticRow {
  key: string;
  name: string;
  teamHome: number;
  teamAway: number;
  unit: '%' | '';
}

const PERCENT_KEYS = new Set(['ball-possession', 'passes-percent']);
const valueOf = (values: Record<string, number> | undefined, teamId: string) => {
  const value = values && Object.prototype.hasOwnProperty.call(values, teamId) ? values[teamId] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The named statistics in the server's key order, each side's number (0 when missing). */
export function statisticRows(fixture: Pick<FootballFixtureRecord, 'statistics' | 'teamHomeId' | 'teamAwayId'>): FootballStatisticRow[] {
  const rows: FootballStatisticRow[] = [];
  for (const [key, values] of Object.entries(fixture.statistics ?? {})) {
    const name = statisticName(key);
    if (name === undefined) continue;
    rows.push({
      key,
      name,
      teamHome: valueOf(values, fixture.teamHomeId),
      teamAway: valueOf(values, fixture.teamAwayId),
      unit: PERCENT_KEYS.has(key) ? '%' : '',
    });
  }
  return rows;
}

/** Each bar's share of its half; none when both sides are 0. */
export function statisticShares(home: number, away: number): { home: number; away: number } {
  const total = Math.max(home, 0) + Math.max(away, 0);
  if (total <= 0) return { home: 0, away: 0 };
  return { home: Math.max(home, 0) / total, away: Math.max(away, 0) / total };
}

export function minuteText({ elapsedMinutes, extraMinutes }: Pick<FootballEventRecord, 'elapsedMinutes' | 'extraMinutes'>): string {
  return extraMinutes ? `${elapsedMinutes}+${extraMinutes}'` : `${elapsedMinutes}'`;
}

export type EventIcon = { name: 'futbol' | 'arrows-retweet' | 'rectangle-vertical'; tone: 'green' | 'blue' | 'yellow' | 'red' } | null;

// A second yellow sends the player off, so it is drawn as the red card it amounts to.
const RED_CARDS = new Set(['red card', 'second yellow card']);

export function eventIcon({ type, detail }: Pick<FootballEventRecord, 'type' | 'detail'>): EventIcon {
  if (type === 'goal') return { name: 'futbol', tone: 'green' };
  if (type === 'subst') return { name: 'arrows-retweet', tone: 'blue' };
  if (type === 'card') {
    if (detail === 'Yellow Card') return { name: 'rectangle-vertical', tone: 'yellow' };
    if (RED_CARDS.has((detail ?? '').trim().toLowerCase())) return { name: 'rectangle-vertical', tone: 'red' };
  }
  return null;
}

export const playerNameOf = (event: Pick<FootballEventRecord, 'playerName' | 'player'>) => event.playerName || event.player?.name || '';
export const assistantNameOf = (event: Pick<FootballEventRecord, 'assistantName' | 'assistant'>) =>
  event.assistantName || event.assistant?.name || '';

export interface LineupCell {
  number: number;
  name: string;
  /** "#" and six digits. */
  shirt: string;
  numberColor: string;
}

/** Rows of cells, row r − 1 and column c − 1 for a player at "r:c"; places no player fills stay empty. */
export type LineupGrid = (LineupCell | undefined)[][];

export interface LineupSides {
  home?: FootballLineupRecord;
  away?: FootballLineupRecord;
}

export function lineupSides(lineups: Record<string, FootballLineupRecord> | undefined, teamHomeId: string): LineupSides {
  const sides: LineupSides = {};
  for (const [teamId, lineup] of Object.entries(lineups ?? {})) {
    if (teamId === teamHomeId) sides.home = lineup;
    else sides.away = lineup;
  }
  return sides;
}

const HEX = /^[0-9a-fA-F]{6}$/;
const color = (digits: string | undefined, fallback: string) => (digits && HEX.test(digits) ? `#${digits}` : fallback);

// A line-up is at most a few rows of a few columns; a place past these is a broken record, not a formation.
const MAX_PLACE = 12;

/** Places the starting players by their "row:column"; a player with an unreadable place is left off the pitch. */
export function lineupGrid(lineup: FootballLineupRecord | undefined): LineupGrid {
  const grid: LineupGrid = [];
  if (!lineup) return grid;
  for (const player of lineup.startXI ?? []) {
    const match = /^\s*(\d+)\s*:\s*(\d+)\s*$/.exec(player.grid ?? '');
    if (!match) continue;
    const row = Number(match[1]) - 1;
    const column = Number(match[2]) - 1;
    if (row < 0 || column < 0 || row >= MAX_PLACE || column >= MAX_PLACE) continue;
    const colours: FootballLineupColor | undefined = player.pos === 'G' ? lineup.goalkeeperColor : lineup.playerColor;
    grid[row] ??= [];
    grid[row][column] = {
      number: player.number,
      name: player.player?.name ?? '',
      shirt: color(colours?.primary, '#ffffff'),
      numberColor: color(colours?.number, '#000000'),
    };
  }
  // Fill the holes so every row is a real array (sparse arrays skip in map).
  for (let r = 0; r < grid.length; r++) grid[r] ??= [];
  return grid;
}

/** The rows a player stands in, each with only its filled cells, in column order. */
export function filledRows(grid: LineupGrid): LineupCell[][] {
  return grid.map((row) => Array.from(row ?? []).filter((cell): cell is LineupCell => cell !== undefined)).filter((row) => row.length > 0);
}
