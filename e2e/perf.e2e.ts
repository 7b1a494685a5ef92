import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { followRequests, listRestsAt, skipIntroduction } from './reader';

// A list under another screen: the latest news read far down, then an
// article opened over it. The browser hides the covered screen; its list must
// not take that for a screen of zero height and draw (and load banners for)
// every row it has loaded, and it must come back as it was.

const LATEST = '[data-testid="article-recent-list"]';
const ROW = '[data-testid^="article-recent-"]:not([data-testid="article-recent-list"])';

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

/** The latest-news screen's own list (the categories tab behind it has one too). */
const shownList = (page: Page) => page.locator(`${LATEST}:visible`);

async function openLatestNews(page: Page) {
  await page.goto('/tabs/articles');
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tin mới nhất' })).toBeVisible();
  await expect(shownList(page).locator(ROW).first()).toBeVisible();
}

/** Rows of the latest-news screen's list in the page, shown or not. */
const rowsInPage = (page: Page) =>
  page.evaluate(
    ([list, row]) => {
      const lists = Array.from(document.querySelectorAll(list));
      return Math.max(0, ...lists.map((node) => node.querySelectorAll(row).length));
    },
    [LATEST, ROW] as const,
  );

test('a list read far down and covered by an article draws no more rows and loads no banners until it is back', async ({ page, server }) => {
  await openLatestNews(page);
  const list = shownList(page);
  await list.hover();
  const box = (await list.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const everything = followRequests(page, /./);
  // Down through several pages, each with its banners, in many small wheel turns.
  await expect(async () => {
    for (let turn = 0; turn < 20; turn++) await page.mouse.wheel(0, 600);
    expect((await server.requests('/api/app/articles')).filter((seen) => new URLSearchParams(seen.query).get('page') === '4')).not.toHaveLength(0);
  }).toPass({ timeout: 60_000 });
  // Every page and banner asked for on the way down has come and been drawn.
  await everything.answered();
  await listRestsAt(page, middle, 'anywhere');
  const drawnBefore = await rowsInPage(page);
  expect(drawnBefore).toBeLessThan(60);

  // The row the reader reads: the first wholly in view (the list draws more above and below it).
  const rows = list.locator(ROW).filter({ hasText: /\S/ });
  const viewHeight = page.viewportSize()!.height;
  const inView = await rows.evaluateAll(
    (nodes, height) =>
      nodes.map((node) => node.getBoundingClientRect()).map((rect, index) => ({ index, whole: rect.height > 0 && rect.top >= 0 && rect.bottom <= height })),
    viewHeight,
  );
  const target = rows.nth(inView.find((entry) => entry.whole)!.index);
  const rowId = await target.getAttribute('data-testid');
  // The feed's own ad units; the article on top may show banners of its own.
  const unitOf = (query: string) => new URLSearchParams(query).get('unitId');
  const feedUnits = new Set((await server.requests('/v1/ads/banner')).map((seen) => unitOf(seen.query)));
  const feedBanners = async () => (await server.requests('/v1/ads/banner')).filter((seen) => feedUnits.has(unitOf(seen.query))).length;
  const bannersBefore = await feedBanners();
  const articleId = rowId?.replace('article-recent-', '');
  await target.click();
  await expect(page).toHaveURL(new RegExp(`/articles/${articleId}$`));
  await expect(page.locator('[data-testid="article-content"]').filter({ visible: true }).getByRole('heading').first()).toBeVisible();
  // The article has come with all it asked for and is drawn: a list waking behind it would have drawn and asked by now.
  await everything.answered();

  // Covered: no more rows than it had in view, and no banner loaded behind the article.
  expect(await rowsInPage(page)).toBeLessThanOrEqual(drawnBefore);
  expect(await feedBanners()).toBe(bannersBefore);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Tin mới nhất' })).toBeVisible();
  // Where the reader left it: the row they opened is back in view.
  await expect(shownList(page).locator(`[data-testid="${rowId}"]`)).toBeInViewport();
  await expect(shownList(page).locator(ROW).first()).toBeVisible();
});
