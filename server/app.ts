import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { cdnImage, isCdnPath } from './cdn';
import { createControls, type Controls } from './controls';
import { HttpError, isLoopback, parseMultipart, parseQuery, readRawBody, sendJson, type RequestContext } from './http';
import { isMediaPath, serveMedia } from './media';
import { createRouter, type Router } from './router';
import { allRoutes } from './routes';
import { createStaticHandler } from './static';

export interface AppServerOptions {
  distDir: string;
}

export interface AppServer {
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

const RECORDED_HEADERS = ['authorization', 'content-type', 'x-app-version', 'x-requested-with'];

export function createAppServer({ distDir }: AppServerOptions): AppServer {
  const router = createRouter();
  router.add(allRoutes);
  const controls = createControls();
  const serveStatic = createStaticHandler(distDir);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      res.statusCode = 400;
      res.end();
      return;
    }
    const pathname = url.pathname;
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');

    if (pathname.startsWith('/__test/')) {
      if (!isLoopback(req.socket.remoteAddress)) return sendJson({ res, origin }, 403, { message: 'Forbidden' });
      return controls.handle(req, res, url);
    }

    const isApi = router.isApiPath(pathname);
    const isLogger = pathname === PAGEVIEW_LOGGER_PATH;
    if (isApi || isLogger) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      if (method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
    }

    const rawBody = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readRawBody(req);
    let body: unknown;
    try {
      body = parseBody(rawBody, req.headers['content-type']);
    } catch (error) {
      if (error instanceof HttpError) return sendJson({ res, origin }, error.status, { message: error.message });
      throw error;
    }

    if (isApi || isLogger) {
      const headers: Record<string, string | undefined> = {};
      for (const name of RECORDED_HEADERS) headers[name] = req.headers[name] as string | undefined;
      const recordedBody =
        body && typeof body === 'object' && (body as { kind?: string }).kind === 'multipart'
          ? { ...(body as object), files: (body as { files: { name: string; filename?: string; contentType?: string; data: Buffer }[] }).files.map((f) => ({ name: f.name, filename: f.filename, contentType: f.contentType, size: f.data.length })) }
          : body;
      controls.record({ at: Date.now(), method, path: pathname, query: url.search, headers, body: recordedBody });
    }

    if (await controls.applyFault(req, res, pathname)) return;

    if (isLogger && method === 'POST') {
      res.statusCode = 204;
      res.end();
      return;
    }

    if (isApi) {
      const found = router.match(method, pathname);
      if (!found) return sendJson({ res, origin }, 404, { message: `Không tìm thấy ${method} ${pathname}` });
      const ctx: RequestContext = {
        req,
        res,
        method,
        path: found.path,
        params: found.params,
        query: parseQuery(url.searchParams),
        body,
        rawBody,
        headers: req.headers,
        origin,
      };
      try {
        const result = await found.route.handler(ctx);
        if (!res.writableEnded) sendJson(ctx, 200, result);
      } catch (error) {
        if (error instanceof HttpError) return sendJson(ctx, error.status, { message: error.message });
        console.error(error);
        return sendJson(ctx, 500, { message: 'Lỗi máy chủ' });
      }
      return;
    }

    if ((method === 'GET' || method === 'HEAD') && isCdnPath(pathname)) {
      const png = cdnImage(pathname === '/404.jpg' ? '/thumb_w/400/404.jpg' : pathname);
      res.statusCode = 200;
      res.setHeader('Content-Type', 'image/png');
      res.setHeader('Cache-Control', 'public, max-age=86400');
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.end(method === 'HEAD' ? undefined : png);
      return;
    }

    if ((method === 'GET' || method === 'HEAD') && isMediaPath(pathname)) return serveMedia(req, res, pathname);

    if (method === 'GET' || method === 'HEAD') return serveStatic(pathname, res, method);
    sendJson({ res, origin }, 404, { message: 'Not found' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) {
        res.statusCode = 500;
        res.end();
      }
    });
  });
  return { server, router, controls };
}
