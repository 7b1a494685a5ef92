/** @jest-environment ./jest/vietnamTimeEnvironment.js */
import { vi } from 'date-fns/locale/vi';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { articleShape } from '@/api/records';

import { videoTimeLine } from './VideoListItemInfo';

/**
 * Noon on 1 January 2027 in Vietnam, seven hours ahead of UTC.
 */
const NOW = new Date('2027-01-01T05:00:00.000Z');
/**
 * Goes through the record reader, so the cases test the value the app would hold and not the raw
 * reply.
 */
const published = (publishedAt: unknown) => articleShape({ id: '80157311760164355', title: 'Video', publishedAt })!.publishedAt;

describe('the time line of a video page', () => {
  // The app's locale, which the start-up sets for the date library.
  beforeAll(() => setDefaultOptions({ locale: vi }));
  afterAll(() => setDefaultOptions({}));

  // The first value is the last instant a `Date` can hold, 1e20 lies far past that limit, and the
  // third has no month or day.
  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00']])('a publication time of %p read from the reply shows "-"', (publishedAt) => {
    expect(videoTimeLine(published(publishedAt), NOW)).toBe('-');
  });

  // The two cases stand on either side of the 24-hour limit; 04:00 UTC is expected as 11:00 local
  // time.
  it.each([
    ['23 hours before', '2026-12-31T06:00:00.000Z', '23 giờ trước'],
    ['25 hours before', '2026-12-31T04:00:00.000Z', '31/12/2026, 11:00'],
  ])('a video published %s shows %j', (_when, publishedAt, line) => {
    expect(videoTimeLine(published(publishedAt), NOW)).toBe(line);
  });
});
