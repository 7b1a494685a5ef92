/*
 * Drives the app in a browser page: each test skips the introduction, loads the root address and
 * checks what the app then shows. Theme tests steer the app through its localStorage key, while
 * tests that need a newer version first prime the test server with a POST, so the app meets that
 * answer as it starts. Checks for absence follow a visible landmark or an awaited answer, because
 * absence also holds on a page not yet drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntroduction } from './reader';

// The app-wide services of the root tree: the theme setting, the offline
// banner, the forced over-the-air update and the store-version prompt.

const SETTING_THEME = 'mmkv.default\\setting.theme';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=vn.kelvor.app';

const tabBar = (page: Page) => page.getByRole('tablist');
const html = (page: Page) => page.locator('html');
/**
 * Needs a page already on the app's origin, as localStorage belongs to the origin. The callback
 * runs in the browser and cannot see this module, so key and value travel as an argument. The
 * browser sends no storage event to the writing tab: that tab needs a reload, other tabs hear of
 * it at once.
 */
const storeTheme = (page: Page, value: string) => page.evaluate(([key, theme]) => window.localStorage.setItem(key, theme), [SETTING_THEME, value] as const);

test.describe('the theme setting', () => {
  test('"Bật" draws the app dark from the start, and it stays so across reloads', async ({ page }) => {
    await skipIntroduction(page);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(html(page)).not.toHaveClass(/dark/);

    await storeTheme(page, 'dark');
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await expect(html(page)).toHaveClass(/dark/);

    // The second reload shows that starting the app did not overwrite the stored value.
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await expect(html(page)).toHaveClass(/dark/);
  });

  test('a change reaches an open app at once, without a reload', async ({ context, page }) => {
    await skipIntroduction(page);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();

    // Another tab of the app writes the setting; this one follows it.
    const other = await context.newPage();
    await other.goto('/');
    await storeTheme(other, 'dark');
    await expect(html(page)).toHaveClass(/dark/);
    await storeTheme(other, 'light');
    await expect(html(page)).not.toHaveClass(/dark/);
  });

  test('"Hệ thống" follows a dark device, and "Tắt" keeps the app light on it', async ({ browser }) => {
    // The colour scheme belongs to the context, so this test makes its own and closes it at the
    // end.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await skipIntroduction(page);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // This test has stored no theme yet, so the device's dark preference decides; the stored
    // `light` must later win over it.
    await expect(html(page)).toHaveClass(/dark/);

    await storeTheme(page, 'light');
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await expect(html(page)).not.toHaveClass(/dark/);
    await context.close();
  });
});

test('going offline shows the offline banner, and coming back hides it', async ({ context, page }) => {
  await skipIntroduction(page);
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  const banner = page.getByRole('alert').filter({ hasText: 'Bạn đang ngoại tuyến!' });
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Vui lòng kiểm tra kết nối mạng.');

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});

test('a forced update served by the update service shows its dialog, which cannot be dismissed', async ({ page, request }) => {
  expect((await request.post('/__test/hot-updater', { data: { id: 'b-services-1', content: 'globalThis.bundle = 1;' } })).ok()).toBe(true);
  await skipIntroduction(page);
  await page.goto('/');
  // Both version dialogs carry this name; the text inside tells the forced update from the store
  // prompt.
  const dialog = page.getByRole('dialog', { name: 'Phiên bản mới' });
  await expect(dialog.getByText('Ứng dụng sẽ khởi động lại sau khi cập nhật.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Đồng ý' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
});

test.describe('the store version', () => {
  test('a newer version in the store prompts for it, and "Cập nhật" opens the store page', async ({ context, page, request }) => {
    // 4.10.0 is newer than 4.9.0 only when the parts compare as numbers (10 > 9); compared as
    // text, "4.10.0" sorts first.
    expect((await request.post('/__test/store-version', { data: { version: '4.10.0' } })).ok()).toBe(true);
    // The store itself is out of reach here; its page is answered locally.
    await context.route(`${PLAY_PAGE}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Kelvor</title>' }));
    await skipIntroduction(page);
    await page.goto('/');

    const dialog = page.getByRole('dialog', { name: 'Phiên bản mới' });
    await expect(dialog.getByText('Đã có phiên bản mới, vui lòng cập nhật ứng dụng.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
    // A tap beside the dialog leaves it up.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();

    // The wait starts before the click, or the new page could open unheard. The route sits on the
    // context, so it covers that page too.
    const storePage = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Cập nhật' }).click();
    // A new page may briefly report a blank address, hence the poll.
    await expect.poll(async () => (await storePage).url()).toBe(PLAY_PAGE);
  });

  test('the installed version being the store one shows no prompt', async ({ page }) => {
    await skipIntroduction(page);
    // Armed before the load so the answer cannot slip past; without it, the missing dialog could
    // just mean the lookup was still running.
    const lookedUp = page.waitForResponse((response) => response.url().includes('/v1/app/store-version') && response.ok());
    await page.goto('/');
    expect(await (await lookedUp).json()).toMatchObject({ version: '4.9.0' });
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Phiên bản mới' })).toHaveCount(0);
  });
});
