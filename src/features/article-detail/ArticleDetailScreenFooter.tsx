import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { AppBackButton } from '@/components/screen/AppBackButton';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { ArticleDetailFooterCommentButton } from '@/features/comments';
import { logEvent } from '@/services/logging';

import { useTextZoomSetting } from './useTextZoomSetting';

// A sheet opened from the menu waits for the menu to go first.
const AFTER_SHEET_MS = 200;

/** The bar under the article: back, and the menu with the text size. */
export function ArticleDetailScreenFooter({ articleId }: { articleId?: string }) {
  const insets = useSafeAreaInsets();
  const [presentActionSheet] = useActionSheet();
  const textZoom = useTextZoomSetting();

  const openMenu = useCallback(() => {
    presentActionSheet({
      buttons: [
        {
          icon: 'text-size',
          text: 'Cỡ chữ nội dung bài viết',
          handler: () =>
            setTimeout(() => {
              textZoom.presentOptions();
              void logEvent('press', { target: 'ArticleDetailFooterTextSize' });
            }, AFTER_SHEET_MS),
        },
      ],
    });
    void logEvent('press', { target: 'ArticleDetailFooterEllipsis' });
  }, [presentActionSheet, textZoom]);

  return (
    <View style={{ paddingBottom: insets.bottom }} className="border-t border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800" testID="article-footer">
      <View className="h-12 flex-row items-center justify-between px-4">
        <AppBackButton />
        <View className="flex-1" />
        <ArticleDetailFooterCommentButton articleId={articleId} />
        <TouchableOpacity onPress={openMenu} accessibilityRole="button" accessibilityLabel="Tùy chọn bài viết" className="p-2">
          <Icon name="ellipsis-stroke" iconStyle="light" className="text-2xl text-neutral-900 dark:text-neutral-100" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
