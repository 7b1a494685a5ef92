/*
 * Sends requests to a running content server and reads back, over HTTP, what its request log kept.
 * The first group checks that secrets are filtered wherever a client may put them, while the names
 * around them stay readable. The second checks the bounds on body size, total bytes and nesting
 * depth. Sizes are worked out from REQUEST_LOG_LIMITS, so the cases follow the limits when these
 * change.
 */
import { setUpContentServer } from './__fixtures__/contentServer';
import { issueToken } from './auth';
import { REQUEST_LOG_LIMITS, type RecordedRequest } from './requestLog';

const server = setUpContentServer();

/**
 * The raw text is returned beside the parsed records so that a test can search the whole listing
 * for a secret, whichever field it might sit in. A failed reply gives no records instead of a
 * parse error.
 */
const listing = async (path = '/') => {
  const reply = await fetch(`${server.origin}/__test/requests?path=${encodeURIComponent(path)}`);
  const text = await reply.text();
  return { status: reply.status, text, records: reply.ok ? (JSON.parse(text) as RecordedRequest[]) : [] };
};
const postJson = (path: string, body: string) => fetch(`${server.origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('secrets in what clients sent', () => {
  const token = issueToken('reader-1');
  // Sized for the last row of the table: 8 bytes of JSON, 65,506 of padding and 14 more up to the
  // password's value put its start at byte 65,528. The cut at 65,536 then keeps just "Cut-pass",
  // with no closing quote after it.
  const padding = 'a'.repeat(REQUEST_LOG_LIMITS.maxBodyBytes - 30);

  // Each row holds a label, the secret to look for and a function that sends it. The function
  // delays the request until the test runs, as the table itself is built while tests are being
  // collected.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a password in a JSON body', 'S3cret-pass', () => postJson('/api/app/auth/login/local', JSON.stringify({ email: 'docgia@kelvor.vn', password: 'S3cret-pass' }))],
    ['a nested new password', 'N3w-pass', () => postJson('/api/app/auth/profile', JSON.stringify({ user: { newPassword: 'N3w-pass' } }))],
    ['a token in a JSON body', token, () => postJson('/api/app/reactions', JSON.stringify({ objectType: 'article', objectId: '1', type: 'useful', token }))],
    [
      'a captcha answer and a token in the query',
      'CAPTCHA-ANSWER',
      () => fetch(`${server.origin}/api/app/comments?objectType=article&objectId=1&content=x&captcha=CAPTCHA-ANSWER&token=${token}`, { method: 'POST' }),
    ],
    ['a login token in the Authorization header', token, () => fetch(`${server.origin}/api/app/user/bookmarks`, { headers: { Authorization: `Bearer ${token}` } })],
    ['a token inside a text', token, () => postJson('/logger/pageview', JSON.stringify({ screen: 'Home', note: `failed with Bearer ${token}` }))],
    [
      'a password in a form body',
      'F0rm-pass',
      () => fetch(`${server.origin}/logger/pageview`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'email=a%40b.vn&password=F0rm-pass' }),
    ],
    [
      'a captcha token in a multipart form',
      'M-captcha',
      () => {
        // The log keeps a multipart form as its fields and file sizes, so the captcha token is
        // filtered by its field name.
        const form = new FormData();
        form.set('captchaToken', 'M-captcha');
        form.set('image', new Blob([Buffer.from('png')], { type: 'image/png' }), 'a.png');
        return fetch(`${server.origin}/api/app/feedbacks/upload`, { method: 'POST', body: form });
      },
    ],
    ['a password in a body kept only in part', 'L0ng-pass', () => postJson('/logger/pageview', JSON.stringify({ password: 'L0ng-pass', pad: padding.repeat(3) }))],
    ['a password in free text', 'Fr33-pass', () => postJson('/logger/pageview', JSON.stringify({ screen: 'Login', note: 'sign-in failed, password: Fr33-pass (retry)' }))],
    ['a one-time code in a logged address', '918273', () => postJson('/logger/pageview', JSON.stringify({ screen: 'Web', url: 'https://kelvor.vn/xac-thuc?otp=918273&step=2' }))],
    ['a password the cut falls inside', 'Cut-pass-', () => postJson('/logger/pageview', `{"pad":"${padding}","password":"${'Cut-pass-'.repeat(20)}"}`)],
  ])('%s is not kept in the clear', async (_, secret, send) => {
    await send();
    const { text, records } = await listing();
    // Exactly one record also shows that reading the listing is not itself logged.
    expect(records).toHaveLength(1);
    expect(text).toContain('[Filtered]');
    expect(text).not.toContain(secret);
    // A secret cut short would pass the check above, so its first 8 characters must be absent too.
    expect(text).not.toContain(secret.slice(0, 8));
  });

  it('keeps the fields and the scheme, so a test still sees what was sent where', async () => {
    await fetch(`${server.origin}/api/app/comments?objectType=article&objectId[]=1&captcha=x&token=${token}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    const [seen] = (await listing('/api/app/comments')).records;
    // Parameter names, their order and the "[]" suffix stay as sent; only the values of secret
    // parameters are replaced.
    expect(seen.query).toBe('?objectType=article&objectId[]=1&captcha=[Filtered]&token=[Filtered]');
    expect(seen.headers.authorization).toBe('Bearer [Filtered]');
  });
});

