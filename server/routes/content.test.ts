/*
 * Exercises the content API end to end: requests go over HTTP to the server that
 * setUpContentServer provides, and the answers are compared with what the data modules return when
 * called directly. Small helpers build URLs, tokens and request bodies, and getJson also asserts
 * status 200. The suites cover paging, authentication, writes followed by reads, record shapes,
 * article bodies, media and the sample data. Comments need two steps outside the app API, a token
 * from the captcha route and an approval through the test route, before lists and counts show
 * them.
 */
import { setUpContentServer } from '../__fixtures__/contentServer';
import { issueToken } from '../auth';
import { allArticles } from '../data/articles';
import { bodyWidgetIds, WIDGET_ARTICLES } from '../data/bodies';
import { getFixture, getGroup, getRound, getSeason } from '../data/football';
import { getInterview } from '../data/interviews';
import { polls } from '../data/polls';
import { getReport } from '../data/reports';
import { getSportSeason } from '../data/sport';
import { categoryWithDescendants, VIDEO_CATEGORY_ID } from '../data/categories';
import { DEFAULT_CAPTCHA_SITE_KEY } from '../data/captcha';

const server = setUpContentServer();
/**
 * The origin is read on each call, not when the file loads.
 */
const api = (path: string) => `${server.origin}/api/app${path}`;

/**
 * For calls that must succeed with a JSON body. Error replies and empty bodies need a plain fetch,
 * because the status check or the parsing would fail here.
 */
async function getJson<T = any>(path: string, init?: RequestInit): Promise<T> {
  const reply = await fetch(api(path), init);
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

const bearer = (token: string): RequestInit => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * The token goes into the Authorization header only when one is passed. The reaction routes take
 * theirs inside the body instead, so those calls leave this argument out.
 */
const jsonInit = (method: string, body: unknown, token?: string): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  body: JSON.stringify(body),
});

/**
 * Picks an article by its position in the sample list, so the write tests can work on different
 * articles.
 */
const articleAt = (n: number) => allArticles()[n];

