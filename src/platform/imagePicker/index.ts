import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, PickedImageFile, PickImageOptions, PickImageOutcome } from './types';

/**
 * Devices: the system photo picker. Cropping is the system's editor, which
 * keeps the crop's proportions (the size is what the editor gives); JPEG is
 * what the editor writes.
 */
export const imagePicker: ImagePickerFacility = {
  async pickImages(options = {}) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const { crop, multiple = false, limit } = options;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? (limit ?? 0) : 1,
      allowsEditing: Boolean(crop) && !multiple,
      aspect: crop ? [crop.width, crop.height] : undefined,
      quality: 0.9,
    });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return {
      status: 'picked',
      images: result.assets.slice(0, multiple && limit ? limit : undefined).map((asset) => ({
        path: asset.uri,
        filename: asset.fileName ?? null,
        mime: asset.mimeType ?? 'image/jpeg',
        width: asset.width,
        height: asset.height,
        size: asset.fileSize ?? 0,
      })),
    };
  },
  openAppSettings: () => Linking.openSettings(),
};
