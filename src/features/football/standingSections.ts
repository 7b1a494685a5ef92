import type { FootballGroupRecord, FootballStandingRecord } from '@/api/footballRecords';

export interface FootballStandingSection {
  group: Pick<FootballGroupRecord, 'id' | 'name'>;
  data: FootballStandingRecord[];
}

/** One section per group id, in the server's row order; sorted by group name by character codes, unnamed last. */
export function standingSections(groups: readonly FootballGroupRecord[] | undefined, standings: readonly FootballStandingRecord[] | undefined): FootballStandingSection[] {
  const byId = new Map((groups ?? []).map((group) => [group.id, group]));
  const sections = new Map<string, FootballStandingSection>();
  for (const row of standings ?? []) {
    let section = sections.get(row.groupId);
    if (!section) {
      const group = byId.get(row.groupId);
      section = { group: group ? { id: group.id, name: group.name } : { id: '', name: '' }, data: [] };
      sections.set(row.groupId, section);
    }
    section.data.push(row);
  }
  // Array.prototype.sort is stable, so equal names keep their order.
  return [...sections.values()].sort((a, b) => {
    const x = a.group.name;
    const y = b.group.name;
    if (!x || !y) return (x ? 0 : 1) - (y ? 0 : 1);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
