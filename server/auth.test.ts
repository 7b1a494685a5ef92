import { createHmac } from 'node:crypto';

import { setUpContentServer } from './__fixtures__/contentServer';
import { issueToken } from './auth';
import { SAMPLE_ACCOUNT_ID } from './data/accounts';

const server = setUpContentServer();

/** A token signed as anyone could once sign one: with the secret that used to ship in this file. */
function forgedToken(accountId: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: accountId, iat: now, exp: now + 3600 })}`;
  return `${unsigned}.${createHmac('sha256', 'kelvor-local-development-secret').update(unsigned).digest('base64url')}`;
}

const profile = (token: string) => fetch(`${server.origin}/api/app/auth/profile?token=${token}`);

it('refuses a token signed with a secret known outside this process', async () => {
  expect(process.env.KELVOR_TOKEN_SECRET).toBeUndefined();
  expect((await profile(forgedToken(SAMPLE_ACCOUNT_ID))).status).toBe(401);
  expect((await profile(issueToken(SAMPLE_ACCOUNT_ID))).status).toBe(200);
});

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

it.each<[string, (signature: string) => string]>([
  // 32 bytes take 43 characters: the last one carries two bits that decode to nothing.
  ['its unused last bit flipped', (signature) => signature.slice(0, -1) + ALPHABET[ALPHABET.indexOf(signature.slice(-1)) ^ 1]],
  ['padding after it', (signature) => `${signature}=`],
  ['a stray character inside it', (signature) => `${signature.slice(0, 10)}*${signature.slice(10)}`],
])('refuses a valid signature written with %s', async (_, respell) => {
  const [header, payload, signature] = issueToken(SAMPLE_ACCOUNT_ID).split('.');
  const respelled = respell(signature);
  expect(respelled).not.toBe(signature);
  // The same bytes: only the spelling differs.
  expect(Buffer.from(respelled, 'base64url').equals(Buffer.from(signature, 'base64url'))).toBe(true);
  expect((await profile(encodeURIComponent(`${header}.${payload}.${respelled}`))).status).toBe(401);
});
