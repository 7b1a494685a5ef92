import { useEffect } from 'react';

import { useAuthStore } from '@/api';

import { reactedCommentStore } from './reactedCommentStore';

/** Marks the comments among `rows` that the signed-in reader liked before (in another run, or on another device). */
export function useReactedMarks(rows: readonly { id: string }[]) {
  const token = useAuthStore((state) => state.token);
  const ids = rows.map((row) => row.id).join(',');
  useEffect(() => {
    if (!token || !ids) return;
    void reactedCommentStore.getState().fetchReactedComment(ids.split(','));
  }, [ids, token]);
}
