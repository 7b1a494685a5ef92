import NetInfo from '@react-native-community/netinfo';
import { dehydrate, focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { network } from '@/platform/network';

import { awaitPersistedWrites } from './__fixtures__/persistedWrites';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from './__fixtures__/stopQueriesAfterEach';
import { createGroup, query, readReply } from './createApi';
import { request } from './httpClient';
import { object, required, text } from './shape';
import { api } from './index';
import { QueryProvider } from './QueryProvider';
import { asyncStoragePersister, holdPersistence, queryClient } from './queryClient';
import { readerOf } from './readerRegistry';
import { queryStorage } from './storage';

const server = setUpContentServer();
stopQueriesAfterEach();
awaitPersistedWrites();
const PERSISTED_KEY = 'REACT_QUERY_OFFLINE_CACHE';

const headlines = createGroup('headlines', {
  latest: query(
    async () => (await request({ method: 'GET', base: server.origin, url: '/latest' })).data,
    readReply(object<{ title: string }>({ title: required(text) })),
  ),
});

function Latest() {
  const { data, error } = headlines.latest.useQuery(undefined, { retryDelay: 0 });
  if (error) return <Text>{error.message}</Text>;
  return <Text>{data ? data.title : 'Đang tải'}</Text>;
}

/** What the previous run left in `queryStorage`: one entry fetched `ageMs` ago. */
function persistFromPreviousRun(ageMs: number) {
  const previous = new QueryClient();
  previous.setQueryData(headlines.latest.getKey(), { title: 'Tin đã lưu' }, { updatedAt: Date.now() - ageMs });
  queryStorage.set(PERSISTED_KEY, JSON.stringify({ buster: '', timestamp: Date.now(), clientState: dehydrate(previous) }));
  previous.clear();
}

beforeEach(() => {
  queryClient.clear();
  queryStorage.clearAll();
  server.json({ title: 'Tin mới' });
});

describe('restoring the persisted cache', () => {
  it('shows a fresh entry at once, without a request', async () => {
    persistFromPreviousRun(60_000);
    await render(
      <QueryProvider>
        <Latest />
      </QueryProvider>,
    );
    expect(await screen.findByText('Tin đã lưu')).toBeTruthy();
    expect(server.seen).toHaveLength(0);
  });

  it('shows an entry older than two minutes, then refetches it', async () => {
    persistFromPreviousRun(121_000);
    await render(
      <QueryProvider>
        <Latest />
      </QueryProvider>,
    );
    expect(await screen.findByText('Tin mới')).toBeTruthy();
    expect(server.seen).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', '{"clientState": '],
    ['a record of another shape', '{"timestamp":"yesterday","buster":"","clientState":{}}'],
    ['entries without keys', `{"timestamp":${Date.now()},"buster":"","clientState":{"queries":[{"state":{}}],"mutations":[]}}`],
  ])('drops %s and fetches as on a first start', async (_label, text) => {
    queryStorage.set(PERSISTED_KEY, text);
    await render(
      <QueryProvider>
        <Latest />
      </QueryProvider>,
    );
    expect(await screen.findByText('Tin mới')).toBeTruthy();
    await waitFor(() => expect(queryStorage.getString(PERSISTED_KEY)).not.toBe(text));
  });

  /** What a previous run left when every query held `data`. */
  function persistEveryQueryAs(data: unknown, good: Record<string, unknown> = {}) {
    const previous = new QueryClient();
    const keys = [
      headlines.latest.getKey(),
      api.page.getHome.getKey(),
      api.page.getHot.getKey(),
      api.menu.get.getKey({ id: 'mobile-menu' }),
      api.articleCategory.find.getKey(),
      api.article.list.getKey({ categoryId: 'recent' }),
      api.weather.current.getKey({ provinceCode: '01' }),
    ];
    for (const key of keys) previous.setQueryData(key, key[1] in good ? good[key[1] as string] : data);
    queryStorage.set(PERSISTED_KEY, JSON.stringify({ buster: '', timestamp: Date.now(), clientState: dehydrate(previous) }));
    previous.clear();
  }

  it.each([42, {}, 'x', null])('drops every query whose data is %p, and the screen fetches afresh', async (data) => {
    persistEveryQueryAs(data);
    const restored = await asyncStoragePersister.restoreClient();
    expect(restored?.clientState.queries).toEqual([]);
    await render(
      <QueryProvider>
        <Latest />
      </QueryProvider>,
    );
    expect(await screen.findByText('Tin mới')).toBeTruthy();
    expect(server.seen).toHaveLength(1);
  });

  it('keeps the queries that read beside those that do not, as their readers give them', async () => {
    const article = { id: '80157311760164355', title: { text: 'x' }, category: { id: 5, name: 'Kinh doanh' } };
    persistEveryQueryAs('x', {
      getHome: [{ block: 'articles', articles: [article, { title: 'Không có id' }] }],
      latest: { title: 'Tin đã lưu' },
    });
    const restored = await asyncStoragePersister.restoreClient();
    const byOperation = Object.fromEntries(restored!.clientState.queries.map((query) => [query.queryKey[1], query.state.data]));
    expect(Object.keys(byOperation).sort()).toEqual(['getHome', 'latest']);
    expect(byOperation.getHome).toEqual([
      { block: 'articles', articles: [expect.objectContaining({ id: '80157311760164355', title: '' })] },
    ]);
  });

  it('has a reader for every query of the services, so none of their cached replies is restored unread or lost', () => {
    const unread = Object.entries(api).flatMap(([group, operations]) =>
      Object.entries(operations as Record<string, { kind: string }>)
        .filter(([name, operation]) => operation.kind !== 'mutation' && !readerOf([group, name]))
        .map(([name]) => `${group}.${name}`),
    );
    // The local tables are read from the database again instead.
    expect(unread).toEqual(['activity.list', 'activity.get', 'activity.exist', 'notification.count', 'notification.list', 'notification.get']);
  });

  it('writes the cache back after a change', async () => {
    await render(
      <QueryProvider>
        <Latest />
      </QueryProvider>,
    );
    await screen.findByText('Tin mới');
    await waitFor(() => expect(queryStorage.getString(PERSISTED_KEY)).toContain('Tin mới'), { timeout: 3000 });
  });
});

describe('writing the persisted cache', () => {
  const article = (id: string) => ({ id, title: { text: `Bài ${id}` }, category: { id: 5, name: 'Kinh doanh' } });
  const page = (n: number) => ({ rows: [article(`8015731176016435${n}`)], page: n, totalPages: 9, total: 9 });

  it('keeps a paged list to its first page, which a restarted app shows, and the other entries whole', async () => {
    const previous = new QueryClient();
    const listKey = api.article.list.getKey({ categoryId: 'recent' });
    previous.setQueryData(listKey, { pages: [page(1), page(2), page(3)], pageParams: [1, 2, 3] });
    previous.setQueryData(headlines.latest.getKey(), { title: 'Tin đã lưu' });
    await asyncStoragePersister.persistClient({ buster: '', timestamp: Date.now(), clientState: dehydrate(previous) });
    previous.clear();

    const stored = JSON.parse(queryStorage.getString(PERSISTED_KEY) ?? '{}') as { clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } };
    const byOperation = Object.fromEntries(stored.clientState.queries.map((entry) => [entry.queryKey[1], entry.state.data]));
    expect(byOperation.latest).toEqual({ title: 'Tin đã lưu' });
    expect(byOperation.list).toEqual({ pages: [expect.objectContaining({ page: 1 })], pageParams: [1] });

    const restored = await asyncStoragePersister.restoreClient();
    const list = restored?.clientState.queries.find((entry) => entry.queryKey[1] === 'list')?.state.data as { pages: { rows: { id: string }[] }[] };
    expect(list.pages.map((entry) => entry.rows.map((row) => row.id))).toEqual([['80157311760164351']]);
  });
});

describe('writing the persisted cache while the start holds it', () => {
  const copyWith = (title: string) => {
    const client = new QueryClient();
    client.setQueryData(headlines.latest.getKey(), { title });
    const copy = { buster: '', timestamp: Date.now(), clientState: dehydrate(client) };
    client.clear();
    return copy;
  };
  const storedTitle = () => (queryStorage.getString(PERSISTED_KEY) ?? '').match(/Bản \d/g);

  it('writes nothing until the hold ends, then the newest copy', async () => {
    let release: () => void = () => undefined;
    holdPersistence(new Promise<void>((resolve) => (release = resolve)));
    const first = asyncStoragePersister.persistClient(copyWith('Bản 1'));
    const second = asyncStoragePersister.persistClient(copyWith('Bản 2'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queryStorage.getString(PERSISTED_KEY)).toBeUndefined();

    release();
    await Promise.all([first, second]);
    expect(storedTitle()).toEqual(['Bản 2']);
  });

  it('drops the held copy when the cache is removed meanwhile', async () => {
    let release: () => void = () => undefined;
    holdPersistence(new Promise<void>((resolve) => (release = resolve)));
    const write = asyncStoragePersister.persistClient(copyWith('Bản 3'));
    await asyncStoragePersister.removeClient();
    release();
    await write;
    expect(queryStorage.getString(PERSISTED_KEY)).toBeUndefined();
  });
});

describe('the query cache defaults', () => {
  it('retry a failing query once, then show its error', async () => {
    server.reply(500, '{"message":"Máy chủ bận"}');
    await render(
      <QueryProvider>
        <Latest />
      </QueryProvider>,
    );
    expect(await screen.findByText('Máy chủ bận')).toBeTruthy();
    expect(server.seen).toHaveLength(2);
  });
});

describe('network and app state', () => {
  const addNetInfoListener = NetInfo.addEventListener as jest.Mock;
  afterEach(() => {
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it('is offline while the connection is undetermined or absent, online once connected', async () => {
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    addNetInfoListener.mockImplementation((listener) => {
      report = listener;
      return jest.fn();
    });
    await render(<QueryProvider>{null}</QueryProvider>);
    report({ isConnected: null });
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);
    report({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
  });

  it('takes a connection the network layer already knows, as when the offline banner subscribed first', async () => {
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    addNetInfoListener.mockImplementation((listener) => {
      report = listener;
      return jest.fn();
    });
    const stopBanner = network.subscribe(() => undefined);
    report({ isConnected: false });
    await render(<QueryProvider>{null}</QueryProvider>);
    expect(onlineManager.isOnline()).toBe(false);
    stopBanner();
  });

  it('is focused only while the app is active', async () => {
    const listeners: ((status: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: jest.fn() };
    });
    await render(<QueryProvider>{null}</QueryProvider>);
    for (const [status, focused] of [['background', false], ['active', true], ['inactive', false]] as const) {
      listeners.forEach((listener) => listener(status));
      expect(focusManager.isFocused()).toBe(focused);
    }
  });
});
