/*
 * Checks that an unusable current season is dropped without losing its league.
 */
import { footballLeagueShape } from './footballRecords';
import { list } from './shape';

describe('footballLeagueShape', () => {
  it('keeps a league without a current season, without one', () => {
    const leagues = list(footballLeagueShape)([
      { id: '1', name: 'V.League 1', logoUrl: 'a.png', currentSeason: { id: 's1' } },
      { id: '2', name: 'Hạng Nhất', logoUrl: 'b.png' },
      { id: '3', name: 'Cúp Quốc gia', logoUrl: 'c.png', currentSeason: { name: 'no id' } },
    ]);
    // The third season has a name but no id, so only `currentSeason` goes. `toEqual` treats an
    // absent key and an undefined one alike.
    expect(leagues).toEqual([
      { id: '1', name: 'V.League 1', logoUrl: 'a.png', currentSeason: { id: 's1' } },
      { id: '2', name: 'Hạng Nhất', logoUrl: 'b.png' },
      { id: '3', name: 'Cúp Quốc gia', logoUrl: 'c.png' },
    ]);
  });
});
