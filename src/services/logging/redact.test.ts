import { FILTERED, isSecretName, redactSecrets, redactText } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

describe('isSecretName', () => {
  it.each(['token', 'accessToken', 'captcha_token', 'password', 'newPassword', 'Authorization', 'api_key', 'otp', 'pwd', 'cookie'])('%s is secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });
  it.each(['target', 'articleId', 'authorId', 'pinned', 'footprint', 'page', 'email', 'categoryId'])('%s is not', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('redactText', () => {
  it.each([
    ['a bearer header', `Authorization: Bearer ${JWT}`, `Authorization: Bearer ${FILTERED}`],
    ['a bare web token', `token hỏng ${JWT} rồi`, `token hỏng ${FILTERED} rồi`],
    ['a token in a query', `https://kelvor.vn/api/app/comments?token=abc.def&page=2`, `https://kelvor.vn/api/app/comments?token=${FILTERED}&page=2`],
    ['a captcha answer in a form body', 'content=hay&captchaToken=03AGdBq2&x=1', `content=hay&captchaToken=${FILTERED}&x=1`],
    ['a password in free text', 'đăng nhập lỗi, password: hunter2 (thử lại)', `đăng nhập lỗi, password: ${FILTERED} (thử lại)`],
    ['a quoted password in free text', "mật khẩu = 'hai tu' sai", `mật khẩu = ${FILTERED} sai`],
    ['a one-time code in an address', 'mở https://kelvor.vn/xac-thuc?otp=918273&step=2', `mở https://kelvor.vn/xac-thuc?otp=${FILTERED}&step=2`],
    ['a password in JSON text', '{"email":"a@b.vn","password":"mat-khau \\"kho\\""}', `{"email":"a@b.vn","password":"${FILTERED}"}`],
  ])('scrubs %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each(['Request failed with status code 500 at /api/app/articles?page=2', 'kelvor.vn/tim-kiem?keyword=pinned&option=2', 'Mật khẩu mới đã được lưu.'])(
    'leaves ordinary texts alone: %s',
    (text) => {
      expect(redactText(text)).toBe(text);
    },
  );
});

describe('redactSecrets', () => {
  const value = { user: { id: '7', token: JWT, profile: { password: 'x', name: 'An' } }, list: [{ captcha: 'c', note: `q?token=${JWT}` }], at: 1 };

  it('leaves secret fields out at any depth and scrubs texts', () => {
    expect(redactSecrets(value)).toEqual({ user: { id: '7', profile: { name: 'An' } }, list: [{ note: `q?token=${FILTERED}` }], at: 1 });
    expect(JSON.stringify(redactSecrets(value))).not.toContain('eyJ');
  });

  it('marks them when asked, and leaves the input as it was', () => {
    const before = JSON.stringify(value);
    expect(redactSecrets(value, { replacement: FILTERED })).toMatchObject({ user: { token: FILTERED, profile: { password: FILTERED } } });
    expect(JSON.stringify(value)).toBe(before);
  });

  it('survives a cycle', () => {
    const looped: Record<string, unknown> = { name: 'vòng' };
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ name: 'vòng', self: '[…]' });
  });
});
