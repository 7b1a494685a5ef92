import type { CharityBankAccountRecord } from './charityRecords';

/*
 * The addresses the donation screen hands to the system: a bank's own app,
 * its store page, and the publisher's phone numbers and mail address.
 */

// A bare URL scheme, as RFC 3986 writes one.
const PLAIN_SCHEME = /^[a-z][a-z0-9+.-]{0,31}$/i;
// Schemes that would load a page or run code rather than open an app.
const REFUSED_SCHEMES = new Set(['http', 'https', 'javascript', 'data', 'file']);
// A store identifier: a reverse-domain application id, or an App Store number.
const PACKAGE_ID = /^[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*$/;

/** "<scheme>://" for a bank app's own scheme; none when the scheme is not a plain app scheme. */
export function bankAppUrl(bankApp: CharityBankAccountRecord['bankApp']): string | undefined {
  const scheme = bankApp?.scheme?.trim();
  if (!scheme || !PLAIN_SCHEME.test(scheme) || REFUSED_SCHEMES.has(scheme.toLowerCase())) return undefined;
  return `${scheme}://`;
}

/** The bank app's page in the platform's store; none without a usable store identifier. */
export function bankAppStoreUrl(bankApp: CharityBankAccountRecord['bankApp'], os: string): string | undefined {
  const packageId = bankApp?.packageId?.trim();
  if (!packageId || !PACKAGE_ID.test(packageId)) return undefined;
  if (os === 'ios' && /^\d+$/.test(packageId)) return `https://apps.apple.com/vn/app/id${packageId}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** A "tel:" address of the digits (and a leading "+") of a number as written. */
export function phoneUrl(number: string): string {
  const digits = number.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return `tel:${digits}`;
}

export function mailUrl(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}
