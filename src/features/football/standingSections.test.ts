/*
 * Checks how standing rows are gathered under their groups and how the groups are ordered. The two
 * builders fill in just enough of a record for that and cast the rest away.
 */
import type { FootballGroupRecord, FootballStandingRecord } from '@/api/footballRecords';

import { standingSections } from './standingSections';

const group = (id: string, name: string) => ({ id, name, seasonId: 's', league: { name: '', logoUrl: '', type: '' } }) as FootballGroupRecord;
const row = (id: string, groupId: string, rank: number) => ({ id, groupId, rank, team: { id, name: id, logoUrl: '' }, played: 1, goalsDiff: 0, points: 0 }) as FootballStandingRecord;

describe('standingSections', () => {
  it('sorts groups by name by character code, unnamed last, rows in the server order', () => {
    const sections = standingSections(
      [group('g2', 'Bảng B'), group('g1', 'Bảng A'), group('g3', 'bảng a')],
      [row('x', 'g2', 1), row('y', 'zz', 1), row('z', 'g1', 2), row('w', 'g1', 1), row('v', 'g3', 1)],
    );
    // "B" has a lower character code than "b", so "bảng a" follows "Bảng B". Group "zz" is not in
    // the list and ends up unnamed and last. Row z stays ahead of w although its rank is higher.
    expect(sections.map((s) => [s.group.name, s.data.map((r) => r.id)])).toEqual([
      ['Bảng A', ['z', 'w']],
      ['Bảng B', ['x']],
      ['bảng a', ['v']],
      ['', ['y']],
    ]);
  });

  it('gives nothing without rows', () => {
    expect(standingSections([group('g1', 'A')], [])).toEqual([]);
    expect(standingSections(undefined, undefined)).toEqual([]);
  });
});
