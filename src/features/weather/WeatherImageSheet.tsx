/*
 * Shows the weather picture in a bottom sheet with one button to save it and one to share it. The
 * parent opens the sheet through the ref and supplies the picture's address, while the sheet uses
 * that same ref to close itself. Both buttons go through one share function and differ in the
 * action passed, in whether the sheet closes first, and in whether the province must be known.
 */
import { format } from 'date-fns/format';
import { useCallback, type Ref } from 'react';
import { View } from 'react-native';

import { useShare } from '@/components/overlay/useShare';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { BottomSheet, type BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

/**
 * Kept outside the component so that each render passes the same array.
 */
const DETENTS = ['auto' as const];

/** "thoi-tiet-dd-MM-yyyy.png", dated the day of the press. */
export function weatherImageFileName(date: Date = new Date()): string {
  // In date-fns patterns MM is the month and mm the minutes, so the case matters. 5 March 2024
  // gives "thoi-tiet-05-03-2024.png".
  return `thoi-tiet-${format(date, 'dd-MM-yyyy')}.png`;
}

export interface WeatherImageSheetProps {
  /**
   * Must be an object ref for the sheet to close itself; a callback ref has no current to read.
   */
  ref?: Ref<BottomSheetHandle>;
  /** The share picture's address; undefined while it is being worked out. */
  url: string | undefined;
  /** Sharing waits for the province to be known; saving does not. */
  canShare: boolean;
}

/** The province's share picture with "Lưu ảnh" and "Chia sẻ". */
export function WeatherImageSheet({ ref, url, canShare }: WeatherImageSheetProps) {
  const share = useShare();
  // Closes through the parent's ref, since the component keeps no handle of its own. With no ref,
  // or before the handle is attached, the call does nothing.
  const dismiss = useCallback(() => {
    if (ref && typeof ref === 'object') void ref.current?.dismiss();
  }, [ref]);

  const onSave = useCallback(async () => {
    // The sheet starts closing before the save begins, and its dismissal is not awaited.
    dismiss();
    await share(url ?? '', { type: 'image', filename: weatherImageFileName(), action: 'save' });
    // Logged only once share has resolved; a rejection skips this line.
    void logEvent('press', { target: 'WeatherImageSave' });
  }, [dismiss, share, url]);

  const onShare = useCallback(async () => {
    // The button itself stays pressable, so this guard is what makes an early press do nothing,
    // with no log entry either.
    if (!canShare) return;
    await share(url ?? '', { type: 'image', filename: weatherImageFileName() });
    void logEvent('press', { target: 'WeatherImageShare' });
  }, [canShare, share, url]);

  return (
    <BottomSheet ref={ref} name="WeatherImageSheet" detents={DETENTS}>
      <View className="gap-4 px-4 pb-6 pt-2">
        <View className="aspect-square w-full overflow-hidden rounded-lg bg-neutral-100 dark:bg-neutral-800">
          {url ? (
            <Thumbnail source={url} crop={false} resizeMode="contain" className="h-full w-full" accessibilityLabel="Ảnh thời tiết" />
          ) : null}
        </View>
        <View className="flex-row gap-3">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void onSave()}
            className="h-11 flex-1 flex-row items-center justify-center gap-2 rounded-full border border-primary dark:border-primary-300">
            <Icon name="download" iconStyle="light" className="text-base text-primary dark:text-primary-300" />
            <Text className="text-[15px] font-semibold text-primary dark:text-primary-300">Lưu ảnh</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void onShare()}
            className="h-11 flex-1 flex-row items-center justify-center gap-2 rounded-full bg-primary">
            <Icon name="share-nodes" iconStyle="light" className="text-base text-white" />
            <Text className="text-[15px] font-semibold text-white">Chia sẻ</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  );
}
