/*
 * Drives the article feeds in a browser and checks them against what the content server itself
 * returns. Most tests read a list through `request` first, then open the app and look for the
 * first row of that list, so no headline is written into the tests. Both sides talk to the same
 * worker's server, which is reset before each test; the recorded requests read through `server`
 * show what the app really sent. The small helpers at the top find elements on the shown screen
 * and walk the category sheet, and the tests build on them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordShares, sharedUrls } from './shareSheet';
import { AUTH_RECORD, signIn, skipIntroduction } from './reader';

// The news feeds: the categories tab and its sheet, the category screen, hot
// news, authors, the summary pager, and the header menus' share and listen.


interface ListedArticle {
  id: string;
  title: string;
  /**
   * Shown on the hot card with German digit grouping, so 12345 has to read "12.345".
   */
  hotViews: number;
}

/**
 * Runs from beforeEach, ahead of the first `page.goto` of any test here. Share recording has to be
 * in place by then for `sharedUrls` to report what the header menus share.
 */
async function start(page: Page) {
  await skipIntroduction(page);
  await recordShares(page);
}


/**
 * `page` comes after the spread, so a caller can replace `deviceId` but still gets page 1. The
 * reply's status is not checked: callers index the rows directly, so an empty list shows up as an
 * error on `rows[0]`.
 */
async function firstArticles(request: APIRequestContext, params: Record<string, string>): Promise<ListedArticle[]> {
  const reply = await request.get('/api/app/articles', { params: { deviceId: 'e2e', ...params, page: '1' } });
  return ((await reply.json()) as { rows: ListedArticle[] }).rows;
}

// Screens left behind stay mounted, hidden from assistive technology: only the shown one counts.
const visible = (page: Page, selector: string) => page.locator(`${selector}:not([aria-hidden="true"] *)`);
/**
 * A tab strip is recognised by a tab it contains, because more than one strip can be mounted. This
 * one is the feed strip of the articles tab.
 */
const feedTabs = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Mới nhất' }) });
/**
 * The strip inside a category screen, told apart by its "Tất cả" tab. A category whose strip lacks
 * that tab cannot be reached through this locator.
 */
const screenTabs = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Tất cả' }) });
const card = (page: Page, article: ListedArticle) => visible(page, `[data-testid="article-card-${article.id}"]`);

/**
 * Leaves the page on the category's own screen. The wait for the sheet's heading keeps the next
 * click from landing before the sheet is open, and the last wait lets callers query the new screen
 * straight away.
 */
