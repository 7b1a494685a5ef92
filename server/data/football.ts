/*
 * Builds a sample world of leagues, teams and fixtures, and answers queries about it as of a given
 * moment. `data()` supplies the tables, with league dates laid out around the clock time of the
 * build, while `planOf` draws a match's full story from its fixture id and keeps it in a
 * module-level map. A fixture query passes one `now` through `stateOf`, and `fixtureRecord` then
 * cuts the finished plan down to what that moment may show. Scores and standings are counted from
 * the planned goal events, not stored, so they agree with the event list.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor, type Random } from './random';
import { clamp, gaussian, hexId, HOUR_MS, lazy, MINUTE_MS, toSlug, vietnamDayNumber, vietnamMidnight } from './utilityCommon';

/**
 * Football sample data: two domestic leagues running around the current date
 * (so there are results, a live match and fixtures to come) and two finished
 * tournaments. Each match's whole story (line-ups, events, statistics) is
 * planned from its id; what a reply shows of it depends on the clock.
 */

type Culture = 'vi' | 'eu' | 'sea';

interface TeamDef {
  id: string;
  name: string;
  logoUrl: string;
  isNational: boolean;
  country: { flagUrl: string };
  /**
   * Between -1 and 1, drawn once per team. Only the difference between two teams matters: it
   * shifts expected goals and possession in `planOf`.
   */
  strength: number;
  /**
   * Chooses which name lists `playerName` draws the squad from.
   */
  culture: Culture;
  colors: { primary: string; number: string; border: string };
}

interface LeagueInfo {
  name: string;
  logoUrl: string;
  type: 'league' | 'cup';
}

interface LeagueDef extends LeagueInfo {
  id: string;
  seasonId: string;
}

interface SeasonDef {
  id: string;
  name: string;
  leagueId: string;
  teamIds: string[];
}

interface GroupDef {
  id: string;
  name: string;
  seasonId: string;
  teamIds: string[];
}

interface RoundDef {
  id: string;
  name: string;
  seasonId: string;
}

/**
 * A scheduled match without any result. `startedAt` is in epoch milliseconds; status and score are
 * worked out from it on each request.
 */
interface FixtureDef {
  id: string;
  seasonId: string;
  roundId: string;
  groupId: string;
  startedAt: number;
  homeId: string;
  awayId: string;
  predictionEnabled: boolean;
  /**
   * Overrides the clock: `stateOf` reports a postponed match as not started, even when its date
   * has passed.
   */
  postponed: boolean;
}

/**
 * `addSeason` compares league ids with this one and the regional games' one to decide which
 * seasons get a fixed id in place of a drawn one.
 */
export const EURO_2024_LEAGUE_ID = '103';
/** The tournament's season keeps one id, which the app's tournament hub names in its configuration. */
export const EURO_2024_SEASON_ID = '6650e024a1b2c3d4e5f60718';
/** Likewise the regional games' men's football, named by the games hub. */
export const SEA_GAMES_SEASON_ID = '6650a5e0f000ba11c0000033';
export const SEA_GAMES_LEAGUE_ID = '104';

const CLUBS_TOP = [
  'Thăng Long FC', 'Phố Hiến FC', 'Bạch Đằng Quảng Ninh', 'Lam Hồng Hà Tĩnh', 'Núi Ngự Huế', 'Sơn Trà Đà Nẵng',
  'Phố Núi Gia Lai', 'Biển Xanh Nha Trang', 'Đồng Nai Xanh', 'Sài Gòn Phương Nam', 'Tây Đô Cần Thơ', 'Mũi Cà Mau',
];
const CLUBS_SECOND = [
  'Kinh Bắc FC', 'Ninh Bình Cố Đô', 'Xứ Thanh United', 'Cửa Lò FC', 'Thành Cổ Quảng Trị', 'Phố Hội FC',
  'Quy Nhơn Biển Xanh', 'Lâm Viên Đà Lạt', 'Bình Dương Mới', 'Sông Hậu An Giang',
];
/**
 * Member order matters: it sets the order in which teams get their ids and random draws, and the
 * pairings `roundRobin` produces.
 */
const EURO_GROUPS: [string, string[]][] = [
  ['Bảng A', ['Đức', 'Scotland', 'Hungary', 'Thụy Sĩ']],
  ['Bảng B', ['Tây Ban Nha', 'Croatia', 'Italy', 'Albania']],
  ['Bảng C', ['Slovenia', 'Đan Mạch', 'Serbia', 'Anh']],
  ['Bảng D', ['Ba Lan', 'Hà Lan', 'Áo', 'Pháp']],
  ['Bảng E', ['Bỉ', 'Slovakia', 'Romania', 'Ukraine']],
  ['Bảng F', ['Thổ Nhĩ Kỳ', 'Georgia', 'Bồ Đào Nha', 'Séc']],
];
const SEA_GROUPS: [string, string[]][] = [
  ['Bảng A', ['Việt Nam', 'Malaysia', 'Lào', 'Campuchia', 'Singapore']],
  ['Bảng B', ['Thái Lan', 'Indonesia', 'Philippines', 'Myanmar', 'Timor-Leste']],
];

