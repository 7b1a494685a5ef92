/*
 * Runs a content server with two configured public origins and sends it raw requests under chosen
 * Host headers, checking which names it serves, which it refuses and which may use the test
 * controls.
 */
import { rawRequest } from './__fixtures__/rawRequest';
import { setUpContentServer } from './__fixtures__/contentServer';

// An emulator reaches the host machine as 10.0.2.2; a proxy may serve it over https.
process.env.KELVOR_PUBLIC_ORIGINS = 'http://10.0.2.2:8080, https://dev.kelvor.test';
/**
 * The variable has to be set before this, because createHostCheck reads it once, when it is
 * called.
 */
const server = setUpContentServer();
afterAll(() => {
  delete process.env.KELVOR_PUBLIC_ORIGINS;
});

const avatarUrl = async (host: string) => {
  const reply = await rawRequest(server.port, { path: '/api/app/authors/301', headers: { Host: host } });
  return reply.status === 200 ? (JSON.parse(reply.text) as { avatarUrl: string }).avatarUrl : reply.status;
};

it.each([
  ['10.0.2.2:8080', 'http://10.0.2.2:8080/uploads/'],
  ['dev.kelvor.test', 'https://dev.kelvor.test/uploads/'],
  ['dev.kelvor.test:443', 'https://dev.kelvor.test/uploads/'],
])('writes reply URLs on the configured origin a request names (%s)', async (host, start) => {
  expect(await avatarUrl(host)).toEqual(expect.stringMatching(new RegExp(`^${start.replace(/[.]/g, '\\.')}`)));
});

it.each(['10.0.2.2:9999', 'dev.kelvor.test:8080', 'other.kelvor.test'])('still refuses a host outside them (%s)', async (host) => {
  expect(await avatarUrl(host)).toBe(421);
});

// This host is a configured origin, so it passes the host check, but it is not a loopback name:
// hence 403, not 421.
it('keeps the test controls to loopback names', async () => {
  const reply = await rawRequest(server.port, { method: 'POST', path: '/__test/reset', headers: { Host: '10.0.2.2:8080' } });
  expect(reply.status).toBe(403);
});
