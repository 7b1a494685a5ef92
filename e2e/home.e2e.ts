import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { expectReaderSees, followRequests, listRestsAt, shown, skipIntroduction, wheel } from './reader';

// The home tab and the paged article lists, against the content server: the
// feed's header, reel strip and blocks, opening a card, the sign-in gate of
// the bookmark, the error and empty states, pull to refresh and paging.

const HOME = '/tabs/home';
const ERROR_TEXT = 'Có lỗi xảy ra! Vui lòng thử lại sau.';
const EMPTY_TEXT = 'Hiện không có nội dung nào';

interface HomeArticle {
  id: string;
  title: string;
}
interface HomeBlock {
  block: string;
  articles: HomeArticle[];
  category?: { id: number; name: string };
}

async function homeBlocks(request: APIRequestContext): Promise<HomeBlock[]> {
  const reply = await request.get('/api/app/pages/home');
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as HomeBlock[];
}

// Tabs and screens left behind stay mounted, hidden from assistive technology: only the shown screen counts.
const reelStrip = (page: Page) => page.getByLabel('Tin ngắn', { exact: true });
const homeFeed = (page: Page) => shown(page, '[data-testid=\"home-feed\"]');

const pathRequests = async (server: { requests(prefix?: string): Promise<RecordedRequest[]> }, path: string) =>
  (await server.requests(path)).filter((seen) => seen.path === path);

