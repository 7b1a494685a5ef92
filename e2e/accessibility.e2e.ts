/*
 * Drives the app with Playwright through its screens, sheets and dialogs, and has axe judge them
 * state by state. Two loops generate tests for the light and the dark theme: one follows journeys
 * through the app, the other opens the addresses in FIRST_SCREENS at a phone-sized viewport. The
 * theme must be planted before a test's first navigation, so beforeEach does it. A test then
 * brings up a state, usually waits for something only that state shows, and hands the page to
 * check, which settles it before judging. The two tests at the end stand outside the themes and
 * measure layout: where the mini player rests and how text scales.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoSeriousFindings, type JudgedFalse } from './axe';
import { expect, test } from './fixtures';
import { recordShares } from './shareSheet';
import { asDeveloper, signIn, skipIntroduction } from './reader';

// Every built screen, its sheets and its dialogs, checked with axe-core in the
// light and the dark theme: a screen-reader user and a reader in the dark meet
// no serious or critical finding anywhere.

const SETTING_THEME = 'mmkv.default\\setting.theme';
type Theme = 'light' | 'dark';

/** The reader's stored theme choice, in place before the app starts. */
async function chooseTheme(page: Page, theme: Theme) {
  // An init script runs before the page's own scripts on every load, so the app finds the choice
  // at its first read, and each later goto or reload writes it again. The function is sent to the
  // browser as text and can't see this file's variables: the key and the theme must travel as its
  // argument.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SETTING_THEME, theme] as const);
}

/**
 * Light has no class of its own here: it is the absence of `dark` on the root element. Both
 * assertions retry until they hold or time out, so this may be called straight after a navigation.
 */
async function expectTheme(page: Page, theme: Theme) {
  if (theme === 'dark') await expect(page.locator('html')).toHaveClass(/dark/);
  else await expect(page.locator('html')).not.toHaveClass(/dark/);
}

// Screens left behind stay mounted, hidden from assistive technology: only the shown one counts.
const visible = (page: Page, selector: string) => page.locator(`${selector}:not([aria-hidden="true"] *)`);
/**
 * A page can hold several tablists, so the app's own bar is told apart by a tab it contains. Role
 * queries skip elements hidden from assistive technology, which keeps bars on covered screens out
 * of the match.
 */
const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Trang chủ' }) });
/**
 * Tells a screen's inner tabs from the app's bar in the same way, by their "Tất cả" tab; it finds
 * nothing on a screen whose tabs lack one.
 */
const screenTabs = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Tất cả' }) });
const playerBar = (page: Page) => page.getByTestId('audio-player-bar');

/** Lets data and pictures arrive and fades end before a check, so it sees the screen a reader sees. */
async function settle(page: Page) {
  // Counts for a freshly loaded document. After a tap inside the app no new document loads, and a
  // network-idle state already reached resolves at once, so the waits below carry those cases.
  await page.waitForLoadState('networkidle');
  // Lazy pictures out of view never load; those in view must have.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      // Measured against the window, not the page: in a window 800 high, a picture whose top is at
      // 900 is out of view and holds nothing up. One with zero width isn't drawn at all and is
      // passed over too.
      const box = image.getBoundingClientRect();
      const outOfView = box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth || box.width === 0;
      // `complete` also turns true when a picture fails to load, so a broken one ends the wait
      // instead of running it into the timeout.
      return image.complete || outOfView;
    }),
  );
  // Tab labels cross-fade while a pager moves: wait until no inline opacity changes over a ten frames.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        // Only opacity written in a style attribute is seen; a fade run purely from a stylesheet
        // isn't. The values are joined in document order, so an element added or removed between
        // two readings generally counts as a change as well.
        const opacities = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
            .map((element) => element.style.opacity)
            .join();
        // The reading taken here is compared with one taken ten frames later. Only the two ends
        // are compared, not the frames between.
        const before = opacities();
        let frames = 10;
        // The first callback takes the count from 10 to 9 and the tenth takes it to 0, about 167
        // ms at 60 frames a second. If the texts differ, the promise gives false and
        // waitForFunction starts a new attempt with a fresh reading.
        const next = () => (--frames === 0 ? resolve(opacities() === before) : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    undefined,
    { polling: 50 },
  );
}