const VI_FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Phan', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương', 'Lý', 'Trương', 'Đinh'];
const VI_GIVEN = [
  'Văn Hậu', 'Quang Hải', 'Tiến Linh', 'Hoàng Đức', 'Văn Toàn', 'Xuân Mạnh', 'Đình Trọng', 'Thành Chung', 'Tuấn Anh', 'Văn Lâm',
  'Minh Trọng', 'Hữu Thắng', 'Văn Khang', 'Đình Bắc', 'Công Phượng', 'Ngọc Quang', 'Duy Mạnh', 'Văn Thanh', 'Việt Anh', 'Thanh Bình',
  'Gia Hưng', 'Bảo Long', 'Đức Chiến', 'Minh Tâm',
];
const EU_GIVEN = ['Lukas', 'Marco', 'Jonas', 'Mateo', 'Luca', 'Nikola', 'Adrian', 'Victor', 'Oliver', 'Emil', 'Tomas', 'Pavel', 'Andrei', 'Stefan', 'Milan', 'Hugo', 'Leon', 'Rafael', 'Diego', 'Jan'];
const EU_FAMILY = ['Weber', 'Rossi', 'Novak', 'Horvat', 'Kovac', 'Larsen', 'Moreau', 'Silva', 'Costa', 'Popescu', 'Nagy', 'Varga', 'Fischer', 'Jensen', 'Dvorak', 'Ivanov', 'Marin', 'Brandt', 'Keller', 'Schmid'];
const SEA_GIVEN = ['Anan', 'Budi', 'Dara', 'Eko', 'Farid', 'Hakim', 'Iqbal', 'Joko', 'Lwin', 'Min', 'Nattapong', 'Sok', 'Tun', 'Wira', 'Zaw', 'Rizal', 'Arif', 'Hafiz', 'Kiet', 'Paolo'];
const SEA_FAMILY = ['Rahman', 'Santoso', 'Win', 'Sokha', 'Wongsa', 'Putra', 'Aung', 'Hassan', 'Saputra', 'Reyes', 'Cruz', 'Bautista', 'Htet', 'Kyaw', 'Ismail', 'Sari', 'Chai', 'Lim', 'Tan', 'Keo'];

/**
 * Hex colours without a leading `#`. The checks for number and goalkeeper colours compare against
 * these exact strings, so a changed light or green shade must be changed there too.
 */
const SHIRTS = ['d62828', '1d4ed8', 'f59e0b', '15803d', '7c3aed', 'ffffff', '111827', 'ea580c', '0891b2', 'be123c'];

function playerName(random: Random, culture: Culture): string {
  if (culture === 'vi') return `${random.pick(VI_FAMILY)} ${random.pick(VI_GIVEN)}`;
  if (culture === 'sea') return `${random.pick(SEA_GIVEN)} ${random.pick(SEA_FAMILY)}`;
  return `${random.pick(EU_GIVEN)} ${random.pick(EU_FAMILY)}`;
}

/** Berger tables: each round's pairs for a single round robin; odd counts leave one team out per round. */
function roundRobin<T>(items: T[]): [T, T][][] {
  const list: (T | null)[] = [...items];
  // An odd list gets a `null` partner, and whoever meets it rests that round. Five teams become
  // six places, giving five rounds of two matches.
  if (list.length % 2) list.push(null);
  const n = list.length;
  const rounds: [T, T][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = list[i];
      const b = list[n - 1 - i];
      // Sides swap on every second round; otherwise the first item, which stays in place, would be
      // at home in all its matches.
      if (a !== null && b !== null) pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // Keeps the first item in place and rotates the rest by moving the last one to index 1. With
    // A, B, C, D the rounds are A-D and B-C, then (list A, D, B, C) C-A and B-D, then (list A, C,
    // D, B) A-B and C-D, so each pair meets once.
    list.splice(1, 0, list.pop() as T | null);
  }
  return rounds;
}

/** A kick-off in Vietnamese time on a Vietnamese calendar day, whatever the server's zone. */
function vietnamTime(day: number, hours: number, minutes: number): number {
  return vietnamMidnight(day).getTime() + hours * HOUR_MS + minutes * MINUTE_MS;
}

/**
 * The whole build shares one random stream and four running id counters, so order is part of the
 * data. A team or league inserted in the middle shifts the ids and draws of what follows, and with
 * the fixture ids the match stories, which are seeded from them. New competitions disturb least
 * when added last.
 */
