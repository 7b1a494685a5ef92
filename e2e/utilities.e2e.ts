/*
 * Checks the utilities tab in a real browser, by the accessible names a reader meets and by the id
 * list the app keeps in localStorage. openHub opens the tab and waits for the pinned heading, and
 * grid then narrows each lookup to one of the two lists. State must be set before the tab is
 * opened: the test with eight pinned seeds storage through an init script, and the tooltip tests
 * choose the theme first. What a test changes by pressing is then read back from the page, from
 * storage, or both.
 */
import type { Page } from '@playwright/test';

import { textContrast } from './contrast';
import { expect, test } from './fixtures';
import { chooseTheme, signIn, skipIntroduction } from './reader';

// The utilities tab: the account row, the shortcuts, and the pinned and all grids with their edit mode.

async function openHub(page: Page) {
  await skipIntroduction(page);
  await page.goto('/tabs/ultilities');
  // The heading stands for a drawn hub, so callers can press straight away.
  await expect(page.getByRole('heading', { name: 'Đã ghim' })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so one stays valid after a reload or after tiles move
 * between the lists.
 */
const grid = (page: Page, name: 'Tiện ích đã ghim' | 'Tất cả tiện ích') => page.getByRole('list', { name });

test('a first start pins calendar, weather, gold and petrol, and lists the rest in catalogue order', async ({ page }) => {
  await openHub(page);
  await expect(grid(page, 'Tiện ích đã ghim').getByRole('button')).toHaveCount(4);
  const pinned = grid(page, 'Tiện ích đã ghim');
  // The index goes to nth, so this checks the order as well as the names.
  for (const [index, name] of ['Âm lịch', 'Thời tiết', 'Giá vàng', 'Giá xăng'].entries()) {
    await expect(pinned.getByRole('button').nth(index)).toHaveAccessibleName(name);
  }
  // Four pinned and seven here make 11 utilities; a pinned one is not repeated in this list.
  await expect(grid(page, 'Tất cả tiện ích').getByRole('button')).toHaveCount(7);
  await expect(grid(page, 'Tất cả tiện ích').getByRole('button').first()).toHaveAccessibleName('Bóng đá');
});

test('edit mode pins and unpins, the pins persist after a reload, and leaving the tab ends the edit', async ({ page }) => {
  await openHub(page);
  await page.getByRole('button', { name: 'Sửa' }).click();
  await expect(page.getByRole('button', { name: 'Xong' })).toBeVisible();
  // Unpin gold by its badge, pin football by pressing its tile.
  await page.getByRole('button', { name: 'Bỏ ghim Giá vàng', exact: true }).click();
  // Only the start of the tile's name is matched, as the text after "ghim" is left open.
  await page.getByRole('button', { name: /^Bóng đá, ghim/ }).click();
  await page.getByRole('button', { name: 'Xong' }).click();
  const pinned = grid(page, 'Tiện ích đã ghim').getByRole('button');
  await expect(pinned).toHaveCount(4);
  // Gold sat at index 2 of 0 to 3. Without it petrol moves up to 2, and football is added at the
  // end, at 3.
  await expect(pinned.nth(3)).toHaveAccessibleName('Bóng đá');
  await expect(grid(page, 'Tất cả tiện ích').getByRole('button', { name: 'Giá vàng', exact: true })).toBeVisible();

  await page.reload();
  await expect(grid(page, 'Tiện ích đã ghim').getByRole('button').nth(3)).toHaveAccessibleName('Bóng đá');
  // The doubled backslash is an escape: the key itself holds a single one.
  const stored = await page.evaluate(() => window.localStorage.getItem('mmkv.default\\setting.widgetIds'));
  expect(JSON.parse(stored!)).toEqual(['calendar', 'weather', 'petrol', 'football']);

  // Edit mode is left on while the tab changes. Finding "Sửa" instead of "Xong" on return proves
  // the edit ended.
  await page.getByRole('button', { name: 'Sửa' }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  await page.getByRole('tab', { name: 'Tiện ích' }).click();
  await expect(page.getByRole('button', { name: 'Sửa' })).toBeVisible();
});

test('with eight pinned there are no empty slots and no pin badges; unpinning one brings them back', async ({ page }) => {
  await skipIntroduction(page);
  // Runs before the app's own scripts, so the app finds this list when it starts. It would run
  // again on a reload and undo the unpin below.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'mmkv.default\\setting.widgetIds',
      JSON.stringify(['vanished', 'calendar', 'weather', 'petrol', 'gold', 'football', 'interest', 'lottery', 'stock']),
    ),
  );
  await page.goto('/tabs/ultilities');
  await page.getByRole('button', { name: 'Sửa' }).click();
  // Nine ids are stored but eight tiles are drawn: "vanished" matches no utility and takes no
  // place.
  await expect(grid(page, 'Tiện ích đã ghim').getByRole('button', { name: /^Bỏ ghim / })).toHaveCount(8);
  await expect(page.getByRole('button', { name: /^Ghim / })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bỏ ghim Xổ số', exact: true }).click();
  // Seven pinned: the four utilities left each get a pin badge again.
  await expect(page.getByRole('button', { name: /^Ghim / })).toHaveCount(4);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('mmkv.default\\setting.widgetIds')!));
  // Only the lottery id went. The unknown id and the order of the others survive the write.
  expect(stored).toEqual(['vanished', 'calendar', 'weather', 'petrol', 'gold', 'football', 'interest', 'stock']);
});

