import type { IncomingMessage } from 'node:http';

/**
 * The names this server answers under. Replies write this server's URLs
 * (pictures, media, update bundles) on the origin the client used, so that
 * origin must be one the server really is: a loopback name, the address the
 * connection came in on (a phone on the same network), or a configured public
 * origin (`KELVOR_PUBLIC_ORIGINS`, for an emulator's or a proxy's name). A
 * request naming any other host, as a forged header or a DNS-rebinding page
 * would, is refused.
 */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const HOST_FORM = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

export interface ServedHost {
  /** The host as the client named it, lower case ("127.0.0.1:8080"). */
  host: string;
  /** The origin reply URLs are written on. */
  origin: string;
  /** Named by a loopback name, as the test controls require. */
  loopback: boolean;
}

export function isLoopbackName(name: string): boolean {
  return LOOPBACK_NAMES.has(name.toLowerCase());
}

/** `KELVOR_PUBLIC_ORIGINS`: comma-separated http(s) origins, keyed by their host. */
export function configuredOrigins(value: string = process.env.KELVOR_PUBLIC_ORIGINS ?? ''): Map<string, string> {
  const origins = new Map<string, string>();
  for (const entry of value.split(',').map((part) => part.trim()).filter(Boolean)) {
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      throw new Error(`KELVOR_PUBLIC_ORIGINS: "${entry}" is not an origin`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`KELVOR_PUBLIC_ORIGINS: "${entry}" is not http(s)`);
    origins.set(url.host, url.origin);
  }
  return origins;
}

// "::ffff:192.168.1.5" → "192.168.1.5", "::1" → "[::1]", scope ids dropped.
function addressName(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const plain = address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '').replace(/%.*$/, '').toLowerCase();
  return plain.includes(':') ? `[${plain}]` : plain;
}

export function createHostCheck(configured: Map<string, string> = configuredOrigins()) {
  /** The host this request reached, or null when the server does not serve the name it gives. */
  return function servedHost(req: IncomingMessage): ServedHost | null {
    const host = req.headers.host?.trim().toLowerCase();
    if (!host) return null;
    const form = HOST_FORM.exec(host);
    if (!form) return null;
    const name = form[1];
    const origin = configured.get(host) ?? configured.get(host.replace(/:(?:80|443)$/, ''));
    if (origin) return { host, origin, loopback: isLoopbackName(name) };
    if (isLoopbackName(name) || name === addressName(req.socket.localAddress)) {
      return { host, origin: `http://${host}`, loopback: isLoopbackName(name) };
    }
    return null;
  };
}
