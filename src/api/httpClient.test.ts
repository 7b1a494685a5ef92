import * as performance from '@/platform/performance';

import { setUpTestServer } from './__fixtures__/testServer';
import { GENERIC_ERROR_MESSAGE, isNetworkError, request, type RequestDescription } from './httpClient';

const server = setUpTestServer();
const base = () => `${server.origin}/api/app`;

async function failure(description: RequestDescription) {
  try {
    await request(description);
  } catch (error) {
    return error as Error & { code?: string; response?: { status: number; data: unknown } };
  }
  throw new Error('the request did not fail');
}

describe('error messages', () => {
  it.each([
    ['a JSON message', 404, '{"message":"Bài viết không tồn tại"}', 'application/json', 'Bài viết không tồn tại'],
    ['an HTML page', 500, '<html><body>Lỗi</body></html>', 'text/html', GENERIC_ERROR_MESSAGE],
    ['no body', 503, '', 'application/json', GENERIC_ERROR_MESSAGE],
    ['an empty message', 422, '{"message":""}', 'application/json', GENERIC_ERROR_MESSAGE],
    ['a message that is not text', 400, '{"message":42}', 'application/json', GENERIC_ERROR_MESSAGE],
  ])('a reply with %s (status %i) fails with the right text, keeping status and body', async (_label, status, body, type, message) => {
    server.reply(status, body, type);
    const error = await failure({ method: 'GET', base: base(), url: '/articles/1' });
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(status);
    expect(isNetworkError(error)).toBe(false);
  });

  it.each([
    ['a refused connection', () => 'http://127.0.0.1:1'],
    ['a dropped connection', () => server.origin],
  ])('%s fails with the generic text and a network-error code', async (_label, origin) => {
    server.answer((_request, res) => res.socket?.destroy());
    const error = await failure({ method: 'GET', base: `${origin()}/api/app`, url: '/health' });
    expect(error.message).toBe(GENERIC_ERROR_MESSAGE);
    expect(error.code).toBe('ERR_NETWORK');
    expect(isNetworkError(error)).toBe(true);
  });

  it('a request that cannot be sent fails with the generic text', async () => {
    const error = await failure({ method: 'GET', url: 'http://[not-a-host/health' });
    expect(error.message).toBe(GENERIC_ERROR_MESSAGE);
  });

  it('tells network errors from everything else', () => {
    expect(isNetworkError(new Error('Network Error'))).toBe(false);
    expect(isNetworkError(undefined)).toBe(false);
  });
});

describe('every request', () => {
  it.each<[string, () => RequestDescription]>([
    ['a GET under a base', () => ({ method: 'GET', base: base(), url: '/articles' })],
    ['a bot endpoint given as an absolute URL', () => ({ method: 'POST', url: `${server.origin}/bots/traffic/chat_gpt`, data: { q: 'Vượt đèn đỏ' } })],
    ['a JSON DELETE', () => ({ method: 'DELETE', base: base(), url: '/user/bookmarks', data: { articleId: '1' } })],
    [
      'an upload',
      () => {
        const form = new FormData();
        form.append('image', new Blob(['png'], { type: 'image/png' }), 'photo.jpg');
        return { method: 'POST', base: base(), url: '/feedback/upload', data: form, headers: { 'Content-Type': 'multipart/form-data' } };
      },
    ],
  ])('carries X-App-Version 4.9.0: %s', async (_label, description) => {
    await request(description());
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers['x-app-version']).toBe('4.9.0');
  });
});

describe('URLs', () => {
  it.each([
    [{ token: null, page: 2 }, '/auth/profile?page=2'],
    [{ token: undefined }, '/auth/profile'],
    [{ articleId: ['12345678901234567'] }, '/auth/profile?articleId[]=12345678901234567'],
    [{ code: ['SJC', 'PNJ'], type: 'gold', live: true }, '/auth/profile?code[]=SJC&code[]=PNJ&type=gold&live=true'],
    [{ q: 'giá xăng hôm nay', page: 1 }, `/auth/profile?q=${encodeURIComponent('giá xăng hôm nay')}&page=1`],
  ])('sends the parameters %j as %s', async (params, url) => {
    await request({ method: 'GET', base: base(), url: '/auth/profile', params });
    expect(server.seen[0].url).toBe(`/api/app${url}`);
  });

  it('reaches the same URL with or without the leading "/", and leaves absolute URLs alone', async () => {
    await request({ method: 'GET', base: base(), url: '/articles/1' });
    await request({ method: 'GET', base: `${base()}/`, url: 'articles/1' });
    await request({ method: 'GET', base: 'http://unused.invalid', url: `${server.origin}/bots/health/chat` });
    expect(server.seen.map((seen) => seen.url)).toEqual(['/api/app/articles/1', '/api/app/articles/1', '/bots/health/chat']);
  });
});

describe('reply bodies', () => {
  it('keeps integers too long for a number as their digits, and everything else as JSON says', async () => {
    server.reply(
      200,
      '{"id":12345678901234567,"rows":[{"id":-98765432109876543,"views":1200,"score":1.5e3}],"note":"12345678901234567890 stays text","small":9007199254740991}',
    );
    const { data } = await request({ method: 'GET', base: base(), url: '/articles/12345678901234567' });
    expect(data).toEqual({
      id: '12345678901234567',
      rows: [{ id: '-98765432109876543', views: 1200, score: 1500 }],
      note: '12345678901234567890 stays text',
      small: 9007199254740991,
    });
  });

  it('gives no data for an empty body', async () => {
    server.reply(200, '');
    expect((await request({ method: 'GET', base: base(), url: '/articles' })).data).toBeUndefined();
  });
});

describe('performance metrics', () => {
  beforeEach(() => performance.clearHttpMetrics());
  afterEach(() => jest.restoreAllMocks());

  it('times each request by its own path and method, with status and content type, also failures', async () => {
    server.json({ rows: [] });
    await request({ method: 'GET', base: base(), url: '/articles' });
    server.reply(500, '<p>x</p>', 'text/html');
    await failure({ method: 'POST', base: base(), url: '/comments' });

    expect(performance.recordedHttpMetrics().map(({ url, method, status, contentType }) => ({ url, method, status, contentType }))).toEqual([
      { url: '/articles', method: 'GET', status: 200, contentType: 'application/json; charset=utf-8' },
      { url: '/comments', method: 'POST', status: 500, contentType: 'text/html' },
    ]);
  });

  it('never fails a request when timing breaks', async () => {
    jest.spyOn(performance, 'newHttpMetric').mockImplementation(() => {
      throw new Error('metric facility down');
    });
    server.json({ status: 'ok' });
    await expect(request({ method: 'GET', base: base(), url: '/health' })).resolves.toMatchObject({ data: { status: 'ok' } });
  });
});