/**
 * Callers should first wait for something the new state shows: settling proves that the page is
 * quiet, not that the right screen is up. `screen` names the step in the report, and `judgedFalse`
 * carries findings already considered and rejected for this one state, none by default.
 */
async function check(page: Page, screen: string, judgedFalse: JudgedFalse[] = []) {
  await settle(page);
  await test.step(`axe: ${screen}`, async () => {
    await expectNoSeriousFindings(page, screen, judgedFalse);
  });
}

/**
 * The selector needs both the start "Ngày " and the part ", âm lịch ", so "Ngày 5 tháng 2, âm lịch
 * 29" matches while a button named just "Ngày 5" doesn't. It is passed only to the month grid's
 * check, which leaves the rule in force on the other screens.
 */
const MONTH_CELL_NAMES: JudgedFalse = {
  rule: 'label-content-name-mismatch',
  selector: '[role="button"][aria-label^="Ngày "][aria-label*=", âm lịch "]',
  why:
    'a month cell shows the bare numbers "5" and "29" (or "1" and "25/12"); its name spells them out in the same order, ' +
    '"Ngày 5 tháng 2, âm lịch 29", and starts with the day it shows, so a speech user who says "Ngày 5" reaches it',
};

/**
 * Must start on a screen that shows the category list button, as the articles tab does. Waiting
 * for the sheet's heading keeps the tap from racing its opening, and the last wait means callers
 * go on with the category's heading already shown.
 */
