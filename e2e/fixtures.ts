import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { FaultRequest, RecordedRequest } from '../server/controls';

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
      await request.post('/__test/reset');
    },
  };
}

type Fixtures = {
  server: ReturnType<typeof contentServer>;
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  server: async ({ request }, use) => {
    const server = contentServer(request);
    await server.reset();
    await use(server);
  },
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
