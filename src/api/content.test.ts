/*
 * Calls the fetchers of `api` directly and compares their results with the server's own data, and
 * the recorded requests with the exact queries and paths expected. Where a reply has to be absent
 * or damaged, injectFault sets it for a path before the call. Together the cases draw the line
 * between answers read as nothing (null, an empty list or an empty page) and answers that reject
 * with the generic message. The last test checks the reels feed, which is put together from
 * several kinds of content.
 */
import { allArticles } from '../../server/data/articles';
import { categoryRecord, VIDEO_CATEGORY_ID } from '../../server/data/categories';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { api, GENERIC_ERROR_MESSAGE as GENERIC } from './index';

// The content groups through the registry, against the content server.

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'thiet-bi-thu' }));

const server = setUpContentServer();

/**
 * Paged fetchers take the page from pageParam as a second argument; the others get their variables
 * alone.
 */
const firstPage = { pageParam: 1 };
/**
 * Gives the query strings under a path prefix in the order they were seen. The tests compare the
 * whole list, so an extra request fails them too.
 */
const queryOf = async (prefix: string) => (await server.requests(prefix)).map((seen) => seen.query);
const sampleArticle = () => allArticles().find((article) => !article.isExternal)!;

describe('article', () => {
  it('lists with the device id first, the filter next and the page last, whatever the variables hold', async () => {
    // The cast lets a stray page and deviceId past the type check. Both must lose: the query below
    // carries page 1 and the mocked device id, not 9 and "gia-mao".
    const variables = { categoryId: String(VIDEO_CATEGORY_ID), page: 9, deviceId: 'gia-mao' } as { categoryId: string };
    const page = await api.article.list.fetcher(variables, firstPage);
    expect(await queryOf('/api/app/articles')).toEqual(['?deviceId=thiet-bi-thu&categoryId=1412&page=1']);
    expect(page.page).toBe(1);
    expect(page.rows).toHaveLength(20);
    // A 17-digit id exceeds Number.MAX_SAFE_INTEGER (9007199254740991, 16 digits), so a trip
    // through a JavaScript number could change its last digits. Ids therefore have to stay text
    // all the way.
    expect(page.rows.every((row) => /^\d{17}$/.test(row.id))).toBe(true);
    expect(api.article.list.getOptions(variables).getNextPageParam(page, [page], 1, [1])).toBe(2);
  });

  it('keeps a 17-digit id exact through the list, the detail and its lists', async () => {
    const { id } = sampleArticle();
    const detail = await api.article.get.fetcher({ id });
    expect(detail?.id).toBe(id);
    expect(typeof detail?.body).toBe('string');
    const [latest, popular, related] = await Promise.all([
      api.article.findLatest.fetcher({ id }),
      api.article.findPopularity.fetcher({ id }),
      api.article.findRelation.fetcher({ id }),
    ]);
    // None of the three lists may offer the article being read. `every` also accepts an empty
    // list, so the next line asks for at least one row, of the latest list only.
    for (const list of [latest, popular, related]) expect(list.every((row) => row.id !== id && /^\d{17}$/.test(row.id))).toBe(true);
    expect(latest.length).toBeGreaterThan(0);
  });

  it('resolves a list of ids to a map by id', async () => {
    const [a, b] = allArticles();
    const map = await api.article.resolve.fetcher({ id: [a.id, b.id] });
    expect(await queryOf('/api/app/articles/resolve')).toEqual([`?id[]=${a.id}&id[]=${b.id}&mapping=true`]);
    // Both sides are sorted because the order of the map's keys does not matter, only that each
    // requested id has its entry.
    expect(Object.keys(map).sort()).toEqual([a.id, b.id].sort());
    expect(map[a.id].title).toBe(a.title);
  });

  // Pasted raw into the path, each of these ids would ask for something else: `<id>/latest` would
  // read the latest list instead of the article. Article ids of this kind are refused outright,
  // while the thread and menu groups further down encode them.
  it.each([
    ['a climb to another route', '../menus/mobile-menu'],
    ['a query string', `${allArticles()[0].id}?page=2`],
    ['a slash', `${allArticles()[0].id}/latest`],
  ])('an outside article id with %s is refused and nothing is sent', async (_label, id) => {
    await expect(api.article.get.fetcher({ id })).rejects.toThrow(GENERIC);
    await expect(api.article.findRelation.fetcher({ id })).rejects.toThrow(GENERIC);
    await expect(api.video.getByArticleId.fetcher({ articleId: id })).rejects.toThrow(GENERIC);
    // No request under the app's prefix means the ids were refused before sending, not by an
    // answer of the server.
    expect(await server.requests('/api/app/')).toHaveLength(0);
  });
});

