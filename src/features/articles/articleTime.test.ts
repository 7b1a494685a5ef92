import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { vi } from 'date-fns/locale/vi';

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
  ])('published %s is fresh: %s', (_label, publishedAt, fresh) => {
    expect(isFreshArticle(publishedAt, NOW)).toBe(fresh);
  });

  it('reads as one rounded unit with the Vietnamese suffix of the app locale', () => {
    setDefaultOptions({ locale: vi });
    expect(relativeTime(ago(5), NOW)).toBe('5 phút trước');
    expect(relativeTime(ago(90), NOW)).toBe('2 giờ trước');
    expect(relativeTime(ago(3 * 24 * 60), NOW)).toBe('3 ngày trước');
    expect(relativeTime('', NOW)).toBe('');
    setDefaultOptions({});
  });
});
