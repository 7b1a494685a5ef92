/** How an information list shows a value: text as it is, anything else as indented JSON. */
export function formatInfoValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One row of an information list; a secret row shows `masked` until it is revealed. */
export interface InfoEntry {
  key: string;
  value: unknown;
  masked?: string | null;
}

export const entriesOf = (record: Record<string, unknown>): InfoEntry[] => Object.entries(record).map(([key, value]) => ({ key, value }));
