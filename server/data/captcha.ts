import { randomBytes } from 'node:crypto';

import { resettable } from './state';

/**
 * The stand-in captcha service: its widget asks for a token once its check
 * has passed, and the comment route redeems it. A token serves one request
 * and ends after `CAPTCHA_TOKEN_LIFETIME_MS`, as the real service's do.
 */
export const CAPTCHA_TOKEN_LIFETIME_MS = 120_000;

/** The site key the app is built with unless configured otherwise (40 characters). */
export const DEFAULT_CAPTCHA_SITE_KEY = 'kelvor_stand_in_captcha_site_key_0000001';

export const captchaSiteKey = () => process.env.KELVOR_CAPTCHA_SITE_KEY || DEFAULT_CAPTCHA_SITE_KEY;

const state = resettable(() => ({ tokens: new Map<string, number>() }));

/** A fresh token for a check that passed. */
export function issueCaptchaToken(now = Date.now()): string {
  const { tokens } = state.get();
  for (const [token, expiresMs] of tokens) if (expiresMs <= now) tokens.delete(token);
  const token = `kc_${randomBytes(24).toString('base64url')}`;
  tokens.set(token, now + CAPTCHA_TOKEN_LIFETIME_MS);
  return token;
}

/** Whether `token` was issued here and is still unused and in time; a good token is used up by this call. */
export function redeemCaptchaToken(token: string | undefined, now = Date.now()): boolean {
  if (!token) return false;
  const { tokens } = state.get();
  const expiresMs = tokens.get(token);
  if (expiresMs === undefined) return false;
  tokens.delete(token);
  return expiresMs > now;
}
