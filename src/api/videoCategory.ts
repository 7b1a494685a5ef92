/*
 * Reads the video categories, either as a whole list or one by id, passing each raw reply to a
 * reader that turns it into records.
 */
import { appApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { categoryShape, pathSegment, readCategory, readList } from './records';
import type { VideoCategoryRecord } from './types';

// The video service's categories (no screen reads them yet).

export const videoCategory = createGroup('videoCategory', {
  find: query<Record<string, unknown> | void, VideoCategoryRecord[]>(async (variables) => {
    // Called with no variables, this sends no query parameters; otherwise the variables are passed
    // on as they are.
    const reply = await request({ method: 'GET', base: appApiBase, url: '/video-categories/all', params: variables ?? undefined });
    return reply.data;
  }, (data) => readList(data, categoryShape)),
  get: query(async ({ id }: { id: number | string }) => {
    const reply = await request({ method: 'GET', base: appApiBase, url: `/video-categories/${pathSegment(id)}` });
    return reply.data;
  }, readCategory),
});
