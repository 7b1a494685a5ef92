import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { httpError, queryText, type RequestContext } from './http';

/**
 * Login tokens of the content server: HS256 JSON web tokens carrying the
 * account id in `sub` and the expiry in `exp` (seconds). The signing secret is
 * `KELVOR_TOKEN_SECRET`; without it each start draws a random one, so no one
 * can sign a token the server accepts, and tokens end with the process.
 */
export const tokenSecretIsRandom = !process.env.KELVOR_TOKEN_SECRET;
const SECRET = process.env.KELVOR_TOKEN_SECRET || randomBytes(32).toString('base64url');
const DEFAULT_TTL_SECONDS = 30 * 24 * 3600;

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export function issueToken(accountId: string, ttlSeconds = DEFAULT_TTL_SECONDS): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const now = Math.floor(Date.now() / 1000);
  const payload = base64url(JSON.stringify({ sub: accountId, iat: now, exp: now + ttlSeconds }));
  const signature = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The account id of a valid, unexpired token; null otherwise. */
export function verifyToken(token: string | undefined | null): string | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  // Only the canonical spelling counts: base64url decoding forgives padding, stray characters and unused bits.
  const expected = Buffer.from(createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url'));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: string; exp?: number };
    if (!claims.sub || !claims.exp || claims.exp * 1000 <= Date.now()) return null;
    return claims.sub;
  } catch {
    return null;
  }
}

export type TokenForm = 'bearer' | 'query' | 'body';

/** Where each operation carries the token; a wrong or missing one answers 401. */
export function tokenFrom(ctx: RequestContext, form: TokenForm): string | undefined {
  if (form === 'bearer') {
    const header = ctx.headers.authorization;
    return header?.startsWith('Bearer ') ? header.slice(7) : undefined;
  }
  if (form === 'query') return queryText(ctx.query, 'token');
  const body = ctx.body as { token?: unknown } | undefined;
  return typeof body?.token === 'string' ? body.token : undefined;
}

export function requireAccount(ctx: RequestContext, form: TokenForm): string {
  const token = tokenFrom(ctx, form);
  if (!token) throw httpError(401, 'Bạn cần đăng nhập để thực hiện thao tác này');
  const accountId = verifyToken(token);
  if (!accountId) throw httpError(401, 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn');
  return accountId;
}
