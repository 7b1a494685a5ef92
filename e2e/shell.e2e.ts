import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asDeveloper, openDeveloperScreen, SAMPLE_EMAIL, shown, signIn, skipIntroduction } from './reader';

// The app shell: start-up, tabs, drawer, deep links, the centre tab chosen by
// remote config, the app-wide error screen and the database error screen.

const ARTICLE_ID = '80157311760164355';

const tabBar = (page: Page) => page.getByRole('tablist');
const tabNames = (page: Page) => tabBar(page).getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function expectTabs(page: Page, names: string[]) {
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => tabNames(page)).toEqual(names);
}
// Tabs left behind stay mounted, hidden from assistive technology: only the shown screen counts.
const placeholderRoute = (page: Page) => shown(page, '[data-testid=\"placeholder-route\"]');
const placeholderParams = (page: Page) => shown(page, '[data-testid=\"placeholder-params\"]');

// Every flow starts from the content server's seeded state (remote config,
// published updates) and leaves it so for the flows of other files.
/** The home tab shows the home feed. */
async function expectHome(page: Page) {
  await expect(page.getByTestId('home-feed')).toBeVisible();
}

test('a first start shows the introduction, and finishing it leaves the tabs for good', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /Đọc báo mọi lúc mọi nơi/ })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expectHome(page);
  await expect(tabBar(page)).toBeVisible();

  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  await expectHome(page);
  expect(consoleErrors).toEqual([]);
});

