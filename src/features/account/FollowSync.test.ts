/*
 * Checks FollowSync against the content server fixture, with real requests made through the user
 * API. Each test starts with a fresh sign-in, taps stars through toggle, and waits on idle before
 * comparing the stars with the set the server holds. The request log shows how many calls the taps
 * really caused, and injected faults drive the failure paths.
 */
import { authStore } from '@/api/authStore';
import { user } from '@/api/user';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { topLevelCategories } from '../../../server/data/categories';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { FollowSync } from './FollowSync';

const server = setUpContentServer();

beforeEach(async () => {
  authStore.getState().logout();
  await authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
});

const target = (id: number) => ({ objectId: String(id), objectType: 'article-category' as const });
const requests = {
  follow: (id: number) => user.createFollowing.mutationFn(target(id)),
  unfollow: (id: number) => user.removeFollowing.mutationFn(target(id)),
  load: async () => (await user.findFollowing.fetcher({ objectType: 'article-category' })).map((entry) => Number(entry.objectId)),
};
const serverHolds = async () => new Set(await requests.load());
/**
 * GETs are left out, so the loads made by serverHolds or by a reload do not count as follow
 * changes.
 */
const sent = async () => (await server.requests('/api/app/user/following')).filter((entry) => entry.method !== 'GET').map((entry) => entry.method);

function sync() {
  const errors: number[] = [];
  const shown: boolean[] = [];
  const follows = new FollowSync(requests, () => shown.push(true), (id) => errors.push(id));
  return { follows, errors, shown };
}

const [first, second] = topLevelCategories().map((category) => category.id);

describe('FollowSync', () => {
  it.each([
    [1, true, ['POST']],
    [2, false, ['POST', 'DELETE']],
    [3, true, ['POST']],
    [4, false, ['POST', 'DELETE']],
  ])('%i quick taps end in the last tap’s state, one request at a time', async (taps, followed, methods) => {
    const { follows } = sync();
    // The first tap sends its POST at once; later taps only flip the star. With 2 taps the star is
    // off when the POST answers, so a DELETE follows. With 3 it is on again, equal to what was
    // confirmed, and nothing more is sent.
    for (let i = 0; i < taps; i += 1) follows.toggle(first);
    // The star follows every tap at once.
    expect(follows.current.has(first)).toBe(followed);
    await follows.idle();
    expect((await serverHolds()).has(first)).toBe(followed);
    expect(await sent()).toEqual(methods);
  });

  it('keeps each category’s requests apart', async () => {
    const { follows } = sync();
    follows.toggle(first);
    follows.toggle(second);
    // The second category ends unfollowed by its own POST and DELETE, which must leave the first
    // one's follow alone.
    follows.toggle(second);
    await follows.idle();
    expect([...(await serverHolds())]).toEqual([first]);
    expect([...follows.current]).toEqual([first]);
  });

  it('shows the server’s state after a failed request, and reports the failure', async () => {
    const { follows, errors } = sync();
    follows.toggle(second);
    await follows.idle();
    // Injected only after the second category is followed, so the reload has something to bring
    // back.
    await server.injectFault({ path: '/api/app/user/following', method: 'POST', status: 500 });
    follows.toggle(first);
    expect(follows.current.has(first)).toBe(true);
    await follows.idle();
    expect(errors).toEqual([first]);
    expect([...follows.current]).toEqual([second]);
  });

  it('loads the followed set once only, and stays hollow when that fails', async () => {
    // A follow held by the server makes the empty set below meaningful: it comes from the failed
    // load, not from an account without follows.
    await requests.follow(first);
    await server.injectFault({ path: '/api/app/user/following/all', status: 500 });
    const { follows } = sync();
    await follows.loadOnce();
    expect(follows.current.size).toBe(0);
    // Returns without a request, since the first attempt counts as the load even though it failed.
    await follows.loadOnce();
    expect(follows.current.size).toBe(0);
  });
});
