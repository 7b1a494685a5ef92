import { randomBytes } from 'node:crypto';

import { resettable } from './state';

/**
 * The stand-in identity provider of the three social sign-ins. Its sign-in
 * page hands the app a credential (an access token, or Apple's authorization
 * code), and the account routes exchange it here: a credential is good for
 * one login with the provider that issued it, within its lifetime.
 * `KELVOR_IDENTITY_PROVIDERS` (comma-separated, "none" for none) names the
 * providers it stands in for, by default Facebook and Google: Apple's sign-in
 * is a phone's of one maker, which a browser is not. The test controls can
 * change it.
 */
export const IDENTITY_PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type IdentityProvider = (typeof IDENTITY_PROVIDERS)[number];

const DEFAULT_PROVIDERS: IdentityProvider[] = ['facebook', 'google'];

export const IDENTITY_CREDENTIAL_LIFETIME_MS = 10 * 60_000;

export interface Identity {
  provider: IdentityProvider;
  email: string;
  name: string;
}

export const isIdentityProvider = (value: unknown): value is IdentityProvider =>
  typeof value === 'string' && (IDENTITY_PROVIDERS as readonly string[]).includes(value);

function configuredProviders(): Set<IdentityProvider> {
  const setting = process.env.KELVOR_IDENTITY_PROVIDERS;
  if (setting === undefined || setting.trim() === '') return new Set(DEFAULT_PROVIDERS);
  return new Set(setting.split(',').map((name: string) => name.trim()).filter(isIdentityProvider));
}

const state = resettable(() => ({
  enabled: configuredProviders(),
  credentials: new Map<string, Identity & { expiresMs: number }>(),
}));

export const enabledIdentityProviders = (): IdentityProvider[] => IDENTITY_PROVIDERS.filter((name) => state.get().enabled.has(name));

export function setEnabledIdentityProviders(names: readonly unknown[]): IdentityProvider[] {
  state.get().enabled = new Set(names.filter(isIdentityProvider));
  return enabledIdentityProviders();
}

/** A credential for a reader who went through the provider's sign-in page. */
export function issueIdentityCredential(identity: Identity, now = Date.now()): string {
  const { credentials } = state.get();
  for (const [credential, entry] of credentials) if (entry.expiresMs <= now) credentials.delete(credential);
  const credential = `${identity.provider.slice(0, 2)}_${randomBytes(24).toString('base64url')}`;
  credentials.set(credential, { ...identity, expiresMs: now + IDENTITY_CREDENTIAL_LIFETIME_MS });
  return credential;
}

/** The identity behind a credential this provider issued, still in time and unused; the credential is used up. */
export function redeemIdentityCredential(provider: IdentityProvider, credential: unknown, now = Date.now()): Identity | undefined {
  if (typeof credential !== 'string' || credential === '') return undefined;
  const { credentials } = state.get();
  const entry = credentials.get(credential);
  if (!entry || entry.provider !== provider) return undefined;
  credentials.delete(credential);
  if (entry.expiresMs <= now) return undefined;
  return { provider: entry.provider, email: entry.email, name: entry.name };
}
