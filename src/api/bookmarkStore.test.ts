/*
 * Exercises the bookmark store against a local content server, checking both the requests it sends
 * and the flag map it ends up with. Each test scripts the server's answer, calls a store action,
 * then reads server.seen and flags(). The stores are module-wide, so a hook before each test
 * empties the map and signs the reader in again. The cases cover chunked existence checks,
 * toggling, and both actions while signed out.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import * as auth from './authStore';
import * as bookmarks from './bookmarkStore';

// A local server stands in for the bookmark endpoints so each test decides
// every answer, down to which chunk fails.
const server = setUpContentServer();

beforeEach(() => {
  server.json({});
  bookmarks.bookmarkStore.getState().clearBookmarks();
  // Signing in here also undoes the logout made by the signed-out test. validToken is declared
  // further down, which works because the hook runs only after the whole module has been
  // evaluated.
  auth.authStore.setState({ token: validToken, user: { id: '100001' } });
});

/**
 * The expiry lies an hour ahead, so isTokenExpired returns false during the run. The last part can
 * be any text, since jwtDecode reads the payload without checking a signature.
 */
const validToken = [
  Buffer.from('{"alg":"HS256"}').toString('base64url'),
  Buffer.from(JSON.stringify({ sub: '100001', exp: Math.floor(Date.now() / 1000) + 3600 })).toString('base64url'),
  'signature',
].join('.');

/**
 * Ids are 17-digit strings, e.g. i = 1 gives 10000000000007919. They are too large to be array
 * indexes, so an object keyed by them keeps insertion order, which the Object.keys comparison
 * below relies on.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => `1${String(i * 7919).padStart(16, '0')}`);
/**
 * The recorded URL is only a path, so a dummy base is needed to parse it.
 */
const requestedIds = (url: string) => new URL(url, 'http://x').searchParams.getAll('articleId[]');
const flags = () => bookmarks.bookmarkStore.getState().bookmarkedArticleIds;

/**
 * Answers the existence check a moment later (even-numbered requested ids are
 * bookmarked), noting how many requests were ever open at once.
 */
function answerExists(fail?: (call: number) => boolean) {
  const load = { calls: 0, open: 0, mostOpen: 0 };
  server.answer((seen, res) => {
    load.calls += 1;
    load.open += 1;
    load.mostOpen = Math.max(load.mostOpen, load.open);
    // Copied now because load.calls may have grown by the time the timer fires.
    const call = load.calls;
    // The delay keeps a request open long enough for an overlapping one to show up in mostOpen.
    setTimeout(() => {
      load.open -= 1;
      res.setHeader('Content-Type', 'application/json');
      if (fail?.(call)) {
        res.statusCode = 503;
        res.end('{"message":"Dịch vụ tạm ngừng"}');
        return;
      }
      res.end(JSON.stringify(Object.fromEntries(requestedIds(seen.url).map((id, i) => [id, i % 2 === 0]))));
    }, 5);
  });
  return load;
}

describe('checkBookmarks', () => {
  it('asks 20 ids at a time, one request after another, and merges every answer', async () => {
    const list = ids(45);
    const load = answerExists();
    await bookmarks.bookmarkStore.getState().checkBookmarks(list);
    expect(server.seen.map((seen) => requestedIds(seen.url))).toEqual([list.slice(0, 20), list.slice(20, 40), list.slice(40)]);
    expect(load.mostOpen).toBe(1);
    expect(server.seen.every((seen) => seen.headers.authorization === `Bearer ${validToken}`)).toBe(true);
    expect(Object.keys(flags())).toHaveLength(45);
    // Parity restarts with each request: list[40] is index 0 of the third chunk, so true, and
    // list[41] is index 1, so false.
    expect(flags()[list[40]]).toBe(true);
    expect(flags()[list[41]]).toBe(false);
  });

  it('stops at a failing chunk, keeping the chunks merged before it', async () => {
    const list = ids(45);
    // Calls count from 1, so ids 0 to 19 are merged, the second request gets the 503 and the last
    // five ids are never asked for.
    answerExists((call) => call === 2);
    await expect(bookmarks.bookmarkStore.getState().checkBookmarks(list)).rejects.toThrow('Dịch vụ tạm ngừng');
    expect(server.seen).toHaveLength(2);
    expect(Object.keys(flags())).toEqual(list.slice(0, 20));
  });

  it('puts a bare boolean answer for one id under that id', async () => {
    server.json(true);
    await bookmarks.bookmarkStore.getState().checkBookmarks(['12345678901234567']);
    expect(flags()).toEqual({ '12345678901234567': true });
  });

  it('sends nothing for an empty list', async () => {
    await bookmarks.bookmarkStore.getState().checkBookmarks([]);
    expect(server.seen).toHaveLength(0);
  });

  it('fails a reply of the wrong shape with the generic text, changing nothing', async () => {
    // The value is a string rather than a boolean, and the rejection comes before the store merges
    // anything.
    server.json({ '12345678901234567': 'yes' });
    await expect(bookmarks.bookmarkStore.getState().checkBookmarks(['12345678901234567'])).rejects.toThrow(
      'Có lỗi xảy ra! Vui lòng thử lại sau.',
    );
    expect(flags()).toEqual({});
  });
});

describe('toggleBookmark', () => {
  it('creates the bookmark of an unknown id and returns true; a second toggle removes it', async () => {
    const id = '12345678901234567';
    server.reply(200, '');
    await expect(bookmarks.bookmarkStore.getState().toggleBookmark(id)).resolves.toBe(true);
    expect(flags()).toEqual({ [id]: true });
    await expect(bookmarks.bookmarkStore.getState().toggleBookmark(id)).resolves.toBe(false);
    expect(flags()).toEqual({ [id]: false });
    expect(server.seen.map((seen) => [seen.method, seen.url, seen.body])).toEqual([
      ['POST', '/api/app/user/bookmarks', `{"articleId":"${id}"}`],
      ['DELETE', '/api/app/user/bookmarks', `{"articleId":"${id}"}`],
    ]);
  });

  it('leaves the flag as it was when the server refuses', async () => {
    server.reply(500, '{"message":"Không lưu được bài viết"}');
    await expect(bookmarks.bookmarkStore.getState().toggleBookmark('1')).rejects.toThrow('Không lưu được bài viết');
    // The map stays empty rather than gaining a false entry, because the flag is written only
    // after the request succeeds.
    expect(flags()).toEqual({});
  });
});

describe('signed out', () => {
  it('both operations fail with "Missing token" before sending, and the map stays', async () => {
    // With '1' already true, the toggle takes the removal path.
    bookmarks.bookmarkStore.setState({ bookmarkedArticleIds: { '1': true } });
    auth.authStore.getState().logout();
    await expect(bookmarks.bookmarkStore.getState().toggleBookmark('1')).rejects.toThrow('Missing token');
    await expect(bookmarks.bookmarkStore.getState().checkBookmarks(['1', '2'])).rejects.toThrow('Missing token');
    expect(server.seen).toHaveLength(0);
    expect(flags()).toEqual({ '1': true });
  });

  it('clearBookmarks empties the map', () => {
    bookmarks.bookmarkStore.setState({ bookmarkedArticleIds: { '1': true, '2': false } });
    bookmarks.bookmarkStore.getState().clearBookmarks();
    expect(flags()).toEqual({});
  });
});
