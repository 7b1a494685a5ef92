import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppServer, type AppServerOptions } from '../app';

/**
 * A content server on a free loopback port for the suite, its state reset
 * before each test. `base` is its origin and `port` its port once the suite
 * has started.
 */
export function startTestServer(options: Partial<AppServerOptions> = {}) {
  const handle = { base: '', port: 0 };
  let server: Server;
  beforeAll(async () => {
    server = createAppServer({ distDir: '/nonexistent', ...options }).server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    handle.port = (server.address() as AddressInfo).port;
    handle.base = `http://127.0.0.1:${handle.port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  beforeEach(async () => {
    await fetch(`${handle.base}/__test/reset`, { method: 'POST' });
  });
  return handle;
}
