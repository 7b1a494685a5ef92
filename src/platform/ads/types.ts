export type AdsConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface AdsConsentInfo {
  status: AdsConsentStatus;
  /** Whether ads may be requested under the consent given so far. */
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  /** Set when a step could not be done here (no consent form on this platform, say). */
  unavailableReason?: string;
}

export interface AdsConsentFacility {
  /** Asks the consent service whether consent is needed; the answer is stored. */
  requestInfoUpdate(): Promise<AdsConsentInfo>;
  /** Shows the consent form when one is required and waits for it to close. */
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  /** What an earlier run (or this one) stored, without asking anyone. */
  getConsentInfo(): Promise<AdsConsentInfo>;
}

export type AdsStartOutcome = { status: 'started' } | { status: 'unavailable'; reason: string };

export interface MobileAdsFacility {
  /** Whether a mobile-ads SDK is bound here; without one `initialize` says so. */
  readonly isAvailable: boolean;
  initialize(): Promise<AdsStartOutcome>;
}

/** A decision the reader made in a consent form, as the consent store keeps it. */
export type AdsConsentDecision = 'granted' | 'denied';

export interface AdsConsentStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean | void;
}
