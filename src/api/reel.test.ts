/*
 * Tests the composer of the reel feed against a local server, and its two helpers directly.
 * `answer` installs the replies for videos, hot articles, petrol and gold; `find` then requests
 * them in that order and merges the results with a weather card into one list, newest first. The
 * tests pin the counts, the request order, the stop at the first failure and the difference
 * between a missing list and a malformed one. The ordering and weather-date tests need no replies
 * from the server.
 */
import type { ServerResponse } from 'node:http';

import { setUpContentServer, type SeenRequest } from '../../server/__fixtures__/contentServer';
import * as reelModule from './reel';
import type { ReelItem } from './types';

// A local server plays the four sources, so each test sets the dates and
// counts the composer sees.
const server = setUpContentServer();
beforeEach(() => server.json({}));

/**
 * Written out in full, so a change to the app's wording has to be made here too.
 */
const GENERIC = 'Có lỗi xảy ra! Vui lòng thử lại sau.';
const PETROL = 'PETROLIMEX:XANGRON95III:ZONE1';
const GOLD = 'SJC:SJC1L10L1KG:BUY';

let nextId = 10000000000000000;
const articleAt = (publishedAt: string, title = 'Tin') => ({ id: String((nextId += 1)), title, publishedAt, category: { id: 1412, name: 'Video' } });
/**
 * Newest first and one hour apart: with `from` at 04:30 UTC, 'Tin 1' is dated 04:30, 'Tin 2'
 * 03:30, and the twelfth 17:30 on the day before.
 */
const articlesAt = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => articleAt(new Date(from - i * 3600000).toISOString(), `Tin ${i + 1}`));
const history = (...dates: string[]) => dates.map((date, i) => ({ date, price: 20000 + i }));

/**
 * Bodies are `unknown` so that tests can send malformed ones. A source left undefined answers with
 * an empty body; the one named in `fail` answers 502.
 */
interface Sources {
  videos?: unknown;
  hot?: unknown;
  petrol?: unknown;
  gold?: unknown;
  fail?: 'videos' | 'hot' | 'petrol' | 'gold';
}

const sourceOf = (seen: SeenRequest): keyof Omit<Sources, 'fail'> | undefined => {
  const url = new URL(seen.url, 'http://x');
  if (url.pathname === '/api/app/articles') return 'videos';
  if (url.pathname === '/api/app/pages/hot') return 'hot';
  if (url.pathname === '/v1/trading/tickers/all') {
    const symbolId = url.searchParams.get('symbolId');
    if (symbolId === PETROL) return 'petrol';
    if (symbolId === GOLD) return 'gold';
  }
  return undefined;
};

function answer(sources: Sources) {
  server.answer((seen, res: ServerResponse) => {
    const source = sourceOf(seen);
    res.setHeader('Content-Type', 'application/json');
    // An unknown request gets 404 and the chosen failure 502. The failure's message names its
    // source, so a test can tell whose error reached the caller.
    if (!source || source === sources.fail) {
      res.statusCode = source ? 502 : 404;
      res.end(JSON.stringify({ message: source ? `Nguồn ${source} lỗi` : 'Không có' }));
      return;
    }
    const body = sources[source];
    if (body === undefined) res.end();
    else res.end(JSON.stringify(body));
  });
}

/**
 * Months count from 0, so this is 1 May 2024, 05:00 UTC, or noon at +07:00.
 */
const NOW = Date.UTC(2024, 4, 1, 5, 0, 0);
/**
 * The replies of an ordinary day. Tests spread this and override the one source they are about.
 */
const daily = (): Sources => ({
  videos: { rows: articlesAt(12, NOW - 1800000), page: 1, totalPages: 1, total: 12 },
  hot: { articles: articlesAt(8, NOW - 600000) },
  petrol: history('2024-04-29T17:00:00.000Z', '2024-04-30T17:00:00.000Z'),
  gold: history('2024-04-30T01:00:00.000Z', '2024-05-01T01:00:00.000Z'),
});

