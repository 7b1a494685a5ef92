import type { PickedImage } from './types';

/**
 * A multipart form with the file under the part "image". A browser needs the
 * bytes, so the picked URI (a blob: or data: URL) is read first.
 */
export async function createImageForm(image: PickedImage, name: string): Promise<FormData> {
  const form = new FormData();
  const blob = await (await fetch(image.path)).blob();
  form.append('image', new Blob([blob], { type: image.mime }), name);
  return form;
}

/** Headers of an upload: the browser writes the multipart type itself, with its boundary. */
export function uploadHeaders(): Record<string, string> {
  return {};
}
