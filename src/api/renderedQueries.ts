import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

/**
 * The queries a part of the tree drew, so an error screen's "Thử lại" can
 * remove them from the cache before drawing that part again: the same bad
 * data, drawn again, would fail again. Each error boundary holds one; a
 * query drawn inside nested boundaries is noted in all of them.
 */
export interface RenderedQueries {
  note(queryKey: QueryKey): void;
  /** Removes every noted query from `client` and forgets them. */
  removeFrom(client: QueryClient): void;
}

export function createRenderedQueries(parent?: RenderedQueries | null): RenderedQueries {
  const keys = new Map<string, QueryKey>();
  return {
    note(queryKey) {
      const hash = hashKey(queryKey);
      if (!keys.has(hash)) keys.set(hash, queryKey);
      parent?.note(queryKey);
    },
    removeFrom(client) {
      for (const queryKey of keys.values()) client.removeQueries({ queryKey, exact: true });
      keys.clear();
    },
  };
}

export const RenderedQueriesContext = createContext<RenderedQueries | null>(null);

/** Notes `queryKey` with the nearest boundaries; called by the registry's query bindings. */
export function useNoteRenderedQuery(queryKey: QueryKey): void {
  // Noting is idempotent and touches no React state, so it is safe during render.
  useContext(RenderedQueriesContext)?.note(queryKey);
}
