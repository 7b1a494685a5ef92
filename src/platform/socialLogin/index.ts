import type { SocialLoginFacility } from './types';

export type { SocialLoginFacility, SocialLoginOutcome, SocialProvider } from './types';

const REASON = 'no sign-in SDK is bound in this build';

/** Devices: no Facebook, Google or Apple SDK is bound yet, and each says so. */
export const socialLogin: SocialLoginFacility = {
  isAvailable: async () => false,
  signIn: async () => ({ status: 'unavailable', reason: REASON }),
};
