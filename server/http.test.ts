import { rawExchange, statusLines } from './__fixtures__/rawRequest';
import { setUpContentServer } from './__fixtures__/contentServer';
import { BODY_LIMITS } from './http';

// The server's own pause limit: a big body sent by a busy machine may stall for
// a moment, and these tests are about its size, not its pauses.
const server = setUpContentServer();

const OVER_LIMIT = BODY_LIMITS.maxBytes + 1024 * 1024;

const head = (method: string, path: string, headers: string[], port = server.port) =>
  `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${headers.map((line) => `${line}\r\n`).join('')}\r\n`;

/** The JSON body of the first reply in a raw exchange. */
const firstBody = (exchange: string) => {
  const [, rest] = exchange.split('\r\n\r\n');
  return JSON.parse(Buffer.from(rest.split(/HTTP\/1\.1 /)[0], 'latin1').toString('utf8')) as { message?: unknown };
};

describe('a body over the limit', () => {
  it.each([
    ['a Content-Length over the limit', '/api/app/comments', false],
    ['a chunked body that grows past it', '/logger/pageview', true],
    ['a test control', '/__test/faults', false],
  ])('%s answers 413 with a message the client reads', async (_, path, chunked) => {
    const body = Buffer.alloc(OVER_LIMIT, 'a');
    const stream = new ReadableStream({
      start(controller) {
        for (let at = 0; at < body.length; at += 1 << 20) controller.enqueue(body.subarray(at, at + (1 << 20)));
        controller.close();
      },
    });
    // A stream has no known length, so fetch sends it chunked.
    const reply = await fetch(`${server.origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: chunked ? stream : body,
      ...(chunked ? { duplex: 'half' } : {}),
    } as RequestInit);
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  it('leaves the connection able to carry the next request', async () => {
    const exchange = await rawExchange(server.port, [
      head('POST', '/api/app/comments', ['Content-Type: application/json', `Content-Length: ${OVER_LIMIT}`]),
      Buffer.alloc(OVER_LIMIT, 'a'),
      head('GET', '/api/app/health', ['Connection: close']),
    ]);
    expect(statusLines(exchange)).toEqual(['HTTP/1.1 413', 'HTTP/1.1 200']);
    expect(firstBody(exchange)).toEqual({ message: expect.any(String) });
  });
});

describe('a body shorter than its Content-Length', () => {
  // The pause limit shortened so a stalled body is answered within the test.
  const stalled = setUpContentServer({ bodyLimits: { idleTimeoutMs: 300 } });

  it.each([
    ['an API call', '/api/app/comments'],
    ['a test control', '/__test/faults'],
  ])('answers 408 with a message once it stops arriving (%s)', async (_, path) => {
    const exchange = await rawExchange(stalled.port, [
      head('POST', path, ['Content-Type: application/json', 'Content-Length: 100'], stalled.port),
      '{"path":',
    ]);
    expect(statusLines(exchange)).toEqual(['HTTP/1.1 408']);
    expect(firstBody(exchange)).toEqual({ message: expect.any(String) });
  });
});
