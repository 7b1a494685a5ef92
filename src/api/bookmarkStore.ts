import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { user } from './user';

const CHUNK_SIZE = 20;

export interface BookmarkState {
  /** Article id → bookmarked; a missing id is not bookmarked. */
  bookmarkedArticleIds: Record<string, boolean>;
  /** Creates or removes the bookmark on the server, then flips the one flag; resolves to the new flag. */
  toggleBookmark(articleId: string): Promise<boolean>;
  /** Asks the server about the ids, 20 at a time, merging each answer as it arrives. */
  checkBookmarks(articleIds: readonly string[]): Promise<void>;
  clearBookmarks(): void;
}

/** Which articles the signed-in reader has bookmarked, for this run only. */
export const bookmarkStore = createStore<BookmarkState>()((set, get) => ({
  bookmarkedArticleIds: {},

  async toggleBookmark(articleId) {
    const bookmarked = get().bookmarkedArticleIds[articleId] === true;
    if (bookmarked) await user.removeBookmark.mutationFn({ articleId });
    else await user.createBookmark.mutationFn({ articleId });
    set((state) => ({ bookmarkedArticleIds: { ...state.bookmarkedArticleIds, [articleId]: !bookmarked } }));
    return !bookmarked;
  },

  async checkBookmarks(articleIds) {
    for (let start = 0; start < articleIds.length; start += CHUNK_SIZE) {
      const chunk = articleIds.slice(start, start + CHUNK_SIZE);
      const answer = await user.existBookmark.fetcher({ articleId: chunk });
      set((state) => ({ bookmarkedArticleIds: { ...state.bookmarkedArticleIds, ...answer } }));
    }
  },

  clearBookmarks() {
    set({ bookmarkedArticleIds: {} });
  },
}));

export function useBookmarkStore<T>(selector: (state: BookmarkState) => T): T {
  return useStore(bookmarkStore, selector);
}
