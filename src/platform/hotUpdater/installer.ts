import type { BundleInstaller } from './types';

// A phone build would hand the verified bundle to its native loader; none is
// bound in this build.
export const installer: BundleInstaller = {
  install: async () => ({ status: 'unavailable', reason: 'no bundle loader is bound in this build' }),
};
