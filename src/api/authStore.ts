import { jwtDecode } from 'jwt-decode';
import { useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import { appApiBase } from '@/config';
import { secureStore, type SecureStoreFacility } from '@/platform/secureStore';
import { socialLogin } from '@/platform/socialLogin';

import { expectRecord, invalidReply, isRecord } from './createApi';
import { request } from './httpClient';
import { storage, type KeyValueStore } from './storage';
import type { LoginResult, PickedImage, UserRecord } from './types';
import { avatarFileName, createImageForm, uploadHeaders } from './upload';

export const AUTH_STORAGE_KEY = 'auth-storage';
/** Where the token lives apart from "auth-storage" when the platform has a secure store. */
export const AUTH_TOKEN_SECURE_KEY = 'auth-token';
export const MISSING_TOKEN_MESSAGE = 'Missing token';

export interface LocalRegisterInput {
  name: string;
  email: string;
  password: string;
  /** The captcha token. */
  token: string;
}

export interface AuthState {
  token: string | null;
  user: UserRecord | null;
  isAppleLoginSupported: boolean;
  isLoggedIn(): boolean;
  /** The token while signed in; throws "Missing token" otherwise. */
  getToken(): string;
  fetchProfile(): Promise<void>;
  updateProfile(profile: Partial<Omit<UserRecord, 'id'>>): Promise<void>;
  updateAvatar(image: PickedImage): Promise<void>;
  localRegister(input: LocalRegisterInput): Promise<void>;
  localLogin(input: { email: string; password: string }): Promise<true>;
  facebookLogin(input: { token: string; type: 'accessToken' }): Promise<true>;
  googleLogin(input: { token: string }): Promise<true>;
  appleLogin(input: { token: string; name: string }): Promise<true>;
  logout(): void;
  forgotPassword(input: { email: string }): Promise<void>;
}

export type PersistedAuth = Pick<AuthState, 'token' | 'user' | 'isAppleLoginSupported'>;

/**
 * Whether a token has ended. A token that cannot be decoded, or carries no
 * `exp`, cannot prove it is still valid, so it counts as ended.
 */
export function isTokenExpired(token: string, now = Date.now()): boolean {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return true;
  }
  const exp = isRecord(payload) ? payload.exp : undefined;
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp === 0) return true;
  return now >= exp * 1000;
}

/** A profile from the server or from storage; null when it is not one. */
export function parseUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (typeof id === 'string' && id !== '') return value as unknown as UserRecord;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return { ...(value as object), id: String(id) } as UserRecord;
  return null;
}

function parseLoginResult(data: unknown): LoginResult {
  const { token } = expectRecord(data);
  if (typeof token !== 'string' || token === '') throw invalidReply();
  return { token };
}

/** "auth-storage" as written: {state: {token, user, isAppleLoginSupported}, version: 0}. */
export function parseAuthRecord(text: string): StorageValue<PersistedAuth> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== 0 || !isRecord(value.state)) return null;
  const { token, user, isAppleLoginSupported } = value.state;
  if (token !== null && typeof token !== 'string') return null;
  if (typeof isAppleLoginSupported !== 'boolean') return null;
  const profile = user === null ? null : parseUserRecord(user);
  if (user !== null && !profile) return null;
  return { state: { token: token || null, user: profile, isAppleLoginSupported }, version: 0 };
}

/**
 * The persistence of the login record. Where the platform has a secure store
 * the token is kept there and "auth-storage" holds `token` null in its usual
 * layout; on the web the key-value store holds the whole record. A record that
 * does not parse is dropped, and the reader starts signed out.
 */
export function createAuthPersistStorage(kv: KeyValueStore, secure: SecureStoreFacility): PersistStorage<PersistedAuth> {
  const tokenApart = secure.isAvailable;
  let writes: Promise<void> = Promise.resolve();

  const forgetSecureToken = async () => {
    if (!tokenApart) return;
    try {
      await secure.deleteItem(AUTH_TOKEN_SECURE_KEY);
    } catch {
      // Nothing more can be done; the record without it reads as signed out.
    }
  };

  const write = (name: string, value: StorageValue<PersistedAuth>) => {
    writes = writes.then(async () => {
      if (!tokenApart) {
        kv.set(name, JSON.stringify(value));
        return;
      }
      const { token } = value.state;
      try {
        if (token) await secure.setItem(AUTH_TOKEN_SECURE_KEY, token);
        else await secure.deleteItem(AUTH_TOKEN_SECURE_KEY);
      } catch {
        // Never fall back to keeping the secret in the clear.
      }
      kv.set(name, JSON.stringify({ ...value, state: { ...value.state, token: null } }));
    });
    return writes;
  };

  return {
    async getItem(name) {
      const text = kv.getString(name);
      const record = text === undefined ? null : parseAuthRecord(text);
      if (!record) {
        if (text !== undefined) kv.remove(name);
        // No login record (never signed in, storage cleared, or unreadable): signed out.
        await forgetSecureToken();
        return null;
      }
      if (!tokenApart) return record;
      const inlineToken = record.state.token;
      let token: string | null = null;
      try {
        token = await secure.getItem(AUTH_TOKEN_SECURE_KEY);
      } catch {
        token = null;
      }
      const restored = { ...record, state: { ...record.state, token: inlineToken ?? token } };
      // A record from a build that kept the token inline: move it into the secure store.
      if (inlineToken) await write(name, restored);
      return restored;
    },
    setItem: write,
    async removeItem(name) {
      kv.remove(name);
      await forgetSecureToken();
    },
  };
}