async function openSheetCategory(page: Page, name: string) {
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await expect(page.getByRole('heading', { name: 'Chuyên mục' })).toBeVisible();
  // An inexact name matches any part of a label, so "Kinh doanh" would also hit the "Mở rộng Kinh
  // doanh" button and the click would fail on two matches.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/**
 * The menu button is looked up on the shown screen only, since a screen left mounted behind can
 * carry the same label.
 */
async function pressMenu(page: Page, button: 'Chia sẻ' | 'Nghe báo nói') {
  await visible(page, '[aria-label="Tùy chọn"]').click();
  await page.getByRole('button', { name: button, exact: true }).click();
}

async function expectQueueStarted(page: Page) {
  const bar = page.getByTestId('audio-player-bar');
  await expect(bar).toBeVisible();
  // Either label will do: the check holds whether the audio is running or paused at that moment.
  await expect(bar.getByRole('button', { name: /Tạm dừng|Phát/ })).toBeVisible();
}

test.beforeEach(async ({ page, server }) => {
  await server.clearFaults();
  await start(page);
});

test('the categories tab switches categories by tab and by the sheet', async ({ page, request }) => {
  const business = await firstArticles(request, { categoryId: '3' });
  const sport = await firstArticles(request, { categoryId: '5' });
  await page.goto('/tabs/articles');

  // Waiting for a tab that must exist comes first, because a count of zero would also be met by a
  // strip that has not been drawn yet.
  await expect(feedTabs(page).getByRole('tab', { name: 'Kinh doanh' })).toBeVisible();
  await expect(feedTabs(page).getByRole('tab', { name: 'Video' })).toHaveCount(0);
  await feedTabs(page).getByRole('tab', { name: 'Kinh doanh' }).click();
  await expect(feedTabs(page).getByRole('tab', { name: 'Kinh doanh' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, business[0])).toBeVisible();

  await openSheetCategory(page, 'Thể thao');
  await expect(card(page, sport[0])).toBeVisible();
});

test('a category with sub-categories shows "Tất cả" and each child, and the chosen tab survives going back', async ({ page, request }) => {
  // Fetched with the child category's id, so the card expected further down proves that the tab
  // loads the child's articles and not the parent's.
  const traffic = await firstArticles(request, { categoryId: '13' });
  await page.goto('/tabs/articles');
  await openSheetCategory(page, 'Thời sự');
  for (const name of ['Tất cả', 'Chính trị', 'Dân sinh', 'Giao thông', 'Pháp luật']) {
    await expect(screenTabs(page).getByRole('tab', { name })).toBeVisible();
  }
  await expect(screenTabs(page).getByRole('tab', { name: 'Tất cả' })).toHaveAttribute('aria-selected', 'true');

  await screenTabs(page).getByRole('tab', { name: 'Giao thông' }).click();
  await expect(card(page, traffic[0])).toBeVisible();
  await card(page, traffic[0]).click();
  // Waiting for the article's address makes sure the back press below acts on the article and not
  // on the category screen.
  await expect(page).toHaveURL(new RegExp(`/articles/${traffic[0].id}`));
  await visible(page, '[aria-label="Quay lại"]').click();

  // Coming back must restore both the chosen tab and its list, so the card is checked again after
  // the tab.
  await expect(page.getByRole('heading', { name: 'Thời sự' })).toBeVisible();
  await expect(screenTabs(page).getByRole('tab', { name: 'Giao thông' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, traffic[0])).toBeVisible();
});

test('a sub-category row of the sheet opens its tab', async ({ page }) => {
  await page.goto('/tabs/articles');
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await page.getByRole('button', { name: 'Mở rộng Kinh doanh' }).click();
  await page.getByRole('button', { name: 'Bất động sản', exact: true }).click();
  // The heading carries the parent's name while the selected tab carries the child's.
  await expect(page.getByRole('heading', { name: 'Kinh doanh' })).toBeVisible();
  await expect(screenTabs(page).getByRole('tab', { name: 'Bất động sản' })).toHaveAttribute('aria-selected', 'true');
});

test('the hot tab lists hot cards with their readers', async ({ page, request }) => {
  // The "Tin nóng" tab depends on this setting, which lives on the server and not in the page.
  expect((await request.post('/__test/remote-config', { data: { centerTab: 'Hot' } })).ok()).toBe(true);
  const hot = ((await (await request.get('/api/app/pages/hot')).json()) as { articles: ListedArticle[] }).articles;
  // The setting is put back in `finally`, so a failed assertion does not leave the hot tab
  // switched on for tests that share this server.
  try {
    // The wait is registered before the navigation; started afterwards, it could miss a quick
    // response and hang until its timeout.
    const fetched = page.waitForResponse((response) => response.url().includes('/v1/app/remote-config') && response.ok());
    await page.goto('/tabs/home');
    await fetched;
    // Values fetched in one run are read when the tabs are next drawn.
    await page.reload();
    await page.getByRole('tab', { name: 'Tin nóng' }).click();
    await expect(page.getByText('Tin nóng cập nhật')).toBeVisible();
    const first = visible(page, `[data-testid="hot-card-${hot[0].id}"]`);
    await expect(first).toBeVisible();
    // `toLocaleString('de-DE')` puts dots between thousands: 1500 readers become "1.500 người đang
    // xem".
    await expect(first.getByText(`${hot[0].hotViews.toLocaleString('de-DE')} người đang xem`)).toBeVisible();
    for (const label of ['Báo nói', 'Lưu lại', 'Chia sẻ']) await expect(first.getByRole('button', { name: label })).toBeVisible();

    await first.getByRole('button', { name: 'Báo nói' }).click();
    await expect(page.getByText('Đã thêm bài viết vào danh sách phát.')).toBeVisible();
    await expectQueueStarted(page);
  } finally {
    await request.post('/__test/remote-config', { data: { centerTab: 'Summary' } });
  }
});

/**
 * Stops at the list of authors. Callers press a name themselves, having read the same first page
 * from the server.
 */
async function openFirstAuthor(page: Page) {
  await page.goto('/tabs/articles');
  await openSheetCategory(page, 'Góc nhìn');
  await screenTabs(page).getByRole('tab', { name: 'Tác giả' }).click();
}

test('an author page follows and unfollows a signed-in reader', async ({ page, request, server }) => {
  const authors = ((await (await request.get('/api/app/authors', { params: { page: '1' } })).json()) as { rows: { id: string; name: string }[] }).rows;
  await signIn(page, request);
  await openFirstAuthor(page);
  await page.getByRole('button', { name: authors[0].name }).click();
  await expect(page.getByRole('heading', { name: authors[0].name })).toBeVisible();

  // Exact, because matching ignores case and accepts parts: "Theo dõi" would otherwise also find
  // "Đang theo dõi". The locator is evaluated anew at each use, so it serves again after
  // unfollowing.
  const follow = page.getByRole('button', { name: 'Theo dõi', exact: true });
  await follow.click();
  await expect(page.getByRole('button', { name: 'Đang theo dõi' })).toBeVisible();
  // Polled, as the button may change before the server has recorded the request.
  await expect.poll(async () => (await server.requests('/api/app/user/following')).map((seen) => `${seen.method} ${seen.path}`)).toContain('POST /api/app/user/following');

  await page.getByRole('button', { name: 'Đang theo dõi' }).click();
  await expect(follow).toBeVisible();
  await expect.poll(async () => (await server.requests('/api/app/user/following')).map((seen) => seen.method)).toContain('DELETE');
  // The function runs in the browser and cannot see this module's constants, so the storage key is
  // handed in as an argument.
  const token = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state.token as string, AUTH_RECORD);
  // Asks the server itself whether the follow is gone, independently of what the button shows.
  const exists = await request.get('/api/app/user/following/exists', {
    params: { objectId: String(authors[0].id), objectType: 'author' },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await exists.json()).toBe(false);
});

test('an author page asks a signed-out reader to sign in before following', async ({ page, request, server }) => {
  const authors = ((await (await request.get('/api/app/authors', { params: { page: '1' } })).json()) as { rows: { id: string; name: string }[] }).rows;
  await openFirstAuthor(page);
  await page.getByRole('button', { name: authors[0].name }).click();
  await page.getByRole('button', { name: 'Theo dõi', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Đăng nhập' });
  await expect(dialog.getByText('Vui lòng đăng nhập để thực hiện thao tác này.')).toBeVisible();
  // Reading the follow state is allowed while signed out; only requests that would change it must
  // be absent.
  expect((await server.requests('/api/app/user/following')).filter((seen) => seen.method !== 'GET')).toEqual([]);
  await dialog.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).toHaveURL(/\/auth\/login/);
});

// The summary pager under real wheel and trackpad sequences: e2e/review.e2e.ts.

test('the personal feed in the categories tab pages on, and a failed further page offers "Thử lại" at its end', async ({ page, request, server }) => {
  const token = await signIn(page, request);
  const firstPage = (await (await request.get('/api/app/user/articles', { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    rows: ListedArticle[];
    nextCursor?: string;
  };
  // The test needs a second page: without a cursor there would be no further request to fail.
  expect(firstPage.nextCursor).toBeTruthy();
  await page.goto('/tabs/articles');
  await feedTabs(page).getByRole('tab', { name: 'Dành cho bạn' }).click();
  const headline = (article: ListedArticle) => page.getByText(article.title, { exact: false }).filter({ visible: true }).first();
  // The first page must be on screen before the fault is set, or the fault would hit that page
  // instead of the next one.
  await expect(headline(firstPage.rows[0])).toBeInViewport();

  // The query cache retries once, so both tries fail.
  await server.injectFault({ path: '/api/app/user/articles', status: 500, body: { message: 'Lỗi' }, times: 2 });
  // Wheel events go to whatever lies under the pointer, so it is parked over the middle of the
  // feed.
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const retry = page.getByRole('button', { name: 'Thử lại' });
  // Each round scrolls 700 px and gives the button half a second to appear, repeating until the
  // end of the list is reached or 30 seconds have passed.
  await expect(async () => {
    await page.mouse.wheel(0, 700);
    await expect(retry).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });

  // Clears the request records along with the faults, so the cursor found below comes from the
  // retry and not from the failed tries.
  await server.reset();
  await retry.click();
  await expect.poll(async () => (await server.requests('/api/app/user/articles')).map((seen) => new URLSearchParams(seen.query).get('cursor'))).toContain(firstPage.nextCursor);
  await expect(retry).toHaveCount(0);
});

test.describe('header menus share the page and start the audio queue', () => {
  test('the latest news', async ({ page }) => {
    await page.goto('/tabs/articles');
    await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
    await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Tin mới nhất' })).toBeVisible();

    await pressMenu(page, 'Chia sẻ');
    await expect(page.getByText('Chia sẻ thành công.')).toBeVisible();
    // Comparing the whole array also proves that one press shares exactly once.
    expect(await sharedUrls(page)).toEqual(['https://kelvor.vn/tin-moi-nhat.htm']);

    await pressMenu(page, 'Nghe báo nói');
    await expectQueueStarted(page);
  });

  test('a category', async ({ page }) => {
    await page.goto('/tabs/articles');
    await openSheetCategory(page, 'Công nghệ');
    await pressMenu(page, 'Chia sẻ');
    await expect(page.getByText('Chia sẻ thành công.')).toBeVisible();
    // Only the site and a non-empty path are fixed here, which leaves the category's address free
    // to change.
    expect(await sharedUrls(page)).toEqual([expect.stringMatching(/^https:\/\/kelvor\.vn\/.+/)]);

    await pressMenu(page, 'Nghe báo nói');
    await expectQueueStarted(page);
  });

  test('an author', async ({ page, request }) => {
    const authors = ((await (await request.get('/api/app/authors', { params: { page: '1' } })).json()) as { rows: { name: string; url: string }[] }).rows;
    await openFirstAuthor(page);
    await page.getByRole('button', { name: authors[0].name }).click();
    await expect(page.getByRole('heading', { name: authors[0].name })).toBeVisible();

    await pressMenu(page, 'Chia sẻ');
    await expect(page.getByText('Chia sẻ thành công.')).toBeVisible();
    // The shared link has to be the address the server gave for this author, unchanged.
    expect(await sharedUrls(page)).toEqual([authors[0].url]);

    await pressMenu(page, 'Nghe báo nói');
    await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toHaveCount(0);
    // The author page keeps the player bar away; the category screen behind it shows it.
    await visible(page, '[aria-label="Quay lại"]').click();
    await expect(page.getByRole('heading', { name: 'Góc nhìn' })).toBeVisible();
    await expectQueueStarted(page);
  });
});
