/*
 * Walks the settings and the screens around them at phone size, finding things by role and
 * accessible name. Most tests go through `openSettings`, then read or press rows with `row` and
 * change options with `choose`. Since `openSettings` makes a full page load, calling it a second
 * time is also how a test proves that a choice was kept. What must be in place at start, such as a
 * permission, a seeded value or a server fault, is set up before the load that needs it.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousFindings, type JudgedFalse } from './axe';
import { asDeveloper, expectReaderSees, openDeveloperScreen, shown, signIn, skipIntroduction, touchpadSwipe } from './reader';

// The settings list and its option screens, the developer screen, the
// information pages and the first-run introduction, as a reader meets them.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Kept as a string because the value is beyond the exact integers of a number: 90000000000000001
 * would round to 90000000000000000 and address another article.
 */
const SHOWCASE = '90000000000000001';

// Screens left behind stay mounted, hidden from assistive technology: only the shown one counts.
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string name matches any part of the accessible name, ignoring case, unless `exact` is passed;
 * a row's name is its title followed by its current value, so callers anchor with `^` or spell out
 * both.
 */
const row = (page: Page, name: string | RegExp, options: { exact?: boolean } = {}) => page.getByRole('button', { name, ...options });

/** Opens the settings from the utilities tab; the settings list has no address of its own, so each load starts there. */
async function openSettings(page: Page, from = '/tabs/ultilities') {
  // This is a full load, so in-memory state is gone and only what the app stored can show up
  // again.
  await page.goto(from);
  if (from !== '/tabs/ultilities') await page.getByRole('tablist').getByRole('tab', { name: 'Tiện ích' }).click();
  await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
  await expect(heading(page, 'Thiết lập ứng dụng')).toBeVisible();
}

/** Opens a row's option picker and picks an option. */
async function choose(page: Page, setting: string, option: string) {
  // The setting goes into the pattern unescaped, so a title with characters such as `(` or `?`
  // would have to be escaped first.
  await row(page, new RegExp(`^${setting}`)).click();
  // Exact, so that "Bật" does not also match a longer name that contains it.
  await page.getByRole('button', { name: option, exact: true }).click();
  // Waits until the list is back with the new value: for "Tự động phát video" and "Wifi", a row
  // matching `^Tự động phát video.*Wifi`. Callers may reload right after this.
  await expect(row(page, new RegExp(`^${setting}.*${option}`))).toBeVisible();
}

/** Five quick taps, as a finger taps: each press released at once, the next one right after. */
async function tapFiveTimes(page: Page) {
  await row(page, /^Phiên bản/).click({ clickCount: 5 });
}

