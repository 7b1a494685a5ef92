/** A picture the reader chose, ready to upload: a local (or blob:) URI, its name and type. */
export interface PickedImageFile {
  path: string;
  filename: string | null;
  mime: string;
  width: number;
  height: number;
  /** Bytes; 0 where the platform does not tell. */
  size: number;
}

export interface PickImageOptions {
  /** Several pictures at once; one when not set. */
  multiple?: boolean;
  /** With `multiple`: at most this many pictures of one pick. */
  limit?: number;
  /** Crops each picture to this size (its ratio on devices, where the reader moves the frame). */
  crop?: { width: number; height: number };
  /** Delivers JPEG whatever was picked. */
  jpeg?: boolean;
}

/**
 * - "picked": one picture, or several with `multiple`;
 * - "cancelled": the reader closed the picker without choosing;
 * - "denied": the reader has not allowed access to the photo library.
 * A failure of the picker (a file that is no picture, say) rejects.
 */
export type PickImageOutcome = { status: 'picked'; images: PickedImageFile[] } | { status: 'cancelled' } | { status: 'denied' };

export interface ImagePickerFacility {
  pickImages(options?: PickImageOptions): Promise<PickImageOutcome>;
  /** Opens the app's page in the system settings, where the permission can be granted. */
  openAppSettings(): Promise<void>;
}

export interface CropRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/** The largest centred part of a `width` × `height` picture with the target's proportions. */
export function centreCrop(width: number, height: number, target: { width: number; height: number }): CropRect {
  const ratio = target.width / target.height;
  if (width / height > ratio) {
    const sw = Math.round(height * ratio);
    return { sx: Math.floor((width - sw) / 2), sy: 0, sw, sh: height };
  }
  const sh = Math.round(width / ratio);
  return { sx: 0, sy: Math.floor((height - sh) / 2), sw: width, sh };
}

/** The file name with its last extension swapped for ".jpg" (the picture was re-encoded). */
export function jpegName(filename: string | null | undefined): string {
  const name = (filename ?? '').split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem || 'image'}.jpg`;
}
