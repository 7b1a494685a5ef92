import type { PhotosFacility } from './types';

export type { PhotosFacility, SavePhotoOutcome } from './types';

// A browser has no photo library; the nearest thing is a download of the file.
export const photos: PhotosFacility = {
  async saveToPhotos(file) {
    if (typeof document === 'undefined') return { status: 'unavailable', reason: 'no photo library in this browser' };
    try {
      const link = document.createElement('a');
      link.href = file.uri;
      link.download = file.name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return { status: 'downloaded' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  async openAppSettings() {
    // Browsers keep site permissions in their own settings, which a page cannot open.
  },
};
