import { appApiBase } from '@/config';

import { createGroup, isNothing, query } from './createApi';
import { request } from './httpClient';
import { categoryShape, pathSegment, readCategory, readList } from './records';
import type { ArticleCategoryRecord } from './types';

// The category tree. `find` without variables is the category menu; with a
// web address it names the categories found there (the in-article links).

export type ArticleCategoryFindVariables = {
  url?: string;
};

export const articleCategory = createGroup('articleCategory', {
  // Typed apart: a fetcher whose variables may be left out would otherwise
  // be taken for one that takes none.
  find: query<ArticleCategoryFindVariables | void, ArticleCategoryRecord[]>(async (variables) => {
    const reply = await request({ method: 'GET', base: appApiBase, url: '/article-categories/all', params: variables ?? undefined });
    // A list answered without a body has no categories: its screens show their empty box. (A kept copy is always a list.)
    return isNothing(reply.data) ? [] : reply.data;
  }, (data) => readList(data, categoryShape)),
  get: query(async ({ id }: { id: number | string }) => {
    const reply = await request({ method: 'GET', base: appApiBase, url: `/article-categories/${pathSegment(id)}` });
    return reply.data;
  }, readCategory),
});
