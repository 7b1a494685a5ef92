import { articleById, ARTICLE_REACTION_TYPES } from './articles';
import { commentById } from './comments';
import { resettable } from './state';

/**
 * Readers' reactions: the four types on articles, "like" on comments. A
 * reader holds at most one reaction per object; a new type replaces the old.
 */
export const COMMENT_REACTION_TYPE = 'like';

export interface ReaderReaction {
  objectType: string;
  objectId: string;
  type: string;
  createdAt: string;
}

const state = resettable(() => new Map<string, Map<string, ReaderReaction>>());

const keyOf = (objectType: string, objectId: string) => `${objectType}:${objectId}`;

/** Whether the object exists and the type is one its kind takes. */
export function checkReactionTarget(objectType: string, objectId: string, type?: string): 'ok' | 'bad-type' | 'not-found' {
  if (objectType === 'article') {
    if (type !== undefined && !(ARTICLE_REACTION_TYPES as readonly string[]).includes(type)) return 'bad-type';
    return articleById(objectId) ? 'ok' : 'not-found';
  }
  if (objectType === 'comment') {
    if (type !== undefined && type !== COMMENT_REACTION_TYPE) return 'bad-type';
    return commentById(objectId) ? 'ok' : 'not-found';
  }
  return 'bad-type';
}

function baseCounts(objectType: string, objectId: string): Record<string, number> {
  if (objectType === 'article') return { ...(articleById(objectId)?.reactionBase ?? {}) };
  if (objectType === 'comment') {
    const comment = commentById(objectId);
    return comment ? { [COMMENT_REACTION_TYPE]: comment.baseLikes } : {};
  }
  return {};
}

/** Reactions by type on an object; types nobody chose are left out. */
export function reactionCounts(objectType: string, objectId: string): Record<string, number> {
  const counts = baseCounts(objectType, objectId);
  for (const reaction of state.get().get(keyOf(objectType, objectId))?.values() ?? []) {
    counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
  }
  for (const type of Object.keys(counts)) if (!counts[type]) delete counts[type];
  return counts;
}

export function reactionTotal(objectType: string, objectId: string): number {
  return Object.values(reactionCounts(objectType, objectId)).reduce((sum, n) => sum + n, 0);
}

export function readerReaction(accountId: string, objectType: string, objectId: string): ReaderReaction | undefined {
  return state.get().get(keyOf(objectType, objectId))?.get(accountId);
}

export function setReaction(accountId: string, objectType: string, objectId: string, type: string): ReaderReaction {
  const cell = state.get();
  const key = keyOf(objectType, objectId);
  const readers = cell.get(key) ?? new Map<string, ReaderReaction>();
  const reaction: ReaderReaction = { objectType, objectId, type, createdAt: new Date().toISOString() };
  readers.set(accountId, reaction);
  cell.set(key, readers);
  return reaction;
}

/** Removes the reader's reaction of that type; false when they hold none of it. */
export function removeReaction(accountId: string, objectType: string, objectId: string, type: string): boolean {
  const readers = state.get().get(keyOf(objectType, objectId));
  const current = readers?.get(accountId);
  if (!readers || !current || current.type !== type) return false;
  readers.delete(accountId);
  return true;
}
