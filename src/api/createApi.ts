import {
  skipToken,
  useInfiniteQuery as useTanstackInfiniteQuery,
  useMutation as useTanstackMutation,
  useQuery as useTanstackQuery,
  type InfiniteData,
  type MutationFunctionContext,
  type SkipToken,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { GENERIC_ERROR_MESSAGE } from './httpClient';
import { queryClient } from './queryClient';
import { registerReader } from './readerRegistry';
import { useNoteRenderedQuery } from './renderedQueries';
import { isRecord, list, number, text, type Reader } from './shape';
import type { CursorPage, PagedList } from './types';

/**
 * The operation framework of the registry: each group declares its
 * operations as queries, paged queries or mutations, and `createGroup` turns
 * them into records that own their cache keys, request functions and
 * component bindings. Screens never build a key or a request themselves.
 */

/**
 * The disabling marker: passed in place of the variables, it keeps a query
 * idle (no request, no data, no error).
 */
export { skipToken };
export type { SkipToken };

/** group, operation and, when the call has them, its variables record. */
export type ApiQueryKey = readonly [group: string, operation: string, ...variables: unknown[]];

// The disabled form of a query has a key of its own so it never shows the
// data of a real call (notably the call without variables).
const DISABLED_KEY_PART = '@disabled';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Fields sorted and fields without a value dropped, so equal records give equal keys. */
function normaliseKeyPart(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(normaliseKeyPart);
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(value).sort()) {
    const part = value[field];
    if (part === undefined || part === null) continue;
    out[field] = normaliseKeyPart(part);
  }
  return out;
}

export function operationKey(group: string, operation: string, variables?: unknown): ApiQueryKey {
  return variables === undefined ? [group, operation] : [group, operation, normaliseKeyPart(variables)];
}

/** The error of a reply that does not have the shape its operation expects. */
export function invalidReply(): Error {
  return Object.assign(new Error(GENERIC_ERROR_MESSAGE), { code: 'ERR_INVALID_REPLY' });
}

export { isRecord };

/** The reply body as a record, or the operation fails with the generic message. */
export function expectRecord(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) throw invalidReply();
  return data;
}

// ---------------------------------------------------------------------------
// Definitions: what a group module declares.

export interface PageContext<P> {
  pageParam: P;
}

export type MutationContext = Pick<MutationFunctionContext, 'client' | 'meta'>;

export interface QueryDefinition<V, D> {
  readonly kind: 'query';
  fetcher(variables: V): Promise<D>;
  /**
   * Reads a reply into the operation's data, and the persisted copy of it
   * again on restore; throws `invalidReply` when it does not read. Queries
   * without one are not restored from the persisted cache.
   */
  readonly read?: (data: unknown) => D;
}

export interface PagedQueryDefinition<V, D, P> {
  readonly kind: 'pagedQuery';
  readonly initialPageParam: P;
  fetcher(variables: V, context: PageContext<P>): Promise<D>;
  getNextPageParam(lastPage: D): P | undefined;
  /** As `QueryDefinition.read`, for one page. */
  readonly readPage?: (data: unknown) => D;
}

export interface MutationDefinition<V, R> {
  readonly kind: 'mutation';
  mutationFn(variables: V, context: MutationContext): Promise<R>;
}

/**
 * A query. With `read`, the fetcher gives the reply as it came and `read`
 * turns it into the operation's data (the same reading restores the
 * persisted cache).
 */
export function query<D>(fetcher: () => Promise<unknown>, read: (data: unknown) => D): QueryDefinition<void, D>;
export function query<V, D>(fetcher: (variables: V) => Promise<unknown>, read: (data: unknown) => D): QueryDefinition<V, D>;
export function query<D>(fetcher: () => Promise<D>): QueryDefinition<void, D>;
export function query<V, D>(fetcher: (variables: V) => Promise<D>): QueryDefinition<V, D>;
export function query<V, D>(fetcher: (variables: V) => Promise<unknown>, read?: (data: unknown) => D): QueryDefinition<V, D> {
  if (!read) return { kind: 'query', fetcher: fetcher as (variables: V) => Promise<D> };
  return { kind: 'query', fetcher: async (variables) => read(await fetcher(variables)), read };
}

