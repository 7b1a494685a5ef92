/*
 * Keeps downloaded and decoded base64 files in one shared folder under the cache directory, where
 * the name alone picks the target, so a later call with the same name replaces the earlier file.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FilesFacility } from './types';

export { cacheFileName } from './cacheFileName';
export type { CachedFile, FilesFacility } from './types';

export const files: FilesFacility = {
  async downloadToCache(url, name) {
    const folder = new Directory(Paths.cache, 'shared');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, name);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    // An empty type becomes undefined, so no blank MIME type is passed on.
    return { uri: file.uri, name, mimeType: file.type || undefined };
  },
  async writeBase64ToCache(base64, name, mimeType) {
    const folder = new Directory(Paths.cache, 'shared');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, name);
    if (target.exists) target.delete();
    target.create();
    target.write(base64, { encoding: 'base64' });
    return { uri: target.uri, name, mimeType };
  },
  async deleteCached(file) {
    // Found again by uri alone; the name is not consulted.
    const target = new File(file.uri);
    if (target.exists) target.delete();
  },
};
