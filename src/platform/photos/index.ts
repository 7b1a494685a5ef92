/*
 * Saves a picture to the phone's photo library and reports each ending as a returned status, so a
 * caller reads the outcome instead of catching errors.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import type { PhotosFacility } from './types';

export type { PhotosFacility, SavePhotoOutcome } from './types';

export const photos: PhotosFacility = {
  async saveToPhotos(file) {
    try {
      // Android saves without asking first; iOS needs the add-photos permission.
      if (Platform.OS === 'ios') {
        // True asks for write access only, not for reading the library.
        const permission = await MediaLibrary.requestPermissionsAsync(true);
        if (!permission.granted) return { status: 'denied' };
      }
      await MediaLibrary.saveToLibraryAsync(file.uri);
      return { status: 'saved' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  openAppSettings: () => Linking.openSettings(),
};
