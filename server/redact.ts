/*
 * What the server keeps of a request never holds a secret: login tokens,
 * passwords, captcha answers, keys. The same rules as the app's own logging:
 * fields are judged by name, texts are scrubbed of the forms a secret takes in
 * a header, an address or a JSON text. Kept apart from the app's module so
 * the server carries no app code.
 */

export const FILTERED = '[Filtered]';

// Matched anywhere in a field name (separators and case ignored).
const SECRET_NAME_PARTS = ['password', 'passwd', 'token', 'secret', 'captcha', 'authorization', 'cookie', 'apikey', 'privatekey', 'credential', 'sessionid'];
// Short names that would match too much as parts.
const SECRET_NAMES = new Set(['pwd', 'pass', 'otp', 'pin', 'jwt', 'auth', 'signature', 'sig']);

export function isSecretName(name: string): boolean {
  const normalized = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(normalized) || SECRET_NAME_PARTS.some((part) => normalized.includes(part));
}

const SECRET_WORD = '(?:token|password|passwd|pwd|secret|captcha|api[_-]?key|authorization)';
const TEXT_RULES: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // A JSON web token wherever it stands.
  [/\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g, FILTERED],
  // "token=…" in a query string or form body.
  [new RegExp(`([?&;]|^)([A-Za-z0-9_.%\\[\\]-]*${SECRET_WORD}[A-Za-z0-9_.%\\[\\]-]*)=([^&#\\s]*)`, 'gi'), `$1$2=${FILTERED}`],
  // "password": "…" inside a JSON text, and one cut off at the end of a kept text.
  [new RegExp(`("[A-Za-z0-9_-]*${SECRET_WORD}[A-Za-z0-9_-]*"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)`, 'gi'), `$1"${FILTERED}"`],
];

export function redactText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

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
