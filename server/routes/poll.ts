import { httpError, queryText } from '../http';
import { castVote, polls } from '../data/polls';
import type { RouteDefinition } from '../router';
import { DIGITS, idParam, jsonBody } from './utilityInput';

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
      return categoryId === undefined ? all : all.filter((p) => String(p.categoryId) === categoryId);
    },
  },
  { method: 'GET', base: 'widget', path: '/polls/:id', handler: (ctx) => pollOf(idParam(ctx, 'id', DIGITS, 'Không tìm thấy thăm dò ý kiến')) },
  {
    method: 'POST',
    base: 'widget',
    path: '/polls/:id',
    handler: (ctx) => {
      const poll = pollOf(idParam(ctx, 'id', DIGITS, 'Không tìm thấy thăm dò ý kiến'));
      const vote = jsonBody(ctx).vote;
      const optionId = typeof vote === 'number' ? vote : typeof vote === 'string' && DIGITS.test(vote) ? Number(vote) : NaN;
      if (!castVote(poll, optionId)) throw httpError(400, 'Lựa chọn không hợp lệ');
      return undefined;
    },
  },
];
