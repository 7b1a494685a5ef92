import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppServer } from '../app';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createAppServer({ distDir: '/nonexistent' }).server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

const publish = (body: unknown) =>
  fetch(`${base}/__test/store-version`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const lookup = (platform: string) => fetch(`${base}/v1/app/store-version?platform=${platform}&country=vn`);

describe('store-version service', () => {
  it('answers the installed version until a newer one is published, and forgets it on reset', async () => {
    expect(await (await lookup('android')).json()).toEqual({
      platform: 'android',
      version: '4.9.0',
      url: 'https://play.google.com/store/apps/details?id=vn.kelvor.app',
    });
    expect((await publish({ version: '4.10.0', platform: 'web' })).status).toBe(200);
    expect(await (await lookup('web')).json()).toMatchObject({ version: '4.10.0' });
    // Only the named platform changed.
    expect(await (await lookup('ios')).json()).toMatchObject({ version: '4.9.0' });

    await fetch(`${base}/__test/reset`, { method: 'POST' });
    expect(await (await lookup('web')).json()).toMatchObject({ version: '4.9.0' });
  });

  it.each([[{ version: 'mới' }], [{ version: 5 }], [{ version: '5.0.0', platform: 'symbian' }]])('refuses to publish %j', async (body) => {
    expect((await publish(body)).status).toBe(400);
    expect(await (await lookup('android')).json()).toMatchObject({ version: '4.9.0' });
  });

  it('refuses an unknown platform', async () => {
    expect((await lookup('symbian')).status).toBe(400);
  });
});
