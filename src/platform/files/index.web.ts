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
  async deleteCached(file) {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  },
};
