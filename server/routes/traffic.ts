/*
 * Answers reads of traffic violations, their types and groups, legal documents, bookmarks and road
 * signs, plus a POST that looks up a licence plate. Path ids and query filters are checked here
 * before the data functions see them. A malformed filter is a 400, while a malformed numeric or
 * sign id gets the same 404 as an unknown one. Single records pass through found, which turns
 * undefined into that 404.
 */
import { httpError, queryText, type RequestContext } from '../http';
import {
  findSigns,
  findSignTypes,
  findViolationGroups,
  findViolations,
  findViolationTypes,
  getDocument,
  getDocumentBookmark,
  getSign,
  getSignType,
  getViolation,
  getViolationGroup,
  getViolationType,
  LICENSE_PLATE,
  lookupViolations,
  VEHICLE_TYPES,
} from '../data/traffic';
import type { RouteDefinition } from '../router';
import { DIGITS, jsonBody, SLUG, textField } from './utilityInput';

/**
 * The comparison is with undefined alone, so a falsy value such as 0 or an empty text would be
 * returned, not refused.
 */
function found<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw httpError(404, message);
  return value;
}

/** A numeric id of the path; anything else names no record. */
function numericParam(ctx: RequestContext, message: string): number {
  // The text is tested before the conversion because Number alone would read 1e3 as 1000 and so
  // name a different record.
  const value = ctx.params.id;
  if (!DIGITS.test(value)) throw httpError(404, message);
  return Number(value);
}

/** An optional numeric filter of the query string. */
function numericQuery(ctx: RequestContext, key: string): number | undefined {
  const value = queryText(ctx.query, key);
  // An empty filter, as in typeId=, means no filter. Without this line it would fail the digit
  // test and answer 400.
  if (value === undefined || value === '') return undefined;
  if (!DIGITS.test(value)) throw httpError(400, `Tham số ${key} không hợp lệ`);
  return Number(value);
}

/**
 * Checks run in the order plate, vehicle type, forceCache, and the first failure decides the
 * message the reader sees.
 */
function lookup(ctx: RequestContext) {
  const body = jsonBody(ctx);
  const licensePlate = textField(body, 'licensePlate');
  if (!licensePlate) throw httpError(400, 'Vui lòng nhập biển số xe.');
  // A plate in another notation is refused, not corrected: the tests expect 400 for 30a12345 and
  // 30A-123.45.
  if (!LICENSE_PLATE.test(licensePlate)) throw httpError(400, 'Biển số xe không đúng định dạng.');
  const vehicleType = textField(body, 'vehicleType');
  if (!vehicleType || !(vehicleType in VEHICLE_TYPES)) throw httpError(400, 'Loại phương tiện không hợp lệ.');
  // Absent and false both end up as false. The text "true" is a 400, so a refresh takes the JSON
  // boolean.
  const forceCache = body.forceCache;
  if (forceCache !== undefined && typeof forceCache !== 'boolean') throw httpError(400, 'Tham số forceCache không hợp lệ');
  return lookupViolations(licensePlate, vehicleType, forceCache === true);
}

export const trafficRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'v1',
    path: '/traffic/violations/all',
    handler: (ctx) => findViolations({ typeId: numericQuery(ctx, 'typeId'), groupId: numericQuery(ctx, 'groupId'), keyword: queryText(ctx.query, 'keyword') }),
  },
  { method: 'POST', base: 'v1', path: '/traffic/violations/lookup', handler: lookup },
  { method: 'GET', base: 'v1', path: '/traffic/violations/:id', handler: (ctx) => found(getViolation(ctx.params.id), 'Không tìm thấy hành vi vi phạm') },
  { method: 'GET', base: 'v1', path: '/traffic/violation-types/all', handler: () => findViolationTypes() },
  {
    method: 'GET',
    base: 'v1',
    path: '/traffic/violation-types/:id',
    // The message is passed twice so that a malformed id and an unknown one give the same reply.
    handler: (ctx) => found(getViolationType(numericParam(ctx, 'Không tìm thấy loại phương tiện')), 'Không tìm thấy loại phương tiện'),
  },
  { method: 'GET', base: 'v1', path: '/traffic/violation-groups/all', handler: () => findViolationGroups() },
  {
    method: 'GET',
    base: 'v1',
    path: '/traffic/violation-groups/:id',
    handler: (ctx) => found(getViolationGroup(numericParam(ctx, 'Không tìm thấy nhóm hành vi')), 'Không tìm thấy nhóm hành vi'),
  },
  {
    method: 'GET',
    base: 'v1',
    path: '/traffic/documents/:id',
    handler: (ctx) => found(getDocument(numericParam(ctx, 'Không tìm thấy văn bản')), 'Không tìm thấy văn bản'),
  },
  {
    method: 'GET',
    base: 'v1',
    path: '/traffic/document-bookmarks/:id',
    handler: (ctx) => found(getDocumentBookmark(numericParam(ctx, 'Không tìm thấy căn cứ pháp lý')), 'Không tìm thấy căn cứ pháp lý'),
  },
  { method: 'GET', base: 'v1', path: '/traffic/signs/all', handler: (ctx) => findSigns({ typeId: numericQuery(ctx, 'typeId'), keyword: queryText(ctx.query, 'keyword') }) },
  {
    method: 'GET',
    base: 'v1',
    path: '/traffic/signs/:id',
    // Sign ids are texts such as p102, so they are checked against SLUG and not turned into
    // numbers.
    handler: (ctx) => {
      if (!SLUG.test(ctx.params.id)) throw httpError(404, 'Không tìm thấy biển báo');
      return found(getSign(ctx.params.id), 'Không tìm thấy biển báo');
    },
  },
  { method: 'GET', base: 'v1', path: '/traffic/sign-types/all', handler: () => findSignTypes() },
  {
    method: 'GET',
    base: 'v1',
    path: '/traffic/sign-types/:id',
    handler: (ctx) => found(getSignType(numericParam(ctx, 'Không tìm thấy loại biển báo')), 'Không tìm thấy loại biển báo'),
  },
];
