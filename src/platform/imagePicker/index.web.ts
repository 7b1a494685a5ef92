import * as ImagePicker from 'expo-image-picker';

import { centreCrop, jpegName, type ImagePickerFacility, type PickedImageFile, type PickImageOptions } from './types';

export type { ImagePickerFacility, PickedImageFile, PickImageOptions, PickImageOutcome } from './types';

const JPEG_QUALITY = 0.9;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Tệp đã chọn không phải là ảnh.'));
    image.src = uri;
  });
}

/** Draws the picture again: centre-cropped and scaled to `crop` when given, as JPEG when asked. */
async function reencode(file: PickedImageFile, { crop, jpeg }: PickImageOptions): Promise<PickedImageFile> {
  const image = await loadImage(file.path);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!width || !height) throw new Error('Tệp đã chọn không phải là ảnh.');
  const rect = crop ? centreCrop(width, height, crop) : { sx: 0, sy: 0, sw: width, sh: height };
  const out = crop ?? { width, height };
  const canvas = document.createElement('canvas');
  canvas.width = out.width;
  canvas.height = out.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Trình duyệt không xử lý được ảnh.');
  // JPEG has no transparency: a transparent picture lands on white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, out.width, out.height);
  context.drawImage(image, rect.sx, rect.sy, rect.sw, rect.sh, 0, 0, out.width, out.height);
  const mime = jpeg || file.mime !== 'image/png' ? 'image/jpeg' : 'image/png';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, JPEG_QUALITY));
  if (!blob) throw new Error('Trình duyệt không xử lý được ảnh.');
  return {
    path: URL.createObjectURL(blob),
    filename: mime === 'image/jpeg' ? jpegName(file.filename) : file.filename,
    mime,
    width: out.width,
    height: out.height,
    size: blob.size,
  };
}

/**
 * The browser build: a file chooser for pictures (the library's web side).
 * A browser has no cropping screen, so a crop takes the largest centred part
 * with the crop's proportions, drawn at its size.
 */
export const imagePicker: ImagePickerFacility = {
  async pickImages(options = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: options.multiple ?? false });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    // The browser's chooser has no count limit of its own: the first ones are kept.
    const assets = options.multiple && options.limit ? result.assets.slice(0, options.limit) : result.assets;
    const files = assets.map((asset) => ({
      path: asset.uri,
      filename: asset.fileName ?? null,
      mime: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
      width: asset.width,
      height: asset.height,
      size: asset.fileSize ?? asset.file?.size ?? 0,
    }));
    for (const file of files) if (!file.mime.startsWith('image/')) throw new Error('Tệp đã chọn không phải là ảnh.');
    const needsDrawing = Boolean(options.crop) || Boolean(options.jpeg);
    return { status: 'picked', images: needsDrawing ? await Promise.all(files.map((file) => reencode(file, options))) : files };
  },
  async openAppSettings() {
    // Browsers keep site permissions in their own settings, which a page cannot open.
  },
};
