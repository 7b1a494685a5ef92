/*
 * Closes or restarts the app and reports the outcome as a status value. A restart that throws
 * resolves to 'failed' with its error, so callers check the status instead of catching.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import type { AppExitFacility } from './types';

export type { AppExitFacility, AppExitOutcome } from './types';

export const appExit: AppExitFacility = {
  exitApp() {
    // iOS gives apps no way to close themselves.
    if (Platform.OS !== 'android') return { status: 'unavailable', reason: 'this platform does not let an app close itself' };
    BackHandler.exitApp();
    return { status: 'exiting' };
  },
  async restartApp() {
    try {
      await reloadAppAsync();
      return { status: 'exiting' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
