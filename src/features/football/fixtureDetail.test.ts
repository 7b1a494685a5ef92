/*
 * Checks the pure helpers that turn fixture records into what the match screens draw: line-up
 * grids, statistic rows and bar shares, event icons and texts. Most line-ups come from `lineupOf`,
 * which builds a record from a formation text, so a test can compare the rows it gets back with
 * the digits it put in. Cases that need odd places or colours spread that record and override one
 * field.
 */
import type { FootballLineupRecord } from '@/api/footballRecords';

import { eventIcon, filledRows, lineupGrid, lineupSides, minuteText, playerNameOf, statisticRows, statisticShares } from './fixtureDetail';

/**
 * Digits go in without "#", as the record holds them; `lineupGrid` adds it.
 */
const colours = (primary: string, number: string) => ({ primary, number, border: primary });

/** A line-up from a formation text, placed as the server does: the goalkeeper at 1:1, then one row per line. */
function lineupOf(formation: string): FootballLineupRecord {
  // The formation text leaves the goalkeeper out, so he is added first with shirt 1 and the other
  // shirts count from 2.
  const startXI = [{ grid: '1:1', pos: 'G', number: 1, player: { name: 'Thủ môn' } }];
  let shirt = 2;
  formation.split('-').forEach((count, line) => {
    for (let c = 1; c <= Number(count); c++) startXI.push({ grid: `${line + 2}:${c}`, pos: 'M', number: shirt, player: { name: `Cầu thủ ${shirt++}` } });
  });
  return { formation, startXI, playerColor: colours('d32f2f', 'ffffff'), goalkeeperColor: colours('ffeb3b', '000000') };
}

describe('lineupGrid', () => {
  it.each([
    ['4-4-2', [1, 4, 4, 2]],
    ['4-2-3-1', [1, 4, 2, 3, 1]],
    ['3-5-2', [1, 3, 5, 2]],
    ['5-3-2', [1, 5, 3, 2]],
  ])('places %s as rows of %j', (formation, counts) => {
    const grid = lineupGrid(lineupOf(formation));
    expect(filledRows(grid).map((row) => row.length)).toEqual(counts);
    // Row r, column c of the record is cell [r - 1][c - 1].
    expect(grid[1][0]?.number).toBe(2);
    // The last of the first outfield row: with four defenders, cell [1][3] holds shirt 5, which is
    // 1 + 4.
    expect(grid[1][counts[1] - 1]?.number).toBe(1 + counts[1]);
  });

  it('draws the goalkeeper in his own colours and the others in the players’', () => {
    const grid = lineupGrid(lineupOf('4-4-2'));
    expect(grid[0][0]).toEqual({ number: 1, name: 'Thủ môn', shirt: '#ffeb3b', numberColor: '#000000' });
    // Cell [3][1] is place 4:2, the second forward, whose position is not "G" and so takes
    // `playerColor`.
    expect(grid[3][1]).toMatchObject({ shirt: '#d32f2f', numberColor: '#ffffff' });
  });

  it('keeps holes empty, and lets a gap row take no place', () => {
    // Nobody stands in row 2 or at 3:2, and 3:3 is listed before 3:1, so the result must follow
    // the places and not the order of the list.
    const lineup: FootballLineupRecord = {
      ...lineupOf('4-4-2'),
      startXI: [
        { grid: '1:1', pos: 'G', number: 1, player: { name: 'A' } },
        { grid: '3:3', pos: 'D', number: 5, player: { name: 'B' } },
        { grid: '3:1', pos: 'D', number: 4, player: { name: 'C' } },
      ],
    };
    const grid = lineupGrid(lineup);
    // The unused row is an empty array, not a hole, so callers can map over it.
    expect(grid[1]).toEqual([]);
    expect(grid[2][1]).toBeUndefined();
    // `filledRows` drops the empty row and closes the gap at 3:2, giving shirt 4 before shirt 5 by
    // column.
    expect(filledRows(grid).map((row) => row.map((cell) => cell.number))).toEqual([[1], [4, 5]]);
  });

  // "0:1", "1:0" and "99:1" match the pattern but fall outside places 1 to 12; the others fail the
  // pattern, which is anchored at both ends and takes no sign.
  it.each(['', 'x', '0:1', '1:0', '2', '-1:2', '99:1', '1:2:3'])('leaves a player placed at %j off the pitch', (grid) => {
    const lineup = { ...lineupOf('4-4-2'), startXI: [{ grid, pos: 'D', number: 3, player: { name: 'X' } }] };
    expect(filledRows(lineupGrid(lineup))).toEqual([]);
  });

  it('falls back to readable colours when a colour is not six hex digits', () => {
    // "red" is not hexadecimal, and "#fff" brings its own "#" and too few digits. Each colour
    // falls back on its own: white for the shirt, black for the number.
    const lineup = { ...lineupOf('4-4-2'), playerColor: colours('red', '#fff') };
    expect(lineupGrid(lineup)[1][0]).toMatchObject({ shirt: '#ffffff', numberColor: '#000000' });
  });
});

