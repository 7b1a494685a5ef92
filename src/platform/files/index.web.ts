import type { FilesFacility } from './types';

export { cacheFileName } from './cacheFileName';
export type { CachedFile, FilesFacility } from './types';

// The browser has no cache folder of ours: a download is held as a blob for as
// long as the share or save needs it.
export const files: FilesFacility = {
  async downloadToCache(url, name) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    return { uri: URL.createObjectURL(blob), name, mimeType: blob.type || undefined };
  },
  async writeBase64ToCache(base64, name, mimeType) {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const blob = new Blob([bytes], { type: mimeType });
    return { uri: URL.createObjectURL(blob), name, mimeType };
  },
  async deleteCached(file) {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  },
};
