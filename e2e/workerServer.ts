import type { Server } from 'node:http';

import { createAppServer } from '../server/app';
import { DIST_DIR } from '../scripts/webBuild';
import { e2eBasePort } from './workers';

// Every Playwright worker runs its own content server, inside the worker's
// process: the server keeps its sample data, faults and records in module
// state, and a worker process holds exactly one copy of it. The server goes
// away with its worker, so a crashed worker leaves no port behind.

export interface WorkerServer {
  origin: string;
  close(): Promise<void>;
}

/** Starts a content server on loopback serving the web export in dist/, once it answers its health check. */
export async function startWorkerServer(port: number): Promise<WorkerServer> {
  const { server } = createAppServer({ distDir: DIST_DIR });
  await listen(server, port);
  const origin = `http://127.0.0.1:${port}`;
  const health = await fetch(`${origin}/api/app/health`);
  if (!health.ok) throw new Error(`The content server on ${origin} answered its health check with ${health.status}`);
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is taken: the flows' servers use E2E_PORT (${e2eBasePort()}) and the ports after it, one per worker`)
          : error,
      );
    });
    server.listen(port, '127.0.0.1', () => resolve());
  });
}
