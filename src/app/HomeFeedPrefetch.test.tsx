/*
 * Runs the home feed's early request against a local content server and counts what reaches it.
 * The first group calls the prefetch functions directly; the second draws `HomeFeedPrefetch`
 * inside the real `QueryProvider`, so the restore of the persisted cache takes part. The tests
 * share one query client and one storage, which are emptied before each test.
 */
import { useIsRestoring } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { awaitPersistedWrites } from '@/api/__fixtures__/persistedWrites';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';

const server = setUpContentServer();
stopQueriesAfterEach();
awaitPersistedWrites();

let mockIntroductionToCome = false;
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with `mock`. The flag is read on each call, so a test can change it after the
// module has loaded.
jest.mock('@/services/settings', () => ({ ...jest.requireActual('@/services/settings'), readIntroductionSetting: () => mockIntroductionToCome }));

// Loaded after the server is up, so the app's hosts point at it.
async function load() {
  const { api, queryClient } = await import('@/api');
  const { QueryProvider } = await import('@/api/QueryProvider');
  const { HomeFeedPrefetch } = await import('./HomeFeedPrefetch');
  return { key: api.page.getHome.getKey(), queryClient, QueryProvider, HomeFeedPrefetch };
}

// Drawn in the same pass as the prefetch's effect once the cache is back.
function Restored() {
  return useIsRestoring() ? null : <Text>Đã khôi phục</Text>;
}

beforeEach(async () => {
  mockIntroductionToCome = false;
  (await import('@/api')).queryClient.clear();
  // Storage has to be empty too: a single leftover key would make `prefetchHomeFeedBeforeRestore`
  // return without asking.
  (await import('@/api/storage')).queryStorage.clearAll();
});

describe('prefetchHomeFeedBeforeRestore', () => {
  it('with nothing persisted asks at once, and the ask after the restore shares it', async () => {
    const { key, queryClient } = await load();
    const { prefetchHomeFeed, prefetchHomeFeedBeforeRestore } = await import('./HomeFeedPrefetch');
    prefetchHomeFeedBeforeRestore();
    // Checked without an await in between: the request is under way by the time the call returns.
    expect(queryClient.getQueryState(key)?.fetchStatus).toBe('fetching');
    prefetchHomeFeed();
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    // The second call joined the request in flight and this third one finds a fresh copy, so three
    // calls add up to one request.
    prefetchHomeFeed();
    expect(await server.requests('/api/app/pages/home')).toHaveLength(1);
  });

  it.each<[label: string, persisted: boolean, introductionToCome: boolean]>([
    ['a persisted cache to restore first', true, false],
    ['the introduction still to come', false, true],
  ])('with %s asks nothing', async (_label, persisted, introductionToCome) => {
    mockIntroductionToCome = introductionToCome;
    // The content is irrelevant, as only the number of keys is looked at: one key is enough to
    // hold the early request back.
    if (persisted) (await import('@/api/storage')).queryStorage.set('REACT_QUERY_OFFLINE_CACHE', '{}');
    const { key, queryClient } = await load();
    (await import('./HomeFeedPrefetch')).prefetchHomeFeedBeforeRestore();
    expect(queryClient.getQueryState(key)).toBeUndefined();
  });
});

describe('HomeFeedPrefetch', () => {
  it('asks nothing while the introduction is still to come', async () => {
    mockIntroductionToCome = true;
    const { key, queryClient, QueryProvider, HomeFeedPrefetch } = await load();
    await render(
      <QueryProvider>
        <HomeFeedPrefetch />
        <Restored />
      </QueryProvider>,
    );
    // Waiting for this text gives the prefetch's effect its chance to run. Without it, the checks
    // below could pass merely because the restore had not finished.
    await screen.findByText('Đã khôi phục');
    expect(queryClient.getQueryState(key)).toBeUndefined();
    expect(await server.requests('/api/app/pages/home')).toHaveLength(0);
  });

  it('drops a failed ask, so the home tab asks again and shows what it gets', async () => {
    await server.injectFault({ path: '/api/app/pages/home', status: 500, times: 0 });
    const { key, queryClient, QueryProvider, HomeFeedPrefetch } = await load();
    await render(
      <QueryProvider>
        <HomeFeedPrefetch />
      </QueryProvider>,
    );
    // The client's one retry, then the entry goes.
    await waitFor(async () => expect(await server.requests('/api/app/pages/home')).toHaveLength(2), { timeout: 8000 });
    // No home tab is drawn here, so the failed entry has no observers and is removed; with an
    // observer it would stay.
    await waitFor(() => expect(queryClient.getQueryCache().find({ queryKey: key, exact: true })).toBeUndefined());
  });

  // Last, as what it fetches is persisted for the next start.
  it('asks for the home page once the cache is back, and keeps it for the home tab', async () => {
    const { key, queryClient, QueryProvider, HomeFeedPrefetch } = await load();
    await render(
      <QueryProvider>
        <HomeFeedPrefetch />
      </QueryProvider>,
    );
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    expect(await server.requests('/api/app/pages/home')).toHaveLength(1);
  });
});
