import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query string as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type TestHandler = (request: SeenRequest, res: ServerResponse) => void;

/**
 * A real HTTP server on 127.0.0.1 for the client's tests. Each test sets what
 * it answers; every request is kept for the test to read.
 */
export function startTestServer() {
  const seen: SeenRequest[] = [];
  const answerEmptyRecord: TestHandler = (_request, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end('{}');
  };
  let handler = answerEmptyRecord;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = { method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      seen.push(request);
      handler(request, res);
    });
  });
  let origin = '';
  return {
    seen,
    get origin() {
      return origin;
    },
    answer(next: TestHandler) {
      handler = next;
    },
    /** Answers with a status, a body text and its content type. */
    reply(status: number, body: string, contentType = 'application/json; charset=utf-8') {
      handler = (_request, res) => {
        res.statusCode = status;
        if (body !== '') res.setHeader('Content-Type', contentType);
        res.end(body);
      };
    },
    json(body: unknown, status = 200) {
      this.reply(status, JSON.stringify(body));
    },
    start: () =>
      new Promise<void>((resolve) => {
        server.listen(0, '127.0.0.1', () => {
          origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          resolve();
        });
      }),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    /** Forgets the requests and goes back to answering {}. */
    clear() {
      seen.length = 0;
      handler = answerEmptyRecord;
    },
  };
}

export type TestServer = ReturnType<typeof startTestServer>;

/** Starts a server for the file's tests and resets it before each one. */
export function setUpTestServer(): TestServer {
  const server = startTestServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => server.clear());
  return server;
}
