/*
 * Shows the picked pictures as tiles and lets the reader add or remove them. It keeps no list of
 * its own: picks and removals go to the shared uploads object, which replaces its list and
 * notifies, and the tiles redraw from the new snapshot. The screen reads the same object when it
 * sends, so both see the same pictures.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useToast } from '@/components/overlay/ToastProvider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { imagePicker } from '@/platform/imagePicker';
import { logError } from '@/services/logging';

import type { FeedbackImageUploads } from './FeedbackImageUploads';
import { FEEDBACK_PICK_LIMIT } from './feedbackContent';
import { FormImageUpload } from './FormImageUpload';

/** The pictures of the form, four to a row, then "Chọn ảnh". */
export function FormImageController({ uploads, disabled }: { uploads: FeedbackImageUploads; disabled: boolean }) {
  const [presentToast] = useToast();
  // React compares snapshots by identity. This works because the object hands out the same array
  // until a change replaces it; building a new array per call would re-render endlessly.
  const images = useSyncExternalStore(uploads.subscribe, uploads.snapshot, uploads.snapshot);
  const pick = useCallback(async () => {
    try {
      // The limit applies to one opening of the picker. Since add() appends, two picks of five
      // give ten tiles.
      const outcome = await imagePicker.pickImages({ multiple: true, limit: FEEDBACK_PICK_LIMIT });
      if (outcome.status === 'picked') uploads.add(outcome.images);
      else if (outcome.status === 'denied') presentToast({ type: 'danger', message: 'Lỗi khi chọn ảnh. Vui lòng thử lại!' });
    } catch (error) {
      // Shows the same message as a denied pick, but only a thrown error is logged. Other outcomes
      // change nothing and stay silent.
      logError(error);
      presentToast({ type: 'danger', message: 'Lỗi khi chọn ảnh. Vui lòng thử lại!' });
    }
  }, [presentToast, uploads]);
  const remove = useCallback((key: string) => uploads.remove(key), [uploads]);
  return (
    <View className="-m-1 flex-row flex-wrap">
      {images.map((image, index) => (
        <FormImageUpload key={image.key} image={image} position={index} disabled={disabled} onRemove={remove} />
      ))}
      <View className="aspect-square w-1/4 p-1">
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => void pick()}
          className="flex-1 items-center justify-center gap-1 rounded-lg border border-dashed border-neutral-400 dark:border-neutral-500">
          <Icon name="images" iconStyle="light" className="text-xl text-neutral-600 dark:text-neutral-400" />
          <Text className="text-xs text-neutral-600 dark:text-neutral-400">Chọn ảnh</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
