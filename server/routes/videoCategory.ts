/*
 * Serves the video categories, whole or one by id, straight from the data module.
 */
import { httpError } from '../http';
import type { RouteDefinition } from '../router';
import { videoCategories, videoCategoryById } from '../data/videos';

export const videoCategoryRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'app', path: '/video-categories/all', handler: () => videoCategories() },
  {
    method: 'GET',
    base: 'app',
    path: '/video-categories/:id',
    handler: (ctx) => {
      // Text that is not all digits skips the lookup and ends in the same 404 as an unknown
      // number.
      const category = /^\d+$/.test(ctx.params.id) ? videoCategoryById(Number(ctx.params.id)) : undefined;
      if (!category) throw httpError(404, 'Không tìm thấy chuyên mục video');
      return category;
    },
  },
];
