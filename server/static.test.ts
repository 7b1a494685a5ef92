/*
 * Runs the content server over a small export in a temporary directory and checks what goes over
 * the wire: the encoding chosen, the cache headers, and which addresses get the app page. The
 * export is written while the module loads, then precompressed before the tests, and removed after
 * them. Requests go through a raw HTTP helper that leaves bodies encoded, so a test can look at
 * the compressed bytes first and decode them afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressExport } from '../scripts/precompress';
import { setUpContentServer } from './__fixtures__/contentServer';

// A small export laid out as the build writes it, precompressed by the build's own step.
const DIST = mkdtempSync(join(tmpdir(), 'kelvor-static-'));
/**
 * Highly repetitive on purpose: 400 lines of 55 bytes plus a 13-byte header make 22,013 bytes, so
 * either encoding falls far below the quarter (about 5,503 bytes) that the size check allows.
 */
const SCRIPT = `/* bundle */\n${'function draw(card) { return card.title + card.sapo; }\n'.repeat(400)}`;
const PAGE = `<!DOCTYPE html><html lang="vi"><head><title>Kelvor</title></head><body><div id="root"></div>${'<!-- - -->'.repeat(200)}</body></html>`;
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': SCRIPT,
  'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.0123456789abcdef0123456789abcdef.wasm': Buffer.concat([
    Buffer.from([0x00, 0x61, 0x73, 0x6d]),
    Buffer.alloc(8000, 7),
  ]),
  'assets/fonts/BeVietnamPro_400Regular.0123456789abcdef0123456789abcdef.woff2': Buffer.alloc(3000, 1),
  'metadata.json': `{"version":0,"bundler":"metro","fileMetadata":{}${' '.repeat(2000)}}`,
};
// This runs at module load, ahead of any hook, so the files are already on disk when the
// precompress step reads the directory.
for (const [path, content] of Object.entries(FILES)) {
  mkdirSync(dirname(join(DIST, path)), { recursive: true });
  writeFileSync(join(DIST, path), content);
}
// Jest waits for a promise returned from a hook, so precompression has finished before the first
// test asks for an encoded file.
beforeAll(() => precompressExport(DIST));
afterAll(() => rmSync(DIST, { recursive: true, force: true }));

const server = setUpContentServer({ distDir: DIST });

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One GET with exactly the Accept-Encoding given (none when undefined); the body as it came over the wire. */
const get = (path: string, acceptEncoding?: string, extra: Record<string, string> = {}) =>
  new Promise<Reply>((resolve, reject) => {
    // Node's http client adds no Accept-Encoding of its own, so leaving it out here really sends a
    // request without one. Headers in extra are spread last and win over the one set here.
    const headers: Record<string, string> = { ...(acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }), ...extra };
    // The port is read at call time, inside a running test, not when the module loads. With agent
    // set to false each request gets its own connection, so no pooled socket outlives the tests.
    const req = request({ host: '127.0.0.1', port: server.port, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });

/**
 * Trusts the reply's own Content-Encoding: a body that does not match its label makes zlib throw,
 * which fails the test. Without a label the bytes come back untouched.
 */
const decode = (reply: Reply) => {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body);
  if (encoding === 'gzip') return gunzipSync(reply.body);
  return reply.body;
};

const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const WASM_PATH = '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.0123456789abcdef0123456789abcdef.wasm';

