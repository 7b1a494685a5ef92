/*
 * Draws the bookmark icon of an article and handles its press. The icon follows the bookmark
 * store, while the press goes through useToggleBookmark, which checks the login, lets one change
 * run at a time and reports a failure as a toast. The button never sets its own state: it changes
 * when the store does.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useRef } from 'react';

import { authStore, bookmarkStore, useBookmarkStore } from '@/api';
import { logError } from '@/services/logging';
import { useToast } from '@/components/overlay/ToastProvider';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity, type TouchableProps } from '@/components/ui/Touchable';

import { BOOKMARK_LOGIN_MESSAGE, useLoginGate } from '@/components/overlay/useLoginGate';

export const BOOKMARK_FAILED_MESSAGE = 'Đã có lỗi xảy ra, vui lòng thử lại sau.';

export interface ArticleBookmarkButtonProps extends Omit<TouchableProps, 'children' | 'onPress'> {
  articleId: string;
  className?: string;
  iconClassName?: string;
}

/** Bookmarks or un-bookmarks for a signed-in reader; asks anyone else to sign in. */
export function useToggleBookmark(articleId: string): () => Promise<void> {
  const [presentToast] = useToast();
  const openLoginGate = useLoginGate();
  // A second press while the server has not answered would send the same change twice.
  const pending = useRef(false);
  return useCallback(async () => {
    // Read at the moment of the press rather than at render, so a login or logout since the last
    // draw counts.
    if (!authStore.getState().isLoggedIn()) {
      openLoginGate(BOOKMARK_LOGIN_MESSAGE);
      return;
    }
    // A ref and not state: it changes at once, so a second press before the next render already
    // sees it.
    if (pending.current) return;
    pending.current = true;
    try {
      await bookmarkStore.getState().toggleBookmark(articleId);
    } catch (error) {
      logError(error);
      presentToast({ type: 'danger', message: BOOKMARK_FAILED_MESSAGE });
    } finally {
      // Cleared after failure too, or one failed request would leave the button dead until it is
      // mounted again.
      pending.current = false;
    }
  }, [articleId, openLoginGate, presentToast]);
}

export const ArticleBookmarkButton = memo(function ArticleBookmarkButton({ articleId, className, iconClassName, ...rest }: ArticleBookmarkButtonProps) {
  // The selector gives a plain boolean, so a change to another article's bookmark does not redraw
  // this button.
  const bookmarked = useBookmarkStore((state) => state.bookmarkedArticleIds[articleId] === true);
  const toggle = useToggleBookmark(articleId);
  const onPress = useCallback(() => void toggle(), [toggle]);
  // The order of the props matters: a caller's rest may replace the accessibility label, but not
  // the press handler or the merged class names, which come after it.
  return (
    <TouchableOpacity
      accessibilityLabel={bookmarked ? 'Bỏ lưu bài viết' : 'Lưu bài viết'}
      {...rest}
      onPress={onPress}
      className={cn('items-center justify-center', className)}>
      <Icon
        name="bookmark"
        iconStyle={bookmarked ? 'solid' : 'light'}
        className={cn('text-base', bookmarked ? 'text-primary dark:text-primary-300' : 'text-neutral-600 dark:text-neutral-400', iconClassName)}
      />
    </TouchableOpacity>
  );
}, isEqual);
