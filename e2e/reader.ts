import { expect, type APIRequestContext, type Page } from '@playwright/test';

// What the browser flows set up for a reader: the stored settings and the
// sign-in record, under the keys the web build keeps them at.

export const SETTING_INTRODUCTION = 'mmkv.default\\setting.introduction';
export const AUTH_RECORD = 'mmkv.default\\auth-storage';
export const SAMPLE_EMAIL = process.env.KELVOR_SAMPLE_EMAIL || 'docgia@kelvor.vn';
export const SAMPLE_PASSWORD = process.env.KELVOR_SAMPLE_PASSWORD || 'kelvor-docgia-2024';

/** Starts the app past the introduction, as a returning reader. */
export async function skipIntroduction(page: Page) {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'false'), SETTING_INTRODUCTION);
}

export const SETTING_THEME = 'mmkv.default\\setting.theme';

/** Starts the app with the reader's theme setting already chosen. */
export async function chooseTheme(page: Page, theme: 'light' | 'dark') {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SETTING_THEME, theme] as const);
}

export const SETTING_DEVELOPER_MODE = 'mmkv.default\\setting.developerMode';

/** Starts the app past the introduction with developer mode on, as a developer who switched it on. */
export async function asDeveloper(page: Page) {
  await skipIntroduction(page);
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), SETTING_DEVELOPER_MODE);
}

/** Signs the sample reader in on the server and stores the record the app starts signed in from; returns the token. */
export async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/app/auth/login/local', { data: { email: SAMPLE_EMAIL, password: SAMPLE_PASSWORD } });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const user = await (await request.get('/api/app/auth/profile', { params: { token } })).json();
  await page.addInitScript(
    ([key, record]) => window.localStorage.setItem(key, record),
    [AUTH_RECORD, JSON.stringify({ state: { token, user, isAppleLoginSupported: false }, version: 0 })] as const,
  );
  return token;
}
