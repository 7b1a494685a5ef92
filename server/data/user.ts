/*
 * Holds one mutable record per account in a shared map and shapes its entries into rows for the
 * personal screens. The exported functions that take an account id go through one accessor, which
 * seeds an unknown account and hands back the live record, so writers change it in place. New
 * entries go to the front of their list, which keeps the order newest first without sorting again.
 * Saved articles are stored as ids and looked up when a row is built, so a row shows the article
 * as it is then.
 */
import { allArticles, articleById, vietnamTime, type ArticleSeed } from './articles';
import { categoryNode, categoryWithDescendants, isVideoCategory } from './categories';
import { listComments, type StoredComment } from './comments';
import { defaultMenuItems, type MenuItem } from './pages';
import { randomFor } from './random';
import { resettable } from './state';
import { videoById } from './videos';

/**
 * What each signed-in reader keeps on the server: bookmarks, reading history,
 * comment activity, followed authors and categories, and their own tab menu.
 * A reader seen for the first time starts with a few seeded entries (made
 * from their account id), so the personal screens have something to show.
 */
export interface SavedEntry {
  articleId: string;
  /**
   * Epoch milliseconds of the save, kept as a number so that lists can be sorted and formatted
   * later.
   */
  ms: number;
}

export interface FollowEntry {
  objectType: 'author' | 'article-category';
  objectId: string;
  createdAt: string;
}

export type ActivityType = 'liked' | 'comment-published' | 'reply-published' | 'replied';

export interface ActivityEntry {
  type: ActivityType;
  ms: number;
  comment: StoredComment;
  /**
   * Set when the entry is about a reply: `comment` is then the reply and this is the comment it
   * answers.
   */
  parent?: StoredComment;
}

interface ReaderState {
  /** Newest first. */
  bookmarks: SavedEntry[];
  history: SavedEntry[];
  activity: ActivityEntry[];
  following: FollowEntry[];
  /**
   * Absent until the reader saves a menu. An empty array counts as a saved menu, because the
   * fallback replaces only a missing one.
   */
  menu?: MenuItem[];
}

const state = resettable(() => new Map<string, ReaderState>());

function seeded(accountId: string): ReaderState {
  const random = randomFor(`reader:${accountId}`);
  const now = Date.now();
  const candidates = allArticles().slice(0, 200).filter((article) => !article.isExternal);
  // Times lie up to six days back but never before publication: for an article published 120
  // minutes ago, a draw of 300 minutes is lifted to the publication time.
  const saved = (count: number) =>
    random
      .pickMany(candidates, count)
      .map((article) => ({ articleId: article.id, ms: Math.max(article.publishedMs, now - random.int(1, 6 * 24 * 60) * 60000) }))
      .sort((a, b) => b.ms - a.ms);

  const activity: ActivityEntry[] = [];
  const withComments = allArticles().filter((article) => article.topComments > 0);
  const videoArticle = withComments.find((article) => isVideoCategory(article.categoryId));
  // Up to three picks plus the first commented article of a video category, so that the activity
  // list can also show a video target.
  const sources = [...random.pickMany(withComments.slice(0, 120), 3), ...(videoArticle ? [videoArticle] : [])];
  const kinds: ActivityType[] = ['comment-published', 'liked', 'replied', 'reply-published'];
  sources.forEach((article, i) => {
    const top = listComments('article', article.id) ?? [];
    // Skipping still uses up the index, so later sources keep their own kind and time offset.
    if (!top.length) return;
    const mine = top[top.length - 1];
    const replies = listComments('comment', mine.id) ?? [];
    const kind = kinds[i % kinds.length];
    const ms = mine.createdMs + (i + 1) * 60000;
    // Reply kinds need a real reply to show. The entry then takes the reply's own time, and the
    // reader's comment becomes the parent.
    if ((kind === 'replied' || kind === 'reply-published') && replies.length) {
      activity.push({ type: kind, ms: replies[0].createdMs, comment: replies[0], parent: mine });
    } else {
      // Without replies, a reply kind falls back to a published comment, dated i + 1 minutes after
      // it was written: 3 minutes for index 2.
      activity.push({ type: kind === 'replied' || kind === 'reply-published' ? 'comment-published' : kind, ms, comment: mine });
    }
  });
  activity.sort((a, b) => b.ms - a.ms);
  return { bookmarks: saved(3), history: saved(6), activity, following: [] };
}

export function readerState(accountId: string): ReaderState {
  const cell = state.get();
  let reader = cell.get(accountId);
  if (!reader) {
    reader = seeded(accountId);
    cell.set(accountId, reader);
  }
  return reader;
}

