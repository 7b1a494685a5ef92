const SQLITE_TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A stored "YYYY-MM-DD HH:MM:SS" (UTC) as ISO 8601: 2024-05-01T03:04:05.000Z. */
export function readTimestamp(stored: string): string {
  return SQLITE_TIMESTAMP.test(stored) ? `${stored.replace(' ', 'T')}.000Z` : stored;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A date and time as the database stores it: its UTC "yyyy-MM-dd HH:mm:ss"; null when it is not a date. */
export function writeTimestamp(value: Date | string | number): string | null {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}
