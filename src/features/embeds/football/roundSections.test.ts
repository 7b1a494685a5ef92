/*
 * Checks how a round's fixtures fall into day sections, and which values count as a goal total.
 */
import { goalText, roundSections } from './roundSections';

// Days are the device's own: the kick-offs are written in its local time.
const local = (day: number, hours: number, minutes: number) => new Date(2024, 5, day, hours, minutes).toISOString();

describe('roundSections', () => {
  it('puts 23:30 and 00:30 of consecutive days in two sections, the earlier first, whatever the order sent', () => {
    const late = { id: 'late', startedAt: local(1, 23, 30) };
    const early = { id: 'early', startedAt: local(2, 0, 30) };
    const sameDay = { id: 'same', startedAt: local(1, 12, 0) };
    const sections = roundSections([early, late, sameDay]);
    // "late" stays before "same" although it kicks off later: days are sorted, but within a day
    // the order sent is kept.
    expect(sections.map((section) => [new Date(section.day!).getDate(), section.fixtures.map((fixture) => fixture.id)])).toEqual([
      [1, ['late', 'same']],
      [2, ['early']],
    ]);
  });

  it('closes the list with the fixtures whose kick-off cannot be read', () => {
    // The empty text does not parse as a date, so this fixture moves to the end although it was
    // sent first.
    const sections = roundSections([{ startedAt: '' }, { startedAt: '2024-06-01T05:00:00.000Z' }]);
    expect(sections.map((section) => [section.day === undefined, section.fixtures.length])).toEqual([
      [false, 1],
      [true, 1],
    ]);
  });
});

describe('goalText', () => {
  // 0 is a real count, not a missing one, while the text "2" gets the dash because only numbers
  // pass.
  it.each<[unknown, string]>([
    [0, '0'],
    [3, '3'],
    [undefined, '-'],
    [null, '-'],
    [-1, '-'],
    [1.5, '-'],
    ['2', '-'],
  ])('%j reads %s', (goals, text) => {
    expect(goalText(goals)).toBe(text);
  });
});
