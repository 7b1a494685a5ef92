import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodeReply } from './encoding';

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
  let text: string;
  try {
    text = body === undefined ? '' : JSON.stringify(body).split(ORIGIN_PLACEHOLDER).join(ctx.origin);
  } catch (error) {
    // A value that cannot be written (a cycle, a nesting deeper than the stack) is the server's fault.
    console.error(error);
    status = 500;
    text = JSON.stringify({ message: 'Lỗi máy chủ' });
  }
  ctx.res.statusCode = status;
  if (!text) {
    ctx.res.end();
    return;
  }
  ctx.res.setHeader('Content-Type', 'application/json; charset=utf-8');
  // Sent compressed where the client accepts it, as the newspaper's services answer.
  const { encoding, body: sent } = encodeReply(ctx.res.req?.headers['accept-encoding'], Buffer.from(text, 'utf8'));
  ctx.res.setHeader('Vary', 'Accept-Encoding');
  if (encoding) ctx.res.setHeader('Content-Encoding', encoding);
  ctx.res.setHeader('Content-Length', String(sent.length));
  ctx.res.end(sent);
}

export interface BodyLimits {
  /** Largest body accepted; a longer one answers 413. */
  maxBytes: number;
  /** How long a body may pause before the request answers 408. */
  idleTimeoutMs: number;
}

export const BODY_LIMITS: BodyLimits = { maxBytes: 20 * 1024 * 1024, idleTimeoutMs: 10_000 };

// How much of a refused body is read and thrown away so that the client, still
// sending, gets to read the 413 and the connection can carry on; past it the
// connection is closed.
const DISCARD_LIMIT = 64 * 1024 * 1024;

/**
 * The request's body. Rejects with a 413 as soon as it is known to be too
 * large (from Content-Length, or once more arrived), then keeps reading and
 * discarding the rest; rejects with a 408 when the body stops arriving.
 */
export function readRawBody(req: IncomingMessage, limits: BodyLimits = BODY_LIMITS): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    let discarding = false;
    let discarded = 0;
    let timer: NodeJS.Timeout | undefined;

    const settle = (error?: HttpError) => {
      if (settled) return;
      settled = true;
      if (error) reject(error);
      else resolve(Buffer.concat(chunks));
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Nothing more is coming: after a 413 the reply is out, so just close.
        if (discarding) req.socket.destroy();
        else settle(httpError(408, 'Hết thời gian chờ dữ liệu gửi lên'));
      }, limits.idleTimeoutMs);
    };
    const refuse = () => {
      discarding = true;
      chunks.length = 0;
      settle(httpError(413, 'Dữ liệu gửi lên quá lớn'));
    };

    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limits.maxBytes) refuse();
    req.on('data', (chunk: Buffer) => {
      arm();
      if (discarding) {
        discarded += chunk.length;
        if (discarded > DISCARD_LIMIT) req.socket.destroy();
        return;
      }
      size += chunk.length;
      if (size > limits.maxBytes) refuse();
      else chunks.push(chunk);
    });
    // Once a 413 has been answered the request itself may never end or close:
    // the socket's close is then the only word that nothing more will come.
    const socket = req.socket;
    const finish = (error?: HttpError) => {
      clearTimeout(timer);
      socket.off('close', cutOff);
      settle(error);
    };
    // The client went away mid-body; nobody reads an answer now.
    const cutOff = () => finish(httpError(400, 'Yêu cầu bị ngắt giữa chừng'));
    socket.on('close', cutOff);
    req.on('end', () => finish());
    req.on('close', cutOff);
    req.on('error', (error) => finish(httpError(400, error.message)));
    arm();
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