describe('a record the service answers without', () => {
  const articleId = () => sampleArticle().id;
  const threadId = '5101';

  // The first case names no body, so the reply is empty; the second sends the JSON text null.
  // Both, like `{}`, must resolve to null, so a screen can tell a missing record from a failed
  // request.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['an empty body', { status: 200 }],
    ['null', { body: null }],
    ['an empty record', { body: {} }],
  ])('reads %s as nothing there, for an article and a thread', async (_label, fault) => {
    await server.injectFault({ path: `/api/app/articles/${articleId()}`, ...fault });
    await server.injectFault({ path: `/api/app/threads/${threadId}`, ...fault });
    await expect(api.article.get.fetcher({ id: articleId() })).resolves.toBeNull();
    await expect(api.thread.get.fetcher({ id: threadId })).resolves.toBeNull();
  });

  // A list with nothing in it reads as [] rather than null, so callers can iterate it without a
  // check.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['an empty body', { status: 200 }],
    ['null', { body: null }],
  ])('reads the category list answered with %s as no categories', async (_label, fault) => {
    await server.injectFault({ path: '/api/app/article-categories/all', ...fault });
    await expect(api.articleCategory.find.fetcher()).resolves.toEqual([]);
  });

  // The counterpart of the empty cases: `{}` reads as null, but a record that has fields and no id
  // is an error. A damaged article is thus not mistaken for one that does not exist.
  it.each<[string, { status?: number; body?: unknown; malformed?: boolean }]>([
    ['a record without an id', { body: { title: 'Không có mã' } }],
    ['a list', { body: [] }],
    ['a text', { body: 'không phải bài viết', status: 200 }],
    ['a body that is not JSON', { malformed: true }],
    ['a server error', { status: 500 }],
  ])('still fails on %s', async (_label, fault) => {
    await server.injectFault({ path: `/api/app/articles/${articleId()}`, ...fault });
    await expect(api.article.get.fetcher({ id: articleId() })).rejects.toThrow(GENERIC);
  });
});

describe('the other content groups', () => {
  it('reads an author, a thread, a video and the menu by id, ids as text', async () => {
    // The author list has no variables, so undefined holds their place before the page argument.
    const authors = await api.author.list.fetcher(undefined, firstPage);
    const events = await api.thread.list.fetcher({ type: 'event' }, firstPage);
    expect(await queryOf('/api/app/threads')).toEqual(['?type=event&page=1']);
    expect(events.rows.every((row) => row.type === 'event')).toBe(true);
    const [author, thread] = await Promise.all([api.author.get.fetcher({ id: authors.rows[0].id }), api.thread.get.fetcher({ id: events.rows[0].id })]);
    expect(author).toMatchObject({ id: authors.rows[0].id, name: expect.any(String) });
    expect(thread?.id).toBe(events.rows[0].id);
    expect(typeof thread?.id).toBe('string');
    const menu = await api.menu.get.fetcher({ id: 'mobile-menu' });
    expect(menu.items.slice(0, 3).map((item) => item.objectId)).toEqual(['recent', 'summary', 'suggestion']);
    const videos = await api.video.list.fetcher({ categoryId: String(VIDEO_CATEGORY_ID) }, firstPage);
    // A row's id is optional in the type, hence the `!`. The source must end in an mp4 under
    // media/video or in a playlist.m3u8 under vod.
    await expect(api.video.get.fetcher({ id: videos.rows[0].id! })).resolves.toMatchObject({ sourceUrl: expect.stringMatching(/\/(media\/video\/[\w-]+\.mp4|vod\/.+\/playlist\.m3u8)$/) });
  });

  // Here the requests are sent. In `5101?type=collection` the `?` becomes %3F and the `=` %3D; in
  // `../authors` the slash becomes %2F. The server therefore looks up one odd id, finds nothing,
  // and the rejection carries its not-found text instead of the generic one.
  it('encodes an outside id into one path segment, so it reaches only its own route', async () => {
    await expect(api.thread.get.fetcher({ id: '5101?type=collection' })).rejects.toThrow('Không tìm thấy chủ đề');
    await expect(api.menu.get.fetcher({ id: '../authors' })).rejects.toThrow('Không tìm thấy menu');
    const paths = (await server.requests('/api/app/')).map((seen) => seen.path);
    expect(paths).toEqual(['/api/app/threads/5101%3Ftype%3Dcollection', '/api/app/menus/..%2Fauthors']);
  });

  it('asks for the category menu and for the categories at an address as two cache entries', async () => {
    const menu = await api.articleCategory.find.fetcher();
    expect(menu.map((category) => category.id)).toContain(VIDEO_CATEGORY_ID);
    const video = categoryRecord(VIDEO_CATEGORY_ID)!;
    const atUrl = await api.articleCategory.find.fetcher({ url: video.url });
    expect(atUrl[0]).toMatchObject({ id: VIDEO_CATEGORY_ID, children: expect.any(Array) });
    // Without variables no query is sent at all, hence the empty first entry; the address of the
    // second call goes out percent-encoded.
    expect(await queryOf('/api/app/article-categories/all')).toEqual(['', `?url=${encodeURIComponent(video.url)}`]);
    // Under one shared key, the menu and the categories at an address would overwrite each other
    // in the cache.
    expect(api.articleCategory.find.getKey()).not.toEqual(api.articleCategory.find.getKey({ url: video.url }));
    await expect(api.articleCategory.get.fetcher({ id: 1412 })).resolves.toMatchObject({ id: 1412, name: video.name });
    await expect(api.videoCategory.find.fetcher()).resolves.toEqual(expect.arrayContaining([expect.objectContaining({ id: video.children[0].id })]));
  });

  it('reads the home, hot and summary pages', async () => {
    const [home, hot, summary] = await Promise.all([api.page.getHome.fetcher(), api.page.getHot.fetcher(), api.page.getSummary.fetcher()]);
    expect(home.map((block) => block.block).slice(0, 3)).toEqual(['highlight-articles', 'articles', 'category-articles']);
    // Index 2 is the category-articles block from the line above, the one that has to name its
    // category.
    expect(home[2].category).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect(hot.articles.length).toBeGreaterThan(0);
    expect(summary.articles.every((row) => row.summary !== '')).toBe(true);
  });
});