const data = lazy(() => {
  const random = randomFor('football');
  const teams = new Map<string, TeamDef>();
  const leagues: LeagueDef[] = [];
  const seasons = new Map<string, SeasonDef>();
  const groups: GroupDef[] = [];
  const rounds: RoundDef[] = [];
  const fixtures: FixtureDef[] = [];
  let nextTeam = 1001;
  let nextGroup = 2001;
  let nextRound = 3001;
  let nextFixture = 400001;

  const addTeam = (name: string, national: boolean, culture: Culture): string => {
    const id = String(nextTeam++);
    const slug = toSlug(name);
    // The colour is drawn before the strength, further down. Swapping the two would change the
    // values of every team.
    const primary = random.pick(SHIRTS);
    teams.set(id, {
      id,
      name,
      logoUrl: `${ORIGIN_PLACEHOLDER}/uploads/football/teams/${slug}-sq.png`,
      isNational: national,
      country: { flagUrl: `${ORIGIN_PLACEHOLDER}/uploads/flags/${slug}.png` },
      strength: random.next() * 2 - 1,
      culture,
      colors: { primary, number: primary === 'ffffff' || primary === 'f59e0b' ? '111827' : 'ffffff', border: primary },
    });
    return id;
  };

  const addSeason = (leagueId: string, leagueName: string, type: 'league' | 'cup', seasonName: string) => {
    // Drawn for every league, even when a fixed id replaces it, so the stream advances equally and
    // the teams added afterwards keep their values.
    const drawn = hexId(random);
    const season: SeasonDef = { id: leagueId === EURO_2024_LEAGUE_ID ? EURO_2024_SEASON_ID : leagueId === SEA_GAMES_LEAGUE_ID ? SEA_GAMES_SEASON_ID : drawn, name: seasonName, leagueId, teamIds: [] };
    seasons.set(season.id, season);
    leagues.push({
      id: leagueId,
      name: leagueName,
      logoUrl: `${ORIGIN_PLACEHOLDER}/uploads/football/leagues/${toSlug(leagueName)}-sq.png`,
      type,
      seasonId: season.id,
    });
    return season;
  };

  // Read once for the whole build, so both leagues are laid out around the same moment.
  const now = Date.now();
  // Days are Vietnamese calendar days: the reader's today, not the server's.
  const today = vietnamDayNumber(new Date(now));

  // A league in its season: double round robin, one round a week, the current round this week.
  const addLeague = (leagueId: string, name: string, clubs: string[], currentRound: number, slots: [number, number, number][]) => {
    // `currentRound` counts from 1. Each slot is a day offset within the round's week plus an hour
    // and minute in Vietnamese time.
    const season = addSeason(leagueId, name, 'league', 'Mùa giải 2026/27');
    season.teamIds = clubs.map((club) => addTeam(club, false, 'vi'));
    // A league has a single group holding all its clubs, which lets `findStandings` treat leagues
    // and tournaments alike. The group shares the season's `teamIds` array.
    const group: GroupDef = { id: String(nextGroup++), name: 'Bảng xếp hạng', seasonId: season.id, teamIds: season.teamIds };
    groups.push(group);
    const firstHalf = roundRobin(season.teamIds);
    // The second half repeats the first with home and away swapped. Twelve clubs give 11 + 11 = 22
    // rounds, ten clubs 9 + 9 = 18.
    const allRounds = [...firstHalf, ...firstHalf.map((pairs) => pairs.map(([a, b]) => [b, a] as [string, string]))];
    // The current round is played around today (its slots from yesterday to tomorrow), whatever the weekday,
    // so the fixture list always has played, live and coming matches.
    const weekStart = today;
    allRounds.forEach((pairs, index) => {
      const round: RoundDef = { id: String(nextRound++), name: `Vòng ${index + 1}`, seasonId: season.id };
      rounds.push(round);
      // Day number of this round's week. With `currentRound` 14, round 1 falls 13 × 7 = 91 days
      // before today, round 14 today and round 22 56 days ahead.
      const week = weekStart + (index + 1 - currentRound) * 7;
      pairs.forEach(([homeId, awayId], i) => {
        // Matches take the slots in turn, wrapping round when there are more matches than slots.
        const [dayOffset, hours, minutes] = slots[i % slots.length];
        let startedAt = vietnamTime(week + dayOffset, hours, minutes);
        // One match of the current round was moved to today, so a match is in play when the server starts.
        if (index + 1 === currentRound && i === 0) startedAt = Math.floor((now - 35 * MINUTE_MS) / (5 * MINUTE_MS)) * 5 * MINUTE_MS;
        // Predictions are enabled from the round before the current one to two rounds after it, so
        // 13 to 16 when the current round is 14. The last match of the round three before the
        // current one, here 11, is the postponed one.
        fixtures.push({
          id: String(nextFixture++),
          seasonId: season.id,
          roundId: round.id,
          groupId: group.id,
          startedAt,
          homeId,
          awayId,
          predictionEnabled: index + 1 >= currentRound - 1 && index + 1 <= currentRound + 2,
          postponed: index + 1 === currentRound - 3 && i === pairs.length - 1,
        });
      });
    });
  };

  // A finished tournament's group stage: each group a single round robin, played in date order.
  const addTournament = (leagueId: string, name: string, seasonName: string, groupList: [string, string[]][], culture: (team: string) => Culture, start: number, slotHours: number[]) => {
    // `start` is midnight UTC of the first day and `slotHours` are UTC hours, unlike the
    // Vietnamese times of the league slots.
    const season = addSeason(leagueId, name, 'cup', seasonName);
    const groupRounds: { group: GroupDef; pairs: [string, string][][] }[] = groupList.map(([groupName, members]) => {
      const teamIds = members.map((member) => addTeam(member, true, culture(member)));
      season.teamIds.push(...teamIds);
      const group: GroupDef = { id: String(nextGroup++), name: groupName, seasonId: season.id, teamIds };
      groups.push(group);
      return { group, pairs: roundRobin(teamIds) };
    });
    // Runs on across groups and rounds, so the matches of all groups share the days and each round
    // is scheduled after the one before.
    let slot = 0;
    // Taken from the largest group. A smaller group runs out of rounds earlier, which the `?? []`
    // below turns into no matches.
    const roundCount = Math.max(...groupRounds.map((g) => g.pairs.length));
    for (let r = 0; r < roundCount; r++) {
      const round: RoundDef = { id: String(nextRound++), name: `Lượt trận thứ ${r + 1}`, seasonId: season.id };
      rounds.push(round);
      for (const { group, pairs } of groupRounds) {
        for (const [homeId, awayId] of pairs[r] ?? []) {
          // With three hours a day, slot 4 is day 1 at the second hour. For EURO 2024 that is 15
          // June at 16:00 UTC.
          const day = Math.floor(slot / slotHours.length);
          const startedAt = start + day * 24 * HOUR_MS + slotHours[slot % slotHours.length] * HOUR_MS;
          slot++;
          fixtures.push({ id: String(nextFixture++), seasonId: season.id, roundId: round.id, groupId: group.id, startedAt, homeId, awayId, predictionEnabled: false, postponed: false });
        }
      }
    }
  };

  // One slot for each of the six matches in a round. In the current round the first match's slot
  // gives way to the kick-off set near the build time.
  addLeague('101', 'Giải Vô địch Quốc gia', CLUBS_TOP, 14, [
    [0, 17, 0],
    [0, 19, 15],
    [0, 19, 15],
    [1, 17, 0],
    [1, 18, 0],
    [1, 19, 15],
  ]);
  addLeague('102', 'Giải Hạng Nhất Quốc gia', CLUBS_SECOND, 12, [
    [-1, 18, 0],
    [-1, 18, 0],
    [0, 15, 30],
    [0, 15, 30],
    [0, 16, 0],
  ]);
  // Months in `Date.UTC` count from zero, so 5 is June here and 11 is December in the next call.
  addTournament(EURO_2024_LEAGUE_ID, 'EURO 2024', 'EURO 2024', EURO_GROUPS, () => 'eu', Date.UTC(2024, 5, 14, 0), [13, 16, 19]);
  addTournament(SEA_GAMES_LEAGUE_ID, 'Bóng đá nam SEA Games 33', 'SEA Games 33', SEA_GROUPS, (team) => (team === 'Việt Nam' ? 'vi' : 'sea'), Date.UTC(2025, 11, 3, 0), [8, 11, 13]);

  // Kick-off order with ties broken by numeric id. `findFixtures` only filters this list, so its
  // replies keep the order.
  fixtures.sort((a, b) => a.startedAt - b.startedAt || Number(a.id) - Number(b.id));
  return {
    teams,
    leagues,
    seasons,
    groups,
    rounds,
    fixtures,
    fixtureById: new Map(fixtures.map((f) => [f.id, f])),
  };
});

