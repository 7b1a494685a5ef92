import type { CommentActivityComment, CommentActivityTarget } from '@/api/types';

export const COMMENT_ACTIVITY_KINDS: Record<string, { text: string; icon: string }> = {
  liked: { text: 'Có người đã thích bình luận của bạn', icon: 'thumbs-up' },
  'comment-published': { text: 'Bình luận của bạn đã được duyệt', icon: 'message' },
  'reply-published': { text: 'Trả lời của bạn đã được duyệt', icon: 'message-quote' },
  replied: { text: 'Có người đã trả lời bình luận của bạn', icon: 'reply' },
};

export type ActivityTarget = { kind: 'article'; target: CommentActivityTarget } | { kind: 'video'; target: CommentActivityTarget };

/** What a row is about: its parent comment's object when it is a reply, else its own; the article before the video. */
export function activityTarget(comment: CommentActivityComment): ActivityTarget | null {
  const holder = comment.parent ?? comment;
  if (holder.article) return { kind: 'article', target: holder.article };
  if (holder.video) return { kind: 'video', target: holder.video };
  return null;
}
