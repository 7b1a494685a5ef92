/*
 * Runs setBookmarked against the content server with a signed-in sample account. The tests compare
 * four views of the same bookmark: what the presses resolve to, which writes reached the server,
 * the flag in the local store, and the server's own answer. A counter wrapped around the write
 * operations shows whether two were ever open together.
 */
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../../server/data/accounts';
import { allArticles } from '../../../../server/data/articles';
import { setUpContentServer } from '../../../../server/__fixtures__/contentServer';

const server = setUpContentServer();

// The API modules read the server's address when they load.
const load = async () => {
  const api = await import('@/api');
  const { user } = await import('@/api/user');
  const { setBookmarked } = await import('./setBookmarked');
  return { ...api, user, setBookmarked };
};

async function signedIn() {
  const modules = await load();
  // setBookmarked compares the wish with this flag, so a true left by an earlier test would make a
  // press for true send nothing.
  modules.bookmarkStore.getState().clearBookmarks();
  await modules.authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
  return modules;
}

/** Counts the bookmark writes open at once. */
function watchWrites(user: Awaited<ReturnType<typeof load>>['user']) {
  const load = { open: 0, mostOpen: 0 };
  for (const operation of [user.createBookmark, user.removeBookmark]) {
    // Bound before the spy replaces it; looked up later, it would be the spy calling itself.
    const real = operation.mutationFn.bind(operation);
    jest.spyOn(operation, 'mutationFn').mockImplementation(async (variables, context) => {
      load.open += 1;
      load.mostOpen = Math.max(load.mostOpen, load.open);
      try {
        return await real(variables, context);
      } finally {
        // In finally, so a failed write is not counted as open for good.
        load.open -= 1;
      }
    });
  }
  return load;
}

/**
 * Reads of the same path are left out, as only the POSTs and DELETEs are under test.
 */
const writes = async () => (await server.requests('/api/app/user/bookmarks')).filter((seen) => seen.method !== 'GET').map((seen) => seen.method);
const articleId = () => allArticles().filter((article) => !article.isExternal)[7].id;

afterEach(() => jest.restoreAllMocks());

describe('setBookmarked', () => {
  it.each([
    [[true], ['POST'], true],
    [[true, false], ['POST', 'DELETE'], false],
    // The later presses come while the first write is out and mean what it does.
    [[true, false, true], ['POST'], true],
    [[true, true], ['POST'], true],
  ])('presses %j send %j one at a time and end bookmarked %s', async (presses, sent, bookmarked) => {
    const { setBookmarked, user, bookmarkStore } = await signedIn();
    const load = watchWrites(user);
    const id = articleId();
    // The presses are made in one go, before the first request is answered. For [true, false], the
    // POST goes out, the wish turns false meanwhile, and a DELETE follows; both presses share one
    // promise and so both resolve to false.
    const outcomes = await Promise.all(presses.map((press) => setBookmarked(id, press)));
    expect(outcomes.every((outcome) => outcome === bookmarked)).toBe(true);
    expect(await writes()).toEqual(sent);
    expect(load.mostOpen).toBe(1);
    expect(bookmarkStore.getState().bookmarkedArticleIds[id] === true).toBe(bookmarked);
    const onServer = await user.existBookmark.fetcher({ articleId: [id] });
    expect(onServer[id] === true).toBe(bookmarked);
  });

  it('rejects the presses waiting on a failed write and keeps the flag as it was', async () => {
    const { setBookmarked, bookmarkStore } = await signedIn();
    const id = articleId();
    // The second press joins the run of the first, so this one failed POST rejects both.
    await server.injectFault({ path: '/api/app/user/bookmarks', method: 'POST', status: 500, body: { message: 'Lỗi máy chủ' } });
    await expect(Promise.all([setBookmarked(id, true), setBookmarked(id, true)])).rejects.toThrow('Lỗi máy chủ');
    expect(bookmarkStore.getState().bookmarkedArticleIds[id]).toBeUndefined();
    // The next press starts afresh.
    await expect(setBookmarked(id, true)).resolves.toBe(true);
  });
});
