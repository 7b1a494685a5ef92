/*
 * Serves a paged list of content authors, 20 to a page, and a single author looked up by numeric
 * id.
 */
import { httpError } from '../http';
import type { RouteDefinition } from '../router';
import { authorById, contentAuthors } from '../data/authors';
import { contentPage, pageNumber } from '../data/paging';

export const AUTHOR_PAGE_SIZE = 20;

export const authorRoutes: RouteDefinition[] = [
  // The list holds the writers; photographers and designers appear only in credits.
  { method: 'GET', base: 'app', path: '/authors', handler: (ctx) => contentPage(contentAuthors(), pageNumber(ctx.query), AUTHOR_PAGE_SIZE) },
  {
    method: 'GET',
    base: 'app',
    path: '/authors/:id',
    handler: (ctx) => {
      // The digit test keeps an id like "1e3", which Number would read as 1000, from reaching the
      // lookup.
      const author = /^\d+$/.test(ctx.params.id) ? authorById(Number(ctx.params.id)) : undefined;
      if (!author) throw httpError(404, 'Không tìm thấy tác giả');
      return author;
    },
  },
];
