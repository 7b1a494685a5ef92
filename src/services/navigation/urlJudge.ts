/*
 * Which outside addresses the app opens at all (from push messages, inbox
 * rows and other links it did not write itself): web pages, its own links,
 * and telephone and mail addresses. Every other scheme is refused, since a
 * message could otherwise hand the system a script, a file or another app's
 * intent.
 */

export const APP_SCHEME = 'kelvor://';

export type UrlKind = 'web' | 'app' | 'system' | 'refused';

const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

function parse(url: string): URL | null {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/** Sorts an address by its scheme; anything that does not parse is refused. */
export function judgeUrl(url: string): UrlKind {
  const parsed = parse(url);
  if (!parsed) return 'refused';
  const protocol = parsed.protocol.toLowerCase();
  if (protocol === 'kelvor:') return 'app';
  if (protocol === 'http:' || protocol === 'https:') return 'web';
  if (SYSTEM_SCHEMES.has(protocol)) return 'system';
  return 'refused';
}

/** The scheme of an address, for reports that must not carry the address itself. */
export function schemeOf(url: string): string {
  return parse(url)?.protocol.toLowerCase() ?? 'unparsable';
}
