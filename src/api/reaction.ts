import { appApiBase } from '@/config';

import { tokenField } from './authForms';
import { createGroup, mutation, query, readReply } from './createApi';
import { request } from './httpClient';
import { readBooleanMap } from './records';
import { boolean, dict, either, list, number, object, required, text } from './shape';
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

// Counts of the wrong type are left out.
const readCount = readReply<ReactionCount>(dict(number));

const readReactions = readReply(
  list(object<ReactionRecord>({ type: required(text), objectType: text, objectId: text, createdAt: text })),
);

const readExist = readReply<boolean | ExistMap>(either(boolean, dict(boolean)));

const change = (method: 'POST' | 'DELETE') =>
  mutation(async ({ objectType, objectId, type }: ReactionChange) => {
    const { token } = tokenField();
    const reply = await request({ method, base: appApiBase, url: '/reactions', data: { objectType, objectId, type, token } });
    return reply.data;
  });

export const reaction = createGroup('reaction', {
  count: query(async ({ objectType, objectId }: ReactionObject) => (await get('/reactions/count', { objectType, objectId })).data, readCount),
  /** The reader's reactions on the object; the first one's `type` is the current one. */
  find: query(async ({ objectType, objectId }: ReactionObject) => {
    const { token } = tokenField();
    return (await get('/reactions/all', { objectType, objectId, token })).data;
  }, readReactions),
  exist: query(async ({ objectType, objectId, type }: ReactionExistVariables) => {
    const { token } = tokenField();
    const map = readBooleanMap((await get('/reactions/exists', { objectType, objectId, type, token })).data);
    return Array.isArray(objectId) ? map : map[objectId] === true;
  }, readExist),
  create: change('POST'),
  remove: change('DELETE'),
});
