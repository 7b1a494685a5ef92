/*
 * Checks how the comment group sends a count, a page of comments or replies and a new comment as
 * query strings, and what it makes of the answers. Posting reads a token from the session, so the
 * posting tests sign in first. They look for the new comment in a list only after telling the
 * server to approve it.
 */
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../server/data/accounts';
import { allArticles } from '../../server/data/articles';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { comment } from './comment';
import { authStore } from './authStore';

const server = setUpContentServer();

// The store is shared by all tests here, so a session left by a posting test would give the
// signed-out test a token.
beforeEach(() => authStore.getState().logout());

const signIn = () => authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
/**
 * With 10 rows to a page, more than 12 comments leave a second page for the paging test. The `!`
 * only satisfies the type: without such an article, reading its id throws.
 */
const articleWithComments = () => allArticles().find((article) => article.topComments > 12 && !article.isExternal)!;
const firstPage = { pageParam: 1 };
/**
 * The `&` and the accented letters test the encoding: an unescaped `&` in the query string would
 * cut the content short.
 */
const CONTENT = 'Bài viết rất hữu ích, cảm ơn tác giả & toà soạn!';

describe('the comment group', () => {
  it('counts one article with its id sent as a list of one', async () => {
    const { id } = articleWithComments();
    const count = await comment.count.fetcher({ objectType: 'article', objectId: id });
    const [sent] = await server.requests('/api/app/comments/count');
    expect(sent.query).toBe(`?objectType=article&objectId[]=${id}`);
    const page = await comment.list.fetcher({ objectType: 'article', objectId: id }, firstPage);
    // The count may exceed the list's total but not fall below it.
    expect(count).toBeGreaterThanOrEqual(page.total);
  });

  it('pages the comments of an article, then the replies of a comment', async () => {
    const { id } = articleWithComments();
    const first = await comment.list.fetcher({ objectType: 'article', objectId: id }, firstPage);
    expect(first.rows).toHaveLength(10);
    expect(comment.list.getOptions({ objectType: 'article', objectId: id }).getNextPageParam(first, [first], 1, [1])).toBe(2);
    // Falls back to the first row when no comment on the page has replies; `every` below also
    // accepts an empty reply list.
    const parent = first.rows.find((row) => row.totalReplies > 0) ?? first.rows[0];
    const replies = await comment.list.fetcher({ objectType: 'comment', objectId: parent.id }, firstPage);
    expect(replies.rows.every((row) => row.parentId === parent.id)).toBe(true);
  });

  it('posts with everything in the query string and no body, and the list shows it first once approved', async () => {
    await signIn();
    const { id } = articleWithComments();
    await comment.create.mutationFn({ objectType: 'article', objectId: id, content: CONTENT, captcha: await server.captchaToken() });
    const [sent] = await server.requests('/api/app/comments');
    const query = new URLSearchParams(sent.query);
    // The order is that of the params in create; parentId is undefined here and leaves no key.
    expect([...query.keys()]).toEqual(['objectType', 'objectId', 'content', 'captcha', 'token']);
    expect(query.get('content')).toBe(CONTENT);
    // The recorded query holds a mask in place of the token, which still shows that one was sent.
    expect(query.get('token')).toBe('[Filtered]');
    expect(sent.body).toBeUndefined();
    await server.approveComments();
    const page = await comment.list.fetcher({ objectType: 'article', objectId: id }, firstPage);
    expect(page.rows[0].content).toBe(CONTENT);
  });

  it('posts a reply on the article with the parent id, and the reply list shows it', async () => {
    await signIn();
    const { id } = articleWithComments();
    const parent = (await comment.list.fetcher({ objectType: 'article', objectId: id }, firstPage)).rows[0];
    // The reply is posted under the article's type and id, with parentId naming its comment; it is
    // read back under type "comment" with the parent's id.
    await comment.create.mutationFn({ objectType: 'article', objectId: id, parentId: parent.id, content: CONTENT, captcha: await server.captchaToken() });
    await server.approveComments();
    const replies = await comment.list.fetcher({ objectType: 'comment', objectId: parent.id }, firstPage);
    expect(replies.rows.map((row) => row.content)).toContain(CONTENT);
  });

  it('fails with "Missing token" before sending while signed out', async () => {
    const { id } = articleWithComments();
    await expect(comment.create.mutationFn({ objectType: 'article', objectId: id, content: CONTENT, captcha: 'x' })).rejects.toThrow(
      'Missing token',
    );
    expect(await server.requests('/api/app/comments')).toHaveLength(0);
  });

  // Both bodies come with HTTP 200, so it is the number reader of count that turns them down.
  it.each([
    ['a text', 'mười hai'],
    ['a record', { count: 12 }],
  ])('a count answered by %s fails with the generic message', async (_label, body) => {
    await server.injectFault({ path: '/api/app/comments/count', status: 200, body });
    await expect(comment.count.fetcher({ objectType: 'article', objectId: articleWithComments().id })).rejects.toThrow(
      'Có lỗi xảy ra! Vui lòng thử lại sau.',
    );
  });
});
