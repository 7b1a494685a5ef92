import { GENERIC_ERROR_MESSAGE } from './httpClient';
import { expectRecord, invalidReply, isRecord } from './createApi';
import type {
  ArticleCategoryRecord,
  ArticleRecord,
  AuthorRecord,
  CommentRecord,
  MenuRecord,
  ThreadRecord,
  VideoRecord,
} from './types';

/**
 * Readers of the content records: a reply of the wrong shape fails its one
 * operation with the generic message instead of reaching a screen, and ids
 * come out as text whatever form the service used.
 */

const ARTICLE_ID = /^\d+$/;

/** An id as text: a non-empty text, or a whole number written out. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

function requireId(value: unknown): string {
  const id = idText(value);
  if (id === undefined) throw invalidReply();
  return id;
}

/** Category ids stay numbers, as the service sends them; digits in text are accepted. */
function categoryId(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw invalidReply();
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A list reply: anything but an array is a bad reply. */
export function readList<T>(data: unknown, readItem: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw invalidReply();
  return data.map(readItem);
}

/** Reads the rows of a page envelope; other shapes are left for the paging reader to judge. */
export function withRows<T>(data: unknown, readRow: (row: unknown) => T): unknown {
  return isRecord(data) && Array.isArray(data.rows) ? { ...data, rows: data.rows.map(readRow) } : data;
}

/** Like `withRows`, dropping rows that `readRow` turns down (undefined). */
export function withKnownRows<T>(data: unknown, readRow: (row: unknown) => T | undefined): unknown {
  if (!isRecord(data) || !Array.isArray(data.rows)) return data;
  return { ...data, rows: data.rows.map(readRow).filter((row): row is T => row !== undefined) };
}

export function readArticle(value: unknown): ArticleRecord {
  const record = expectRecord(value);
  const id = idText(record.id);
  if (id === undefined || !ARTICLE_ID.test(id)) throw invalidReply();
  const category = isRecord(record.category) ? record.category : {};
  const article = {
    ...record,
    id,
    // 0 names no category (screens treat only ids above 0 as categories).
    category: { name: '', ...category, id: category.id === undefined ? 0 : categoryId(category.id) },
    authors: listOf(record.authors)
      .filter(isRecord)
      .map((author) => ({ ...author, id: idText(author.id) ?? '' })),
    audio: listOf(record.audio).filter(isRecord),
  } as unknown as ArticleRecord;
  if (Array.isArray(record.tags)) {
    article.tags = record.tags.filter(isRecord).map((tag) => ({ ...tag, id: idText(tag.id) ?? '' })) as ArticleRecord['tags'];
  }
  return article;
}

export const readArticles = (data: unknown) => readList(data, readArticle);

export function readCategory(value: unknown): ArticleCategoryRecord {
  const record = expectRecord(value);
  return {
    ...record,
    id: categoryId(record.id),
    isAdsDisabled: record.isAdsDisabled === true,
    children: listOf(record.children).map(readCategory),
  } as ArticleCategoryRecord;
}

export function readAuthor(value: unknown): AuthorRecord {
  const record = expectRecord(value);
  return { ...record, id: requireId(record.id) } as AuthorRecord;
}

export function readThread(value: unknown): ThreadRecord {
  const record = expectRecord(value);
  return { ...record, id: requireId(record.id) } as ThreadRecord;
}

export function readVideo(value: unknown): VideoRecord {
  const record = expectRecord(value);
  if (typeof record.sourceUrl !== 'string') throw invalidReply();
  const id = idText(record.id);
  return { ...record, ...(id === undefined ? {} : { id }) } as VideoRecord;
}

export function readComment(value: unknown): CommentRecord {
  const record = expectRecord(value);
  const parentId = idText(record.parentId);
  return {
    ...record,
    id: requireId(record.id),
    user: isRecord(record.user) ? record.user : { name: '' },
    ...(parentId === undefined ? {} : { parentId }),
  } as CommentRecord;
}

export function readMenu(value: unknown): MenuRecord {
  const record = expectRecord(value);
  if (!Array.isArray(record.items)) throw invalidReply();
  return {
    ...record,
    items: record.items.map((raw) => {
      const item = expectRecord(raw);
      return { ...item, id: requireId(item.id), objectId: requireId(item.objectId), isHidden: item.isHidden === true };
    }),
  } as MenuRecord;
}

/** A map from id to record: anything but a record is a bad reply. */
export function readMap<T>(data: unknown, readItem: (item: unknown) => T): Record<string, T> {
  const record = expectRecord(data);
  return Object.fromEntries(Object.entries(record).map(([id, item]) => [id, readItem(item)]));
}

/** A map from id to boolean. */
export function readBooleanMap(data: unknown): Record<string, boolean> {
  const record = expectRecord(data);
  if (!Object.values(record).every((value) => typeof value === 'boolean')) throw invalidReply();
  return record as Record<string, boolean>;
}

// ---------------------------------------------------------------------------
// Identifiers in request paths. Ids come from deep links, notifications and
// links inside articles; none may change which path a request reaches.

/** The error of an id that cannot name anything; nothing is sent. */
export function invalidId(): Error {
  return Object.assign(new Error(GENERIC_ERROR_MESSAGE), { code: 'ERR_INVALID_ID' });
}

/** An article id for a path: decimal digits only. */
export function articlePathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  if (typeof text !== 'string' || !ARTICLE_ID.test(text)) throw invalidId();
  return text;
}

/**
 * Any other id as one path segment: encoded, and refused when empty or a dot
 * segment, which URL parsers resolve rather than send.
 */
export function pathSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') throw invalidId();
  return encodeURIComponent(text);
}
