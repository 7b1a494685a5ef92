/*
 * Serves read-only football data to the widget and takes predictions from readers. The GET routes
 * pass path and query values to the data module's find and get functions, turning an undefined
 * record into a 404 and a missing required parameter into a 400. The prediction route checks the
 * sender, then the match or season being predicted, and stores the result in footballPredictions,
 * the one store written here.
 */
import { httpError, queryText, type RequestContext } from '../http';
import {
  findFixtures,
  findGroups,
  findLeagues,
  findRounds,
  findStandings,
  findTeams,
  getFixture,
  getGroup,
  getLeague,
  getRound,
  getSeason,
  predictionTarget,
} from '../data/football';
import { resettable } from '../data/state';
import type { RouteDefinition } from '../router';
import { jsonBody, requiredText, textField } from './utilityInput';

/**
 * A prefix of 0, 84 or +84, then one of 3, 5, 7, 8 or 9, then exactly eight digits: 0912345678 and
 * +84912345678 both match, while spaces or dashes do not.
 */
const PHONE = /^(0|84|\+84)[35789]\d{8}$/;
const IDENTITY = /^[A-Za-z0-9]{1,20}$/;
// A sender may change a prediction once three minutes have passed.
const CHANGE_AFTER_MS = 3 * 60 * 1000;

/**
 * One accepted prediction: at is the time of acceptance in milliseconds, which the waiting time is
 * measured from, and body holds the checked fields rather than the raw request.
 */
interface Prediction {
  key: string;
  at: number;
  body: Record<string, unknown>;
}

/**
 * The map key joins target and phone number, so one number has at most one prediction for each
 * match or season.
 */
export const footballPredictions = resettable(() => new Map<string, Prediction>());

/**
 * Only undefined counts as missing; null, 0 or an empty list would be returned as it is.
 */
function found<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw httpError(404, message);
  return value;
}

/**
 * An empty value is refused just like an absent one, so the find functions behind it receive a
 * non-empty string.
 */
function requiredQuery(ctx: RequestContext, key: string, message: string): string {
  const value = queryText(ctx.query, key);
  if (!value) throw httpError(400, message);
  return value;
}

/**
 * Checks run in a fixed order and the first failure decides the message the sender sees. Nothing
 * is stored until all of them pass, so a refused request leaves an earlier prediction as it was.
 */
function createPrediction(ctx: RequestContext) {
  const body = jsonBody(ctx);
  const type = textField(body, 'type');
  const predictedResult = requiredText(body, 'predictedResult', 'Vui lòng chọn kết quả dự đoán.', 64);
  const senderName = textField(body, 'senderName');
  if (!senderName) throw httpError(400, 'Vui lòng điền họ và tên.');
  if (senderName.length > 100) throw httpError(400, 'Họ và tên quá dài.');
  const senderPhone = textField(body, 'senderPhone');
  if (!senderPhone) throw httpError(400, 'Vui lòng điền số điện thoại.');
  if (!PHONE.test(senderPhone)) throw httpError(400, 'Vui lòng điền đúng định dạng số điện thoại.');
  const senderIdentity = textField(body, 'senderIdentity');
  if (!senderIdentity) throw httpError(400, 'Vui lòng điền số CMND / CCCD / Hộ chiếu.');
  if (!IDENTITY.test(senderIdentity)) throw httpError(400, 'Vui lòng điền đúng định dạng số CMND / CCCD / Hộ chiếu.');
  const predictedNumber = body.predictedNumber;
  // The count must arrive as a JSON number: 0 and 25 pass, while "25", 2.5 and -1 are refused.
  // Number.isInteger also rules out NaN and the infinities.
  if (typeof predictedNumber !== 'number' || !Number.isInteger(predictedNumber) || predictedNumber < 0) {
    throw httpError(400, 'Vui lòng nhập số người dự đoán giống bạn.');
  }

  // The prefix keeps the two kinds of id apart: a match 12 gives "fixture:12" and a season 12
  // gives "season:12", so their predictions never share a key.
  let target: string;
  if (type === 'matchWinner') {
    const fixtureId = textField(body, 'fixtureId') ?? '';
    const fixture = found(predictionTarget('fixture', fixtureId), 'Không tìm thấy trận đấu');
    // Enabled is tested before open, so a match that takes no predictions says so even after it
    // has started.
    if (!fixture.enabled) throw httpError(400, 'Trận đấu này không mở dự đoán.');
    if (!fixture.open) throw httpError(400, 'Trận đấu đã bắt đầu, không nhận thêm dự đoán.');
    if (!['win', 'draw', 'lost'].includes(predictedResult)) throw httpError(400, 'Kết quả dự đoán không hợp lệ.');
    target = `fixture:${fixtureId}`;
  } else if (type === 'seasonChampion') {
    const seasonId = textField(body, 'seasonId') ?? '';
    const season = found(predictionTarget('season', seasonId), 'Không tìm thấy mùa giải');
    if (!season.open) throw httpError(400, 'Mùa giải đã kết thúc, không nhận thêm dự đoán.');
    // Here predictedResult is a team id, not win, draw or lost. A season without a teamIds list
    // refuses every choice, because the optional call gives undefined.
    if (!season.teamIds?.includes(predictedResult)) throw httpError(400, 'Vui lòng chọn đội vô địch.');
    target = `season:${seasonId}`;
  } else {
    throw httpError(400, 'Loại dự đoán không hợp lệ.');
  }

  const key = `${target}:${senderPhone}`;
  const store = footballPredictions.get();
  const previous = store.get(key);
  const now = Date.now();
  // With a prediction accepted at 12:00:00, a change at 12:02:59 gets 429 and one at 12:03:00 goes
  // through. Refused tries do not move at, so they do not lengthen the wait.
  if (previous && now - previous.at < CHANGE_AFTER_MS) throw httpError(429, 'Bạn có thể thay đổi dự đoán sau 3 phút.');
  // Replaces the earlier prediction as a whole and restarts the three minutes.
  store.set(key, { key, at: now, body: { type, predictedResult, senderName, senderPhone, senderIdentity, predictedNumber } });
  return undefined;
}

