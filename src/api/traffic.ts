import { v1ApiBase } from '@/config';

import { createGroup, mutation, query } from './createApi';
import { request } from './httpClient';
import {
  documentShape,
  legalBookmarkShape,
  lookupReplyShape,
  signShape,
  signTypeShape,
  violationShape,
  violationTypeShape,
  type TrafficId,
  type TrafficLookupRequest,
  type TrafficLookupResultRecord,
} from './trafficRecords';
import { readListOf, readRecordOf, utilityRequests } from './utilityRequest';

const { getData, getById } = utilityRequests(v1ApiBase);

type ById = { id: TrafficId };

/**
 * A reply without a body is a success with nothing in it (the screens show
 * their empty box for it), unlike an empty list, which shows no rows.
 */
const orNoBody =
  <T>(read: (data: unknown) => T) =>
  (data: unknown): T | null =>
    data === undefined || data === null || data === '' ? null : read(data);

/** The maps service's search page; the address goes in as one encoded path segment. */
export const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';

export function mapsSearchUrl(address: string): string {
  return `${MAPS_SEARCH_URL}${encodeURIComponent(address)}`;
}

/**
 * The reply with every requested field over it: the result always names the
 * plate and vehicle type that were asked for, which the lookup history keys by.
 */
export function lookupResult(data: unknown, requested: TrafficLookupRequest): TrafficLookupResultRecord {
  const reply = readRecordOf(lookupReplyShape)(data);
  const asked = Object.fromEntries(Object.entries(requested).filter(([, value]) => value !== undefined));
  return { ...reply, ...asked } as TrafficLookupResultRecord;
}

export const traffic = createGroup('traffic', {
  findViolation: query(
    ({ typeId, groupId, keyword }: { typeId?: TrafficId; groupId?: TrafficId; keyword?: string }) =>
      getData('/traffic/violations/all', { typeId, groupId, keyword }),
    orNoBody(readListOf(violationShape)),
  ),
  getViolation: query(({ id }: ById) => getById('/traffic/violations', id), orNoBody(readRecordOf(violationShape))),
  findViolationType: query(() => getData('/traffic/violation-types/all'), orNoBody(readListOf(violationTypeShape))),
  getViolationType: query(({ id }: ById) => getById('/traffic/violation-types', id), readRecordOf(violationTypeShape)),
  findViolationGroup: query(() => getData('/traffic/violation-groups/all'), readListOf(violationTypeShape)),
  getViolationGroup: query(({ id }: ById) => getById('/traffic/violation-groups', id), readRecordOf(violationTypeShape)),
  getDocument: query(({ id }: ById) => getById('/traffic/documents', id), readRecordOf(documentShape)),
  /** With `documentId` and the anchor `code`. */
  getDocumentBookmark: query(({ id }: ById) => getById('/traffic/document-bookmarks', id), readRecordOf(legalBookmarkShape)),
  findSign: query(
    ({ typeId, keyword }: { typeId?: TrafficId; keyword?: string }) => getData('/traffic/signs/all', { typeId, keyword }),
    orNoBody(readListOf(signShape)),
  ),
  getSign: query(({ id }: ById) => getById('/traffic/signs', id), orNoBody(readRecordOf(signShape))),
  findSignType: query(() => getData('/traffic/sign-types/all'), readListOf(signTypeShape)),
  getSignType: query(({ id }: ById) => getById('/traffic/sign-types', id), readRecordOf(signTypeShape)),
  lookupViolation: mutation(async (lookup: TrafficLookupRequest): Promise<TrafficLookupResultRecord> => {
    const reply = await request({ method: 'POST', base: v1ApiBase, url: '/traffic/violations/lookup', data: lookup });
    return lookupResult(reply.data, lookup);
  }),
});
