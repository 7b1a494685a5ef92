import { appApiBase } from '@/config';

import { createGroup, mutation, pageNumberedQuery, query } from './createApi';
import { request } from './httpClient';
import { expectList, expectRecordOf, pathSegment } from './utilityRequest';
import type {
  CharityActivityRecord,
  CharityCampaignCode,
  CharityCampaignRecord,
  CharityDonationRequest,
  CharityTransactionRecord,
  CharityTransactionType,
  CharityTransactionWeekRecord,
} from './utilityTypes';

const getData = async (url: string, params?: Record<string, unknown>) =>
  (await request({ method: 'GET', base: appApiBase, url, params })).data;

// The charity lists answer an empty page without a body.
const PAGING = { emptyBodyIsEmptyPage: true };

/** The campaigns tied to an article, or those of a kind (and parent programme). */
export type ListCampaignVariables =
  | { articleId: string }
  | { type?: 'instance' | 'project'; parentId?: CharityCampaignCode; search?: string };

/** The variables as sent, with `page`; a search applies to lists of single cases only. */
export function campaignListParams(variables: ListCampaignVariables, page: number): Record<string, unknown> {
  const params: Record<string, unknown> = { ...variables, page };
  if ('type' in variables && variables.type === 'project') delete params.search;
  return params;
}

export interface ListTransactionVariables {
  /** The campaign's code. */
  objectId: CharityCampaignCode;
  type?: CharityTransactionType;
  search?: string;
}

export const charity = createGroup('charity', {
  listCampaign: pageNumberedQuery<ListCampaignVariables, CharityCampaignRecord>(
    (variables, page) => getData('/charity/campaigns', campaignListParams(variables, page)),
    undefined,
    PAGING,
  ),
  /** `id` is the campaign's code. */
  getCampaign: query(
    async ({ id }: { id: CharityCampaignCode }): Promise<CharityCampaignRecord> =>
      expectRecordOf<CharityCampaignRecord>(await getData(`/charity/campaigns/${pathSegment(id)}`)),
  ),
  /** Progress reports; `campaignId` is the campaign's code. */
  listActivity: pageNumberedQuery<{ campaignId: CharityCampaignCode }, CharityActivityRecord>(
    ({ campaignId }, page) => getData('/charity/activities', { campaignId, page }),
    undefined,
    PAGING,
  ),
  listTransaction: pageNumberedQuery<ListTransactionVariables, CharityTransactionRecord>(
    ({ objectId, type, search }, page) => getData('/charity/transactions', { objectId, type, search, page }),
    undefined,
    PAGING,
  ),
  findTransactionWeek: query(
    async ({ objectId, type }: { objectId: CharityCampaignCode; type?: CharityTransactionType }): Promise<CharityTransactionWeekRecord[]> =>
      expectList<CharityTransactionWeekRecord>(await getData('/charity/transactions/weeks', { objectId, type })),
  ),
  getTransaction: query(
    async ({ id }: { id: string }): Promise<CharityTransactionRecord> =>
      expectRecordOf<CharityTransactionRecord>(await getData(`/charity/transactions/${pathSegment(id)}`)),
  ),
  /** A donation by server-issued QR: the created transaction carries its `qrCode`. */
  createTransaction: mutation(async ({ objectId, amount, userName, message }: CharityDonationRequest): Promise<CharityTransactionRecord> => {
    const reply = await request({
      method: 'POST',
      base: appApiBase,
      url: '/charity/transactions',
      data: { objectId, amount, userName, message },
    });
    return expectRecordOf<CharityTransactionRecord>(reply.data);
  }),
  removeTransaction: mutation(async ({ id }: { id: string }): Promise<unknown> => {
    const reply = await request({ method: 'DELETE', base: appApiBase, url: `/charity/transactions/${pathSegment(id)}` });
    return reply.data;
  }),
});
