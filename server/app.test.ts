import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createAppServer } from './app';

const DIST = join(__dirname, '__fixtures__', 'web-export');

let origin = '';
const { server } = createAppServer({ distDir: DIST });

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => fetch(`${origin}/__test/reset`, { method: 'POST' }));

const injectFault = (fault: object) =>
  fetch(`${origin}/__test/faults`, { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } });

describe('web export', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/articles/12345678901234567', 'text/html; charset=utf-8'],
    ['/deeplink/item-123.htm', 'text/html; charset=utf-8'],
    ['/_expo/sample.wasm', 'application/wasm'],
  ])('serves %s cross-origin isolated as %s', async (path, type) => {
    const reply = await fetch(`${origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(reply.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  });

  it('never serves files outside the export', async () => {
    const reply = await fetch(`${origin}/..%2f..%2fapp.test.ts`);
    expect(await reply.text()).toContain('<div id="root">');
  });
});

describe('API paths', () => {
  it.each(['/api/app/nothing-here', '/api/nope', '/v1/nope/deeper', '/bots/health/other'])(
    'an unknown path %s answers 404 with a JSON message',
    async (path) => {
      const reply = await fetch(`${origin}${path}`);
      expect(reply.status).toBe(404);
      expect(typeof ((await reply.json()) as { message: unknown }).message).toBe('string');
    },
  );

  it('answers CORS preflights for the live-reloading dev server', async () => {
    const reply = await fetch(`${origin}/api/app/health`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toContain('X-App-Version');
  });
});

describe('test controls', () => {
  const health = () => fetch(`${origin}/api/app/health`);

  it('serves a fault exactly the number of times asked, then the real answer', async () => {
    await injectFault({ path: '/api/app/health', status: 503, body: { message: 'Bảo trì' }, times: 2 });
    const first = await health();
    const second = await health();
    const third = await health();
    expect([first.status, second.status, third.status]).toEqual([503, 503, 200]);
    expect(await first.json()).toEqual({ message: 'Bảo trì' });
  });

  it('keeps a fault with times 0 until it is cleared', async () => {
    await injectFault({ path: '/api/app/*', status: 500, body: '<html>Lỗi</html>', contentType: 'text/html', times: 0 });
    for (let i = 0; i < 3; i++) expect((await health()).status).toBe(500);
    await fetch(`${origin}/__test/faults`, { method: 'DELETE' });
    expect((await health()).status).toBe(200);
  });

  it('matches the method when one is given', async () => {
    await injectFault({ path: '/api/app/health', method: 'POST', status: 500 });
    expect((await health()).status).toBe(200);
  });

  it('serves malformed JSON', async () => {
    await injectFault({ path: '/api/app/health', malformed: true });
    const reply = await health();
    expect(reply.status).toBe(200);
    await expect(reply.json()).rejects.toThrow();
  });

  it('drops the connection', async () => {
    await injectFault({ path: '/api/app/health', drop: true });
    await expect(health()).rejects.toThrow();
    expect((await health()).status).toBe(200);
  });

  it('delays the real answer', async () => {
    await injectFault({ path: '/api/app/health', delayMs: 50 });
    const reply = await health();
    expect(await reply.json()).toEqual({ status: 'ok' });
  });

  it('records what clients sent, with the headers that matter', async () => {
    await fetch(`${origin}/logger/pageview`, {
      method: 'POST',
      body: JSON.stringify({ screen: 'HomeScreen' }),
      headers: { 'Content-Type': 'application/json', 'X-App-Version': '4.9.0' },
    });
    const records = (await (await fetch(`${origin}/__test/requests?path=/logger`)).json()) as {
      method: string;
      body: unknown;
      headers: Record<string, string>;
    }[];
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ method: 'POST', body: { screen: 'HomeScreen' }, headers: { 'x-app-version': '4.9.0' } });
  });
});
