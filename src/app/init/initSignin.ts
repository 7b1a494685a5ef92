import { appConfig } from '@/platform/appConfig';

export type SigninSetup = { status: 'configured' } | { status: 'unavailable'; reason: string };

/*
 * No sign-in SDK is bound in this build; these keep the place and the
 * configuration that a bound SDK would be given, and say that none is there.
 */
export function initFacebookSignin(): SigninSetup {
  if (!appConfig.facebookAppId) return { status: 'unavailable', reason: 'no Facebook app identifier is configured' };
  return { status: 'unavailable', reason: 'no Facebook sign-in SDK is bound in this build' };
}

export function initGoogleSignin(): SigninSetup {
  return { status: 'unavailable', reason: 'no Google sign-in SDK is bound in this build' };
}
