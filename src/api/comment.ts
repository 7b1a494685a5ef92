import { appApiBase } from '@/config';

import { tokenField } from './authForms';
import { createGroup, mutation, pageNumberedQuery, query, readReply } from './createApi';
import { request } from './httpClient';
import { commentShape } from './records';
import { number } from './shape';
import type { CommentObjectType, CommentRecord } from './types';

// Comments of an article ("article") and replies of a comment ("comment").

export interface CommentObject {
  objectType: CommentObjectType;
  objectId: string;
}

export interface CommentCreateVariables extends CommentObject {
  /** The parent comment's id, for a reply (created on the article). */
  parentId?: string;
  content: string;
  /** The invisible captcha's token. */
  captcha: string;
}

export const comment = createGroup('comment', {
  list: pageNumberedQuery<CommentObject, CommentRecord>(
    async ({ objectType, objectId }, page) => {
      const reply = await request({ method: 'GET', base: appApiBase, url: '/comments', params: { objectType, objectId, page } });
      return reply.data;
    },
    commentShape,
    { emptyBodyIsEmptyPage: true },
  ),
  count: query(async ({ objectType, objectId }: { objectType: CommentObjectType; objectId: string | string[] }) => {
    // Always the list form, also for one id.
    const ids = Array.isArray(objectId) ? objectId : [objectId];
    const reply = await request({ method: 'GET', base: appApiBase, url: '/comments/count', params: { objectType, objectId: ids } });
    return reply.data;
  }, readReply(number)),
  /** Everything travels in the query string; the request has no body. */
  create: mutation(async ({ objectType, objectId, parentId, content, captcha }: CommentCreateVariables) => {
    const { token } = tokenField();
    const reply = await request({
      method: 'POST',
      base: appApiBase,
      url: '/comments',
      params: { objectType, objectId, parentId, content, captcha, token },
    });
    return reply.data;
  }),
});
