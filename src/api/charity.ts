import { appApiBase } from '@/config';

import {
  activityShape,
  campaignShape,
  transactionShape,
  transactionWeekShape,
  type CharityCampaignCode,
  type CharityDonationRequest,
  type CharityTransactionType,
} from './charityRecords';
import { deviceId } from './authForms';
import { createGroup, mutation, pageNumberedQuery, query } from './createApi';
import { request } from './httpClient';
import { pathSegment, readListOf, readRecordOf, readRecordOrNothing, utilityRequests } from './utilityRequest';

const { getData, getById } = utilityRequests(appApiBase);
const readTransaction = readRecordOf(transactionShape);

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

/**
 * The device asking for a donation code, named so that only it may withdraw
 * the donation again; without an id the server keeps the donation.
 */
async function deviceHeaders(): Promise<Record<string, string>> {
  try {
    return { 'X-Device-Id': await deviceId() };
  } catch {
    return {};
  }
}

export const charity = createGroup('charity', {
  listCampaign: pageNumberedQuery(
    (variables: ListCampaignVariables, page) => getData('/charity/campaigns', campaignListParams(variables, page)),
    campaignShape,
    PAGING,
  ),
  /** `id` is the campaign's code. */
  // An empty answer is a campaign that is not there (the Empty box), not a failure.
  getCampaign: query(({ id }: { id: CharityCampaignCode }) => getById('/charity/campaigns', id), readRecordOrNothing(campaignShape)),
  /** Progress reports; `campaignId` is the campaign's code. */
  listActivity: pageNumberedQuery(
    ({ campaignId }: { campaignId: CharityCampaignCode }, page) => getData('/charity/activities', { campaignId, page }),
    activityShape,
    PAGING,
  ),
  listTransaction: pageNumberedQuery(
    ({ objectId, type, search }: ListTransactionVariables, page) => getData('/charity/transactions', { objectId, type, search, page }),
    transactionShape,
    PAGING,
  ),
  findTransactionWeek: query(
    ({ objectId, type }: { objectId: CharityCampaignCode; type?: CharityTransactionType }) =>
      getData('/charity/transactions/weeks', { objectId, type }),
    readListOf(transactionWeekShape),
  ),
  getTransaction: query(({ id }: { id: string }) => getById('/charity/transactions', id), readTransaction),
  /** A donation by server-issued QR: the created transaction carries its `qrCode`. */
  createTransaction: mutation(async ({ objectId, amount, userName, message }: CharityDonationRequest) => {
    const reply = await request({
      method: 'POST',
      base: appApiBase,
      url: '/charity/transactions',
      data: { objectId, amount, userName, message },
      headers: await deviceHeaders(),
    });
    return readTransaction(reply.data);
  }),
  removeTransaction: mutation(async ({ id }: { id: string }): Promise<unknown> => {
    const reply = await request({
      method: 'DELETE',
      base: appApiBase,
      url: `/charity/transactions/${pathSegment(id)}`,
      headers: await deviceHeaders(),
    });
    return reply.data;
  }),
});
