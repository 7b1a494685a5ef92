/*
 * Exercises the account endpoints over real HTTP, so routing, body parsing and status codes are
 * tested together with the handlers. Most requests go through one helper that adds the app base
 * and returns the status with the parsed body; the identity, captcha and test-control endpoints
 * lie outside that base and are fetched directly. A login or social login yields a token, which
 * the profile and avatar requests then carry in the query string. Changes are checked by reading
 * them back through a later request.
 */
import { setUpContentServer } from '../__fixtures__/contentServer';
import { issueToken, verifyToken } from '../auth';
import { DEFAULT_CAPTCHA_SITE_KEY } from '../data/captcha';
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_ID, SAMPLE_ACCOUNT_PASSWORD } from '../data/accounts';

const server = setUpContentServer();

/**
 * Sends one request below the app base. When both `json` and `form` are given, `json` wins. An
 * empty reply gives an undefined body, while a reply that is not JSON makes the parse throw and
 * fails the test there.
 */
async function call(method: string, path: string, options: { json?: unknown; form?: FormData; query?: Record<string, string> } = {}) {
  const url = new URL(`${server.origin}/api/app${path}`);
  for (const [name, value] of Object.entries(options.query ?? {})) url.searchParams.set(name, value);
  const init: RequestInit = { method };
  // Compared with undefined rather than tested for truth, so that null, 0 or an empty string could
  // still be sent as JSON. A form gets no header here, because fetch must write the multipart
  // boundary itself.
  if (options.json !== undefined) {
    init.body = JSON.stringify(options.json);
    init.headers = { 'Content-Type': 'application/json' };
  } else if (options.form) init.body = options.form;
  const reply = await fetch(url, init);
  // Read as text first, since `reply.json()` would reject on an empty body.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

const login = (email: string, password: string) => call('POST', '/auth/login/local', { json: { email, password } });

async function sampleToken() {
  const { body } = await login(SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD);
  return body.token as string;
}

describe('local login', () => {
  // Only the address is upper-cased; the password goes unchanged. The account is recognised by the
  // id inside the token.
  it('signs the sample account in with a token for its id, e-mail case aside', async () => {
    const { status, body } = await login(SAMPLE_ACCOUNT_EMAIL.toUpperCase(), SAMPLE_ACCOUNT_PASSWORD);
    expect(status).toBe(200);
    expect(verifyToken(body.token)).toBe(SAMPLE_ACCOUNT_ID);
  });

  // A missing or non-text password becomes an empty string in the handler and ends in the same 401
  // as a wrong one. Comparing the whole reply also catches an extra field that would tell the
  // cases apart.
  it.each([
    ['a wrong password', { email: SAMPLE_ACCOUNT_EMAIL, password: 'sai-mat-khau' }],
    ['an unknown e-mail', { email: 'khong-co@kelvor.vn', password: SAMPLE_ACCOUNT_PASSWORD }],
    ['no password', { email: SAMPLE_ACCOUNT_EMAIL }],
    ['a password that is not text', { email: SAMPLE_ACCOUNT_EMAIL, password: 12345678 }],
  ])('refuses %s with the same message', async (_label, json) => {
    expect(await call('POST', '/auth/login/local', { json })).toEqual({
      status: 401,
      body: { message: 'Email hoặc mật khẩu không đúng' },
    });
  });

});

describe('social logins through the stand-in identity provider', () => {
  // Sets which providers are on offer. It returns the raw response, so the hook can wait for it
  // and a test can check its status.
  const offer = (providers: string[]) =>
    fetch(`${server.origin}/__test/identity-providers`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ providers }) });
  // Apple is not among the defaults, so without this the Apple cases below would find their
  // provider switched off.
  beforeEach(() => offer(['facebook', 'google', 'apple']));

  it('offers Facebook and Google by default', async () => {
    // Undoes the hook above, which has just switched all three providers on.
    await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
    expect(await (await fetch(`${server.origin}/identity/providers`)).json()).toEqual({ providers: ['facebook', 'google'] });
  });
  // Plays the provider's part: it gives out a credential for an identity with this e-mail and
  // name. For a refused provider the status is what counts, and `credential` may be undefined.
  async function credential(provider: string, email: string, name = 'Bạn đọc thử') {
    const reply = await fetch(`${server.origin}/identity/${provider}/credential`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, name }),
    });
    return { status: reply.status, credential: ((await reply.json()) as { credential?: string }).credential };
  }
  // The Facebook route answers 400 unless `type` is "accessToken"; the other two do not look at
  // it. `extra` is spread last, so it can add or replace fields.
  const socialLogin = (provider: string, token: unknown, extra: object = {}) =>
    call('POST', `/auth/login/${provider}`, { json: { token, type: 'accessToken', ...extra } });

  it.each(['facebook', 'google', 'apple'])('signs a %s identity in, to the same account each time', async (provider) => {
    const first = await credential(provider, `${provider}@example.vn`);
    const signedIn = await socialLogin(provider, first.credential);
    expect(signedIn.status).toBe(200);
    // A second credential is needed because the first was spent by signing in.
    const again = await socialLogin(provider, (await credential(provider, `${provider}@example.vn`)).credential);
    // The ids inside the tokens are compared, not the tokens, which may differ between two logins
    // to one account.
    expect(verifyToken(again.body.token)).toBe(verifyToken(signedIn.body.token));
    const profile = await call('GET', '/auth/profile', { query: { token: signedIn.body.token } });
    expect(profile.body).toMatchObject({ email: `${provider}@example.vn`, name: 'Bạn đọc thử' });
  });

  // Each row holds a function instead of a credential, because the table is built while tests are
  // collected, before the hook has run or any request can be made.
  it.each([
    ['a credential nobody issued', 'google', async () => 'go_made-up'],
    ['a credential used once already', 'google', async () => {
      const { credential: used } = await credential('google', 'mot-lan@example.vn');
      // This login spends the credential, so the 401 expected below comes from the second use.
      await socialLogin('google', used);
      return used;
    }],
    ['another provider’s credential', 'facebook', async () => (await credential('google', 'khac@example.vn')).credential],
  ])('refuses %s', async (_label, provider, make) => {
    expect((await socialLogin(provider, await make())).status).toBe(401);
  });

  // The sample address already belongs to an account with a password. Handing that account to a
  // matching identity would let a social login bypass the password, so the route answers 409.
  it('does not open a password account for an identity with its e-mail', async () => {
    const { credential: forSample } = await credential('google', SAMPLE_ACCOUNT_EMAIL);
    expect((await socialLogin('google', forSample)).status).toBe(409);
  });

  it('keeps Apple’s name sent along with the code', async () => {
    // The identity is issued under one name and the login sends another, so the profile shows
    // which of the two was kept. For the other providers the handler takes the identity's own
    // name.
    const { credential: code } = await credential('apple', 'tao@example.vn', 'Tên Khác');
    const { body } = await socialLogin('apple', code, { name: 'Lê Văn Táo' });
    expect((await call('GET', '/auth/profile', { query: { token: body.token } })).body.name).toBe('Lê Văn Táo');
  });

  it('offers only the providers it is set to, and turns the others away', async () => {
    expect((await offer(['google'])).status).toBe(200);
    expect(await (await fetch(`${server.origin}/identity/providers`)).json()).toEqual({ providers: ['google'] });
    // Switching a provider off has to close its credential and authorize endpoints too, not just
    // drop it from the list.
    expect((await credential('facebook', 'fb@example.vn')).status).toBe(404);
    expect((await fetch(`${server.origin}/identity/facebook/authorize?origin=${encodeURIComponent(server.origin)}`)).status).toBe(404);
  });

  it('hands its page only to the app’s own origin', async () => {
    const page = await fetch(`${server.origin}/identity/google/authorize?origin=${encodeURIComponent(server.origin)}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Đăng nhập bằng Google');
    // The same page asked for with a foreign origin is a 400, so the origin parameter is checked
    // before the page is given out.
    expect((await fetch(`${server.origin}/identity/google/authorize?origin=${encodeURIComponent('https://ke-gian.example')}`)).status).toBe(400);
  });
});

describe('registration', () => {
  // Fetches a fresh token on each call, as a registration that reaches the captcha check spends
  // the one it sends.
  const captchaToken = async () => {
    const reply = await fetch(`${server.origin}/captcha/verify`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ sitekey: DEFAULT_CAPTCHA_SITE_KEY }) });
    return ((await reply.json()) as { token: string }).token;
  };
  // Valid in every field but without a token, so each refusal below can spoil one thing at a time.
  const form = { name: 'Trần Văn Bình', email: 'binh@example.vn', password: 'matkhau123' };

  it('creates an account that can sign in at once, with its name in the profile', async () => {
    expect((await call('POST', '/auth/register/local', { json: { ...form, token: await captchaToken() } })).status).toBe(200);
    const { body } = await login('binh@example.vn', 'matkhau123');
    const profile = await call('GET', '/auth/profile', { query: { token: body.token } });
    expect(profile.body).toMatchObject({ email: 'binh@example.vn', name: 'Trần Văn Bình' });
  });

  // The handler checks name, e-mail, password, captcha and then the existing account, in that
  // order. The sample e-mail therefore reaches its 409 only with a good captcha token, while "123"
  // fails earlier, being shorter than six characters.
  it.each([
    ['no name', { ...form, name: '  ' }, 400],
    ['a malformed e-mail', { ...form, email: 'binh-at-example' }, 400],
    ['a short password', { ...form, password: '123' }, 400],
    ['no captcha token', { ...form, token: '' }, 400],
    ['a captcha token nobody issued', { ...form, token: 'kc_made-up' }, 400],
    ['the sample e-mail', { ...form, email: SAMPLE_ACCOUNT_EMAIL }, 409],
  ])('refuses %s', async (_label, fields, status) => {
    // Tests for the key, not its value: the row with an empty token must keep it, and rows without
    // the key get a valid one so that the captcha is not what refuses them.
    const json = 'token' in fields ? fields : { ...fields, token: await captchaToken() };
    const reply = await call('POST', '/auth/register/local', { json });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('takes a captcha token once only', async () => {
    const token = await captchaToken();
    await call('POST', '/auth/register/local', { json: { ...form, token } });
    // Another e-mail is used so that the address registered just before cannot be the reason for
    // the refusal.
    const second = await call('POST', '/auth/register/local', { json: { ...form, email: 'khac@example.vn', token } });
    expect(second).toEqual({ status: 400, body: { message: 'Lỗi captcha' } });
  });
});

describe('forgot password', () => {
  // One address has an account and the other has none; both must get the identical status and
  // body.
  it.each([SAMPLE_ACCOUNT_EMAIL, 'khong-co@kelvor.vn'])('answers %s alike, telling nothing about accounts', async (email) => {
    expect(await call('POST', '/auth/forgot-password', { json: { email } })).toEqual({
      status: 200,
      body: { message: 'Vui lòng kiểm tra email để đặt lại mật khẩu.' },
    });
  });

  it('reads the address from the body only', async () => {
    // The query holds a valid address but no body is sent, so the handler sees an empty address
    // and answers 400.
    expect((await call('POST', '/auth/forgot-password', { query: { email: SAMPLE_ACCOUNT_EMAIL } })).status).toBe(400);
  });
});

describe('profile', () => {
  // A negative lifetime gives a token that is expired from the start. The token for "999999" is in
  // time but leads to no account, and gets the same message as the expired one.
  it.each([
    ['no token', () => ({}), 'Bạn cần đăng nhập để thực hiện thao tác này'],
    ['an expired token', () => ({ token: issueToken(SAMPLE_ACCOUNT_ID, -60) }), 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn'],
    ['a token of no account', () => ({ token: issueToken('999999') }), 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn'],
  ])('refuses %s', async (_label, query, message) => {
    expect(await call('GET', '/auth/profile', { query: query() as Record<string, string> })).toEqual({ status: 401, body: { message } });
  });

  it('keeps the changes a reader may make, and only those', async () => {
    const token = await sampleToken();
    const changes = { fullName: 'Nguyễn Minh Anh', dob: '01/02/1990', sex: 1, phoneNumber: '0987654321', address: 'Đà Nẵng' };
    // The e-mail and id are sent along with the allowed changes. They are ignored rather than
    // refused, so the reply is still 200.
    expect((await call('POST', '/auth/profile', { query: { token }, json: { ...changes, email: 'moi@kelvor.vn', id: '1' } })).status).toBe(200);
    const { body } = await call('GET', '/auth/profile', { query: { token } });
    expect(body).toMatchObject({ ...changes, id: SAMPLE_ACCOUNT_ID, email: SAMPLE_ACCOUNT_EMAIL });
  });

  // Each value breaks one rule: dates are dd/mm/yyyy, sex is 0, 1 or 2, phone numbers have 9 to 12
  // digits with an optional plus, and names are strings.
  it.each([
    ['a date of birth in another form', { dob: '1990-02-01' }],
    ['an unknown sex', { sex: 7 }],
    ['a phone number with letters', { phoneNumber: '09abc' }],
    ['a name that is not text', { fullName: 42 }],
  ])('refuses %s', async (_label, json) => {
    const token = await sampleToken();
    expect((await call('POST', '/auth/profile', { query: { token }, json })).status).toBe(400);
  });
});

describe('avatar upload', () => {
  // The handler goes by the part's name, its size and its declared type, so a few bytes are enough
  // and `type` and `part` choose the outcome.
  const form = (type: string, part = 'image') => {
    const data = new FormData();
    data.append(part, new Blob([new Uint8Array([137, 80, 78, 71])], { type }), 'photo.jpg');
    return data;
  };

  it('stores an image under a name of its own and shows it in the profile', async () => {
    const token = await sampleToken();
    expect((await call('POST', '/auth/avatar', { query: { token }, form: form('image/png') })).status).toBe(200);
    const { body } = await call('GET', '/auth/profile', { query: { token } });
    // The stored name is built from the account id and a generated suffix, so nothing of the
    // uploaded "photo" remains in it.
    expect(body.avatar).toMatch(new RegExp(`^${server.origin}/uploads/avatars/${SAMPLE_ACCOUNT_ID}-[0-9a-f-]+\\.jpg$`));
  });

  it('serves back the very bytes uploaded, at the avatar address and through the resize paths', async () => {
    const token = await sampleToken();
    // The byte 0xff cannot occur in valid UTF-8, so treating the upload as text anywhere on the
    // way would change it and fail the comparison.
    const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('ảnh chân dung của bạn đọc'), Buffer.from([0xff, 0xd9])]);
    const data = new FormData();
    data.append('image', new Blob([photo], { type: 'image/jpeg' }), 'chan-dung.jpg');
    const { body } = await call('POST', '/auth/avatar', { query: { token }, form: data });
    const path = new URL(body.avatar).pathname;
    // The resize prefixes stand before the whole avatar path, and they too must return the
    // original bytes unscaled.
    for (const served of [path, `/thumb_w/120${path}`, `/zoom/120_120${path}`]) {
      const reply = await fetch(`${server.origin}${served}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await reply.arrayBuffer()).equals(photo)).toBe(true);
    }
  });

  it('keeps only the latest picture of a reader', async () => {
    const token = await sampleToken();
    const first = (await call('POST', '/auth/avatar', { query: { token }, form: form('image/png') })).body.avatar;
    await call('POST', '/auth/avatar', { query: { token }, form: form('image/png') });
    const reply = await fetch(first);
    // The address of a replaced picture draws the CDN's stand-in again.
    expect(reply.headers.get('content-type')).toBe('image/png');
    // Both pictures are declared as PNG, so only the bytes show that the old upload is gone.
    expect(Buffer.from(await reply.arrayBuffer()).equals(Buffer.from([137, 80, 78, 71]))).toBe(false);
  });

  // The second row is a proper image under the wrong part name, so the name alone causes its 400.
  it.each([
    ['a file that is not an image', form('text/html'), 415],
    ['no part named "image"', form('image/png', 'file'), 400],
  ])('refuses %s', async (_label, data, status) => {
    const token = await sampleToken();
    expect((await call('POST', '/auth/avatar', { query: { token }, form: data })).status).toBe(status);
  });
});

describe('the expired-token test control', () => {
  it('mints a token of the sample account that no longer signs anyone in', async () => {
    const { token } = (await (await fetch(`${server.origin}/__test/expired-token`, { method: 'POST' })).json()) as { token: string };
    // The payload is decoded by hand from the token's second part, because `verifyToken` gives
    // null for an expired token and could not show whose it is.
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub).toBe(SAMPLE_ACCOUNT_ID);
    expect(verifyToken(token)).toBeNull();
  });
});
