import type { ReactElement } from 'react';

import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

/** The part of a query result that decides what stands in for its rows. */
export interface QueryStateSource {
  isPending: boolean;
  isError: boolean;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  error?: { message?: string } | null;
}

export type QueryState = 'loading' | 'error' | 'empty';

/**
 * Which of the three stand-ins a list or detail shows when it has no rows to
 * draw. A query waiting for its first answer (also while it waits to get back
 * online) is loading; a failure shows the error box only when there is nothing
 * already shown, unless the screen asks for it always; anything else is empty.
 * A query that will not run (no identifiers yet) counts as empty.
 */
export function queryState(query: QueryStateSource, { hasRows = false, errorWithRows = false } = {}): QueryState | null {
  if (query.isPending && query.fetchStatus !== 'idle') return 'loading';
  if (query.isError && (!hasRows || errorWithRows)) return 'error';
  return hasRows ? null : 'empty';
}

export interface QueryStateViewProps {
  query: QueryStateSource;
  hasRows?: boolean;
  /** Show the error box even over rows already loaded (the recent list does). */
  errorWithRows?: boolean;
  /** The skeleton of the screen; the spinner by default. */
  loading?: ReactElement;
  empty?: ReactElement;
  /** Lists retry by pull to refresh, so the error box has no retry button unless one is given. */
  onRetry?: () => unknown;
}

/** Loading, error or empty for a query, or nothing when its rows stand. */
export function QueryStateView({ query, hasRows, errorWithRows, loading, empty, onRetry }: QueryStateViewProps): ReactElement | null {
  const state = queryState(query, { hasRows, errorWithRows });
  if (state === 'loading') return loading ?? <Loading />;
  if (state === 'error') return <Error error={query.error} resetError={onRetry ? () => void onRetry() : undefined} />;
  if (state === 'empty') return empty ?? <Empty />;
  return null;
}