export function footballSeasonIdOf(leagueId: string): string | undefined {
  return data().leagues.find((l) => l.id === leagueId)?.seasonId;
}

/**
 * An unknown season gives blank league details instead of `undefined`, so records can embed the
 * result without a check.
 */
function leagueInfoOfSeason(seasonId: string): LeagueInfo {
  const season = data().seasons.get(seasonId);
  const league = data().leagues.find((l) => l.id === season?.leagueId);
  return league ? { name: league.name, logoUrl: league.logoUrl, type: league.type } : { name: '', logoUrl: '', type: 'league' };
}

/**
 * The public part of a team. Strength, culture and colours stay out of the reply.
 */
function teamRecord(team: TeamDef) {
  return { id: team.id, name: team.name, logoUrl: team.logoUrl, isNational: team.isNational, country: team.country };
}

// ---- The story of one match ----

interface SquadPlayer {
  name: string;
  number: number;
  pos: 'G' | 'D' | 'M' | 'F';
}

/**
 * Seeded by the team id alone, so a team brings the same twenty players to each of its matches.
 */
function squadOf(team: TeamDef): SquadPlayer[] {
  const random = randomFor(`squad:${team.id}`);
  // Nineteen numbers from 2 to 40 for everyone but the first goalkeeper, who wears 1. That is why
  // player `i` reads `numbers[i - 1]`.
  const numbers = random.pickMany(Array.from({ length: 39 }, (_, i) => i + 2), 19);
  const positions: SquadPlayer['pos'][] = ['G', 'G', 'D', 'D', 'D', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'M', 'M', 'M', 'M', 'F', 'F', 'F', 'F'];
  return positions.map((pos, i) => ({ name: playerName(random, team.culture), number: i === 0 ? 1 : numbers[i - 1], pos }));
}

const FORMATIONS: Record<string, number[]> = {
  '4-3-3': [4, 3, 3],
  '4-4-2': [4, 4, 2],
  '4-2-3-1': [4, 2, 3, 1],
  '3-5-2': [3, 5, 2],
};

interface LineupPlan {
  formation: string;
  startXI: { grid: string; pos: string; number: number; player: { name: string } }[];
  bench: SquadPlayer[];
  playerColor: { primary: string; number: string; border: string };
  goalkeeperColor: { primary: string; number: string; border: string };
}

/**
 * Picks a formation and fills it from the squad. It draws from the match's own random stream, so
 * the same team can line up differently in another match.
 */
function lineupOf(team: TeamDef, random: Random): LineupPlan {
  const formation = random.pick(Object.keys(FORMATIONS));
  const rows = FORMATIONS[formation];
  const squad = squadOf(team);
  const pool = { G: squad.filter((p) => p.pos === 'G'), D: squad.filter((p) => p.pos === 'D'), M: squad.filter((p) => p.pos === 'M'), F: squad.filter((p) => p.pos === 'F') };
  // Tracks player objects, not names: names are drawn independently and two squad members can
  // share one.
  const used = new Set<SquadPlayer>();
  const take = (pos: SquadPlayer['pos']): SquadPlayer => {
    const candidates = pool[pos].filter((p) => !used.has(p));
    // The formations above ask for at most 4 defenders, 5 midfielders and 3 forwards from 7, 7 and
    // 4, so a pool lasts. A formation that asked for more would fall back to any unused outfield
    // player.
    const player = candidates.length ? random.pick(candidates) : squad.find((p) => !used.has(p) && p.pos !== 'G')!;
    used.add(player);
    return player;
  };
  const startXI: LineupPlan['startXI'] = [];
  // The first goalkeeper, who wears number 1, starts every match; the second stays on the bench.
  const keeper = pool.G[0];
  used.add(keeper);
  startXI.push({ grid: '1:1', pos: 'G', number: keeper.number, player: { name: keeper.name } });
  rows.forEach((count, r) => {
    // The first row is defence, the last is attack and whatever lies between is midfield. In
    // 4-2-3-1 both middle rows draw midfielders.
    const pos: SquadPlayer['pos'] = r === 0 ? 'D' : r === rows.length - 1 ? 'F' : 'M';
    for (let c = 0; c < count; c++) {
      const player = take(pos);
      // Grid is row and column, with the goalkeeper alone in row 1. The lone forward of a 4-2-3-1
      // therefore stands at `5:1`.
      startXI.push({ grid: `${r + 2}:${c + 1}`, pos: pos, number: player.number, player: { name: player.name } });
    }
  });
  return {
    formation,
    startXI,
    bench: squad.filter((p) => !used.has(p)),
    playerColor: team.colors,
    goalkeeperColor: { primary: team.colors.primary === '15803d' ? 'f59e0b' : '15803d', number: 'ffffff', border: '0f172a' },
  };
}