describe('large and hostile bodies', () => {
  it('keeps the start of a large body, marked, and stays within its size', async () => {
    // Each "ă" takes two bytes in UTF-8, and the 25 bytes before the first one make the
    // 65,536-byte limit fall inside a character. The kept text therefore steps back to 65,535
    // bytes.
    const big = JSON.stringify({ screen: 'Home', text: 'ă'.repeat(1024 * 1024) });
    for (let i = 0; i < 10; i++) await postJson('/logger/pageview', big);
    const { text, records } = await listing();
    expect(records).toHaveLength(10);
    for (const seen of records) {
      expect(seen.bodyCut).toEqual({ reason: 'size', bytes: Buffer.byteLength(big) });
      expect(Buffer.byteLength(seen.body as string)).toBeLessThanOrEqual(REQUEST_LOG_LIMITS.maxBodyBytes);
      expect(seen.body as string).toMatch(/^\{"screen":"Home","text":"ăăă/);
    }
    // Ten bodies at the limit, with one more body's worth of room for headers and the other
    // fields.
    expect(Buffer.byteLength(text)).toBeLessThan(11 * REQUEST_LOG_LIMITS.maxBodyBytes);
  });

  it('drops the oldest records once they outgrow the byte bound', async () => {
    // The 100 spare bytes leave room for the JSON around the text, so each body stays under the
    // limit and is kept parsed, which lets the checks below read n.
    const body = (n: number) => JSON.stringify({ n, text: 'x'.repeat(REQUEST_LOG_LIMITS.maxBodyBytes - 100) });
    // Enough bodies to fill the log about twice: 2 × 8 MiB / 64 KiB = 256.
    const count = Math.ceil((2 * REQUEST_LOG_LIMITS.maxBytes) / REQUEST_LOG_LIMITS.maxBodyBytes);
    for (let n = 0; n < count; n++) await postJson('/logger/pageview', body(n));
    const { text, records } = await listing();
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(REQUEST_LOG_LIMITS.maxBytes);
    // About half should remain; the lower bound catches a log that throws away far more than it
    // must.
    expect(records.length).toBeGreaterThan(count / 3);
    expect(records.length).toBeLessThan(count);
    expect(records.at(-1)?.body).toMatchObject({ n: count - 1 });
    // Together with the check on the last record, this shows that the newest run was kept: with
    // 127 of 256 left, the first must be number 129.
    expect(records[0].body).toMatchObject({ n: count - records.length });
  });

  it.each([
    ['arrays', (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`],
    ['objects', (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`],
  ])('lists a 5,000-deep body of %s, kept as marked text, beside the others', async (_, nest) => {
    // The shallow bodies on either side show that the deep one neither breaks the listing nor
    // disturbs its neighbours.
    await postJson('/logger/pageview', JSON.stringify({ screen: 'Home' }));
    await postJson('/logger/pageview', nest(5000));
    await postJson('/logger/pageview', JSON.stringify({ screen: 'Video' }));
    const { status, records } = await listing();
    expect(status).toBe(200);
    expect(records.map((seen) => seen.bodyCut?.reason)).toEqual([undefined, 'depth', undefined]);
    // At 10,000 and 30,001 characters both bodies are below the size limit, so the slice takes
    // nothing off: depth alone turns them into text.
    expect(records[1].body).toBe(nest(5000).slice(0, REQUEST_LOG_LIMITS.maxBodyBytes));
    expect(records[2].body).toEqual({ screen: 'Video' });
  });
});
