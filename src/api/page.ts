import { appApiBase } from '@/config';

import { createGroup, expectRecord, invalidReply, query } from './createApi';
import { request } from './httpClient';
import { readArticle, readArticles, readList } from './records';
import type { ArticleCategoryRef, ArticlePage, HomeBlock } from './types';

// The editorial pages: the home feed's blocks, the hot page and the summary page.

const get = async (url: string) => (await request({ method: 'GET', base: appApiBase, url })).data;

function readHomeBlock(value: unknown): HomeBlock {
  const record = expectRecord(value);
  if (typeof record.block !== 'string') throw invalidReply();
  return {
    ...record,
    block: record.block as HomeBlock['block'],
    articles: record.articles === undefined ? [] : readArticles(record.articles),
    ...(record.category === undefined ? {} : { category: expectRecord(record.category) as unknown as ArticleCategoryRef }),
  };
}

function readArticlePage(data: unknown): ArticlePage {
  const record = expectRecord(data);
  return { ...record, articles: readList(record.articles, readArticle) } as ArticlePage;
}

export const page = createGroup('page', {
  getHome: query(async (): Promise<HomeBlock[]> => {
    const data = await get('/pages/home');
    // The service answers no body when the page has no blocks.
    if (data === undefined || data === null || data === '') return [];
    return readList(data, readHomeBlock);
  }),
  getSummary: query(async () => readArticlePage(await get('/pages/summary'))),
  getHot: query(async () => readArticlePage(await get('/pages/hot'))),
});
