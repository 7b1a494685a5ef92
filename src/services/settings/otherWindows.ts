/** Keys of the main store written by another window of the app; a phone runs one, so there is nothing to follow. */
export function watchOtherWindows(_keyPrefix: string, _onChange: (key?: string) => void): () => void {
  return () => undefined;
}