interface EventPlan {
  id: string;
  type: 'goal' | 'card' | 'subst';
  detail: string;
  teamId: string;
  /**
   * Match minutes as a scoreboard shows them; `realMinute` converts them for comparison with the
   * clock.
   */
  elapsedMinutes: number;
  extraMinutes?: number;
  playerName: string;
  /**
   * For a goal, the player who helped, if any. For a substitution, the player going off, while
   * `playerName` is the one coming on.
   */
  assistantName?: string;
}

/**
 * A match as it stands at full time, with line-ups and statistics keyed by team id. It says
 * nothing of the current moment, so one copy serves every request.
 */
interface MatchPlan {
  lineups: Record<string, LineupPlan>;
  events: EventPlan[];
  statistics: Record<string, Record<string, number>>;
}

/**
 * Draws a count with mean near `lambda` by multiplying random numbers until the product falls to
 * e^-lambda, stopping at 8. For 1.35 the limit is about 0.259: draws of 0.8, 0.5 and 0.6 give
 * products 0.8, 0.4 and 0.24, so the result is 2.
 */
function poisson(random: Random, lambda: number): number {
  const limit = Math.exp(-lambda);
  let k = 0;
  let p = random.next();
  while (p > limit && k < 8) {
    k++;
    p *= random.next();
  }
  return k;
}

/** Minutes of real time from kick-off to an event: a 47-minute first half, a 15-minute break. */
function realMinute(elapsed: number, extra = 0): number {
  // Minute 45+2 is real minute 47 and minute 46 is 63, after the break. The latest possible event,
  // 90+4, lands on 111, the minute at which `stateOf` ends the match.
  return elapsed <= 45 ? elapsed + extra : 62 + (elapsed - 45) + extra;
}

const plans = new Map<string, MatchPlan>();

/**
 * Draws a match's line-ups, goals, cards, substitutions and statistics on first request, then
 * returns the stored plan. The draws share one stream seeded by the fixture id, so adding or
 * reordering one changes everything drawn after it.
 */
