import { invalidReply, isRecord } from './createApi';

/**
 * Shared by the utility groups: identifiers placed in a path, and the list
 * replies they read.
 */

export { pathSegment } from './records';

/** A list reply whose every element is a record, or the operation fails with the generic message. */
export function expectList<T>(data: unknown): T[] {
  if (!Array.isArray(data) || !data.every(isRecord)) throw invalidReply();
  return data as T[];
}

/** A record reply, typed as the operation's record. */
export function expectRecordOf<T>(data: unknown): T {
  if (!isRecord(data)) throw invalidReply();
  return data as T;
}