const LOGIN_MESSAGES = {
  local: 'Lỗi đăng nhập bằng email',
  facebook: 'Lỗi đăng nhập bằng facebook',
  google: 'Lỗi đăng nhập bằng google',
  apple: 'Lỗi đăng nhập bằng apple',
} as const;

export interface AuthStoreDependencies {
  kv: KeyValueStore;
  secure: SecureStoreFacility;
  /** The platform's answer whether Apple sign-in is offered; false when not given. */
  appleLoginSupported?: () => Promise<boolean>;
}

export function createAuthStore({ kv, secure, appleLoginSupported }: AuthStoreDependencies) {
  const store = createStore<AuthState>()(
    persist(
      (set, get) => {
        const login = async (path: string, body: object, message: string): Promise<true> => {
          const before = { token: get().token, user: get().user };
          let tokenSet = false;
          try {
            const reply = await request({ method: 'POST', base: appApiBase, url: path, data: body });
            const { token } = parseLoginResult(reply.data);
            set({ token });
            tokenSet = true;
            await get().fetchProfile();
            return true;
          } catch (cause) {
            // A login that fails after the token arrived must not leave the
            // reader signed in while reporting the failure.
            if (tokenSet) set(before);
            throw Object.assign(new Error(message), { cause });
          }
        };

        return {
          token: null,
          user: null,
          // The platform's answer arrives shortly after the store is made (below).
          isAppleLoginSupported: false,

          isLoggedIn() {
            const { token } = get();
            if (!token) return false;
            if (!isTokenExpired(token)) return true;
            get().logout();
            return false;
          },

          getToken() {
            if (!get().isLoggedIn()) throw new Error(MISSING_TOKEN_MESSAGE);
            return get().token as string;
          },

          async fetchProfile() {
            const { token } = get();
            const reply = await request({ method: 'GET', base: appApiBase, url: '/auth/profile', params: { token } });
            const user = parseUserRecord(reply.data);
            if (!user) throw invalidReply();
            // A sign-out or another sign-in meanwhile makes this profile stale.
            if (get().token !== token) return;
            set({ user });
          },

          async updateProfile(profile) {
            await request({
              method: 'POST',
              base: appApiBase,
              url: '/auth/profile',
              params: { token: get().token },
              data: profile,
            });
            await get().fetchProfile();
          },

          async updateAvatar(image) {
            const form = await createImageForm(image, avatarFileName(image.filename));
            await request({
              method: 'POST',
              base: appApiBase,
              url: '/auth/avatar',
              params: { token: get().token },
              data: form,
              headers: uploadHeaders(),
            });
            await get().fetchProfile();
          },

          async localRegister(input) {
            await request({ method: 'POST', base: appApiBase, url: '/auth/register/local', data: input });
          },

          localLogin: (input) => login('/auth/login/local', input, LOGIN_MESSAGES.local),
          facebookLogin: (input) => login('/auth/login/facebook', input, LOGIN_MESSAGES.facebook),
          googleLogin: (input) => login('/auth/login/google', input, LOGIN_MESSAGES.google),
          appleLogin: (input) => login('/auth/login/apple', input, LOGIN_MESSAGES.apple),

          logout() {
            set({ token: null, user: null });
          },

          async forgotPassword(input) {
            // In the body: an address in the URL would land in every log on the way.
            await request({ method: 'POST', base: appApiBase, url: '/auth/forgot-password', data: { email: input.email } });
          },
        };
      },
      {
        name: AUTH_STORAGE_KEY,
        version: 0,
        storage: createAuthPersistStorage(kv, secure),
        partialize: ({ token, user, isAppleLoginSupported }) => ({ token, user, isAppleLoginSupported }),
      },
    ),
  );
  if (appleLoginSupported) {
    const supported = appleLoginSupported().catch(() => false);
    // The stored record is read back asynchronously and carries an older answer: the platform's wins, whichever comes last.
    const apply = () => void supported.then((value) => store.getState().isAppleLoginSupported !== value && store.setState({ isAppleLoginSupported: value }));
    apply();
    store.persist.onFinishHydration(apply);
  }
  return store;
}

export type AuthStore = ReturnType<typeof createAuthStore>;

/** The reader's account: token and profile, persisted under "auth-storage". */
export const authStore: AuthStore = createAuthStore({ kv: storage, secure: secureStore, appleLoginSupported: () => socialLogin.isAvailable('apple') });

/** Component binding of the auth store; without a selector, the whole state. */
export function useAuthStore(): AuthState;
export function useAuthStore<T>(selector: (state: AuthState) => T): T;
export function useAuthStore<T>(selector?: (state: AuthState) => T) {
  return useStore(authStore, selector ?? ((state: AuthState) => state as unknown as T));
}

/** Whether "auth-storage" has been read back; until then the store reports signed out. */
export function useAuthHydrated(): boolean {
  return useSyncExternalStore(subscribeToHydration, () => authStore.persist.hasHydrated());
}

function subscribeToHydration(onChange: () => void) {
  const stopStart = authStore.persist.onHydrate(onChange);
  const stopFinish = authStore.persist.onFinishHydration(onChange);
  return () => {
    stopStart();
    stopFinish();
  };
}
