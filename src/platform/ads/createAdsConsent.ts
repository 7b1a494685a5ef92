import type { AdsConsentDecision, AdsConsentFacility, AdsConsentInfo, AdsConsentStore } from './types';

const DECISION_KEY = 'decision';
const NO_FORM = 'no consent form can be shown on this platform';

function readDecision(store: AdsConsentStore): AdsConsentDecision | undefined {
  try {
    const value = store.getString(DECISION_KEY);
    return value === 'granted' || value === 'denied' ? value : undefined;
  } catch {
    return undefined;
  }
}

function infoFor(decision: AdsConsentDecision | undefined): AdsConsentInfo {
  if (decision === undefined) return { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: false, unavailableReason: NO_FORM };
  return { status: 'OBTAINED', canRequestAds: decision === 'granted', isConsentFormAvailable: false };
}

/**
 * The consent flow without a consent service: a decision recorded in the
 * store (by `recordDecision`) is the stored consent. No form exists, so a
 * reader who never decided stays without ads, and the result says why.
 */
export function createAdsConsent(store: AdsConsentStore): AdsConsentFacility & {
  recordDecision(decision: AdsConsentDecision | null): void;
} {
  return {
    requestInfoUpdate: async () => infoFor(readDecision(store)),
    loadAndShowConsentFormIfRequired: async () => infoFor(readDecision(store)),
    getConsentInfo: async () => infoFor(readDecision(store)),
    recordDecision(decision) {
      if (decision === null) store.remove(DECISION_KEY);
      else store.set(DECISION_KEY, decision);
    },
  };
}
