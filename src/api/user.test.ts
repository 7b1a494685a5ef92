/*
 * Exercises the `user` group's queries and mutations against a content server set up for this
 * file, calling `fetcher` and `mutationFn` directly so that no screen is rendered. Tests check the
 * values that come back and, through the server's request log, what was sent. The outer
 * `beforeEach` signs in with the sample account, because the group's requests take their bearer
 * token from that login; the last suite signs out again. Where a reply must be odd or empty, a
 * fault is injected for its path before the call.
 */
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../server/data/accounts';
import { allArticles } from '../../server/data/articles';
import { categoryWithDescendants } from '../../server/data/categories';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { user } from './user';
import { comment } from './comment';
import { authStore } from './authStore';

const server = setUpContentServer();

beforeEach(async () => {
  authStore.getState().logout();
  await authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
});

const GENERIC = 'Có lỗi xảy ra! Vui lòng thử lại sau.';
/**
 * Page-numbered lists count from 1; the cursor-paged feed is called with an undefined `pageParam`
 * instead.
 */
const firstPage = { pageParam: 1 };
/**
 * `n` is a zero-based index among the articles that are not external. An index past the end gives
 * undefined, so reading `id` from it throws.
 */
const article = (n: number) => allArticles().filter((a) => !a.isExternal)[n];
// The request log keeps the token redacted; the server's answer proves it was the right one.
const bearer = () => 'Bearer [Filtered]';

describe('bookmarks and history', () => {
  it('saves a bookmark that the list then shows first, and removes it', async () => {
    const { id } = article(7);
    await user.createBookmark.mutationFn({ articleId: id });
    const page = await user.listBookmark.fetcher(undefined, firstPage);
    expect(page.rows[0].article).toMatchObject({ id, title: article(7).title, category: { name: expect.any(String) } });
    // Only the saved id is asserted, so the answer for the second article stays open.
    await expect(user.existBookmark.fetcher({ articleId: [id, article(8).id] })).resolves.toMatchObject({ [id]: true });
    await user.removeBookmark.mutationFn({ articleId: id });
    // An exact match: after removal the id must still be in the map, with false, not be missing
    // from it.
    await expect(user.existBookmark.fetcher({ articleId: [id] })).resolves.toEqual({ [id]: false });
  });

  it('turns a bare boolean answer into a map under the first requested id', async () => {
    // `readBookmarkMap` files a bare boolean under the first id passed to it, so this reply to a
    // one-id request becomes a map with that id set to true.
    await server.injectFault({ path: '/api/app/user/bookmarks/exists', status: 200, body: true });
    await expect(user.existBookmark.fetcher({ articleId: [article(3).id] })).resolves.toEqual({ [article(3).id]: true });
  });

  it('records a visit that the history then shows first', async () => {
    const { id } = article(11);
    await user.createHistory.mutationFn({ articleId: id });
    // The history list is read from the same path with GET, so the log is narrowed by method.
    const [posted] = (await server.requests('/api/app/user/history')).filter((seen) => seen.method === 'POST');
    expect(posted.body).toEqual({ articleId: id });
    expect(posted.headers.authorization).toBe(bearer());
    const page = await user.listHistory.fetcher(undefined, firstPage);
    expect(page.rows[0].article.id).toBe(id);
  });

  it('leaves out a saved row whose article is gone, keeping the others', async () => {
    // `row(null)` keeps a valid `articleId` of "1", so it is the null `article`, a required field
    // of the row shape, that gets the row dropped.
    const row = (id: string | null) => ({ articleId: id ?? '1', article: id ? { id, title: 'Tin', avatarUrl: '', category: { name: 'Thời sự' } } : null });
    await server.injectFault({
      path: '/api/app/user/bookmarks',
      method: 'GET',
      status: 200,
      body: { rows: [row(article(1).id), row(null), row(article(2).id)], page: 1, totalPages: 1, total: 3 },
    });
    const page = await user.listBookmark.fetcher(undefined, firstPage);
    expect(page.rows.map((saved) => saved.article.id)).toEqual([article(1).id, article(2).id]);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['without a body', { status: 200 }],
    ['of null', { body: null }],
    ['of an empty record', { body: {} }],
  ])('counts a personal list answered %s as an empty page, and the followed set as empty', async (_label, fault) => {
    // The faults are limited to GET, the method all five reads use.
    for (const path of ['/api/app/user/history', '/api/app/user/bookmarks', '/api/app/user/comments', '/api/app/user/articles', '/api/app/user/following/all']) {
      await server.injectFault({ path, method: 'GET', ...fault });
    }
    for (const list of [user.listHistory, user.listBookmark, user.listComment]) {
      // An empty page keeps the requested page number, 1, while both totals are 0. The feed below
      // has no page numbers, so its empty page is just `rows`, without a `nextCursor`.
      await expect(list.fetcher(undefined, firstPage)).resolves.toEqual({ rows: [], page: 1, totalPages: 0, total: 0 });
    }
    await expect(user.listArticle.fetcher(undefined, { pageParam: undefined })).resolves.toEqual({ rows: [] });
    await expect(user.findFollowing.fetcher({ objectType: 'article-category' })).resolves.toEqual([]);
  });

  it('still fails on a personal list that is not its envelope', async () => {
    // The record is not empty, so it does not count as an empty page; `rows` being text makes it a
    // bad reply.
    await server.injectFault({ path: '/api/app/user/history', method: 'GET', body: { rows: 'không phải danh sách' } });
    await expect(user.listHistory.fetcher(undefined, firstPage)).rejects.toThrow(GENERIC);
  });
});

