/*
 * Serves videos as a filtered page, as a batch looked up by id, and singly. The handlers read
 * through the data modules and keep no state here. Ids arrive as text and must be all digits
 * before they are looked up as numbers.
 */
import { httpError, queryList, queryText } from '../http';
import type { RouteDefinition } from '../router';
import { categoryWithDescendants } from '../data/categories';
import { contentPage, pageNumber } from '../data/paging';
import { allVideos, videoById } from '../data/videos';

export const VIDEO_PAGE_SIZE = 20;

const videoOf = (id: string) => (/^\d+$/.test(id) ? videoById(Number(id)) : undefined);

export const videoRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'app',
    path: '/videos',
    handler: (ctx) => {
      const categoryId = queryText(ctx.query, 'categoryId');
      let list = allVideos();
      if (categoryId !== undefined) {
        // A categoryId that is not all digits gives an empty set, so the reply is an empty page,
        // not the unfiltered list.
        const ids = /^\d+$/.test(categoryId) ? categoryWithDescendants(Number(categoryId)) : new Set<number>();
        list = list.filter((video) => ids.has(video.categoryId));
      }
      return contentPage(list, pageNumber(ctx.query), VIDEO_PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/videos/resolve',
    handler: (ctx) => {
      const found = queryList(ctx.query, 'id').flatMap((id) => {
        const video = videoOf(id);
        return video ? [video] : [];
      });
      // As a map, an id asked for twice appears once; the list form repeats it.
      if (queryText(ctx.query, 'mapping') === 'true') return Object.fromEntries(found.map((video) => [String(video.id), video]));
      return found;
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/videos/:id',
    handler: (ctx) => {
      const video = videoOf(ctx.params.id);
      if (!video) throw httpError(404, 'Không tìm thấy video');
      return video;
    },
  },
];