/** A token as the captcha widget gets one when its check passes. */
async function captchaToken(): Promise<string> {
  // The captcha routes sit beside the app API, not under it, so the URL is built from the bare
  // origin.
  const reply = await fetch(`${server.origin}/captcha/verify`, jsonInit('POST', { sitekey: DEFAULT_CAPTCHA_SITE_KEY }));
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Acts as the moderator. With an id only that comment is approved, without one all waiting
 * comments are; the result is the list of approved ids.
 */
const approve = async (id?: string) => (await (await fetch(`${server.origin}/__test/comments/approve`, jsonInit('POST', id ? { id } : {}))).json()).approved as string[];
/**
 * More than 25 top-level comments means at least three pages of ten, enough for the paging checks
 * and for tests that need two rows.
 */
const articleWithComments = () => allArticles().find((article) => article.topComments > 25)!;

describe('paging', () => {
  // The columns are name, path and page size. The comments path is a function because the table is
  // built while tests are collected, and the article lookup should wait until the test runs.
  it.each([
    ['articles', '/articles?deviceId=dev-1&categoryId=recent', 20],
    ['authors', '/authors', 20],
    ['event threads', '/threads?type=event', 10],
    ['videos', '/videos', 20],
    ['comments', () => `/comments?objectType=article&objectId=${articleWithComments().id}`, 10],
  ])('%s: the last page holds the remainder and the page after it is empty', async (_name, path, pageSize) => {
    const base = typeof path === 'function' ? path() : path;
    // Adds the page to paths with and without a query: "/authors" becomes "/authors?page=1", while
    // "/threads?type=event" gets "&page=1".
    const withPage = (n: number) => `${base}${base.includes('?') ? '&' : '?'}page=${n}`;
    const first = await getJson(withPage(1));
    expect(first.page).toBe(1);
    expect(first.totalPages).toBe(Math.ceil(first.total / pageSize));
    const last = await getJson(withPage(first.totalPages));
    expect(last.page).toBe(first.totalPages);
    // With 45 rows and pages of 20 there are 3 pages, and the last holds 45 - 2 * 20 = 5. A total
    // of exactly 40 gives 2 pages and a full last one of 20.
    expect(last.rows).toHaveLength(first.total - (first.totalPages - 1) * pageSize);
    // A page past the end still answers with a JSON record whose rows are empty. A list with no
    // rows at all answers with an empty body instead, as a later test checks.
    const beyond = await getJson(withPage(first.totalPages + 1));
    expect(beyond.rows).toEqual([]);
  });

  it('walks every article of a category tree exactly once, children included', async () => {
    const seen: string[] = [];
    let page = 1;
    let totalPages = 1;
    // The first request is made before the page count is known; each reply then updates it.
    do {
      const reply = await getJson(`/articles?categoryId=${VIDEO_CATEGORY_ID}&page=${page}`);
      seen.push(...reply.rows.map((row: { id: string }) => row.id));
      totalPages = reply.totalPages;
      page += 1;
    } while (page <= totalPages);
    // A set drops duplicates, so equal sizes prove that no article came twice across the pages.
    expect(new Set(seen).size).toBe(seen.length);
    const tree = categoryWithDescendants(VIDEO_CATEGORY_ID);
    const expected = allArticles().filter((article) => tree.has(article.categoryId));
    // Compares order as well as content: the pages must follow the order of allArticles.
    expect(seen).toEqual(expected.map((article) => article.id));
  });

  it.each([
    ['a search that finds nothing', '/articles?search=khongcobaivietnao'],
    ['a category without articles', '/articles?categoryId=1213'],
    ['comments of an unknown article', '/comments?objectType=article&objectId=12345678901234567'],
  ])('%s answers 200 with an empty body', async (_name, path) => {
    // Uses fetch directly, since an empty body is not valid JSON and getJson would throw on it.
    const reply = await fetch(api(path));
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('');
  });
});

describe('auth checks', () => {
  const article = () => articleAt(3);
  // The negative lifetime yields a token that has already run out when it is sent.
  const expired = () => issueToken('reader-1', -10);
  // Replaces the last four characters and keeps the rest, so the token has the right length and
  // form but no longer matches what was issued.
  const forged = () => `${issueToken('reader-1').slice(0, -4)}AAAA`;

  // Builds the path and request for a given token; undefined stands for a request without one.
  type Call = (token: string | undefined) => [string, RequestInit?];
  // Covers the three places a token can travel: header, query string and JSON body. JSON.stringify
  // drops an undefined token, so the field is then absent. The comment post can carry a made-up
  // captcha because the account check runs first and answers 401 before the captcha is looked at.
  const calls: [string, Call][] = [
    ['user bookmarks (bearer)', (t) => ['/user/bookmarks', t ? bearer(t) : undefined]],
    ['personal feed (bearer)', (t) => ['/user/articles', t ? bearer(t) : undefined]],
    ['menu update (bearer)', (t) => ['/user/menus/mobile-menu', jsonInit('PUT', { items: [] }, t)]],
    ['comment post (query token)', (t) => [`/comments?objectType=article&objectId=${article().id}&content=${encodeURIComponent('Nội dung đủ dài để được chấp nhận')}&captcha=ok${t ? `&token=${t}` : ''}`, { method: 'POST' }]],
    ['own reactions (query token)', (t) => [`/reactions/all?objectType=article&objectId=${article().id}${t ? `&token=${t}` : ''}`]],
    ['reaction create (body token)', (t) => ['/reactions', jsonInit('POST', { objectType: 'article', objectId: article().id, type: 'useful', token: t })]],
    ['reaction remove (body token)', (t) => ['/reactions', jsonInit('DELETE', { objectType: 'article', objectId: article().id, type: 'useful', token: t })]],
  ];

  it.each(calls)('%s: missing, expired or forged tokens answer 401 with a message', async (_name, call) => {
    // One loop for all three bad tokens, so a failure names the operation but not which token
    // caused it.
    for (const token of [undefined, expired(), forged()]) {
      const [path, init] = call(token);
      const reply = await fetch(api(path), init);
      expect(reply.status).toBe(401);
      expect((await reply.json()).message).toEqual(expect.any(String));
    }
  });

  it('a token in another form than the operation takes does not count', async () => {
    const token = issueToken('reader-1');
    // The token is valid but sits in the header, while the reaction route reads it from the body,
    // so the request counts as anonymous.
    const reply = await fetch(api('/reactions'), jsonInit('POST', { objectType: 'article', objectId: article().id, type: 'useful' }, token));
    expect(reply.status).toBe(401);
  });
});

describe('writes that later reads see', () => {
  // Issues a token on every call, always for the same reader, so the writes and the reads that
  // follow belong to one account.
  const token = () => issueToken('reader-writes');

  it('a posted comment and reply wait for approval, then show in the lists, the counts and the reader activity', async () => {
    const article = articleAt(7);
    // The starting total is kept because the sample article may already have comments; later
    // checks count from it.
    const before = await getJson(`/articles/${article.id}`);
    const content = 'Bình luận thử nghiệm: đường phố sạch đẹp hơn hẳn!';
    // Fetches a new captcha token for every post, since a token is good for one comment. The extra
    // text adds the parentId for a reply.
    const post = async (extra: string) =>
      fetch(api(`/comments?objectType=article&objectId=${article.id}&content=${encodeURIComponent(content)}&captcha=${await captchaToken()}&token=${token()}${extra}`), { method: 'POST' });

    const created = await post('');
    expect(created.status).toBe(200);
    const comment = await created.json();
    // The writer gets the full record back at once, even though nobody can list the comment yet.
    expect(comment).toMatchObject({ content, totalLikes: 0, totalReplies: 0, user: { name: expect.any(String) } });

    // Waiting for moderation: listed and counted nowhere.
    const waiting = await (await fetch(api(`/comments?objectType=article&objectId=${article.id}&page=1`))).text();
    // Checked as text, because an article without any approved comment would answer with an empty
    // body that cannot be parsed.
    expect(waiting).not.toContain(comment.id);
    expect(await getJson(`/comments/count?objectType=article&objectId[]=${article.id}`)).toBe(before.totalComments);
    // Approves everything waiting and expects exactly this one id, so no other comment may be
    // waiting at this point.
    expect(await approve()).toEqual([comment.id]);

    const list = await getJson(`/comments?objectType=article&objectId=${article.id}&page=1`);
    // The newest approved comment comes first in the list.
    expect(list.rows[0]).toMatchObject({ id: comment.id, content });

    const reply = await (await post(`&parentId=${comment.id}`)).json();
    // Approves by id this time, which covers the other form of the approval call.
    expect(await approve(reply.id)).toEqual([reply.id]);
    // Replies are listed under their parent, with the object type "comment" and the parent's id in
    // place of the article's.
    const replies = await getJson(`/comments?objectType=comment&objectId=${comment.id}`);
    expect(replies.rows.map((row: { id: string }) => row.id)).toEqual([reply.id]);
    const again = await getJson(`/comments?objectType=article&objectId=${article.id}`);
    expect(again.rows[0].totalReplies).toBe(1);

    // The reply counts towards the article's total too: one comment and one reply make two, though
    // only the comment stands in the article's own list.
    expect((await getJson(`/articles/${article.id}`)).totalComments).toBe(before.totalComments + 2);
    expect(await getJson(`/comments/count?objectType=article&objectId[]=${article.id}`)).toBe(before.totalComments + 2);

    const activity = await getJson('/user/comments?page=1', bearer(token()));
    // The activity is newest first, so the reply comes before the comment it answers. The type
    // depends on whether the published comment has a parent.
    expect(activity.rows.slice(0, 2).map((row: { type: string }) => row.type)).toEqual(['reply-published', 'comment-published']);
    expect(activity.rows[0].comment.parent.article.id).toBe(article.id);
  });

  // The captcha column holds functions, so a real token is requested only when its test runs. The
  // short text carries a valid token, which leaves its length as the only reason for the refusal.
  it.each([
    ['too short', 'Quá ngắn', async () => captchaToken()],
    ['without captcha', 'Nội dung này đủ hai mươi ký tự rồi', async () => ''],
    ['with a token the captcha never issued', 'Nội dung này đủ hai mươi ký tự rồi', async () => 'kc_made-up-token'],
  ])('a comment %s is refused and not stored', async (_name, content, captcha) => {
    const article = articleAt(8);
    const before = (await getJson(`/articles/${article.id}`)).totalComments;
    const reply = await fetch(api(`/comments?objectType=article&objectId=${article.id}&content=${encodeURIComponent(content)}&captcha=${await captcha()}&token=${token()}`), { method: 'POST' });
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toEqual(expect.any(String));
    // A comment stored by mistake would only be waiting and would not show in the total. Approving
    // everything first makes it count, so an unchanged total proves that nothing was stored.
    await approve();
    expect((await getJson(`/articles/${article.id}`)).totalComments).toBe(before);
  });

  it('a captcha token serves one comment only', async () => {
    const article = articleAt(8);
    const captcha = await captchaToken();
    // Sends the same content and the same captcha token each time, so the only difference between
    // the two calls is that the token has been spent.
    const send = () =>
      fetch(api(`/comments?objectType=article&objectId=${article.id}&content=${encodeURIComponent('Nội dung này đủ hai mươi ký tự rồi')}&captcha=${captcha}&token=${token()}`), { method: 'POST' });
    expect((await send()).status).toBe(200);
    const again = await send();
    expect(again.status).toBe(400);
    // The exact message shows that the captcha caused the refusal and not one of the length
    // checks, which also answer 400.
    expect((await again.json()).message).toBe('Lỗi captcha');
  });

  it('the captcha check refuses another site key, and the client script is served as a script', async () => {
    const wrong = await fetch(`${server.origin}/captcha/verify`, jsonInit('POST', { sitekey: 'another-site' }));
    expect(wrong.status).toBe(400);
    // The query takes the form a page uses when it loads the script; the route serves the script
    // text whatever the query holds.
    const script = await fetch(`${server.origin}/captcha/api.js?onload=loaded&render=explicit`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toContain('window.grecaptcha');
    // The page that made up the whole check is gone: the app writes its own.
    expect((await fetch(`${server.origin}/captcha/widget?siteKey=${DEFAULT_CAPTCHA_SITE_KEY}`)).status).toBe(404);
  });

  it('a reaction is counted, found, replaced by another type and removed', async () => {
    const article = articleAt(9);
    const target = { objectType: 'article', objectId: article.id };
    const query = `objectType=article&objectId=${article.id}`;
    // Keeps the counts from before the test, since the sample article may already have reactions.
    const start = await getJson(`/reactions/count?${query}`);
    // A type nobody has used may be absent from the count map and is read as zero.
    const count = (map: Record<string, number>, type: string) => map[type] ?? 0;

    expect((await fetch(api('/reactions'), jsonInit('POST', { ...target, type: 'useful', token: token() }))).status).toBe(200);
    const afterUseful = await getJson(`/reactions/count?${query}`);
    expect(count(afterUseful, 'useful')).toBe(count(start, 'useful') + 1);
    // The array must hold exactly one entry: the reader's own reaction, not those of others.
    expect(await getJson(`/reactions/all?${query}&token=${token()}`)).toEqual([expect.objectContaining({ type: 'useful' })]);

    await fetch(api('/reactions'), jsonInit('POST', { ...target, type: 'inspired', token: token() }));
    const afterSwitch = await getJson(`/reactions/count?${query}`);
    // Switching takes the first reaction back, so its count returns to the start while the new
    // type gains one. A reader holds a single reaction per article here.
    expect(count(afterSwitch, 'useful')).toBe(count(start, 'useful'));
    expect(count(afterSwitch, 'inspired')).toBe(count(start, 'inspired') + 1);
    expect(await getJson(`/reactions/exists?${query}&type=inspired&token=${token()}`)).toEqual({ [article.id]: true });

    await fetch(api('/reactions'), jsonInit('DELETE', { ...target, type: 'inspired', token: token() }));
    // Compares the whole map, so a type absent at the start must be absent again and not remain as
    // a zero.
    expect(await getJson(`/reactions/count?${query}`)).toEqual(start);
    expect(await getJson(`/reactions/all?${query}&token=${token()}`)).toEqual([]);
  });

  it('comment likes answer a list existence check with the map of every id', async () => {
    // Takes the first two comments: one gets the like, the other stays as the control.
    const [liked, other] = (await getJson(`/comments?objectType=article&objectId=${articleWithComments().id}`)).rows;
    await fetch(api('/reactions'), jsonInit('POST', { objectType: 'comment', objectId: liked.id, type: 'like', token: token() }));
    const map = await getJson(`/reactions/exists?objectType=comment&objectId[]=${liked.id}&objectId[]=${other.id}&type=like&token=${token()}`);
    // The id without a like must appear as false. Leaving it out of the map would fail the
    // comparison.
    expect(map).toEqual({ [liked.id]: true, [other.id]: false });
    const rows = (await getJson(`/comments?objectType=article&objectId=${articleWithComments().id}`)).rows;
    // Relies on the liked comment still being first, so a like must not change the order of the
    // list.
    expect(rows[0].totalLikes).toBe(liked.totalLikes + 1);
  });

  it('a bookmark is listed and checked until it is removed; reset restores the seed', async () => {
    const article = articleAt(12);
    // Asks for two ids at once. The second article is never changed by this test, so its flag may
    // be either value, depending on the sample data.
    const exists = () => getJson(`/user/bookmarks/exists?articleId[]=${article.id}&articleId[]=${articleAt(13).id}`, bearer(token()));

    const created = await fetch(api('/user/bookmarks'), jsonInit('POST', { articleId: article.id }, token()));
    expect(created.status).toBe(200);
    // Creating a bookmark answers 200 with no body, which is why getJson is not used for it.
    expect(await created.text()).toBe('');
    expect(await exists()).toEqual({ [article.id]: true, [articleAt(13).id]: expect.any(Boolean) });
    const list = await getJson('/user/bookmarks?page=1', bearer(token()));
    // The new bookmark is at the top and embeds its article with the category name, so a client
    // can show the list without further requests.
    expect(list.rows[0]).toMatchObject({ articleId: article.id, article: { id: article.id, title: article.title, category: { name: expect.any(String) } } });

    await fetch(api('/user/bookmarks'), jsonInit('DELETE', { articleId: article.id }, token()));
    expect((await exists())[article.id]).toBe(false);

    // Bookmarks again right before the reset; otherwise the final check would pass because of the
    // earlier removal.
    await fetch(api('/user/bookmarks'), jsonInit('POST', { articleId: article.id }, token()));
    await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
    expect((await exists())[article.id]).toBe(false);
  });

  it('refuses an article id sent as a number, which has already lost digits', async () => {
    // Ids have 17 digits, beyond the 16-digit limit up to which a JavaScript number is exact.
    // Number may therefore round to a neighbouring id, so the route accepts text only.
    const reply = await fetch(api('/user/bookmarks'), jsonInit('POST', { articleId: Number(articleAt(12).id) }, token()));
    expect(reply.status).toBe(400);
  });

  it('a visit goes to the top of the history', async () => {
    const article = articleAt(30);
    await fetch(api('/user/history'), jsonInit('POST', { articleId: article.id }, token()));
    const history = await getJson('/user/history?page=1', bearer(token()));
    // The list is newest first, so the visit just recorded must be its first row.
    expect(history.rows[0].articleId).toBe(article.id);
  });

  it('a followed category shapes the cursor-paged personal feed to its last page', async () => {
    const follow = { objectId: '5', objectType: 'article-category' };
    // The reader must not follow the category beforehand; otherwise the change to true below would
    // prove nothing.
    expect(await getJson('/user/following/exists?objectId=5&objectType=article-category', bearer(token()))).toBe(false);
    await fetch(api('/user/following'), jsonInit('POST', follow, token()));
    expect(await getJson('/user/following/exists?objectId=5&objectType=article-category', bearer(token()))).toBe(true);
    expect(await getJson('/user/following/all?objectType=article-category', bearer(token()))).toEqual([expect.objectContaining(follow)]);

    // The sport desk with the two sport hubs' categories below it.
    const sport = new Set([5, 51, 52, 53, 1282, 1283, 1284, 1285, 1286, 1287, 1130, 1131, 1132]);
    const ids: string[] = [];
    let cursor: string | undefined;
    let pages = 0;
    // The first request has no cursor and each later one passes on the cursor of the reply before
    // it; a reply without a cursor ends the feed. The limit of 20 pages stops the loop if the
    // cursor never runs out, and the check after it then fails.
    do {
      const page = await getJson(`/user/articles${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`, bearer(token()));
      for (const row of page.rows) expect(sport.has(row.category.id)).toBe(true);
      ids.push(...page.rows.map((row: { id: string }) => row.id));
      cursor = page.nextCursor;
      pages += 1;
    } while (cursor && pages < 20);
    expect(cursor).toBeUndefined();
    // The personal feed leaves out external articles, so they are taken out of the expected number
    // as well.
    expect(ids).toHaveLength(allArticles().filter((article) => sport.has(article.categoryId) && !article.isExternal).length);

    await fetch(api('/user/following'), jsonInit('DELETE', follow, token()));
    // Unfollowing leaves an empty JSON array, not an empty body, so getJson can parse it.
    expect(await getJson('/user/following/all?objectType=article-category', bearer(token()))).toEqual([]);
  });

  it('keeps the reader’s menu order and hidden flags, and refuses unknown items', async () => {
    const menu = await getJson('/menus/mobile-menu');
    // Copies the list before reversing it, because reverse works in place and the original order
    // is needed again below. Only the item that is now first gets hidden.
    const items = [...menu.items].reverse().map((item: { isHidden: boolean; id: string }, i: number) => ({ ...item, isHidden: i === 0 }));
    const saved = await fetch(api('/user/menus/mobile-menu'), jsonInit('PUT', { items }, token()));
    expect(saved.status).toBe(200);
    expect((await getJson('/user/menus/mobile-menu', bearer(token()))).items).toEqual(items);
    // The default menu has to stay as it was: the saved order belongs to this reader alone.
    expect((await getJson('/menus/mobile-menu')).items).toEqual(menu.items);

    const bad = await fetch(api('/user/menus/mobile-menu'), jsonInit('PUT', { items: [{ id: 'khac', isHidden: false }] }, token()));
    expect(bad.status).toBe(400);
  });
});

describe('records', () => {
  it('writes 17-digit ids as JSON text, never as numbers', async () => {
    // Looks at the raw text, because parsing would already have turned a numeric id into a rounded
    // number.
    const raw = await (await fetch(api('/articles?categoryId=recent&page=1'))).text();
    expect(raw).toMatch(/"id":"\d{17}"/);
    expect(raw).not.toMatch(/"id":\d{17}/);
    const article = allArticles()[0];
    const detail = await getJson(`/articles/${article.id}`);
    expect(detail.id).toBe(article.id);
    expect(typeof detail.id).toBe('string');
    const resolved = await getJson(`/articles/resolve?id[]=${article.id}&mapping=true`);
    // With mapping=true the reply is an object keyed by article id, and the keys must be the full
    // 17 digits as well.
    expect(Object.keys(resolved)).toEqual([article.id]);
  });

  // The encoded slashes keep the last case a single path segment, so it arrives as an article id
  // and is not resolved to another route.
  it.each([
    ['an id of 16 digits', '/articles/1234567890123456'],
    ['an unknown 17-digit id', '/articles/12345678901234567'],
    ['a path-like id', '/articles/..%2F..%2Fpages%2Fhome'],
  ])('answers 404 with a message for %s', async (_name, path) => {
    const reply = await fetch(api(path));
    expect(reply.status).toBe(404);
    expect((await reply.json()).message).toEqual(expect.any(String));
  });

  it('gives every article audio in the known voices, at this server', async () => {
    const { rows } = await getJson('/articles?categoryId=recent&page=1');
    // Collects the voices of all rows on the page into one set.
    const voices = new Set(rows.flatMap((row: { audio: { voiceType: string }[] }) => row.audio.map((entry) => entry.voiceType)));
    // Sorted because a set keeps the order in which the voices were first seen, which depends on
    // the articles.
    expect([...voices].sort()).toEqual(['north-female', 'north-male', 'south-female']);
    // The address is made of the article id and the voice, joined by a hyphen, under this server's
    // own origin.
    for (const row of rows) for (const entry of row.audio) expect(entry.sourceUrl).toBe(`${server.origin}/media/audio/${row.id}-${entry.voiceType}.wav`);
  });

  it('finds categories by their web address, query and trailing slash aside', async () => {
    const [category] = await getJson('/article-categories/all');
    // Encoding the whole address keeps its "?ref=home" inside the url value; unencoded, the rest
    // could be read as part of the outer query.
    const found = await getJson(`/article-categories/all?url=${encodeURIComponent(`${category.url}?ref=home`)}`);
    expect(found.map((c: { id: number }) => c.id)).toEqual([category.id]);
    // An unknown address answers with an empty JSON array, unlike the paged lists, which send no
    // body when nothing is found.
    expect(await getJson(`/article-categories/all?url=${encodeURIComponent('https://kelvor.vn/khong-co.htm')}`)).toEqual([]);
  });
});

describe('article bodies', () => {
  const bodyOf = async (id: string) => (await getJson(`/articles/${id}`)).body as string;
  // Finds the first sample article that declares the given widget kind.
  const widgetArticle = (kind: string) => allArticles().find((article) => article.widget?.kind === kind)!;
  // Runs while the tests are collected, since the table below needs the ids, so it cannot depend
  // on anything set up in a hook.
  const ids = bodyWidgetIds();

  // The columns are widget kind, CSS class and data-id. Undefined means that the div has no
  // data-id. The football and sport entries put the kind of object in front of its id.
  it.each([
    ['gold-price', 'kelvor-widget--gold-price', undefined],
    ['finance-oils', 'kelvor-widget--finance', 'oils'],
    ['live-exchange', 'kelvor-widget--live-exchange', ids.openInterviewId],
    ['interview', 'kelvor-widget--interview', ids.closedInterviewId],
    ['report', 'kelvor-widget--report', ids.reportId],
    ['football-season-groups', 'kelvor-widget--football', `seasons/${ids.footballCupSeasonId}/groups`],
    ['football-season-rounds', 'kelvor-widget--football', `seasons/${ids.footballLeagueSeasonId}/rounds`],
    ['football-group', 'kelvor-widget--football', `groups/${ids.footballGroupId}`],
    ['football-round', 'kelvor-widget--football', `rounds/${ids.footballRoundId}`],
    ['football-fixture', 'kelvor-widget--football', `fixtures/${ids.footballFixtureId}`],
    ['sport', 'kelvor-widget--sport', `seasons/${ids.sportSeasonId}`],
    ['vote', 'kelvor-widget--vote', String(ids.pollId)],
    ['euro-fixture', 'kelvor-widget--euro', ids.euroFixtureId],
    ['euro-season', 'kelvor-widget--euro', undefined],
  ])('%s: a body carries the %s div with its data-id', async (kind, className, dataId) => {
    const body = await bodyOf(widgetArticle(kind).id);
    // Without an id the tag must close right after the class, so an unexpected data-id fails the
    // match as well.
    const div = new RegExp(`<div class="kelvor-widget ${className}"${dataId === undefined ? '>' : ` data-id="${dataId}">`}`);
    expect(body).toMatch(div);
  });

  // Completes the test above: that one checks that the ids are written into the bodies, this one
  // that the data modules know them.
  it('points every widget at an object the widget API holds', () => {
    expect(getSeason(ids.footballCupSeasonId)).toBeDefined();
    expect(getSeason(ids.footballLeagueSeasonId)).toBeDefined();
    expect(getGroup(ids.footballGroupId)).toBeDefined();
    expect(getRound(ids.footballRoundId)).toBeDefined();
    expect(getFixture(ids.footballFixtureId)).toBeDefined();
    expect(getFixture(ids.euroFixtureId)).toBeDefined();
    expect(getSportSeason(ids.sportSeasonId)).toBeDefined();
    expect(getInterview(ids.openInterviewId)?.status).not.toBe('closed');
    expect(getInterview(ids.closedInterviewId)?.status).toBe('closed');
    expect(getReport(ids.reportId)).toBeDefined();
    expect(polls.get().get(ids.pollId)).toBeDefined();
  });

  it('covers every widget kind the sample articles declare', () => {
    // Compares by object identity: exactly one article must hold the very widget object from the
    // list, not an equal copy.
    for (const widget of WIDGET_ARTICLES) expect(allArticles().filter((article) => article.widget === widget)).toHaveLength(1);
  });

  it('before/after bodies hold exactly two image figures with sizes', async () => {
    for (const kind of ['before-after', 'before-after-vertical']) {
      const body = await bodyOf(widgetArticle(kind).id);
      // The lazy group ends at the first closing div, so the figures may not contain a div of
      // their own.
      const block = /<div class="before-after"[^>]*>(.*?)<\/div>/.exec(body)![1];
      // With the g flag, match returns one entry per figure, so the length is the number of images
      // that carry both sizes.
      expect(block.match(/<figure class="image"><img src="[^"]+" data-width="\d+" data-height="\d+"/g)).toHaveLength(2);
    }
  });

  it('the first video of every video article names a video the service answers', async () => {
    const { rows } = await getJson(`/articles?categoryId=${VIDEO_CATEGORY_ID}&page=1`);
    for (const row of rows) {
      // Takes the first video tag of the body, whatever other videos follow it.
      const first = /<video\b[^>]*>/.exec(await bodyOf(row.id))![0];
      const videoId = /data-video-id="(\d+)"/.exec(first)![1];
      // Asking through getJson makes an unknown video fail at once by its 404.
      const video = await getJson(`/videos/${videoId}`);
      // The source may be an MP4 file of the media route or an HLS playlist; either form is
      // accepted.
      expect(video).toMatchObject({ name: expect.any(String), sourceUrl: expect.stringMatching(/\/(media\/video\/[\w-]+\.mp4|vod\/.+\/playlist\.m3u8)$/), avatarUrl: expect.any(String) });
    }
  });

  it('one body opens with a video that names no id, for the app’s not-found path', async () => {
    // This article has to stay off the first page of the video category, because the test before
    // this one requires an id on every first video there.
    const article = allArticles().find((a) => a.firstVideoWithoutId)!;
    const first = /<video\b[^>]*>/.exec(await bodyOf(article.id))![0];
    expect(first).not.toContain('data-video-id');
  });

  it('in-body article links use the routable form and point at existing articles', async () => {
    const links: string[] = [];
    for (const article of allArticles().slice(0, 60)) {
      // Widget articles and external ones are skipped; only ordinary bodies are searched for
      // links.
      if (article.widget || article.isExternal) continue;
      const body = await bodyOf(article.id);
      for (const [, href] of body.matchAll(/<a href="([^"]+)"/g)) links.push(href);
    }
    // The routable form is a category segment, then a slug that ends in the 17-digit id and
    // ".htm". Links of other shapes are left out of the check.
    const articleLinks = links.filter((href) => /\/[^/]+\/[^/]+-\d{17}\.htm$/.test(href));
    // Makes sure there is something to test, since the loop below would pass silently on an empty
    // list.
    expect(articleLinks.length).toBeGreaterThan(20);
    for (const href of articleLinks) {
      const id = /-(\d{17})\.htm$/.exec(href)![1];
      expect((await fetch(api(`/articles/${id}`))).status).toBe(200);
    }
  });
});

describe('media', () => {
  const track = () => {
    // Uses the first article that has a voice, since the audio address needs one.
    const article = allArticles().find((a) => a.voices.length)!;
    return { article, url: `${server.origin}/media/audio/${article.id}-${article.voices[0]}.wav` };
  };

  it('serves the WAV whose length the article record announces, and byte ranges of it', async () => {
    const { article, url } = track();
    const record = await getJson(`/articles/${article.id}`);
    const entry = record.audio.find((a: { voiceType: string }) => a.voiceType === article.voices[0]);
    const full = await fetch(url);
    expect(full.status).toBe(200);
    expect(full.headers.get('content-type')).toBe('audio/wav');
    expect(full.headers.get('accept-ranges')).toBe('bytes');
    const bytes = Buffer.from(await full.arrayBuffer());
    // A 44-byte header plus 16,000 bytes for each announced second: a duration of 60 would give 44
    // + 960,000 = 960,044 bytes.
    expect(bytes.length).toBe(44 + entry.duration * 8000 * 2);
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');

    const part = await fetch(url, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    // Both ends of an HTTP range are included, while subarray leaves out its end: bytes 100-199
    // are the 100 bytes of subarray(100, 200).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));

    // A range without a start counts from the end, so this asks for the last ten bytes.
    const tail = await fetch(url, { headers: { Range: 'bytes=-10' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(bytes.subarray(bytes.length - 10));

    const beyond = await fetch(url, { headers: { Range: `bytes=${bytes.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${bytes.length}`);
  });

  it('serves the stand-in page of an external article at its url', async () => {
    const article = allArticles().find((a) => a.isExternal)!;
    const record = await getJson(`/articles/${article.id}`);
    expect(record.isExternal).toBe(true);
    // Fetches the address exactly as the record gives it, so it has to be absolute and reachable
    // during the test.
    const page = await fetch(record.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>');
  });

  // The cases are an encoded path to a parent folder, a name with spaces and a page id that
  // belongs to no article.
  it.each(['/media/audio/..%2F..%2Fetc%2Fpasswd.wav', '/media/audio/ten%20co%20dau.wav', '/media/pages/123.html'])('answers 404 for %s', async (path) => {
    expect((await fetch(`${server.origin}${path}`)).status).toBe(404);
  });
});

describe('sample data', () => {
  it('is the same on every start', () => {
    const first = allArticles().slice(0, 50).map((a) => [a.id, a.title, a.categoryId]);
    let again: unknown[] = [];
    // Loads the data module again from an empty module registry. A normal import would return the
    // cached module, and the list would be compared with itself.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../data/articles') as typeof import('../data/articles');
      again = fresh.allArticles().slice(0, 50).map((a) => [a.id, a.title, a.categoryId]);
    });
    expect(again).toEqual(first);
  });

  it('fills the feeds: hundreds of articles, every format key, both thread types', async () => {
    // A lower bound, not an exact number, so the sample data can grow without a change here.
    expect(allArticles().length).toBeGreaterThanOrEqual(300);
    const types = new Set(allArticles().map((a) => a.type));
    // The keys are compared as exact strings, so a change to one in the data needs the same change
    // here.
    for (const key of ['q-biz', 'q-blog', 'q-buzz', 'q-gallery', 'q-imoney', 'q-infographic', 'q-interacftive', 'q-magazine', 'q-news', 'q-photonews', 'q-photostory', 'qmagazine']) {
      expect(types).toContain(key);
    }
    for (const type of ['event', 'collection']) expect((await getJson(`/threads?type=${type}`)).total).toBeGreaterThan(0);
    const home = await getJson('/pages/home');
    // Fixes only the first three blocks of the home page and their order; those after them are
    // free to change.
    expect(home.map((block: { block: string }) => block.block).slice(0, 3)).toEqual(['highlight-articles', 'articles', 'category-articles']);
  });
});
