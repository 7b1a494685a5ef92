import { appApiBase } from '@/config';

import { bearerHeaders } from './authForms';
import { createGroup, cursorQuery, invalidReply, isNothing, isRecord, mutation, pageNumberedQuery, query, readReply } from './createApi';
import { request, type HttpMethod, type QueryParams } from './httpClient';
import { articleShape, pathSegment, readList, readMenu } from './records';
import {
  anyText,
  anyTitle,
  boolean,
  dateText,
  httpUrl,
  idText,
  object,
  oneOf,
  or,
  required,
  titleText,
  wholeNumber,
  type Reader,
} from './shape';
import type {
  ArticleRecord,
  CommentActivityComment,
  CommentActivityRow,
  CommentActivityTarget,
  FollowingRecord,
  FollowObjectType,
  MenuItem,
  SavedArticle,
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

const articleId: Reader<string> = (value) => {
  const id = idText(value);
  return id !== undefined && /^\d+$/.test(id) ? id : undefined;
};

/** A saved row whose article is gone (or unreadable) cannot be shown or opened: it is left out. */
export const savedArticleRowShape = object<SavedArticleRow>({
  articleId: idText,
  date: dateText,
  article: required(
    object<SavedArticle>({
      id: required(articleId),
      title: anyTitle,
      avatarUrl: anyText,
      url: httpUrl,
      category: or(object<SavedArticle['category']>({ id: wholeNumber, name: anyTitle }), () => ({ name: '' })),
    }),
  ),
});

export const readSavedArticleRow = (value: unknown) => savedArticleRowShape(value);

const activityTargetShape = object<CommentActivityTarget>({
  id: required(idText),
  avatarUrl: anyText,
  title: titleText,
  name: titleText,
});

const activityCommentShape: Reader<CommentActivityComment> = object<CommentActivityComment>({
  id: idText,
  content: anyText,
  createdAt: dateText,
  user: object<{ name: string }>({ name: anyTitle }),
  parent: (value) => activityCommentShape(value),
  article: activityTargetShape,
  video: activityTargetShape,
});

/** A comment-activity row needs its type and its comment; others are left out. */
export const commentActivityRowShape = object<CommentActivityRow>({
  id: idText,
  type: required(oneOf('liked', 'comment-published', 'reply-published', 'replied')),
  date: dateText,
  comment: required(activityCommentShape),
});

export const readCommentActivityRow = (value: unknown) => commentActivityRowShape(value);

const followingShape = object<FollowingRecord>({
  objectType: required(oneOf('author', 'article-category')),
  objectId: required(idText),
  createdAt: dateText,
});

export interface FollowTarget {
  /** The author's or category's id as text. */
  objectId: string;
  objectType: FollowObjectType;
}

const send = (method: HttpMethod, url: string, options: { params?: QueryParams; data?: unknown } = {}) => {
  const headers = bearerHeaders();
  return request({ method, base: appApiBase, url, headers, ...options });
};

// A list answered without a body, or with an empty record, has no rows: the screens show their empty box.
const NOTHING_IS_EMPTY = { emptyBodyIsEmptyPage: true };

export const user = createGroup('user', {
  /** The personal news feed, by cursor; the first page has none. */
  listArticle: cursorQuery<void, ArticleRecord>(async (_variables, cursor) => {
    const reply = await send('GET', '/user/articles', { params: { cursor } });
    return reply.data;
  }, articleShape),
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
  }, (data) => readBookmarkMap(data, [])),
  listBookmark: pageNumberedQuery<void, SavedArticleRow>(async (_variables, page) => {
    const reply = await send('GET', '/user/bookmarks', { params: { page } });
    return reply.data;
  }, savedArticleRowShape, NOTHING_IS_EMPTY),
  listHistory: pageNumberedQuery<void, SavedArticleRow>(async (_variables, page) => {
    const reply = await send('GET', '/user/history', { params: { page } });
    return reply.data;
  }, savedArticleRowShape, NOTHING_IS_EMPTY),
  createHistory: mutation(async ({ articleId }: { articleId: string }) => {
    await send('POST', '/user/history', { data: { articleId } });
  }),
  listComment: pageNumberedQuery<void, CommentActivityRow>(async (_variables, page) => {
    const reply = await send('GET', '/user/comments', { params: { page } });
    return reply.data;
  }, commentActivityRowShape, NOTHING_IS_EMPTY),
  createFollowing: mutation(async ({ objectId, objectType }: FollowTarget) => {
    await send('POST', '/user/following', { data: { objectId, objectType } });
  }),
  removeFollowing: mutation(async ({ objectId, objectType }: FollowTarget) => {
    await send('DELETE', '/user/following', { data: { objectId, objectType } });
  }),
  existFollowing: query(async ({ objectId, objectType }: FollowTarget) => {
    const reply = await send('GET', '/user/following/exists', { params: { objectId, objectType } });
    return reply.data;
  }, readReply(boolean)),
  findFollowing: query(async ({ objectType }: { objectType: FollowObjectType }) => {
    const reply = await send('GET', '/user/following/all', { params: { objectType } });
    // Answered without a body: nothing is followed. (A kept copy is always a list.)
    return isNothing(reply.data) ? [] : reply.data;
  }, (data) => readList(data, followingShape)),
  /** The reader's own tab menu ("mobile-menu"). */
  getMenu: query(async ({ id }: { id: string }) => {
    const reply = await send('GET', `/user/menus/${pathSegment(id)}`);
    return reply.data;
  }, readMenu),
  /** Sends the whole item list, reordered or with changed hidden flags. */
  updateMenu: mutation(async ({ id, items }: { id: string; items: MenuItem[] }) => {
    const reply = await send('PUT', `/user/menus/${pathSegment(id)}`, { data: { items } });
    return reply.data;
  }),
});
