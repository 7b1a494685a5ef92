import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { vi } from 'date-fns/locale/vi';

/**
 * The marker text of a report entry: a "datetime" label as a relative time
 * within a day or so of now, else as "HH:mm・dd/MM/yyyy" (the katakana middle
 * dot); a "minute" label as "Phút 45'"; any other label unchanged. A
 * "datetime" label that is no date stays as written.
 */
export function reportLabel(label: string, labelType: string, now: Date = new Date()): string {
  if (labelType === 'minute') return `Phút ${label}'`;
  if (labelType !== 'datetime') return label;
  const time = Date.parse(label);
  if (Number.isNaN(time)) return label;
  const instant = new Date(time);
  if (differenceInDays(now, instant) > 1) return format(instant, 'HH:mm・dd/MM/yyyy');
  return formatDistanceStrict(instant, now, { addSuffix: true, locale: vi });
}
