import { createHmac } from 'node:crypto';

import { startTestServer } from './__fixtures__/testServer';
import { issueToken } from './auth';
import { SAMPLE_ACCOUNT_ID } from './data/accounts';

const server = startTestServer();

/** A token signed as anyone could once sign one: with the secret that used to ship in this file. */
function forgedToken(accountId: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: accountId, iat: now, exp: now + 3600 })}`;
  return `${unsigned}.${createHmac('sha256', 'kelvor-local-development-secret').update(unsigned).digest('base64url')}`;
}

const profile = (token: string) => fetch(`${server.base}/api/app/auth/profile?token=${token}`);

it('refuses a token signed with a secret known outside this process', async () => {
  expect(process.env.KELVOR_TOKEN_SECRET).toBeUndefined();
  expect((await profile(forgedToken(SAMPLE_ACCOUNT_ID))).status).toBe(401);
  expect((await profile(issueToken(SAMPLE_ACCOUNT_ID))).status).toBe(200);
});
