import { useCallback } from 'react';

import { useLoading } from '@/components/overlay/LoadingProvider';
import { Item } from '@/components/screen/Item';
import { logError } from '@/services/logging';
import { storeReview, type StoreReviewFacility } from '@/platform/storeReview';

const OVERLAY_MS = 200;

/**
 * The system's review prompt, or the store page of the reader's platform
 * where there is no prompt or it fails. A store page that cannot be opened
 * either is only reported.
 */
export async function rateApp(facility: StoreReviewFacility = storeReview): Promise<void> {
  try {
    const outcome = await facility.requestReview();
    if (outcome.shown) return;
    await facility.openStorePage();
  } catch (error) {
    logError(error);
    try {
      await facility.openStorePage();
    } catch (fallbackError) {
      logError(fallbackError);
    }
  }
}

export function SettingItemRate() {
  const [presentLoading, dismissLoading] = useLoading();
  const onPress = useCallback(async () => {
    presentLoading();
    try {
      await rateApp();
    } finally {
      setTimeout(dismissLoading, OVERLAY_MS);
    }
  }, [dismissLoading, presentLoading]);
  return <Item leftIcon={{ name: 'google-play', iconStyle: 'brand' }} title="Đánh giá ứng dụng" onPress={() => void onPress()} />;
}
