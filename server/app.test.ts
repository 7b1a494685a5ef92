/*
 * Sends real requests to a content server on a loopback port and checks the answers clients rely
 * on. One server serves the whole file from an export in the fixtures folder, and its state is
 * reset before each test, so faults and recorded requests do not carry over. The groups cover
 * pages and their headers, API errors, the Host header, and the controls tests use to provoke
 * failures.
 */
import { join } from 'node:path';

import { rawRequest } from './__fixtures__/rawRequest';
import { setUpContentServer } from './__fixtures__/contentServer';

const DIST = join(__dirname, '__fixtures__', 'web-export');

/**
 * Called at module level because it registers its own hooks; the origin and port are known only
 * once beforeAll has run.
 */
const server = setUpContentServer({ distDir: DIST });

const injectFault = (fault: object) =>
  fetch(`${server.origin}/__test/faults`, { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } });

describe('web export', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/articles/12345678901234567', 'text/html; charset=utf-8'],
    ['/deeplink/item-123.htm', 'text/html; charset=utf-8'],
    ['/_expo/sample.wasm', 'application/wasm'],
  ])('serves %s cross-origin isolated as %s', async (path, type) => {
    const reply = await fetch(`${server.origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(reply.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  });

  it.each(['/', '/articles/12345678901234567'])('gives the page %s its content and frame policy', async (path) => {
    const reply = await fetch(`${server.origin}${path}`);
    // Turns the header into an object: default-src 'self' becomes a key with a one-item array. A
    // missing header gives one empty key, so the comparison below fails instead of this parsing
    // throwing.
    const policy = Object.fromEntries(
      (reply.headers.get('content-security-policy') ?? '').split(';').map((directive) => {
        const [name, ...values] = directive.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    // Directives not listed may be present. A plain array must match exactly, so an added script
    // source fails, while arrayContaining tolerates more sources.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      // The one inline script allowed is the captcha page's, by its hash; nothing inline else.
      'script-src': ["'self'", "'wasm-unsafe-eval'", expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)],
      'worker-src': expect.arrayContaining(['blob:']),
      'img-src': expect.arrayContaining(["'self'", 'data:', 'blob:']),
      'frame-src': expect.arrayContaining(['https:']),
      'frame-ancestors': ["'self'"],
      'object-src': ["'none'"],
    });
  });

  it('serves the installed CanvasKit wasm, and no other name under /vendor', async () => {
    const reply = await fetch(`${server.origin}/vendor/canvaskit.wasm`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/wasm');
    // WebAssembly's magic number: the module itself, not the page served for unknown paths.
    expect([...new Uint8Array(await reply.arrayBuffer()).subarray(0, 4)]).toEqual([0x00, 0x61, 0x73, 0x6d]);
    const other = await fetch(`${server.origin}/vendor/canvaskit.js`);
    expect(other.status).toBe(404);
  });

  // The slashes are encoded because fetch would collapse a plain ../ before sending. Decoded, the
  // paths climb from the export to the server folder; this very file contains the word looked for.
  it.each(['/..%2f..%2fapp.test.ts', '/..%2f..%2fapp'])('never serves files outside the export (%s)', async (path) => {
    const reply = await fetch(`${server.origin}${path}`);
    expect(await reply.text()).not.toContain('createAppServer');
  });
});

describe('API paths', () => {
  it.each(['/api/app/nothing-here', '/api/nope', '/v1/nope/deeper', '/bots/health/other'])(
    'an unknown path %s answers 404 with a JSON message',
    async (path) => {
      const reply = await fetch(`${server.origin}${path}`);
      expect(reply.status).toBe(404);
      expect(typeof ((await reply.json()) as { message: unknown }).message).toBe('string');
    },
  );

  // Non-hex digits, a sequence cut short and a lone percent sign: all three pass URL parsing and
  // fail only when decoded.
  it.each(['/api/app/authors/%ZZ', '/api/app/authors/%E0%A4%A', '/api/app/articles/%'])(
    'a malformed percent-encoding %s answers 400 with a JSON message',
    async (path) => {
      const reply = await fetch(`${server.origin}${path}`);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toEqual({ message: expect.any(String) });
    },
  );

  // X-App-Version is not a header browsers send cross-origin without asking, so the preflight must
  // list it.
  it('answers CORS preflights for the live-reloading dev server', async () => {
    const reply = await fetch(`${server.origin}/api/app/health`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toContain('X-App-Version');
  });
});

describe('the host a request names', () => {
  // Only the Host header varies; the connection still goes to 127.0.0.1. A refusal carries no
  // avatarUrl, so url is then undefined.
  const avatarUrl = async (host: string) => {
    const reply = await rawRequest(server.port, { path: '/api/app/authors/301', headers: { Host: host } });
    return { status: reply.status, url: reply.status === 200 ? (JSON.parse(reply.text) as { avatarUrl: string }).avatarUrl : undefined };
  };

  it.each(['127.0.0.1', 'localhost', '[::1]'])('writes reply URLs on a loopback name it is reached by (%s)', async (name) => {
    // The replace escapes brackets and dots, so [::1] is matched literally and not as a character
    // class.
    expect(await avatarUrl(`${name}:${server.port}`)).toEqual({ status: 200, url: expect.stringMatching(new RegExp(`^http://${name.replace(/[[\].]/g, '\\$&')}:${server.port}/uploads/`)) });
  });

  // The port is not known while this table is built, so the word PORT is replaced inside the test.
  // Other cases start with a loopback address but name another host, or add a path.
  it.each(['evil.example', `evil.example:${'PORT'}`, '127.0.0.1.evil.example', '127.0.0.1@evil.example', 'evil.example/x'])(
    'refuses a host it does not serve (%s)',
    async (host) => {
      const reply = await rawRequest(server.port, { path: '/api/app/authors/301', headers: { Host: host.replace('PORT', String(server.port)) } });
      expect(reply.status).toBe(421);
      expect(reply.text).not.toContain('evil.example');
      expect(JSON.parse(reply.text)).toEqual({ message: expect.any(String) });
    },
  );
});

