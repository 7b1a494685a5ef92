import { create } from 'zustand';

import type { CommentObjectType } from '@/api/types';

export interface CommentTarget {
  objectType?: CommentObjectType;
  objectId?: string;
}

interface CommentTargetState extends CommentTarget {
  setTarget(target: { objectType: CommentObjectType; objectId: string }): void;
  clearTarget(): void;
}

/** What the comment sheet shows: set by its opener, cleared once the sheet has closed. */
export const commentTargetStore = create<CommentTargetState>((set) => ({
  objectType: undefined,
  objectId: undefined,
  setTarget: ({ objectType, objectId }) => set({ objectType, objectId }),
  clearTarget: () => set({ objectType: undefined, objectId: undefined }),
}));