/** Scrolls a virtualised list down until the row is drawn. */
async function scrollUntilShown(page: Page, list: ReturnType<Page['locator']>, row: ReturnType<Page['locator']>) {
  await list.hover();
  for (let step = 0; step < 60 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
}

async function openHome(page: Page) {
  await skipIntroduction(page);
  await page.goto(HOME);
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
}

test('the home tab shows the header, the reel strip with its cards, and the blocks in server order', async ({ page, request, consoleErrors }) => {
  const [highlight, articles, firstCategory] = await homeBlocks(request);
  await openHome(page);

  await expect(page.getByRole('button', { name: 'Thông báo' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kelvor' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tìm kiếm' })).toBeVisible();

  const strip = reelStrip(page);
  await expect(strip).toBeVisible();
  for (const name of ['Thời tiết', 'Giá vàng', 'Giá xăng']) await expect(strip.getByRole('button', { name })).toBeVisible();
  await expect(strip.getByText('Mua vào')).toBeVisible();
  await expect(strip.getByText(/\d+℃/)).toBeVisible();

  const feed = homeFeed(page);
  await expect(feed.getByText(highlight.articles[0].title, { exact: true })).toBeVisible();
  // The two article blocks first, then the first category section with its header and footer.
  const card = shown(page, `[data-testid=\"article-card-${articles.articles[0].id}\"]`);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText(articles.articles[0].title, { exact: true })).toBeVisible();
  const header = feed.getByRole('heading', { name: firstCategory.category!.name, exact: true });
  await scrollUntilShown(page, feed, header);
  await expect(header).toBeVisible();
  const footer = feed.getByRole('button', { name: `Đọc tất cả bài viết ${firstCategory.category!.name}` });
  await scrollUntilShown(page, feed, footer);
  await expect(footer).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('tapping a card opens the article route with its 17-digit id as text', async ({ page, request }) => {
  const [highlight] = await homeBlocks(request);
  const { id, title } = highlight.articles[0];
  expect(id).toMatch(/^\d{17}$/);
  await openHome(page);
  await shown(page, `[data-testid=\"article-card-${id}\"]`).getByText(title, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/articles/${id}$`));
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
});

test('a reel card opens the reels pager at its position', async ({ page }) => {
  await openHome(page);
  const second = reelStrip(page).getByRole('button').nth(1);
  await expect(second).toBeVisible();
  await second.click();
  await expect(shown(page, '[data-testid=\"reel-page-1\"]')).toBeInViewport({ ratio: 0.95 });
  await expect(page.getByRole('button', { name: 'Đóng', exact: true })).toBeVisible();
});

test('the bookmark button asks a signed-out reader to sign in, and its button opens the login screen', async ({ page, server }) => {
  await openHome(page);
  await homeFeed(page).getByRole('button', { name: 'Lưu bài viết' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Đăng nhập' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Vui lòng đăng nhập để bình luận.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('textbox', { name: 'Mật khẩu' })).toBeVisible();
  expect(await server.requests('/api/app/user/bookmarks')).toEqual([]);
});

test('a failing home page shows the error box under the reel strip', async ({ page, server }) => {
  await server.injectFault({ path: '/api/app/pages/home', status: 500, times: 0 });
  await openHome(page);
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(reelStrip(page)).toBeVisible();
});

test('an empty home page shows the empty box', async ({ page, server }) => {
  await server.injectFault({ path: '/api/app/pages/home', status: 200, body: [], times: 0 });
  await openHome(page);
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
});

test('pulling at the top of the home feed reloads the home page and not the reel strip', async ({ page, server, request }) => {
  const [highlight] = await homeBlocks(request);
  await openHome(page);
  await expect(homeFeed(page).getByText(highlight.articles[0].title, { exact: true })).toBeVisible();
  await expect(reelStrip(page).getByText('Mua vào')).toBeVisible();
  const homeBefore = (await pathRequests(server, '/api/app/pages/home')).length;
  const hotBefore = (await pathRequests(server, '/api/app/pages/hot')).length;

  await homeFeed(page).hover();
  await page.mouse.wheel(0, -400);
  await expect.poll(async () => (await pathRequests(server, '/api/app/pages/home')).length).toBe(homeBefore + 1);
  expect((await pathRequests(server, '/api/app/pages/hot')).length).toBe(hotBefore);
  await expect(homeFeed(page).getByText(highlight.articles[0].title, { exact: true })).toBeVisible();
});

// The paged lists where a reader finds them: a category of the categories
// tab, and the latest news opened from its sheet.
const CATEGORY_ID = '3';
const CATEGORY_NAME = 'Kinh doanh';
const pagesAsked = async (server: { requests(prefix?: string): Promise<RecordedRequest[]> }, categoryId = CATEGORY_ID) =>
  (await pathRequests(server, '/api/app/articles'))
    .map((seen) => new URLSearchParams(seen.query))
    .filter((query) => query.get('categoryId') === categoryId)
    .map((query) => query.get('page'));
const headline = (page: Page, article: HomeArticle) => page.getByText(article.title, { exact: true }).filter({ visible: true }).first();

/** Wheels the list under the middle of the window, as a reader's mouse over it does. */
async function wheelList(page: Page, deltaY: number) {
  const viewport = page.viewportSize()!;
  // One long fling: it reaches the end before a further page can arrive, so exactly one is asked for.
  await wheel(page, { x: viewport.width / 2, y: viewport.height / 2 }, deltaY, 1);
}
const scrollToEnd = (page: Page) => wheelList(page, 20_000);

async function openCategory(page: Page, first: HomeArticle) {
  await skipIntroduction(page);
  await page.goto('/tabs/articles');
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Mới nhất' }) });
  await tabs.getByRole('tab', { name: CATEGORY_NAME }).click();
  await expect(tabs.getByRole('tab', { name: CATEGORY_NAME })).toHaveAttribute('aria-selected', 'true');
  await expect(headline(page, first)).toBeInViewport();
}

test('scrolling a paged list loads its next pages until the last, and pulling trims it to page 1', async ({ page, server, request }) => {
  const first = await request.get('/api/app/articles', { params: { categoryId: CATEGORY_ID, page: 1 } });
  const { totalPages, rows } = (await first.json()) as { totalPages: number; rows: HomeArticle[] };
  expect(totalPages).toBeGreaterThan(2);

  await openCategory(page, rows[0]);
  await server.reset();
  const articles = followRequests(page, /\/api\/app\/articles\b/);
  const viewport = page.viewportSize()!;
  const middle = { x: viewport.width / 2, y: viewport.height / 2 };

  for (let loaded = 2; loaded <= totalPages; loaded += 1) {
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(server)).toContain(String(loaded));
  }
  await articles.answered();
  await scrollToEnd(page);
  // At rest on the last row, and every request the app sent on the way answered.
  await listRestsAt(page, middle, 'end');
  await articles.answered();
  const asked = await pagesAsked(server);
  expect(asked).toEqual(Array.from({ length: totalPages - 1 }, (_, i) => String(i + 2)));

  await server.reset();
  await wheelList(page, -40_000);
  await listRestsAt(page, middle, 'top');
  await wheelList(page, -400);
  await expect.poll(() => pagesAsked(server)).toEqual(['1']);
  await expect(headline(page, rows[0])).toBeInViewport();

  // Scrolling on starts again from page 2.
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(server)).toEqual(['1', '2']);
});

test('the latest news pages on too, and its rows open their article', async ({ page, server, request }) => {
  const first = await request.get('/api/app/articles', { params: { categoryId: 'recent', page: 1 } });
  const { rows } = (await first.json()) as { rows: HomeArticle[] };
  await skipIntroduction(page);
  await page.goto('/tabs/articles');
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tin mới nhất' })).toBeVisible();
  await expect(headline(page, rows[0])).toBeInViewport();
  await server.reset();
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(server, 'recent')).toEqual(['2']);

  await wheelList(page, -40_000);
  await headline(page, rows[0]).click();
  await expect(page).toHaveURL(new RegExp(`/articles/${rows[0].id}$`));
  await expect(page.getByRole('heading', { name: rows[0].title, exact: true }).last()).toBeVisible();
});

test('a failed further page keeps the rows shown, and "Thử lại" at the end loads it', async ({ page, server, request }) => {
  const first = await request.get('/api/app/articles', { params: { categoryId: CATEGORY_ID, page: 1 } });
  const { rows } = (await first.json()) as { rows: HomeArticle[] };
  await openCategory(page, rows[0]);

  // The query cache retries once, so both tries fail.
  await server.injectFault({ path: '/api/app/articles', status: 500, body: { message: 'Lỗi' }, times: 2 });
  await scrollToEnd(page);
  const failure = page.getByRole('alert').filter({ hasText: 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
  await expect(failure).toBeVisible();

  await server.reset();
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect.poll(() => pagesAsked(server)).toEqual(['2']);
  await expect(failure).toHaveCount(0);
  await wheelList(page, -40_000);
  await expect(headline(page, rows[0])).toBeInViewport();
});

test.describe('a steady home feed', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the first card stays where it is drawn when the reel strip arrives later', async ({ page, request, server }) => {
    const [first] = await homeBlocks(request);
    // The strip's cards wait on the hot-news page: a slow reply brings them well after the feed.
    await server.injectFault({ path: '/api/app/pages/hot', delayMs: 2500 });
    await skipIntroduction(page);
    const answered = page.waitForResponse((response) => response.url().includes('/api/app/pages/hot'));
    await page.goto(HOME);
    const title = homeFeed(page).getByText(first.articles[0].title, { exact: true }).first();
    await expectReaderSees(title);
    const before = await title.boundingBox();
    await answered;
    await expectReaderSees(reelStrip(page).getByTestId('home-reel-0'));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const after = await title.boundingBox();
    expect(Math.abs(after!.y - before!.y)).toBeLessThanOrEqual(1);
  });
});
