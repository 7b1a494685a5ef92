/*
 * Draws one picture of the form with its state on top. The record passed in decides the look: an
 * upload in progress dims the picture under a spinner, and a failure dims it under a message. The
 * two overlays do not meet, because the uploads object sets an error only together with
 * `uploading: false`. The tile holds no state and reports a removal through its callback.
 */
import { ActivityIndicator, View } from 'react-native';

import { CachedImage } from '@/components/thumbnail/CachedImage';
import { FastImage } from '@/components/thumbnail/FastImage';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import type { FeedbackPicture } from './FeedbackImageUploads';
import { isPickedPictureUrl } from './localPicture';

const FILL = { width: '100%', height: '100%' } as const;

/** The picked picture, drawn from the device; the cached http(s) view would refuse its local address. */
function FeedbackPicturePreview({ path, label }: { path: string; label: string }) {
  // An address that fails the device check goes to the general image view, so the direct view
  // below only gets browser copies or local files.
  if (!isPickedPictureUrl(path)) return <FastImage source={path} contentFit="contain" style={FILL} accessibilityLabel={label} />;
  return <CachedImage source={{ uri: path }} cachePolicy="none" contentFit="contain" style={FILL} accessible accessibilityLabel={label} />;
}

/**
 * `position` counts from 0 and serves the test id and the spoken label, which adds 1: position 0
 * reads "Ảnh 1". Removal uses the picture's key instead, since positions shift when an earlier
 * tile goes.
 */
export interface FormImageUploadProps {
  image: FeedbackPicture;
  position: number;
  disabled: boolean;
  onRemove: (key: string) => void;
}

/** One picture tile: the picture, a spinner while it goes up, its failure, and the remove button. */
export function FormImageUpload({ image, position, disabled, onRemove }: FormImageUploadProps) {
  // The remove button is a sibling of the clipped frame and comes after it, so neither overlay
  // covers it and a picture can be removed while still uploading, unless the form is locked.
  return (
    <View testID={`feedback-image-${position}`} className="aspect-square w-1/4 p-1">
      <View className="flex-1 overflow-hidden rounded-lg border border-neutral-300 dark:border-neutral-600">
        <FeedbackPicturePreview path={image.file.path} label={`Ảnh ${position + 1}`} />
        {image.uploading ? (
          <View accessibilityLabel="Đang tải ảnh lên" className="absolute inset-0 items-center justify-center bg-black/50">
            <ActivityIndicator color="#fff" />
          </View>
        ) : null}
        {image.error ? (
          <View className="absolute inset-0 items-center justify-center gap-1 bg-black/50 p-1">
            <Icon name="triangle-exclamation" iconStyle="solid" className="text-lg text-red-500" />
            <Text numberOfLines={2} className="text-center text-xs font-light text-white">
              {image.error}
            </Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Xóa ảnh ${position + 1}`}
        disabled={disabled}
        hitSlop={16}
        onPress={() => onRemove(image.key)}
        className="absolute right-0 top-0 h-6 w-6 items-center justify-center rounded-full bg-neutral-800">
        <Icon name="xmark" iconStyle="light" className="text-xs text-white" />
      </TouchableOpacity>
    </View>
  );
}
