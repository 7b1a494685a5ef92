import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import { chooseEncoding, PRECOMPRESSED } from './encoding';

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

// Addresses of the app's own pages that end like a file: the newspaper's article links ("/deeplink/item-….htm").
const PAGE_EXTENSIONS = new Set(['.htm', '.html']);

/** A path whose last part ends in an extension names a file, not a page of the app. */
export function namesAFile(pathname: string): boolean {
  const extension = extname(basename(pathname)).toLowerCase();
  return /^\.[a-z][a-z0-9]*$/.test(extension) && !PAGE_EXTENSIONS.has(extension);
}

// The export names its bundles and assets by their content hash, so a name never gets new content.
const HASHED = /(?:^|\/)_expo\/static\/|\.[0-9a-f]{32}\.[a-z0-9]+$/i;

export function isHashedAsset(relativePath: string): boolean {
  return HASHED.test(relativePath.split(sep).join('/'));
}

/**
 * Serves the web export. Paths that name no file get index.html, so deep links
 * ("/articles/…", "/tabs/home") open the app at that route; a path that names
 * a file the export lacks ("/robots.txt") is answered 404. Each file goes out
 * in the best precompressed copy the browser accepts. Pages carry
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

  return function serveStatic(pathname: string, res: ServerResponse, method: string, acceptEncoding?: string, ifNoneMatch?: string) {
    const index = join(root, 'index.html');
    const found = resolveFile(pathname);
    if (!found && namesAFile(pathname)) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Cache-Control', 'no-cache');
      res.end('Not found');
      return;
    }
    const file = found ?? (existsSync(index) ? index : null);
    if (!file) {
      res.statusCode = 503;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('The web build is missing: run "npm start" to build it.');
      return;
    }
    const variants = PRECOMPRESSED.filter(({ suffix }) => existsSync(file + suffix));
    const encoding = chooseEncoding(
      acceptEncoding,
      variants.map((variant) => variant.encoding),
    );
    const sent = encoding ? file + variants.find((variant) => variant.encoding === encoding)!.suffix : file;
    const stat = statSync(sent);
    // Each encoding of a file is its own representation, so it has its own tag.
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    res.setHeader('Content-Type', contentTypeFor(file));
    if (variants.length > 0) res.setHeader('Vary', 'Accept-Encoding');
    if (encoding) res.setHeader('Content-Encoding', encoding);
    if (extname(file).toLowerCase() === '.html') for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
    // Hashed bundles and assets never change; the page itself is always revalidated.
    res.setHeader('Cache-Control', isHashedAsset(file.slice(root.length + 1)) ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('ETag', etag);
    if (ifNoneMatch?.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Length', String(stat.size));
    if (method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(sent).pipe(res);
  };
}
