/*
 * Serves what belongs to one reader: the personal feed, bookmarks, reading history, comment
 * activity, follows and the mobile menu. Each handler resolves the account through bearer before
 * it looks at the query or the body, then hands the account id to the data functions. Bodies are
 * untyped input, so small helpers check them and throw a 400 or 404 before anything is stored.
 * Adding or removing a bookmark, history entry or follow returns undefined, while a menu update
 * returns the menu as it now stands.
 */
import { requireAccount } from '../auth';
import { httpError, queryList, queryText, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { authorById } from '../data/authors';
import { categoryNode } from '../data/categories';
import { defaultMenuItems, menuRecord, MOBILE_MENU_ID, type MenuItem } from '../data/pages';
import { paginate, pageNumber } from '../data/paging';
import { articleRecord } from '../data/records';
import {
  activityRow,
  addBookmark,
  addHistory,
  follow,
  isFollowing,
  personalFeed,
  readerMenu,
  readerState,
  removeBookmark,
  savedArticleRow,
  setReaderMenu,
  unfollow,
  type FollowEntry,
} from '../data/user';
import { requireArticle } from './article';

export const USER_PAGE_SIZE = 20;
export const FEED_PAGE_SIZE = 10;

/**
 * A missing, null or plain text body becomes an empty object, so the callers can destructure it
 * and report the absent field themselves.
 */
const bodyOf = (ctx: RequestContext) => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {});

function bodyArticleId(ctx: RequestContext): string {
  const { articleId } = bodyOf(ctx);
  // A number here has already lost digits of the 17-digit id.
  if (typeof articleId !== 'string') throw httpError(400, 'Mã bài viết không hợp lệ');
  // The id returned is the one on the article found, not the text that was sent.
  return requireArticle(articleId).id;
}

function followTarget(ctx: RequestContext): { objectType: FollowEntry['objectType']; objectId: string } {
  const { objectType, objectId } = bodyOf(ctx);
  // Unlike article ids, these may arrive as whole numbers: 12 becomes "12". A value such as 1.5
  // stays a number and fails the typeof test below.
  const id = typeof objectId === 'number' && Number.isInteger(objectId) ? String(objectId) : objectId;
  if ((objectType !== 'author' && objectType !== 'article-category') || typeof id !== 'string' || !/^\d+$/.test(id)) {
    throw httpError(400, 'Đối tượng theo dõi không hợp lệ');
  }
  // The type picks the collection to search, so the same id can exist as an author and be missing
  // as a category.
  const exists = objectType === 'author' ? authorById(Number(id)) : categoryNode(Number(id));
  if (!exists) throw httpError(404, 'Không tìm thấy đối tượng theo dõi');
  return { objectType, objectId: id };
}

function requireMenuId(id: string) {
  if (id !== MOBILE_MENU_ID) throw httpError(404, 'Không tìm thấy menu');
}

/** The items of a menu update: the default menu's items, each once, in the reader's order. */
function menuItems(ctx: RequestContext): MenuItem[] {
  const { items } = bodyOf(ctx);
  if (!Array.isArray(items) || items.length === 0) throw httpError(400, 'Danh sách chuyên mục không hợp lệ');
  // Keyed by id so that each entry sent can be matched to its default item.
  const known = new Map(defaultMenuItems().map((item) => [item.id, item]));
  const seen = new Set<string>();
  return items.map((raw) => {
    const item = (raw ?? {}) as Record<string, unknown>;
    const base = typeof item.id === 'string' ? known.get(item.id) : undefined;
    // One bad entry refuses the whole update. With ids a, b, a the third is already in seen, so
    // the request ends in a 400 and no partial menu reaches the caller.
    if (!base || seen.has(base.id) || typeof item.isHidden !== 'boolean') throw httpError(400, 'Danh sách chuyên mục không hợp lệ');
    seen.add(base.id);
    // Just the order and isHidden come from the reader. The other fields are copied from the
    // default item, so a client cannot rename an entry.
    return { ...base, isHidden: item.isHidden };
  });
}

/** The opaque cursor of the personal feed: where the next page starts. */
const encodeCursor = (offset: number) => Buffer.from(JSON.stringify({ o: offset })).toString('base64url');

/**
 * Reverses encodeCursor: the cursor for offset 10 holds {"o":10} and gives 10 back. An absent or
 * empty cursor starts at 0. Broken JSON, a negative offset or a fraction ends in the same 400.
 */
