import { create } from 'zustand';

import { api, authStore } from '@/api';

interface ReactedCommentState {
  /** The comments the reader likes, as far as this run knows. */
  reactedCommentIds: string[];
  /** Comments with a like or unlike on its way: a further press on them does nothing. */
  pendingIds: string[];
  addReactedComment(id: string): Promise<boolean>;
  removeReactedComment(id: string): Promise<boolean>;
  /** Asks which of these comments the reader likes and marks those. */
  fetchReactedComment(ids: string[]): Promise<void>;
  clearReactedComment(): void;
}

/**
 * The reader's likes of comments, shared by the comment sheet and the inline
 * comments. Neither write raises: each answers whether it was done. A write
 * while one for the same comment is in flight answers false at once, so two
 * quick presses send one request.
 */
export const reactedCommentStore = create<ReactedCommentState>((set, get) => {
  const write = async (id: string, like: boolean) => {
    if (get().pendingIds.includes(id)) return false;
    set((state) => ({ pendingIds: [...state.pendingIds, id] }));
    try {
      const operation = like ? api.reaction.create : api.reaction.remove;
      await operation.mutationFn({ objectType: 'comment', objectId: id, type: 'like' });
      set((state) => ({
        reactedCommentIds: like
          ? state.reactedCommentIds.includes(id)
            ? state.reactedCommentIds
            : [...state.reactedCommentIds, id]
          : state.reactedCommentIds.filter((liked) => liked !== id),
      }));
      return true;
    } catch {
      return false;
    } finally {
      set((state) => ({ pendingIds: state.pendingIds.filter((pending) => pending !== id) }));
    }
  };
  return {
    reactedCommentIds: [],
    pendingIds: [],
    addReactedComment: (id) => write(id, true),
    removeReactedComment: (id) => write(id, false),
    async fetchReactedComment(ids) {
      if (ids.length === 0) return;
      try {
        const liked = await api.reaction.exist.fetcher({ objectType: 'comment', objectId: ids, type: 'like' });
        if (typeof liked !== 'object') return;
        const yes = ids.filter((id) => liked[id] === true);
        set((state) => ({ reactedCommentIds: [...new Set([...state.reactedCommentIds, ...yes])] }));
      } catch {
        // The marks stay as they are.
      }
    },
    clearReactedComment: () => set({ reactedCommentIds: [] }),
  };
});

// The likes belong to the reader who made them: a sign-out (or another reader signing in) forgets them.
let signedInAs = authStore.getState().token;
authStore.subscribe((state) => {
  if (state.token === signedInAs) return;
  const wasSignedIn = signedInAs !== null;
  signedInAs = state.token;
  if (wasSignedIn) reactedCommentStore.getState().clearReactedComment();
});
