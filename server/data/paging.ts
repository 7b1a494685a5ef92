import { queryNumber, type Query } from '../http';

/** The server's page envelope. */
export interface PagedList<T> {
  rows: T[];
  page: number;
  totalPages: number;
  total: number;
}

export function pageNumber(query: Query): number {
  return Math.floor(queryNumber(query, 'page', 1));
}

export function paginate<T, R = T>(items: T[], page: number, pageSize: number, map?: (item: T) => R): PagedList<R> {
  const slice = items.slice((page - 1) * pageSize, page * pageSize);
  return {
    rows: map ? slice.map(map) : (slice as unknown as R[]),
    page,
    totalPages: Math.ceil(items.length / pageSize),
    total: items.length,
  };
}

/**
 * A content list (articles, videos, authors, comments, threads): like the
 * newspaper's service it answers an empty body when nothing matches at all.
 */
export function contentPage<T, R = T>(items: T[], page: number, pageSize: number, map?: (item: T) => R): PagedList<R> | undefined {
  if (items.length === 0) return undefined;
  return paginate(items, page, pageSize, map);
}
