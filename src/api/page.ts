import { appApiBase } from '@/config';

import { createGroup, query, readReply } from './createApi';
import { request } from './httpClient';
import { articleShape, categoryRefShape } from './records';
import { list, listOf, object, oneOf, required, titleText } from './shape';
import type { ArticlePage, HomeBlock } from './types';

// The editorial pages: the home feed's blocks, the hot page and the summary page.

const get = async (url: string) => (await request({ method: 'GET', base: appApiBase, url })).data;

const homeBlockShape = object<HomeBlock>({
  block: required(oneOf('highlight-articles', 'articles', 'category-articles')),
  articles: listOf(articleShape),
  category: categoryRefShape,
});

const articlePageShape = object<ArticlePage>({
  title: titleText,
  articles: required(list(articleShape)),
});

const readArticlePage = readReply(articlePageShape);

export const page = createGroup('page', {
  getHome: query(async () => {
    const data = await get('/pages/home');
    // The service answers no body when the page has no blocks.
    return data === undefined || data === null || data === '' ? [] : data;
  }, readReply(list(homeBlockShape))),
  getSummary: query(() => get('/pages/summary'), readArticlePage),
  getHot: query(() => get('/pages/hot'), readArticlePage),
});