test('a tile opens its utility, and its close button comes back to the hub', async ({ page }) => {
  await openHub(page);
  await grid(page, 'Tiện ích đã ghim').getByRole('button', { name: 'Âm lịch', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Lịch ngày' })).toBeVisible();
  // More than one button may carry this name, and a click on several matches would be refused.
  await page.getByRole('button', { name: 'Đóng', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Đã ghim' })).toBeVisible();
  await grid(page, 'Tất cả tiện ích').getByRole('button', { name: 'Xổ số', exact: true }).click();
  await expect(page).toHaveURL(/\/lottery/);
});

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme the pinned info opens a tooltip whose lines read clearly`, async ({ page }) => {
    await chooseTheme(page, theme);
    await openHub(page);
    // The class proves that the dark theme is in force before contrast is measured.
    if (theme === 'dark') await expect(page.locator('html')).toHaveClass(/dark/);
    await page.getByRole('button', { name: 'Về tiện ích đã ghim' }).click();
    for (const line of ['Bạn có thể ghim tối đa 8 tiện ích.', 'Tiện ích đã ghim đồng thời sẽ xuất hiện ở trang chủ.']) {
      const text = page.getByText(line, { exact: true });
      await expect(text).toBeVisible();
      // 4.5 is the WCAG AA minimum for normal text. The second argument names the failing line in
      // the report.
      expect(await textContrast(text), line).toBeGreaterThanOrEqual(4.5);
    }
    // A tap outside closes it.
    await page.mouse.click(200, 700);
    // A count of zero asks for the tooltip to be removed, not just hidden.
    await expect(page.getByText('Bạn có thể ghim tối đa 8 tiện ích.', { exact: true })).toHaveCount(0);
  });
}

test('the account row opens the login screen for a signed-out reader and the drawer for a signed-in one', async ({ page, request }) => {
  await openHub(page);
  await page.getByRole('button', { name: 'Đăng nhập' }).first().click();
  await expect(page).toHaveURL(/\/auth\/login/);

  // The same page goes from signed out to signed in, so the tab is opened again for the row to
  // show the account.
  await signIn(page, request);
  await page.goto('/tabs/ultilities');
  const row = page.getByTestId('ultility-auth-list');
  await expect(row).toContainText('docgia@kelvor.vn');
  await row.click();
  await expect(page.getByRole('button', { name: /Đăng xuất|Tài khoản/ }).first()).toBeVisible();
});
