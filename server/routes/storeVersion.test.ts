import { setUpContentServer } from '../__fixtures__/contentServer';

const testServer = setUpContentServer();

const publish = (body: unknown) =>
  fetch(`${testServer.origin}/__test/store-version`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const lookup = (platform: string) => fetch(`${testServer.origin}/v1/app/store-version?platform=${platform}&country=vn`);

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

    await fetch(`${testServer.origin}/__test/reset`, { method: 'POST' });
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