describe('test controls', () => {
  const health = () => fetch(`${server.origin}/api/app/health`);

  it('serves a fault exactly the number of times asked, then the real answer', async () => {
    await injectFault({ path: '/api/app/health', status: 503, body: { message: 'Bảo trì' }, times: 2 });
    // Awaited one by one, since the count is used up in order of arrival.
    const first = await health();
    const second = await health();
    const third = await health();
    expect([first.status, second.status, third.status]).toEqual([503, 503, 200]);
    expect(await first.json()).toEqual({ message: 'Bảo trì' });
  });

  // Zero means no limit. The trailing * lets one fault cover the paths under the prefix.
  it('keeps a fault with times 0 until it is cleared', async () => {
    await injectFault({ path: '/api/app/*', status: 500, body: '<html>Lỗi</html>', contentType: 'text/html', times: 0 });
    for (let i = 0; i < 3; i++) expect((await health()).status).toBe(500);
    await fetch(`${server.origin}/__test/faults`, { method: 'DELETE' });
    expect((await health()).status).toBe(200);
  });

  it('matches the method when one is given', async () => {
    // The fault waits for a POST, so the GET below gets the real answer.
    await injectFault({ path: '/api/app/health', method: 'POST', status: 500 });
    expect((await health()).status).toBe(200);
  });

  it('serves malformed JSON', async () => {
    await injectFault({ path: '/api/app/health', malformed: true });
    const reply = await health();
    expect(reply.status).toBe(200);
    // The status is a normal 200; only parsing the body fails.
    await expect(reply.json()).rejects.toThrow();
  });

  it('drops the connection', async () => {
    await injectFault({ path: '/api/app/health', drop: true });
    await expect(health()).rejects.toThrow();
    // No times was given and the second request succeeds: a fault serves once by default.
    expect((await health()).status).toBe(200);
  });

  it('delays the real answer', async () => {
    // With no status or body, the fault only holds the request back before the real answer.
    await injectFault({ path: '/api/app/health', delayMs: 50 });
    const reply = await health();
    expect(await reply.json()).toEqual({ status: 'ok' });
  });

  it('records what clients sent, with the headers that matter', async () => {
    await fetch(`${server.origin}/logger/pageview`, {
      method: 'POST',
      body: JSON.stringify({ screen: 'HomeScreen' }),
      headers: { 'Content-Type': 'application/json', 'X-App-Version': '4.9.0' },
    });
    // The path is a prefix, so /logger finds /logger/pageview. Node lowercases header names, hence
    // x-app-version below.
    const records = (await (await fetch(`${server.origin}/__test/requests?path=/logger`)).json()) as {
      method: string;
      body: unknown;
      headers: Record<string, string>;
    }[];
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ method: 'POST', body: { screen: 'HomeScreen' }, headers: { 'x-app-version': '4.9.0' } });
  });
});
