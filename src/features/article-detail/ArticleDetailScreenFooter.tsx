/*
 * Draws the bar below an article and carries out its actions: listening, sharing, and a menu for
 * text size, bookmark and summary. The article comes from a query by id, while the bookmark flag
 * comes from a store that a check refreshes for signed-in readers when the id changes. Menu
 * choices run after a short delay, which lets the sheet leave first. A failure to play or to
 * bookmark is logged and told in a toast.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api, authStore, bookmarkStore, skipToken, useBookmarkStore } from '@/api';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { BOOKMARK_LOGIN_MESSAGE, useLoginGate } from '@/components/overlay/useLoginGate';
import { useShare } from '@/components/overlay/useShare';
import { AppBackButton } from '@/components/screen/AppBackButton';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { ArticleDetailFooterCommentButton } from '@/features/comments';
import { articlesToTracks, replacePlaylist, TOAST_FAILED, useSettingVoiceType } from '@/features/audio';
import { logError, logEvent } from '@/services/logging';

import { useSettingArticleSummary } from '@/components/settings/articleSummary';
import { ArticleDetailCharityToolbar } from './footer/ArticleDetailCharityToolbar';
import { setBookmarked } from './footer/setBookmarked';
import { useTextZoomSetting } from './useTextZoomSetting';

// A sheet or dialog opened from the menu waits for the menu to go first.
const AFTER_SHEET_MS = 200;

/**
 * One message serves both directions, a failed save and a failed removal.
 */
export const BOOKMARK_FAILED_MESSAGE = 'Đã có lỗi xảy ra, vui lòng thử lại sau.';

/**
 * Wraps an action as a sheet handler that only starts the timer and returns at once, so the sheet
 * does not wait for the action.
 */
const later = (action: () => void) => () => {
  setTimeout(action, AFTER_SHEET_MS);
};

function FooterButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} className="p-2">
      <Icon name={icon} iconStyle="light" className="text-2xl text-neutral-900 dark:text-neutral-100" />
    </TouchableOpacity>
  );
}

/** The bar under the article: back; listen, share and the menu (text size, bookmark, AI summary); the campaign row. */
export function ArticleDetailScreenFooter({ articleId }: { articleId: string }) {
  const insets = useSafeAreaInsets();
  const [presentActionSheet] = useActionSheet();
  const [toast] = useToast();
  const share = useShare();
  const loginGate = useLoginGate();
  const textZoom = useTextZoomSetting();
  const articleSummary = useSettingArticleSummary();
  const voiceType = useSettingVoiceType();
  // An empty id, which the screen passes for a bad route, skips the request and leaves the article
  // undefined.
  const article = api.article.get.useQuery(articleId ? { id: articleId } : skipToken).data;
  // An id the store does not know gives undefined, which the strict comparison turns into false.
  const bookmarked = useBookmarkStore((state) => state.bookmarkedArticleIds[articleId] === true);

  useEffect(() => {
    if (!articleId || !authStore.getState().isLoggedIn()) return;
    // In the background: a failed check leaves the flag as it was.
    bookmarkStore.getState().checkBookmarks([articleId]).catch(logError);
  }, [articleId]);

  const listen = useCallback(async () => {
    // The list is empty while the article has not loaded or when it has no reading in the chosen
    // voice. The queue is then left as it was, and only the press is logged.
    const tracks = article ? articlesToTracks([article], voiceType.value) : [];
    if (tracks.length > 0) {
      try {
        // Awaited, so that a failed load lands in the catch below and not in an unhandled
        // rejection.
        await replacePlaylist(tracks);
      } catch (error) {
        // The reader pressed listen and hears nothing: say so.
        logError(error);
        toast({ type: 'danger', message: TOAST_FAILED });
        // Leaves before the log call, so a listen that failed is not counted as a press.
        return;
      }
    }
    void logEvent('press', { target: 'ArticleDetailFooterAudio' });
  }, [article, toast, voiceType.value]);

  const url = article?.url;
  const onShare = useCallback(() => {
    // Without a url nothing is shared, but the press is logged all the same.
    if (url) void share(url);
    void logEvent('press', { target: 'ArticleDetailFooterShare' });
  }, [url, share]);

  // Takes the state wanted instead of flipping the current one. The menu fixes it when it opens,
  // so a flag that changes meanwhile cannot turn "save" into "remove".
  const toggleBookmark = useCallback(
    async (target: boolean) => {
      // Read at the moment of the press, not at render, so the answer is current; a signed-out
      // reader gets the sign-in prompt and no request is sent.
      if (!authStore.getState().isLoggedIn()) {
        loginGate(BOOKMARK_LOGIN_MESSAGE);
        return;
      }
      try {
        // The message follows the state that comes back, not the one asked for.
        const now = await setBookmarked(articleId, target);
        toast({ type: 'success', message: now ? 'Lưu thành công' : 'Bỏ lưu thành công' });
      } catch (error) {
        logError(error);
        toast({ type: 'danger', message: BOOKMARK_FAILED_MESSAGE });
      }
    },
    [articleId, loginGate, toast],
  );

  const openMenu = useCallback(() => {
    // The labels show the flag as it stood at opening: a bookmarked article offers removal, and
    // its handler passes false.
    presentActionSheet({
      buttons: [
        {
          icon: 'text-size',
          text: 'Cỡ chữ nội dung bài viết',
          handler: later(() => {
            textZoom.presentOptions();
            void logEvent('press', { target: 'ArticleDetailFooterTextSize' });
          }),
        },
        {
          icon: bookmarked ? 'bookmark-slash' : 'bookmark',
          text: bookmarked ? 'Bỏ lưu bài viết' : 'Lưu bài viết',
          handler: later(() => void toggleBookmark(!bookmarked)),
        },
        {
          icon: 'microchip-ai',
          text: 'Tóm tắt nội dung bằng AI',
          handler: later(() => {
            articleSummary.presentOptions();
            void logEvent('press', { target: 'ArticleDetailFooterAI' });
          }),
        },
      ],
    });
    // Logged as soon as the menu is asked for, whether or not a choice follows.
    void logEvent('press', { target: 'ArticleDetailFooterEllipsis' });
  }, [articleSummary, bookmarked, presentActionSheet, textZoom, toggleBookmark]);

  // The comment button gets undefined in place of an empty id, while the campaign row gets the id
  // as it is.
  return (
    <View style={{ paddingBottom: insets.bottom }} className="border-t border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800" testID="article-footer">
      <ArticleDetailCharityToolbar articleId={articleId} />
      <View className="h-12 flex-row items-center justify-between px-4">
        <AppBackButton />
        <View className="flex-row items-center gap-2">
          <FooterButton icon="headphones" label="Nghe bài viết" onPress={() => void listen()} />
          <ArticleDetailFooterCommentButton articleId={articleId || undefined} />
          <FooterButton icon="share-nodes" label="Chia sẻ" onPress={onShare} />
          <FooterButton icon="ellipsis-stroke" label="Tùy chọn bài viết" onPress={openMenu} />
        </View>
      </View>
    </View>
  );
}
