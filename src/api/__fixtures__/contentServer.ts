import type { AddressInfo } from 'node:net';

import { createAppServer } from '../../../server/app';
import type { FaultRequest, RecordedRequest } from '../../../server/controls';
import { DEFAULT_CAPTCHA_SITE_KEY } from '../../../server/data/captcha';

/**
 * The local content server for tests of modules that talk to the real
 * contract. The app's hosts are read from the environment when `@/config` is
 * first loaded, so a test file imports the modules under test (dynamically)
 * only after this fixture's `beforeAll` has pointed them here.
 */
export function setUpContentServer() {
  const app = createAppServer({ distDir: '/nonexistent' });
  let origin = '';
  const control = (path: string, init?: RequestInit) => fetch(`${origin}/__test${path}`, init);

  beforeAll(async () => {
    await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    process.env.EXPO_PUBLIC_LOCAL_ORIGIN = origin;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        app.server.closeAllConnections();
        app.server.close(() => resolve());
      }),
  );
  beforeEach(async () => {
    await control('/reset', { method: 'POST' });
  });

  return {
    get origin() {
      return origin;
    },
    async injectFault(fault: FaultRequest) {
      await control('/faults', { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } });
    },
    async requests(pathPrefix: string): Promise<RecordedRequest[]> {
      return (await control(`/requests?path=${encodeURIComponent(pathPrefix)}`)).json() as Promise<RecordedRequest[]>;
    },
    /** A token as the captcha widget gets one when its check passes. */
    async captchaToken(): Promise<string> {
      const reply = await fetch(`${origin}/captcha/verify`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: DEFAULT_CAPTCHA_SITE_KEY }),
      });
      return ((await reply.json()) as { token: string }).token;
    },
    /** The moderator approves every comment waiting (or the one named); answers the ids published. */
    async approveComments(id?: string): Promise<string[]> {
      const reply = await control('/comments/approve', { method: 'POST', body: JSON.stringify(id ? { id } : {}), headers: { 'Content-Type': 'application/json' } });
      return ((await reply.json()) as { approved: string[] }).approved;
    },
    async expiredToken(): Promise<string> {
      return ((await (await control('/expired-token', { method: 'POST' })).json()) as { token: string }).token;
    },
  };
}
