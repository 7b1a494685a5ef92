export { ArticleDetailFooterCommentButton } from './ArticleDetailFooterCommentButton';
export { ArticleDetailComment } from './ArticleDetailComment';
export { CommentModal } from './CommentModal';
export { commentTargetStore } from './commentTargetStore';
export { reactedCommentStore } from './reactedCommentStore';
export { openCommentSheet, useCommentSheet } from './useCommentSheet';