async function openSheetCategory(page: Page, name: string) {
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await expect(page.getByRole('heading', { name: 'Chuyên mục' })).toBeVisible();
  // Names match by substring unless told otherwise; `exact` keeps a category from also matching a
  // button whose longer name contains it.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/**
 * Asks the server for the name so that the test doesn't depend on a fixed author. It takes the
 * first row of page 1 and throws if that page is empty.
 */
async function firstAuthorName(request: APIRequestContext): Promise<string> {
  const reply = await request.get('/api/app/authors', { params: { page: '1' } });
  return ((await reply.json()) as { rows: { name: string }[] }).rows[0].name;
}

// The tests are declared while the file loads, once per theme; the theme in the describe title
// keeps their full names distinct.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    // Everything here comes before the test's own goto. An init script has no effect on a document
    // that is already loaded, so choosing the theme later would leave the first screen in the
    // default one.
    test.beforeEach(async ({ page, server }) => {
      await server.clearFaults();
      await skipIntroduction(page);
      await chooseTheme(page, theme);
      // The share button's toast needs a share sheet.
      await recordShares(page);
    });

    // Home is opened by address and checked first; the other four are reached by tapping, as a
    // reader would, with the earlier tabs still mounted behind them.
    test('the five tabs', async ({ page }) => {
      await page.goto('/tabs/home');
      await expectTheme(page, theme);
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await check(page, 'home tab');

      for (const [tab, screen] of [
        ['Chuyên mục', 'categories tab'],
        ['Nổi bật', 'centre tab (summary pager)'],
        ['Video', 'video tab'],
        ['Tiện ích', 'utilities tab'],
      ] as const) {
        await tabBar(page).getByRole('tab', { name: tab }).click();
        // The selected state shows that the switch has happened. Without this wait, the check
        // could settle on and judge the tab just left.
        await expect(tabBar(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await check(page, screen);
      }
    });

    test('the hot-news centre tab', async ({ page, request }) => {
      // The setting lives on the server, not in this page, so it outlasts the test unless it is
      // put back. The assertion stops the test at once if the server refuses it.
      expect((await request.post('/__test/remote-config', { data: { centerTab: 'Hot' } })).ok()).toBe(true);
      try {
        // The wait is set up before the navigation, since an answer arriving before anyone listens
        // would be missed. The predicate passes over failed answers, so the reload happens only
        // after values were really delivered.
        const fetched = page.waitForResponse((response) => response.url().includes('/v1/app/remote-config') && response.ok());
        await page.goto('/tabs/home');
        await fetched;
        // Values fetched in one run are read when the tabs are next drawn.
        await page.reload();
        await tabBar(page).getByRole('tab', { name: 'Tin nóng' }).click();
        await expect(page.getByText('Tin nóng cập nhật')).toBeVisible();
        await check(page, 'hot-news tab');
      } finally {
        // Runs even when a step above fails. Left on "Hot", the server would give later tests the
        // hot-news tab where the five-tabs test looks for "Nổi bật".
        await request.post('/__test/remote-config', { data: { centerTab: 'Summary' } });
      }
    });

    test('the category sheet, a category screen, its menu and toast, and the latest news', async ({ page }) => {
      await page.goto('/tabs/articles');
      await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
      await expect(page.getByRole('heading', { name: 'Chuyên mục' })).toBeVisible();
      await check(page, 'category sheet');
      await page.getByRole('button', { name: 'Công nghệ', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Công nghệ' })).toBeVisible();
      await check(page, 'category screen');

      // The articles tab stays mounted behind the category screen and may have options buttons of
      // its own; `visible` leaves out whatever sits under an aria-hidden ancestor.
      await visible(page, '[aria-label="Tùy chọn"]').click();
      await expect(page.getByRole('button', { name: 'Chia sẻ', exact: true })).toBeVisible();
      await check(page, 'category menu (action sheet)');
      await page.getByRole('button', { name: 'Chia sẻ', exact: true }).click();
      await expect(page.getByText('Chia sẻ thành công.')).toBeVisible();
      await check(page, 'share toast');

      // A full load rather than a step back: it drops the category screen and the toast, so the
      // sheet is opened from a fresh articles tab.
      await page.goto('/tabs/articles');
      await openSheetCategory(page, 'Tin mới nhất');
      await check(page, 'latest news');
    });

    test('the authors, an author page and the sign-in dialog', async ({ page, request }) => {
      const author = await firstAuthorName(request);
      await page.goto('/tabs/articles');
      await openSheetCategory(page, 'Góc nhìn');
      await screenTabs(page).getByRole('tab', { name: 'Tác giả' }).click();
      // Playwright calls an element visible even when it lies outside the window, as a pager's
      // neighbouring page does. Asking for the whole button in the viewport proves that the
      // authors' page has slid fully into place.
      await expect(page.getByRole('button', { name: author })).toBeInViewport({ ratio: 1 });
      await check(page, 'authors');

      await page.getByRole('button', { name: author }).click();
      await expect(page.getByRole('heading', { name: author })).toBeVisible();
      await check(page, 'author page');

      // No sign-in comes before this, so following an author brings up the dialog instead of
      // taking effect.
      await page.getByRole('button', { name: 'Theo dõi', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toBeVisible();
      await check(page, 'sign-in dialog');
    });

    test('the player bar, the player sheet, its playlist and its voices', async ({ page }) => {
      await page.goto('/tabs/articles');
      await openSheetCategory(page, 'Tin mới nhất');
      await visible(page, '[aria-label="Tùy chọn"]').click();
      await page.getByRole('button', { name: 'Nghe báo nói', exact: true }).click();
      await expect(playerBar(page)).toBeVisible();
      await check(page, 'player bar');

      // Scoped to the bar, so a button of the same name elsewhere on the page can't be taken for
      // it.
      await playerBar(page).getByRole('button', { name: 'Mở trình phát' }).click();
      await expect(page.getByRole('heading', { name: 'Đang phát' })).toBeVisible();
      await check(page, 'player sheet');
      await page.getByRole('button', { name: 'Danh sách phát', exact: true }).click();
      await check(page, 'player sheet, playlist');
      await page.getByRole('button', { name: 'Giọng đọc', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Giọng Nữ miền Nam' })).toBeVisible();
      await check(page, 'voice picker');
    });

    test('the drawer of a signed-in reader', async ({ page, request }) => {
      // Signing in comes before the navigation, so the utilities tab loads for a reader who
      // already has a session.
      await signIn(page, request);
      await page.goto('/tabs/ultilities');
      await page.getByTestId('ultility-auth-list').click();
      // Visibility alone would also hold for a drawer drawn beyond the window's edge; being in the
      // viewport shows that it has slid in.
      await expect(page.getByRole('button', { name: 'Tin đã lưu' })).toBeInViewport();
      await check(page, 'drawer');
    });

    test('the calendar: day pager, month grid and converter', async ({ page }) => {
      await page.goto('/calendar');
      await expect(page.getByRole('heading', { name: 'Lịch ngày' })).toBeVisible();
      await check(page, 'calendar, day pager');
      const calendarTab = (name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
      await calendarTab('Lịch tháng').click();
      // The expected heading follows the test runner's clock, so the browser must be in the same
      // month. getMonth counts from 0, hence the + 1: in March 2025 the heading is "Tháng 3 -
      // 2025".
      const now = new Date();
      await expect(page.getByRole('heading', { name: `Tháng ${now.getMonth() + 1} - ${now.getFullYear()}` })).toBeInViewport();
      await check(page, 'calendar, month grid', [MONTH_CELL_NAMES]);
      await calendarTab('Đổi ngày').click();
      await expect(page.getByRole('heading', { name: 'Đổi ngày' })).toBeVisible();
      await check(page, 'calendar, converter');
      await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
      await page.getByText('Cài đặt', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Cài đặt tiện ích lịch vạn niên' })).toBeVisible();
      await check(page, 'calendar, settings');
    });

    test('the weather: header, province list, news, share sheet and settings', async ({ page }) => {
      await page.goto('/weather');
      await expect(page.getByRole('heading', { name: 'Thành phố Hà Nội', exact: true })).toBeVisible();
      await check(page, 'weather, current tab');
      const weatherTab = (name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
      await weatherTab('Địa điểm').click();
      await expect(page.getByRole('searchbox', { name: 'Tìm kiếm tỉnh / thành phố' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Hà Nội/ })).toBeVisible();
      await check(page, 'weather, province list');
      await weatherTab('Tin thời tiết').click();
      await expect(page.getByRole('heading', { name: 'Tin thời tiết' })).toBeVisible();
      await check(page, 'weather, news');
      await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
      await page.getByText('Chia sẻ', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Lưu ảnh' })).toBeVisible();
      await check(page, 'weather, share picture');
      await page.keyboard.press('Escape');
      // The picture sheet must be gone before the options button is pressed again, or the tap
      // could land on the closing sheet.
      await expect(page.getByRole('button', { name: 'Lưu ảnh' })).toBeHidden();
      await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
      await page.getByText('Cài đặt', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Cài đặt tiện ích thời tiết' })).toBeVisible();
      await check(page, 'weather, settings');
    });

    test('the petrol, gold and lottery utilities: boards, a detail, the settings and the region tabs', async ({ page }) => {
      await page.goto('/petrol');
      await expect(page.getByText('Đơn vị VNĐ/lít', { exact: true })).toBeVisible();
      await check(page, 'petrol board');
      // Limits the search to the price board: the first button on the whole page could belong to
      // the header instead.
      await page.getByLabel('Bảng giá xăng dầu', { exact: true }).getByRole('button').first().click();
      await expect(page.getByLabel('Biểu đồ giá 1 năm')).toBeVisible();
      await check(page, 'petrol detail');
      await page.goto('/gold');
      await expect(page.getByText('Đơn vị VNĐ/lượng', { exact: true })).toBeVisible();
      await check(page, 'gold board');
      await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
      await page.getByText('Cài đặt', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Cài đặt tiện ích giá vàng' })).toBeVisible();
      await check(page, 'gold settings');
      await page.goto('/lottery');
      await expect(page.getByText('Giải ĐB', { exact: true }).first()).toBeVisible();
      await check(page, 'lottery');
    });

    test('the traffic utility: penalties, a violation and its document, signs and the fines lookup', async ({ page }) => {
      await page.goto('/traffic');
      await expect(page.getByRole('button', { name: 'Ô tô', exact: true })).toBeVisible();
      await check(page, 'traffic, penalties');
      await page.getByRole('button', { name: 'Nồng độ cồn, chất ma túy', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Nồng độ cồn, chất ma túy' })).toBeVisible();
      // Takes the first row whose name has the alcohol wording followed by a fine, in any letter
      // case. The pattern leaves the amounts free, so a changed fine doesn't break the test.
      await page.getByRole('button', { name: /nồng độ cồn.*Phạt tiền/i }).first().click();
      await expect(page.getByRole('heading', { name: 'Hành vi', exact: true })).toBeVisible();
      await check(page, 'traffic, violation');
      await page.getByRole('link').first().click();
      // Checks more than that the document opened: the passage the link points to must have been
      // scrolled into the window.
      await expect(page.getByTestId('document-anchor')).toBeInViewport();
      await check(page, 'traffic, legal document');
      await page.goto('/traffic');
      // When several tabs share the name, the last in document order is taken. The locator is
      // resolved anew at each use, so it still works after the page is loaded again.
      const trafficTab = (name: string) => page.getByRole('tab', { name, exact: true }).last();
      await trafficTab('Biển báo').click();
      await page.getByRole('button', { name: 'Biển báo cấm', exact: true }).click();
      await expect(page.getByRole('button', { name: /^Biển số P\./ }).first()).toBeVisible();
      await check(page, 'traffic, signs');
      await page.goto('/traffic');
      await trafficTab('Phạt nguội').click();
      await page.getByRole('textbox', { name: 'Biển số xe' }).fill('30A12345');
      await page.getByRole('button', { name: 'Tra cứu', exact: true }).click();
      // The count belongs to the test data for the plate typed above; change one and the other
      // must follow.
      await expect(page.getByRole('heading', { name: 'Tìm thấy 2 vi phạm' })).toBeVisible();
      await check(page, 'traffic, fines lookup');
    });

    test('an article, its pictures in the lightbox, and the notification centre', async ({ page }) => {
      // The sample article with every kind of body element and link.
      await page.goto('/articles/90000000000000001');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await check(page, 'article');
      await page.getByRole('button', { name: /^Xem ảnh/ }).first().click();
      await expect(page.getByRole('button', { name: 'Đóng', exact: true }).last()).toBeVisible();
      await check(page, 'lightbox');
      await page.keyboard.press('Escape');
      await page.goto('/tabs/ultilities');
      await page.getByRole('button', { name: 'Thông báo', exact: true }).click();
      await expect(page.getByRole('heading', { name: /^Thông báo/ }).first()).toBeVisible();
      await check(page, 'notification centre');
    });

    test("the kit's dialog, action sheet and toasts", async ({ page }) => {
      // The kit's gallery is a developer page.
      await asDeveloper(page);
      await page.goto('/debug/kit');
      await expect(page.getByRole('heading', { name: 'Bộ giao diện' })).toBeVisible();
      await check(page, 'kit gallery');

      await page.getByRole('button', { name: 'Hiện hộp thoại' }).click();
      await expect(page.getByRole('dialog', { name: 'Thoát' })).toBeVisible();
      await check(page, 'dialog');
      // Each overlay is dismissed before the next is opened, so every check sees one at a time.
      // The button is looked up inside the dialog, since the page's header may have one of the
      // same name.
      await page.getByRole('dialog', { name: 'Thoát' }).getByRole('button', { name: 'Quay lại' }).click();

      await page.getByRole('button', { name: 'Mở bảng thao tác' }).click();
      await expect(page.getByTestId('action-sheet-button-0')).toBeVisible();
      await check(page, 'action sheet');
      await page.getByRole('button', { name: 'Hủy' }).click();

      await page.getByRole('button', { name: 'Hiện thông báo lỗi' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Chia sẻ thất bại.' })).toBeVisible();
      await check(page, 'error toast');
    });
  });
}

// The first screen of every utility and hub, and the tabs and sign-in a reader reaches from anywhere: each
// with what shows that its data has come.
const FIRST_SCREENS: { name: string; path: string; ready: (page: Page) => Locator; then?: (page: Page) => Promise<string> }[] = [
  {
    name: 'weather, current tab',
    path: '/weather',
    // The daily rows, whole in view: a row half under the tab bar shows only part of what its name reads.
    ready: (page) => page.getByLabel('Dự báo hàng ngày').getByRole('button').last(),
    // Leads to a second state of the same screen and returns the name to report it under. An
    // object with a function called `then` counts as a promise to `await`, so don't await such an
    // entry or return it from an async function.
    then: async (page) => {
      await page.getByRole('tablist').getByRole('tab', { name: 'Dự báo', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Thời tiết hôm nay' })).toBeVisible();
      return 'weather, forecast tab';
    },
  },
  { name: 'calendar', path: '/calendar', ready: (page) => page.getByRole('heading', { name: 'Lịch ngày' }) },
  { name: 'petrol', path: '/petrol', ready: (page) => page.getByText('Đơn vị VNĐ/lít', { exact: true }) },
  { name: 'gold', path: '/gold', ready: (page) => page.getByText('Đơn vị VNĐ/lượng', { exact: true }) },
  { name: 'stocks', path: '/stock', ready: (page) => page.getByLabel('Bảng giá HOSE', { exact: true }).getByRole('button').first() },
  { name: 'forex', path: '/forex', ready: (page) => page.getByText('Đơn vị VNĐ', { exact: true }).first() },
  { name: 'interest', path: '/interest', ready: (page) => page.getByRole('heading', { name: 'Lãi suất theo ngân hàng' }) },
  { name: 'lottery', path: '/lottery', ready: (page) => page.getByText('Giải ĐB', { exact: true }).first() },
  { name: 'football', path: '/football', ready: (page) => page.getByRole('heading', { name: 'Trận đấu', exact: true }) },
  { name: 'traffic', path: '/traffic', ready: (page) => page.getByRole('button', { name: 'Ô tô', exact: true }) },
  { name: 'charity', path: '/charity', ready: (page) => page.getByRole('button', { name: /^Hồ sơ mã số \d+:/ }).first() },
  { name: 'Euro 2024 hub', path: '/euro-2024', ready: (page) => page.getByRole('tablist').first() },
  { name: 'SEA Games hub', path: '/sea-games', ready: (page) => page.getByRole('tablist').first() },
  { name: 'video tab', path: '/tabs/videos', ready: (page) => page.getByRole('tab', { name: 'Video', selected: true }) },
  { name: 'highlight tab', path: '/tabs/highlight', ready: (page) => page.getByRole('heading', { name: 'Bảng tin của bạn' }) },
  { name: 'sign-in screen', path: '/auth/login', ready: (page) => page.getByRole('button', { name: 'Đăng nhập', exact: true }).first() },
];

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the first screen of each utility and hub, in the ${theme} theme`, () => {
    // Fixes the window for this group, which decides what counts as in view for the scroll below
    // and for the picture wait in settle.
    test.use({ viewport: { width: 412, height: 915 } });
    test.beforeEach(async ({ page, server }) => {
      await server.clearFaults();
      await skipIntroduction(page);
      await chooseTheme(page, theme);
    });

    for (const screen of FIRST_SCREENS) {
      test(screen.name, async ({ page }) => {
        await page.goto(screen.path);
        await expectTheme(page, theme);
        await expect(screen.ready(page)).toBeVisible();
        // Content below the fold is brought into view before the check, so pictures that load
        // lazily near it are asked for and then awaited by settle.
        await screen.ready(page).scrollIntoViewIfNeeded();
        await check(page, screen.name);
        // The argument is evaluated first: `then` has switched the tab and seen its heading before
        // check starts to settle and judge.
        if (screen.then) await check(page, await screen.then(page));
      });
    }
  });
}

test('on the category screen the mini player rests clear of the bottom edge, its rounded corners whole', async ({ page, server }) => {
  await server.clearFaults();
  await skipIntroduction(page);
  await page.goto('/tabs/articles');
  await openSheetCategory(page, 'Công nghệ');
  await visible(page, '[aria-label="Tùy chọn"]').click();
  await page.getByRole('button', { name: 'Nghe báo nói', exact: true }).click();
  await expect(playerBar(page)).toBeVisible();
  // The poll below measures from the bar's top: in a window 720 high it must rest at 648, as 720 -
  // 648 - 64 = 8. While the bar has no box, y counts as 0 and gives 656, so polling goes on. The
  // `!` relies on the test running with a fixed viewport.
  const viewport = page.viewportSize()!;
  // The bar rises into place: poll until it rests.
  await expect.poll(async () => viewport.height - ((await playerBar(page).boundingBox())?.y ?? 0) - 64).toBe(8);
  // Read only after the bar has come to rest, and from the computed style, so it is the radius in
  // force whichever rule sets it.
  const corner = await playerBar(page).evaluate((bar) => getComputedStyle(bar).borderBottomLeftRadius);
  expect(corner).toBe('8px');
});

test("the app's texts follow the browser's text size", async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/tabs/home');
  // Goes down to the element holding the text, since the tab around it may have a different font
  // size.
  const label = tabBar(page).getByRole('tab', { name: 'Chuyên mục' }).getByText('Chuyên mục', { exact: true });
  const fontSize = () => label.evaluate((element) => getComputedStyle(element).fontSize);
  await expect.poll(fontSize).toBe('12px');

  // What a reader's "text size" setting changes: the browser's standard font size (16 by default).
  const session = await page.context().newCDPSession(page);
  // The label is 12px at the standard 16, a ratio of 0.75, so 32 must give 24px; a size fixed in
  // pixels would stay at 12px. The command goes through the DevTools protocol, which ties this
  // test to Chromium.
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await expect.poll(fontSize).toBe('24px');
});
