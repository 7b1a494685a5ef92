import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../server/data/accounts';
import { allArticles } from '../../server/data/articles';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { reaction } from './reaction';
import { comment } from './comment';
import { authStore } from './authStore';

const server = setUpContentServer();

beforeEach(() => authStore.getState().logout());

const signIn = () => authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
const articleId = () => allArticles().find((article) => article.topComments > 2 && !article.isExternal)!.id;
const onArticle = () => ({ objectType: 'article' as const, objectId: articleId() });

describe('reactions to an article', () => {
  it('sends the token in the body, replaces the earlier type, and counts what was written', async () => {
    await signIn();
    const before = await reaction.count.fetcher(onArticle());
    await reaction.create.mutationFn({ ...onArticle(), type: 'useful' });
    await reaction.create.mutationFn({ ...onArticle(), type: 'unique' });
    const posted = (await server.requests('/api/app/reactions')).find((seen) => seen.method === 'POST')!;
    expect(posted.body).toEqual({ ...onArticle(), type: 'useful', token: '[Filtered]' });
    expect(posted.query).toBe('');

    const mine = await reaction.find.fetcher(onArticle());
    expect(mine[0].type).toBe('unique');
    const after = await reaction.count.fetcher(onArticle());
    expect(after.unique).toBe((before.unique ?? 0) + 1);
    expect(after.useful ?? 0).toBe(before.useful ?? 0);
  });

  it('removes the current type with a JSON body on DELETE', async () => {
    await signIn();
    await reaction.create.mutationFn({ ...onArticle(), type: 'thrilling' });
    await reaction.remove.mutationFn({ ...onArticle(), type: 'thrilling' });
    const removal = (await server.requests('/api/app/reactions')).find((seen) => seen.method === 'DELETE')!;
    expect(removal.body).toMatchObject({ type: 'thrilling', token: '[Filtered]' });
    await expect(reaction.find.fetcher(onArticle())).resolves.toEqual([]);
  });
});

describe('exist', () => {
  it('answers one text id with its boolean and a list with the whole map', async () => {
    await signIn();
    const rows = (await comment.list.fetcher({ objectType: 'article', objectId: articleId() }, { pageParam: 1 })).rows;
    const [liked, other] = rows.map((row) => row.id);
    await reaction.create.mutationFn({ objectType: 'comment', objectId: liked, type: 'like' });

    await expect(reaction.exist.fetcher({ objectType: 'comment', objectId: liked, type: 'like' })).resolves.toBe(true);
    await expect(reaction.exist.fetcher({ objectType: 'comment', objectId: other, type: 'like' })).resolves.toBe(false);
    await expect(reaction.exist.fetcher({ objectType: 'comment', objectId: [liked, other], type: 'like' })).resolves.toEqual({
      [liked]: true,
      [other]: false,
    });
    await reaction.exist.fetcher({ objectType: 'comment', objectId: [liked], type: 'like' });
    const queries = (await server.requests('/api/app/reactions/exists')).map((seen) => new URLSearchParams(seen.query));
    expect(queries.map((query) => [query.getAll('objectId'), query.getAll('objectId[]')])).toEqual([
      [[liked], []],
      [[other], []],
      [[], [liked, other]],
      [[], [liked]],
    ]);
  });

  it('treats a map that is not of booleans as a bad reply', async () => {
    await signIn();
    await server.injectFault({ path: '/api/app/reactions/exists', status: 200, body: { '1000000100': 'có' } });
    await expect(reaction.exist.fetcher({ objectType: 'comment', objectId: ['1000000100'] })).rejects.toThrow(
      'Có lỗi xảy ra! Vui lòng thử lại sau.',
    );
  });
});

describe('signed out', () => {
  it.each([
    ['find', () => reaction.find.fetcher(onArticle())],
    ['exist', () => reaction.exist.fetcher({ ...onArticle(), type: 'useful' })],
    ['create', () => reaction.create.mutationFn({ ...onArticle(), type: 'useful' })],
    ['remove', () => reaction.remove.mutationFn({ ...onArticle(), type: 'useful' })],
  ])('%s fails with "Missing token" before sending', async (_label, call) => {
    await expect(call()).rejects.toThrow('Missing token');
    expect(await server.requests('/api/app/reactions')).toHaveLength(0);
  });

  it('still reads the public count', async () => {
    await expect(reaction.count.fetcher(onArticle())).resolves.toEqual(expect.any(Object));
    expect((await server.requests('/api/app/reactions/count'))[0].query).toBe(`?objectType=article&objectId=${articleId()}`);
  });
});
