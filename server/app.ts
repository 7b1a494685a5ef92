/*
 * Answers the content server's HTTP requests through one function that tries each kind of path in
 * turn. The host is checked first, then test controls; after that the body is read and parsed, API
 * and pageview requests are recorded, and a pending fault may answer instead. What is left goes to
 * an API handler, a picture, media, vendor files or the static export. The order matters:
 * recording needs the parsed body, and a fault must come before the real answer.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { cdnImage, isCdnPath, parseCdnPath } from './cdn';
import { uploadedAvatar } from './data/accounts';
import { createControls, refusal, type Controls } from './controls';
import { createHostCheck } from './hosts';
import { BODY_LIMITS, HttpError, isLoopback, parseMultipart, parseQuery, readRawBody, sendJson, type BodyLimits, type RequestContext } from './http';
import { isMediaPath, serveMedia } from './media';
import { pageHeaders } from './pagePolicy';
import { createRouter, type Router } from './router';
import { allRoutes } from './routes';
import { createStaticHandler } from './static';
import { isVendorPath, serveVendor } from './vendor';

export interface AppServerOptions {
  distDir: string;
  /** Body size and pause limits (tests shorten the pause). */
  bodyLimits?: Partial<BodyLimits>;
}

export interface AppServer {
  /**
   * Returned unstarted: the caller picks the port and calls listen.
   */
  server: Server;
  router: Router;
  controls: Controls;
}

/** Paths outside the API bases that clients post to and tests read back. */
export const PAGEVIEW_LOGGER_PATH = '/logger/pageview';

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-App-Version, X-Requested-With',
  'Access-Control-Expose-Headers': 'Content-Type',
};