test.describe('the settings list', () => {
  test.beforeEach(async ({ page }) => {
    // Has to precede the first load, since a first start shows the introduction in place of the
    // tab bar.
    await skipIntroduction(page);
  });

  test('shows its sections and rows, each option with the label of its stored value', async ({ page, consoleErrors }) => {
    await openSettings(page);
    // A title can occur more than once in the document: "Tùy chỉnh" is also the button that
    // `openSettings` pressed on the screen left behind. The last match is the one on the list.
    for (const title of ['Tùy chỉnh', 'Liên hệ', 'Ứng dụng', 'Chuyên trang', 'Theo dõi Kelvor']) await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    const defaults: [string, string][] = [
      ['Chế độ nền tối', 'Hệ thống'],
      ['Cỡ chữ nội dung bài viết', 'Bình thường'],
      ['Giọng đọc báo nói', 'Giọng Nam miền Bắc'],
      ['Tự động phát video', 'Bật'],
      ['Tóm tắt nội dung bằng AI', 'Tắt'],
    ];
    // Nothing has been chosen in this test, so these are the defaults. Title and label join into
    // one name, as in "Chế độ nền tối Hệ thống".
    for (const [setting, label] of defaults) await expect(row(page, `${setting} ${label}`)).toBeVisible();
    await expect(row(page, 'Phiên bản 4.9.0')).toBeVisible();
    await expect(row(page, /Nhà phát triển/)).toHaveCount(0);
    await expect(page).toHaveTitle('Thiết lập ứng dụng');
    // Checked last, so that errors from the whole walk count.
    expect(consoleErrors).toEqual([]);
  });

  test('the theme turns dark at once and stays so after a reload', async ({ page }) => {
    await openSettings(page);
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    await choose(page, 'Chế độ nền tối', 'Bật');
    await expect(page.locator('html')).toHaveClass(/dark/);
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/dark/);
    // A reload does not by itself bring back the list, so it is opened anew before its row is
    // read.
    await openSettings(page);
    await expect(row(page, 'Chế độ nền tối Bật')).toBeVisible();
    await choose(page, 'Chế độ nền tối', 'Tắt');
    await expect(page.locator('html')).not.toHaveClass(/dark/);
  });

  test('the text size chosen here is the article body\'s, also after a reload', async ({ page }) => {
    await openSettings(page);
    await choose(page, 'Cỡ chữ nội dung bài viết', 'Rất lớn');
    // The load inside this call is the reload that the test name speaks of.
    await openSettings(page);
    await expect(row(page, 'Cỡ chữ nội dung bài viết Rất lớn')).toBeVisible();
    await page.goto(`/articles/${SHOWCASE}`);
    const paragraph = page.getByText('Theo dõi toàn bộ diễn biến tại chủ đề');
    await expect(paragraph).toBeVisible();
    // The computed style gives the final size in pixels, whatever unit the app used. It is read
    // once, without retrying, so the paragraph has to be visible first.
    expect(await paragraph.evaluate((el) => getComputedStyle(el).fontSize)).toBe('22px');
  });

  test('the voice chosen here is the one the player plays, also after a reload', async ({ page }) => {
    await openSettings(page);
    await choose(page, 'Giọng đọc báo nói', 'Giọng Nữ miền Nam');
    await openSettings(page);
    await expect(row(page, 'Giọng đọc báo nói Giọng Nữ miền Nam')).toBeVisible();

    await page.goto('/tabs/articles');
    await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
    await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
    await shown(page, '[aria-label="Tùy chọn"]').click();
    await page.getByRole('button', { name: 'Nghe báo nói', exact: true }).click();
    await expect(page.getByTestId('audio-player-bar')).toBeVisible();
    // Lists the audio paths this page has requested, from the browser's resource timing entries.
    // Those start afresh with each document, so files from before the last `goto` are not in it.
    const fetchedAudio = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/media/audio/')));
    // The player bar can appear before its file is requested, so the list is polled until a path
    // ends in `-south-female.wav`.
    await expect.poll(fetchedAudio).toContainEqual(expect.stringMatching(/-south-female\.wav$/));
    // Runs after the chosen voice has been seen, and proves that the default voice was not fetched
    // on the way.
    expect((await fetchedAudio()).filter((path) => /-north-male\.wav$/.test(path))).toEqual([]);
  });

  test('autoplay and AI summaries keep the option chosen after a reload', async ({ page }) => {
    await openSettings(page);
    // Both options are set before the one reload, so saving the second must not lose the first.
    await choose(page, 'Tự động phát video', 'Wifi');
    await choose(page, 'Tóm tắt nội dung bằng AI', 'Bật');
    await openSettings(page);
    await expect(row(page, 'Tự động phát video Wifi')).toBeVisible();
    await expect(row(page, 'Tóm tắt nội dung bằng AI Bật')).toBeVisible();
  });

  test('a stored value that no option has shows no label, and stays stored', async ({ page }) => {
    // Neither value belongs to an option, which makes the app deal with stored text it does not
    // know.
    const stored = { 'mmkv.default\\setting.videoAutoPlay': 'sometimes', 'mmkv.default\\setting.textZoom': '1.5' };
    // An init script runs on every load of the page, including those made by `openSettings`.
    await page.addInitScript((entries) => {
      // Only the first load starts from these: what the app keeps afterwards is its own.
      if (sessionStorage.getItem('seeded')) return;
      // sessionStorage outlives reloads in the same tab, so later loads return early. Without the
      // mark, each load would write the odd values back and hide an app that had replaced them.
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    // Returns the values in the order of the keys in `stored`, with null for a key that is gone,
    // so a removed entry fails the comparison too.
    const read = () => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), Object.keys(stored));
    for (let load = 0; load < 2; load++) {
      if (load > 0) await page.reload();
      await openSettings(page);
      // Exact here means the title alone: a row that had fallen back to a default would be named
      // "Tự động phát video Bật" and not match.
      await expect(row(page, 'Tự động phát video', { exact: true })).toBeVisible();
      await expect(row(page, 'Cỡ chữ nội dung bài viết', { exact: true })).toBeVisible();
      // The rows with a known value still name it.
      await expect(row(page, 'Chế độ nền tối Hệ thống')).toBeVisible();
      expect(await read()).toEqual(Object.values(stored));
    }
    // The picker marks no option as chosen, and a choice replaces the stored value.
    await choose(page, 'Tự động phát video', 'Tắt');
    // Only the chosen setting changes, to `off`; the unknown text size stays at `1.5`.
    expect(await read()).toEqual(['off', '1.5']);
  });

  test('five quick taps on the version switch developer mode on and off, with its toast, and it lasts', async ({ page }) => {
    await openSettings(page);
    // One tap must not be enough to switch the mode.
    await row(page, /^Phiên bản/).click();
    await expect(row(page, /Nhà phát triển/)).toHaveCount(0);

    await tapFiveTimes(page);
    await expect(page.getByText('Bật chế độ phát triển')).toBeVisible();
    await expect(row(page, /Nhà phát triển/)).toBeVisible();
    await openSettings(page);
    await expect(row(page, /Nhà phát triển/)).toBeVisible();

    // The same gesture toggles, so after the reload it has to start from the stored "on" state to
    // switch the mode off.
    await tapFiveTimes(page);
    await expect(page.getByText('Tắt chế độ phát triển')).toBeVisible();
    await expect(row(page, /Nhà phát triển/)).toHaveCount(0);
  });

  test('the rating row opens the store page in the browser and lifts its overlay', async ({ page, context }) => {
    // Set on the context, because the store opens in a page of its own that a route on `page`
    // would not cover.
    await context.route(/play\.google\.com|apps\.apple\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Cửa hàng</title>' }));
    await openSettings(page);
    // The wait begins before the click so the new page cannot be missed.
    const opened = context.waitForEvent('page');
    await row(page, /^Đánh giá ứng dụng/).click();
    const store = await opened;
    expect(store.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    // The overlay has to be gone once the store is open, or the list would stay blocked beneath
    // it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(heading(page, 'Thiết lập ứng dụng')).toBeVisible();
  });

  test('the contact rows open their pages, and every information page shows its content', async ({ page }) => {
    await openSettings(page);
    await row(page, /^Thông tin tòa soạn/).click();
    await expect(heading(page, 'Thông tin tòa soạn')).toBeVisible();
    await expect(page.getByText(/^Tổng biên tập: /)).toBeVisible();
    await expect(page.getByText(/^Địa chỉ tòa soạn: /)).toBeVisible();
    // The space after the name demands that a value follows the label, without fixing what the
    // value is.
    for (const name of ['Điện thoại', 'Hotline HN', 'Hotline TPHCM', 'Email']) await expect(row(page, new RegExp(`^${name} `))).toBeVisible();
    // Going back returns to the list as it was, so the next row can be pressed without opening the
    // settings again.
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await row(page, /^Liên hệ quảng cáo/).click();
    await expect(heading(page, 'Liên hệ quảng cáo')).toBeVisible();
    await expect(row(page, /^Website https:\/\//)).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await row(page, /^Chính sách bảo mật thông tin/).click();
    await expect(heading(page, 'Chính sách bảo mật thông tin')).toBeVisible();
    await expect(page.getByText('1. Mục đích thu thập thông tin')).toBeVisible();
    await expect(page).toHaveTitle('Chính sách bảo mật thông tin');
  });

  test('a policy that cannot be loaded shows the error box without a retry', async ({ page, server }) => {
    // Placed before the policy is opened, so that its request meets the status 500.
    await server.injectFault({ path: '/api/app/articles/90000000000000004', status: 500, times: 0 });
    await openSettings(page);
    await row(page, /^Chính sách bảo mật thông tin/).click();
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
  });
});

async function openNotificationSettings(page: Page) {
  await openSettings(page);
  // Anchored at both ends, so a row whose name merely begins with or contains "Thông báo" does not
  // match.
  await row(page, /^Thông báo$/).click();
  await expect(heading(page, 'Thiết lập thông báo')).toBeVisible();
}

const masterSwitch = (page: Page) => page.getByRole('switch', { name: 'Bật thông báo' });

/**
 * Asks the test server which topics it holds, so the tests check what was registered and not only
 * what the switches show. The last device in the reply is taken as the current one; an empty list
 * fails the expectation before it is indexed.
 */
async function deviceTopics(page: Page, context: BrowserContext): Promise<string[]> {
  const reply = await context.request.get('/__test/push/devices');
  const devices = (await reply.json()) as { token: string; topics: string[] }[];
  expect(devices.length).toBeGreaterThan(0);
  return devices[devices.length - 1].topics;
}

test.describe('the notification settings', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntroduction(page);
  });

  test('without the permission the switch is off; turning it on asks, and a refusal springs it back with the dialog', async ({ page }) => {
    await openNotificationSettings(page);
    await expect(masterSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Thông báo tiện ích')).toHaveCount(0);

    // This test grants no permission, so the request is refused.
    await masterSwitch(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Bật nhận thông báo')).toBeVisible();
    await expect(dialog.getByText('Vui lòng bật quyền nhận thông báo ở trung tâm điều khiển.')).toBeVisible();
    // Read after the dialog is up, when the refusal is known: the switch is back to off and the
    // utilities remain hidden.
    await expect(masterSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Thông báo tiện ích')).toHaveCount(0);
  });

  test('with the permission the utility switches follow the topics, and the choice lasts', async ({ page, context }) => {
    // Granted before the load, so the app finds the permission already there when it starts.
    await context.grantPermissions(['notifications']);
    await openNotificationSettings(page);
    await expect(masterSwitch(page)).toHaveAttribute('aria-checked', 'true');
    const weather = page.getByRole('switch', { name: 'Thời tiết', exact: true });
    await expect(weather).toHaveAttribute('aria-checked', 'true');
    // The count includes the master switch, which leaves 11 others.
    await expect(page.getByRole('switch')).toHaveCount(12);
    // The topics reach the server some time after the switches are drawn, so the server is polled.
    await expect.poll(() => deviceTopics(page, context)).toContain('ultility-weather');

    await weather.click();
    await expect(weather).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => deviceTopics(page, context)).not.toContain('ultility-weather');

    // Off hides the utilities and keeps their choice for the next time it is on.
    await masterSwitch(page).click();
    await expect(page.getByText('Thông báo tiện ích')).toHaveCount(0);
    // The permission is still granted after this reload, yet the switch stays off: the reader's
    // own choice is stored apart from it.
    await openNotificationSettings(page);
    await expect(masterSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await masterSwitch(page).click();
    await expect(masterSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(weather).toHaveAttribute('aria-checked', 'false');
    // Weather was switched off and the lunar calendar never touched, so the two together show that
    // each choice is kept separately and not reset as a group.
    await expect(page.getByRole('switch', { name: 'Âm lịch', exact: true })).toHaveAttribute('aria-checked', 'true');
  });
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('the developer screen', () => {
  test('its tabs show the stores, the database, the query cache, the push registration, remote config and the logs', async ({ page, request }) => {
    // The token is kept to check below how the stored login is displayed.
    const token = await signIn(page, request);
    await asDeveloper(page);
    // Home first, so the query cache holds the feed.
    await openDeveloperScreen(page, '/tabs/home');
    await expect(row(page, /^Bài QMagazine/)).toBeVisible();

    await tab(page, 'Tests').click();
    // Raises the test exception that the Logs tab has to list at the end of this test.
    await row(page, /^Sentry/).click();

    // The login record shows its token and the reader's e-mail masked until pressed.
    await tab(page, 'Storage').click();
    await expect(row(page, /^setting\.developerMode true/)).toBeVisible();
    const auth = row(page, /^auth-storage/);
    // Masked, the token shows as eight dots and its last four characters: one ending in "wxyz"
    // reads "••••••••wxyz". The full token appears only after the press.
    await expect(auth).toContainText(`••••••••${token.slice(-4)}`);
    await expect(auth).not.toContainText(token);
    await expect(auth).not.toContainText('docgia@kelvor.vn');
    await auth.click();
    await expect(auth).toContainText(token);

    await tab(page, 'Sqlite').click();
    await expect(page.getByText("Table 'activities'")).toBeVisible();
    await expect(page.getByText("Table 'notifications'")).toBeVisible();
    await expect(page.getByText('unique').first()).toBeVisible();

    await tab(page, 'Query').click();
    // Each entry is named by its query key written as JSON, so the pattern matches the start of
    // that array. More than one key can begin this way.
    await expect(row(page, /^\["page","getHome"/).first()).toBeVisible();

    await tab(page, 'Firebase').click();
    // The value may come from the remote service or from the built-in default; either source is
    // accepted.
    await expect(row(page, /^centerTab .* \| (remote|default)/)).toBeVisible();
    const pushToken = row(page, /^token ••••••••/);
    await expect(pushToken).toBeVisible();
    await expect(row(page, /^isSubscribed true/)).toBeVisible();
    await row(page, 'Subscribe to topic "test"').click();
    await expect(page.getByText('Thành công', { exact: true })).toBeVisible();

    await tab(page, 'Logs').click();
    await expect(page.getByText('Error: Test exception')).toBeVisible();
  });

  test('its shortcuts open the test picture and the two mock-up pages', async ({ page }) => {
    await asDeveloper(page);
    await openDeveloperScreen(page);
    // Anchored so that longer names starting with "Test" are left out.
    await row(page, /^Test$/).click();
    const pictures = page.getByRole('img', { name: /FastImage|CachedImage/ });
    await expect(pictures).toHaveCount(2);
    // The picture is left through the browser history, while the lookback page below is left by
    // its own back button.
    await page.goBack();

    await row(page, /^Lookback/).click();
    await expect(heading(page, 'Chúc mừng năm mới 2024')).toBeVisible();
    await expect(page.getByText('Đã xem 412 bài viết')).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await row(page, /^Reward/).click();
    await expect(page.getByText('160 Q-points')).toBeVisible();
    await expect(page.getByText('Ngày 7')).toBeVisible();
    await expect(page.getByText('Đọc tin tức')).toBeVisible();
  });
});

test.describe('the introduction', () => {
  test('a first start shows it; the next button walks the pages, the last one opens home, and it does not come back', async ({ page, consoleErrors }) => {
    await page.goto('/');
    // The pages lie side by side in a pager, where one that is scrolled away still counts as
    // visible. Only the viewport check tells which page the reader is on.
    await expect(page.getByRole('heading', { name: /Đọc báo mọi lúc mọi nơi/ })).toBeInViewport();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // The current page's dot is 32 pixels wide and the others 12, so the widths tell the position.
    const dotWidth = (index: number) => page.getByTestId(`introduction-dot-${index}`).evaluate((el) => el.getBoundingClientRect().width);
    expect(await dotWidth(0)).toBe(32);
    expect(await dotWidth(1)).toBe(12);

    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await expect(page.getByRole('heading', { name: /Tính năng báo nói/ })).toBeInViewport();
    // The dot may still be widening when the heading arrives, so its width is polled.
    await expect.poll(() => dotWidth(1)).toBe(32);
    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await expect(page.getByRole('heading', { name: /Nhận thông báo/ })).toBeInViewport();
    await page.getByRole('button', { name: 'Hoàn tất' }).click();

    await expect(page.getByTestId('home-feed')).toBeVisible();
    // Reloads from home, so a finished introduction that was not remembered would show again here.
    await page.reload();
    await expect(page.getByTestId('home-feed')).toBeVisible();
    await expect(page.getByRole('heading', { name: /Đọc báo mọi lúc mọi nơi/ })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a swipe reaches the last page, whose button tells of the permission', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await page.goto('/');
    const pager = page.getByTestId('introduction-item-0');
    await expect(pager).toBeVisible();
    // The box is null for an element that is not visible, which the check above rules out. The
    // swipe starts at its centre, and its distance of 1200 exceeds two viewport widths (2 × 412 =
    // 824), enough to go from the first page to the third.
    const box = (await pager.boundingBox())!;
    // One sideways swipe on a touchpad, as soon as the first page is drawn.
    await touchpadSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 1200);
    await expectReaderSees(page.getByRole('heading', { name: /Nhận thông báo/ }));
    await expect(page.getByRole('button', { name: 'Hoàn tất' })).toBeVisible();
    // Already allowed: arriving asks nothing and says nothing; the button still confirms.
    await expect(page.getByText('Bật nhận thông báo thành công.')).toHaveCount(0);
    // The permission is already granted, so the message seen next can only come from this press.
    await page.getByRole('button', { name: 'Bật nhận thông báo', exact: true }).click();
    await expect(page.getByText('Bật nhận thông báo thành công.')).toBeVisible();
  });

  test('opened again from the developer screen, it turns the setting on, so finishing it turns it off', async ({ page }) => {
    await asDeveloper(page);
    await openDeveloperScreen(page);
    await tab(page, 'Tests').click();
    await row(page, /^Introduction/).click();
    await expect(page.getByRole('heading', { name: /Đọc báo mọi lúc mọi nơi/ })).toBeInViewport();
    // The value is stored as text, hence the comparison with the string 'true'. Opening the
    // introduction from here sets it, as on a first start.
    expect(await page.evaluate(() => window.localStorage.getItem('mmkv.default\\setting.introduction'))).toBe('true');
    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await page.getByRole('button', { name: 'Hoàn tất' }).click();
    await expect(page.getByTestId('home-feed')).toBeVisible();
    // Read once, after the home feed is visible, so the app has to have stored the change by then.
    expect(await page.evaluate(() => window.localStorage.getItem('mmkv.default\\setting.introduction'))).toBe('false');
  });
});

/**
 * Passed only to the checks of the developer tabs; the other screens are judged without any
 * exception.
 */
const TAB_TITLE_CROSSFADE: JudgedFalse = {
  rule: 'label-content-name-mismatch',
  selector: '[role="tab"]',
  why: 'a tab draws its title twice, in its two colours, cross-faded while the bar follows the pager; its name is that title',
};

// Registers one test per theme, as contrast has to hold in both sets of colours.
for (const theme of ['light', 'dark'] as const) {
  test(`the settings, the developer screen, the information pages and the introduction read well in the ${theme} theme`, async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    // Stored before the app's own scripts run, and again on every load, so the whole walk keeps
    // the one theme.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), ['mmkv.default\\setting.theme', theme] as const);
    await page.goto('/');
    // Makes sure the dark colours are in force before the first screen is judged.
    if (theme === 'dark') await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.getByRole('heading', { name: /Đọc báo mọi lúc mọi nơi/ })).toBeVisible();
    await expectNoSeriousFindings(page, 'introduction');

    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await page.getByRole('button', { name: 'Hoàn tất' }).click();
    // Turned on before the settings are opened, because the "Nhà phát triển" row pressed later is
    // shown only in developer mode.
    await asDeveloper(page);
    await openSettings(page);
    await expectNoSeriousFindings(page, 'settings list');
    await row(page, /^Thông báo$/).click();
    // The utility switches appear only while notifications are on; waiting for one makes sure the
    // check covers them.
    await expect(page.getByRole('switch', { name: 'Thời tiết', exact: true })).toBeVisible();
    await expectNoSeriousFindings(page, 'notification settings');
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // Each page is opened from the list, judged once its heading is up, and left again, so every
    // round starts from the list.
    for (const [rowName, title] of [
      [/^Thông tin tòa soạn/, 'Thông tin tòa soạn'],
      [/^Liên hệ quảng cáo/, 'Liên hệ quảng cáo'],
      [/^Chính sách bảo mật thông tin/, 'Chính sách bảo mật thông tin'],
    ] as const) {
      await row(page, rowName).click();
      await expect(heading(page, title)).toBeVisible();
      await expectNoSeriousFindings(page, title);
      await page.getByRole('button', { name: 'Quay lại' }).click();
    }

    await row(page, /^Nhà phát triển/).click();
    for (const name of ['Shortcuts', 'Storage', 'Sqlite']) {
      await tab(page, name).click();
      await expectNoSeriousFindings(page, `developer screen, ${name}`, [TAB_TITLE_CROSSFADE]);
    }
    // The loop ends on Sqlite, while the Lookback and Reward rows are on the Shortcuts tab.
    await tab(page, 'Shortcuts').click();
    await row(page, /^Lookback/).click();
    await expect(heading(page, 'Chúc mừng năm mới 2024')).toBeVisible();
    await expectNoSeriousFindings(page, 'lookback');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await row(page, /^Reward/).click();
    await expect(page.getByText('160 Q-points')).toBeVisible();
    await expectNoSeriousFindings(page, 'reward');

    // Comes last because it loads an unknown address and so leaves the screens visited so far.
    await page.goto('/khong-co-trang-nay');
    await expect(heading(page, '404')).toBeVisible();
    await expectNoSeriousFindings(page, 'not found');
  });
}
