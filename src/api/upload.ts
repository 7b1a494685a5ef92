import { Platform } from 'react-native';

import type { PickedImage } from './types';

/** The uploaded avatar's name: the picked file's name with ".jpg" for its last extension. */
export function avatarFileName(filename: string | null | undefined): string {
  const name = (filename ?? '').split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : dot === 0 ? '' : name;
  return `${stem || 'avatar'}.jpg`;
}

/**
 * A multipart form with the file under the part "image". Devices send the
 * file by its local URI; a browser needs the bytes, so the web build reads
 * the picked URI (a blob: or data: URL) first.
 */
export async function createImageForm(image: PickedImage, name: string): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(image.path)).blob();
    form.append('image', new Blob([blob], { type: image.mime }), name);
  } else {
    // React Native's FormData takes a {uri, name, type} record for a file part.
    form.append('image', { uri: image.path, name, type: image.mime } as unknown as Blob);
  }
  return form;
}

/**
 * Headers of an upload. Browsers must write the multipart type themselves,
 * with its boundary; devices are told the type.
 */
export function uploadHeaders(): Record<string, string> {
  return Platform.OS === 'web' ? {} : { 'Content-Type': 'multipart/form-data' };
}