const kinds = (items: ReelItem[]) => items.map((item) => item.type);

describe('find', () => {
  it('makes 13 items from 12 videos and 8 hot articles, newest first', async () => {
    answer(daily());
    const items = await reelModule.reel.find.fetcher();
    // Five of the 12 videos, five of the 8 hot articles and one card each for weather, petrol and
    // gold make 13.
    expect(items).toHaveLength(13);
    expect(kinds(items).filter((type) => type === 'video')).toHaveLength(5);
    expect(kinds(items).filter((type) => type === 'article')).toHaveLength(5);
    expect(kinds(items).filter((type) => ['weather', 'petrol', 'gold'].includes(type))).toHaveLength(3);
    const instants = items.map((item) => Date.parse(item.date!));
    // `sort` works in place, so it gets a copy; sorting `instants` itself would compare the list
    // with itself and pass whatever the order.
    expect(instants).toEqual([...instants].sort((a, b) => b - a));
  });

  it('asks the four sources one after another, the videos with only their category', async () => {
    answer(daily());
    await reelModule.reel.find.fetcher();
    // The whole list is compared, so an extra query parameter, a repeated request or a changed
    // order fails the test.
    expect(server.seen.map((seen) => seen.url)).toEqual([
      '/api/app/articles?categoryId=1412',
      '/api/app/pages/hot',
      `/v1/trading/tickers/all?symbolId=${encodeURIComponent(PETROL)}`,
      `/v1/trading/tickers/all?symbolId=${encodeURIComponent(GOLD)}`,
    ]);
  });

  it('puts the gold card first, undated, when the gold history is empty', async () => {
    answer({ ...daily(), gold: [] });
    const items = await reelModule.reel.find.fetcher();
    // With no entry to take a date from, the card carries only its type, and undated items go
    // ahead of dated ones.
    expect(items[0]).toEqual({ type: 'gold' });
  });

  it('gives no items of a kind whose source answered no body or no list', async () => {
    // The videos reply has no body and the hot reply has no `articles`. Both count as nothing to
    // show, not as errors, and the three cards remain.
    answer({ ...daily(), videos: undefined, hot: { title: 'Nóng' } });
    const items = await reelModule.reel.find.fetcher();
    expect(kinds(items).sort()).toEqual(['gold', 'petrol', 'weather']);
  });

  it('orders dates written with an offset and in UTC by the instant they name', async () => {
    // 08:00 at +07:00 is 01:00 UTC: older than 02:00 UTC, though its text sorts after it.
    const video = articleAt('2024-05-01T08:00:00+07:00', 'video');
    const hot = articleAt('2024-05-01T02:00:00Z', 'hot');
    answer({ ...daily(), videos: { rows: [video] }, hot: { articles: [hot] }, petrol: [], gold: [] });
    const items = await reelModule.reel.find.fetcher();
    // Only video and article items carry `data`, so the filter removes the cards and leaves the
    // two being compared.
    expect(items.filter((item) => item.data).map((item) => item.data!.title)).toEqual(['hot', 'video']);
  });

  it.each(['videos', 'hot', 'petrol', 'gold'] as const)('fails with the error of the %s request and sends nothing after it', async (fail) => {
    answer({ ...daily(), fail });
    await expect(reelModule.reel.find.fetcher()).rejects.toThrow(`Nguồn ${fail} lỗi`);
    const order = ['videos', 'hot', 'petrol', 'gold'];
    // For 'petrol' the index is 2, so the slice keeps videos, hot and petrol: gold is not
    // requested, and the failed request is not repeated.
    expect(server.seen.map(sourceOf)).toEqual(order.slice(0, order.indexOf(fail) + 1));
  });

  it.each([
    ['a petrol history that is not a list', { petrol: { date: '2024-05-01' } }],
    ['video rows that are not a list', { videos: { rows: 'video' } }],
  ])('fails with the generic message on %s', async (_label, change) => {
    answer({ ...daily(), ...change });
    // A list field that is present but of the wrong type fails the feed, unlike the missing list
    // tested above.
    await expect(reelModule.reel.find.fetcher()).rejects.toThrow(GENERIC);
  });

  it('leaves out a hot article without an id and keeps the rest of the feed', async () => {
    answer({ ...daily(), hot: { articles: [{ title: 'Tin', publishedAt: '2024-05-01T00:00:00Z' }] } });
    const items = await reelModule.reel.find.fetcher();
    // The only hot article has no id, so no article remains, yet the feed still resolves.
    expect(items.some((item) => item.type === 'article')).toBe(false);
    expect(items.map((item) => item.type)).toEqual(expect.arrayContaining(['weather', 'petrol', 'gold']));
  });

  it('shares one cache entry for every reader', () => {
    expect(reelModule.reel.find.getKey()).toEqual(['reel', 'find']);
  });
});

