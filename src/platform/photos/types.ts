/**
 * - "saved": the picture is in the photo library;
 * - "downloaded": no photo library here, the browser saved the file to its downloads instead;
 * - "denied": the reader has not allowed access to the photo library;
 * - "unavailable": nothing on this platform can save it;
 * - "failed": the save failed (`error` says why).
 */
export type SavePhotoOutcome =
  | { status: 'saved' }
  | { status: 'downloaded' }
  | { status: 'denied' }
  | { status: 'unavailable'; reason: string }
  | { status: 'failed'; error: unknown };

export interface PhotosFacility {
  saveToPhotos(file: { uri: string; name: string }): Promise<SavePhotoOutcome>;
  /** Opens the app's page in the system settings, where the permission can be granted. */
  openAppSettings(): Promise<void>;
}