/** A reader that fails its operation with the generic message when `reader` does not read. */
export function readReply<T>(reader: Reader<T>): (data: unknown) => T {
  return (data) => {
    const value = reader(data);
    if (value === undefined) throw invalidReply();
    return value;
  };
}

export function pagedQuery<V, D, P>(definition: Omit<PagedQueryDefinition<V, D, P>, 'kind'>): PagedQueryDefinition<V, D, P> {
  return { kind: 'pagedQuery', ...definition };
}

export function mutation<R>(mutationFn: () => Promise<R>): MutationDefinition<void, R>;
export function mutation<V, R>(mutationFn: (variables: V, context: MutationContext) => Promise<R>): MutationDefinition<V, R>;
export function mutation<V, R>(mutationFn: (variables: V, context: MutationContext) => Promise<R>): MutationDefinition<V, R> {
  return { kind: 'mutation', mutationFn };
}

/** The next page after `page` while `page` < `totalPages`; none when either is missing. */
export function nextPageNumber(lastPage: { page?: unknown; totalPages?: unknown } | undefined): number | undefined {
  const page = lastPage?.page;
  const totalPages = lastPage?.totalPages;
  return typeof page === 'number' && typeof totalPages === 'number' && page < totalPages ? page + 1 : undefined;
}

const hasNoBody = (data: unknown) => data === undefined || data === null || data === '';

/**
 * A reply that holds nothing: no body, `null`, or an empty record. A record
 * operation reads it as "nothing there" (its screen's empty state), which is
 * not a failure; a reply that holds something of the wrong shape still is.
 */
export function isNothing(data: unknown): boolean {
  return hasNoBody(data) || (isRecord(data) && Object.keys(data).length === 0);
}

/** As `readReply`, for a record that may be absent: a reply holding nothing reads as null. */
export function readReplyOrNothing<T>(reader: Reader<T>): (data: unknown) => T | null {
  const read = readReply(reader);
  return (data) => (isNothing(data) ? null : read(data));
}

export interface PageNumberedOptions {
  /**
   * A reply without a body counts as an empty last page. Only the content
   * lists that are known to answer so take this; elsewhere it is a bad reply.
   */
  emptyBodyIsEmptyPage?: boolean;
}

// Rows are kept as they came when a list declares no row reader.
const anyRow: Reader<never> = (row) => row as never;

/**
 * Reads a page of a page-numbered list: an envelope with its `rows` array, or
 * the operation fails. Rows that do not read are dropped; paging figures of
 * the wrong type read as "no further page".
 */
export function readPagedList<T>(data: unknown, readRow: Reader<T> = anyRow): PagedList<T> {
  if (!isRecord(data)) throw invalidReply();
  const rows = list(readRow)(data.rows);
  if (rows === undefined) throw invalidReply();
  return {
    rows,
    page: number(data.page) ?? 0,
    totalPages: number(data.totalPages) ?? 0,
    total: number(data.total) ?? rows.length,
  };
}

/**
 * A paged query numbered from 1, sending its page as the `page` parameter
 * through `fetchPage`; `readRow` reads each row (rows that do not read are
 * left out).
 */
export function pageNumberedQuery<V, T>(
  fetchPage: (variables: V, page: number) => Promise<unknown>,
  readRow?: Reader<T>,
  options: PageNumberedOptions = {},
): PagedQueryDefinition<V, PagedList<T>, number> {
  const readPage = (data: unknown) => readPagedList<T>(data, readRow);
  return pagedQuery<V, PagedList<T>, number>({
    initialPageParam: 1,
    fetcher: async (variables, { pageParam }) => {
      const data = await fetchPage(variables, pageParam);
      if (isNothing(data) && options.emptyBodyIsEmptyPage) return { rows: [], page: pageParam, totalPages: 0, total: 0 };
      return readPage(data);
    },
    getNextPageParam: nextPageNumber,
    ...(readRow ? { readPage } : {}),
  });
}

/** Reads a page of a cursor-paged list, as `readPagedList`. */
export function readCursorPage<T>(data: unknown, readRow: Reader<T> = anyRow): CursorPage<T> {
  if (!isRecord(data)) throw invalidReply();
  const rows = list(readRow)(data.rows);
  if (rows === undefined) throw invalidReply();
  const nextCursor = text(data.nextCursor);
  return nextCursor ? { rows, nextCursor } : { rows };
}