describe('orderReelItems', () => {
  // Leaves the `date` key out altogether when no date is given, as on an undated card, and adds
  // `data` only when there is a title.
  const at = (type: ReelItem['type'], date?: string, title?: string): ReelItem => ({
    type,
    ...(date === undefined ? {} : { date }),
    ...(title ? { data: articleAt(date ?? '', title) as never } : {}),
  });
  const order = (items: ReelItem[]) => reelModule.orderReelItems(items).map((item) => item.data?.title ?? item.type);

  // 09:00 at +07:00 is 02:00 UTC, so the first two rows hold ties, and in a tie the item given
  // later comes first. 'hôm qua' does not parse and is treated like a missing date. The last row
  // would go wrong if texts were compared: '.' sorts before 'Z', which would make 02:00:00.500Z
  // look older than 02:00:00Z.
  it.each([
    [
      'equal dates: the article before the video, in the reverse of their given order',
      [at('weather', '2024-05-01T00:00:00.000Z'), at('video', '2024-05-01T09:00:00+07:00', 'v'), at('article', '2024-05-01T09:00:00+07:00', 'a')],
      ['a', 'v', 'weather'],
    ],
    [
      'the same instant written in two forms counts as equal',
      [at('video', '2024-05-01T02:00:00Z', 'v'), at('article', '2024-05-01T09:00:00+07:00', 'a')],
      ['a', 'v'],
    ],
    [
      'undated and unreadable dates lead, in the reverse of their given order',
      [at('petrol'), at('video', '2024-05-01T02:00:00Z', 'v'), at('gold', 'hôm qua')],
      ['gold', 'petrol', 'v'],
    ],
    [
      'dates with and without milliseconds',
      [at('video', '2024-05-01T02:00:00.500Z', 'later'), at('article', '2024-05-01T02:00:00Z', 'earlier')],
      ['later', 'earlier'],
    ],
  ])('%s', (_label, items, expected) => {
    expect(order(items)).toEqual(expected);
  });

  it('keeps each item and its date text as given', () => {
    const item = at('video', '2024-05-01T09:00:00+07:00', 'v');
    // `toBe` checks identity: the item is passed on, not copied, and its date is not rewritten as
    // UTC.
    expect(reelModule.orderReelItems([item])[0]).toBe(item);
  });
});

describe('weatherDate', () => {
  // The dates are built and read back in local time, so the cases hold in whatever time zone the
  // tests run. At +07:00, 00:00:30 on 1 May is still 30 April in UTC, so taking the day from UTC
  // would give the wrong one; the right result is 2024-05-01T00:00:00.000Z. Before seven, the
  // result lies later than `now`.
  it.each([
    ['just after midnight', new Date(2024, 4, 1, 0, 0, 30)],
    ['before seven', new Date(2024, 4, 1, 6, 59)],
    ['late evening', new Date(2024, 4, 1, 23, 59, 59)],
    ['the last day of a year', new Date(2024, 11, 31, 12, 0)],
  ])('is the same day at 07:00 local time, %s', (_label, now) => {
    const text = reelModule.weatherDate(now);
    expect(text).toMatch(/Z$/);
    const date = new Date(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      7,
      0,
      0,
      0,
    ]);
  });
});