describe('comment activity', () => {
  it("lists the reader's own new comment with its article once it is approved", async () => {
    const target = allArticles().find((a) => a.topComments > 0 && !a.isExternal && a.videoId === undefined)!;
    const content = 'Mong toà soạn tiếp tục theo dõi vụ việc này.';
    await comment.create.mutationFn({ objectType: 'article', objectId: target.id, content, captcha: await server.captchaToken() });
    // Approval has to come before the list is read, as the row is expected as "comment-published".
    await server.approveComments();
    const page = await user.listComment.fetcher(undefined, firstPage);
    expect(page.rows[0]).toMatchObject({ type: 'comment-published', comment: { content, article: { id: target.id } } });
  });
});

describe('following and the personal feed', () => {
  const categoryId = 3;

  it('follows a category: the check, the list and the feed all see it, and unfollowing undoes it', async () => {
    const target = { objectId: String(categoryId), objectType: 'article-category' as const };
    await expect(user.existFollowing.fetcher(target)).resolves.toBe(false);
    await user.createFollowing.mutationFn(target);
    await expect(user.existFollowing.fetcher(target)).resolves.toBe(true);
    await expect(user.findFollowing.fetcher({ objectType: 'article-category' })).resolves.toEqual([
      expect.objectContaining({ objectId: '3', objectType: 'article-category' }),
    ]);
    const feed = await user.listArticle.fetcher(undefined, { pageParam: undefined });
    // Following category 3 may bring in articles of its descendants, so rows are checked against
    // the whole set.
    const tree = categoryWithDescendants(categoryId);
    // `every` is true for an empty list, so without this check an empty feed would pass.
    expect(feed.rows.length).toBeGreaterThan(0);
    expect(feed.rows.every((row) => tree.has(row.category.id))).toBe(true);
    await user.removeFollowing.mutationFn(target);
    await expect(user.findFollowing.fetcher({ objectType: 'article-category' })).resolves.toEqual([]);
  });

  it('pages the feed by cursor: none on the first request, then each nextCursor, until a page has none', async () => {
    const cursors: (string | undefined)[] = [];
    let cursor: string | undefined;
    let pages = 0;
    // The limit of 20 pages ends the loop if cursors never run out; the last cursor is then
    // defined and the next assertion fails.
    do {
      const page = await user.listArticle.fetcher(undefined, { pageParam: cursor });
      pages += 1;
      cursor = user.listArticle.getOptions(undefined).getNextPageParam(page, [page], cursor, [cursor]) ?? undefined;
      cursors.push(cursor);
    } while (cursor !== undefined && pages < 20);
    expect(cursors[cursors.length - 1]).toBeUndefined();
    const sent = (await server.requests('/api/app/user/articles')).map((seen) => new URLSearchParams(seen.query).get('cursor'));
    // Null means the first request had no `cursor` parameter at all; an empty one would read as
    // "".
    expect(sent[0]).toBeNull();
    // Each received cursor must be the next one sent: with three pages, `cursors` is [a, b,
    // undefined] and `sent` is [null, a, b], so both slices are [a, b].
    expect(sent.slice(1)).toEqual(cursors.slice(0, -1));
    // With a single page both slices above are empty and match trivially.
    expect(pages).toBeGreaterThan(1);
  });
});

describe('the personal menu', () => {
  it('keeps a reordered menu with a hidden item', async () => {
    const { items } = await user.getMenu.fetcher({ id: 'mobile-menu' });
    // The second `map` counts new positions: items 0, 1, 2, 3, 4 become 4, 0, 1, 2, 3, so the
    // hidden one is the former first item.
    const reordered = [items[4], ...items.filter((_, i) => i !== 4)].map((item, i) => ({ ...item, isHidden: i === 1 }));
    await user.updateMenu.mutationFn({ id: 'mobile-menu', items: reordered });
    const [put] = (await server.requests('/api/app/user/menus/mobile-menu')).filter((seen) => seen.method === 'PUT');
    // The menu's id travels in the path only; the body holds just the items.
    expect(put.body).toEqual({ items: reordered });
    const after = await user.getMenu.fetcher({ id: 'mobile-menu' });
    expect(after.items.map((item) => [item.id, item.isHidden])).toEqual(reordered.map((item) => [item.id, item.isHidden]));
  });
});

describe('signed out', () => {
  // Runs after the outer hook, so it drops the token that hook has just obtained.
  beforeEach(() => authStore.getState().logout());

  // The calls are wrapped in functions because the table is built before the hooks run; a direct
  // call would start too early.
  it.each([
    ['listArticle', () => user.listArticle.fetcher(undefined, { pageParam: undefined })],
    ['listBookmark', () => user.listBookmark.fetcher(undefined, firstPage)],
    ['listHistory', () => user.listHistory.fetcher(undefined, firstPage)],
    ['createHistory', () => user.createHistory.mutationFn({ articleId: article(0).id })],
    ['listComment', () => user.listComment.fetcher(undefined, firstPage)],
    ['createFollowing', () => user.createFollowing.mutationFn({ objectId: '3', objectType: 'article-category' })],
    ['removeFollowing', () => user.removeFollowing.mutationFn({ objectId: '3', objectType: 'article-category' })],
    ['existFollowing', () => user.existFollowing.fetcher({ objectId: '301', objectType: 'author' })],
    ['findFollowing', () => user.findFollowing.fetcher({ objectType: 'author' })],
    ['getMenu', () => user.getMenu.fetcher({ id: 'mobile-menu' })],
    ['updateMenu', () => user.updateMenu.mutationFn({ id: 'mobile-menu', items: [] })],
  ])('%s fails with "Missing token" before sending', async (_label, call) => {
    await expect(call()).rejects.toThrow('Missing token');
    // The headers are built before `request` is called, so a missing token must leave no entry in
    // the log.
    expect(await server.requests('/api/app/user')).toHaveLength(0);
  });
});
