/*
 * Tests the persisted sign-in store against the content server fixture, with storage handed in so
 * that each test controls what an earlier run left behind. A store is built over a key-value
 * store, which holds the "auth-storage" record, and a secure store, which holds the token when one
 * is available. Building a second store over the same two objects stands for an app restart.
 * Hydration and persistence are asynchronous, so tests wait for hydration before using a store and
 * call settle before looking at what was written.
 */
import { createMMKV } from 'react-native-mmkv';

import type { SecureStoreFacility } from '@/platform/secureStore/types';

import { issueToken } from '../../server/auth';
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_ID, SAMPLE_ACCOUNT_PASSWORD } from '../../server/data/accounts';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import * as auth from './authStore';
import type { KeyValueStore } from './storage';
import { avatarFileName } from './upload';

// The browser's form: it sends the picked file's bytes to the server under test.
jest.mock('./imageForm', () => jest.requireActual('./imageForm.web'));

const server = setUpContentServer();


// The device keychain, in memory: what a phone's secure store does for the store.
function memorySecureStore(): SecureStoreFacility & { items: Map<string, string> } {
  // The map is handed out with the facility so that tests can seed a token or look at what was
  // kept.
  const items = new Map<string, string>();
  return {
    items,
    isAvailable: true,
    // Map.get gives undefined for an absent key, while this facility reports absence as null.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * With isAvailable false the token has to live inside the "auth-storage" record. Each call
 * rejects, so nothing can be kept here by accident.
 */
const browserSecureStore: SecureStoreFacility = {
  isAvailable: false,
  getItem: () => Promise.reject(new Error('none')),
  setItem: () => Promise.reject(new Error('none')),
  deleteItem: () => Promise.reject(new Error('none')),
};

let kvCount = 0;
/**
 * MMKV instances with the same id share their data, so the counter gives each test its own
 * storage. A restart is tested by passing the same instance again.
 */
const freshKv = (): KeyValueStore => createMMKV({ id: `auth-test-${kvCount++}` });

/**
 * Returns a store only once its persisted state is loaded. hasHydrated is asked first because a
 * listener added after hydration has finished would not be called, and the wait would never end.
 */
async function startStore(kv: KeyValueStore, secure: SecureStoreFacility) {
  const store = auth.createAuthStore({ kv, secure });
  await new Promise<void>((resolve) => (store.persist.hasHydrated() ? resolve() : store.persist.onFinishHydration(() => resolve())));
  return store;
}

/** Lets the queued persistence writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * An absent record reads as null, since the fallback text 'null' is itself valid JSON.
 */
const stored = (kv: KeyValueStore) => JSON.parse(kv.getString('auth-storage') ?? 'null');

/**
 * Builds header.payload. with nothing after the last dot, so a test can choose the claims freely,
 * including leaving out exp.
 */
const unsignedJwt = (payload: object) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;

const sample = { email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD };

// Both tests run for each place a token can live. tokenApart says whether it is expected in the
// secure store, with null in the main record, or inline in the record.
describe.each([
  ['on a device', memorySecureStore, true],
  ['in the browser', () => browserSecureStore, false],
])('signing in %s', (_label, makeSecure, tokenApart) => {
  it('stores the token and profile, keeps the layout of "auth-storage", and survives a restart', async () => {
    const kv = freshKv();
    const secure = makeSecure();
    const store = await startStore(kv, secure);

    await expect(store.getState().localLogin(sample)).resolves.toBe(true);
    await settle();
    const { token, user } = store.getState();
    expect(user).toMatchObject({ id: SAMPLE_ACCOUNT_ID, email: SAMPLE_ACCOUNT_EMAIL });
    // Compares the whole record, version included: a changed layout would make records already on
    // devices fail to load and sign those readers out.
    expect(stored(kv)).toEqual({ state: { token: tokenApart ? null : token, user, isAppleLoginSupported: false }, version: 0 });
    if (tokenApart) expect((secure as ReturnType<typeof memorySecureStore>).items.get('auth-token')).toBe(token);

    // The login itself has already fetched the profile, so the count is taken here and must be the
    // same after the restart.
    const before = (await server.requests('/api/app/auth/profile')).length;
    const restarted = await startStore(kv, secure);
    expect(restarted.getState()).toMatchObject({ token, user });
    expect(restarted.getState().isLoggedIn()).toBe(true);
    // The stored profile shows before any request.
    expect(await server.requests('/api/app/auth/profile')).toHaveLength(before);
  });

  it('signs out on a restart after main storage was cleared', async () => {
    const kv = freshKv();
    const secure = makeSecure();
    await (await startStore(kv, secure)).getState().localLogin(sample);
    await settle();
    // Clears only the main storage. On a device the token is still in the secure store, but
    // without its record it must not sign the reader in, and it is deleted.
    kv.clearAll();
    const restarted = await startStore(kv, secure);
    expect(restarted.getState()).toMatchObject({ token: null, user: null });
    if (tokenApart) expect((secure as ReturnType<typeof memorySecureStore>).items.size).toBe(0);
  });
});

describe('the four logins', () => {
  it('fail with their own message, leaving the reader signed out', async () => {
    const store = await startStore(freshKv(), memorySecureStore());
    // The reader sees one message per login method, whatever the server answered.
    await expect(store.getState().localLogin({ ...sample, password: 'sai' })).rejects.toThrow('Lỗi đăng nhập bằng email');
    await expect(store.getState().facebookLogin({ token: 'fb', type: 'accessToken' })).rejects.toThrow('Lỗi đăng nhập bằng facebook');
    await expect(store.getState().googleLogin({ token: 'g' })).rejects.toThrow('Lỗi đăng nhập bằng google');
    await expect(store.getState().appleLogin({ token: 'a', name: 'An' })).rejects.toThrow('Lỗi đăng nhập bằng apple');
    expect(store.getState()).toMatchObject({ token: null, user: null });
  });

  it('undo the stored token when the profile fetch fails', async () => {
    const kv = freshKv();
    const store = await startStore(kv, memorySecureStore());
    // The fault is on the profile, so the login request succeeds and yields a token before the
    // second step fails. The reader must not stay signed in with a token but no profile.
    await server.injectFault({ path: '/api/app/auth/profile', status: 500, body: { message: 'Lỗi máy chủ' } });

    await expect(store.getState().localLogin(sample)).rejects.toThrow('Lỗi đăng nhập bằng email');
    await settle();
    expect(store.getState().isLoggedIn()).toBe(false);
    expect(stored(kv).state.token).toBeNull();
  });

  it.each([
    ['a reply without a token', { status: 200, body: { ok: true } }],
    ['a reply that is not JSON', { malformed: true }],
  ])('fail on %s', async (_label, fault) => {
    const store = await startStore(freshKv(), memorySecureStore());
    // The fault replaces the login reply itself: one case is valid JSON lacking a token, the other
    // cannot be parsed.
    await server.injectFault({ path: '/api/app/auth/login/local', ...fault });
    await expect(store.getState().localLogin(sample)).rejects.toThrow('Lỗi đăng nhập bằng email');
    expect(store.getState().token).toBeNull();
  });
});

describe('isLoggedIn and getToken', () => {
  // Tokens are made by functions so that each is created inside its test. A missing exp and an exp
  // of 0 both count as signed out. The null payload is valid JSON but has no fields, so reading
  // exp from it must not throw.
  const cases: [string, boolean, () => Promise<string>][] = [
    ['a valid token', true, async () => issueToken(SAMPLE_ACCOUNT_ID)],
    ['an expired token', false, () => server.expiredToken()],
    ['a token without exp', false, async () => unsignedJwt({ sub: SAMPLE_ACCOUNT_ID })],
    ['a token with exp 0', false, async () => unsignedJwt({ sub: SAMPLE_ACCOUNT_ID, exp: 0 })],
    ['a token that does not decode', false, async () => 'not-a-jwt'],
    ['a token whose payload is null', false, async () => `x.${Buffer.from('null').toString('base64url')}.y`],
  ];

  it.each(cases)('with %s: signed in %s; a signed-out check clears token and profile', async (_label, signedIn, makeToken) => {
    const kv = freshKv();
    const token = await makeToken();
    // Writes the record by hand in its persisted layout. The browser secure store is used below,
    // so the inline token is read from here.
    kv.set('auth-storage', JSON.stringify({ state: { token, user: { id: SAMPLE_ACCOUNT_ID }, isAppleLoginSupported: false }, version: 0 }));
    const store = await startStore(kv, browserSecureStore);

    // This check is more than a read: when the answer is false it also clears token and profile,
    // which the else branch relies on.
    expect(store.getState().isLoggedIn()).toBe(signedIn);
    if (signedIn) {
      expect(store.getState().getToken()).toBe(token);
    } else {
      expect(store.getState()).toMatchObject({ token: null, user: null });
      expect(() => store.getState().getToken()).toThrow('Missing token');
      // The state is cleared at once, but its persisted copy is written later.
      await settle();
      expect(stored(kv).state).toMatchObject({ token: null, user: null });
    }
  });
});

describe('a persisted record that does not parse', () => {
  // The cases cover each level of the check: the text, its outer shape, the version, the field
  // types and the presence of every field. One bad part drops the whole record, even if the token
  // in it is well formed.
  it.each([
    ['text that is not JSON', '{"state":'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ state: { token: null, user: null, isAppleLoginSupported: false }, version: 3 })],
    ['a token that is a number', JSON.stringify({ state: { token: 5, user: null, isAppleLoginSupported: false }, version: 0 })],
    ['a profile without id', JSON.stringify({ state: { token: 'x', user: { name: 'An' }, isAppleLoginSupported: false }, version: 0 })],
    ['a missing field', JSON.stringify({ state: { token: null, user: null }, version: 0 })],
  ])('is dropped for %s, and the reader starts signed out', async (_label, text) => {
    const kv = freshKv();
    const secure = memorySecureStore();
    // A token left beside a bad record must be deleted with it, not picked up as a valid sign-in.
    secure.items.set('auth-token', 'left-over');
    kv.set('auth-storage', text);
    kv.set('setting.voiceType', 'female');

    const store = await startStore(kv, secure);
    expect(store.getState()).toMatchObject({ token: null, user: null, isAppleLoginSupported: false });
    // The key is removed, not overwritten with a signed-out record.
    expect(kv.contains('auth-storage')).toBe(false);
    expect(secure.items.size).toBe(0);
    // Nothing else is lost.
    expect(kv.getString('setting.voiceType')).toBe('female');
  });

  // Begins with the token in the main record and an empty secure store, and ends with the token
  // only in the secure store and null in the record. The reader stays signed in across the move.
  it('moves a token an older build kept inline into the secure store', async () => {
    const kv = freshKv();
    const secure = memorySecureStore();
    const user = { id: SAMPLE_ACCOUNT_ID, name: 'docgia' };
    kv.set('auth-storage', JSON.stringify({ state: { token: 'inline-token', user, isAppleLoginSupported: false }, version: 0 }));
    const store = await startStore(kv, secure);
    await settle();
    // The state is read directly because 'inline-token' is not a JWT: calling isLoggedIn would
    // clear it.
    expect(store.getState().token).toBe('inline-token');
    expect(secure.items.get('auth-token')).toBe('inline-token');
    expect(stored(kv)).toEqual({ state: { token: null, user, isAppleLoginSupported: false }, version: 0 });
  });
});

