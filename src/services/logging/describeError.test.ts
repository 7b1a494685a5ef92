import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { request, type RequestDescription } from '@/api/httpClient';

import { describeError } from './describeError';

const server = setUpContentServer();
// Each test scripts the answers it needs; until it does, every request gets {}.
beforeEach(() => server.json({}));
const SECRET_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.Z2lhLW1hbw';

const failed = (description: RequestDescription) => request(description).then(
  () => {
    throw new Error('the request did not fail');
  },
  (error: unknown) => error,
);

describe('describeError of a request', () => {
  it('carries message, code, status, reply and the address as sent, with secrets filtered and no headers or body', async () => {
    server.reply(422, '{"message":"Mã xác thực không đúng","field":"captcha","token":"lo-ra"}');
    const error = await failed({
      method: 'POST',
      base: `${server.origin}/api/app`,
      url: '/comments',
      params: { token: SECRET_TOKEN, objectId: ['1', '2'], page: undefined },
      data: { content: 'Bài viết hay', password: 'mat-khau', captchaToken: 'ma-captcha-01' },
      headers: { Authorization: `Bearer ${SECRET_TOKEN}` },
    });

    const described = describeError(error);
    expect(described).toMatchObject({
      name: 'HttpError',
      message: 'Mã xác thực không đúng',
      code: 'ERR_BAD_REQUEST',
      status: 422,
      reply: { message: 'Mã xác thực không đúng', field: 'captcha', token: '[Filtered]' },
      request: { method: 'POST', url: `${server.origin}/api/app/comments?token=[Filtered]&objectId[]=1&objectId[]=2` },
    });
    expect(JSON.stringify(described)).not.toMatch(/eyJ|mat-khau|ma-captcha-01|lo-ra|Bài viết hay/);
  });

  it('describes a request that got no reply by its code and address, without a status', async () => {
    const described = describeError(await failed({ method: 'GET', url: 'http://127.0.0.1:1/api/app/menus' }));
    expect(described).toMatchObject({ name: 'HttpError', code: 'ERR_NETWORK', request: { method: 'GET', url: 'http://127.0.0.1:1/api/app/menus' } });
    expect(described).not.toHaveProperty('status');
    expect(described).not.toHaveProperty('reply');
  });
});