export const footballRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'widget', path: '/football/leagues', handler: () => findLeagues() },
  { method: 'GET', base: 'widget', path: '/football/leagues/:id', handler: (ctx) => found(getLeague(ctx.params.id), 'Không tìm thấy giải đấu') },
  {
    method: 'GET',
    base: 'widget',
    path: '/football/fixtures',
    handler: (ctx) => {
      const isStarted = queryText(ctx.query, 'isStarted');
      // The filter has three states: absent stays undefined, "true" and "false" become booleans,
      // and anything else, such as "1", is refused rather than read as false.
      if (isStarted !== undefined && isStarted !== 'true' && isStarted !== 'false') throw httpError(400, 'Tham số isStarted không hợp lệ');
      return findFixtures({
        seasonId: queryText(ctx.query, 'seasonId'),
        roundId: queryText(ctx.query, 'roundId'),
        isStarted: isStarted === undefined ? undefined : isStarted === 'true',
      });
    },
  },
  { method: 'GET', base: 'widget', path: '/football/fixtures/:id', handler: (ctx) => found(getFixture(ctx.params.id), 'Không tìm thấy trận đấu') },
  {
    method: 'GET',
    base: 'widget',
    path: '/football/standings',
    handler: (ctx) => {
      const seasonId = queryText(ctx.query, 'seasonId');
      const groupId = queryText(ctx.query, 'groupId');
      // Either id will do, and when both are given both are passed on.
      if (!seasonId && !groupId) throw httpError(400, 'Thiếu mã mùa giải hoặc bảng đấu');
      return findStandings({ seasonId, groupId });
    },
  },
  { method: 'GET', base: 'widget', path: '/football/groups', handler: (ctx) => findGroups(requiredQuery(ctx, 'seasonId', 'Thiếu mã mùa giải')) },
  { method: 'GET', base: 'widget', path: '/football/groups/:id', handler: (ctx) => found(getGroup(ctx.params.id), 'Không tìm thấy bảng đấu') },
  { method: 'GET', base: 'widget', path: '/football/rounds', handler: (ctx) => findRounds(requiredQuery(ctx, 'seasonId', 'Thiếu mã mùa giải')) },
  { method: 'GET', base: 'widget', path: '/football/rounds/:id', handler: (ctx) => found(getRound(ctx.params.id), 'Không tìm thấy vòng đấu') },
  { method: 'GET', base: 'widget', path: '/football/teams', handler: (ctx) => findTeams(requiredQuery(ctx, 'seasonId', 'Thiếu mã mùa giải')) },
  { method: 'GET', base: 'widget', path: '/football/seasons/:id', handler: (ctx) => found(getSeason(ctx.params.id), 'Không tìm thấy mùa giải') },
  { method: 'POST', base: 'widget', path: '/football/predictions', handler: createPrediction },
];
