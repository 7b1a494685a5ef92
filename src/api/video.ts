/*
 * Queries for videos: one by id, the first one in an article's body, a numbered page of a
 * category, and several ids at once. The lookup by article chains two requests and ends in the
 * same fetch as the lookup by id, so both encode the id and read the reply alike. Replies pass
 * through the record readers before use.
 */
import { appApiBase } from '@/config';

import { fetchArticle } from './article';
import { createGroup, pageNumberedQuery, query } from './createApi';
import { request } from './httpClient';
import { pathSegment, readMap, readVideo, videoShape } from './records';
import type { VideoRecord } from './types';

export const VIDEO_NOT_FOUND_MESSAGE = 'Video not found';

async function fetchVideo(id: string): Promise<VideoRecord> {
  const reply = await request({ method: 'GET', base: appApiBase, url: `/videos/${pathSegment(id)}` });
  return readVideo(reply.data);
}

export const video = createGroup('video', {
  get: query(({ id }: { id: string }) => fetchVideo(id), readVideo),
  /** The video that an article's body shows first. */
  getByArticleId: query(async ({ articleId }: { articleId: string }) => {
    const article = await fetchArticle(articleId);
    // The HTML parser loads with the first lookup rather than with the app.
    const { firstVideoId } = await import('./firstVideoId');
    const id = firstVideoId(article.body);
    // Covers a body without a video and a first video without an id. Stopping here avoids a
    // request with no id in its path.
    if (!id) throw new Error(VIDEO_NOT_FOUND_MESSAGE);
    return fetchVideo(id);
  }, readVideo),
  list: pageNumberedQuery<{ categoryId?: string }, VideoRecord>(
    async ({ categoryId }, page) => {
      const reply = await request({ method: 'GET', base: appApiBase, url: '/videos', params: { categoryId, page } });
      return reply.data;
    },
    videoShape,
    { emptyBodyIsEmptyPage: true },
  ),
  resolve: query(
    async ({ id }: { id: string[] }) =>
      (await request({ method: 'GET', base: appApiBase, url: '/videos/resolve', params: { id, mapping: 'true' } })).data,
    (data) => readMap(data, videoShape),
  ),
});
