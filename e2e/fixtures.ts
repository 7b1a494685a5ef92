import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { FaultRequest, RecordedRequest } from '../server/controls';
import { startWorkerServer } from './workerServer';
import { e2eBasePort } from './workers';

export type { FaultRequest, RecordedRequest };

/** The content server's test controls, reached on loopback. */
export function contentServer(request: APIRequestContext) {
  return {
    async injectFault(fault: FaultRequest) {
      const reply = await request.post('/__test/faults', { data: fault });
      expect(reply.ok()).toBe(true);
    },
    async clearFaults() {
      await request.delete('/__test/faults');
    },
    async requests(pathPrefix?: string): Promise<RecordedRequest[]> {
      const reply = await request.get('/__test/requests', { params: pathPrefix ? { path: pathPrefix } : {} });
      return (await reply.json()) as RecordedRequest[];
    },
    async reset() {
      const reply = await request.post('/__test/reset');
      expect(reply.ok()).toBe(true);
    },
  };
}

type Fixtures = {
  server: ReturnType<typeof contentServer>;
  consoleErrors: string[];
};

type WorkerFixtures = {
  /** This worker's own content server. */
  workerOrigin: string;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerOrigin: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // parallelIndex stays below the worker count, also for a worker that
      // replaces one that failed, so the ports stay in one short range.
      const started = await startWorkerServer(e2eBasePort() + workerInfo.parallelIndex);
      await use(started.origin);
      await started.close();
    },
    { scope: 'worker' },
  ],
  // Pages, contexts made in a flow and `request` all talk to this worker's server.
  baseURL: async ({ workerOrigin }, use) => use(workerOrigin),
  // Every flow starts from the seeded sample data with no faults or records,
  // whichever flows this worker ran before it.
  server: [
    async ({ request }, use) => {
      const server = contentServer(request);
      await server.reset();
      await use(server);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
