/*
 * Playwright flows open two pages, `/euro-2024` and `/sea-games`, in a phone-sized viewport and
 * act as a reader: pressing tabs, scrolling, swiping, closing the banner, opening the menu. Where
 * a flow compares against content, it first asks the same server for it through `getJson`, so the
 * expected titles, names and ranks follow the server's data instead of being written here. Faults
 * are injected before the page is opened, so that its first request already fails. Positions and
 * colours are measured on the drawn page, with polling where a movement has to settle first.
 */
import type { Page } from '@playwright/test';

import { textContrast } from './contrast';
import { expect, test } from './fixtures';
import { chooseTheme, dragUntil, expectReaderCanPress, expectReaderSees, skipIntroduction, touchDrag, touchHold, underlinedTabs } from './reader';

// The seasonal sport hubs against the content server's tournament category, season and medal table.

test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * The type argument is only a cast: neither the status nor the shape of the answer is checked, so
 * a changed endpoint shows up later as an undefined field. The request goes through Playwright's
 * `page.request`, not through the app.
 */
const getJson = async <T>(page: Page, path: string) => (await (await page.request.get(path)).json()) as T;
/**
 * The exact match is case-sensitive and takes the whole name, so a tab whose name merely contains
 * `name` is not picked.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Used only to fetch the standings. It has to be the season the hub itself shows, or the first
 * team's name is looked for in a different table.
 */
const EURO_SEASON = '6650e024a1b2c3d4e5f60718';

/**
 * Leaves the game banner open and does not wait for it. Flows that go on to use the tabs close it
 * themselves.
 */
async function openEuro(page: Page) {
  await skipIntroduction(page);
  await page.goto('/euro-2024');
}

