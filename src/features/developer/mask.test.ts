import { maskAuthRecord, maskSecret } from './mask';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJlLXRhaWw';

describe('masked credentials', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a token shows only its last four characters', TOKEN, `••••••••${TOKEN.slice(-4)}`],
    ['a short secret shows none of itself', 'abc123', '••••••'],
    ['an absent token stays null', null, null],
    ['an undefined one too', undefined, null],
  ])('%s', (_, value, expected) => {
    expect(maskSecret(value)).toBe(expected);
  });

  it('masks the token and the e-mail inside the stored login record and keeps the rest', () => {
    const record = JSON.stringify({ state: { token: TOKEN, user: { id: 7, name: 'docgia', email: 'docgia@kelvor.vn' }, isAppleLoginSupported: false }, version: 0 });
    const shown = maskAuthRecord(record);
    expect(shown).not.toContain(TOKEN.slice(0, -4));
    expect(shown).not.toContain('docgia@kelvor.vn');
    expect(JSON.parse(shown)).toEqual({
      state: { token: `••••••••${TOKEN.slice(-4)}`, user: { id: 7, name: 'docgia', email: `••••••••r.vn` }, isAppleLoginSupported: false },
      version: 0,
    });
  });

  it('keeps a signed-out record\'s null token null', () => {
    const record = JSON.stringify({ state: { token: null, user: null, isAppleLoginSupported: false }, version: 0 });
    expect(JSON.parse(maskAuthRecord(record)).state).toEqual({ token: null, user: null, isAppleLoginSupported: false });
  });

  it.each([
    ['text that is not JSON', `token=${TOKEN}`],
    ['JSON of another shape', JSON.stringify({ token: TOKEN })],
  ])('masks %s whole, since it could hold anything', (_, text) => {
    const shown = maskAuthRecord(text);
    expect(shown).not.toContain(TOKEN.slice(0, -4));
    expect(shown.endsWith(text.slice(-4))).toBe(true);
  });
});
