import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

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

/**
 * Why the reader could not use this element, or '' when they can: it must lie
 * wholly inside the window, be the topmost element at its centre (or hold it),
 * and, for something to press, measure at least `minSize` px each way.
 */
export async function readerObstacle(target: Locator, minSize: number): Promise<string> {
  const handle = await target.elementHandle({ timeout: 2_000 }).catch(() => null);
  if (!handle) return 'not in the page';
  return handle.evaluate((element, min) => {
    const box = element.getBoundingClientRect();
    const describe = (node: Element) => {
      const id = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${label ? ` aria-label="${label}"` : ''}>${text}`;
    };
    if (box.width === 0 || box.height === 0) return 'has no size';
    if (box.width < min || box.height < min) return `too small to press (${Math.round(box.width)}×${Math.round(box.height)})`;
    const viewWidth = window.innerWidth;
    const viewHeight = window.innerHeight;
    if (box.left < -0.5 || box.top < -0.5 || box.right > viewWidth + 0.5 || box.bottom > viewHeight + 0.5) {
      return `outside the window (${Math.round(box.left)},${Math.round(box.top)} – ${Math.round(box.right)},${Math.round(box.bottom)})`;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit) return 'nothing at its centre';
    if (hit !== element && !element.contains(hit)) return `covered by ${describe(hit)}`;
    return '';
  }, minSize);
}

/** The reader can read this: it is on screen and nothing lies over it. */
export async function expectReaderSees(target: Locator) {
  await expect(target).toBeVisible();
  await expect.poll(() => readerObstacle(target, 1), { message: 'the reader cannot see it' }).toBe('');
}

/** The reader can see and press this: on screen, uncovered, and big enough for a finger. */
export async function expectReaderCanPress(target: Locator, minSize = 20) {
  await expect(target).toBeVisible();
  await expect.poll(() => readerObstacle(target, minSize), { message: 'the reader cannot press it' }).toBe('');
}

/** Resolves once the page has drawn two more frames: whatever the last event set off has been rendered. */
export async function framesSettled(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
