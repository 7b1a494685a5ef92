import { httpError, queryText } from '../http';
import { castVote, polls, type PollRecord } from '../data/polls';
import type { RouteDefinition } from '../router';
import { DIGITS, idParam, jsonBody } from './utilityInput';

const DEVICE_ID = /^[A-Za-z0-9-]{8,64}$/;

/** Widget identifiers travel as texts, the poll's and its options' alike. */
function pollReply(poll: PollRecord) {
  return { ...poll, id: String(poll.id), options: poll.options.map((option) => ({ ...option, id: String(option.id) })) };
}

function pollOf(id: string) {
  const poll = polls.get().get(Number(id));
  if (!poll) throw httpError(404, 'Không tìm thấy thăm dò ý kiến');
  return poll;
}

export const pollRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'widget',
    path: '/polls',
    handler: (ctx) => {
      const categoryId = queryText(ctx.query, 'categoryId');
      const all = [...polls.get().values()];
      return (categoryId === undefined ? all : all.filter((p) => String(p.categoryId) === categoryId)).map(pollReply);
    },
  },
  { method: 'GET', base: 'widget', path: '/polls/:id', handler: (ctx) => pollReply(pollOf(idParam(ctx, 'id', DIGITS, 'Không tìm thấy thăm dò ý kiến'))) },
  {
    method: 'POST',
    base: 'widget',
    path: '/polls/:id',
    handler: (ctx) => {
      const poll = pollOf(idParam(ctx, 'id', DIGITS, 'Không tìm thấy thăm dò ý kiến'));
      const body = jsonBody(ctx);
      const { vote, deviceId } = body;
      const optionId = typeof vote === 'number' ? vote : typeof vote === 'string' && DIGITS.test(vote) ? Number(vote) : NaN;
      if (deviceId !== undefined && (typeof deviceId !== 'string' || !DEVICE_ID.test(deviceId))) throw httpError(400, 'Mã thiết bị không hợp lệ');
      if (!castVote(poll, optionId, deviceId)) throw httpError(400, 'Lựa chọn không hợp lệ');
      return undefined;
    },
  },
];
