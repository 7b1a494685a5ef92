export type SocialProvider = 'facebook' | 'google' | 'apple';

/**
 * What a provider's sign-in gave:
 * - "signedIn": `credential` is the access token (Facebook, Google) or the
 *   authorization code (Apple); Apple also gives the name parts it knows;
 * - "cancelled": the reader closed the provider's screen;
 * - "unavailable": this platform has no such sign-in (`reason` says why).
 * A failure of the provider itself rejects.
 */
export type SocialLoginOutcome =
  | { status: 'signedIn'; credential: string; givenName?: string; familyName?: string }
  | { status: 'cancelled' }
  | { status: 'unavailable'; reason: string };

export interface SocialLoginFacility {
  /** Whether the provider's sign-in can run here; never rejects. */
  isAvailable(provider: SocialProvider): Promise<boolean>;
  signIn(provider: SocialProvider): Promise<SocialLoginOutcome>;
}

/** What the stand-in identity provider's page reports, read as untrusted input; null when it is not for `provider`. */
export function readIdentityMessage(data: unknown, provider: SocialProvider): SocialLoginOutcome | { status: 'error'; error: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.source !== 'kelvor-identity' || record.provider !== provider) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  switch (record.event) {
    case 'success':
      return { status: 'signedIn', credential: text(record.credential) ?? '', givenName: text(record.givenName), familyName: text(record.familyName) };
    case 'cancel':
      return { status: 'cancelled' };
    case 'error':
      return { status: 'error', error: text(record.error) ?? 'identity-error' };
    default:
      return null;
  }
}

/** The providers a `/providers` reply names; none for anything else. */
export function readProviderList(data: unknown): SocialProvider[] {
  const list = typeof data === 'object' && data !== null ? (data as { providers?: unknown }).providers : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((name): name is SocialProvider => name === 'facebook' || name === 'google' || name === 'apple');
}
