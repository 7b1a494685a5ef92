import { useLoginGate } from '@/components/overlay/useLoginGate';
import { dismissSheet } from '@/components/ui/BottomSheet';

export const COMMENT_SHEET = 'comment';
export const LIKE_LOGIN_MESSAGE = 'Vui lòng đăng nhập để thực hiện thao tác này.';
export const WRITE_LOGIN_MESSAGE = 'Vui lòng đăng nhập để bình luận.';

const closeCommentSheet = () => dismissSheet(COMMENT_SHEET);

/**
 * The login dialog of the comment views. From inside the sheet its button
 * closes the sheet first, so that the login screen is not opened under it.
 */
export function useCommentLoginDialog({ inSheet }: { inSheet: boolean }) {
  return useLoginGate(inSheet ? closeCommentSheet : undefined);
}
