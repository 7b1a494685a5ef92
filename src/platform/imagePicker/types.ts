/** A picture the reader chose, ready to upload: a local (or blob:) URI, its name, type and size in bytes. */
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
  /** At most this many pictures of one pick (with `multiple`). */
  limit?: number;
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
}
