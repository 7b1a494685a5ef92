/*
 * Checks how inbox rows are grouped by local calendar day, titled and flattened for the list.
 * Times are built from local parts and stored as ISO text, so the expected days do not depend on
 * the time zone of the machine. Rows go through the grouping first, and its sections feed the
 * title and flattening checks.
 */
import type { NotificationRow } from '@/api/notification';

import { flattenNotificationSections, groupNotificationsByDay, notificationSectionTitle } from './notificationSections';

// Local times: the sections follow the reader's day, not UTC's.
const at = (year: number, month: number, day: number, hours: number, minutes = 0) => new Date(year, month - 1, day, hours, minutes).toISOString();
const row = (id: number, createdAt: string): NotificationRow => ({
  id,
  notificationId: null,
  title: null,
  body: `Tin ${id}`,
  imageUrl: null,
  targetType: null,
  targetId: null,
  targetUrl: null,
  remoteId: null,
  hasSeen: false,
  remote: null,
  createdAt,
  updatedAt: createdAt,
});

describe('notification sections', () => {
  // Passed in place of the real clock; "yesterday" then falls in the previous year.
  const now = new Date(2027, 0, 1, 10, 0);

  it('puts rows just before and after local midnight into two days, newest first, keeping the list order', () => {
    const rows = [row(4, at(2027, 1, 1, 9)), row(3, at(2027, 1, 1, 0, 1)), row(2, at(2026, 12, 31, 23, 59)), row(1, at(2026, 12, 29, 8))];
    const sections = groupNotificationsByDay(rows);
    expect(sections.map((section) => [notificationSectionTitle(section.day, now), section.data.map((r) => r.id)])).toEqual([
      ['Hôm nay', [4, 3]],
      ['Hôm qua', [2]],
      ['29/12/2026', [1]],
    ]);
    // The key is local midnight written in UTC: at UTC+7 it reads 2026-12-31T17:00:00.000Z.
    expect(sections[0].day).toBe(new Date(2027, 0, 1).toISOString());
  });

  it('joins a day that spans two pages into one section', () => {
    const firstPage = [row(3, at(2026, 12, 30, 12)), row(2, at(2026, 12, 30, 11))];
    const secondPage = [row(1, at(2026, 12, 30, 10))];
    expect(groupNotificationsByDay([...firstPage, ...secondPage]).map((s) => s.data.length)).toEqual([3]);
  });

  it('draws a title per day and marks the first row of each', () => {
    const entries = flattenNotificationSections(groupNotificationsByDay([row(2, at(2027, 1, 1, 9)), row(1, at(2027, 1, 1, 8)), row(0, at(2026, 12, 31, 8))]));
    // The star restarts with each day, so rows 2 and 0 carry it and row 1 does not.
    expect(entries.map((entry) => (entry.type === 'section' ? 'day' : `${entry.row.id}${entry.first ? '*' : ''}`))).toEqual(['day', '2*', '1', 'day', '0*']);
  });
});
