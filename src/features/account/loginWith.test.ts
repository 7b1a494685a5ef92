/*
 * Runs `loginWith` against a local content server and a real auth store, with only the provider's
 * window and the screen's callbacks replaced. `attempt` builds a fresh store, records each
 * callback as a line of text in call order, and returns that log with the store's state
 * afterwards. The cases compare the whole log, so a missing, extra or reordered toast, overlay or
 * exit fails them. The overlay should appear only once a request to the server starts, but it is
 * lifted on every path.
 */
import { createMMKV } from 'react-native-mmkv';

import { createAuthStore } from '@/api/authStore';
import type { SocialLoginFacility, SocialLoginOutcome, SocialProvider } from '@/platform/socialLogin';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { loginWith, unavailableMessage, type LoginMethod } from './loginWith';

const server = setUpContentServer();

beforeEach(async () => {
  // Apple's sign-in too, which the stand-in leaves out unless asked.
  await fetch(`${server.origin}/__test/identity-providers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ providers: ['facebook', 'google', 'apple'] }),
  });
});

/**
 * Every operation rejects, so a call made in spite of `isAvailable` being false surfaces as a
 * failure instead of passing for an empty store.
 */
const noSecureStore = {
  isAvailable: false,
  getItem: () => Promise.reject(new Error('none')),
  setItem: () => Promise.reject(new Error('none')),
  deleteItem: () => Promise.reject(new Error('none')),
};

/**
 * Numbers the storage ids. MMKV instances with the same id share their data, so a reused id could
 * let one case's saved session reach a case that expects a null token.
 */
let stores = 0;

/** What the provider's window gives, one behaviour per case; "issued" fetches a real credential from the stand-in. */
type Provider = 'issued' | 'cancelled' | 'unavailable' | 'no-credential' | 'made-up' | 'fails';

function provider(kind: Provider, names?: { givenName: string; familyName: string }): SocialLoginFacility {
  return {
    // `loginWith` does not ask this; it acts on the `unavailable` status that `signIn` returns.
    isAvailable: async () => kind !== 'unavailable',
    async signIn(name: SocialProvider): Promise<SocialLoginOutcome> {
      switch (kind) {
        case 'cancelled':
          return { status: 'cancelled' };
        case 'unavailable':
          // The reason stays internal: the reader gets the text of `unavailableMessage` instead.
          return { status: 'unavailable', reason: 'none here' };
        case 'no-credential':
          // Signed in but with an empty credential, which `loginWith` must catch before it raises
          // the overlay or calls the store.
          return { status: 'signedIn', credential: '' };
        case 'made-up':
          // Not empty, so it passes the check in `loginWith` and is refused only by the server.
          // That is why this case logs `overlay` first.
          return { status: 'signedIn', credential: 'xx_made-up' };
        case 'fails':
          throw new Error('Lỗi riêng của nhà cung cấp');
        case 'issued': {
          const reply = await fetch(`${server.origin}/identity/${name}/credential`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ email: `${name}.ban-doc@example.vn`, name: 'Bạn đọc mạng' }),
          });
          // `names` is spread last and adds nothing when undefined, so only cases that pass names
          // get `givenName` and `familyName`.
          return { status: 'signedIn', credential: ((await reply.json()) as { credential: string }).credential, ...names };
        }
      }
    },
  };
}

/**
 * An undefined `kind` falls back to `issued`; for `local` the value is irrelevant, since that path
 * never calls the provider.
 */
async function attempt(method: LoginMethod, kind: Provider = 'issued', values?: { email: string; password: string }, names?: { givenName: string; familyName: string }) {
  const store = createAuthStore({ kv: createMMKV({ id: `login-with-${stores++}` }), secure: noSecureStore });
  const events: string[] = [];
  await loginWith(
    {
      store: store.getState(),
      social: provider(kind, names),
      presentLoading: () => events.push('overlay'),
      dismissLoading: () => events.push('overlay gone'),
      toast: ({ type, message }) => events.push(`${type}: ${message}`),
      leave: () => events.push('left'),
    },
    method,
    values,
  );
  // The state is read again here because the one handed to `loginWith` was taken before the
  // sign-in.
  return { events, state: store.getState() };
}

describe('loginWith', () => {
  it('signs in by e-mail, toasts, leaves the screen and lifts the overlay', async () => {
    const { events, state } = await attempt('local', undefined, { email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
    // The overlay goes last because it is lifted in a `finally` block, after the toast and the
    // exit.
    expect(events).toEqual(['overlay', 'success: Đăng nhập thành công.', 'left', 'overlay gone']);
    expect(state.user?.email).toBe(SAMPLE_ACCOUNT_EMAIL);
  });

  it('reports a wrong password with the e-mail login’s message and stays', async () => {
    const { events, state } = await attempt('local', undefined, { email: SAMPLE_ACCOUNT_EMAIL, password: 'sai-mat-khau' });
    // `loginWith` does not reword errors from the store, so this text has to come from the store's
    // own rejection.
    expect(events).toEqual(['overlay', 'danger: Lỗi đăng nhập bằng email', 'overlay gone']);
    expect(state.token).toBeNull();
  });

  it.each(['google', 'facebook', 'apple'] as const)('signs in with %s through the identity provider’s credential', async (method) => {
    const { events, state } = await attempt(method);
    expect(events).toEqual(['overlay', 'success: Đăng nhập thành công.', 'left', 'overlay gone']);
    expect(state.user?.email).toBe(`${method}.ban-doc@example.vn`);
  });

  it('hands Apple’s given and family name on as one name', async () => {
    const { state } = await attempt('apple', 'issued', undefined, { givenName: 'Lê Văn', familyName: 'Táo' });
    // The credential was issued for another name, `Bạn đọc mạng`, so this passes only if the
    // joined given and family names reach the account.
    expect(state.user?.name).toBe('Lê Văn Táo');
  });

  // Failures before the server request log `overlay gone` without `overlay`, because dismissal
  // runs whether or not loading was shown. An empty credential ends differently per provider:
  // Apple returns silently, Facebook's `Missing access token` reaches the toast as it is, and
  // Google's identical error is thrown ahead of the catch that replaces its message.
  it.each<[string, LoginMethod, Provider, string[]]>([
    ['a cancelled Google sign-in says nothing', 'google', 'cancelled', ['overlay gone']],
    ['a cancelled Facebook login says nothing', 'facebook', 'cancelled', ['overlay gone']],
    ['a cancelled Apple sign-in says nothing', 'apple', 'cancelled', ['overlay gone']],
    ['Apple without a code says nothing', 'apple', 'no-credential', ['overlay gone']],
    ['Facebook without a token', 'facebook', 'no-credential', ['danger: Missing access token', 'overlay gone']],
    ['Google without a token', 'google', 'no-credential', ['danger: Lỗi đăng nhập bằng google', 'overlay gone']],
    ['Facebook’s own error keeps its message', 'facebook', 'fails', ['danger: Lỗi riêng của nhà cung cấp', 'overlay gone']],
    ['Google’s own error', 'google', 'fails', ['danger: Lỗi đăng nhập bằng google', 'overlay gone']],
    ['Apple’s own error', 'apple', 'fails', ['danger: Lỗi đăng nhập bằng apple', 'overlay gone']],
    ['a credential the server refuses', 'google', 'made-up', ['overlay', 'danger: Lỗi đăng nhập bằng google', 'overlay gone']],
    ['a sign-in this platform lacks', 'facebook', 'unavailable', [`danger: ${unavailableMessage('facebook')}`, 'overlay gone']],
  ])('%s', async (_label, method, kind, expected) => {
    const { events, state } = await attempt(method, kind);
    expect(events).toEqual(expected);
    // No failure may leave a token behind, including the one where the server was actually asked.
    expect(state.token).toBeNull();
  });
});