test('"/euro-2024" shows the tournament tabs with their news, schedule, standings and game', async ({ page }) => {
  const category = await getJson<{ children: { id: number; name: string }[] }>(page, '/api/app/article-categories/1282');
  const news = await getJson<{ rows: { title: string }[] }>(page, '/api/app/articles?categoryId=1282&deviceId=e2e&page=1');
  const standings = await getJson<{ team: { name: string } }[]>(page, `/api/football/standings?seasonId=${EURO_SEASON}`);
  await openEuro(page);
  // The banner is dismissed by its backdrop, which records nothing.
  await page.getByRole('button', { name: 'Đóng', exact: true }).click({ position: { x: 20, y: 120 } });
  // The tabs after the first are the category's children in server order, less three names, then
  // three fixed tabs. Children "Tin nóng", "Lịch thi đấu", "Hậu trường" and "Video" would give
  // "Trang chủ", "Tin nóng", "Hậu trường", "Lịch thi đấu", "Bảng điểm", "Zephora": the schedule
  // appears once, in its fixed place, and the videos not at all.
  const labels = ['Trang chủ', ...category.children.filter((c) => !['Lịch thi đấu', 'Bảng điểm', 'Video'].includes(c.name)).map((c) => c.name), 'Lịch thi đấu', 'Bảng điểm', '"Zephora"'];
  // Given an array, `toHaveText` checks the number of tabs and their order as well as their texts.
  await expect(page.getByRole('tab')).toHaveText(labels);
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(news.rows[0].title, { exact: true }).first()).toBeVisible();

  await tab(page, 'Lịch thi đấu').click();
  await expect(page.getByTestId('football-fixture-list').filter({ visible: true })).toBeVisible();

  await tab(page, 'Bảng điểm').click();
  await expect(page.getByTestId('football-standing-list').getByText(standings[0].team.name, { exact: true })).toBeVisible();
  // The tab that was left is no longer built.
  await expect(page.getByTestId('football-fixture-list')).toHaveCount(0);

  await tab(page, '"Zephora"').click();
  await expect(page.getByText('Đơn vị đồng hành', { exact: true })).toBeVisible();
  await expect(page.getByText('Dự đoán đội vô địch (*)')).toBeVisible();
  // The rules card's link opens the game's rules.
  await page.getByText('tại đây', { exact: true }).click();
  await expect(page.getByText('Thể lệ và giải thưởng Minigame "UEFA EURO 2024: Zephora"', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Giải thưởng', exact: true })).toBeVisible();
});

/** Many small wheel steps over a point, as a reader's scrolling sends them. */
async function wheel(page: Page, dy: number, steps = 10) {
  // Wheel events go to wherever the mouse is, so it is moved first, to the middle of the 412 px
  // width and low on the page. A `dy` of 500 in 20 steps sends 25 px at a time. Playwright does
  // not wait for the scrolling to end, which is why callers poll the position afterwards.
  await page.mouse.move(206, 700);
  for (let i = 0; i < steps; i++) await page.mouse.wheel(0, dy / steps);
}

// The theme is part of the title because Playwright refuses two tests of the same title in one
// file.
for (const theme of ['light', 'dark'] as const) {
  test(`the tournament logo shrinks into a bar that keeps the buttons off the tabs, and each tab opens under it (${theme} theme)`, async ({ page }) => {
    const news = await getJson<{ rows: { title: string }[] }>(page, '/api/app/articles?categoryId=1282&deviceId=e2e&page=1');
    await chooseTheme(page, theme);
    await openEuro(page);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click({ position: { x: 20, y: 120 } });
    const logo = page.getByRole('img', { name: 'UEFA EURO 2024', exact: true });
    const bar = page.getByRole('tablist');
    // An element that is not visible has no box. The NaN values then fail whichever comparison
    // they reach, so a poll tries again instead of stopping on a null.
    const box = async (locator: typeof logo) => (await locator.boundingBox()) ?? { x: NaN, y: NaN, width: NaN, height: NaN };
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    // The bar's place under the open header, kept as the mark that the later scrolls must return
    // to. It is read before any scrolling and only once the first tab is selected.
    const open = await box(bar);
    expect(Math.round((await box(logo)).width)).toBe(222);

    // Collapsed, 60 px of the header stay: the back and menu buttons there, the tabs below them, the logo small.
    await wheel(page, 500, 20);
    await expect.poll(async () => Math.round((await box(bar)).y)).toBe(60);
    await expectReaderCanPress(page.getByLabel('Quay lại', { exact: true }));
    await expectReaderCanPress(page.getByRole('button', { name: 'Tùy chọn', exact: true }));
    await expectReaderCanPress(tab(page, 'Trang chủ'));
    await expectReaderCanPress(tab(page, 'Tin nóng'));
    // 222 * 0.4 is 88.8, so the collapsed logo must measure 89 px after rounding. It is read once,
    // after the poll above has seen the bar arrive at 60.
    expect(Math.round((await box(logo)).width)).toBe(Math.round(222 * 0.4));

    // Another tab opens with its first rows just under the bar, not under a blank band.
    await tab(page, 'Lịch thi đấu').click();
    // The gap measured below runs from the bar's bottom edge (`y` plus `height`) to the title's
    // top. A title hidden behind the bar would give a negative gap and still be under 12, so the
    // title must first be seen by the reader.
    const firstDay = page.getByTestId('football-fixture-list').getByRole('heading').first();
    await expectReaderSees(firstDay);
    // The day's title sits in its band's padding.
    await expect.poll(async () => (await box(firstDay)).y - ((await box(bar)).y + (await box(bar)).height)).toBeLessThan(12);

    // Scrolling back up a little brings the whole header back once the scroll stops.
    await wheel(page, -120, 6);
    await expect.poll(async () => Math.round((await box(bar)).y)).toBe(Math.round(open.y));
    expect(Math.round((await box(logo)).width)).toBe(222);
    // A short scroll that stops before half-way settles open again; a longer one collapses.
    await wheel(page, 60, 4);
    await expect.poll(async () => Math.round((await box(bar)).y)).toBe(Math.round(open.y));
    await wheel(page, 130, 8);
    await expect.poll(async () => Math.round((await box(bar)).y)).toBe(60);

    // Back on the first tab, its list is built again level with the collapsed header: its first card just under the bar.
    await tab(page, 'Trang chủ').click();
    const firstPicture = page.getByRole('img', { name: news.rows[0].title, exact: true }).first();
    await expectReaderSees(firstPicture);
    await expect.poll(async () => Math.abs((await box(firstPicture)).y - ((await box(bar)).y + (await box(bar)).height))).toBeLessThan(12);
    // The distance above is relative to the bar and would hold under an open header too. This
    // shows that the header stayed collapsed through the change of tab.
    await expect.poll(async () => Math.round((await box(bar)).y)).toBe(60);
  });
}

test.describe('with a finger', () => {
  // Touch is an option of the browser context, so it is set for this group alone and the wheel
  // flows run without it.
  test.use({ hasTouch: true });

  test('swiping through the tournament tabs keeps the underlined tab in sight', async ({ page }) => {
    await openEuro(page);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click({ position: { x: 20, y: 120 } });
    const tabs = page.getByRole('tab');
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    // `count()` does not wait, so the check above has to see the first tab before the tabs are
    // counted.
    const count = await tabs.count();
    // Starts at 1 because tab 0 is already selected. A drag from x 360 by -300 ends at x 60 and
    // must move on by exactly one tab. `touchDrag` resolves to a function, which is called at
    // once, before the selection is checked.
    for (let i = 1; i < count; i++) {
      await (await touchDrag(page, { x: 360, y: 700 }, -300, 0))();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      await expectReaderSees(tabs.nth(i));
    }
  });

  test('the underline follows the finger between the tournament tabs, after a press and after a swipe', async ({ page }) => {
    await openEuro(page);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click({ position: { x: 20, y: 120 } });
    // Two news tabs side by side, each with its own list.
    const [second, third] = ['Tin nóng', 'Hậu trường'];
    await tab(page, second).click();
    await expect(tab(page, second)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => underlinedTabs(page)).toEqual([second]);
    // The news list of the tab in front, dragged with its page.
    const list = page.getByTestId('article-list');
    await expect(list).toHaveCount(1);
    // The x of the list shows how far the page has been dragged: 0 or near it at rest, negative to
    // the left. `boundingBox` throws when the locator matches two lists, hence the count check
    // before it. Without a box the result is NaN, which satisfies neither `<=` nor `>=`.
    const left = async () => Math.round((await list.boundingBox())?.x ?? NaN);

    const finger = await touchHold(page, { x: 390, y: 700 });
    // The page is 412 px wide, so half-way is 206. At -120 the line must still be under the second
    // tab; at -260 it must have moved to the third while the finger is still down. The selected
    // tab is checked only after the lift.
    await dragUntil(finger, -8, async () => (await left()) <= -120);
    expect(await underlinedTabs(page)).toEqual([second]);
    await dragUntil(finger, -8, async () => (await left()) <= -260);
    await expect.poll(() => underlinedTabs(page)).toEqual([third]);
    await finger.lift();
    await expect(tab(page, third)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => underlinedTabs(page)).toEqual([third]);

    // The third tab's own list is in front now; dragged back past half-way, the line goes back with it.
    await expect(list).toHaveCount(1);
    // Locators are looked up afresh on every use, so `left` now measures the third tab's list. It
    // is dragged right to 260, again past 206.
    const back = await touchHold(page, { x: 80, y: 700 });
    await dragUntil(back, 8, async () => (await left()) >= 260);
    await expect.poll(() => underlinedTabs(page)).toEqual([second]);
    await back.lift();
    await expect(tab(page, second)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => underlinedTabs(page)).toEqual([second]);
  });
});

test('the game banner comes back after its backdrop closes it, and never after its picture opens the game', async ({ page }) => {
  await openEuro(page);
  const banner = page.getByRole('button', { name: 'Tham gia Zephora', exact: true });
  await expect(banner).toBeVisible();
  // The position is counted from the backdrop's top left corner. Without it Playwright would click
  // the centre of the element.
  await page.getByRole('button', { name: 'Đóng', exact: true }).click({ position: { x: 20, y: 120 } });
  await expect(banner).toHaveCount(0);

  await page.reload();
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(tab(page, '"Zephora"')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Đơn vị đồng hành', { exact: true })).toBeVisible();

  // Opened afresh from its address, the hub starts on its first tab, without the banner.
  await page.goto('/euro-2024');
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await expect(banner).toHaveCount(0);
});

test('the hub shows the error box when its category fails, and its back button still leaves', async ({ page, server }) => {
  await server.injectFault({ path: '/api/app/article-categories/1282', status: 500, times: 0 });
  await skipIntroduction(page);
  // Visiting the start page first puts an entry before the hub in the browser's history. The last
  // check asks only that the hub's address is left, not where the reader lands.
  await page.goto('/');
  await page.goto('/euro-2024');
  await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The banner still comes; with no category the menu has nothing to offer.
  await page.getByRole('button', { name: 'Đóng', exact: true }).click({ position: { x: 20, y: 120 } });
  await page.getByRole('button', { name: 'Tùy chọn', exact: true }).click();
  await expect(page.getByText('Góp ý ứng dụng', { exact: true })).toHaveCount(0);
  await page.getByLabel('Quay lại', { exact: true }).click();
  await expect(page).not.toHaveURL(/euro-2024/);
});

test('the games hub menu opens with the category', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/sea-games');
  await tab(page, 'Tổng sắp').click();
  const menu = page.getByRole('button', { name: 'Tùy chọn', exact: true }).filter({ visible: true });
  await menu.click();
  await expect(page.getByText('Góp ý ứng dụng', { exact: true })).toBeVisible();
  await expect(page.getByText('Chia sẻ', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Góp ý ứng dụng', { exact: true })).toHaveCount(0);
});

test('the games hub menu stays shut when its category cannot be fetched', async ({ page, server }) => {
  await server.injectFault({ path: '/api/app/article-categories/1130', status: 500, times: 0 });
  await skipIntroduction(page);
  await page.goto('/sea-games');
  await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
  await page.getByRole('button', { name: 'Tùy chọn', exact: true }).filter({ visible: true }).click();
  // Waits until the server has logged more than one request for the category, so the menu's
  // absence is not checked before a repeated request has been made.
  await expect.poll(async () => (await server.requests('/api/app/article-categories/1130')).length).toBeGreaterThan(1);
  await expect(page.getByText('Chia sẻ', { exact: true })).toHaveCount(0);
});

test('"/sea-games" shows its news, videos, men\'s football and the medal table, the home team in red', async ({ page }) => {
  const category = await getJson<{ children: { name: string }[] }>(page, '/api/app/article-categories/1130');
  const season = await getJson<{ medals: { rank: number; team: { name: string } }[] }>(page, '/api/sports/seasons/6650a5e0b1c2d3e4f5061728');
  await skipIntroduction(page);
  await page.goto('/sea-games');
  await expect(page.getByRole('heading', { name: 'Tin tức', exact: true })).toBeVisible();
  await expect(tab(page, 'Tất cả')).toBeVisible();
  await expect(tab(page, category.children[0].name)).toBeVisible();

  await tab(page, 'Video').click();
  await expect(page.getByRole('heading', { name: 'Video', exact: true })).toBeVisible();

  await tab(page, 'Bóng đá').click();
  await expect(page.getByRole('heading', { name: 'Bóng đá nam', exact: true })).toBeVisible();
  await expect(tab(page, 'Bảng điểm')).toBeVisible();

  await tab(page, 'Tổng sắp').click();
  await expect(page.getByRole('heading', { name: 'Bảng tổng sắp', exact: true })).toBeVisible();
  const list = page.getByTestId('sport-standing-list');
  await expect(list.getByText('Quốc gia', { exact: true })).toBeVisible();
  // A row's label is the rank and the team name joined by a space: rank 2 and team "X" give "2 X".
  // At most the first three rows are checked.
  for (const medal of season.medals.slice(0, 3)) await expect(list.getByLabel(`${medal.rank} ${medal.team.name}`, { exact: true })).toBeVisible();
  const home = list.getByText('Việt Nam', { exact: true });
  // Browsers report computed colours in `rgb()` form, so the expected value is written that way.
  // The comparison below needs a first-ranked team other than the home team; with "Việt Nam" on
  // top, the two checks would contradict each other.
  await expect(home).toHaveCSS('color', 'rgb(220, 38, 38)');
  await expect(list.getByText(season.medals[0].team.name, { exact: true })).not.toHaveCSS('color', 'rgb(220, 38, 38)');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the games hub's video tab plays the games' own videos under a header that reads in the ${theme} theme`, async ({ page, server }) => {
    const videos = await getJson<{ rows: { title: string }[] }>(page, '/api/app/articles?categoryId=82&deviceId=e2e&page=1');
    // Without this, an empty answer would fail further down as a read of `title` on undefined.
    expect(videos.rows.length).toBeGreaterThan(0);
    await chooseTheme(page, theme);
    await skipIntroduction(page);
    await page.goto('/sea-games');
    await tab(page, 'Video').click();
    await expect(page.getByText(videos.rows[0].title, { exact: true }).first()).toBeVisible();
    // The app's own requests (this flow's look-up above sends no version header).
    const asked = (await server.requests('/api/app/articles')).filter((request) => request.headers['x-app-version']);
    // Query values are text, hence '82' and not 82. Requests for other categories may be in the
    // list as well; one for this category is enough.
    expect(asked.map((request) => new URLSearchParams(request.query).get('categoryId'))).toContain('82');
    // The menu and close buttons read against the page behind them.
    const header = page.getByRole('heading', { name: 'Video', exact: true }).locator('xpath=ancestor::*[.//*[@aria-label="Đóng"]][1]');
    // The `ancestor` axis counts outwards, so `[1]` is the nearest element around the heading that
    // also contains something labelled "Đóng". Looking for the buttons inside it keeps out buttons
    // of the same name elsewhere on the page.
    for (const name of ['Tùy chọn', 'Đóng']) {
      const button = header.getByRole('button', { name, exact: true });
      await expectReaderSees(button);
      // Measured on the button's last descendant in document order, not on the button itself. The
      // limit is 3 here and 4.5 for the heading's text.
      expect(await textContrast(button.locator('*').last())).toBeGreaterThanOrEqual(3);
    }
    expect(await textContrast(page.getByRole('heading', { name: 'Video', exact: true }))).toBeGreaterThanOrEqual(4.5);
  });
}

test('the medal table\'s header labels read in the dark theme', async ({ page }) => {
  await chooseTheme(page, 'dark');
  await skipIntroduction(page);
  await page.goto('/sea-games');
  await tab(page, 'Tổng sắp').click();
  const list = page.getByTestId('sport-standing-list');
  for (const label of ['#', 'Quốc gia', 'Tổng']) {
    // An exact match keeps "Tổng" from also finding longer texts that contain it, which would make
    // the locator ambiguous.
    const text = list.getByText(label, { exact: true });
    await expectReaderSees(text);
    expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
  }
});