function planOf(fixture: FixtureDef): MatchPlan {
  const cached = plans.get(fixture.id);
  if (cached) return cached;
  const random = randomFor(`match:${fixture.id}`);
  const home = data().teams.get(fixture.homeId)!;
  const away = data().teams.get(fixture.awayId)!;
  const lineups = { [home.id]: lineupOf(home, random), [away.id]: lineupOf(away, random) };
  const events: EventPlan[] = [];
  const minute = () => {
    const elapsed = random.int(1, 90);
    // Added time exists only at the end of a half, so other minutes carry `undefined`.
    return { elapsed, extra: elapsed === 45 || elapsed === 90 ? random.int(1, 4) : undefined };
  };
  const outfield = (team: TeamDef) => lineups[team.id].startXI.filter((p) => p.pos !== 'G');
  // Picks a scorer: 55% of the time among the forwards, otherwise among all outfield players,
  // forwards included.
  const weighted = (team: TeamDef) => {
    const players = outfield(team);
    const forwards = players.filter((p) => p.pos === 'F');
    return random.bool(0.55) && forwards.length ? random.pick(forwards) : random.pick(players);
  };

  // The home side starts from the higher average, and the strength gap moves the two in opposite
  // directions. A home team stronger by 1 expects 1.35 × e^0.5 ≈ 2.23 goals against 1.05 × e^-0.5
  // ≈ 0.64.
  const goals = {
    [home.id]: poisson(random, 1.35 * Math.exp((home.strength - away.strength) / 2)),
    [away.id]: poisson(random, 1.05 * Math.exp((away.strength - home.strength) / 2)),
  };
  for (const team of [home, away]) {
    for (let g = 0; g < goals[team.id]; g++) {
      const scorer = weighted(team);
      // About 70% of goals have a helper, and the scorer is left out of the choice.
      const helper = random.bool(0.7) ? random.pick(outfield(team).filter((p) => p !== scorer)) : undefined;
      const { elapsed, extra } = minute();
      events.push({ id: '', type: 'goal', detail: 'Normal Goal', teamId: team.id, elapsedMinutes: elapsed, extraMinutes: extra, playerName: scorer.player.name, assistantName: helper?.player.name });
    }
    const yellows = random.int(0, 3);
    for (let c = 0; c < yellows; c++) {
      const { elapsed, extra } = minute();
      events.push({ id: '', type: 'card', detail: 'Yellow Card', teamId: team.id, elapsedMinutes: elapsed, extraMinutes: extra, playerName: random.pick(outfield(team)).player.name });
    }
    if (random.bool(0.06)) {
      const { elapsed, extra } = minute();
      events.push({ id: '', type: 'card', detail: 'Red Card', teamId: team.id, elapsedMinutes: elapsed, extraMinutes: extra, playerName: random.pick(outfield(team)).player.name });
    }
    const subs = random.int(3, 5);
    const leaving = random.pickMany(outfield(team), subs);
    const coming = random.pickMany(lineups[team.id].bench.filter((p) => p.pos !== 'G'), subs);
    // Pairs players off and on by index, going no further than the shorter of the two lists.
    for (let s = 0; s < Math.min(leaving.length, coming.length); s++) {
      events.push({ id: '', type: 'subst', detail: `Substitution ${s + 1}`, teamId: team.id, elapsedMinutes: random.int(46, 88), playerName: coming[s].name, assistantName: leaving[s].player.name });
    }
  }
  // Sorted by real minute, because 45+3 must come before 46 and the two-part match minutes do not
  // compare directly.
  events.sort((a, b) => realMinute(a.elapsedMinutes, a.extraMinutes) - realMinute(b.elapsedMinutes, b.extraMinutes));
  // Ids are given after sorting, so they follow the order of play. They come from the full plan,
  // so an event keeps its id as later ones appear.
  events.forEach((event, i) => {
    event.id = `${fixture.id}-${i + 1}`;
  });

  // Held between 28 and 72, so the away share, 100 minus this, stays in the same range. A gap of 1
  // with no noise gives 58 to 42.
  const possessionHome = Math.round(clamp(50 + (home.strength - away.strength) * 8 + gaussian(random) * 6, 28, 72));
  // Derives one team's figures from its possession and the goals already drawn, so the statistics
  // cannot contradict the score.
  const side = (team: TeamDef, possession: number, opponentGoals: number, opponentOnGoal: number) => {
    const passes = Math.round(possession * 9 + gaussian(random) * 25);
    const accurate = Math.round(passes * (0.74 + random.next() * 0.16));
    // At least one more than the goals, which also gives the clamp on the next line a valid range
    // from goals to shots.
    const shots = Math.max(goals[team.id] + 1, Math.round(6 + possession / 6 + gaussian(random) * 3));
    const onGoal = clamp(goals[team.id] + random.int(0, 4), goals[team.id], shots);
    // Taken from what the shots on goal leave over, and off-goal shots get the rest. With 12
    // shots, 5 on goal and 3 blocked, 4 go off goal, so the three add up to the total.
    const blocked = random.int(0, Math.max(0, shots - onGoal));
    const inside = clamp(Math.round(shots * (0.55 + random.next() * 0.25)), 0, shots);
    return {
      possession,
      passes,
      accurate,
      shots,
      onGoal,
      offGoal: shots - onGoal - blocked,
      blocked,
      inside,
      outside: shots - inside,
      saves: Math.max(0, opponentOnGoal - opponentGoals),
      corners: random.int(1, 10),
      offsides: random.int(0, 5),
      fouls: random.int(6, 18),
    };
  };
  const homeOnGoal = goals[home.id] + random.int(0, 4);
  const awayOnGoal = goals[away.id] + random.int(0, 4);
  const h = side(home, possessionHome, goals[away.id], awayOnGoal);
  const a = side(away, 100 - possessionHome, goals[home.id], homeOnGoal);
  const pair = (x: number, y: number) => ({ [home.id]: x, [away.id]: y });
  // Full-time totals per team. The two card counts are zero here because `fixtureRecord` counts
  // them from the events shown so far.
  const statistics: MatchPlan['statistics'] = {
    'ball-possession': pair(h.possession, a.possession),
    'total-passes': pair(h.passes, a.passes),
    'passes-accurate': pair(h.accurate, a.accurate),
    'passes-percent': pair(Math.round((h.accurate / h.passes) * 100), Math.round((a.accurate / a.passes) * 100)),
    'total-shots': pair(h.shots, a.shots),
    'shots-on-goal': pair(h.onGoal, a.onGoal),
    'shots-off-goal': pair(h.offGoal, a.offGoal),
    'blocked-shots': pair(h.blocked, a.blocked),
    'shots-insidebox': pair(h.inside, a.inside),
    'shots-outsidebox': pair(h.outside, a.outside),
    'goalkeeper-saves': pair(h.saves, a.saves),
    'corner-kicks': pair(h.corners, a.corners),
    offsides: pair(h.offsides, a.offsides),
    fouls: pair(h.fouls, a.fouls),
    'yellow-cards': pair(0, 0),
    'red-cards': pair(0, 0),
    // Feeds carry more keys than the app labels.
    'expected-goals': pair(Math.round((h.onGoal * 0.3 + h.inside * 0.08) * 100) / 100, Math.round((a.onGoal * 0.3 + a.inside * 0.08) * 100) / 100),
  };
  const plan = { lineups, events, statistics };
  plans.set(fixture.id, plan);
  return plan;
}

// ---- What a reply shows, by the clock ----

interface MatchState {
  status: string;
  isStarted: boolean;
  isPlaying: boolean;
  /** Real minutes of play so far (for events and statistics); undefined before kick-off. */
  clock?: number;
}

/**
 * Maps the time since kick-off to a phase: first half to minute 47, break to 62, second half to
 * 111, then finished. Seventy real minutes after kick-off it gives `2H`.
 */
function stateOf(fixture: FixtureDef, now: number): MatchState {
  // Must come before the clock checks, or a postponed match with a past date would count as
  // finished and enter the standings.
  if (fixture.postponed) return { status: 'PST', isStarted: false, isPlaying: false };
  const minutes = (now - fixture.startedAt) / MINUTE_MS;
  if (minutes < 0) return { status: 'NS', isStarted: false, isPlaying: false };
  if (minutes < 47) return { status: '1H', isStarted: true, isPlaying: true, clock: minutes };
  // The break counts as playing; `isPlaying` turns false only at full time.
  if (minutes < 62) return { status: 'HT', isStarted: true, isPlaying: true, clock: minutes };
  if (minutes < 111) return { status: '2H', isStarted: true, isPlaying: true, clock: minutes };
  // An infinite clock lets every planned event through and takes the share of the statistics to 1.
  return { status: 'FT', isStarted: true, isPlaying: false, clock: Infinity };
}

