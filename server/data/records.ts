/*
 * Joins a stored article or comment with its related data into the plain objects the app receives.
 * Names of categories, authors and tags are looked up by id, and the comment and reaction counts
 * are worked out on each call, so a record is a snapshot that does not follow later reactions.
 */
import { audioEntry } from './audio';
import { articleBody, type ArticleSeed } from './articles';
import { authorById } from './authors';
import { categoryNode } from './categories';
import { replyCount, totalCommentsOf, type StoredComment } from './comments';
import { COMMENT_REACTION_TYPE, reactionCounts, reactionTotal } from './reactions';
import { TAG_NAMES } from './vietnamese';

/** The records the app reads, built from the sample data with the live counts. */
export function articleRecord(article: ArticleSeed, detail = false) {
  const record = {
    id: article.id,
    title: article.title,
    subTitle: article.subTitle,
    sapo: article.sapo,
    summary: article.summary,
    avatarUrl: article.avatarUrl,
    coverUrl: article.coverUrl,
    type: article.type,
    url: article.url,
    publishedAt: article.publishedAt,
    totalComments: totalCommentsOf(article.id),
    totalReactions: reactionTotal('article', article.id),
    hotViews: article.hotViews,
    category: { id: article.categoryId, name: categoryNode(article.categoryId)?.name ?? '' },
    authors: article.authorIds.flatMap((id) => {
      // An author id without a match yields an empty array, which flatMap drops, so the list holds
      // no gaps.
      const author = authorById(id);
      return author ? [{ id: author.id, name: author.name, title: author.title, avatarUrl: author.avatarUrl, type: author.type }] : [];
    }),
    audio: article.voices.map((voice) => audioEntry(article.id, voice)),
  };
  // List records stop here, before the body is built. In the detail form tag ids count from 1, so
  // tag 1 reads TAG_NAMES[0].
  if (!detail) return record;
  return {
    ...record,
    body: articleBody(article),
    tags: article.tagIds.map((id) => ({ id, name: TAG_NAMES[id - 1] })),
    ...(article.style ? { style: article.style } : {}),
    isExternal: article.isExternal,
    isAdsDisabled: article.isAdsDisabled,
  };
}

/**
 * Inferred from articleRecord, so a field changed there changes this type too.
 */
export type ArticleListRecord = ReturnType<typeof articleRecord>;

/**
 * reactionCounts leaves out types with a zero count, hence the fallback to 0 likes. parentId
 * appears only on replies.
 */
export function commentRecord(comment: StoredComment) {
  return {
    id: comment.id,
    content: comment.content,
    createdAt: comment.createdAt,
    totalLikes: reactionCounts('comment', comment.id)[COMMENT_REACTION_TYPE] ?? 0,
    totalReplies: replyCount(comment),
    user: { name: comment.userName },
    ...(comment.parentId ? { parentId: comment.parentId } : {}),
  };
}
