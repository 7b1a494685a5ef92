import { appApiBase } from '@/config';

import { bearerHeaders } from './authForms';
import { createGroup, cursorQuery, expectRecord, invalidReply, isRecord, mutation, pageNumberedQuery, query } from './createApi';
import { request, type HttpMethod, type QueryParams } from './httpClient';
import { idText, pathSegment, readArticle, readList, readMenu, withKnownRows, withRows } from './records';
import type {
  ArticleRecord,
  CommentActivityRow,
  FollowingRecord,
  FollowObjectType,
  MenuItem,
  SavedArticleRow,
} from './types';

// The signed-in reader's data on the server; every request carries the
// bearer token. Unlike the content lists, a list reply without a body is a
// bad reply here: the service always answers its envelope.

export type BookmarkMap = Record<string, boolean>;

/** A map of ids to booleans; a bare boolean answers for the first requested id. */
export function readBookmarkMap(data: unknown, requested: readonly string[]): BookmarkMap {
  if (typeof data === 'boolean') return requested.length > 0 ? { [requested[0]]: data } : {};
  if (!isRecord(data) || !Object.values(data).every((value) => typeof value === 'boolean')) throw invalidReply();
  return data as BookmarkMap;
}

/** A saved row whose article is gone (or unreadable) cannot be shown or opened: it is left out. */
export function readSavedArticleRow(value: unknown): SavedArticleRow | undefined {
  const row = expectRecord(value);
  if (!isRecord(row.article)) return undefined;
  const id = idText(row.article.id);
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  const category = isRecord(row.article.category) ? row.article.category : { name: '' };
  return { ...row, article: { ...row.article, id, category } } as SavedArticleRow;
}

const ACTIVITY_TYPES = new Set(['liked', 'comment-published', 'reply-published', 'replied']);

/** A comment-activity row needs its type and its comment; others are left out. */
export function readCommentActivityRow(value: unknown): CommentActivityRow | undefined {
  const row = expectRecord(value);
  if (typeof row.type !== 'string' || !ACTIVITY_TYPES.has(row.type) || !isRecord(row.comment)) return undefined;
  const target = (value: unknown) => {
    if (!isRecord(value)) return undefined;
    const id = idText(value.id);
    return id === undefined ? undefined : { ...value, id };
  };
  const { article, video, ...comment } = row.comment;
  const articleTarget = target(article);
  const videoTarget = target(video);
  return {
    ...row,
    comment: { ...comment, ...(articleTarget ? { article: articleTarget } : {}), ...(videoTarget ? { video: videoTarget } : {}) },
  } as CommentActivityRow;
}

function readFollowing(value: unknown): FollowingRecord {
  const record = expectRecord(value);
  const objectId = idText(record.objectId);
  if (objectId === undefined) throw invalidReply();
  return { ...record, objectId } as FollowingRecord;
}

export interface FollowTarget {
  /** The author's or category's id as text. */
  objectId: string;
  objectType: FollowObjectType;
}

const send = (method: HttpMethod, url: string, options: { params?: QueryParams; data?: unknown } = {}) => {
  const headers = bearerHeaders();
  return request({ method, base: appApiBase, url, headers, ...options });
};

export const user = createGroup('user', {
  /** The personal news feed, by cursor; the first page has none. */
  listArticle: cursorQuery<void, ArticleRecord>(async (_variables, cursor) => {
    const reply = await send('GET', '/user/articles', { params: { cursor } });
    return withRows(reply.data, readArticle);
  }),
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
  listBookmark: pageNumberedQuery<void, SavedArticleRow>(async (_variables, page) => {
    const reply = await send('GET', '/user/bookmarks', { params: { page } });
    return withKnownRows(reply.data, readSavedArticleRow);
  }),
  listHistory: pageNumberedQuery<void, SavedArticleRow>(async (_variables, page) => {
    const reply = await send('GET', '/user/history', { params: { page } });
    return withKnownRows(reply.data, readSavedArticleRow);
  }),
  createHistory: mutation(async ({ articleId }: { articleId: string }) => {
    await send('POST', '/user/history', { data: { articleId } });
  }),
  listComment: pageNumberedQuery<void, CommentActivityRow>(async (_variables, page) => {
    const reply = await send('GET', '/user/comments', { params: { page } });
    return withKnownRows(reply.data, readCommentActivityRow);
  }),
  createFollowing: mutation(async ({ objectId, objectType }: FollowTarget) => {
    await send('POST', '/user/following', { data: { objectId, objectType } });
  }),
  removeFollowing: mutation(async ({ objectId, objectType }: FollowTarget) => {
    await send('DELETE', '/user/following', { data: { objectId, objectType } });
  }),
  existFollowing: query(async ({ objectId, objectType }: FollowTarget) => {
    const reply = await send('GET', '/user/following/exists', { params: { objectId, objectType } });
    if (typeof reply.data !== 'boolean') throw invalidReply();
    return reply.data;
  }),
  findFollowing: query(async ({ objectType }: { objectType: FollowObjectType }) => {
    const reply = await send('GET', '/user/following/all', { params: { objectType } });
    return readList(reply.data, readFollowing);
  }),
  /** The reader's own tab menu ("mobile-menu"). */
  getMenu: query(async ({ id }: { id: string }) => {
    const reply = await send('GET', `/user/menus/${pathSegment(id)}`);
    return readMenu(reply.data);
  }),
  /** Sends the whole item list, reordered or with changed hidden flags. */
  updateMenu: mutation(async ({ id, items }: { id: string; items: MenuItem[] }) => {
    const reply = await send('PUT', `/user/menus/${pathSegment(id)}`, { data: { items } });
    return reply.data;
  }),
});
