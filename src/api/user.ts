import { appApiBase } from '@/config';

import { bearerHeaders } from './authForms';
import { createGroup, invalidReply, isRecord, mutation, query } from './createApi';
import { request } from './httpClient';

// The signed-in reader's data on the server; every request carries the
// bearer token. Only the bookmark operations are declared so far.

export type BookmarkMap = Record<string, boolean>;

/** A map of ids to booleans; a bare boolean answers for the first requested id. */
export function readBookmarkMap(data: unknown, requested: readonly string[]): BookmarkMap {
  if (typeof data === 'boolean') return requested.length > 0 ? { [requested[0]]: data } : {};
  if (!isRecord(data) || !Object.values(data).every((value) => typeof value === 'boolean')) throw invalidReply();
  return data as BookmarkMap;
}

export const user = createGroup('user', {
  createBookmark: mutation(async ({ articleId }: { articleId: string }) => {
    const headers = bearerHeaders();
    await request({ method: 'POST', base: appApiBase, url: '/user/bookmarks', data: { articleId }, headers });
  }),
  removeBookmark: mutation(async ({ articleId }: { articleId: string }) => {
    const headers = bearerHeaders();
    await request({ method: 'DELETE', base: appApiBase, url: '/user/bookmarks', data: { articleId }, headers });
  }),
  existBookmark: query(async ({ articleId }: { articleId: string | string[] }) => {
    const headers = bearerHeaders();
    const ids = Array.isArray(articleId) ? articleId : [articleId];
    const reply = await request({
      method: 'GET',
      base: appApiBase,
      url: '/user/bookmarks/exists',
      params: { articleId: ids },
      headers,
    });
    return readBookmarkMap(reply.data, ids);
  }),
});
