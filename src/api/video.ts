import { Parser } from 'htmlparser2';

import { appApiBase } from '@/config';

import { fetchArticle } from './article';
import { createGroup, pageNumberedQuery, query } from './createApi';
import { request } from './httpClient';
import { pathSegment, readMap, readVideo, withRows } from './records';
import type { VideoRecord } from './types';

export const VIDEO_NOT_FOUND_MESSAGE = 'Video not found';

/** The `data-video-id` of the body's first `video` element; only the first counts. */
export function firstVideoId(body: string | undefined | null): string | undefined {
  let found: string | undefined;
  let seenVideo = false;
  const parser = new Parser({
    onopentag(name, attributes) {
      if (seenVideo || name !== 'video') return;
      seenVideo = true;
      const id = attributes['data-video-id'];
      if (id) found = id;
    },
  });
  parser.end(typeof body === 'string' ? body : '');
  return found;
}

async function fetchVideo(id: string): Promise<VideoRecord> {
  const reply = await request({ method: 'GET', base: appApiBase, url: `/videos/${pathSegment(id)}` });
  return readVideo(reply.data);
}

export const video = createGroup('video', {
  get: query(({ id }: { id: string }) => fetchVideo(id)),
  /** The video that an article's body shows first. */
  getByArticleId: query(async ({ articleId }: { articleId: string }) => {
    const article = await fetchArticle(articleId);
    const id = firstVideoId(article.body);
    if (!id) throw new Error(VIDEO_NOT_FOUND_MESSAGE);
    return fetchVideo(id);
  }),
  list: pageNumberedQuery<{ categoryId?: string }, VideoRecord>(
    async ({ categoryId }, page) => {
      const reply = await request({ method: 'GET', base: appApiBase, url: '/videos', params: { categoryId, page } });
      return withRows(reply.data, readVideo);
    },
    { emptyBodyIsEmptyPage: true },
  ),
  resolve: query(async ({ id }: { id: string[] }) => {
    const reply = await request({ method: 'GET', base: appApiBase, url: '/videos/resolve', params: { id, mapping: 'true' } });
    return readMap(reply.data, readVideo);
  }),
});
