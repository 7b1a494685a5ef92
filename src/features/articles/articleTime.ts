import { differenceInHours } from 'date-fns/differenceInHours';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

/** A card shows its time only this many whole hours after publication (so up to 4 h 59 min). */
export const FRESH_HOURS = 4;

function parse(publishedAt: string | null | undefined): Date | undefined {
  if (typeof publishedAt !== 'string' || publishedAt === '') return undefined;
  const date = new Date(publishedAt);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole hours since publication, cut toward zero, at most four; a time in the future counts as fresh. */
export function isFreshArticle(publishedAt: string | null | undefined, now: Date = new Date()): boolean {
  const date = parse(publishedAt);
  return date !== undefined && differenceInHours(now, date) <= FRESH_HOURS;
}

/** "5 phút trước", "2 ngày trước", "10 phút nữa"; empty for a missing or unreadable time. */
export function relativeTime(publishedAt: string | null | undefined, now: Date = new Date()): string {
  const date = parse(publishedAt);
  // The locale is the app's default, set once at start.
  return date ? formatDistanceStrict(date, now, { addSuffix: true }) : '';
}
