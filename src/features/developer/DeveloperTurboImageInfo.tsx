import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Item } from '@/components/screen/Item';
import { CachedImage } from '@/components/thumbnail/CachedImage';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function DeveloperTurboImageInfo() {
  const [presentLoading, dismissLoading] = useLoading();
  const [presentToast] = useToast();
  const clear = useCallback(
    async (run: () => Promise<boolean>, done: string) => {
      presentLoading();
      try {
        await run();
        dismissLoading();
        presentToast({ type: 'success', message: done });
      } catch (error) {
        dismissLoading();
        presentToast({ type: 'danger', message: messageOf(error) });
      }
    },
    [dismissLoading, presentLoading, presentToast],
  );
  return (
    <ScrollView>
      <Item title="Clear Memory Cache" onPress={() => void clear(CachedImage.clearMemoryCache, 'Memory cache cleared successfully.')} />
      <Item title="Clear Disk Cache" onPress={() => void clear(CachedImage.clearDiskCache, 'Disk cache cleared successfully.')} />
    </ScrollView>
  );
}
