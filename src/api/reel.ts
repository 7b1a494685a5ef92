import { appApiBase } from '@/config';

import { createGroup, expectRecord, isRecord, query } from './createApi';
import { request } from './httpClient';
import { articleShape, readList } from './records';
import { dateText, object, oneOf, required } from './shape';
import { trading } from './trading';
import type { ArticleRecord, ReelItem } from './types';

// The reels feed: short videos, hot articles and the day's weather, petrol
// and gold cards in one list, newest first, composed here from four requests
// (the two price histories through the trading group).

const VIDEO_CATEGORY_ID = '1412';
const PETROL_SYMBOL_ID = 'PETROLIMEX:XANGRON95III:ZONE1';
const GOLD_SYMBOL_ID = 'SJC:SJC1L10L1KG:BUY';
const ITEMS_PER_KIND = 5;

const hasNoBody = (data: unknown) => data === undefined || data === null || data === '';

/** The first articles of a list field; a reply without that list gives none. */
function firstArticles(data: unknown, field: 'rows' | 'articles'): ArticleRecord[] {
  if (hasNoBody(data)) return [];
  const list = expectRecord(data)[field];
  if (list === undefined || list === null) return [];
  return readList(list, articleShape).slice(0, ITEMS_PER_KIND);
}

/** The `date` of a price history's last entry; none when the history is empty. */
async function lastTickerDate(symbolId: string): Promise<string | undefined> {
  const history = await trading.findTicket.fetcher({ symbolId });
  const last: unknown = history[history.length - 1];
  return isRecord(last) && typeof last.date === 'string' && last.date !== '' ? last.date : undefined;
}

const reelItemShape = object<ReelItem>({
  type: required(oneOf('video', 'article', 'weather', 'gold', 'petrol', 'calendar')),
  data: articleShape,
  date: dateText,
});

/** Today at 07:00 local time, as UTC text. */
export function weatherDate(now: Date = new Date()): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 7, 0, 0, 0).toISOString();
}

const instantOf = (item: ReelItem) => (item.date === undefined ? Number.NaN : Date.parse(item.date));

/**
 * Newest first by the instant each date names, so "+07:00" and "Z" texts of
 * the same moment compare equal. Items without a readable date lead; items of
 * the same instant come in the reverse of their given order.
 */
export function orderReelItems(items: readonly ReelItem[]): ReelItem[] {
  const keyed = items.map((item, index) => ({ item, index, at: instantOf(item) }));
  keyed.sort((a, b) => {
    const aDated = !Number.isNaN(a.at);
    const bDated = !Number.isNaN(b.at);
    if (aDated !== bDated) return aDated ? -1 : 1;
    if (aDated && a.at !== b.at) return a.at - b.at;
    return a.index - b.index;
  });
  return keyed.map(({ item }) => item).reverse();
}

export async function findReelItems(): Promise<ReelItem[]> {
  // One request after another, as the feed has always been fetched.
  const videos = await request({ method: 'GET', base: appApiBase, url: '/articles', params: { categoryId: VIDEO_CATEGORY_ID } });
  const videoArticles = firstArticles(videos.data, 'rows');
  const hot = await request({ method: 'GET', base: appApiBase, url: '/pages/hot' });
  const hotArticles = firstArticles(hot.data, 'articles');
  const petrolDate = await lastTickerDate(PETROL_SYMBOL_ID);
  const goldDate = await lastTickerDate(GOLD_SYMBOL_ID);

  const dated = (type: ReelItem['type'], date: unknown): ReelItem =>
    typeof date === 'string' && date !== '' ? { type, date } : { type };
  return orderReelItems([
    dated('weather', weatherDate()),
    dated('petrol', petrolDate),
    dated('gold', goldDate),
    ...videoArticles.map((data): ReelItem => ({ ...dated('video', data.publishedAt), data })),
    ...hotArticles.map((data): ReelItem => ({ ...dated('article', data.publishedAt), data })),
  ]);
}

export const reel = createGroup('reel', {
  find: query(findReelItems, (data) => readList(data, reelItemShape)),
});