/** A paged query that follows `nextCursor`; the first request has no cursor. A reply holding nothing is an empty last page. */
export function cursorQuery<V, T>(
  fetchPage: (variables: V, cursor: string | undefined) => Promise<unknown>,
  readRow?: Reader<T>,
): PagedQueryDefinition<V, CursorPage<T>, string | undefined> {
  const readPage = (data: unknown) => readCursorPage<T>(data, readRow);
  return pagedQuery<V, CursorPage<T>, string | undefined>({
    initialPageParam: undefined,
    fetcher: async (variables, { pageParam }) => {
      const data = await fetchPage(variables, pageParam);
      return isNothing(data) ? { rows: [] } : readPage(data);
    },
    getNextPageParam: (lastPage) => lastPage.nextCursor,
    ...(readRow ? { readPage } : {}),
  });
}

/** The persisted pages of a paged query, each read again; throws when any does not read. */
function readInfiniteData<D>(readPage: (data: unknown) => D) {
  return (data: unknown) => {
    if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) throw invalidReply();
    if (data.pages.length !== data.pageParams.length) throw invalidReply();
    return { pages: data.pages.map(readPage), pageParams: data.pageParams };
  };
}

// ---------------------------------------------------------------------------
// Operation records: what callers use.

/** Per-use options of a query binding (following, projection, collection time, refetch rules, ...). */
export type QueryUseOptions<D, S = D> = Omit<UseQueryOptions<D, Error, S, ApiQueryKey>, 'queryKey' | 'queryFn'>;

export type PagedQueryUseOptions<D, P, S = InfiniteData<D, P>> = Omit<
  UseInfiniteQueryOptions<D, Error, S, ApiQueryKey, P>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
>;

export type MutationUseOptions<V, R> = Omit<UseMutationOptions<R, Error, V>, 'mutationFn' | 'mutationKey'>;

/** The complete description of a query for `useQueries`, `fetchQuery`, `refetchQueries`, ... */
export type QueryOptionsOf<D> = UseQueryOptions<D, Error, D, ApiQueryKey> & { queryKey: ApiQueryKey };

export type PagedQueryOptionsOf<D, P> = UseInfiniteQueryOptions<D, Error, InfiniteData<D, P>, ApiQueryKey, P> & {
  queryKey: ApiQueryKey;
};

export interface QueryOperation<V, D> {
  readonly kind: 'query';
  readonly group: string;
  readonly name: string;
  fetcher(variables: V): Promise<D>;
  getKey(variables?: V): ApiQueryKey;
  getOptions(variables: V | SkipToken): QueryOptionsOf<D>;
  useQuery<S = D>(variables: V | SkipToken, options?: QueryUseOptions<D, S>): UseQueryResult<S, Error>;
}

export interface PagedQueryOperation<V, D, P> {
  readonly kind: 'pagedQuery';
  readonly group: string;
  readonly name: string;
  readonly initialPageParam: P;
  fetcher(variables: V, context: PageContext<P>): Promise<D>;
  getKey(variables?: V): ApiQueryKey;
  getOptions(variables: V | SkipToken): PagedQueryOptionsOf<D, P>;
  useInfiniteQuery<S = InfiniteData<D, P>>(
    variables: V | SkipToken,
    options?: PagedQueryUseOptions<D, P, S>,
  ): UseInfiniteQueryResult<S, Error>;
}

export interface MutationOperation<V, R> {
  readonly kind: 'mutation';
  readonly group: string;
  readonly name: string;
  /** Callable without the cache; the context defaults to the app's query client. */
  mutationFn(variables: V, context?: MutationContext): Promise<R>;
  getKey(variables?: V): ApiQueryKey;
  getOptions(): UseMutationOptions<R, Error, V>;
  useMutation(options?: MutationUseOptions<V, R>): UseMutationResult<R, Error, V>;
}

// `any`: a group is a record of definitions of unrelated variable and data types.
type AnyDefinition = QueryDefinition<any, any> | PagedQueryDefinition<any, any, any> | MutationDefinition<any, any>;

export type OperationOf<T> =
  T extends QueryDefinition<infer V, infer D>
    ? QueryOperation<V, D>
    : T extends PagedQueryDefinition<infer V, infer D, infer P>
      ? PagedQueryOperation<V, D, P>
      : T extends MutationDefinition<infer V, infer R>
        ? MutationOperation<V, R>
        : never;

