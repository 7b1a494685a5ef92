import type { ApiBase } from '@/config';

import { readReply } from './createApi';
import { request } from './httpClient';
import { pathSegment } from './records';
import { isRecord, list, type Reader } from './shape';

/**
 * Shared by the utility groups: the reading requests of one API base, and the
 * readers of their list and record replies.
 */

export { pathSegment };

export interface UtilityRequests {
  /** The body of a GET of `url` on the base. */
  getData(url: string, params?: Record<string, unknown>): Promise<unknown>;
  /** The body of a GET of the record `id` under `path`; the id is one encoded path segment. */
  getById(path: string, id: unknown): Promise<unknown>;
}

/** `base` is read when each request is made, so a host changed after start-up is followed. */
export function utilityRequests(base: ApiBase | string): UtilityRequests {
  const getData = async (url: string, params?: Record<string, unknown>) => (await request({ method: 'GET', base, url, params })).data;
  return { getData, getById: (path, id) => getData(`${path}/${pathSegment(id)}`) };
}

/** A list reply: anything but an array fails with the generic message; elements that do not read are left out. */
export const readListOf = <T>(shape: Reader<T>) => readReply(list(shape));

/** A record reply: one that does not read fails with the generic message. */
export const readRecordOf = <T>(shape: Reader<T>) => readReply(shape);

/** A reply that says "nothing there": no body, `null`, or an object without a field. */
const isNothing = (data: unknown) => data === undefined || data === null || data === '' || (isRecord(data) && Object.keys(data).length === 0);

/**
 * A record reply that may be empty: "nothing there" reads as `null` (the screen's
 * Empty state); a reply that holds something but does not read still fails.
 */
export const readRecordOrNothing = <T>(shape: Reader<T>) => {
  const read = readReply(shape);
  return (data: unknown): T | null => (isNothing(data) ? null : read(data));
};
