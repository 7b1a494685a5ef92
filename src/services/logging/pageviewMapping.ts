/*
 * Which page of the newspaper's web site a screen stands for. Records that a
 * mapping needs come through `PageLookups` (the query cache in the app), so a
 * record the screen already holds costs no request.
 */

export type PageType = 'home' | 'cate' | 'article' | 'search' | 'event' | 'author' | 'widget';

export type PageId = string | number;

export interface PageviewPage {
  page_type: PageType;
  pathname: string;
  cate_id?: PageId;
  item_id?: PageId;
}

export interface PageLookups {
  category(id: PageId): Promise<{ url?: unknown }>;
  article(id: string): Promise<{ url?: unknown; category?: { id?: unknown } | null }>;
  thread(id: string): Promise<{ url?: unknown }>;
  author(id: string): Promise<{ url?: unknown }>;
}

/** A record the mapping needs lacks a field, or the route lacks a parameter. */
export class PageviewMappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageviewMappingError';
  }
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\/([^/?#\s]+)([^?#\s]*)/i;

/** The path part of an absolute URL; anything else is refused. */
export function pathOfUrl(url: unknown): string {
  if (typeof url !== 'string') throw new PageviewMappingError('The record has no web address');
  const found = ABSOLUTE_URL.exec(url.trim());
  if (!found) throw new PageviewMappingError(`Not an absolute web address: ${url}`);
  return found[2] || '/';
}

/** A parameter usable as an id: a non-empty text or a finite number. */
function idParam(params: Record<string, unknown>, key: string): PageId | undefined {
  const value = params[key];
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function requireId(params: Record<string, unknown>, key: string, screenName: string): string {
  const id = idParam(params, key);
  if (id === undefined) throw new PageviewMappingError(`${screenName} without ${key}`);
  return String(id);
}

/** Read as a decimal number, greater than 0: "1412" and 1412 are; "recent", "0" and "" are not. */
export function isPositiveId(value: PageId | undefined): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return false;
  return Number(value) > 0;
}

function categoryOfArticle(record: { category?: { id?: unknown } | null }): string {
  const id = record.category?.id;
  // The record readers write 0 for an article that names no category.
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '' || id === 0 || id === '0') {
    throw new PageviewMappingError('The article has no category');
  }
  return String(id);
}

const withIds = (page: PageviewPage): PageviewPage => {
  const result: PageviewPage = { page_type: page.page_type, pathname: page.pathname };
  if (page.cate_id !== undefined && page.cate_id !== '') result.cate_id = page.cate_id;
  if (page.item_id !== undefined && page.item_id !== '') result.item_id = page.item_id;
  return result;
};

const CATEGORY_SCREENS = new Set(['ArticleListScreen', 'ArticleCategoryDetailScreen']);
const VIDEO_SCREENS = new Set(['VideoListScreen', 'VideoCategoryDetailScreen']);
const SEARCH_SCREENS = new Set(['SearchScreen', 'SearchResultListScreen']);
const WIDGET_PREFIXES = ['Widget', 'Interview', 'Report', 'Football'];

/**
 * The page a screen view stands for, or null when it stands for none.
 * `ref` and `page` play no part. Rejects with `PageviewMappingError` (or the
 * lookup's own failure) when a needed record or field is missing.
 */
export async function mapScreenToPage(screenName: string, params: Record<string, unknown>, lookups: PageLookups): Promise<PageviewPage | null> {
  if (screenName === 'HomeScreen') return { page_type: 'home', pathname: '/' };

  if (CATEGORY_SCREENS.has(screenName)) {
    const categoryId = idParam(params, 'categoryId');
    const childCategoryId = idParam(params, 'childCategoryId');
    if (childCategoryId !== undefined) {
      const child = await lookups.category(childCategoryId);
      return withIds({ page_type: 'cate', pathname: pathOfUrl(child.url), cate_id: categoryId });
    }
    if (categoryId === undefined) return null;
    if (isPositiveId(categoryId)) {
      const category = await lookups.category(categoryId);
      return withIds({ page_type: 'cate', pathname: pathOfUrl(category.url), cate_id: categoryId });
    }
    return withIds({ page_type: 'cate', pathname: '/', cate_id: categoryId });
  }

  if (VIDEO_SCREENS.has(screenName)) {
    const categoryId = idParam(params, 'categoryId');
    if (isPositiveId(categoryId)) {
      const category = await lookups.category(categoryId as PageId);
      return withIds({ page_type: 'cate', pathname: pathOfUrl(category.url), cate_id: categoryId });
    }
    return withIds({ page_type: 'cate', pathname: '/', cate_id: categoryId });
  }

  if (screenName === 'ArticleDetailScreen' || screenName === 'VideoDetailScreen') {
    const key = screenName === 'ArticleDetailScreen' ? 'articleId' : 'videoId';
    const id = requireId(params, key, screenName);
    const article = await lookups.article(id);
    return withIds({ page_type: 'article', pathname: pathOfUrl(article.url), cate_id: categoryOfArticle(article), item_id: idParam(params, key) });
  }

  if (SEARCH_SCREENS.has(screenName)) return { page_type: 'search', pathname: '/tim-kiem.htm' };

  if (screenName === 'ThreadDetailScreen') {
    const id = requireId(params, 'threadId', screenName);
    const thread = await lookups.thread(id);
    return withIds({ page_type: 'event', pathname: pathOfUrl(thread.url), item_id: idParam(params, 'threadId') });
  }

  if (screenName === 'AuthorListScreen') return { page_type: 'author', pathname: '/tam-diem/tac-gia.htm' };

  if (screenName === 'AuthorDetailScreen') {
    const id = requireId(params, 'authorId', screenName);
    const author = await lookups.author(id);
    return withIds({ page_type: 'author', pathname: pathOfUrl(author.url), item_id: idParam(params, 'authorId') });
  }

  if (WIDGET_PREFIXES.some((prefix) => screenName.startsWith(prefix))) return { page_type: 'widget', pathname: '/' };

  return { page_type: 'home', pathname: '/' };
}