describe('profile operations', () => {
  // Signing in also fetches the profile once, and the request counts below include that GET.
  async function signedInStore() {
    const store = await startStore(freshKv(), memorySecureStore());
    await store.getState().localLogin(sample);
    return store;
  }

  it('fetchProfile while signed out sends no token and leaves the profile as it was', async () => {
    const store = await startStore(freshKv(), memorySecureStore());
    await expect(store.getState().fetchProfile()).rejects.toThrow('Bạn cần đăng nhập để thực hiện thao tác này');
    // Unlike getProfile of the auth group, the store's fetchProfile does send a request when
    // signed out, with an empty query in place of a token.
    const [sent] = await server.requests('/api/app/auth/profile');
    expect(sent.query).toBe('');
    expect(store.getState().user).toBeNull();
  });

  it('updateProfile sends the record with the token, then reads the profile again', async () => {
    const store = await signedInStore();
    await store.getState().updateProfile({ fullName: 'Nguyễn Minh Anh', address: 'Huế' });
    expect(store.getState().user).toMatchObject({ fullName: 'Nguyễn Minh Anh', address: 'Huế' });
    // The login and the second read are GETs on the same path, so only the POSTs are counted.
    const posts = (await server.requests('/api/app/auth/profile')).filter((sent) => sent.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].query).toBe('?token=[Filtered]');
  });

  it('updateAvatar uploads the picked image as the part "image", named .jpg, then reads the profile again', async () => {
    const store = await signedInStore();
    // A data URI carries the bytes itself, so the form can be built without a file on disk. Its
    // eight bytes are the size of 8 expected below.
    const path = `data:image/png;base64,${Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).toString('base64')}`;
    await store.getState().updateAvatar({ path, filename: 'photo.png', mime: 'image/png' });

    const [upload] = await server.requests('/api/app/auth/avatar');
    expect(upload.headers['x-app-version']).toBe('4.9.0');
    // Only the file name changes to .jpg; the part keeps the content type of the picked image.
    expect(upload.body).toMatchObject({ files: [{ name: 'image', filename: 'photo.jpg', contentType: 'image/png', size: 8 }] });
    // The address comes from the profile read after the upload, so it shows that the second read
    // took place.
    expect(store.getState().user?.avatar).toMatch(/\/uploads\/avatars\//);
  });

  // Only the last extension is replaced, so a.b.png keeps its a.b. A name without an extension
  // gets .jpg added, and a missing name becomes avatar.jpg.
  it.each([
    ['photo.png', 'photo.jpg'],
    ['a.b.png', 'a.b.jpg'],
    ['IMG_0001', 'IMG_0001.jpg'],
    [null, 'avatar.jpg'],
  ])('names the avatar part of %s as %s', (filename, expected) => {
    expect(avatarFileName(filename)).toBe(expected);
  });

  it('a failed update does not read the profile again', async () => {
    const store = await signedInStore();
    // Limited to POST, so a second profile read would succeed and be counted if the store made
    // one.
    await server.injectFault({ path: '/api/app/auth/profile', method: 'POST', status: 400, body: { message: 'Ngày sinh không hợp lệ' } });
    await expect(store.getState().updateProfile({ dob: 'x' })).rejects.toThrow('Ngày sinh không hợp lệ');
    // The single GET is the one made by signing in.
    expect((await server.requests('/api/app/auth/profile')).filter((sent) => sent.method === 'GET')).toHaveLength(1);
  });
});

