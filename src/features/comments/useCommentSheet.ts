import { useCallback } from 'react';

import type { CommentObjectType } from '@/api/types';
import { presentSheet } from '@/components/ui/BottomSheet';

import { commentTargetStore } from './commentTargetStore';
import { COMMENT_SHEET } from './useCommentLoginDialog';

/** Opens the comment sheet of the current screen (its `CommentModal`) on an object. */
export function openCommentSheet(objectType: CommentObjectType, objectId: string): Promise<void> {
  commentTargetStore.getState().setTarget({ objectType, objectId });
  return presentSheet(COMMENT_SHEET);
}

/** The opener for a screen's parts: `open(articleId)` shows that article's comments. */
export function useCommentSheet() {
  return useCallback((articleId: string) => openCommentSheet('article', articleId), []);
}
