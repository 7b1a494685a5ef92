/*
 * What the server keeps of a request never holds a secret: login tokens,
 * passwords, captcha answers, keys. The same rules as the app's own logging:
 * fields are judged by name, texts are scrubbed of the forms a secret takes in
 * a header, an address or a JSON text. The name and text rules are the app's
 * own (a module without imports); the request log's own walks are here.
 */

import { FILTERED, isSecretName, redactText } from '../src/services/logging/redact';

export { FILTERED, isSecretName, redactText };
/** A query string ("?a=1&token=…") with the values of secret parameters filtered; the rest kept as sent. */
export function redactQuery(search: string): string {
  if (search.length <= 1) return search;
  const pairs = search
    .slice(1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at === -1) return pair;
      let name = pair.slice(0, at);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A malformed name is judged as sent.
      }
      return isSecretName(name.replace(/\[\]$/, '')) ? `${pair.slice(0, at)}=${FILTERED}` : redactText(pair);
    });
  return `?${pairs.join('&')}`;
}

/** Marks a value nested deeper than a copy goes. */
export const TOO_DEEP = Symbol('too deep');

/**
 * A copy of a parsed body with secret fields filtered and texts scrubbed.
 * Returns TOO_DEEP rather than walking past `maxDepth`, so a hostile nesting
 * can neither overflow the stack here nor later when the copy is serialised.
 */
export function redactValue(value: unknown, maxDepth: number): unknown {
  const visit = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return redactText(current);
    if (typeof current !== 'object' || current === null) return current;
    if (depth >= maxDepth) throw TOO_DEEP;
    if (Array.isArray(current)) return current.map((item) => visit(item, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(current)) {
      copy[key] = isSecretName(key) && field !== undefined && field !== null && field !== '' ? FILTERED : visit(field, depth + 1);
    }
    return copy;
  };
  try {
    return visit(value, 0);
  } catch (error) {
    if (error === TOO_DEEP) return TOO_DEEP;
    throw error;
  }
}