export type Group<T extends Record<string, AnyDefinition>> = { readonly [K in keyof T]: OperationOf<T[K]> };

function queryOperation<V, D>(group: string, name: string, definition: QueryDefinition<V, D>): QueryOperation<V, D> {
  const getKey = (variables?: V) => operationKey(group, name, variables);
  const getOptions = (variables: V | SkipToken): QueryOptionsOf<D> =>
    variables === skipToken
      ? { queryKey: [group, name, DISABLED_KEY_PART], queryFn: skipToken }
      : { queryKey: getKey(variables), queryFn: () => definition.fetcher(variables) };
  return {
    kind: 'query',
    group,
    name,
    fetcher: (variables) => definition.fetcher(variables),
    getKey,
    getOptions,
    useQuery: <S = D>(variables: V | SkipToken, options?: QueryUseOptions<D, S>) => {
      const queryOptions = getOptions(variables);
      useNoteRenderedQuery(queryOptions.queryKey);
      return useTanstackQuery<D, Error, S, ApiQueryKey>({ ...options, ...queryOptions } as UseQueryOptions<D, Error, S, ApiQueryKey>);
    },
  };
}

function pagedQueryOperation<V, D, P>(
  group: string,
  name: string,
  definition: PagedQueryDefinition<V, D, P>,
): PagedQueryOperation<V, D, P> {
  const getKey = (variables?: V) => operationKey(group, name, variables);
  const paging = {
    initialPageParam: definition.initialPageParam,
    getNextPageParam: (lastPage: D) => definition.getNextPageParam(lastPage),
  };
  const getOptions = (variables: V | SkipToken): PagedQueryOptionsOf<D, P> =>
    variables === skipToken
      ? { queryKey: [group, name, DISABLED_KEY_PART], queryFn: skipToken, ...paging }
      : {
          queryKey: getKey(variables),
          queryFn: ({ pageParam }) => definition.fetcher(variables, { pageParam: pageParam as P }),
          ...paging,
        };
  return {
    kind: 'pagedQuery',
    group,
    name,
    initialPageParam: definition.initialPageParam,
    fetcher: (variables, context) => definition.fetcher(variables, context),
    getKey,
    getOptions,
    useInfiniteQuery: <S = InfiniteData<D, P>>(variables: V | SkipToken, options?: PagedQueryUseOptions<D, P, S>) => {
      const queryOptions = getOptions(variables);
      useNoteRenderedQuery(queryOptions.queryKey);
      return useTanstackInfiniteQuery<D, Error, S, ApiQueryKey, P>({
        ...options,
        ...queryOptions,
      } as UseInfiniteQueryOptions<D, Error, S, ApiQueryKey, P>);
    },
  };
}

function mutationOperation<V, R>(group: string, name: string, definition: MutationDefinition<V, R>): MutationOperation<V, R> {
  const getOptions = (): UseMutationOptions<R, Error, V> => ({
    mutationKey: [group, name],
    mutationFn: (variables, context) => definition.mutationFn(variables, context),
  });
  return {
    kind: 'mutation',
    group,
    name,
    mutationFn: (variables, context = { client: queryClient, meta: undefined }) => definition.mutationFn(variables, context),
    getKey: (variables?: V) => operationKey(group, name, variables),
    getOptions,
    useMutation: (options?: MutationUseOptions<V, R>) => useTanstackMutation<R, Error, V>({ ...options, ...getOptions() }),
  };
}

/** Declares a registry group: its name is the first element of every key of its operations. */
export function createGroup<T extends Record<string, AnyDefinition>>(group: string, definitions: T): Group<T> {
  const operations: Record<string, unknown> = {};
  for (const [name, definition] of Object.entries(definitions)) {
    if (definition.kind === 'query') {
      operations[name] = queryOperation(group, name, definition);
      if (definition.read) registerReader(group, name, definition.read);
    } else if (definition.kind === 'pagedQuery') {
      operations[name] = pagedQueryOperation(group, name, definition);
      if (definition.readPage) registerReader(group, name, readInfiniteData(definition.readPage));
    } else operations[name] = mutationOperation(group, name, definition);
  }
  return operations as Group<T>;
}
