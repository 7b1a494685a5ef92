/*
 * Serves the article categories over two GET routes, one for a list and one for a single record by
 * numeric id, both reading the category data module.
 */
import { httpError, queryText } from '../http';
import type { RouteDefinition } from '../router';
import { categoriesAtUrl, categoryRecord, topLevelCategories } from '../data/categories';

export const articleCategoryRoutes: RouteDefinition[] = [
  {
    // Without variables the category menu; with `url` the categories at that web address.
    method: 'GET',
    base: 'app',
    path: '/article-categories/all',
    handler: (ctx) => {
      const url = queryText(ctx.query, 'url');
      return url === undefined ? topLevelCategories() : categoriesAtUrl(url);
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/article-categories/:id',
    handler: (ctx) => {
      // Only plain digits reach Number, so "12abc" and an unknown id both end in the 404.
      const category = /^\d+$/.test(ctx.params.id) ? categoryRecord(Number(ctx.params.id)) : undefined;
      if (!category) throw httpError(404, 'Không tìm thấy chuyên mục');
      return category;
    },
  },
];
