/*
 * Exercises the "/__test" controls against a running server: who may call them, and which bodies
 * they take. Most cases post a fault for the health route and then fetch that route, so its status
 * shows whether the fault took hold: 503 if stored, 200 if refused. Raw requests are used where a
 * case sets its own Host or Origin header.
 */
import { rawRequest } from './__fixtures__/rawRequest';
import { setUpContentServer } from './__fixtures__/contentServer';

const server = setUpContentServer();

const FAULT = JSON.stringify({ path: '/api/app/health', status: 503 });
/**
 * A probe also spends a fault: FAULT gives no `times`, so it serves one request and is gone.
 */
const healthStatus = async () => (await fetch(`${server.origin}/api/app/health`)).status;

describe('who may use the test controls', () => {
  // The first row breaks both the origin and the content type rule; it gets 403 because `refusal`
  // checks the origin first.
  it.each([
    ['a page of another site posting text', { Host: 'self', Origin: 'https://evil.example', 'Content-Type': 'text/plain' }, 403],
    ['a page of another site posting JSON', { Host: 'self', Origin: 'https://evil.example', 'Content-Type': 'application/json' }, 403],
    ['a page on another port of this machine', { Host: 'self', Origin: 'http://127.0.0.1:1', 'Content-Type': 'application/json' }, 403],
    ['a sandboxed page (Origin "null")', { Host: 'self', Origin: 'null', 'Content-Type': 'application/json' }, 403],
    ['a rebound DNS name', { Host: 'rebind.example:PORT', 'Content-Type': 'application/json' }, 421],
    ['a body that is not JSON, no Origin', { Host: 'self', 'Content-Type': 'text/plain' }, 415],
    ['a form post', { Host: 'self', 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuses %s', async (_, given, status) => {
    // Rows are built while tests are collected, so they hold placeholders and the port is filled
    // in when the test runs.
    const headers: Record<string, string> = { ...given, Host: given.Host === 'self' ? `127.0.0.1:${server.port}` : given.Host.replace('PORT', String(server.port)) };
    const reply = await rawRequest(server.port, { method: 'POST', path: '/__test/faults', headers, body: FAULT });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual({ message: expect.any(String) });
    expect(await healthStatus()).toBe(200);
  });

  it.each([
    ['127.0.0.1', (port: number) => ({ Host: `127.0.0.1:${port}` })],
    ['localhost', (port: number) => ({ Host: `localhost:${port}` })],
    ['[::1]', (port: number) => ({ Host: `[::1]:${port}` })],
    ['its own page', (port: number) => ({ Host: `127.0.0.1:${port}`, Origin: `http://127.0.0.1:${port}` })],
    ['a JSON type with its charset', (port: number) => ({ Host: `localhost:${port}`, 'Content-Type': 'application/json; charset=utf-8' })],
  ])('takes a fault from a local test naming %s', async (_, headersFor) => {
    // The row's headers are spread last, so its own Content-Type replaces the default.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...headersFor(server.port) };
    const reply = await rawRequest(server.port, { method: 'POST', path: '/__test/faults', headers, body: FAULT });
    expect(reply.status).toBe(201);
    // This probe also uses up the fault, so the next row starts without one.
    expect(await healthStatus()).toBe(503);
  });

  // With no content length or transfer encoding the request counts as having no body, so the JSON
  // type check does not apply.
  it.each([
    ['POST', '/__test/reset'],
    ['DELETE', '/__test/faults'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/expired-token'],
    ['DELETE', '/__test/hot-updater'],
  ])('answers %s %s without a body or a content type', async (method, path) => {
    const reply = await rawRequest(server.port, { method, path, headers: { Host: `127.0.0.1:${server.port}` } });
    expect(reply.status).toBe(200);
  });
});

describe('malformed control bodies', () => {
  // These requests all declare JSON, so they get past the content type check and must fail on
  // their content. The escaped line break in `contentType` becomes a real one once parsed, which
  // the field check refuses.
  it.each([
    ['/__test/faults', '{"path":'],
    ['/__test/faults', 'null'],
    ['/__test/faults', '[]'],
    ['/__test/faults', '"text"'],
    ['/__test/faults', '{"status":500}'],
    ['/__test/faults', '{"path":"/api/app/health","status":"bad"}'],
    ['/__test/faults', '{"path":"/api/app/health","delayMs":-1}'],
    ['/__test/faults', '{"path":"/api/app/health","times":1.5}'],
    ['/__test/faults', '{"path":"/api/app/health","contentType":"text/html\\r\\nX-Injected: 1"}'],
    ['/__test/remote-config', '{"centerTab":'],
    ['/__test/remote-config', '42'],
    ['/__test/hot-updater', '{"id":'],
    ['/__test/store-version', '{"version":'],
  ])('%s %s answers 400 with a message and changes nothing', async (path, body) => {
    const reply = await fetch(`${server.origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
    // The list is read before the probe, since probing would remove a one-shot fault from it.
    expect(await (await fetch(`${server.origin}/__test/faults`)).json()).toEqual([]);
    expect(await healthStatus()).toBe(200);
  });

  it('refuses a fault whose body cannot be served', async () => {
    // Spliced in as text, because running JSON.stringify on arrays nested 20,000 deep can overflow
    // the stack. `readFault` tries that same serialization up front, so the failure answers this
    // request instead of a later one that meets the fault.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const reply = await fetch(`${server.origin}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"path":"/api/app/health","body":${deep}}`,
    });
    expect(reply.status).toBe(400);
    expect(await healthStatus()).toBe(200);
  });
});
