/*
 * Turns the raw medal counts in EVENTS into ranked tables with ids, image addresses and totals.
 * Each event is sorted and numbered inside a lazy callback, and getSportSeason searches the result
 * by id.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor } from './random';
import { hexId, lazy, toSlug } from './utilityCommon';

/** Medal tables of multi-sport events. */

const EVENTS: [name: string, logo: string, teams: [string, number, number, number][]][] = [
  [
    'SEA Games 33',
    'sea-games-33',
    [
      ['Thái Lan', 233, 158, 111],
      ['Việt Nam', 156, 141, 175],
      ['Indonesia', 91, 112, 131],
      ['Malaysia', 57, 62, 119],
      ['Philippines', 52, 70, 120],
      ['Singapore', 50, 45, 70],
      ['Myanmar', 16, 33, 58],
      ['Campuchia', 10, 21, 47],
      ['Lào', 6, 17, 60],
      ['Brunei', 2, 3, 10],
      ['Timor-Leste', 1, 4, 11],
    ],
  ],
  [
    'Đại hội Thể thao châu Á 2026',
    'asiad-2026',
    [
      ['Trung Quốc', 190, 110, 80],
      ['Nhật Bản', 70, 85, 90],
      ['Hàn Quốc', 48, 60, 95],
      ['Ấn Độ', 25, 33, 41],
      ['Uzbekistan', 20, 24, 30],
      ['Thái Lan', 13, 16, 38],
      ['Iran', 12, 20, 26],
      ['Việt Nam', 6, 9, 21],
      ['Indonesia', 5, 10, 20],
    ],
  ],
];

/** The regional games' medal table keeps one id, which the app's games hub names in its configuration. */
export const SEA_GAMES_SPORT_SEASON_ID = '6650a5e0b1c2d3e4f5061728';

export const sportSeasons = lazy(() => {
  const random = randomFor('sport');
  return EVENTS.map(([name, logo, teams], event) => {
    // Drawn even for the first event, which does not use it, so the fixed id leaves the later ids
    // in the sequence unchanged.
    const drawn = hexId(random);
    // Gold decides, then silver, then bronze, never the total: Malaysia (57 gold, 238 in all)
    // stands above Philippines (52 gold, 242 in all). The copy keeps EVENTS in its written order.
    const ranked = [...teams].sort((a, b) => b[1] - a[1] || b[2] - a[2] || b[3] - a[3]);
    // The fixed id goes by position, so the SEA Games must stay first in EVENTS.
    return {
      id: event === 0 ? SEA_GAMES_SPORT_SEASON_ID : drawn,
      name,
      competition: { logoUrl: `${ORIGIN_PLACEHOLDER}/uploads/sport/${logo}-sq.png` },
      medals: ranked.map(([team, gold, silver, bronze], index) => ({
        id: hexId(random),
        rank: index + 1,
        team: { name: team, flagUrl: `${ORIGIN_PLACEHOLDER}/uploads/flags/${toSlug(team)}.png` },
        gold,
        silver,
        bronze,
        total: gold + silver + bronze,
      })),
    };
  });
});

export const getSportSeason = (id: string) => sportSeasons().find((s) => s.id === id);