describe('registration, password reset and logout', () => {
  it('registers without signing in; the new account can then sign in', async () => {
    const store = await startStore(freshKv(), memorySecureStore());
    const input = { name: 'Lê Hoa', email: 'hoa@example.vn', password: 'matkhau123', token: await server.captchaToken() };
    await store.getState().localRegister(input);
    // A new account has to sign in separately: registering yields no token in the store.
    expect(store.getState().token).toBeNull();
    await store.getState().localLogin({ email: input.email, password: input.password });
    expect(store.getState().user).toMatchObject({ email: 'hoa@example.vn', name: 'Lê Hoa' });
  });

  it('asks for a password reset with the e-mail in the body, never in the URL', async () => {
    const store = await startStore(freshKv(), memorySecureStore());
    await store.getState().forgotPassword({ email: SAMPLE_ACCOUNT_EMAIL });
    const [sent] = await server.requests('/api/app/auth/forgot-password');
    expect(sent).toMatchObject({ method: 'POST', body: { email: SAMPLE_ACCOUNT_EMAIL } });
    expect(sent.query ?? '').not.toContain('email');
  });

  it('logs out locally, clearing token and profile in storage too', async () => {
    const kv = freshKv();
    const store = await startStore(kv, memorySecureStore());
    await store.getState().localLogin(sample);
    // Logging out takes effect in memory at once; the wait after it is only for the persisted
    // copy.
    store.getState().logout();
    await settle();
    expect(store.getState()).toMatchObject({ token: null, user: null });
    expect(stored(kv).state).toMatchObject({ token: null, user: null });
  });
});

