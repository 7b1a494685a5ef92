/*
 * Checks how each kind of report label is worded, with a fixed now so that relative times do not
 * drift.
 */
import { format } from 'date-fns/format';

import { reportLabel } from './reportLabel';

const now = new Date('2024-06-10T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000);

describe('reportLabel', () => {
  it.each<[label: string, labelType: string, text: string]>([
    ['45', 'minute', "Phút 45'"],
    ['90+2', 'minute', "Phút 90+2'"],
    ['Hiệp 2', 'text', 'Hiệp 2'],
    ['Trước trận', '', 'Trước trận'],
    ['không phải ngày', 'datetime', 'không phải ngày'],
    [hoursAgo(30).toISOString(), 'datetime', '1 ngày trước'],
    [hoursAgo(2).toISOString(), 'datetime', '2 giờ trước'],
    // 47 hours is still one whole day.
    [hoursAgo(47).toISOString(), 'datetime', '2 ngày trước'],
  ])('%s (%s) reads %s', (label, labelType, text) => {
    // At 30 and 47 hours one whole day has passed, so both stay relative. The distance is then
    // rounded: 47 / 24 is about 1.96 and reads as 2 days, 30 / 24 as 1.
    expect(reportLabel(label, labelType, now)).toBe(text);
  });

  it('shows the time and date, with the katakana middle dot, from three days back', () => {
    const instant = hoursAgo(72);
    // The expected text is built with the same local-time formatting, so the test holds in any
    // device zone.
    expect(reportLabel(instant.toISOString(), 'datetime', now)).toBe(`${format(instant, 'HH:mm')}\u30fb${format(instant, 'dd/MM/yyyy')}`);
  });
});
