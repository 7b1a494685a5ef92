/*
 * Checks card times against a fixed NOW: whether an article still counts as fresh, and how its age
 * is worded. `ago` turns minutes before NOW into ISO text, negative minutes giving a future time.
 * Some times pass through articleShape first and others go straight to relativeTime, and an
 * unusable one must end as "-" either way.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { vi } from 'date-fns/locale/vi';

import { articleShape } from '@/api/records';

import { isFreshArticle, relativeTime } from './articleTime';

const NOW = new Date('2025-03-10T10:00:00+07:00');
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

describe('the card time', () => {
  it.each<[label: string, publishedAt: string | undefined, fresh: boolean]>([
    ['4 h 59 min ago', ago(4 * 60 + 59), true],
    ['exactly 5 h ago', ago(5 * 60), false],
    ['a day ago', ago(24 * 60), false],
    ['in the future', ago(-30), true],
    ['without a time', undefined, false],
    ['with an unreadable time', 'hôm qua', false],
    ['at the last instant a date can hold', '+275760-09-13T00:00:00Z', false],
  ])('published %s is fresh: %s', (_label, publishedAt, fresh) => {
    // 4 h 59 min is cut to 4 whole hours and passes, 5 h is not; 30 minutes ahead is cut to 0.
    expect(isFreshArticle(publishedAt, NOW)).toBe(fresh);
  });

  it('reads as one rounded unit with the Vietnamese suffix of the app locale', () => {
    // relativeTime passes no locale itself, so the Vietnamese words depend on this global default
    // of date-fns.
    setDefaultOptions({ locale: vi });
    expect(relativeTime(ago(5), NOW)).toBe('5 phút trước');
    // 90 minutes are 1.5 hours, rounded up to 2.
    expect(relativeTime(ago(90), NOW)).toBe('2 giờ trước');
    expect(relativeTime(ago(3 * 24 * 60), NOW)).toBe('3 ngày trước');
    setDefaultOptions({});
  });

  const published = (publishedAt: unknown) => articleShape({ id: '80157311760164355', title: 'Tin', publishedAt })!.publishedAt;

  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00']])('an article published at %p is kept and shows "-" for its time', (publishedAt) => {
    expect(relativeTime(published(publishedAt), NOW)).toBe('-');
  });

  // Inbox rows come from the app's own database, not through a reader.
  it.each([['+275760-09-13T00:00:00Z'], ['0000-00-00'], [''], [undefined]])('a time kept as %p shows "-"', (createdAt) => {
    expect(relativeTime(createdAt, NOW)).toBe('-');
  });

  it('reads the database\'s own time text', () => {
    setDefaultOptions({ locale: vi });
    // Neither time carries an offset, so both are read as local time and stay five minutes apart.
    expect(relativeTime('2025-03-10 02:55:00', new Date('2025-03-10T03:00:00'))).toBe('5 phút trước');
    setDefaultOptions({});
  });
});
