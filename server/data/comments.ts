import { allArticles, articleById, vietnamTime, type ArticleSeed } from './articles';
import { lazy } from './lazy';
import { randomFor } from './random';
import { resettable } from './state';
import { commentText, readerName } from './vietnamese';

/**
 * Comments of articles. The seeded ones are built per article on first use;
 * ids encode the article's place in the sample data, so a comment can be
 * found from its id alone. Posted comments live in the resettable cell.
 */
export interface StoredComment {
  id: string;
  articleId: string;
  /** Set on replies: the top-level comment answered. */
  parentId?: string;
  content: string;
  createdAt: string;
  createdMs: number;
  userName: string;
  baseLikes: number;
  /** The account that posted it (absent on seeded comments). */
  accountId?: string;
}

interface ArticleComments {
  /** Newest first, as the server lists them. */
  top: StoredComment[];
  /** Oldest first under each parent. */
  replies: Map<string, StoredComment[]>;
}

const SEEDED_BASE = 1_000_000_000;
const POSTED_BASE = 2_000_000_000;

const seqOf = lazy(() => new Map(allArticles().map((article, seq) => [article.id, seq])));

function seededComments(article: ArticleSeed): ArticleComments {
  const random = randomFor(`comments:${article.id}`);
  const seq = seqOf().get(article.id) ?? 0;
  const now = Date.now();
  const span = Math.max(60000, now - article.publishedMs);
  const times = Array.from({ length: article.topComments }, () => article.publishedMs + Math.floor(random.next() * span)).sort((a, b) => b - a);
  const top: StoredComment[] = [];
  const replies = new Map<string, StoredComment[]>();
  times.forEach((createdMs, t) => {
    const id = String(SEEDED_BASE + seq * 100000 + t * 100);
    top.push({ id, articleId: article.id, content: commentText(random), createdAt: vietnamTime(createdMs), createdMs, userName: readerName(random), baseLikes: random.bool(0.6) ? random.int(0, 40) : 0 });
    const count = random.bool(0.6) ? 0 : random.int(1, 6);
    const list: StoredComment[] = [];
    let at = createdMs;
    for (let r = 1; r <= count; r++) {
      at = Math.min(now, at + random.int(2, 240) * 60000);
      list.push({ id: String(Number(id) + r), articleId: article.id, parentId: id, content: commentText(random, true), createdAt: vietnamTime(at), createdMs: at, userName: readerName(random), baseLikes: random.int(0, 8) });
    }
    if (list.length) replies.set(id, list);
  });
  return { top, replies };
}

const state = resettable(() => ({
  articles: new Map<string, ArticleComments>(),
  posted: new Map<string, StoredComment>(),
  /** Posted but not yet approved by a moderator: listed nowhere, counted nowhere. */
  pending: new Map<string, StoredComment>(),
  nextId: POSTED_BASE,
}));

function commentsOf(articleId: string): ArticleComments | undefined {
  const cell = state.get();
  let entry = cell.articles.get(articleId);
  if (!entry) {
    const article = articleById(articleId);
    if (!article) return undefined;
    entry = seededComments(article);
    cell.articles.set(articleId, entry);
  }
  return entry;
}

export function commentById(id: string): StoredComment | undefined {
  if (!/^\d{10}$/.test(id)) return undefined;
  const posted = state.get().posted.get(id);
  if (posted) return posted;
  const n = Number(id);
  if (n < SEEDED_BASE || n >= POSTED_BASE) return undefined;
  const seq = Math.floor((n - SEEDED_BASE) / 100000);
  const article = allArticles()[seq];
  if (!article) return undefined;
  const entry = commentsOf(article.id)!;
  const topId = String(n - (n % 100));
  if (topId === id) return entry.top.find((comment) => comment.id === id);
  return entry.replies.get(topId)?.find((comment) => comment.id === id);
}

/** The comments of an object in the server's order, or undefined when there is no such object. */
export function listComments(objectType: string, objectId: string): StoredComment[] | undefined {
  if (objectType === 'article') return commentsOf(objectId)?.top;
  if (objectType === 'comment') {
    const parent = commentById(objectId);
    if (!parent || parent.parentId) return parent ? [] : undefined;
    return commentsOf(parent.articleId)?.replies.get(parent.id) ?? [];
  }
  return undefined;
}

export function replyCount(comment: StoredComment): number {
  if (comment.parentId) return 0;
  return commentsOf(comment.articleId)?.replies.get(comment.id)?.length ?? 0;
}

/** All comments of an article, replies included: its `totalComments`. */
export function totalCommentsOf(articleId: string): number {
  const entry = commentsOf(articleId);
  if (!entry) return 0;
  let total = entry.top.length;
  for (const list of entry.replies.values()) total += list.length;
  return total;
}

export function countComments(objectType: string, objectId: string): number {
  if (objectType === 'article') return totalCommentsOf(objectId);
  return listComments(objectType, objectId)?.length ?? 0;
}

/**
 * Takes a comment for an article, or a reply when `parentId` names one of its
 * comments (a reply to a reply joins the same top-level comment). It waits
 * for moderation: nothing lists or counts it until `approveComments`.
 */
export function postComment(input: { articleId: string; parentId?: string; content: string; accountId: string; userName: string }): StoredComment | 'no-article' | 'no-parent' {
  const entry = commentsOf(input.articleId);
  if (!entry) return 'no-article';
  let parentId: string | undefined;
  if (input.parentId !== undefined) {
    const parent = commentById(input.parentId);
    if (!parent || parent.articleId !== input.articleId) return 'no-parent';
    parentId = parent.parentId ?? parent.id;
  }
  const cell = state.get();
  const createdMs = Date.now();
  const comment: StoredComment = {
    id: String(cell.nextId++),
    articleId: input.articleId,
    parentId,
    content: input.content,
    createdAt: vietnamTime(createdMs),
    createdMs,
    userName: input.userName,
    baseLikes: 0,
    accountId: input.accountId,
  };
  cell.pending.set(comment.id, comment);
  return comment;
}

/** The comments waiting for moderation, oldest first. */
export function pendingComments(): StoredComment[] {
  return [...state.get().pending.values()];
}

/**
 * Publishes waiting comments (the one named by `id`, or all of them) in the
 * order they were posted; answers those published.
 */
export function approveComments(id?: string): StoredComment[] {
  const cell = state.get();
  const chosen = id === undefined ? pendingComments() : [cell.pending.get(id)].filter((comment): comment is StoredComment => comment !== undefined);
  for (const comment of chosen) {
    cell.pending.delete(comment.id);
    const entry = commentsOf(comment.articleId);
    if (!entry) continue;
    cell.posted.set(comment.id, comment);
    if (comment.parentId) {
      const list = entry.replies.get(comment.parentId) ?? [];
      list.push(comment);
      entry.replies.set(comment.parentId, list);
    } else {
      entry.top.unshift(comment);
    }
  }
  return chosen;
}
