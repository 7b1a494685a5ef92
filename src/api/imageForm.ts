import type { PickedImage } from './types';

/** A multipart form with the file under the part "image"; a device sends the file by its local URI. */
export async function createImageForm(image: PickedImage, name: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a {uri, name, type} record for a file part.
  form.append('image', { uri: image.path, name, type: image.mime } as unknown as Blob);
  return form;
}

/** Headers of an upload: a device is told the multipart type. */
export function uploadHeaders(): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}
