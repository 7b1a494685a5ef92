import type { AppExitFacility } from './types';

export type { AppExitFacility, AppExitOutcome } from './types';

export const appExit: AppExitFacility = {
  // A page may only close windows that a script opened; the reader's tab stays.
  exitApp: () => ({ status: 'unavailable', reason: 'a web page cannot close itself' }),
  async restartApp() {
    try {
      window.location.reload();
      return { status: 'exiting' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
