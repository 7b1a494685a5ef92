import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppServer, type AppServerOptions } from '../app';
import type { FaultRequest, RecordedRequest } from '../controls';
import { DEFAULT_CAPTCHA_SITE_KEY } from '../data/captcha';

export interface SeenRequest {
  method: string;
  /** Path and query string as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type ScriptedAnswer = (request: SeenRequest, res: ServerResponse) => void;

export type ContentServer = ReturnType<typeof setUpContentServer>;

/**
 * The content server on a free loopback port for a test file, its state reset
 * before each test. The app's hosts point at it: they are read from the
 * environment when `@/config` is first loaded, so a test file loads the
 * modules under test (dynamically) only after this fixture's `beforeAll`.
 *
 * A test may also script the answers, for replies the content server never
 * gives: after `answer`, `reply` or `json`, every request outside the test
 * controls gets the scripted answer until the test ends, and `seen` keeps it
 * as it was sent. A file whose tests all script their answers scripts one in
 * its own `beforeEach`, so that no request of it reaches the content server.
 */
export function setUpContentServer(options: Partial<AppServerOptions> = {}) {
  const app = createAppServer({ distDir: '/nonexistent', ...options });
  const seen: SeenRequest[] = [];
  let script: ScriptedAnswer | null = null;

  const server = createServer((req, res) => {
    // Taken as the request comes, so a test that scripts the next answer cannot change this one.
    const answer = req.url?.startsWith('/__test/') ? null : script;
    if (!answer) {
      app.server.emit('request', req, res);
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = { method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      seen.push(request);
      answer(request, res);
    });
  });

  let origin = '';
  let port = 0;
  const control = (path: string, init?: RequestInit) => fetch(`${origin}/__test${path}`, init);
  const postJson = (path: string, body: unknown) =>
    control(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

  /** Answers with a status, a body text and its content type. */
  const reply = (status: number, body: string, contentType = 'application/json; charset=utf-8') => {
    script = (_request, res) => {
      res.statusCode = status;
      if (body !== '') res.setHeader('Content-Type', contentType);
      res.end(body);
    };
  };

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
    origin = `http://127.0.0.1:${port}`;
    process.env.EXPO_PUBLIC_LOCAL_ORIGIN = origin;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  beforeEach(async () => {
    script = null;
    seen.length = 0;
    await control('/reset', { method: 'POST' });
  });

  return {
    get origin() {
      return origin;
    },
    get port() {
      return port;
    },
    seen,
    async injectFault(fault: FaultRequest) {
      await postJson('/faults', fault);
    },
    async requests(pathPrefix: string): Promise<RecordedRequest[]> {
      return (await control(`/requests?path=${encodeURIComponent(pathPrefix)}`)).json() as Promise<RecordedRequest[]>;
    },
    /** A token as the captcha widget gets one when its check passes. */
    async captchaToken(): Promise<string> {
      const verified = await fetch(`${origin}/captcha/verify`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: DEFAULT_CAPTCHA_SITE_KEY }),
      });
      return ((await verified.json()) as { token: string }).token;
    },
    /** The moderator approves every comment waiting (or the one named); answers the ids published. */
    async approveComments(id?: string): Promise<string[]> {
      const approved = await postJson('/comments/approve', id ? { id } : {});
      return ((await approved.json()) as { approved: string[] }).approved;
    },
    async expiredToken(): Promise<string> {
      return ((await (await control('/expired-token', { method: 'POST' })).json()) as { token: string }).token;
    },
    /** Answers every request from now on with `next`. */
    answer(next: ScriptedAnswer) {
      script = next;
    },
    reply,
    json(body: unknown, status = 200) {
      reply(status, JSON.stringify(body));
    },
  };
}