/**
 * Turns the raw body into what handlers see: undefined when empty, the parsed form for multipart,
 * a JSON value or plain text. Text starting with { or [ is parsed as JSON whatever its type, so
 * {"a":1} sent as text/plain becomes an object, and a broken one answers 400.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = contentType ?? '';
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type);
  const text = raw.toString('utf8');
  if (type.includes('application/json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Dữ liệu gửi lên không hợp lệ');
    }
  }
  return text;
}

export function createAppServer({ distDir, bodyLimits }: AppServerOptions): AppServer {
  const router = createRouter();
  router.add(allRoutes);
  const controls = createControls();
  const serveStatic = createStaticHandler(distDir, pageHeaders());
  const servedHost = createHostCheck();
  const limits: BodyLimits = { ...BODY_LIMITS, ...bodyLimits };

  /** The body, or null once an answer (413, 408) has been sent. */
  const readBody = async (req: IncomingMessage, res: ServerResponse, origin: string): Promise<Buffer | null> => {
    try {
      return await readRawBody(req, limits);
    } catch (error) {
      // Only an HttpError has a reply of its own; others go up to the catch around handle, which
      // answers 500.
      if (!(error instanceof HttpError)) throw error;
      // A body that stopped arriving leaves the connection mid-request: close it.
      if (error.status !== 413) res.setHeader('Connection', 'close');
      sendJson({ res, origin }, error.status, { message: error.message });
      return null;
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const served = servedHost(req);
    // Checked before the URL is parsed, since the origin used for parsing and for replies comes
    // from this result.
    if (!served) return sendJson({ res, origin: '' }, 421, { message: 'Máy chủ không phục vụ tên miền này' });
    const { origin } = served;
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      return sendJson({ res, origin }, 400, { message: 'Đường dẫn không hợp lệ' });
    }
    const pathname = url.pathname;
    // Together these two make a page cross-origin isolated, which browsers require for
    // SharedArrayBuffer.
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');

    if (pathname.startsWith('/__test/')) {
      const refused = refusal(req, served, isLoopback(req.socket.remoteAddress));
      if (refused) return sendJson({ res, origin }, refused.status, { message: refused.message });
      // The empty buffer is truthy, so the check below stops only on null, when readBody has
      // already answered.
      const raw = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req, res, origin);
      if (raw) controls.handle(req, res, url, raw);
      return;
    }

    const isApi = router.isApiPath(pathname);
    const isLogger = pathname === PAGEVIEW_LOGGER_PATH;
    if (isApi || isLogger) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      // A preflight ends here, before it can be recorded or use up a fault.
      if (method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
    }

    const rawBody = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req, res, origin);
    if (!rawBody) return;
    let body: unknown;
    try {
      body = parseBody(rawBody, req.headers['content-type']);
    } catch (error) {
      if (error instanceof HttpError) return sendJson({ res, origin }, error.status, { message: error.message });
      throw error;
    }

    if (isApi || isLogger) {
      // Recorded before faults apply, so tests also see requests that got a fault. A body that
      // failed to parse has already been answered and is not recorded.
      controls.record({ at: Date.now(), method, path: pathname, query: url.search, headers: req.headers, raw: rawBody, body });
    }

    // True means the fault has answered; one that only delays lets the request go on. Page and
    // picture paths pass through here too.
    if (await controls.applyFault(req, res, pathname)) return;

    // The record above is all that is kept of a pageview here; other methods fall through to the
    // checks below.
    if (isLogger && method === 'POST') {
      res.statusCode = 204;
      res.end();
      return;
    }

    if (isApi) {
      const ctx: RequestContext = {
        req,
        res,
        method,
        path: pathname,
        params: {},
        query: parseQuery(url.searchParams),
        body,
        rawBody,
        headers: req.headers,
        origin,
      };
      try {
        // Inside the try, so an HttpError thrown while matching is answered with its own status.
        const found = router.match(method, pathname);
        if (!found) return sendJson(ctx, 404, { message: `Không tìm thấy ${method} ${pathname}` });
        ctx.path = found.path;
        ctx.params = found.params;
        const result = await found.route.handler(ctx);
        // A handler may end the response itself; its return value is sent only if it has not.
        if (!res.writableEnded) sendJson(ctx, 200, result);
      } catch (error) {
        if (error instanceof HttpError) return sendJson(ctx, error.status, { message: error.message });
        console.error(error);
        return sendJson(ctx, 500, { message: 'Lỗi máy chủ' });
      }
      return;
    }

    if ((method === 'GET' || method === 'HEAD') && isCdnPath(pathname)) {
      // A reader's uploaded picture is served as it came, at whatever size it is asked for.
      const uploaded = uploadedAvatar(parseCdnPath(pathname).source);
      if (uploaded) {
        res.statusCode = 200;
        res.setHeader('Content-Type', uploaded.contentType || 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-cache');
        res.setHeader('Access-Control-Allow-Origin', '*');
        // HEAD gets the same headers with no body.
        res.end(method === 'HEAD' ? undefined : uploaded.data);
        return;
      }
      const png = await cdnImage(pathname === '/404.jpg' ? '/thumb_w/400/404.jpg' : pathname);
      res.statusCode = 200;
      res.setHeader('Content-Type', 'image/png');
      // A resize path names one picture at one size for good.
      res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.end(method === 'HEAD' ? undefined : png);
      return;
    }

    if ((method === 'GET' || method === 'HEAD') && isMediaPath(pathname)) return serveMedia(req, res, pathname);

    if ((method === 'GET' || method === 'HEAD') && isVendorPath(pathname)) return serveVendor(pathname, res, method);
    // The fallback for reading, so it must follow the picture, media and vendor checks.
    if (method === 'GET' || method === 'HEAD') return serveStatic(pathname, res, method, req.headers['accept-encoding'], req.headers['if-none-match']);
    sendJson({ res, origin }, 404, { message: 'Not found' });
  };

  const server = createServer((req, res) => {
    // Without this catch a rejected handle would be an unhandled rejection, which ends the Node
    // process by default. Once headers are out the status can no longer change, so the connection
    // is cut instead.
    handle(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) sendJson({ res, origin: '' }, 500, { message: 'Lỗi máy chủ' });
      else res.destroy();
    });
  });
  return { server, router, controls };
}
