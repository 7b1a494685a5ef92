/*
 * Checks how links found in an article body map to screens, with a query client whose cache is
 * seeded by hand so that no category lookup leaves the test. The cases follow the order of the
 * function: origin first, then the fixed pages and patterns, then the category lookup as the last
 * resort. Three outcomes are kept apart: a route, undefined for a link that belongs elsewhere, and
 * a rejection for one that cannot be judged.
 */
import { QueryClient } from '@tanstack/react-query';

import { api } from '@/api';

import { getRouteFromUrl } from './getRouteFromUrl';

/**
 * Passed as the third argument in each call, so the results do not depend on the configured host.
 */
const ORIGIN = 'https://kelvor.vn';
/**
 * Seventeen digits exceed what a JavaScript number holds exactly: Number() turns this one into
 * 12345678901234568. That is why article ids are compared as text below.
 */
const ARTICLE = '12345678901234567';
const CATEGORY_PAGE = `${ORIGIN}/thoi-su.htm`;
const EMPTY_PAGE = `${ORIGIN}/trang-khong-co.htm`;

const clients: QueryClient[] = [];
// The splice empties the list while handing its clients over, so no client is cleared again after
// a later test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function newClient() {
  // With an infinite stale time, seeded data counts as fresh and fetchQuery answers from it
  // instead of sending a request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  clients.push(client);
  return client;
}

function clientWithCategories() {
  const client = newClient();
  // The category lookup's answers, as the cache would hold them from the server.
  client.setQueryData(api.articleCategory.find.getKey({ url: CATEGORY_PAGE }), [{ id: 11, name: 'Thời sự', url: CATEGORY_PAGE, isAdsDisabled: false, children: [] }]);
  // The lookup is keyed by the whole link, query string included, so this variant needs its own
  // entry although it names the same category.
  client.setQueryData(api.articleCategory.find.getKey({ url: `${CATEGORY_PAGE}?utm=1` }), [{ id: 11, name: 'Thời sự', url: CATEGORY_PAGE, isAdsDisabled: false, children: [] }]);
  // An empty list is a successful answer that names no category, which must give undefined rather
  // than an error.
  client.setQueryData(api.articleCategory.find.getKey({ url: EMPTY_PAGE }), []);
  return client;
}

