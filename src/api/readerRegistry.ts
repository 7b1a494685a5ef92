/**
 * The readers of the registry's queries, by group and operation, so the
 * persisted cache can be read through the same readers as fresh replies.
 * A leaf module: the query client reads it, the registry fills it.
 */

/** Reads a query's cached data (a page reader's pages, for a paged query); throws when it does not read. */
export type CachedDataReader = (data: unknown) => unknown;

const readers = new Map<string, CachedDataReader>();

const readerName = (group: string, operation: string) => `${group}\u0000${operation}`;

export function registerReader(group: string, operation: string, read: CachedDataReader): void {
  readers.set(readerName(group, operation), read);
}

/** The reader of the query under `queryKey`; none for a key the registry did not make or an operation without one. */
export function readerOf(queryKey: unknown): CachedDataReader | undefined {
  if (!Array.isArray(queryKey) || typeof queryKey[0] !== 'string' || typeof queryKey[1] !== 'string') return undefined;
  return readers.get(readerName(queryKey[0], queryKey[1]));
}