describe('compressed delivery', () => {
  // A coding without a q value weighs 1, so "br;q=0.5, gzip" picks gzip, while equal weights go to
  // br. A weight of 0 refuses a coding, and "*" stands for those not named: in "gzip;q=0, *;q=0.2"
  // it admits br but not gzip.
  it.each<[acceptEncoding: string | undefined, expected: string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['deflate, gzip;q=0.8', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.2', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %p in %p, with the same bytes once decoded', async (acceptEncoding, expected) => {
    const reply = await get(SCRIPT_PATH, acceptEncoding);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(expected);
    // Expected on the unencoded reply too, because a shared cache must know that the choice
    // depended on the request header.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply).toString('utf8')).toBe(SCRIPT);
    if (expected) expect(reply.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4);
  });

  // Keys in FILES have no leading slash, so slice(1) turns the URL path into its key.
  it.each([
    ['the page', '/', PAGE],
    ['a deep link', '/articles/12345678901234567', PAGE],
    ['the database engine', WASM_PATH, FILES[WASM_PATH.slice(1)]],
  ])('sends %s compressed too', async (_label, path, content) => {
    const reply = await get(path, 'gzip, deflate, br');
    expect(reply.headers['content-encoding']).toBe('br');
    // Compared as bytes, since the WebAssembly content is not text; Buffer.from accepts both the
    // strings and the buffers in the table.
    expect(decode(reply).equals(Buffer.from(content))).toBe(true);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('answers the API in Accept-Encoding %p with %p, the same reply once decoded', async (acceptEncoding, expected) => {
    // Asked for without Accept-Encoding, this copy is the baseline for both the content and the
    // size of the encoded reply.
    const plain = await get('/api/app/pages/home');
    const reply = await get('/api/app/pages/home', acceptEncoding);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(expected);
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(JSON.parse(decode(reply).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
    if (expected) expect(reply.body.length).toBeLessThan(plain.body.length / 3);
  });

  it('sends a short API reply as it is', async () => {
    const reply = await get('/api/app/nothing-here', 'br, gzip');
    expect(reply.status).toBe(404);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8'))).toHaveProperty('message');
  });

  it('sends a WOFF2 font as it is: it is compressed already', async () => {
    const reply = await get('/assets/fonts/BeVietnamPro_400Regular.0123456789abcdef0123456789abcdef.woff2', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('font/woff2');
    // 3,000 identical bytes would shrink to almost nothing if encoded, so the full length shows
    // the font was left alone.
    expect(reply.body.length).toBe(3000);
  });

  it('answers HEAD with the headers of the encoded file and no body', async () => {
    const reply = await new Promise<Reply>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, path: SCRIPT_PATH, method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' }, agent: false }, (res) => {
        // The response must be drained even when nothing is expected in it, or "end" never fires
        // and the promise stays pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.alloc(0) }));
      });
      req.on('error', reject);
      req.end();
    });
    // A GET with the same encoding supplies the length that HEAD has to announce: that of the gzip
    // bytes, not of the source script.
    const full = await get(SCRIPT_PATH, 'gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['content-length']).toBe(String(full.body.length));
  });
});

describe('cache headers', () => {
  // 31536000 seconds is 365 days, given to names that carry a content hash. The page and
  // metadata.json keep their names between builds, so no-cache makes a browser revalidate its
  // stored copy before using it.
  it.each([
    ['a hashed bundle', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed asset', WASM_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a deep link', '/tabs/home', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
  ])('caches %s (%s) as %p', async (_label, path, cacheControl) => {
    expect((await get(path, 'br')).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidated page 304 while it is unchanged, per encoding', async () => {
    const first = await get('/tabs/home', 'br');
    const tag = String(first.headers['etag']);
    const again = await get('/tabs/home', 'br', { 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip copy is another representation: a browser holding the brotli one gets it whole.
    const other = await get('/tabs/home', 'gzip', { 'If-None-Match': tag });
    expect(other.status).toBe(200);
    expect(gunzipSync(other.body).toString('utf8')).toBe(PAGE);
  });

  it('lets a browser keep the CDN pictures for long', async () => {
    const reply = await get('/thumb_w/400/photos/sample.jpg');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

describe('addresses the export lacks', () => {
  // The hashed name in this list shows that looking like a bundle is not enough; the file has to
  // exist. In the last path %2f is an encoded slash, which the client sends exactly as written.
  it.each(['/robots.txt', '/x.js', '/favicon.ico', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', '/assets/missing.png', '/..%2f..%2fapp.test.ts'])(
    '%s answers 404, not the app page',
    async (path) => {
      const reply = await get(path, 'br');
      expect(reply.status).toBe(404);
      expect(reply.body.toString('utf8')).not.toContain('<div id="root">');
    },
  );

  // The .htm address shows that an extension alone does not rule out the app page.
  it.each(['/', '/tabs/home', '/articles/12345678901234567', '/deeplink/item-12345678901234567.htm', '/weather', '/auth/login'])(
    'the app address %s still gets the page',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.body.toString('utf8')).toBe(PAGE);
    },
  );
});