describe('getRouteFromUrl', () => {
  // The order of the checks matters where a link fits several patterns: the topic with 17 digits
  // also fits the article pattern, and each ".htm" page fits the category one. In a search,
  // decoding comes before the "+" replacement, so a bare and an escaped plus both end as spaces.
  // The upper-case host matches because URL parsing lowercases it.
  it.each([
    ['the gold page', `${ORIGIN}/gia-vang.htm`, { screen: 'GoldStack', params: { screen: 'GoldTabStack' } }],
    ['the gold page with a query and a fragment', `${ORIGIN}/gia-vang.htm?ngay=hom-nay#sjc`, { screen: 'GoldStack', params: { screen: 'GoldTabStack' } }],
    ['the gold page with the host in upper case', `HTTPS://KELVOR.VN/gia-vang.htm`, { screen: 'GoldStack', params: { screen: 'GoldTabStack' } }],
    ['the football calendar', `${ORIGIN}/the-thao/lich-thi-dau.htm`, { screen: 'FootballStack', params: { screen: 'FootballTabStack' } }],
    ['a search with "+" between words', `${ORIGIN}/tim-kiem/gi%C3%A1+x%C4%83ng.htm`, { screen: 'SearchResultListScreen', params: { keyword: 'giá xăng' } }],
    ['a search with an escaped "+"', `${ORIGIN}/tim-kiem/v%C3%A0ng%2Bnh%E1%BA%ABn.htm`, { screen: 'SearchResultListScreen', params: { keyword: 'vàng nhẫn' } }],
    ['a search whose keyword holds ".htm"', `${ORIGIN}/tim-kiem/a.htm.b.htm`, { screen: 'SearchResultListScreen', params: { keyword: 'a.htm.b' } }],
    ['an event thread', `${ORIGIN}/event/bao-so-3-5101.htm`, { screen: 'ThreadDetailScreen', params: { threadId: 5101 } }],
    ['a collection', `${ORIGIN}/collection/song-xanh-5201.htm`, { screen: 'ThreadDetailScreen', params: { threadId: 5201 } }],
    ['a topic ending in 17 digits (thread before article)', `${ORIGIN}/chu-de/ten-${ARTICLE}.htm`, { screen: 'ThreadDetailScreen', params: { threadId: Number(ARTICLE) } }],
    ['the video page', `${ORIGIN}/video-page.htm`, { screen: 'TabStack', params: { screen: 'VideoCategoryDetailScreen', params: { categoryId: 'highlight' } } }],
    ['a video', `${ORIGIN}/video/ban-tin-sang-4021.htm`, { screen: 'VideoDetailScreen', params: { videoId: 4021 } }],
    ['an article, its id kept as text', `${ORIGIN}/thoi-su/tieu-de-bai-${'00000000000000042'}.htm`, { screen: 'ArticleDetailScreen', params: { articleId: '00000000000000042' } }],
    ['an article with a query string', `${ORIGIN}/thoi-su/tieu-de-${ARTICLE}.htm?utm_source=app#binh-luan`, { screen: 'ArticleDetailScreen', params: { articleId: ARTICLE } }],
    ['a category page', CATEGORY_PAGE, { screen: 'ArticleCategoryDetailScreen', params: { categoryId: '11' } }],
    ['a category page looked up with its query', `${CATEGORY_PAGE}?utm=1`, { screen: 'ArticleCategoryDetailScreen', params: { categoryId: '11' } }],
  ])('%s opens a screen', async (_name, url, route) => {
    await expect(getRouteFromUrl(url, clientWithCategories(), ORIGIN)).resolves.toEqual(route);
  });

  // Most rows fail the exact origin comparison, where scheme, host and port all count;
  // "javascript:", "data:" and "mailto:" links have the opaque origin "null". The home page and
  // the upper-case path pass it but fit no pattern, as the patterns are case-sensitive.
  it.each([
    ['the same path over http', `http://kelvor.vn/gia-vang.htm`],
    ['another host of the newspaper', `https://m.kelvor.vn/gia-vang.htm`],
    ['a host that only ends like the site', `https://evilkelvor.vn/gia-vang.htm`],
    ['the site on another port', `https://kelvor.vn:8443/gia-vang.htm`],
    ['the home page (no ".htm")', `${ORIGIN}/`],
    ['a page that names no category', EMPTY_PAGE],
    ['a path in upper case', `${ORIGIN}/GIA-VANG.HTM`],
    ['a "javascript:" link', 'javascript:alert(1)//kelvor.vn/gia-vang.htm'],
    ['a "data:" link', 'data:text/html,<b>x</b>'],
    ['a "mailto:" link', 'mailto:toasoan@kelvor.vn'],
  ])('%s is not one of the app\'s', async (_name, url) => {
    await expect(getRouteFromUrl(url, clientWithCategories(), ORIGIN)).resolves.toBeUndefined();
  });

  it('takes 18 digits for no article: the link falls to the category lookup', async () => {
    const url = `${ORIGIN}/thoi-su/tieu-de-${ARTICLE}8.htm`;
    const client = clientWithCategories();
    // The link still looks like a page, so the lookup runs; without this entry it would call the
    // real query.
    client.setQueryData(api.articleCategory.find.getKey({ url }), []);
    await expect(getRouteFromUrl(url, client, ORIGIN)).resolves.toBeUndefined();
  });

  // The function is async, so the errors thrown by URL parsing and by decodeURIComponent arrive as
  // rejections, which the link renderer catches.
  it.each([
    ['a relative link', '/thoi-su/tieu-de.htm'],
    ['a broken percent escape in a search', `${ORIGIN}/tim-kiem/%E0%A4%A.htm`],
  ])('fails for %s', async (_name, url) => {
    await expect(getRouteFromUrl(url, clientWithCategories(), ORIGIN)).rejects.toThrow();
  });

  it('fails when the category lookup fails', async () => {
    const client = newClient();
    // The stub replaces the lookup itself, so this client needs no seeded answer. The same error
    // must come through, not an undefined that would pass for "no such category".
    jest.spyOn(client, 'fetchQuery').mockRejectedValue(new Error('mạng lỗi'));
    await expect(getRouteFromUrl(EMPTY_PAGE, client, ORIGIN)).rejects.toThrow('mạng lỗi');
  });
});
