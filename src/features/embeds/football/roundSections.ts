import type { FootballFixtureRecord } from '@/api/footballRecords';

export interface RoundSection<F> {
  /** Local midnight of the day, in ms; undefined for the fixtures whose kick-off is unknown. */
  day?: number;
  fixtures: F[];
}

/**
 * A round's fixtures by the local day of their kick-off, earliest day first,
 * each day keeping the order the server sent. Fixtures without a readable
 * kick-off close the list in a section of their own rather than vanishing.
 */
export function roundSections<F extends Pick<FootballFixtureRecord, 'startedAt'>>(fixtures: readonly F[]): RoundSection<F>[] {
  const byDay = new Map<number, F[]>();
  const undated: F[] = [];
  for (const fixture of fixtures) {
    const time = Date.parse(fixture.startedAt);
    if (Number.isNaN(time)) {
      undated.push(fixture);
      continue;
    }
    const start = new Date(time);
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();
    const list = byDay.get(day);
    if (list) list.push(fixture);
    else byDay.set(day, [fixture]);
  }
  const sections: RoundSection<F>[] = [...byDay.entries()].sort(([a], [b]) => a - b).map(([day, list]) => ({ day, fixtures: list }));
  if (undated.length) sections.push({ fixtures: undated });
  return sections;
}

/** A goal count as the round list shows it: a whole number of 0 or more, else "-". */
export function goalText(goals: unknown): string {
  return typeof goals === 'number' && Number.isInteger(goals) && goals >= 0 ? String(goals) : '-';
}
