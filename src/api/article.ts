import { appApiBase } from '@/config';

import { deviceId } from './authForms';
import { createGroup, pageNumberedQuery, query } from './createApi';
import { request } from './httpClient';
import { articlePathId, articleShape, readArticle, readArticleOrNothing, readArticles, readMap } from './records';
import type { ArticleRecord } from './types';

// Articles of the content API. Only the list identifies the device.

/** One of these filters; "recent" as `categoryId` lists the latest of all categories. */
export interface ArticleListVariables {
  categoryId?: string;
  threadId?: string;
  authorId?: string;
  search?: string;
}

const get = (url: string, params?: Record<string, unknown>) => request({ method: 'GET', base: appApiBase, url, params });

/** The article behind a path: its id must be digits, so it cannot reach another path. */
export async function fetchArticle(id: string): Promise<ArticleRecord> {
  const reply = await get(`/articles/${articlePathId(id)}`);
  return readArticle(reply.data);
}

const articleList = (suffix: string) =>
  query(async ({ id }: { id: string }) => (await get(`/articles/${articlePathId(id)}/${suffix}`)).data, readArticles);

export const article = createGroup('article', {
  list: pageNumberedQuery<ArticleListVariables, ArticleRecord>(
    async (variables, page) => {
      const id = await deviceId();
      // The device id leads and the page closes the query, whatever the variables hold.
      const { deviceId: _device, page: _page, ...filters } = (variables ?? {}) as ArticleListVariables & {
        deviceId?: unknown;
        page?: unknown;
      };
      const reply = await get('/articles', { deviceId: id, ...filters, page });
      return reply.data;
    },
    articleShape,
    { emptyBodyIsEmptyPage: true },
  ),
  // An answer without an article is "nothing there", not a failure.
  get: query(async ({ id }: { id: string }) => (await get(`/articles/${articlePathId(id)}`)).data, readArticleOrNothing),
  findLatest: articleList('latest'),
  findPopularity: articleList('popularity'),
  findRelation: articleList('relation'),
  resolve: query(
    async ({ id }: { id: string[] }) => (await get('/articles/resolve', { id, mapping: 'true' })).data,
    (data) => readMap(data, articleShape),
  ),
});
