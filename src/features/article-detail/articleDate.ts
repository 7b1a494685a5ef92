import { format } from 'date-fns/format';
import { vi } from 'date-fns/locale/vi';
import { parseISO } from 'date-fns/parseISO';

/** A record's date in the Vietnamese locale; "-" in its place when it has none that reads. */
export function formatArticleDate(value: string, pattern: string): string {
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '-' : format(date, pattern, { locale: vi });
}
