import { v1ApiBase } from '@/config';

import { createGroup, invalidReply, mutation, query } from './createApi';
import { request } from './httpClient';
import { expectList, expectRecordOf, pathSegment } from './utilityRequest';
import type {
  TrafficDocumentRecord,
  TrafficId,
  TrafficLegalBookmarkRecord,
  TrafficLookupRequest,
  TrafficLookupResultRecord,
  TrafficSignRecord,
  TrafficSignTypeRecord,
  TrafficViolationGroupRecord,
  TrafficViolationRecord,
  TrafficViolationTypeRecord,
} from './utilityTypes';

const getData = async (url: string, params?: Record<string, unknown>) =>
  (await request({ method: 'GET', base: v1ApiBase, url, params })).data;

const getList = async <T>(url: string, params?: Record<string, unknown>) => expectList<T>(await getData(url, params));

const getRecord = async <T>(path: string, id: unknown) => expectRecordOf<T>(await getData(`${path}/${pathSegment(id)}`));

type ById = { id: TrafficId };

/**
 * The reply with every requested field over it: the result always names the
 * plate and vehicle type that were asked for, which the lookup history keys by.
 */
export function lookupResult(data: unknown, requested: TrafficLookupRequest): TrafficLookupResultRecord {
  const reply = expectRecordOf<Record<string, unknown>>(data);
  if (!Array.isArray(reply.violations)) throw invalidReply();
  const asked = Object.fromEntries(Object.entries(requested).filter(([, value]) => value !== undefined));
  return { ...reply, ...asked } as unknown as TrafficLookupResultRecord;
}

export const traffic = createGroup('traffic', {
  findViolation: query(({ typeId, groupId, keyword }: { typeId?: TrafficId; groupId?: TrafficId; keyword?: string }) =>
    getList<TrafficViolationRecord>('/traffic/violations/all', { typeId, groupId, keyword }),
  ),
  getViolation: query(({ id }: ById) => getRecord<TrafficViolationRecord>('/traffic/violations', id)),
  findViolationType: query(() => getList<TrafficViolationTypeRecord>('/traffic/violation-types/all')),
  getViolationType: query(({ id }: ById) => getRecord<TrafficViolationTypeRecord>('/traffic/violation-types', id)),
  findViolationGroup: query(() => getList<TrafficViolationGroupRecord>('/traffic/violation-groups/all')),
  getViolationGroup: query(({ id }: ById) => getRecord<TrafficViolationGroupRecord>('/traffic/violation-groups', id)),
  getDocument: query(({ id }: ById) => getRecord<TrafficDocumentRecord>('/traffic/documents', id)),
  /** With `documentId` and the anchor `code`. */
  getDocumentBookmark: query(({ id }: ById) => getRecord<TrafficLegalBookmarkRecord>('/traffic/document-bookmarks', id)),
  findSign: query(({ typeId, keyword }: { typeId?: TrafficId; keyword?: string }) =>
    getList<TrafficSignRecord>('/traffic/signs/all', { typeId, keyword }),
  ),
  getSign: query(({ id }: ById) => getRecord<TrafficSignRecord>('/traffic/signs', id)),
  findSignType: query(() => getList<TrafficSignTypeRecord>('/traffic/sign-types/all')),
  getSignType: query(({ id }: ById) => getRecord<TrafficSignTypeRecord>('/traffic/sign-types', id)),
  lookupViolation: mutation(async (lookup: TrafficLookupRequest): Promise<TrafficLookupResultRecord> => {
    const reply = await request({ method: 'POST', base: v1ApiBase, url: '/traffic/violations/lookup', data: lookup });
    return lookupResult(reply.data, lookup);
  }),
});
