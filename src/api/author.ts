/*
 * Reads authors from the app API, as a page-numbered list and one at a time by id. The list
 * validates through authorShape and the single record through readAuthor, and the id passes
 * through pathSegment before it enters the URL.
 */
import { appApiBase } from '@/config';

import { createGroup, pageNumberedQuery, query } from './createApi';
import { request } from './httpClient';
import { authorShape, pathSegment, readAuthor } from './records';
import type { AuthorRecord } from './types';

export const author = createGroup('author', {
  list: pageNumberedQuery<void, AuthorRecord>(
    async (_variables, page) => {
      const reply = await request({ method: 'GET', base: appApiBase, url: '/authors', params: { page } });
      return reply.data;
    },
    authorShape,
    { emptyBodyIsEmptyPage: true },
  ),
  get: query(
    async ({ id }: { id: string }) => (await request({ method: 'GET', base: appApiBase, url: `/authors/${pathSegment(id)}` })).data,
    readAuthor,
  ),
});
