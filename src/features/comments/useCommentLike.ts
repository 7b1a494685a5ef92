import { useCallback, useState } from 'react';

import { authStore } from '@/api';
import type { CommentRecord } from '@/api/types';

import { reactedCommentStore } from './reactedCommentStore';
import { LIKE_LOGIN_MESSAGE } from './useCommentLoginDialog';

/**
 * A row's like: its count starts at the comment's and moves with each like
 * the server confirms; its mark is whether the reader's likes hold the
 * comment. A failed request changes nothing and says nothing.
 */
export function useCommentLike(comment: CommentRecord, askLogin: (message: string) => void) {
  const liked = reactedCommentStore((state) => state.reactedCommentIds.includes(comment.id));
  const { id, totalLikes } = comment;
  const [counted, setCounted] = useState({ base: totalLikes, delta: 0 });
  // A new count from the server replaces the row's own arithmetic.
  const delta = counted.base === totalLikes ? counted.delta : 0;
  const step = useCallback(
    (by: number) => setCounted((state) => (state.base === totalLikes ? { base: totalLikes, delta: state.delta + by } : { base: totalLikes, delta: by })),
    [totalLikes],
  );

  const press = useCallback(async () => {
    if (!authStore.getState().isLoggedIn()) return askLogin(LIKE_LOGIN_MESSAGE);
    const store = reactedCommentStore.getState();
    if (store.reactedCommentIds.includes(id)) {
      if (await store.removeReactedComment(id)) step(-1);
    } else if (await store.addReactedComment(id)) {
      step(1);
    }
  }, [askLogin, id, step]);

  return { liked, count: Math.max(0, totalLikes + delta), press };
}