test('with the introduction off the app opens on the five tabs, and every tab opens', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/');
  await expectTabs(page, ['Trang chủ', 'Chuyên mục', 'Nổi bật', 'Video', 'Tiện ích']);
  await expect(tabBar(page).getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');

  // Built tabs show their own screen; the others the placeholder with the route and its params.
  const expected: [tab: string, route: string | null, params: string | null][] = [
    ['Chuyên mục', null, null],
    ['Nổi bật', null, null],
    ['Video', null, null],
    ['Tiện ích', null, null],
    ['Trang chủ', null, null],
  ];
  for (const [tab, route, params] of expected) {
    await tabBar(page).getByRole('tab', { name: tab }).click();
    if (route) {
      await expect(placeholderRoute(page)).toHaveText(route);
      await expect(placeholderParams(page)).toHaveText(params ?? '');
    } else {
      await expect(placeholderRoute(page)).toHaveCount(0);
    }
    await expect(tabBar(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await expectHome(page);
});

test('the account row opens the drawer for a signed-in reader, and its rows open the personal lists', async ({ page, request }) => {
  await signIn(page, request);
  await skipIntroduction(page);
  await page.goto('/tabs/ultilities');

  const drawerRow = page.getByRole('button', { name: 'Tin đã lưu' });
  // The closed drawer stays mounted beside the screen, out of reach of the
  // keyboard and of assistive tech.
  await expect(page.getByRole('button', { name: 'Tin đã lưu', includeHidden: true })).toHaveCount(1);
  await expect(drawerRow).toHaveCount(0);
  await page.getByTestId('ultility-auth-list').click();
  await expect(drawerRow).toBeInViewport();
  // The e-mail under the drawer's account row (the hub's row shows it too).
  await expect(page.getByRole('button', { name: 'docgia' }).getByText(SAMPLE_EMAIL)).toBeInViewport();
  for (const name of ['Tài khoản', 'Tin đã xem', 'Hoạt động bình luận', 'Sắp xếp chuyên mục', 'Đang theo dõi', 'Bảng tin của bạn']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeInViewport();
  }

  await drawerRow.click();
  await expect(page).toHaveTitle('Tin đã lưu');
  await expect(page.getByRole('heading', { name: 'Tin đã lưu' })).toBeVisible();
});

test('a drawer closed again is out of reach of the keyboard and assistive tech once it has slid away', async ({ page, request }) => {
  await signIn(page, request);
  await skipIntroduction(page);
  await page.goto('/tabs/ultilities');
  const drawerRow = page.getByRole('button', { name: 'Tin đã lưu' });
  await page.getByTestId('ultility-auth-list').click();
  await expect(drawerRow).toBeInViewport();

  // The reader taps the dimmed strip beside the open drawer; the middle of
  // the overlay lies under the drawer once it has slid fully in.
  const overlay = page.getByRole('button', { name: 'Đóng menu' });
  const box = await overlay.boundingBox();
  await overlay.click({ position: { x: (box?.width ?? 0) - 20, y: (box?.height ?? 0) / 2 } });
  await expect(drawerRow).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tin đã lưu', includeHidden: true })).toHaveCount(1);
});

test('a signed-out reader is sent from the account row to the login screen', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/tabs/ultilities');
  await page.getByTestId('ultility-auth-list').click();
  await expect(page).toHaveTitle('Đăng nhập');
  await expect(page.getByRole('button', { name: 'Đăng nhập bằng Google' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tin đã lưu' })).not.toBeInViewport();
});

// In the browser a link of the app's web host or the site arrives as its path.
const articleLinks = [
  ['the app path', `/articles/${ARTICLE_ID}`],
  ['the app web host', new URL(`https://m.kelvor.vn/articles/${ARTICLE_ID}`).pathname],
  ['the site article form', `/deeplink/item-${ARTICLE_ID}.htm`],
  ['the site article form under a section', new URL(`https://kelvor.vn/thoi-su/deeplink/item-${ARTICLE_ID}.htm`).pathname],
];

for (const [form, path] of articleLinks) {
  test(`a link in ${form} opens the article with its id as text`, async ({ page, request }) => {
    const { title } = (await (await request.get(`/api/app/articles/${ARTICLE_ID}`)).json()) as { title: string };
    await skipIntroduction(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // Back leads home when the link opened the app.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectHome(page);
  });
}

// The developer's addresses are unknown paths too for a reader, who has not turned developer mode on;
// the developer screen itself has an address only in a development build.
for (const path of ['/khong-co-trang-nay', '/articles', '/euro-2020', '/debug', '/debug/test', '/debug/kit', '/debug/data']) {
  test(`the unknown path ${path} opens the not-found screen`, async ({ page }) => {
    await skipIntroduction(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByText('Nội dung không tồn tại')).toBeVisible();
  });
}

test('a utility link opens its stack on its first screen', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/weather');
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Hiện tại', exact: true })).toHaveAttribute('aria-selected', 'true');
});

async function startAfterRemoteConfig(page: Page) {
  const fetched = page.waitForResponse((response) => response.url().includes('/v1/app/remote-config') && response.ok());
  await page.goto('/');
  await fetched;
  // Values fetched in one run are read when the tabs are next drawn.
  await page.reload();
}

test('remote config "Hot" puts hot news in the centre tab', async ({ page, request }) => {
  expect((await request.post('/__test/remote-config', { data: { centerTab: 'Hot' } })).ok()).toBe(true);
  await skipIntroduction(page);
  await startAfterRemoteConfig(page);
  await expectTabs(page, ['Trang chủ', 'Chuyên mục', 'Tin nóng', 'Video', 'Tiện ích']);
  await tabBar(page).getByRole('tab', { name: 'Tin nóng' }).click();
  await expect(page.getByText('Tin nóng cập nhật')).toBeVisible();
  await expect(tabBar(page).getByTestId('tab-fire')).toBeVisible();
});

/** The markup of the first animation drawn in `box`, or null while it shows no painted SVG shape. */
const drawnFlame = (box: Locator) =>
  box.evaluate((element) => {
    const svg = element.querySelector('svg');
    if (!svg || svg.getBoundingClientRect().width === 0) return null;
    const painted = Array.from(svg.querySelectorAll('path')).some((path) => !!path.getAttribute('d') && path.getBoundingClientRect().width > 0);
    return painted ? svg.innerHTML : null;
  });

test('the hot tab\'s flame is drawn and moves, in the tab bar and in the hot news header', async ({ page, request, consoleErrors }) => {
  expect((await request.post('/__test/remote-config', { data: { centerTab: 'Hot' } })).ok()).toBe(true);
  await skipIntroduction(page);
  await startAfterRemoteConfig(page);
  const hotTab = tabBar(page).getByRole('tab', { name: 'Tin nóng' });
  await expect(hotTab).toBeVisible();
  const tabFlame = hotTab.getByTestId('tab-fire');
  await expect.poll(() => drawnFlame(tabFlame)).not.toBeNull();
  // It loops: what it draws keeps changing.
  const first = await drawnFlame(tabFlame);
  await expect.poll(() => drawnFlame(tabFlame)).not.toBe(first);

  await hotTab.click();
  const header = page.getByRole('heading', { name: 'Tin nóng cập nhật' }).locator('..');
  await expect(header).toBeVisible();
  await expect.poll(() => drawnFlame(header.getByTestId('tab-fire'))).not.toBeNull();
  // The player runs under the page's script policy: nothing refused.
  expect(consoleErrors.filter((error) => /Content Security Policy|unsafe-eval|WASM/i.test(error))).toEqual([]);
});

test('any other centre-tab value keeps the AI summaries in the centre', async ({ page, request }) => {
  expect((await request.post('/__test/remote-config', { data: { centerTab: 'hot' } })).ok()).toBe(true);
  await skipIntroduction(page);
  await startAfterRemoteConfig(page);
  await expectTabs(page, ['Trang chủ', 'Chuyên mục', 'Nổi bật', 'Video', 'Tiện ích']);
});

test('a reload on the centre tab, which has no address of its own, opens the tabs rather than the not-found screen', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/tabs/home');
  await tabBar(page).getByRole('tab', { name: 'Nổi bật' }).click();
  await expect(page).toHaveURL(/\/tabs$/);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText('Nội dung không tồn tại')).toHaveCount(0);
});

test('with developer mode on, the developer screen opens the developer pages', async ({ page }) => {
  await asDeveloper(page);
  await openDeveloperScreen(page);
  await page.getByRole('button', { name: /^Bộ giao diện/ }).click();
  await expect(page).toHaveURL(/\/debug\/kit$/);
  await expect(page.getByRole('heading', { name: 'Bộ giao diện' })).toBeVisible();

  // The developer screen has no address of its own: it is opened again from the settings.
  await openDeveloperScreen(page);
  await page.getByRole('button', { name: /^Lõi dữ liệu/ }).click();
  await expect(page.getByRole('heading', { name: 'Cơ sở dữ liệu' })).toBeVisible();
});

test('a render error shows that screen\'s error box, and "Thử lại" draws the screen again', async ({ page }) => {
  await asDeveloper(page);
  await openDeveloperScreen(page);
  await page.getByRole('tab', { name: 'Tests', exact: true }).click();
  await page.getByRole('button', { name: 'Render error' }).click();

  // With developer mode on, the error box names the error itself; the rest of the app stays.
  await expect(page.getByText('Lỗi hiển thị thử nghiệm')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nhà phát triển' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Thử lại' }).click();

  await expect(page.getByRole('heading', { name: 'Nhà phát triển' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Shortcuts', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Thiết lập ứng dụng' })).toBeVisible();
});

test('a database that cannot be opened shows the database error screen and no navigation', async ({ page }) => {
  // Without its engine the on-device database cannot open, let alone migrate.
  await page.route('**/*.wasm', (route) => route.abort());
  await skipIntroduction(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Có lỗi xảy ra!' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Vui lòng khởi động lại ứng dụng hoặc xóa và cài đặt lại ứng dụng')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await expect(placeholderRoute(page)).toHaveCount(0);
});

test.describe('a forced over-the-air update', () => {
  test('is applied once it matches its published hash, and the app starts again on it', async ({ page, request }) => {
    expect((await request.post('/__test/hot-updater', { data: { id: 'b-shell-1', content: 'globalThis.bundle = 1;' } })).ok()).toBe(true);
    await skipIntroduction(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Phiên bản mới' });
    await expect(dialog.getByText('Ứng dụng sẽ khởi động lại sau khi cập nhật.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);

    const restarted = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await restarted;
    await expect(tabBar(page)).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('hot-updater\\bundleId'))).toBe('b-shell-1');
    await expect(page.getByRole('dialog', { name: 'Phiên bản mới' })).toHaveCount(0);
  });

  test('is refused when its content does not match the published hash', async ({ page, request }) => {
    const data = { id: 'b-shell-2', content: 'globalThis.bundle = 2;', fileHash: 'f'.repeat(64) };
    expect((await request.post('/__test/hot-updater', { data })).ok()).toBe(true);
    await skipIntroduction(page);
    await page.goto('/');
    await page.getByRole('dialog', { name: 'Phiên bản mới' }).getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Cập nhật thất bại!' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('hot-updater\\bundleId'))).toBeNull();
    await expectHome(page);
  });
});
