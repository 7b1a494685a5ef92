import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { contentTypeFor } from './static';

const ROOT = join(__dirname, '..');

/**
 * Runtime files the web app fetches itself rather than bundles, served from
 * the installed packages so they always match the code that loads them. Only
 * the names listed here: no part of a request becomes a path.
 */
const VENDOR_FILES: Readonly<Record<string, string>> = {
  // CanvasKit, the wasm build of Skia that draws the weather wallpaper.
  '/vendor/canvaskit.wasm': join(ROOT, 'node_modules', 'canvaskit-wasm', 'bin', 'full', 'canvaskit.wasm'),
};

export function isVendorPath(pathname: string): boolean {
  return Object.prototype.hasOwnProperty.call(VENDOR_FILES, pathname);
}

export function serveVendor(pathname: string, res: ServerResponse, method: string) {
  const file = VENDOR_FILES[pathname];
  if (!existsSync(file)) {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not installed');
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', contentTypeFor(file));
  res.setHeader('Content-Length', String(statSync(file).size));
  // The name carries no version: a new install must be fetched afresh.
  res.setHeader('Cache-Control', 'no-cache');
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
