import { appApiBase } from '@/config';

import { tokenField } from './authForms';
import { createGroup, expectRecord, invalidReply, isRecord, mutation, query } from './createApi';
import { request } from './httpClient';
import { readBooleanMap } from './records';
import type { ExistMap, ReactionCount, ReactionRecord } from './types';

// Reactions to articles (four types) and likes of comments ("like").

export interface ReactionObject {
  objectType: 'article' | 'comment';
  objectId: string;
}

export interface ReactionChange extends ReactionObject {
  type: string;
}

export interface ReactionExistVariables {
  objectType: 'article' | 'comment';
  /** One id answers its boolean; a list answers the whole map. */
  objectId: string | string[];
  type?: string;
}

const get = (url: string, params: Record<string, unknown>) => request({ method: 'GET', base: appApiBase, url, params });

function readCount(data: unknown): ReactionCount {
  const record = expectRecord(data);
  const counts: ReactionCount = {};
  for (const [type, count] of Object.entries(record)) if (typeof count === 'number' && Number.isFinite(count)) counts[type] = count;
  return counts;
}

function readReactions(data: unknown): ReactionRecord[] {
  if (!Array.isArray(data) || !data.every((item) => isRecord(item) && typeof item.type === 'string')) throw invalidReply();
  return data as ReactionRecord[];
}

const change = (method: 'POST' | 'DELETE') =>
  mutation(async ({ objectType, objectId, type }: ReactionChange) => {
    const { token } = tokenField();
    const reply = await request({ method, base: appApiBase, url: '/reactions', data: { objectType, objectId, type, token } });
    return reply.data;
  });

export const reaction = createGroup('reaction', {
  count: query(async ({ objectType, objectId }: ReactionObject) => readCount((await get('/reactions/count', { objectType, objectId })).data)),
  /** The reader's reactions on the object; the first one's `type` is the current one. */
  find: query(async ({ objectType, objectId }: ReactionObject) => {
    const { token } = tokenField();
    return readReactions((await get('/reactions/all', { objectType, objectId, token })).data);
  }),
  exist: query(async ({ objectType, objectId, type }: ReactionExistVariables): Promise<boolean | ExistMap> => {
    const { token } = tokenField();
    const map = readBooleanMap((await get('/reactions/exists', { objectType, objectId, type, token })).data);
    return Array.isArray(objectId) ? map : map[objectId] === true;
  }),
  create: change('POST'),
  remove: change('DELETE'),
});
