import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerFacility, PickedImageFile } from './types';

export type { ImagePickerFacility, PickedImageFile, PickImageOptions, PickImageOutcome } from './types';

/** The system's photo picker. */
export const imagePicker: ImagePickerFacility = {
  async pickImages({ multiple = false, limit } = {}) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? (limit ?? 0) : 1,
      quality: 1,
    });
    if (result.canceled) return { status: 'cancelled' };
    const images = result.assets.map(
      (asset): PickedImageFile => ({
        path: asset.uri,
        filename: asset.fileName ?? null,
        mime: asset.mimeType ?? 'image/jpeg',
        width: asset.width,
        height: asset.height,
        size: asset.fileSize ?? 0,
      }),
    );
    return { status: 'picked', images: limit ? images.slice(0, limit) : images };
  },
};
