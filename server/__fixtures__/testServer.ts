import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppServer } from '../app';

/**
 * A content server on a free loopback port for the suite, its state reset
 * before each test. `base` is its origin once the suite has started.
 */
export function startTestServer() {
  const handle = { base: '' };
  let server: Server;
  beforeAll(async () => {
    server = createAppServer({ distDir: '/nonexistent' }).server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    handle.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(async () => {
    await fetch(`${handle.base}/__test/reset`, { method: 'POST' });
  });
  return handle;
}
