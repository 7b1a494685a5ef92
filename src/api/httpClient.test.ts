/*
 * Exercises `request` and `plainRequest` over real connections to a scriptable local server, and
 * with a replaced `fetch` for failures that are hard to provoke. A test sets the server's answer
 * first, sends a description, then inspects the reply or error, what the server saw in
 * `server.seen`, and the recorded metrics. Recorded metrics and spies are shared state, so hooks
 * clear the metrics where they are compared and restore the spies after each test.
 */
import * as performance from '@/platform/performance';

import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { GENERIC_ERROR_MESSAGE, isHttpError, isNetworkError, plainRequest, request, type HttpError, type RequestDescription } from './httpClient';

const server = setUpContentServer();
// Each test scripts the answers it needs; until it does, every request gets {}.
beforeEach(() => server.json({}));
/**
 * A function, so that `server.origin` is read when a test runs and not while the file loads.
 */
const base = () => `${server.origin}/api/app`;

/**
 * Turns an expected rejection into a value that can be inspected. `send` lets the same helper
 * drive `plainRequest`.
 */
async function failure(description: RequestDescription, send = request) {
  try {
    await send(description);
  } catch (error) {
    return error as HttpError;
  }
  // Stands outside the `try`: inside it, the `catch` would return this error as if the request had
  // failed.
  throw new Error('the request did not fail');
}

// A spy on `fetch` or `newHttpMetric` left in place would change the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the four fields that are predictable, so that whole lists can be compared with `toEqual`.
 */
const metricFields = () => performance.recordedHttpMetrics().map(({ url, method, status, contentType }) => ({ url, method, status, contentType }));

describe('error messages', () => {
  // The server's text is used only if `message` is a string that is not blank. 42, an empty
  // string, HTML and a missing body all end in the generic text.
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
    // Replacing the message must leave the reply on the error, since callers still read the status
    // from it.
    expect(error.response?.status).toBe(status);
    expect(isNetworkError(error)).toBe(false);
  });

  // The origins are functions because this table is built before any test runs.
  it.each([
    ['a refused connection', () => 'http://127.0.0.1:1'],
    ['a dropped connection', () => server.origin],
  ])('%s fails with the generic text and a network-error code', async (_label, origin) => {
    // Closes the connection before any status is sent. The refused case never reaches this
    // handler.
    server.answer((_request, res) => res.socket?.destroy());
    const error = await failure({ method: 'GET', base: `${origin()}/api/app`, url: '/health' });
    expect(error.message).toBe(GENERIC_ERROR_MESSAGE);
    expect(error.code).toBe('ERR_NETWORK');
    expect(isNetworkError(error)).toBe(true);
  });

  it('a request that cannot be sent fails with the generic text', async () => {
    // The unclosed bracket makes the `Request` constructor throw, so this fails before `fetch` is
    // called.
    const error = await failure({ method: 'GET', url: 'http://[not-a-host/health' });
    expect(error.message).toBe(GENERIC_ERROR_MESSAGE);
  });

  it('tells network errors from everything else', () => {
    // A matching message is not enough: `isNetworkError` wants the `isHttpError` mark and the code
    // ERR_NETWORK.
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
        // The bare multipart type is given on purpose; the client drops it so that the platform
        // can write one with a boundary.
        return { method: 'POST', base: base(), url: '/feedback/upload', data: form, headers: { 'Content-Type': 'multipart/form-data' } };
      },
    ],
  ])('carries X-App-Version 4.9.0: %s', async (_label, description) => {
    await request(description());
    // Exactly one request may arrive, so entry 0 below is surely the one just sent.
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers['x-app-version']).toBe('4.9.0');
  });
});

