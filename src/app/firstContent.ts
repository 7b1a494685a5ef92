import type { QueryClient, QueryKey } from '@tanstack/react-query';

export interface FirstContentOptions {
  queryClient: QueryClient;
  /** The home feed's page: drawn once its query has an answer and the feed follows it. */
  homeKey: QueryKey;
  /** Runs a task once the main thread has nothing else to do. */
  whenIdle: (task: () => void) => void;
  /** Runs a task after a while; the ceiling for a start that never draws the home feed. */
  later: (task: () => void, ms: number) => void;
  /** How long a start that opens elsewhere (the introduction, a deep link) holds the work back. */
  ceilingMs?: number;
}

const DEFAULT_CEILING_MS = 4_000;

/**
 * Resolves once the reader has something to read: the home feed has drawn
 * its first answer (its page is in the cache and the feed follows it), and the
 * main thread is idle after that draw. A start that does not open on the home
 * feed resolves at the ceiling, so the work held back still runs in every
 * start.
 */
export function whenFirstContent({ queryClient, homeKey, whenIdle, later, ceilingMs = DEFAULT_CEILING_MS }: FirstContentOptions): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const cache = queryClient.getQueryCache();
    const drawn = () => {
      const query = cache.find({ queryKey: homeKey, exact: true });
      // The feed's own observer subscribes only after the feed has drawn.
      return !!query && query.getObserversCount() > 0 && (query.state.status === 'success' || query.state.status === 'error');
    };
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe();
      whenIdle(resolve);
    };
    const unsubscribe = cache.subscribe(() => {
      if (drawn()) finish();
    });
    if (drawn()) finish();
    later(finish, ceilingMs);
  });
}

/** The browser's and the phone's idle callback; a macrotask where there is none. */
export function whenMainThreadIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2_000 });
  else setTimeout(task, 0);
}
