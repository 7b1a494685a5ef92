/*
 * Tries the browser's Web Share sheet first. A link then falls back to the clipboard, while a file
 * has no fallback and ends as `unavailable`.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareFacility, ShareOutcome } from './types';

export type { ShareFacility, ShareOutcome } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';
}

/**
 * Null means the sheet was never offered, so the caller may fall back. A cancel or failure is an
 * outcome of its own and ends the request, so closing the sheet does not copy the link.
 */
async function viaShareSheet(data: ShareData): Promise<ShareOutcome | null> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return null;
  try {
    await navigator.share(data);
    return { status: 'shared' };
  } catch (error) {
    return isAbort(error) ? { status: 'cancelled' } : { status: 'failed', error };
  }
}

export const share: ShareFacility = {
  async shareLink(url) {
    const shared = await viaShareSheet({ url });
    if (shared) return shared;
    try {
      await Clipboard.setStringAsync(url);
      return { status: 'copied' };
    } catch (error) {
      return { status: 'unavailable', reason: `no share sheet, and the clipboard refused: ${String(error)}` };
    }
  },
  async shareFile(file) {
    try {
      const blob = await (await fetch(file.uri)).blob();
      // Web Share takes `File` objects, so the blob is wrapped with a name; without a `mimeType`
      // the fetched blob's own type is used.
      const shared = await viaShareSheet({ files: [new File([blob], file.name, { type: file.mimeType ?? blob.type })] });
      return shared ?? { status: 'unavailable', reason: 'this browser cannot share files' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