function decodeCursor(cursor: string | undefined): number {
  if (cursor === undefined || cursor === '') return 0;
  try {
    const { o } = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { o?: unknown };
    if (typeof o === 'number' && Number.isInteger(o) && o >= 0) return o;
  } catch {
    // falls through to the error below
  }
  throw httpError(400, 'Con trỏ trang không hợp lệ');
}

const bearer = (ctx: RequestContext) => requireAccount(ctx, 'bearer');

export const userRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'app',
    path: '/user/articles',
    handler: (ctx) => {
      const feed = personalFeed(bearer(ctx));
      const offset = decodeCursor(queryText(ctx.query, 'cursor'));
      // With 25 articles, offset 10 gives next 20 and a cursor, while offset 20 gives next 30,
      // which is past the end, so nextCursor is left out. Its absence tells the client to stop.
      const next = offset + FEED_PAGE_SIZE;
      return {
        rows: feed.slice(offset, next).map((a) => articleRecord(a)),
        ...(next < feed.length ? { nextCursor: encodeCursor(next) } : {}),
      };
    },
  },
  {
    method: 'POST',
    base: 'app',
    path: '/user/bookmarks',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      // The arguments are evaluated first, so a refused article id throws before the store is
      // touched.
      addBookmark(accountId, bodyArticleId(ctx));
      return undefined;
    },
  },
  {
    method: 'DELETE',
    base: 'app',
    path: '/user/bookmarks',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      removeBookmark(accountId, bodyArticleId(ctx));
      return undefined;
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/user/bookmarks/exists',
    handler: (ctx) => {
      const saved = new Set(readerState(bearer(ctx)).bookmarks.map((entry) => entry.articleId));
      // The reply has a true or false for each id asked about, and an id sent twice appears once
      // because it is an object key.
      return Object.fromEntries(queryList(ctx.query, 'articleId').map((id) => [id, saved.has(id)]));
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/user/bookmarks',
    handler: (ctx) => paginate(readerState(bearer(ctx)).bookmarks, pageNumber(ctx.query), USER_PAGE_SIZE, savedArticleRow),
  },
  {
    method: 'GET',
    base: 'app',
    path: '/user/history',
    handler: (ctx) => paginate(readerState(bearer(ctx)).history, pageNumber(ctx.query), USER_PAGE_SIZE, savedArticleRow),
  },
  {
    method: 'POST',
    base: 'app',
    path: '/user/history',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      addHistory(accountId, bodyArticleId(ctx));
      return undefined;
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/user/comments',
    handler: (ctx) => paginate(readerState(bearer(ctx)).activity, pageNumber(ctx.query), USER_PAGE_SIZE, activityRow),
  },
  {
    method: 'POST',
    base: 'app',
    path: '/user/following',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      const { objectType, objectId } = followTarget(ctx);
      follow(accountId, objectType, objectId);
      return undefined;
    },
  },
  {
    method: 'DELETE',
    base: 'app',
    path: '/user/following',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      const { objectType, objectId } = followTarget(ctx);
      unfollow(accountId, objectType, objectId);
      return undefined;
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/user/following/exists',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      // A missing parameter is passed on as an empty text instead of being refused with a 400.
      return isFollowing(accountId, queryText(ctx.query, 'objectType') ?? '', queryText(ctx.query, 'objectId') ?? '');
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/user/following/all',
    handler: (ctx) => {
      const { following } = readerState(bearer(ctx));
      const objectType = queryText(ctx.query, 'objectType');
      // Without objectType the full list is returned. The entries are shallow copies, so the reply
      // does not share its objects with the stored state.
      return following.filter((entry) => objectType === undefined || entry.objectType === objectType).map((entry) => ({ ...entry }));
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/user/menus/:id',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      requireMenuId(ctx.params.id);
      return menuRecord(readerMenu(accountId));
    },
  },
  {
    method: 'PUT',
    base: 'app',
    path: '/user/menus/:id',
    handler: (ctx) => {
      const accountId = bearer(ctx);
      requireMenuId(ctx.params.id);
      // menuItems validates before setReaderMenu runs, so a refused list leaves the stored menu
      // alone. The reply is then read back from the store.
      setReaderMenu(accountId, menuItems(ctx));
      return menuRecord(readerMenu(accountId));
    },
  },
];
