/*
 * Reads threads of one type page by page, and a single thread by its id, both from the app API.
 */
import { appApiBase } from '@/config';

import { createGroup, pageNumberedQuery, query } from './createApi';
import { request } from './httpClient';
import { pathSegment, readThread, threadShape } from './records';
import type { ThreadRecord, ThreadType } from './types';

// Editorial events and collections.

export const thread = createGroup('thread', {
  list: pageNumberedQuery<{ type: ThreadType }, ThreadRecord>(
    async ({ type }, page) => {
      // `page` arrives as a separate argument beside the caller's variables, and the reply body is
      // handed on as it came for `threadShape` to read.
      const reply = await request({ method: 'GET', base: appApiBase, url: '/threads', params: { type, page } });
      return reply.data;
    },
    threadShape,
    { emptyBodyIsEmptyPage: true },
  ),
  get: query(
    async ({ id }: { id: string }) => (await request({ method: 'GET', base: appApiBase, url: `/threads/${pathSegment(id)}` })).data,
    readThread,
  ),
});
