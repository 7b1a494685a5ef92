/*
 * Tests what happens when drawing throws, first for a whole screen and then for one list row. The
 * screen tests feed a query a reply of the wrong type from a queue, let the boundary catch the
 * failure, and then inspect the query cache and the number of requests. The row tests pass a bad
 * value straight to a row and look at the neighbouring rows and the error reports. The hooks
 * around them reset the counters and reports and check that nothing unexpected was printed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'node:util';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createGroup, query } from '@/api/createApi';
import { RowBoundary } from '@/components/list/RowBoundary';
import { errorReporting } from '@/platform/errorReporting';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenError } from './ScreenError';

// What the server answers next: first a headline of the wrong type, then a good one.
let replies: unknown[] = [];
let printed: jest.SpyInstance;
/**
 * Counts runs of the query function, which tells a real refetch from data drawn again out of the
 * cache.
 */
let requests = 0;
const news = createGroup('boundaryNews', {
  headline: query(async () => {
    // Each run takes the next entry off `replies`, so a test must queue one reply for each fetch
    // it expects. The cast checks nothing, which is how an object gets through as a title.
    requests += 1;
    return replies.shift() as { title: string };
  }),
});

function Headline() {
  const { data } = news.headline.useQuery(undefined);
  // Drawing an object as text throws, as a wrongly typed reply once did.
  return data ? <Text>{data.title}</Text> : null;
}

/**
 * The cast lets a wrong value compile; an object has no `toUpperCase`, so the call throws while
 * the row is being drawn.
 */
function Row({ title }: { title: unknown }) {
  return <Text>{(title as string).toUpperCase()}</Text>;
}

/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const clients: QueryClient[] = [];
const newClient = () => {
  // With an infinite `staleTime`, cached data is not refetched when a component mounts again. A
  // second request therefore shows that the entry had really left the cache.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  clients.push(client);
  return client;
};
// Emptied after each test: a collected entry's timer would outlive the file.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

beforeEach(() => {
  requests = 0;
  errorReporting.clear();
  // The renderer prints every render error a boundary catches; the reports are what count here.
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Taken before the mocks are restored, since restoring a spy can clear its record. The checks
  // come after it, so a failing one does not leave `console.error` silenced for the next test.
  const calls = printed.mock.calls;
  jest.restoreAllMocks();
  // Nothing else may print.
  for (const args of calls) expect(format(...args)).toMatch(/^Caught error: /);
});

describe('a screen that fails to draw', () => {
  it('shows its error box beside the rest of the app; "Thử lại" drops the data it drew and fetches afresh', async () => {
    // The first reply breaks the drawing; the second answers the fetch that follows the press on
    // the retry button.
    replies = [{ title: { text: 'x' } }, { title: 'Tin mới' }];
    const client = newClient();
    await render(
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Text>Thanh tab</Text>
          <ErrorBoundary FallbackComponent={ScreenError} client={client}>
            <Headline />
          </ErrorBoundary>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeTruthy();
    // Text outside the boundary is still there, so the failure did not unmount the whole tree.
    expect(screen.getByText('Thanh tab')).toBeTruthy();

    await fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Tin mới')).toBeTruthy();
    // One request for the first drawing and one after the reset; 1 would mean cached data was
    // reused, 3 a needless extra fetch.
    expect(requests).toBe(2);
  });

  it('drops the data it drew from the cache as it fails, so a restart does not draw it again', async () => {
    // One reply is enough: retry is not pressed here, so the removal has to come from the catch
    // itself.
    replies = [{ title: { text: 'x' } }];
    const client = newClient();
    await render(
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ErrorBoundary FallbackComponent={ScreenError} client={client}>
            <Headline />
          </ErrorBoundary>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    // What the persister writes is the cache: the reply that broke the screen is no longer in it.
    expect(client.getQueryCache().find({ queryKey: news.headline.getKey() })).toBeUndefined();
  });

  it('leaves the queries drawn outside it in the cache', async () => {
    replies = [{ title: { text: 'x' } }, { title: 'Tin mới' }];
    // A group of its own gives this query a different key from the failing one, though both are
    // called `headline`.
    const other = createGroup('boundaryOther', { headline: query(async () => ({ title: 'Ngoài' })) });
    function Outside() {
      const { data } = other.headline.useQuery(undefined);
      return data ? <Text>{data.title}</Text> : null;
    }
    const client = newClient();
    await render(
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Outside />
          <ErrorBoundary FallbackComponent={ScreenError} client={client}>
            <Headline />
          </ErrorBoundary>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    await fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('Tin mới')).toBeTruthy();
    // The count rises with each successful fetch: 1 means the entry is still cached and was not
    // refetched, while a removed entry would have no state at all.
    expect(client.getQueryState(other.headline.getKey())?.dataUpdateCount).toBe(1);
  });
});

describe('a list row that fails to draw', () => {
  it('is left out and reported, and the other rows are drawn', async () => {
    // The middle title is an object, so only that row throws; the two strings around it come out
    // in capitals.
    await render(
      <>
        {['một', { text: 'x' }, 'ba'].map((title, index) => (
          <RowBoundary key={index} item={title}>
            <Row title={title} />
          </RowBoundary>
        ))}
      </>,
    );
    expect(screen.getByText('MỘT')).toBeTruthy();
    expect(screen.getByText('BA')).toBeTruthy();
    // Exactly one, because `beforeEach` empties the reports and a single row failed.
    expect(errorReporting.reports()).toHaveLength(1);
  });

  it('draws again when its cell is given another record', async () => {
    const view = await render(
      <RowBoundary item={1}>
        <Row title={{ text: 'x' }} />
      </RowBoundary>,
    );
    // The failed row leaves nothing in its place, not even an empty view.
    expect(screen.toJSON()).toBeNull();
    // The same boundary stays mounted across this redraw, so it is the change of `item` from 1 to
    // 2 that makes it try its children again.
    await view.rerender(
      <RowBoundary item={2}>
        <Row title="hai" />
      </RowBoundary>,
    );
    expect(screen.getByText('HAI')).toBeTruthy();
  });
});
