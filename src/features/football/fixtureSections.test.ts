/** @jest-environment ./jest/vietnamTimeEnvironment.js */
// The device is on Vietnam time (UTC+7, no daylight saving).
import { footballFixtureShape } from '@/api/footballRecords';

import { fixtureSections, kickOffTime, sectionTitle } from './fixtureSections';

const HOUR = 60 * 60 * 1000;
const utcDay = (time: number) => Math.floor(time / (24 * HOUR)) * 24 * HOUR;

const at = (id: string, startedAt: string) => ({ id, startedAt });
const dayOf = (local: string) => new Date(`${local}T00:00:00+07:00`).getTime();

describe('fixtureSections', () => {
  const fixtures = [
    at('b1', '2024-05-02T12:00:00Z'), // 19:00 on the 2nd
    at('a1', '2024-05-01T02:00:00Z'), // 09:00 on the 1st
    at('c1', '2024-05-03T01:00:00Z'), // 08:00 on the 3rd
    at('b2', '2024-05-02T01:00:00Z'), // 08:00 on the 2nd, listed after the later b1
    at('late', '2024-05-01T16:30:00Z'), // 23:30 on the 1st, though its UTC date is the 1st too
    at('night', '2024-05-02T16:30:00Z'), // 23:30 on the 2nd
    at('early', '2024-05-02T17:30:00Z'), // 00:30 on the 3rd, its UTC date still the 2nd
  ];

  it.each([
    ['no filter', undefined, [['2024-05-01', ['a1', 'late']], ['2024-05-02', ['b1', 'b2', 'night']], ['2024-05-03', ['c1', 'early']]]],
    ['the schedule', false, [['2024-05-01', ['a1', 'late']], ['2024-05-02', ['b1', 'b2', 'night']], ['2024-05-03', ['c1', 'early']]]],
    ['the results', true, [['2024-05-03', ['c1', 'early']], ['2024-05-02', ['b1', 'b2', 'night']], ['2024-05-01', ['a1', 'late']]]],
  ] as const)('%s: sections by the local day, each in the server order', (_, isStarted, expected) => {
    const sections = fixtureSections(fixtures, isStarted);
    expect(sections.map((s) => [s.day, s.data.map((f) => f.id)])).toEqual(expected.map(([day, ids]) => [dayOf(day), ids]));
  });

  it('files by the day of the zone it is given, not by the date of the UTC text', () => {
    // In UTC the 23:30 kick-offs of the 1st and 2nd (16:30Z) and the 00:30 of the 3rd (17:30Z) change days.
    const sections = fixtureSections(fixtures, undefined, utcDay);
    expect(sections.map((s) => s.data.map((f) => f.id))).toEqual([['a1', 'late'], ['b1', 'b2', 'night', 'early'], ['c1']]);
  });

  it('has no sections without fixtures, and leaves out a kick-off it cannot read', () => {
    expect(fixtureSections(undefined)).toEqual([]);
    expect(fixtureSections([])).toEqual([]);
    expect(fixtureSections([at('x', 'soon'), at('y', '2024-05-01T02:00:00Z')]).map((s) => s.data.map((f) => f.id))).toEqual([['y']]);
  });
});

describe('sectionTitle', () => {
  const now = new Date('2024-05-02T20:00:00+07:00');
  it.each([
    ['2024-05-02', 'Hôm nay'],
    ['2024-05-01', 'Hôm qua'],
    ['2024-05-03', 'Ngày mai'],
    ['2024-05-04', 'Thứ Bảy 04/05'],
    ['2024-04-28', 'Chủ Nhật 28/04'],
  ])('%s reads %s', (day, title) => {
    expect(sectionTitle(dayOf(day), now)).toBe(title);
  });
});

describe('kickOffTime', () => {
  const kickOff = (startedAt: unknown) =>
    footballFixtureShape({ id: 1, startedAt, teamHome: { id: 1, name: 'Hà Nội' }, teamAway: { id: 2, name: 'Hải Phòng' } })!.startedAt;

  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00']])('a kick-off of %p read from the reply shows "-"', (startedAt) => {
    expect(kickOffTime(kickOff(startedAt))).toBe('-');
  });

  it('writes a real kick-off as "HH:mm" on the 24-hour clock, in device time', () => {
    expect(kickOffTime(kickOff('2024-05-01T12:30:00Z'))).toBe('19:30');
  });
});
