/*
 * Serves charity campaigns, their activities and their transactions, and lets a client create or
 * cancel a donation. A handler checks the request text first, then calls the charity data module
 * and turns a missing result into a 404, so on the read routes a malformed code and an unknown one
 * look alike to the caller. Long lists leave through pageOf. The optional device id from the
 * request header goes along with both creation and cancellation, and a cancellation can come back
 * as foreign.
 */
import { httpError, queryNumber, queryText, type RequestContext } from '../http';
import {
  createDonation,
  getCampaign,
  getTransaction,
  listActivities,
  listCampaigns,
  listTransactions,
  removeTransaction,
  transactionWeeks,
} from '../data/charity';
import { pageOf } from '../data/utilityCommon';
import type { RouteDefinition } from '../router';
import { DIGITS, HEX24, jsonBody, textField } from './utilityInput';

const PAGE_SIZE = 10;
const TRANSACTION_PAGE_SIZE = 20;
const NO_CAMPAIGN = 'Không tìm thấy hồ sơ';
const TRANSACTION_TYPES = ['inbound', 'outbound'];

function page(ctx: RequestContext): number {
  // A fractional page is rounded down: 2.7 asks for page 2.
  return Math.floor(queryNumber(ctx.query, 'page', 1));
}

/** A campaign code from the query string (`campaignId`, `objectId`). */
function codeQuery(ctx: RequestContext, key: string): string {
  const value = queryText(ctx.query, key);
  // Missing and empty are both a 400, while text that fails the digit test gets the same 404 as an
  // unknown campaign.
  if (!value) throw httpError(400, 'Thiếu mã số hồ sơ');
  if (!DIGITS.test(value)) throw httpError(404, NO_CAMPAIGN);
  return value;
}

function typeQuery(ctx: RequestContext): string | undefined {
  const type = queryText(ctx.query, 'type');
  // An empty type passes this check and leaves as undefined, so `type=` means no filter, just like
  // leaving it out.
  if (type !== undefined && type !== '' && !TRANSACTION_TYPES.includes(type)) throw httpError(400, 'Loại giao dịch không hợp lệ');
  return type || undefined;
}

const DEVICE_ID = /^[\w.:-]{8,128}$/;

/** The device a client names in "X-Device-Id"; anything else counts as none. */
function deviceIdOf(ctx: RequestContext): string | undefined {
  // Node types a header as text, list or undefined. Only text of 8 to 128 permitted characters is
  // taken; a bad value is dropped without an error.
  const value = ctx.req.headers['x-device-id'];
  return typeof value === 'string' && DEVICE_ID.test(value) ? value : undefined;
}

function createTransaction(ctx: RequestContext) {
  const body = jsonBody(ctx);
  // The code may come as a JSON number or as text. Both are text from here on, so the digit test
  // and createDonation see one form.
  const objectId = typeof body.objectId === 'number' ? String(body.objectId) : textField(body, 'objectId');
  if (!objectId || !DIGITS.test(objectId)) throw httpError(400, 'Mã số hồ sơ không hợp lệ');
  const amount = body.amount;
  // Text such as "5000" and fractions such as 2000.5 are refused rather than converted.
  if (typeof amount !== 'number' || !Number.isInteger(amount)) throw httpError(400, 'Vui lòng nhập số tiền ủng hộ.');
  // Both bounds are inclusive: 2,000 passes and 1,999 does not, and 10,000,000,000 still passes.
  if (amount < 2000) throw httpError(400, 'Số tiền tối thiểu là 2.000đ.');
  if (amount > 10_000_000_000) throw httpError(400, 'Số tiền vượt quá hạn mức cho phép.');
  // When textField yields undefined the name becomes empty text, which passes the length check, so
  // neither name nor message is required.
  const userName = textField(body, 'userName') ?? '';
  if (userName.length > 30) throw httpError(400, 'Vui lòng nhập tên tối đa 30 ký tự.');
  const message = textField(body, 'message') ?? '';
  if (message.length > 25) throw httpError(400, 'Vui lòng nhập lời nhắn tối đa 25 ký tự.');
  const result = createDonation(objectId, amount, userName, message, deviceIdOf(ctx));
  // A refusal by the data module brings its own status and message, which go to the client as they
  // are.
  if (!result.ok) throw httpError(result.status, result.message);
  return result.record;
}

export const charityRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'app',
    path: '/charity/campaigns',
    handler: (ctx) => {
      const type = queryText(ctx.query, 'type');
      if (type && type !== 'instance' && type !== 'project') throw httpError(400, 'Loại hồ sơ không hợp lệ');
      const rows = listCampaigns({
        articleId: queryText(ctx.query, 'articleId'),
        type,
        parentId: queryText(ctx.query, 'parentId'),
        search: queryText(ctx.query, 'search'),
      });
      return pageOf(rows, page(ctx), PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/charity/campaigns/:id',
    handler: (ctx) => {
      const campaign = DIGITS.test(ctx.params.id) ? getCampaign(ctx.params.id) : undefined;
      if (!campaign) throw httpError(404, NO_CAMPAIGN);
      return campaign;
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/charity/activities',
    handler: (ctx) => {
      const rows = listActivities(codeQuery(ctx, 'campaignId'));
      // An empty array is truthy, so a campaign without activities is still paged instead of
      // answering 404.
      if (!rows) throw httpError(404, NO_CAMPAIGN);
      return pageOf(rows, page(ctx), PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/charity/transactions',
    handler: (ctx) => {
      const rows = listTransactions(codeQuery(ctx, 'objectId'), typeQuery(ctx), queryText(ctx.query, 'search'));
      if (!rows) throw httpError(404, NO_CAMPAIGN);
      return pageOf(rows, page(ctx), TRANSACTION_PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/charity/transactions/weeks',
    handler: (ctx) => {
      const weeks = transactionWeeks(codeQuery(ctx, 'objectId'), typeQuery(ctx));
      if (!weeks) throw httpError(404, NO_CAMPAIGN);
      return weeks;
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/charity/transactions/:id',
    handler: (ctx) => {
      const transaction = HEX24.test(ctx.params.id) ? getTransaction(ctx.params.id) : undefined;
      if (!transaction) throw httpError(404, 'Không tìm thấy giao dịch');
      return transaction;
    },
  },
  { method: 'POST', base: 'app', path: '/charity/transactions', handler: createTransaction },
  {
    method: 'DELETE',
    base: 'app',
    path: '/charity/transactions/:id',
    handler: (ctx) => {
      const id = ctx.params.id;
      // A malformed id counts as missing without asking the data module. After the three refusals
      // below, any other result is reported as a removal.
      const result = HEX24.test(id) ? removeTransaction(id, deviceIdOf(ctx)) : 'missing';
      if (result === 'missing') throw httpError(404, 'Không tìm thấy giao dịch');
      if (result === 'completed') throw httpError(409, 'Giao dịch đã hoàn tất, không thể hủy');
      if (result === 'foreign') throw httpError(403, 'Bạn không thể hủy giao dịch này');
      return { id, removed: true };
    },
  },
];