describe('URLs', () => {
  // Null and undefined fields vanish, and with no field left there is no "?" either. An array
  // gives one `name[]` pair per element, even for a single one, with the brackets left unencoded.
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
    // A trailing "/" on the base and none on the path must still join with exactly one "/".
    await request({ method: 'GET', base: `${base()}/`, url: 'articles/1' });
    // The base would not resolve if it were used; an absolute `url` makes `joinUrl` ignore it.
    await request({ method: 'GET', base: 'http://unused.invalid', url: `${server.origin}/bots/health/chat` });
    expect(server.seen.map((seen) => seen.url)).toEqual(['/api/app/articles/1', '/api/app/articles/1', '/bots/health/chat']);
  });
});

describe('reply bodies', () => {
  // Integers above 9007199254740991 lose digits as numbers: 12345678901234567 would become
  // 12345678901234568. The limit itself still fits and stays a number, and digits inside a string
  // are left alone.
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
    // An empty body is not valid JSON, so it has to be caught before parsing and given as
    // undefined.
    expect((await request({ method: 'GET', base: base(), url: '/articles' })).data).toBeUndefined();
  });
});

describe('performance metrics', () => {
  // Requests of earlier tests are recorded too, and the comparison below takes the whole list.
  beforeEach(() => performance.clearHttpMetrics());
  afterEach(() => jest.restoreAllMocks());

  it('times each request by its own path and method, with status and content type, also failures', async () => {
    server.json({ rows: [] });
    await request({ method: 'GET', base: base(), url: '/articles' });
    server.reply(500, '<p>x</p>', 'text/html');
    await failure({ method: 'POST', base: base(), url: '/comments' });

    // The metric is named by the description's own `url`, so '/articles' appears without the base.
    // The failed request takes its status and type from the reply kept on the error.
    expect(performance.recordedHttpMetrics().map(({ url, method, status, contentType }) => ({ url, method, status, contentType }))).toEqual([
      { url: '/articles', method: 'GET', status: 200, contentType: 'application/json; charset=utf-8' },
      { url: '/comments', method: 'POST', status: 500, contentType: 'text/html' },
    ]);
  });

  it('never fails a request when timing breaks', async () => {
    // With no metric created, `startMetric` returns undefined and `stopMetric` has nothing to do.
    jest.spyOn(performance, 'newHttpMetric').mockImplementation(() => {
      throw new Error('metric facility down');
    });
    server.json({ status: 'ok' });
    await expect(request({ method: 'GET', base: base(), url: '/health' })).resolves.toMatchObject({ data: { status: 'ok' } });
  });
});

