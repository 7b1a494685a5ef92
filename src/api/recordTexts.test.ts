/*
 * Checks that the record readers bound the texts they let through. One table of fields drives two
 * tests: the reader gets a small record with the field set to an oversized word, then to an
 * ordinary sentence, and the result must be cut to the stated limit or left alone. Two further
 * tests cover article bodies, which have no such bound, and the cutting helper itself, which must
 * respect surrogate pairs.
 */
import { campaignShape } from './charityRecords';
import { footballTeamShape } from './footballRecords';
import { articleShape, menuItemShape } from './records';
import { cutText, TEXT_LIMITS, type Reader } from './shape';
import { violationShape } from './trafficRecords';
import { currentWeatherShape, dailyWeatherShape } from './weatherRecords';

// One unbroken word of 100,000 letters, as a hostile reply sent it: laid out
// whole, it held the weather screen for most of a minute.
const HUGE = 'Ư'.repeat(100_000);

const WEATHER = { weatherCode: 1, temperature: 30 };
const DAY = { time: '2024-05-01T00:00:00.000Z', weatherCode: 1, temperatureMin: 25, temperatureMax: 33 };

/**
 * Columns are the label, the reader, the fields sent along with the tested one, the tested field
 * and its limit. `as never` lets readers of different record types share one tuple type.
 */
const FIELDS: [string, Reader<Record<string, unknown>>, Record<string, unknown>, string, number][] = [
  ['the UV band of the weather now', currentWeatherShape as never, WEATHER, 'uvIndexDescription', TEXT_LIMITS.label],
  ['the conditions of the weather now', currentWeatherShape as never, WEATHER, 'weatherDescription', TEXT_LIMITS.label],
  ['the air-quality advice', currentWeatherShape as never, WEATHER, 'aqiDescription', TEXT_LIMITS.paragraph],
  ['a forecast day’s summary', dailyWeatherShape as never, DAY, 'weatherSummary', TEXT_LIMITS.paragraph],
  ['an article’s headline', articleShape as never, { id: '80157311760164355' }, 'title', TEXT_LIMITS.title],
  ['an article’s lead', articleShape as never, { id: '80157311760164355' }, 'sapo', TEXT_LIMITS.paragraph],
  ['a tab’s label', menuItemShape as never, { id: 1, objectId: '3' }, 'title', TEXT_LIMITS.label],
  ['a team’s name', footballTeamShape as never, { id: 1 }, 'name', TEXT_LIMITS.title],
  ['a campaign’s title', campaignShape as never, { id: 1, code: 'HLR' }, 'title', TEXT_LIMITS.title],
  ['a traffic violation', violationShape as never, { id: 1 }, 'name', TEXT_LIMITS.title],
];

describe('texts of records', () => {
  it.each(FIELDS)('%s is cut to the bound of its kind', (_label, read, record, field, limit) => {
    const value = read({ ...record, [field]: HUGE })?.[field];
    expect(typeof value).toBe('string');
    expect((value as string).length).toBe(limit);
    expect((value as string).endsWith('…')).toBe(true);
  });

  it.each(FIELDS)('%s of a usual length is kept as it came', (_label, read, record, field) => {
    expect(read({ ...record, [field]: 'Trung bình, hạn chế ra ngoài buổi trưa' })?.[field]).toBe('Trung bình, hạn chế ra ngoài buổi trưa');
  });

  it('keeps an article body whole, however long', () => {
    // About 380,000 characters. `body` is read with plain `text`, since a cut could leave its
    // markup unclosed.
    const body = `<p>${'Nội dung bài viết. '.repeat(20_000)}</p>`;
    expect(articleShape({ id: '80157311760164355', body })?.body).toBe(body);
  });

  it('never cuts a letter written as two UTF-16 units in half', () => {
    const cut = cutText('😀'.repeat(10), 6);
    // Six units less one for the ellipsis leave five. Two emoji fill four of them and a third
    // would be split, so it is dropped and the result is 5 units long.
    expect(cut).toBe('😀😀…');
    expect(cut.length).toBeLessThanOrEqual(6);
  });
});
