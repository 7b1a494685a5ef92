/*
 * Serves the thread list, optionally narrowed by type and cut into pages, and single threads
 * looked up by a numeric id.
 */
import { httpError, queryText } from '../http';
import type { RouteDefinition } from '../router';
import { contentPage, pageNumber } from '../data/paging';
import { allThreads, threadById } from '../data/threads';

export const THREAD_PAGE_SIZE = 10;

export const threadRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'app',
    path: '/threads',
    handler: (ctx) => {
      const type = queryText(ctx.query, 'type');
      // A type that no thread carries leaves an empty list, not an error.
      const list = type === undefined ? allThreads() : allThreads().filter((thread) => thread.type === type);
      return contentPage(list, pageNumber(ctx.query), THREAD_PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/threads/:id',
    handler: (ctx) => {
      // Number would also accept texts such as 1e3, which becomes 1000, so the digit test comes
      // first.
      const thread = /^\d+$/.test(ctx.params.id) ? threadById(Number(ctx.params.id)) : undefined;
      if (!thread) throw httpError(404, 'Không tìm thấy chủ đề');
      return thread;
    },
  },
];