describe('lineupSides', () => {
  it('takes the home team’s entry for the top half and any other for the bottom', () => {
    const home = lineupOf('4-4-2');
    const away = lineupOf('3-5-2');
    // The side is chosen by comparing each key with the home id, so the position of an entry in
    // the record does not matter.
    expect(lineupSides({ '9': away, '7': home }, '7')).toEqual({ home, away });
    expect(lineupSides(undefined, '7')).toEqual({});
  });
});

describe('statisticRows', () => {
  it('keeps the named keys in the server order, 0 for a missing side, % for the shares', () => {
    // "made-up" has no display name and gives no row. `constructor` is also the name of a member
    // that plain objects inherit, and it must not pass as a named statistic.
    const rows = statisticRows({
      teamHomeId: 'h',
      teamAwayId: 'a',
      statistics: { fouls: { h: 12, a: 9 }, 'made-up': { h: 1, a: 2 }, 'ball-possession': { h: 60, a: 40 }, 'corner-kicks': { a: 3 }, constructor: { h: 1 } },
    });
    expect(rows).toEqual([
      { key: 'fouls', name: 'Phạm lỗi', teamHome: 12, teamAway: 9, unit: '' },
      { key: 'ball-possession', name: 'Tỉ lệ kiểm soát bóng', teamHome: 60, teamAway: 40, unit: '%' },
      { key: 'corner-kicks', name: 'Phạt góc', teamHome: 0, teamAway: 3, unit: '' },
    ]);
  });

  // 60 against 40 gives 60 / 100 and 40 / 100. Two zeros need their own case, as 0 / 0 would be
  // NaN.
  it.each([
    [60, 40, { home: 0.6, away: 0.4 }],
    [0, 0, { home: 0, away: 0 }],
    [0, 5, { home: 0, away: 1 }],
  ])('bars of %d against %d', (home, away, shares) => {
    expect(statisticShares(home, away)).toEqual(shares);
  });
});

describe('events', () => {
  // "Second Yellow card" is matched after lower-casing and draws red. A card with another detail,
  // or a type such as "Var", gives null, meaning no icon.
  it.each([
    [{ type: 'goal', detail: 'Normal Goal' }, { name: 'futbol', tone: 'green' }],
    [{ type: 'subst', detail: 'Substitution 1' }, { name: 'arrows-retweet', tone: 'blue' }],
    [{ type: 'card', detail: 'Yellow Card' }, { name: 'rectangle-vertical', tone: 'yellow' }],
    [{ type: 'card', detail: 'Red Card' }, { name: 'rectangle-vertical', tone: 'red' }],
    [{ type: 'card', detail: 'Second Yellow card' }, { name: 'rectangle-vertical', tone: 'red' }],
    [{ type: 'card', detail: 'Unknown' }, null],
    [{ type: 'Var', detail: 'Goal cancelled' }, null],
  ])('%j draws %j', (event, icon) => {
    expect(eventIcon(event)).toEqual(icon);
  });

  // 0, null and undefined added minutes all leave out the "+" part.
  it.each([
    [45, 2, "45+2'"],
    [45, 0, "45'"],
    [45, null, "45'"],
    [90, undefined, "90'"],
  ])('minute %d with %p added reads %s', (elapsedMinutes, extraMinutes, text) => {
    expect(minuteText({ elapsedMinutes, extraMinutes })).toBe(text);
  });

  it('names the player from playerName, else player.name', () => {
    // Both names are present here, to show that `playerName` wins.
    expect(playerNameOf({ playerName: 'Quang Hải', player: { name: 'Khác' } })).toBe('Quang Hải');
    expect(playerNameOf({ player: { name: 'Công Phượng' } })).toBe('Công Phượng');
  });
});
