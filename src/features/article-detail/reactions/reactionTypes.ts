/** The four reactions of the article bar, in their order. */
export const REACTION_TYPES = [
  { type: 'useful', name: 'Bổ ích', icon: 'thumbs-up' },
  { type: 'inspired', name: 'Cảm hứng', icon: 'hands-clapping' },
  { type: 'unique', name: 'Độc đáo', icon: 'stars' },
  { type: 'thrilling', name: 'Xúc động', icon: 'heart' },
] as const;

export type ReactionType = (typeof REACTION_TYPES)[number]['type'];

export type ReactionObjectType = 'article' | 'video';

const OBJECT_WORDS: Record<ReactionObjectType, string> = { article: 'bài viết', video: 'video' };

/** "Bạn thấy bài viết này như thế nào?" */
export function reactionPrompt(objectType: ReactionObjectType): string {
  return `Bạn thấy ${OBJECT_WORDS[objectType]} này như thế nào?`;
}
