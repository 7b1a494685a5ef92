import type { IncomingMessage, ServerResponse } from 'node:http';

export type Query = Record<string, string | string[]>;

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Path below the API base the route was mounted on. */
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Parsed JSON body, a multipart form, or undefined. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  /** The origin the client reached us on, used to write absolute URLs. */
  origin: string;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const httpError = (status: number, message: string) => new HttpError(status, message);

/** Placeholder that sample data uses for this server's own origin (images, audio, web links). */
export const ORIGIN_PLACEHOLDER = 'http://kelvor.origin';

export function sendJson(ctx: Pick<RequestContext, 'res' | 'origin'>, status: number, body: unknown) {
  const text = body === undefined ? '' : JSON.stringify(body).split(ORIGIN_PLACEHOLDER).join(ctx.origin);
  ctx.res.statusCode = status;
  if (text) ctx.res.setHeader('Content-Type', 'application/json; charset=utf-8');
  ctx.res.end(text);
}

export function readRawBody(req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(httpError(413, 'Payload too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface MultipartForm {
  kind: 'multipart';
  fields: Record<string, string>;
  files: MultipartPart[];
}

export function parseMultipart(raw: Buffer, contentType: string): MultipartForm {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const form: MultipartForm = { kind: 'multipart', fields: {}, files: [] };
  if (!match) return form;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const part = raw.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerText = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headerText)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headerText)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1];
      if (filename !== undefined) form.files.push({ name, filename, contentType: partType, data });
      else form.fields[name] = data.toString('utf8');
    }
    start = next;
  }
  return form;
}

export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [rawKey, value] of search) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      const list = query[key];
      query[key] = Array.isArray(list) ? [...list, value] : [value];
    } else {
      query[rawKey] = value;
    }
  }
  return query;
}

/** A query value as one text (the first of a list). */
export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A query value as a list (`key[]` or a single `key`). */
export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function queryNumber(query: Query, key: string, fallback: number): number {
  const n = Number(queryText(query, key));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}
