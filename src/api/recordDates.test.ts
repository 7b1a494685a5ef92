import { campaignShape, transactionShape, transactionWeekShape } from './charityRecords';
import { chatbotThreadShape } from './chatbotRecords';
import { footballFixtureShape } from './footballRecords';
import { interviewQuestionShape } from './interviewRecords';
import { lotteryRegionShape } from './lotteryRecords';
import { articleShape, commentShape } from './records';
import { reportShape } from './reportRecords';
import type { Reader } from './shape';
import { tickerShape, tradingSymbolShape } from './tradingRecords';
import { lookupReplyShape } from './trafficRecords';
import { dailyWeatherShape, hourlyWeatherShape } from './weatherRecords';

// Dates a hostile or broken service sends: none of them names a moment a
// screen can format, so none may come out of a reader as a date.
const BAD_DATES: [string, unknown][] = [
  ['the last instant a JavaScript date can hold', '+275760-09-13T00:00:00Z'],
  ['a huge number', 1e20],
  // What the reply's JSON reading makes of 1e20: integers past the safe range come on as their digits.
  ['a huge number as its digits', '100000000000000000000'],
  ['a zero date', '0000-00-00'],
  ['a day the month does not have', '2024-02-30T08:00:00+07:00'],
  ['a thirteenth month', '2024-13-01T00:00:00Z'],
  ['hour 25', '2024-05-01T25:00:00Z'],
  ['a year far in the past', '0001-01-01T00:00:00Z'],
  ['words', 'ngày mai'],
  ['an empty text', ''],
  ['an object', { date: '2024-05-01' }],
];

const GOOD_DATES = ['2024-05-01T03:04:05.000Z', '2024-05-01T10:04:05+07:00', '2024-05-01', '2024-02-29T23:59:59Z'];

interface Group {
  name: string;
  read: Reader<unknown>;
  /** A sound record with `date` where its date goes. */
  record: (date: unknown) => unknown;
  /** Where the reader put the date; `undefined` when the record was dropped. */
  dateOf: (read: never) => unknown;
  /** The record cannot stand without its date. */
  dropped?: boolean;
}

const team = (id: number) => ({ id, name: `Đội ${id}` });

const GROUPS: Group[] = [
  {
    name: 'an article',
    read: articleShape,
    record: (publishedAt) => ({ id: '80157311760164355', title: 'Tin', publishedAt }),
    dateOf: (article: { publishedAt: string }) => article.publishedAt,
  },
  {
    name: 'a comment',
    read: commentShape,
    record: (createdAt) => ({ id: 7, content: 'Hay', createdAt }),
    dateOf: (comment: { createdAt: string }) => comment.createdAt,
  },
  {
    name: 'a football fixture',
    read: footballFixtureShape,
    record: (startedAt) => ({ id: 1, startedAt, teamHome: team(1), teamAway: team(2) }),
    dateOf: (fixture: { startedAt: string }) => fixture.startedAt,
  },
  {
    name: 'a charity campaign start',
    read: campaignShape,
    record: (startedAt) => ({ id: 3, code: 'HLR1', title: 'Chiến dịch', startedAt }),
    dateOf: (campaign: { startedAt?: string }) => campaign.startedAt,
  },
  {
    name: 'a charity campaign end',
    read: campaignShape,
    record: (endedAt) => ({ id: 3, code: 'HLR1', title: 'Chiến dịch', endedAt }),
    dateOf: (campaign: { endedAt?: string | null }) => campaign.endedAt,
  },
  {
    name: 'a donation',
    read: transactionShape,
    record: (date) => ({ id: 4, amount: 50_000, date }),
    dateOf: (donation: { date: string }) => donation.date,
  },
  {
    name: 'the start of a week of donations',
    read: transactionWeekShape,
    record: (startOfWeek) => ({ startOfWeek, endOfWeek: '2026-01-11T16:59:59Z', totalInboundAmount: 100_000 }),
    dateOf: (week: { startOfWeek: string }) => week.startOfWeek,
  },
  {
    name: 'the end of a week of donations',
    read: transactionWeekShape,
    record: (endOfWeek) => ({ startOfWeek: '2026-01-04T17:00:00Z', endOfWeek, totalInboundAmount: 100_000 }),
    dateOf: (week: { endOfWeek: string }) => week.endOfWeek,
  },
  {
    name: 'an interview question',
    read: interviewQuestionShape,
    record: (createdAt) => ({ id: 9, senderName: 'Lan', content: 'Hỏi', createdAt }),
    dateOf: (question: { createdAt: string }) => question.createdAt,
  },
  {
    name: 'a fines lookup',
    read: lookupReplyShape,
    record: (lookupAt) => ({ violations: [], lookupAt }),
    dateOf: (reply: { lookupAt: string }) => reply.lookupAt,
  },
  {
    name: 'a chatbot thread',
    read: chatbotThreadShape,
    record: (createdAt) => ({ id: 5, name: 'Hỏi đáp', createdAt }),
    dateOf: (thread: { createdAt: string }) => thread.createdAt,
  },
  {
    name: 'a lottery result',
    read: lotteryRegionShape,
    record: (date) => ({ region: 'mb', results: [{ provinceSlug: 'ha-noi', date }] }),
    dateOf: (region: { results: { date: string }[] }) => region.results[0]?.date,
  },
  {
    name: 'a live report entry',
    read: reportShape,
    record: (label) => ({ title: 'Tường thuật', items: [{ id: 1, label, labelType: 'datetime', title: 'Bàn thắng' }] }),
    dateOf: (report: { items: { label: string }[] }) => report.items[0]?.label,
  },
  {
    name: 'a quote',
    read: tradingSymbolShape,
    record: (updatedAt) => ({ id: 'SJC:SJC', code: 'SJC', lastTicker: { price: 1, updatedAt } }),
    dateOf: (symbol: { lastTicker?: { updatedAt: string } }) => symbol.lastTicker?.updatedAt,
  },
  {
    name: 'a price history point',
    read: tickerShape,
    record: (date) => ({ date, price: 80_000_000 }),
    dateOf: (point: { date: string }) => point.date,
    dropped: true,
  },
  {
    name: 'a forecast day',
    read: dailyWeatherShape,
    record: (time) => ({ time, weatherCode: 1, temperatureMin: 20, temperatureMax: 30 }),
    dateOf: (day: { time: string }) => day.time,
    dropped: true,
  },
  {
    name: 'a forecast hour',
    read: hourlyWeatherShape,
    record: (time) => ({ time, weatherCode: 1, temperature: 25 }),
    dateOf: (hour: { time: string }) => hour.time,
    dropped: true,
  },
];

const CASES = GROUPS.flatMap((group) => BAD_DATES.map(([label, date]) => [group.name, label, group, date] as const));

describe('dates in records', () => {
  it.each(CASES)('%s with %s reads without that date', (_name, _label, group, date) => {
    const read = group.read(group.record(date));
    if (group.dropped) {
      expect(read).toBeUndefined();
      return;
    }
    expect(read).toBeDefined();
    // Absent or empty: the screens show "-" where it goes.
    expect([undefined, '']).toContain(group.dateOf(read as never));
  });

  it.each(GROUPS.flatMap((group) => GOOD_DATES.map((date) => [group.name, date, group] as const)))(
    '%s keeps the real date %s as it came',
    (_name, date, group) => {
      const read = group.read(group.record(date));
      expect(read).toBeDefined();
      expect(group.dateOf(read as never)).toBe(date);
    },
  );
});