/**
 * Returns the events whose real minute has been reached. Before kick-off, or when postponed, there
 * is no clock and the list is empty.
 */
function shownEvents(plan: MatchPlan, state: MatchState): EventPlan[] {
  if (state.clock === undefined) return [];
  return plan.events.filter((e) => realMinute(e.elapsedMinutes, e.extraMinutes) <= state.clock!);
}

/**
 * Counts goals in the events it is given: the shown ones for a live score, the whole plan for a
 * final one.
 */
function scoreOf(fixture: FixtureDef, events: EventPlan[]) {
  return {
    teamHomeGoals: events.filter((e) => e.type === 'goal' && e.teamId === fixture.homeId).length,
    teamAwayGoals: events.filter((e) => e.type === 'goal' && e.teamId === fixture.awayId).length,
  };
}

/**
 * Builds the reply for one match. Lists ask for the short form; `detail` adds events, statistics
 * and line-ups.
 */
function fixtureRecord(fixture: FixtureDef, now: number, detail: boolean) {
  const { teams } = data();
  const state = stateOf(fixture, now);
  const home = teams.get(fixture.homeId)!;
  const away = teams.get(fixture.awayId)!;
  const record: Record<string, unknown> = {
    id: fixture.id,
    seasonId: fixture.seasonId,
    roundId: fixture.roundId,
    startedAt: new Date(fixture.startedAt).toISOString(),
    isStarted: state.isStarted,
    isPlaying: state.isPlaying,
    isPredictionEnabled: fixture.predictionEnabled,
    status: state.status,
    league: leagueInfoOfSeason(fixture.seasonId),
    teamHomeId: home.id,
    teamAwayId: away.id,
    teamHome: teamRecord(home),
    teamAway: teamRecord(away),
  };
  // Lists leave matches that have not started unplanned. The detail form needs the plan even then,
  // for the line-ups announced before kick-off.
  const plan = state.isStarted || detail ? planOf(fixture) : undefined;
  const events = plan ? shownEvents(plan, state) : [];
  // The goal fields are absent before kick-off, so a match yet to start cannot be read as 0-0.
  if (state.isStarted) Object.assign(record, scoreOf(fixture, events));
  if (!detail || !plan) return record;

  // Drops the optional fields when they hold nothing, so a reply has no `extraMinutes` or
  // `assistantName` key without a value.
  record.events = events.map(({ extraMinutes, assistantName, ...event }) => ({
    ...event,
    ...(extraMinutes ? { extraMinutes } : {}),
    ...(assistantName ? { assistantName } : {}),
  }));
  if (state.clock !== undefined) {
    // The part of the match played, capped at 1. At real minute 70 it is 70 / 111 ≈ 0.63, so a
    // planned total of 450 passes shows as 284.
    const share = Math.min(1, state.clock / 111);
    const statistics: Record<string, Record<string, number>> = {};
    for (const [key, values] of Object.entries(plan.statistics)) {
      const scaled: Record<string, number> = {};
      for (const [teamId, value] of Object.entries(values)) {
        if (key === 'yellow-cards' || key === 'red-cards') {
          const detailText = key === 'yellow-cards' ? 'Yellow Card' : 'Red Card';
          // Counted, not scaled, so the figure matches the cards in the event list at any moment.
          scaled[teamId] = events.filter((e) => e.type === 'card' && e.detail === detailText && e.teamId === teamId).length;
        } else if (key === 'ball-possession' || key === 'passes-percent') scaled[teamId] = value;
        else if (key === 'expected-goals') scaled[teamId] = Math.round(value * share * 100) / 100;
        else scaled[teamId] = Math.round(value * share);
      }
      statistics[key] = scaled;
    }
    record.statistics = statistics;
  } else {
    record.statistics = {};
  }
  // Line-ups are announced an hour before kick-off.
  const lineups: Record<string, Omit<LineupPlan, 'bench'>> = {};
  // Until then, and for a postponed match, the reply carries an empty object. The bench is left
  // out of the line-ups sent.
  if (now >= fixture.startedAt - HOUR_MS && !fixture.postponed) {
    for (const [teamId, { formation, startXI, playerColor, goalkeeperColor }] of Object.entries(plan.lineups)) {
      lineups[teamId] = { formation, startXI, playerColor, goalkeeperColor };
    }
  }
  record.lineups = lineups;
  return record;
}

// ---- Queries ----

export function findLeagues() {
  return data().leagues.map(leagueRecord);
}

function leagueRecord(league: LeagueDef) {
  return { id: league.id, name: league.name, logoUrl: league.logoUrl, type: league.type, currentSeason: { id: league.seasonId } };
}

export function getLeague(id: string) {
  const league = data().leagues.find((l) => l.id === id);
  return league ? leagueRecord(league) : undefined;
}

export function getSeason(id: string) {
  const season = data().seasons.get(id);
  return season ? { id: season.id, name: season.name, league: leagueInfoOfSeason(season.id) } : undefined;
}

/**
 * An unknown season gives an empty list, whereas the single-record lookups answer `undefined`.
 */
export function findTeams(seasonId: string) {
  const season = data().seasons.get(seasonId);
  if (!season) return [];
  return season.teamIds.map((id) => teamRecord(data().teams.get(id)!));
}

function groupRecord(group: GroupDef) {
  return { id: group.id, name: group.name, seasonId: group.seasonId, league: leagueInfoOfSeason(group.seasonId) };
}

