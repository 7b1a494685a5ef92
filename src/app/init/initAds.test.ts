/*
 * Checks when the ads SDK may start, with Firebase and the SDK replaced by fakes that note their
 * calls in order. Consent can arrive by two paths, the stored answer and the consent form, and the
 * tests let either or both allow ads. Some use the real `createAdsConsent` over a store in memory,
 * others a handwritten facility whose answers are set step by step.
 */
import { createAdsConsent, type AdsConsentFacility, type AdsConsentInfo, type AdsConsentStore } from '@/platform/ads';

import { createAdsStart } from './initAds';

function memoryStore(): AdsConsentStore {
  const data = new Map<string, string>();
  return { getString: (key) => data.get(key), set: (key, value) => void data.set(key, value), remove: (key) => data.delete(key) };
}

/**
 * The two answers differ in `canRequestAds`, the flag that says whether ads may be requested.
 */
const allowed: AdsConsentInfo = { status: 'OBTAINED', canRequestAds: true, isConsentFormAvailable: false };
const refused: AdsConsentInfo = { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true };

function setUp(consent: AdsConsentFacility) {
  const calls: string[] = [];
  const start = createAdsStart({
    consent,
    initFirebase: async () => void calls.push('initFirebase'),
    mobileAds: {
      isAvailable: true,
      initialize: async () => {
        calls.push('mobileAds');
        return { status: 'started' };
      },
    },
  });
  return { start, calls };
}

/** Lets every pending step of both consent paths run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ads start', () => {
  it('starts the SDK once when the stored consent and the form both allow ads', async () => {
    const consent = createAdsConsent(memoryStore());
    consent.recordDecision('granted');
    const { start, calls } = setUp(consent);
    await start.initAds();
    // The form's path may still be running when `initAds` resolves; waiting here lets a second
    // start show up in `calls`.
    await settle();
    expect(calls).toEqual(['initFirebase', 'mobileAds']);
  });

  it.each<[label: string, decision: 'denied' | null]>([
    ['a reader who refused', 'denied'],
    ['a reader never asked (no form can be shown)', null],
  ])('never starts the SDK, nor the collection, for %s', async (_label, decision) => {
    const consent = createAdsConsent(memoryStore());
    consent.recordDecision(decision);
    const { start, calls } = setUp(consent);
    await start.initAds();
    // Nothing having happened proves little until both paths have had time to finish.
    await settle();
    expect(calls).toEqual([]);
    expect(start.isStarted()).toBe(false);
  });

  it('starts from stored consent without waiting for the form', async () => {
    // Holds the form's resolver, so the form counts as open until the test closes it.
    let closeForm: (info: AdsConsentInfo) => void = () => undefined;
    const { start, calls } = setUp({
      requestInfoUpdate: async () => allowed,
      loadAndShowConsentFormIfRequired: () => new Promise((resolve) => (closeForm = resolve)),
      getConsentInfo: async () => allowed,
    });
    await start.initAds();
    // Both calls are already there while the form's promise is pending; closing it afterwards must
    // not add to them.
    expect(calls).toEqual(['initFirebase', 'mobileAds']);
    closeForm(allowed);
    await settle();
    expect(calls).toEqual(['initFirebase', 'mobileAds']);
  });

  it('starts once the form allows ads when nothing was stored', async () => {
    const { start, calls } = setUp({
      requestInfoUpdate: async () => refused,
      loadAndShowConsentFormIfRequired: async () => allowed,
      // The stored answer refuses, so only the form's result can have led to the start.
      getConsentInfo: async () => refused,
    });
    await start.initAds();
    await settle();
    expect(calls).toEqual(['initFirebase', 'mobileAds']);
  });

  it('still starts from stored consent when the consent update fails', async () => {
    const { start, calls } = setUp({
      // The update fails as it would offline, while `getConsentInfo` still reports the stored
      // permission.
      requestInfoUpdate: () => Promise.reject(new Error('offline')),
      loadAndShowConsentFormIfRequired: async () => allowed,
      getConsentInfo: async () => allowed,
    });
    await start.initAds();
    await settle();
    expect(calls).toEqual(['initFirebase', 'mobileAds']);
  });

  it('does not try again in the same run after a failed start', async () => {
    const consent = createAdsConsent(memoryStore());
    consent.recordDecision('granted');
    let attempts = 0;
    const start = createAdsStart({
      consent,
      initFirebase: async () => undefined,
      mobileAds: {
        isAvailable: true,
        initialize: async () => {
          attempts += 1;
          throw new Error('SDK failed');
        },
      },
    });
    await expect(start.initAds()).rejects.toThrow('SDK failed');
    // Asks for the start directly, past the consent step. It resolves instead of throwing again,
    // and the count stays at 1 because the first failure used up this run's attempt.
    await start.startGoogleMobileAdsSDK();
    expect(attempts).toBe(1);
  });
});
