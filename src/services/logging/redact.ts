/*
 * Nothing that logs may carry a secret: login tokens, passwords, captcha
 * answers, keys. Fields are judged by name; texts are scrubbed of the forms a
 * secret takes inside a message or an address.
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
const SHORT_SECRET_WORD = `(?:${[...SECRET_NAMES].join('|')})`;
const FREE_TEXT_WORD = '(?:password|passwd|pwd|secret|otp|api[_ -]?key|token|mật khẩu)';
const TEXT_RULES: [RegExp, string][] = [
  // "Bearer <token>" or "Basic <credentials>" in a header echoed into a message.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // A JSON web token wherever it stands.
  [/\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g, FILTERED],
  // "token=…" in a query string or form body, and the short names ("otp=…") as whole parameter names.
  [
    new RegExp(`([?&;]|^)([A-Za-z0-9_.%\\[\\]-]*${SECRET_WORD}[A-Za-z0-9_.%\\[\\]-]*|${SHORT_SECRET_WORD}(?:%5B%5D|\\[\\])?)=([^&#\\s]*)`, 'gi'),
    `$1$2=${FILTERED}`,
  ],
  // "password: …" or "mật khẩu = …" in free text (a header's own rule above keeps its scheme).
  [new RegExp(`(\\b${FREE_TEXT_WORD}\\s*[:=]\\s*)(?:"[^"]*"|'[^']*'|[^\\s,;&]+)`, 'giu'), `$1${FILTERED}`],
  // "password": "…" inside a JSON text, and one cut off at the end of a kept text.
  [new RegExp(`("[A-Za-z0-9_-]*${SECRET_WORD}[A-Za-z0-9_-]*"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)`, 'gi'), `$1"${FILTERED}"`],
];

export function redactText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

export interface RedactOptions {
  /** Put in place of a secret field; the field is left out when absent. */
  replacement?: string;
  maxDepth?: number;
  maxItems?: number;
}

/** A copy of `value` without secret fields, its texts scrubbed; cycles and depth are cut. */
export function redactSecrets(value: unknown, options: RedactOptions = {}): unknown {
  const { replacement, maxDepth = 8, maxItems = 100 } = options;
  const seen = new WeakSet<object>();

  const visit = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return redactText(current);
    if (typeof current !== 'object' || current === null) return current;
    if (current instanceof Date) return current.toISOString();
    if (seen.has(current) || depth >= maxDepth) return '[…]';
    seen.add(current);
    try {
      if (Array.isArray(current)) return current.slice(0, maxItems).map((item) => visit(item, depth + 1));
      const copy: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(current).slice(0, maxItems)) {
        if (isSecretName(key)) {
          if (replacement !== undefined) copy[key] = replacement;
          continue;
        }
        copy[key] = visit(field, depth + 1);
      }
      return copy;
    } finally {
      seen.delete(current);
    }
  };

  return visit(value, 0);
}

/** The fields of a parameter record with every secret field left out. */
export function stripSecretParams(params: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!params || typeof params !== 'object') return {};
  return redactSecrets(params) as Record<string, unknown>;
}