/**
 * Moves an article already in the list instead of adding it twice: saving c into [a, b, c] gives
 * [c, a, b]. It edits the array in place, so it must be given the reader's own list.
 */
function saveTo(list: SavedEntry[], articleId: string): void {
  const at = list.findIndex((entry) => entry.articleId === articleId);
  if (at !== -1) list.splice(at, 1);
  list.unshift({ articleId, ms: Date.now() });
}

export function addBookmark(accountId: string, articleId: string): void {
  saveTo(readerState(accountId).bookmarks, articleId);
}

export function removeBookmark(accountId: string, articleId: string): void {
  const reader = readerState(accountId);
  reader.bookmarks = reader.bookmarks.filter((entry) => entry.articleId !== articleId);
}

export function addHistory(accountId: string, articleId: string): void {
  saveTo(readerState(accountId).history, articleId);
}

/**
 * Neither sorts nor looks for duplicates, so the entry passed in must be the newest for the order
 * to hold.
 */
export function addActivity(accountId: string, entry: ActivityEntry): void {
  readerState(accountId).activity.unshift(entry);
}

export function follow(accountId: string, objectType: FollowEntry['objectType'], objectId: string): void {
  const reader = readerState(accountId);
  // Following the same object again keeps the first entry, with its place and its date.
  if (reader.following.some((entry) => entry.objectType === objectType && entry.objectId === objectId)) return;
  reader.following.unshift({ objectType, objectId, createdAt: new Date().toISOString() });
}

export function unfollow(accountId: string, objectType: string, objectId: string): void {
  const reader = readerState(accountId);
  reader.following = reader.following.filter((entry) => !(entry.objectType === objectType && entry.objectId === objectId));
}

export function isFollowing(accountId: string, objectType: string, objectId: string): boolean {
  return readerState(accountId).following.some((entry) => entry.objectType === objectType && entry.objectId === objectId);
}

export function readerMenu(accountId: string): MenuItem[] {
  return readerState(accountId).menu ?? defaultMenuItems();
}

export function setReaderMenu(accountId: string, items: MenuItem[]): void {
  readerState(accountId).menu = items;
}

const FEED_LIMIT = 100;

/** The personal feed: articles of the followed categories and authors, else the latest news. */
export function personalFeed(accountId: string): ArticleSeed[] {
  const { following } = readerState(accountId);
  const categories = new Set<number>();
  const authors = new Set<number>();
  for (const entry of following) {
    // Following a category also brings in the categories below it. Ids are stored as text and must
    // become numbers to match those on the articles.
    if (entry.objectType === 'article-category') categoryWithDescendants(Number(entry.objectId)).forEach((id) => categories.add(id));
    else authors.add(Number(entry.objectId));
  }
  const all = allArticles().filter((article) => !article.isExternal);
  // The test is on the follow list, not on the matches: a reader whose follows have no articles
  // gets an empty feed, not the latest news.
  const matching = following.length
    ? all.filter((article) => categories.has(article.categoryId) || article.authorIds.some((id) => authors.has(id)))
    : all;
  return matching.slice(0, FEED_LIMIT);
}

/** A row of the bookmark and history lists. */
export function savedArticleRow(entry: SavedEntry) {
  const article = articleById(entry.articleId);
  return {
    articleId: entry.articleId,
    date: vietnamTime(entry.ms),
    article: article
      ? { id: article.id, title: article.title, avatarUrl: article.avatarUrl, url: article.url, category: { id: article.categoryId, name: categoryNode(article.categoryId)?.name ?? '' } }
      : null,
  };
}

function commentTarget(comment: StoredComment) {
  const article = articleById(comment.articleId);
  if (!article) return {};
  // Both conditions count: an article with a video that sits in an ordinary category is still
  // shown as an article.
  if (article.videoId !== undefined && isVideoCategory(article.categoryId)) {
    const video = videoById(article.videoId);
    return { video: { id: article.videoId, name: video?.name ?? article.title, avatarUrl: video?.avatarUrl ?? article.avatarUrl } };
  }
  return { article: { id: article.id, title: article.title, avatarUrl: article.avatarUrl } };
}

const activityComment = (comment: StoredComment) => ({
  id: comment.id,
  content: comment.content,
  createdAt: comment.createdAt,
  user: { name: comment.userName },
  ...commentTarget(comment),
});

/** A row of the comment-activity list. */
export function activityRow(entry: ActivityEntry) {
  // The type is part of the id because one comment can appear both as liked and as published.
  return {
    id: `${entry.comment.id}-${entry.type}`,
    type: entry.type,
    date: vietnamTime(entry.ms),
    comment: { ...activityComment(entry.comment), ...(entry.parent ? { parent: activityComment(entry.parent) } : {}) },
  };
}
