/** @jest-environment ./jest/vietnamTimeEnvironment.js */
import { articleShape } from '@/api/records';

import { formatArticleDate } from './articleDate';

const PATTERN = 'EEEE, dd/MM/yyyy, HH:mm';
/**
 * Sends the raw value through articleShape first, so the cases cover the reading of the record as
 * well as the formatting.
 */
const published = (publishedAt: unknown) => articleShape({ id: '80157311760164355', title: 'Tin', publishedAt })!.publishedAt;

describe('the article date', () => {
  // 1e20 is past the 8.64e15 milliseconds a Date can hold, and February has no 30th.
  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00'], ['2024-02-30T08:00:00+07:00']])(
    'a publication time of %p read from the reply shows "-" where the date goes',
    (publishedAt) => {
      expect(formatArticleDate(published(publishedAt), PATTERN)).toBe('-');
      expect(formatArticleDate(published(publishedAt), 'EEEE dd/MM/yyyy, HH:mm')).toBe('-');
    },
  );

  it('writes a real time with the full Vietnamese weekday, in the device time', () => {
    // 11:15 UTC is 18:15 at UTC+7.
    expect(formatArticleDate(published('2027-01-01T11:15:00.000Z'), PATTERN)).toBe('Thứ Sáu, 01/01/2027, 18:15');
  });
});
