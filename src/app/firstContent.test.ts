/*
 * Drives `whenFirstContent` with a real query client but with hand-run idle and ceiling tasks.
 * `setUp` collects those tasks in arrays instead of scheduling them, so a test decides when each
 * one runs and can tell "handed to the idle thread" from "resolved".
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { whenFirstContent } from './firstContent';

const HOME = ['page', 'getHome'];

const clients: QueryClient[] = [];
// Emptied after each test: a collected entry's timer would outlive the file.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setUp() {
  // Without retries a rejected answer becomes the error state at once, which the error case relies
  // on.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const idle: (() => void)[] = [];
  const ceiling: (() => void)[] = [];
  let resolved = false;
  void whenFirstContent({
    queryClient,
    homeKey: HOME,
    whenIdle: (task) => void idle.push(task),
    later: (task) => void ceiling.push(task),
  }).then(() => (resolved = true));
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { queryClient, idle, ceiling, settle, isResolved: () => resolved };
}

/** The home feed following its page, as its list does once drawn. */
function follow(queryClient: QueryClient, queryFn: () => Promise<unknown>) {
  // Subscribing is what raises the query's observer count above 0; data in the cache alone does
  // not.
  return new QueryObserver(queryClient, { queryKey: HOME, queryFn }).subscribe(() => undefined);
}

describe('whenFirstContent', () => {
  it.each<[label: string, fails: boolean]>([
    ['its page', false],
    ['an error', true],
  ])('waits for the home feed to draw %s, then for the idle thread', async (_label, fails) => {
    const { queryClient, idle, settle, isResolved } = setUp();
    let answer: () => void = () => undefined;
    const queryFn = () => new Promise((resolve, reject) => (answer = () => (fails ? reject(new Error('down')) : resolve([{ block: 'articles' }]))));
    // The feed follows its page while the page is still on its way.
    const stop = follow(queryClient, queryFn);
    await settle();
    expect(idle).toHaveLength(0);
    answer();
    await settle();
    expect(idle).toHaveLength(1);
    // The answer has only queued the idle task; the promise stays open until that task runs.
    expect(isResolved()).toBe(false);
    idle[0]();
    await settle();
    expect(isResolved()).toBe(true);
    stop();
  });

  it('does not count a cached page that no feed follows', async () => {
    const { queryClient, idle, settle } = setUp();
    queryClient.setQueryData(HOME, []);
    await settle();
    expect(idle).toHaveLength(0);
  });

  it('lets the work run at the ceiling in a start that never draws the home feed, once', async () => {
    const { queryClient, idle, ceiling, settle, isResolved } = setUp();
    // The ceiling does not resolve the promise itself: it queues `idle[0]`, and running that
    // resolves it.
    ceiling[0]();
    idle[0]();
    await settle();
    expect(isResolved()).toBe(true);
    const stop = follow(queryClient, async () => []);
    await settle();
    // Still the one task from the ceiling: the feed's late answer does not queue a second.
    expect(idle).toHaveLength(1);
    stop();
  });
});
