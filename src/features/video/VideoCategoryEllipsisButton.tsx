import { useMemo } from 'react';

import type { ArticleCategoryRecord } from '@/api';
import { useSettingAutoplay } from '@/components/settings/autoplay';
import { useActionSheet, type ActionSheetButton } from '@/components/overlay/ActionSheetProvider';
import { useShare } from '@/components/overlay/useShare';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { config } from '@/config';
import { logEvent } from '@/services/logging';

// The action sheet closes before its handler runs; the picker opens once it has gone.
export const AUTOPLAY_PICKER_DELAY_MS = 500;

/** The video column's page on the newspaper's site, shared when the category has no address of its own. */
export function videoColumnUrl(): string {
  return `https://${config.siteWebHost}/kr360.htm`;
}

/** The feed's menu: share the category, or choose whether videos start by themselves. */
export function VideoCategoryEllipsisButton({ category }: { category: Pick<ArticleCategoryRecord, 'url'> | undefined }) {
  const [presentActionSheet] = useActionSheet();
  const share = useShare();
  const autoplay = useSettingAutoplay();
  const url = category?.url || videoColumnUrl();
  const buttons = useMemo<ActionSheetButton[]>(
    () => [
      {
        text: 'Chia sẻ',
        icon: 'share-nodes',
        handler: () => {
          void share(url);
          void logEvent('press', { target: 'ActionSheetButtonShareVideoCategory' });
        },
      },
      {
        text: 'Cài đặt tự động phát video',
        icon: 'play',
        handler: () => {
          setTimeout(() => autoplay.presentOptions(), AUTOPLAY_PICKER_DELAY_MS);
          void logEvent('press', { target: 'ActionSheetButtonVideoAutoPlay' });
        },
      },
    ],
    [autoplay, share, url],
  );
  return (
    <TouchableOpacity
      hitSlop={16}
      accessibilityLabel="Tùy chọn"
      onPress={() => {
        presentActionSheet({ buttons });
        void logEvent('press', { target: 'VideoCategoryEllipsisButton' });
      }}
      className="h-12 w-12 items-center justify-center">
      <Icon name="ellipsis-stroke" iconStyle="light" shadow className="text-xl text-white" />
    </TouchableOpacity>
  );
}
