/*
 * Checks how loaded pages become the items of a feed: where banners fall, how items are keyed and
 * typed, and which ids the last page yields. pagesOf cuts numbered articles into pages, and
 * bannersOf runs the builder over them and reduces the outcome to pairs of slot and article count.
 * Slots are looked up in LIST_AD_SLOTS, so the placement cases speak of positions and not of
 * particular units.
 */
import type { ArticleRecord } from '@/api';

import { LIST_AD_SLOTS } from './adSlots';
import { articleListItemKey, articleListItemType, articleRecentItemKey, buildArticleFeedItems, lastPageArticleIds } from './articleFeedItems';

// 17-digit ids, as text.
const article = (n: number) => ({ id: `8${String(n).padStart(16, '0')}` }) as ArticleRecord;

/** Pages of 20 rows, numbered from 1 across pages. */
function pagesOf(total: number, size = 20) {
  // Only the last page can be short: 25 rows give pages of 20 and 5, and a total of 0 gives no
  // page.
  const rows = Array.from({ length: total }, (_, i) => article(i + 1));
  const pages = [];
  for (let start = 0; start < total; start += size) pages.push({ rows: rows.slice(start, start + size) });
  return pages;
}

/** The slot of every banner ("AD_CATE_<k>"), with the number of articles before it. */
const bannersOf = (pages: { rows: ArticleRecord[] }[], adsAllowed = true) => {
  const result: [slot: string, articlesBefore: number][] = [];
  let seen = 0;
  // An article is counted before the banner behind it is reached, so the banner after the 4th
  // records 4. indexOf counts from 0, hence the added 1; a unit outside the list would read
  // AD_CATE_0.
  for (const item of buildArticleFeedItems(pages, { adsAllowed })) {
    if (item.type === 'article') seen += 1;
    else result.push([`AD_CATE_${LIST_AD_SLOTS.indexOf(item.ads.unitId as (typeof LIST_AD_SLOTS)[number]) + 1}`, seen]);
  }
  return result;
};

describe('the list ad rule', () => {
  it.each<[label: string, total: number, expected: [string, number][]]>([
    ['no ad after the last loaded row, even at the 4th', 4, []],
    ['AD_CATE_1 between the 4th and 5th once the 5th has loaded', 5, [['AD_CATE_1', 4]]],
    ['slot 2 after the 14th article', 15, [['AD_CATE_1', 4], ['AD_CATE_2', 14]]],
    [
      'ten ads for 100 rows, the last after the 94th and none after 95 to 100',
      100,
      Array.from({ length: 10 }, (_, k) => [`AD_CATE_${k + 1}`, 10 * (k + 1) - 6] as [string, number]),
    ],
  ])('%s', (_label, total, expected) => {
    // With 100 rows the zero-based positions 3, 13, ..., 93 take slots 1 to 10, so the counts run
    // 4, 14, ..., 94.
    expect(bannersOf(pagesOf(total))).toEqual(expected);
  });

  it('joins the rows of every page in page order, whatever the page sizes', () => {
    // The 4th article is the second row of page two, so a position counted per page would put the
    // banner elsewhere.
    const pages = [{ rows: [article(1), article(2)] }, { rows: [article(3), article(4), article(5)] }];
    const items = buildArticleFeedItems(pages, { adsAllowed: true });
    expect(items.map((item) => (item.type === 'article' ? item.article.id.slice(-1) : item.ads.unitId))).toEqual(['1', '2', '3', '4', LIST_AD_SLOTS[0], '5']);
  });

  it('places no banner at all when the list has ads switched off', () => {
    expect(bannersOf(pagesOf(60), false)).toEqual([]);
  });

  it('treats missing pages and missing rows as no rows', () => {
    expect(buildArticleFeedItems(undefined, { adsAllowed: true })).toEqual([]);
    // The cast gets past the type, which requires rows, to reach the builder's fallback for a page
    // without them.
    expect(buildArticleFeedItems([{ rows: undefined as unknown as ArticleRecord[] }], { adsAllowed: true })).toEqual([]);
  });
});

describe('keys and kinds', () => {
  // Five rows are the fewest that give a banner: indexes 0 to 3 are articles, 4 is the banner and
  // 5 the last article.
  const items = buildArticleFeedItems(pagesOf(5), { adsAllowed: true });

  it('keys articles by id and banners by unit, in each list its own way', () => {
    expect(articleListItemKey(items[0])).toBe('article-list-item-80000000000000001');
    expect(articleRecentItemKey(items[0])).toBe('article-recent-item-80000000000000001');
    expect(articleListItemKey(items[4])).toBe(`banner-${LIST_AD_SLOTS[0]}`);
    expect(articleRecentItemKey(items[4])).toBe(`banner-${LIST_AD_SLOTS[0]}`);
  });

  it('gives the highlighted first card a kind of its own only when the list has a highlight', () => {
    expect(items.map((item, index) => articleListItemType(item, index, true))).toEqual(['highlight', 'article', 'article', 'article', 'banner', 'article']);
    expect(articleListItemType(items[0], 0, false)).toBe('article');
  });

  it('checks the rows of the last loaded page', () => {
    // 25 rows split into 20 and 5, so only articles 21 to 25 come back.
    expect(lastPageArticleIds(pagesOf(25))).toEqual(['80000000000000021', '80000000000000022', '80000000000000023', '80000000000000024', '80000000000000025']);
  });
});
