import { httpError, type RequestContext } from '../http';

/**
 * Reading what clients send to the utility routes. Outside values only ever
 * select records by exact lookup; anything malformed is refused here.
 */

export function jsonBody(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body) || (body as { kind?: unknown }).kind === 'multipart') {
    throw httpError(400, 'Dữ liệu gửi lên không hợp lệ');
  }
  return body as Record<string, unknown>;
}

/** A text field, trimmed of nothing (clients send values as typed); undefined when absent. */
export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw httpError(400, `Trường ${key} không hợp lệ`);
  return value;
}

export function requiredText(body: Record<string, unknown>, key: string, message: string, maxLength = 2000): string {
  const value = textField(body, key);
  if (value === undefined || value.trim() === '') throw httpError(400, message);
  if (value.length > maxLength) throw httpError(400, `Trường ${key} quá dài`);
  return value;
}

/** A path identifier of a known shape; any other text is a record that does not exist. */
export function idParam(ctx: RequestContext, key: string, pattern: RegExp, notFound: string): string {
  const value = ctx.params[key] ?? '';
  if (!pattern.test(value)) throw httpError(404, notFound);
  return value;
}

export const DIGITS = /^\d{1,12}$/;
export const HEX24 = /^[0-9a-f]{24}$/;
export const SLUG = /^[a-z0-9-]{1,64}$/;

export function notFound(message: string): never {
  throw httpError(404, message);
}
