import { adsConsent, mobileAds, type AdsConsentFacility, type MobileAdsFacility } from '@/platform/ads';

import { initFirebase } from './initFirebase';

export interface AdsStartDependencies {
  consent: AdsConsentFacility;
  mobileAds: MobileAdsFacility;
  initFirebase: () => Promise<void>;
}

/**
 * The ads start. Stored consent from an earlier run starts the SDK at once,
 * while the consent form path runs beside it; whichever allows ads first
 * starts it, and the flag (set before any wait) keeps it to one start a run.
 */
export function createAdsStart(dependencies: AdsStartDependencies) {
  let started = false;

  async function startGoogleMobileAdsSDK(): Promise<void> {
    if (started) return;
    started = true;
    await dependencies.initFirebase();
    await dependencies.mobileAds.initialize();
  }

  async function requestAdsConsent(): Promise<void> {
    await dependencies.consent.requestInfoUpdate();
    const info = await dependencies.consent.loadAndShowConsentFormIfRequired();
    if (info.canRequestAds) await startGoogleMobileAdsSDK();
  }

  async function initAds(): Promise<void> {
    // Its failures leave only the stored-consent path; the reader is told nothing.
    requestAdsConsent().catch(() => undefined);
    const stored = await dependencies.consent.getConsentInfo();
    if (stored.canRequestAds) await startGoogleMobileAdsSDK();
  }

  return { initAds, requestAdsConsent, startGoogleMobileAdsSDK, isStarted: () => started };
}

const adsStart = createAdsStart({ consent: adsConsent, mobileAds, initFirebase });

export const { initAds, requestAdsConsent, startGoogleMobileAdsSDK } = adsStart;
