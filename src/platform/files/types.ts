export interface CachedFile {
  /** An address the share and photo facilities accept ("file://" on devices, "blob:" on the web). */
  uri: string;
  name: string;
  mimeType?: string;
}

export interface FilesFacility {
  /** GETs `url` into the app's cache folder under `name` (already a safe name, see cacheFileName). */
  downloadToCache(url: string, name: string): Promise<CachedFile>;
  /** Writes base64 data into the app's cache folder under `name` (already a safe name). */
  writeBase64ToCache(base64: string, name: string, mimeType: string): Promise<CachedFile>;
  /** Removes a file made by downloadToCache or writeBase64ToCache; a file already gone is not an error. */
  deleteCached(file: CachedFile): Promise<void>;
}