describe('request bodies and headers', () => {
  const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  // Builds a new form for each case, so none shares a body with another.
  const form = () => {
    const data = new FormData();
    data.append('image', png(), 'anh-chup.jpg');
    return data;
  };

  // The columns are the label, the extra description fields, the expected content type and a check
  // of the raw body. An undefined type means that the header must be absent.
  it.each<[string, () => Partial<RequestDescription>, RegExp | undefined, (body: string) => void]>([
    ['a record goes as JSON', () => ({ data: { articleId: '12345678901234567', type: 'useful' } }), /^application\/json/, (body) => expect(JSON.parse(body)).toEqual({ articleId: '12345678901234567', type: 'useful' })],
    ['a list goes as JSON', () => ({ data: ['1', '2'] }), /^application\/json/, (body) => expect(JSON.parse(body)).toEqual(['1', '2'])],
    [
      'a form goes as multipart with its boundary, also when the caller names the bare type',
      () => ({ data: form(), headers: { 'Content-Type': 'multipart/form-data' } }),
      /^multipart\/form-data; boundary=\S+$/,
      (body) => expect(body).toMatch(/name="image"; filename="anh-chup\.jpg"[\s\S]*Content-Type: image\/png/),
    ],
    ['a form without headers likewise', () => ({ data: form() }), /^multipart\/form-data; boundary=\S+$/, (body) => expect(body).toContain('filename="anh-chup.jpg"')],
    ['no data sends no body', () => ({}), undefined, (body) => expect(body).toBe('')],
  ])('%s', async (_label, extra, contentType, checkBody) => {
    await request({ method: 'POST', base: base(), url: '/feedbacks', ...extra() });
    const [seen] = server.seen;
    // Without data the client returns before it sets a type, so not even the JSON default may
    // appear.
    if (contentType) expect(seen.headers['content-type']).toMatch(contentType);
    else expect(seen.headers['content-type']).toBeUndefined();
    checkBody(seen.body);
    // The boundary the header names is the one that splits the body.
    const boundary = /boundary=(\S+)/.exec(seen.headers['content-type'] ?? '')?.[1];
    // In a multipart body the first line is "--" followed by the boundary. Cases without a
    // boundary skip this check.
    if (boundary) expect(seen.body.startsWith(`--${boundary}`)).toBe(true);
  });

  it("passes the caller's headers on, keeps its own JSON type, and the app's version wins over a caller's", async () => {
    // Header names ignore case and the app's headers are set last, so 4.9.0 overwrites the
    // caller's 0.0.1 despite the different spelling.
    await request({
      method: 'DELETE',
      base: base(),
      url: '/user/bookmarks',
      data: { articleId: '1' },
      headers: { Authorization: 'Bearer abc.def', 'Content-Type': 'application/json; charset=utf-8', 'x-app-version': '0.0.1', 'X-Unset': undefined },
    });
    const [seen] = server.seen;
    expect(seen.method).toBe('DELETE');
    expect(seen.headers).toMatchObject({ authorization: 'Bearer abc.def', 'content-type': 'application/json; charset=utf-8', 'x-app-version': '4.9.0' });
    // An undefined value has to be skipped, because `Headers.set` would send it as the text
    // "undefined".
    expect(seen.headers).not.toHaveProperty('x-unset');
    expect(JSON.parse(seen.body)).toEqual({ articleId: '1' });
  });

  it('reads the base given as a function at each request', async () => {
    let prefix = '/api/app';
    // Reads `prefix` on each call, so the second request sees the new value only if the client
    // calls the function again.
    const moving = () => `${server.origin}${prefix}`;
    await request({ method: 'GET', base: moving, url: '/menus' });
    prefix = '/api';
    await request({ method: 'GET', base: moving, url: '/menus' });
    expect(server.seen.map((seen) => seen.url)).toEqual(['/api/app/menus', '/api/menus']);
  });
});

describe('replies', () => {
  // 'OK' fails to parse as JSON and is handed over as text. A body of spaces counts as empty, like
  // the 204.
  it.each<[string, number, string, string, unknown]>([
    ['a JSON record', 200, '{"rows":[],"page":1}', 'application/json', { rows: [], page: 1 }],
    ['a created record', 201, '{"id":"7"}', 'application/json', { id: '7' }],
    ['a text that is not JSON, as text', 200, 'OK', 'text/plain', 'OK'],
    ['a body of spaces, as no body', 200, '  \n', 'application/json', undefined],
    ['no content', 204, '', 'application/json', undefined],
  ])('resolves %s with its status', async (_label, status, body, type, data) => {
    server.reply(status, body, type);
    const reply = await request({ method: 'POST', base: base(), url: '/comments' });
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual(data);
  });

  it('gives the reply headers by lower-case name, whatever case the server wrote', async () => {
    server.answer((_request, res) => {
      res.setHeader('X-Total-Count', '42');
      res.setHeader('Content-Type', 'application/json');
      res.end('[]');
    });
    const { headers } = await request({ method: 'GET', base: base(), url: '/articles' });
    // Header values stay text; nothing turns "42" into a number.
    expect(headers['x-total-count']).toBe('42');
    expect(headers['content-type']).toBe('application/json');
  });

  it('keeps on the error the reply, the request as sent, and nothing of its headers or body', async () => {
    server.answer((_request, res) => {
      res.statusCode = 401;
      res.setHeader('Content-Type', 'application/json');
      res.setHeader('WWW-Authenticate', 'Bearer');
      res.end('{"message":"Phiên đăng nhập đã hết hạn","code":12345678901234567}');
    });
    // Puts recognisable words in the query, the body and a header, so the checks below can tell
    // which of them the error keeps.
    const error = await failure({
      method: 'POST',
      base: base(),
      url: '/auth/profile',
      params: { token: 'bi-mat' },
      data: { password: 'mat-khau' },
      headers: { Authorization: 'Bearer bi-mat' },
    });
    expect(isHttpError(error)).toBe(true);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Phiên đăng nhập đã hết hạn');
    expect(error.code).toBe('ERR_BAD_REQUEST');
    // Headers are matched loosely because the server may add its own. The long `code` shows that
    // error bodies go through the same parsing as successful ones.
    expect(error.response).toEqual({
      status: 401,
      data: { message: 'Phiên đăng nhập đã hết hạn', code: '12345678901234567' },
      headers: expect.objectContaining({ 'www-authenticate': 'Bearer' }),
    });
    // `toEqual` would fail on an extra `headers` or `data` field. The URL is the joined one
    // without its query, which stays apart in `params`.
    expect(error.config).toEqual({ method: 'POST', url: `${base()}/auth/profile`, params: { token: 'bi-mat' } });
    // The pattern looks for "Bearer bi-mat" and not for "bi-mat" alone, because `params` keeps
    // that word.
    expect(JSON.stringify(error)).not.toMatch(/mat-khau|Bearer bi-mat/);
  });

  // The 302 has no Location header, so `fetch` hands it back instead of following it. It is
  // neither 2xx nor 4xx and takes the second code.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [302, 'ERR_BAD_RESPONSE'],
  ])('a reply %i fails with the code %s', async (status, code) => {
    server.reply(status, '');
    expect((await failure({ method: 'GET', base: base(), url: '/articles' })).code).toBe(code);
  });
});