function roundRecord(round: RoundDef) {
  return { id: round.id, name: round.name, seasonId: round.seasonId, league: leagueInfoOfSeason(round.seasonId) };
}

export const findGroups = (seasonId: string) => data().groups.filter((g) => g.seasonId === seasonId).map(groupRecord);
export const findRounds = (seasonId: string) => data().rounds.filter((r) => r.seasonId === seasonId).map(roundRecord);

export function getGroup(id: string) {
  const group = data().groups.find((g) => g.id === id);
  return group ? groupRecord(group) : undefined;
}

export function getRound(id: string) {
  const round = data().rounds.find((r) => r.id === id);
  return round ? roundRecord(round) : undefined;
}

/**
 * The conditions combine. An empty id counts as no condition, while `isStarted` is tested against
 * `undefined` so that `false` selects matches not yet started.
 */
export interface FixtureFilter {
  seasonId?: string;
  roundId?: string;
  isStarted?: boolean;
}

/** Fixtures of a season or a round; without either, the fixtures of all competitions around today. */
export function findFixtures(filter: FixtureFilter, now = Date.now()) {
  let list = data().fixtures;
  if (filter.seasonId) list = list.filter((f) => f.seasonId === filter.seasonId);
  if (filter.roundId) list = list.filter((f) => f.roundId === filter.roundId);
  if (!filter.seasonId && !filter.roundId) {
    const today = vietnamDayNumber(new Date(now));
    // Whole Vietnamese days, from seven before today through seven after. The upper bound is the
    // midnight that follows, so it is exclusive.
    const from = vietnamMidnight(today - 7).getTime();
    const to = vietnamMidnight(today + 8).getTime();
    list = list.filter((f) => f.startedAt >= from && f.startedAt < to);
  }
  // Goes by the match state, not the date, so a postponed match counts as not started even after
  // its planned kick-off.
  if (filter.isStarted !== undefined) list = list.filter((f) => stateOf(f, now).isStarted === filter.isStarted);
  return list.map((f) => fixtureRecord(f, now, false));
}

export function getFixture(id: string, now = Date.now()) {
  const fixture = data().fixtureById.get(id);
  return fixture ? fixtureRecord(fixture, now, true) : undefined;
}

/** The table of each group from the matches finished so far. */
export function findStandings(filter: { seasonId?: string; groupId?: string }, now = Date.now()) {
  const { teams, groups, fixtures } = data();
  const rows: Record<string, unknown>[] = [];
  for (const group of groups) {
    if (filter.seasonId && group.seasonId !== filter.seasonId) continue;
    if (filter.groupId && group.id !== filter.groupId) continue;
    // Every team starts with a zero row, so a group without finished matches still gives a full
    // table.
    const table = new Map(group.teamIds.map((id) => [id, { played: 0, win: 0, draw: 0, lose: 0, goalsFor: 0, goalsAgainst: 0, points: 0 }]));
    for (const fixture of fixtures) {
      // Live and postponed matches add nothing; a match enters the table once its status is `FT`.
      if (fixture.groupId !== group.id || stateOf(fixture, now).status !== 'FT') continue;
      // The whole plan can be used without a clock filter, as only finished matches reach this
      // line.
      const { teamHomeGoals, teamAwayGoals } = scoreOf(fixture, planOf(fixture).events);
      const homeRow = table.get(fixture.homeId)!;
      const awayRow = table.get(fixture.awayId)!;
      // Handles the match once from each side, with goals for and against swapped, so one body
      // updates both rows.
      for (const [row, scored, conceded] of [
        [homeRow, teamHomeGoals, teamAwayGoals],
        [awayRow, teamAwayGoals, teamHomeGoals],
      ] as const) {
        row.played++;
        row.goalsFor += scored;
        row.goalsAgainst += conceded;
        if (scored > conceded) {
          row.win++;
          row.points += 3;
        } else if (scored === conceded) {
          row.draw++;
          row.points += 1;
        } else row.lose++;
      }
    }
    // Order is points, goal difference, goals scored, then name in Vietnamese order. On equal
    // points, 6-3 (+3) ranks above 7-5 (+2) despite fewer goals.
    const ranked = [...table.entries()].sort(
      ([idA, a], [idB, b]) =>
        b.points - a.points ||
        b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
        b.goalsFor - a.goalsFor ||
        teams.get(idA)!.name.localeCompare(teams.get(idB)!.name, 'vi'),
    );
    ranked.forEach(([teamId, row], index) => {
      rows.push({
        id: `${group.id}-${teamId}`,
        groupId: group.id,
        rank: index + 1,
        team: teamRecord(teams.get(teamId)!),
        ...row,
        goalsDiff: row.goalsFor - row.goalsAgainst,
      });
    });
  }
  return rows;
}

/** Predictions close at kick-off; a season's at the kick-off of its last match. */
export function predictionTarget(kind: 'fixture' | 'season', id: string, now = Date.now()) {
  if (kind === 'fixture') {
    const fixture = data().fixtureById.get(id);
    if (!fixture) return undefined;
    // The postponed check is needed because `stateOf` reports such a match as not started, which
    // alone would leave it open.
    return { open: fixture.predictionEnabled && !stateOf(fixture, now).isStarted && !fixture.postponed, enabled: fixture.predictionEnabled };
  }
  const season = data().seasons.get(id);
  if (!season) return undefined;
  const last = Math.max(...data().fixtures.filter((f) => f.seasonId === id).map((f) => f.startedAt));
  // `teamIds` is the season's own array, not a copy, so callers must not change it.
  return { open: now < last, enabled: true, teamIds: season.teamIds };
}
