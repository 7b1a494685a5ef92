import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * One request with headers a browser or fetch would not let a test set
 * (Host, Origin), on its own connection.
 */
export function rawRequest(
  port: number,
  { method = 'GET', path, headers = {}, body }: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Writes `parts` on one connection as they stand (requests one after another,
 * a body shorter than it says) and resolves with everything the server wrote
 * back once it closes the connection.
 */
export function rawExchange(port: number, parts: (string | Buffer)[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const received: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(received).toString('latin1')));
    socket.on('error', reject);
    const write = async () => {
      for (const part of parts) {
        if (!socket.write(part)) await new Promise((done) => socket.once('drain', done));
      }
    };
    write().catch(reject);
  });
}

/** The status lines of the replies in a raw exchange, in order. */
export const statusLines = (exchange: string) => exchange.match(/HTTP\/1\.1 \d{3}/g) ?? [];
