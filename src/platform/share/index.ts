/*
 * Shares links through React Native's own sheet and files through expo-sharing. Anything either
 * library throws becomes a `failed` outcome, so callers branch on `status` instead of catching.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareFacility, ShareOutcome } from './types';

export type { ShareFacility, ShareOutcome } from './types';

export const share: ShareFacility = {
  async shareLink(url) {
    try {
      const result = await Share.share({ message: url, url });
      // Android resolves with the shared action even when the sheet is dismissed, so `cancelled`
      // comes only from iOS.
      return result.action === Share.dismissedAction ? { status: 'cancelled' } : { status: 'shared' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  async shareFile(file): Promise<ShareOutcome> {
    try {
      if (!(await Sharing.isAvailableAsync())) return { status: 'unavailable', reason: 'no share sheet on this device' };
      // The system sheet does not tell whether the reader shared or backed out.
      await Sharing.shareAsync(file.uri, { mimeType: file.mimeType });
      return { status: 'opened' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