describe('failures without a reply', () => {
  // In the last case a status did arrive, but the body is read in the same `try` as `fetch`, so
  // the half-received reply is discarded.
  it.each<[string, () => Promise<Response>]>([
    ['fetch fails, as a browser does offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['fetch fails, as React Native does offline', () => Promise.reject(new TypeError('Network request failed'))],
    ['the body breaks off after the status', async () => ({ status: 200, headers: new Headers(), text: () => Promise.reject(new TypeError('terminated')) }) as unknown as Response],
  ])('%s: a network error without a reply, timed without a status', async (_label, stand) => {
    performance.clearHttpMetrics();
    // `request` still builds a real `Request` first, which is why a valid base is needed although
    // nothing reaches the server.
    jest.spyOn(globalThis, 'fetch').mockImplementation(stand);
    const error = await failure({ method: 'GET', base: base(), url: '/articles' });
    expect(error.message).toBe(GENERIC_ERROR_MESSAGE);
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.response).toBeUndefined();
    expect(isNetworkError(error)).toBe(true);
    // Without a reply, `stopMetric` writes null for both fields and still stops the metric, so the
    // failure is recorded.
    expect(metricFields()).toEqual([{ url: '/articles', method: 'GET', status: null, contentType: null }]);
  });

  // Each of these throws while the request is being prepared: the URL does not parse, JSON has no
  // form for a BigInt, and `Request` refuses a GET with a body.
  it.each<[string, RequestDescription]>([
    ['an address that is not one', { method: 'GET', url: 'http://[not-a-host/health' }],
    ['a body that cannot be written as JSON', { method: 'POST', url: 'http://127.0.0.1:9/x', data: { id: BigInt(1) } }],
    ['a GET with a body', { method: 'GET', url: 'http://127.0.0.1:9/x', data: 'x' }],
  ])('%s is not a network error and sends nothing', async (_label, description) => {
    // Only watches: without a replacement the spy would pass calls on to the real `fetch`.
    const sent = jest.spyOn(globalThis, 'fetch');
    const error = await failure(description);
    expect(error.message).toBe(GENERIC_ERROR_MESSAGE);
    expect(error.code).toBe('ERR_INVALID_REQUEST');
    expect(isNetworkError(error)).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });

  it('an aborted request stays an abort, not a network error, before it is sent and while it waits', async () => {
    const before = new AbortController();
    before.abort();
    // The `Request` can still be built with an aborted signal; it is `fetch` that rejects. The
    // client then looks at `signal.aborted` to tell this from a network failure.
    const early = await failure({ method: 'GET', base: base(), url: '/articles', signal: before.signal });

    server.answer(() => {
      // Never answers: only the abort ends the request.
    });
    const during = new AbortController();
    // Not awaited yet, since it settles only after the abort below. `failure` catches the
    // rejection itself, so none goes unhandled meanwhile.
    const pending = failure({ method: 'GET', base: base(), url: '/articles', signal: during.signal });
    // Abort once the server holds the request.
    while (server.seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
    during.abort();
    const late = await pending;

    for (const error of [early, late]) {
      // `request` swaps the message for the generic one but leaves `name` and `code`, so callers
      // can recognise an abort by either.
      expect(error).toMatchObject({ name: 'AbortError', code: 'ERR_CANCELED' });
      expect(isNetworkError(error)).toBe(false);
    }
  });
});

describe('metrics that break', () => {
  // Makes one method of an otherwise real metric throw. The spread copies own properties only, so
  // this relies on `newHttpMetric` returning its methods that way.
  const brokenMetric = (broken: 'setHttpResponseCode' | 'setResponseContentType' | 'stop') => {
    // Taken before the spy is installed; read inside the mock, it would be the mock itself and
    // recurse without end.
    const actual = performance.newHttpMetric;
    jest.spyOn(performance, 'newHttpMetric').mockImplementation((url, method) => ({
      ...actual(url, method),
      [broken]: () => {
        throw new Error('metric facility down');
      },
    }));
  };

  // The three calls share one `try` in `stopMetric`, so a throw in any of them ends the timing and
  // nothing else.
  it.each(['setHttpResponseCode', 'setResponseContentType', 'stop'] as const)('a metric whose %s throws changes neither a reply nor an error', async (broken) => {
    brokenMetric(broken);
    server.json({ status: 'ok' });
    await expect(request({ method: 'GET', base: base(), url: '/health' })).resolves.toMatchObject({ status: 200, data: { status: 'ok' } });
    server.reply(422, '{"message":"Email không hợp lệ"}');
    // On this path the metric is stopped inside the client's `catch`; an exception escaping there
    // would replace the server's error.
    const error = await failure({ method: 'POST', base: base(), url: '/auth/register/local' });
    expect(error).toMatchObject({ message: 'Email không hợp lệ', response: { status: 422 } });
  });
});

describe('the plain client', () => {
  // The first test expects an empty list, so metrics left by earlier requests have to go.
  beforeEach(() => performance.clearHttpMetrics());

  it('sends no version header and records no metric', async () => {
    // `plainRequest` calls `send` directly, which passes no version header and starts no metric;
    // the JSON encoding is the same as for `request`.
    await plainRequest({ method: 'POST', url: `${server.origin}/rec/kelvor`, data: { event: 'Pageview' } });
    expect(server.seen[0].headers['x-app-version']).toBeUndefined();
    expect(JSON.parse(server.seen[0].body)).toEqual({ event: 'Pageview' });
    expect(performance.recordedHttpMetrics()).toEqual([]);
  });

  it("fails with its own messages, not the server's, keeping the reply and the network-error code", async () => {
    server.reply(500, '{"message":"Lỗi máy chủ"}');
    const refused = await failure({ method: 'POST', url: `${server.origin}/rec/kelvor` }, plainRequest);
    // The message is built from the status alone, while the server's own text can still be read in
    // `response.data`.
    expect(refused).toMatchObject({ message: 'Request failed with status code 500', response: { status: 500, data: { message: 'Lỗi máy chủ' } } });

    const offline = await failure({ method: 'POST', url: 'http://127.0.0.1:1/rec/kelvor' }, plainRequest);
    // Only `request` puts in the generic text, so here the lower-level message remains, still with
    // the code ERR_NETWORK.
    expect(offline.message).not.toBe(GENERIC_ERROR_MESSAGE);
    expect(isNetworkError(offline)).toBe(true);
  });
});
