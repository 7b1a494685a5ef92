import { requireAccount } from '../auth';
import { httpError, queryList, queryText, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { checkReactionTarget, reactionCounts, readerReaction, removeReaction, setReaction } from '../data/reactions';

function requireQuery(ctx: RequestContext, key: string): string {
  const value = queryText(ctx.query, key);
  if (!value) throw httpError(400, `Thiếu tham số ${key}`);
  return value;
}

/** The reaction named by a write's JSON body, checked against the object it targets. */
function bodyReaction(ctx: RequestContext) {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const { objectType, objectId, type } = body;
  // Ids must come as text: a 17-digit article id cannot survive as a number.
  if (typeof objectType !== 'string' || typeof objectId !== 'string' || typeof type !== 'string' || !objectId) {
    throw httpError(400, 'Thiếu objectType, objectId hoặc type');
  }
  const check = checkReactionTarget(objectType, objectId, type);
  if (check === 'bad-type') throw httpError(400, 'Loại cảm xúc không hợp lệ');
  if (check === 'not-found') throw httpError(404, 'Không tìm thấy nội dung');
  return { objectType, objectId, type };
}

export const reactionRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'app',
    path: '/reactions/count',
    handler: (ctx) => reactionCounts(requireQuery(ctx, 'objectType'), requireQuery(ctx, 'objectId')),
  },
  {
    method: 'GET',
    base: 'app',
    path: '/reactions/all',
    handler: (ctx) => {
      const accountId = requireAccount(ctx, 'query');
      const reaction = readerReaction(accountId, requireQuery(ctx, 'objectType'), requireQuery(ctx, 'objectId'));
      return reaction ? [reaction] : [];
    },
  },
  {
    // `objectId` comes as one id or as the list `objectId[]`; the answer is always a map.
    method: 'GET',
    base: 'app',
    path: '/reactions/exists',
    handler: (ctx) => {
      const accountId = requireAccount(ctx, 'query');
      const objectType = requireQuery(ctx, 'objectType');
      const type = queryText(ctx.query, 'type');
      return Object.fromEntries(
        queryList(ctx.query, 'objectId').map((id) => {
          const reaction = readerReaction(accountId, objectType, id);
          return [id, Boolean(reaction && (type === undefined || reaction.type === type))];
        }),
      );
    },
  },
  {
    // A new type replaces the reader's earlier reaction on the object.
    method: 'POST',
    base: 'app',
    path: '/reactions',
    handler: (ctx) => {
      const accountId = requireAccount(ctx, 'body');
      const { objectType, objectId, type } = bodyReaction(ctx);
      return setReaction(accountId, objectType, objectId, type);
    },
  },
  {
    method: 'DELETE',
    base: 'app',
    path: '/reactions',
    handler: (ctx) => {
      const accountId = requireAccount(ctx, 'body');
      const { objectType, objectId, type } = bodyReaction(ctx);
      // Removing a reaction the reader no longer holds changes nothing and is not an error.
      removeReaction(accountId, objectType, objectId, type);
      return undefined;
    },
  },
];
