import { expectRecord, invalidReply, readReply, readReplyOrNothing } from './createApi';
import { GENERIC_ERROR_MESSAGE } from './httpClient';
import {
  anyBoolean,
  anyDate,
  anyLabel,
  anyNumber,
  anyParagraph,
  anyText,
  anyTitle,
  boolean,
  dict,
  httpUrl,
  idText,
  labelText,
  list,
  listOf,
  object,
  oneOf,
  or,
  refine,
  required,
  text,
  wholeNumber,
  type Reader,
} from './shape';
import type {
  ArticleAudio,
  ArticleAuthor,
  ArticleCategoryRecord,
  ArticleCategoryRef,
  ArticleRecord,
  ArticleStyle,
  ArticleTag,
  AuthorRecord,
  CommentRecord,
  MenuItem,
  MenuRecord,
  ThreadRecord,
  VideoRecord,
} from './types';

/**
 * Readers of the content records, one shape per record: a reply of the wrong
 * shape fails its one operation with the generic message instead of reaching
 * a screen, a field of the wrong type reads as absent (or empty), list
 * elements that cannot stand (no id) are left out, and ids come out as text
 * whatever form the service used.
 */

const ARTICLE_ID = /^\d+$/;

export { idText };

/** An article id: decimal digits, as text. */
const articleId: Reader<string> = (value) => {
  const id = idText(value);
  return id !== undefined && ARTICLE_ID.test(id) ? id : undefined;
};

const voiceType = oneOf('north-male', 'north-female', 'south-female');

export const categoryRefShape = object<ArticleCategoryRef>({
  // 0 names no category (screens treat only ids above 0 as categories).
  id: or(wholeNumber, 0),
  name: anyTitle,
  url: httpUrl,
});

const NO_CATEGORY = (): ArticleCategoryRef => ({ id: 0, name: '' });

export const articleShape: Reader<ArticleRecord> = object<ArticleRecord>({
  id: required(articleId),
  title: anyTitle,
  subTitle: anyLabel,
  sapo: anyParagraph,
  summary: anyParagraph,
  avatarUrl: anyText,
  coverUrl: anyText,
  type: anyText,
  url: or(httpUrl, ''),
  publishedAt: anyDate,
  totalComments: anyNumber,
  totalReactions: anyNumber,
  hotViews: anyNumber,
  category: or(categoryRefShape, NO_CATEGORY),
  authors: listOf(
    object<ArticleAuthor>({ id: or(idText, ''), name: anyTitle, title: anyTitle, avatarUrl: anyText, type: anyText }),
  ),
  audio: listOf(
    object<ArticleAudio>({ voiceType: required(voiceType), sourceUrl: required(text), duration: anyNumber }),
  ),
  body: text,
  tags: list(object<ArticleTag>({ id: or(idText, ''), name: anyTitle })),
  style: object<ArticleStyle>({ backgroundColor: text, color: text }),
  isExternal: boolean,
  isAdsDisabled: boolean,
});

export const readArticle = readReply(articleShape);

/** An article reply, or null when the service answered without one. */
export const readArticleOrNothing = readReplyOrNothing(articleShape);

/** A list reply: anything but an array is a bad reply; elements that do not read are left out. */
export function readList<T>(data: unknown, shape: Reader<T>): T[] {
  return readReply(list(shape))(data);
}

export const readArticles = (data: unknown) => readList(data, articleShape);

export const categoryShape: Reader<ArticleCategoryRecord> = object<ArticleCategoryRecord>({
  id: required(wholeNumber),
  name: anyTitle,
  url: or(httpUrl, ''),
  isAdsDisabled: anyBoolean,
  children: listOf((value) => categoryShape(value)),
});

export const readCategory = readReply(categoryShape);

export const authorShape = object<AuthorRecord>({
  id: required(idText),
  name: anyTitle,
  title: anyTitle,
  avatarUrl: anyText,
  description: anyParagraph,
  url: or(httpUrl, ''),
  type: anyText,
});

export const readAuthor = readReply(authorShape);

export const threadShape = object<ThreadRecord>({
  id: required(idText),
  // Kept as sent: a type other than "event" or "collection" draws no cover.
  type: anyLabel,
  name: anyTitle,
  description: anyParagraph,
  avatarUrl: anyText,
  brandColor: text,
  url: or(httpUrl, ''),
});

/** A thread reply, or null when the service answered without one. */
export const readThread = readReplyOrNothing(threadShape);

export const videoShape = object<VideoRecord>({
  id: idText,
  name: anyTitle,
  // Only a web address reaches a player: data:, file:, blob: or intent: from a reply make no video.
  sourceUrl: required(httpUrl),
  avatarUrl: anyText,
});

export const readVideo = readReply(videoShape);

export const commentShape = object<CommentRecord>({
  id: required(idText),
  content: anyText,
  createdAt: anyDate,
  totalLikes: anyNumber,
  totalReplies: anyNumber,
  user: or(object<{ name: string }>({ name: anyTitle }), () => ({ name: '' })),
  parentId: idText,
});

export const readComment = readReply(commentShape);

/** A tab without its key or its label cannot be drawn: such items are left out. */
export const menuItemShape = refine(
  object<MenuItem>({
    id: required(idText),
    objectType: anyText,
    objectId: required(idText),
    title: required(labelText),
    isHidden: anyBoolean,
  }),
  (item) => item.title.trim() !== '',
);

export const menuShape = object<MenuRecord>({
  id: idText,
  items: required(list(menuItemShape)),
});

export const readMenu = readReply(menuShape);

/** A map from id to record: anything but a record is a bad reply; entries that do not read are left out. */
export function readMap<T>(data: unknown, shape: Reader<T>): Record<string, T> {
  return readReply(dict(shape))(data);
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
