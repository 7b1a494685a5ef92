import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { skipIntroduction } from './reader';

// Screen views reach the newspaper's pageview logger (the content server
// records the posts), and ad banners keep their labelled 250-point area.

const DEVICE_ID_KEY = 'kelvor.deviceId';
const PAGEVIEW_FIELDS = ['moment', 'platform', 'page_type', 'pathname', 'cate_id', 'item_id', 'event', 'user_agent', 'uuid'];

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

type Pageview = Record<string, unknown>;
const bodies = (requests: RecordedRequest[]) => requests.map((request) => request.body as Pageview);

test('each screen view that stands for a page of the site posts one pageview with the logger fields', async ({ page, server }) => {
  await skipIntroduction(page);
  await page.goto('/tabs/home');
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  // The screen the app opens on is only remembered.
  const atStart = (await server.requests('/logger/pageview')).length;

  let seen = atStart;
  /** The pageviews posted since the last step; waits for `count` of them. */
  async function nextPageviews(count: number): Promise<Pageview[]> {
    await expect.poll(async () => (await server.requests('/logger/pageview')).length).toBe(seen + count);
    const all = await server.requests('/logger/pageview');
    const fresh = all.slice(seen);
    seen = all.length;
    for (const post of fresh) {
      expect(post.method).toBe('POST');
      expect(post.headers['x-app-version']).toBeUndefined();
    }
    return bodies(fresh);
  }

  await tab(page, 'Video').click();
  // The feed's first video becoming the active page is a screen view of its
  // own, which stands for no page of the site (a plain "home" pageview).
  await expect(page.getByTestId('video-list-item-active')).toBeVisible();
  expect(await nextPageviews(2)).toEqual([
    expect.objectContaining({ page_type: 'cate', pathname: '/', cate_id: 'recent' }),
    expect.objectContaining({ page_type: 'home', pathname: '/' }),
  ]);

  await tab(page, 'Tiện ích').click();
  const [utilities] = await nextPageviews(1);
  expect(utilities).toMatchObject({ page_type: 'home', pathname: '/' });

  // Every field in the logger's order; no category or item for a plain page.
  const [userAgent, deviceId] = await page.evaluate((key) => [navigator.userAgent, window.localStorage.getItem(key)], DEVICE_ID_KEY);
  expect(Object.keys(utilities)).toEqual(PAGEVIEW_FIELDS.filter((field) => field !== 'cate_id' && field !== 'item_id'));
  expect(utilities).toEqual({
    moment: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    platform: 'android',
    page_type: 'home',
    pathname: '/',
    event: 'Pageview',
    user_agent: userAgent,
    uuid: deviceId,
  });

  await tab(page, 'Trang chủ').click();
  expect(await nextPageviews(1)).toEqual([expect.objectContaining({ page_type: 'home', pathname: '/' })]);

  // The categories tab's own route has no category and posts nothing; what
  // its content logs for the selected tab is a category page.
  await tab(page, 'Chuyên mục').click();
  await expect(tab(page, 'Chuyên mục')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Trang chủ').click();
  await expect.poll(async () => bodies(await server.requests('/logger/pageview')).at(-1)?.page_type).toBe('home');
  const all = bodies(await server.requests('/logger/pageview'));
  const whileOnCategories = all.slice(seen, -1);
  for (const view of whileOnCategories) expect(view).toMatchObject({ page_type: 'cate', cate_id: expect.anything() });
  expect(all.at(-1)).toMatchObject({ page_type: 'home', pathname: '/' });
});

test("opening an article posts its web path, category and id", async ({ page, server, request }) => {
  const [highlight] = (await (await request.get('/api/app/pages/home')).json()) as { articles: { id: string; title: string }[] }[];
  const { id, title } = highlight.articles[0];
  const article = (await (await request.get(`/api/app/articles/${id}`)).json()) as { url: string; category: { id: number } };
  await skipIntroduction(page);
  await page.goto('/tabs/home');
  await page.locator(`[data-testid="article-card-${id}"]:not([aria-hidden="true"] *)`).getByText(title, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/articles/${id}$`));

  await expect
    .poll(async () => bodies(await server.requests('/logger/pageview')))
    .toEqual([expect.objectContaining({ page_type: 'article', pathname: new URL(article.url).pathname, cate_id: String(article.category.id), item_id: id })]);
  expect(Object.keys(bodies(await server.requests('/logger/pageview'))[0])).toEqual(PAGEVIEW_FIELDS);
});

test.describe('ad banner', () => {
  // The article lists carry a banner after their fourth row; the categories tab opens on the latest news.
  const banner = (page: Page) => page.locator('[data-testid="ads-banner"]:not([aria-hidden="true"] *)').first();
  const area = (page: Page) => banner(page).getByTestId('ads-banner-area');
  const rows = (page: Page) => page.locator('[data-testid^="article-recent-"]:not([aria-hidden="true"] *)');
  const firstCard = (page: Page) => rows(page).first();

  async function openArticles(page: Page) {
    await skipIntroduction(page);
    await page.goto('/tabs/articles');
    await expect(firstCard(page)).toBeVisible();
  }

  test('shows its label above a 250-point area holding the ad in an article list', async ({ page, server, consoleErrors }) => {
    await openArticles(page);
    await banner(page).scrollIntoViewIfNeeded();
    await expect(banner(page).getByText('Quảng cáo', { exact: true })).toBeVisible();
    await expect(area(page).getByRole('link')).toBeVisible();
    expect((await area(page).boundingBox())?.height).toBe(250);
    const ad = await area(page).getByRole('link').boundingBox();
    expect([ad?.width, ad?.height]).toEqual([300, 250]);

    const [sent] = await server.requests('/v1/ads/banner');
    expect(new URLSearchParams(sent.query).get('unitId')).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(consoleErrors).toEqual([]);
  });

  test('that fails keeps the label and the empty 250-point area', async ({ page, server }) => {
    await server.injectFault({ path: '/v1/ads/banner', status: 500, body: { message: 'Lỗi máy chủ' }, times: 0 });
    await openArticles(page);
    await banner(page).scrollIntoViewIfNeeded();
    await expect.poll(async () => (await server.requests('/v1/ads/banner')).length).toBeGreaterThan(0);
    await expect(banner(page).getByText('Quảng cáo', { exact: true })).toBeVisible();
    await expect(area(page).getByRole('link')).toHaveCount(0);
    expect((await area(page).boundingBox())?.height).toBe(250);
  });

  test('is not drawn at all once remote config turns ads off', async ({ page, request }) => {
    await request.post('/__test/remote-config', { data: { isAdsDisabled: true } });
    const fetched = page.waitForResponse((response) => response.url().includes('/v1/app/remote-config') && response.ok());
    await openArticles(page);
    await fetched;
    // Values fetched in one run reach the lists drawn after them.
    await page.reload();
    // Past the fourth card, where the banner would be.
    await expect(rows(page).nth(5)).toBeAttached();
    await expect(page.locator('[data-testid="ads-banner"]:not([aria-hidden="true"] *)')).toHaveCount(0);
  });
});
