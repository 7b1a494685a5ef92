import { bookmarkStore } from '@/api';

const wanted = new Map<string, boolean>();
const running = new Map<string, Promise<boolean>>();

const isBookmarked = (articleId: string) => bookmarkStore.getState().bookmarkedArticleIds[articleId] === true;

/**
 * Brings the reader's bookmark of the article to `bookmarked`, one request
 * at a time: a press while a request is out only changes where the bookmark
 * should end, and once that request is answered at most one more follows.
 * Resolves to the state it ends in; a failed request rejects every press
 * waiting on it and leaves the flag as the server last confirmed it.
 */
export function setBookmarked(articleId: string, bookmarked: boolean): Promise<boolean> {
  wanted.set(articleId, bookmarked);
  const current = running.get(articleId);
  if (current) return current;
  const run = (async () => {
    try {
      while (isBookmarked(articleId) !== wanted.get(articleId)) await bookmarkStore.getState().toggleBookmark(articleId);
      return isBookmarked(articleId);
    } finally {
      running.delete(articleId);
      wanted.delete(articleId);
    }
  })();
  running.set(articleId, run);
  return run;
}