describe('answers without a body or of the wrong shape', () => {
  // Each call is wrapped in a function, so no request goes out while the table is built, before
  // the fault is in place.
  it.each([
    ['article', '/articles', () => api.article.list.fetcher({ categoryId: 'recent' }, firstPage)],
    ['author', '/authors', () => api.author.list.fetcher(undefined, firstPage)],
    ['thread', '/threads', () => api.thread.list.fetcher({ type: 'collection' }, firstPage)],
    ['video', '/videos', () => api.video.list.fetcher({}, firstPage)],
  ])('the %s list without a body is an empty page with no next page', async (_label, path, call) => {
    await server.injectFault({ path: `/api/app${path}`, status: 200 });
    const page = await call();
    expect(page.rows).toEqual([]);
    // The paging rule of the article list is applied to the pages of all four groups, and `as
    // never` bridges their row types. An undefined result tells React Query that there is no next
    // page.
    expect(api.article.list.getOptions({}).getNextPageParam(page as never, [page as never], 1, [1])).toBeUndefined();
  });

  it('an article search that matches nothing ends after one request', async () => {
    const page = await api.article.list.fetcher({ search: 'không có bài nào như thế này cả' }, firstPage);
    // A next page needs page < totalPages; with page 1 and totalPages 0 the search ends here.
    expect(page).toEqual({ rows: [], page: 1, totalPages: 0, total: 0 });
  });

  it('the home page without a body is an empty block list', async () => {
    await server.injectFault({ path: '/api/app/pages/home', status: 200 });
    await expect(api.page.getHome.fetcher()).resolves.toEqual([]);
  });

  // Each body is valid JSON sent with status 200, so only the check of its shape can reject it.
  // Unlike a reply without a body, these are never read as empty.
  it.each([
    ['a list whose rows are not a list', '/api/app/articles', { rows: 'bài viết' }, () => api.article.list.fetcher({ categoryId: 'recent' }, firstPage)],
    ['an article that is a list', `/api/app/articles/${allArticles()[1].id}`, ['x'], () => api.article.get.fetcher({ id: allArticles()[1].id })],
    ['a hot page without articles', '/api/app/pages/hot', { title: 'Nóng' }, () => api.page.getHot.fetcher()],
    ['a home page that is a record', '/api/app/pages/home', { block: 'articles' }, () => api.page.getHome.fetcher()],
    ['a menu without items', '/api/app/menus/mobile-menu', { id: 'mobile-menu' }, () => api.menu.get.fetcher({ id: 'mobile-menu' })],
    ['categories that are a text', '/api/app/article-categories/all', 'Thời sự', () => api.articleCategory.find.fetcher()],
  ])('%s fails that operation with the generic message', async (_label, path, body, call) => {
    await server.injectFault({ path, status: 200, body });
    await expect(call()).rejects.toThrow(GENERIC);
  });
});

describe('reel', () => {
  it('composes the reels feed from the content server: five videos, five hot articles and the three cards', async () => {
    const items = await api.reel.find.fetcher();
    const count = (type: string) => items.filter((item) => item.type === type).length;
    expect([count('video'), count('article'), count('weather'), count('petrol'), count('gold')]).toEqual([5, 5, 1, 1, 1]);
    // A missing date would turn into NaN below and make the order check meaningless, so presence
    // is checked first.
    expect(items.every((item) => item.date !== undefined)).toBe(true);
    const instants = items.map((item) => Date.parse(item.date!));
    // Newest first. Sorting a copy matters: sort works in place and would otherwise reorder the
    // very array under test.
    expect(instants).toEqual([...instants].sort((a, b) => b - a));
  });
});
