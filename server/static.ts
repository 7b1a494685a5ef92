import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export function contentTypeFor(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves the web export. Paths that name no file get index.html, so deep links
 * ("/articles/…", "/tabs/home") open the app at that route. Pages carry
 * `pageHeaders` (their content and frame policy).
 */
export function createStaticHandler(distDir: string, pageHeaders: Record<string, string> = {}) {
  const root = resolve(distDir);

  const resolveFile = (pathname: string): string | null => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const candidate = normalize(join(root, decoded));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return null;
  };

  return function serveStatic(pathname: string, res: ServerResponse, method: string) {
    const index = join(root, 'index.html');
    const file = resolveFile(pathname) ?? (existsSync(index) ? index : null);
    if (!file) {
      res.statusCode = 503;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('The web build is missing: run "npm start" to build it.');
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', contentTypeFor(file));
    if (extname(file).toLowerCase() === '.html') for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
    // Hashed bundles never change; the page itself is always revalidated.
    res.setHeader('Cache-Control', file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  };
}
