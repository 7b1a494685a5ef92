import { allArticles } from '../../server/data/articles';
import { allAuthors } from '../../server/data/authors';
import { POLL_IDS } from '../../server/data/polls';
import { allThreads } from '../../server/data/threads';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { api } from './index';
import { queryClient } from './queryClient';

// Operations of several groups through the registry, against the content server: the request each
// sends, and the cache entry its data lands in.

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'thiet-bi-so-9' }));

const server = setUpContentServer();

beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

const sent = async (pathPrefix: string) => (await server.requests(pathPrefix)).map(({ method, path, query }) => ({ method, path, query }));

describe('the registry', () => {
  const authorId = String(allAuthors()[0].id);
  const threadId = String(allThreads()[0].id);
  const articleId = allArticles()[0].id;

  it.each([
    ['an author', () => api.author.get.getOptions({ id: authorId }), `/api/app/authors/${authorId}`, '', ['author', 'get', { id: authorId }]],
    ['a thread', () => api.thread.get.getOptions({ id: threadId }), `/api/app/threads/${threadId}`, '', ['thread', 'get', { id: threadId }]],
    ['a poll', () => api.poll.get.getOptions({ id: POLL_IDS[0] }), `/api/polls/${POLL_IDS[0]}`, '', ['poll', 'get', { id: POLL_IDS[0] }]],
    [
      'the reaction counts (variables out of order)',
      () => api.reaction.count.getOptions({ objectId: articleId, objectType: 'article' }),
      '/api/app/reactions/count',
      `?objectType=article&objectId=${articleId}`,
      ['reaction', 'count', { objectId: articleId, objectType: 'article' }],
    ],
  ] as const)('fetches %s with the request of its record and keeps it under its group, operation and variables', async (_case, options, path, query, key) => {
    const data = await queryClient.fetchQuery(options() as Parameters<typeof queryClient.fetchQuery>[0]);
    expect(await sent(path)).toEqual([{ method: 'GET', path, query }]);
    expect(data).toBeTruthy();
    expect(queryClient.getQueryData(key as unknown as readonly unknown[])).toBe(data);
    // The one entry in the cache: nothing else was asked for on the way.
    expect(queryClient.getQueryCache().getAll().map((entry) => entry.queryKey)).toEqual([key]);
  });

  it('gives equal variables one entry whatever their order, so a second screen asking the same sends nothing', async () => {
    const first = await queryClient.fetchQuery(api.reaction.count.getOptions({ objectType: 'article', objectId: articleId }));
    const second = await queryClient.fetchQuery(api.reaction.count.getOptions({ objectId: articleId, objectType: 'article' }));
    expect(second).toBe(first);
    expect(await sent('/api/app/reactions/count')).toHaveLength(1);
  });

  it('keeps the pages of a list under one entry and asks for each by its number', async () => {
    const options = api.article.list.getOptions({ categoryId: '1' });
    const data = await queryClient.fetchInfiniteQuery({ ...options, pages: 2 });
    expect(data.pages).toHaveLength(2);
    expect(queryClient.getQueryData(['article', 'list', { categoryId: '1' }])).toBe(data);
    expect((await sent('/api/app/articles')).filter((seen) => seen.path === '/api/app/articles').map((seen) => seen.query)).toEqual([
      '?deviceId=thiet-bi-so-9&categoryId=1&page=1',
      '?deviceId=thiet-bi-so-9&categoryId=1&page=2',
    ]);
  });

  it('sends a mutation as its record says, caching nothing', async () => {
    const id = POLL_IDS[1];
    const vote = (await api.poll.get.fetcher({ id })).options[0].id;
    await api.poll.vote.mutationFn({ id, vote }, { client: queryClient, meta: undefined });
    const posts = (await server.requests(`/api/polls/${id}`)).filter((seen) => seen.method === 'POST');
    expect(posts.map((seen) => seen.body)).toEqual([{ vote, deviceId: 'thiet-bi-so-9' }]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