describe('Apple sign-in support', () => {
  // The stored and the platform value differ in both rows, so the result shows which of them won.
  it.each([
    ['a stored yes', true, false],
    ['a stored no', false, true],
  ])('takes the platform’s answer over %s', async (_label, storedValue, platformValue) => {
    const kv = freshKv();
    kv.set('auth-storage', JSON.stringify({ state: { token: null, user: null, isAppleLoginSupported: storedValue }, version: 0 }));
    // Built here and not with startStore, which takes no platform check.
    const store = auth.createAuthStore({ kv, secure: browserSecureStore, appleLoginSupported: async () => platformValue });
    await new Promise<void>((resolve) => (store.persist.hasHydrated() ? resolve() : store.persist.onFinishHydration(() => resolve())));
    // The platform's answer comes from a promise of its own, so finished hydration does not mean
    // that it has been applied.
    await settle();
    expect(store.getState().isAppleLoginSupported).toBe(platformValue);
  });

  it('counts a failing platform check as no support, whatever was stored', async () => {
    const kv = freshKv();
    // Stored as true so that the expected false can only come from the failed check, not from the
    // stored value.
    kv.set('auth-storage', JSON.stringify({ state: { token: null, user: null, isAppleLoginSupported: true }, version: 0 }));
    const store = auth.createAuthStore({ kv, secure: browserSecureStore, appleLoginSupported: () => Promise.reject(new Error('x')) });
    await new Promise<void>((resolve) => (store.persist.hasHydrated() ? resolve() : store.persist.onFinishHydration(() => resolve())));
    await settle();
    expect(store.getState().isAppleLoginSupported).toBe(false);
  });
});
