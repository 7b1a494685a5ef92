import { differenceInHours } from 'date-fns/differenceInHours';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import { isDateText } from '@/api/shape';

/** A card shows its time only this many whole hours after publication (so up to 4 h 59 min). */
export const FRESH_HOURS = 4;

// Inbox rows bring their own stored times, so the check is made here as well as in the readers.
const parse = (time: string | null | undefined): Date | undefined => (isDateText(time) ? new Date(time) : undefined);

/** Whole hours since publication, cut toward zero, at most four; a time in the future counts as fresh. */
export function isFreshArticle(publishedAt: string | null | undefined, now: Date = new Date()): boolean {
  const date = parse(publishedAt);
  return date !== undefined && differenceInHours(now, date) <= FRESH_HOURS;
}

/** "5 phút trước", "2 ngày trước", "10 phút nữa"; "-" for a missing or unreadable time. */
export function relativeTime(publishedAt: string | null | undefined, now: Date = new Date()): string {
  const date = parse(publishedAt);
  // The locale is the app's default, set once at start.
  return date ? formatDistanceStrict(date, now, { addSuffix: true }) : '-';
}
