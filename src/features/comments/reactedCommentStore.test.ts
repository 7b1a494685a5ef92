/*
 * Drives the store of liked comments through the app's API client against a content server, then
 * checks three things together: the answer of the call, the marks in the store and the requests
 * the server logged. Store and login are module-wide, so beforeEach puts both back to signed out
 * and unmarked, and a test that needs a reader signs in itself.
 */
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { allArticles } from '../../../server/data/articles';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import * as api from '@/api';

import { reactedCommentStore } from './reactedCommentStore';

const server = setUpContentServer();

const signIn = () => api.authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });

async function someComments() {
  const article = allArticles().find((a) => a.topComments > 5 && !a.isExternal)!;
  const page = await api.api.comment.list.fetcher({ objectType: 'article', objectId: article.id }, { pageParam: 1 });
  return page.rows.map((row) => row.id);
}

const likeWrites = async () => (await server.requests('/api/app/reactions')).filter((seen) => seen.path === '/api/app/reactions').map((seen) => seen.method);

beforeEach(async () => {
  // Rehydrating comes first and is awaited, so a stored session cannot arrive after the logout and
  // sign the reader in again.
  await api.authStore.persist.rehydrate();
  api.authStore.getState().logout();
  // The sign-out forgets marks only if a token was held before it; this call covers the case where
  // nobody was signed in. It leaves pendingIds alone, so a test has to await its writes.
  reactedCommentStore.getState().clearReactedComment();
});

describe('reactedCommentStore', () => {
  it('a second like of the same comment while the first is on its way sends nothing and answers false', async () => {
    await signIn();
    const [id] = await someComments();
    await server.injectFault({ path: '/api/app/reactions', method: 'POST', delayMs: 200 });
    const { addReactedComment } = reactedCommentStore.getState();
    // Both calls start before either is awaited. The first puts the id in pendingIds before its
    // request goes out, so the second finds it there and answers false; the 200 ms delay keeps the
    // first one in flight.
    const answers = await Promise.all([addReactedComment(id), addReactedComment(id)]);
    expect(answers).toEqual([true, false]);
    expect(await likeWrites()).toEqual(['POST']);
    expect(reactedCommentStore.getState().reactedCommentIds).toEqual([id]);
  });

  it('a failed like changes nothing and answers false; an unlike removes the mark', async () => {
    await signIn();
    const [id] = await someComments();
    await server.injectFault({ path: '/api/app/reactions', method: 'POST', status: 500, body: { message: 'Lỗi' } });
    await expect(reactedCommentStore.getState().addReactedComment(id)).resolves.toBe(false);
    expect(reactedCommentStore.getState().reactedCommentIds).toEqual([]);
    // The same like now has to succeed, which also shows that the failure took the id out of
    // pendingIds again.
    await expect(reactedCommentStore.getState().addReactedComment(id)).resolves.toBe(true);
    await expect(reactedCommentStore.getState().removeReactedComment(id)).resolves.toBe(true);
    expect(reactedCommentStore.getState().reactedCommentIds).toEqual([]);
  });

  it('signed out, a like is not sent and answers false', async () => {
    const [id] = await someComments();
    // The store has no login check of its own: false comes from its catch, so the API call must
    // reject before a request leaves.
    await expect(reactedCommentStore.getState().addReactedComment(id)).resolves.toBe(false);
    expect(await likeWrites()).toEqual([]);
  });

  it("loads the reader's earlier likes, and forgets them at sign-out", async () => {
    await signIn();
    const [liked, other] = await someComments();
    // Liked through the API directly, so the store knows nothing of it until fetchReactedComment
    // asks.
    await api.api.reaction.create.mutationFn({ objectType: 'comment', objectId: liked, type: 'like' });
    await reactedCommentStore.getState().fetchReactedComment([liked, other]);
    expect(reactedCommentStore.getState().reactedCommentIds).toEqual([liked]);

    api.authStore.getState().logout();
    expect(reactedCommentStore.getState().reactedCommentIds).toEqual([]);
  });
});
