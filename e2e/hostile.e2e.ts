import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AUTH_RECORD, expectReaderSees, readerObstacle, SETTING_INTRODUCTION, signIn, skipIntroduction } from './reader';

// Replies of the wrong shape, a poisoned query cache and hostile pictures, as
// a hostile server would send them: the app keeps drawing what it can, never
// falls to the root error screen, and the reader's own data stays.

const ERROR_TEXT = 'Có lỗi xảy ra! Vui lòng thử lại sau.';
const QUERY_CACHE = 'query-storage\\REACT_QUERY_OFFLINE_CACHE';
const SETTING_THEME = 'mmkv.default\\setting.theme';
const BOOKMARKED_ID = '80157311760164355';

interface Article {
  id: string;
  title: unknown;
  category?: unknown;
  authors?: unknown;
}

// Screens left behind stay mounted, hidden from assistive technology: only the shown one counts.
const visible = (page: Page, selector: string) => page.locator(`${selector}:not([aria-hidden="true"] *)`);
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Trang chủ' });

/** The field changes a hostile server made to one article. */
const poison = (article: Article): Article => ({
  ...article,
  title: { text: 'x' },
  category: { id: 3, name: { text: 'x' } },
  authors: [{ id: 1, name: { text: 'x' }, type: 'content' }],
});

async function getJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(path);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

let token = '';

/** The reader's own data before anything hostile happens: signed in, a setting stored, an article bookmarked. */
async function startAsReader(page: Page, request: APIRequestContext) {
  await skipIntroduction(page);
  token = await signIn(page, request);
  await page.addInitScript((key) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify('dark'));
  }, SETTING_THEME);
  const headers = { Authorization: `Bearer ${token}` };
  expect((await request.post('/api/app/user/bookmarks', { data: { articleId: BOOKMARKED_ID }, headers })).ok()).toBe(true);
}

const readerData = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)])),
    [AUTH_RECORD, SETTING_INTRODUCTION, SETTING_THEME],
  );

/** Nothing of the reader's was lost: the same stored records, still signed in, the bookmark still there. */
async function expectReaderDataKept(page: Page, request: APIRequestContext, before: Record<string, string | null>) {
  expect(await readerData(page)).toEqual(before);
  expect(JSON.parse(before[AUTH_RECORD] ?? '{}').state?.token).toBe(token);
  const headers = { Authorization: `Bearer ${token}` };
  const exists = await request.get('/api/app/user/bookmarks/exists', { params: { articleId: BOOKMARKED_ID }, headers });
  expect(JSON.stringify(await exists.json())).toContain('true');
}

async function expectNoRootError(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chuyên mục' })).toBeVisible();
}

test.beforeEach(async ({ server }) => {
  await server.clearFaults();
});

test('a home reply whose first article has fields of the wrong type draws the other cards and the tab bar, also after a reload', async ({
  page,
  request,
  server,
}) => {
  const blocks = await getJson<{ block: string; articles: Article[] }[]>(request, '/api/app/pages/home');
  const [first, second] = blocks[0].articles;
  const hostile = [{ ...blocks[0], articles: [poison(first), ...blocks[0].articles.slice(1)] }, ...blocks.slice(1)];
  await server.injectFault({ path: '/api/app/pages/home', body: hostile, times: 0 });
  await startAsReader(page, request);

  await page.goto('/tabs/home');
  await expectNoRootError(page);
  await expect(visible(page, `[data-testid="article-card-${second.id}"]`).first()).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  const before = await readerData(page);

  // The reply now sits in the persisted cache: a restart draws from it.
  await page.waitForFunction((key) => window.localStorage.getItem(key)?.includes('"getHome"'), QUERY_CACHE);
  await page.reload();
  await expectNoRootError(page);
  await expect(visible(page, `[data-testid="article-card-${second.id}"]`).first()).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  await expectReaderDataKept(page, request, before);
});

test('summary, latest-news and category lists with wrongly typed articles and categories keep drawing', async ({
  page,
  request,
  server,
}) => {
  const summary = await getJson<{ articles: Article[] }>(request, '/api/app/pages/summary');
  const categories = await getJson<{ id: number; name: unknown }[]>(request, '/api/app/article-categories/all');
  await server.injectFault({
    path: '/api/app/pages/summary',
    body: { ...summary, articles: [poison(summary.articles[0]), ...summary.articles.slice(1)] },
    times: 0,
  });
  // Every category record's name is an object: the categories keep their places, without a text.
  await server.injectFault({ path: '/api/app/article-categories/all', body: categories.map((c) => ({ ...c, name: { text: 'x' } })), times: 0 });
  // The latest news and every category list: their first row poisoned.
  const latest = await getJson<{ rows: Article[] }>(request, '/api/app/articles?categoryId=recent&deviceId=e2e&page=1');
  await server.injectFault({
    path: '/api/app/articles',
    body: { ...latest, rows: [poison(latest.rows[0]), ...latest.rows.slice(1)] },
    times: 0,
  });
  await startAsReader(page, request);

  await page.goto('/tabs/articles');
  await expectNoRootError(page);
  await expect(page.getByText(latest.rows[1].title as string, { exact: true }).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Nổi bật' }).click();
  await expectNoRootError(page);
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);

});

test('the hot tab with a wrongly typed first article keeps drawing the others', async ({ page, request, server }) => {
  const hot = await getJson<{ articles: Article[] }>(request, '/api/app/pages/hot');
  await server.injectFault({ path: '/api/app/pages/hot', body: { ...hot, articles: [poison(hot.articles[0]), ...hot.articles.slice(1)] }, times: 0 });
  expect((await request.post('/__test/remote-config', { data: { centerTab: 'Hot' } })).ok()).toBe(true);
  try {
    await startAsReader(page, request);
    const fetched = page.waitForResponse((response) => response.url().includes('/v1/app/remote-config') && response.ok());
    await page.goto('/tabs/home');
    await fetched;
    // Values fetched in one run are read when the tabs are next drawn.
    await page.reload();
    await page.getByRole('tab', { name: 'Tin nóng' }).click();
    await expectNoRootError(page);
    await expect(visible(page, `[data-testid="hot-card-${hot.articles[1].id}"]`)).toBeVisible();
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  } finally {
    await request.post('/__test/remote-config', { data: { centerTab: 'Summary' } });
  }
});

test('menu items whose titles are not texts draw no tab without a label', async ({ page, request, server }) => {
  const menu = await getJson<{ id: string; items: { title: unknown }[] }>(request, '/api/app/menus/mobile-menu');
  const [broken, ...rest] = menu.items;
  await server.injectFault({ path: '/api/app/menus/mobile-menu', body: { ...menu, items: [{ ...broken, title: {} }, ...rest] }, times: 0 });
  await startAsReader(page, request);

  await page.goto('/tabs/articles');
  await expectNoRootError(page);
  const feedTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Mới nhất' }) });
  await expect(feedTabs.getByRole('tab').first()).toBeVisible();
  for (const tab of await feedTabs.getByRole('tab').all()) expect((await tab.innerText()).trim()).not.toBe('');

  await page.reload();
  await expect(feedTabs.getByRole('tab').first()).toBeVisible();
  for (const tab of await feedTabs.getByRole('tab').all()) expect((await tab.innerText()).trim()).not.toBe('');
});

for (const [label, items] of [
  ['no items', () => []],
  ['only items whose titles are not texts', (items: { title: unknown }[]) => items.map((item) => ({ ...item, title: {} }))],
] as const) {
  test(`a menu with ${label} shows the empty box, and a restart against a sound server shows the tabs`, async ({ page, request, server }) => {
    const menu = await getJson<{ id: string; items: { title: unknown }[] }>(request, '/api/app/menus/mobile-menu');
    await server.injectFault({ path: '/api/app/menus/mobile-menu', body: { ...menu, items: items(menu.items) }, times: 0 });
    await skipIntroduction(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/tabs/articles');
    await expectNoRootError(page);
    await expectReaderSees(page.getByText('Hiện không có nội dung nào'));
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
    // Persisted, so that the restart below would start from it.
    await page.waitForFunction((key) => window.localStorage.getItem(key)?.includes('"mobile-menu"'), QUERY_CACHE);

    await server.clearFaults();
    const refetched = page.waitForResponse((response) => response.url().includes('/api/app/menus/mobile-menu') && response.ok());
    await page.reload();
    await refetched;
    await expectReaderSees(page.getByRole('tab', { name: 'Mới nhất' }));
    await expect(page.getByText('Hiện không có nội dung nào')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const [label, payload] of [
  ['42', 42],
  ['{}', {}],
  ['"x"', 'x'],
  ['null', null],
] as const) {
  test(`a persisted cache whose every query holds ${label} is dropped at start, and home draws afresh`, async ({ page, request }) => {
    await startAsReader(page, request);
    await page.goto('/tabs/home');
    await expect(visible(page, '[data-testid="home-feed"]')).toBeVisible();
    await page.waitForFunction((key) => window.localStorage.getItem(key)?.includes('"getHome"'), QUERY_CACHE);
    const before = await readerData(page);

    await page.evaluate(
      ([key, data]) => {
        const cache = JSON.parse(window.localStorage.getItem(key) ?? '{}');
        for (const query of cache.clientState.queries) query.state.data = data;
        window.localStorage.setItem(key, JSON.stringify(cache));
      },
      [QUERY_CACHE, payload] as const,
    );
    // Away from the page first, so it writes no fresh cache over the poisoned one.
    await page.goto('/__test/blank');
    await page.goto('/tabs/home');

    await expectNoRootError(page);
    await expect(visible(page, '[data-testid^="article-card-"]').first()).toBeVisible();
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
    await expect(page.getByText('Hiện không có nội dung nào')).toHaveCount(0);
    await expectReaderDataKept(page, request, before);
  });
}

/** Sets the remote logo and starts the app so that it reads it (values fetched in one run are drawn in the next). */
async function startWithLogo(page: Page, request: APIRequestContext, logo: unknown) {
  expect((await request.post('/__test/remote-config', { data: { logo: JSON.stringify(logo) } })).ok()).toBe(true);
  await startAsReader(page, request);
  const fetched = page.waitForResponse((response) => response.url().includes('/v1/app/remote-config') && response.ok());
  await page.goto('/tabs/home');
  await fetched;
  await page.reload();
  await expectNoRootError(page);
}

/** Records what the page loads and any dialog a script would open. */
function watch(page: Page) {
  const seen = { dialogs: [] as string[], loaded: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => seen.loaded.push(request.url()));
  return seen;
}

test.describe('remote pictures', () => {
  test('a remote logo of another scheme is never loaded: the built-in word mark shows', async ({ page, request }) => {
    const seen = watch(page);
    await startWithLogo(page, request, { url: 'javascript:alert(1)', width: 100, height: 26 });
    await expect(page.getByRole('img', { name: 'Kelvor' }).locator('svg')).toBeVisible();
    expect(seen.loaded.filter((url) => /^(javascript|data|file):/i.test(url))).toEqual([]);
    expect(seen.dialogs).toEqual([]);
  });

  test('a server SVG logo is drawn as a picture, with nothing of its markup live in the page', async ({ page, request, server, baseURL }) => {
    const seen = watch(page);
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="100" height="26">' +
      '<rect width="100" height="26" fill="#00796b"/><image href="javascript:alert(2)" xlink:href="javascript:alert(3)" width="10" height="10"/>' +
      '<script>alert(4)</script><a href="javascript:alert(5)"><text y="20">Kelvor</text></a></svg>';
    await server.injectFault({ path: '/uploads/hostile-logo.svg', body: svg, contentType: 'image/svg+xml', times: 0 });
    await startWithLogo(page, request, { url: `${baseURL}/uploads/hostile-logo.svg`, width: 100, height: 26 });

    await expect(page.getByRole('img', { name: 'Kelvor' }).locator('img[src$="/uploads/hostile-logo.svg"]')).toBeAttached();
    await expect(page.locator('svg image, svg script, svg a')).toHaveCount(0);
    expect(seen.dialogs).toEqual([]);
  });
});

/**
 * Scrolls the screen under the reader's finger with small wheel steps until `target` is wholly in view, then a few
 * notches more while what stands over the screen's bottom (a tab bar, a footer button) still covers it.
 */
async function wheelTo(page: Page, target: Locator) {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 60; step += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) break;
    await page.mouse.wheel(0, box && box.y < 0 ? -100 : 100);
  }
  for (let notch = 0; notch < 10 && (await readerObstacle(target, 1)) !== ''; notch += 1) await page.mouse.wheel(0, 60);
}

test.describe('texts of no fitting length', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a UV band of 100,000 letters in one word leaves the weather screen drawn, wrapped inside its card, also after a restart', async ({
    page,
    request,
    server,
  }) => {
    const current = await getJson<Record<string, unknown> & { uvIndexDescription: string }>(request, '/v1/weather/current?provinceCode=01');
    await server.injectFault({ path: '/v1/weather/current', body: { ...current, uvIndexDescription: 'Ư'.repeat(100_000) }, times: 0 });
    await skipIntroduction(page);
    await page.goto('/weather');

    const band = page.getByText(/^Ư+…?$/);
    await expect(band).toBeVisible();
    await wheelTo(page, band);
    await expectReaderSees(band);
    // The one word wraps inside the screen's width: nothing runs off to the side.
    const box = await band.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(412);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);

    // A restart against a sound server draws the screen, from the persisted (cut) copy or afresh.
    await server.clearFaults();
    await page.goto('/__test/blank');
    await page.goto('/weather');
    const shown = band.or(page.getByText(current.uvIndexDescription, { exact: true })).first();
    await wheelTo(page, shown);
    await expectReaderSees(shown);
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  });
});

test.describe('impossible dates', () => {
  test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Ho_Chi_Minh' });

  interface Fixture {
    id: string;
    startedAt: unknown;
    teamHome: { name: string };
    teamAway: { name: string };
  }
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const fixtureRow = (page: Page, fixture: Fixture) =>
    page.getByRole('button', { name: new RegExp(` ${escape(fixture.teamHome.name)} [-\\d]+ ${escape(fixture.teamAway.name)} [-\\d]+( Dự đoán)?$`) });

  for (const [label, startedAt] of [
    ['"+275760-09-13T00:00:00Z"', '+275760-09-13T00:00:00Z'],
    ['1e20', 1e20],
    ['"0000-00-00"', '0000-00-00'],
  ] as const) {
    test(`a result kicking off at ${label} is left out of the season's days, the others drawn, also after a restart`, async ({ page, request, server }) => {
      const [league] = await getJson<{ name: string; currentSeason: { id: string } }[]>(request, '/api/football/leagues');
      // The results list its latest day first: a date past any real one would head it.
      const results = await getJson<Fixture[]>(request, `/api/football/fixtures?seasonId=${league.currentSeason.id}&isStarted=true`);
      const [broken, ...rest] = results;
      // The latest of the others then heads the list.
      const next = rest.reduce((a, b) => (Date.parse(String(b.startedAt)) > Date.parse(String(a.startedAt)) ? b : a));
      await server.injectFault({ path: '/api/football/fixtures', body: [{ ...broken, startedAt }, ...results.slice(1)], times: 0 });
      await skipIntroduction(page);
      const openResults = async () => {
        await page.goto('/football');
        await page.getByRole('tab', { name: 'Giải đấu', exact: true }).click();
        await page.getByRole('button', { name: league.name, exact: true }).click();
        await expect(page.getByRole('tab', { name: 'Kết quả', exact: true })).toHaveAttribute('aria-selected', 'true');
      };
      await openResults();

      await expectReaderSees(fixtureRow(page, next).first());
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);

      await server.clearFaults();
      await page.goto('/__test/blank');
      await openResults();
      await expectReaderSees(fixtureRow(page, next).first());
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
    });
  }

  /** Whether `dash` stands on the same line as `beside`, at its right: where a row puts its date. */
  const onLineRightOf = async (dash: Locator, beside: Locator) => {
    const [a, b] = [await dash.boundingBox(), await beside.boundingBox()];
    return !!a && !!b && a.x >= b.x + b.width && a.y < b.y + b.height && b.y < a.y + a.height;
  };

  for (const [label, date] of [
    ['"+275760-09-13T00:00:00Z"', '+275760-09-13T00:00:00Z'],
    ['1e20', 1e20],
    ['"0000-00-00"', '0000-00-00'],
  ] as const) {
    test(`an article and a lottery draw dated ${label} show "-" where the date goes, the rest drawn`, async ({ page, request, server }) => {
      const { rows } = await getJson<{ rows: { id: string }[] }>(request, '/api/app/articles?deviceId=e2e&categoryId=recent&page=1');
      const details = await Promise.all(
        rows.map((row) => getJson<{ id: string; title: string; type: string; isExternal?: boolean; category: { name: string } }>(request, `/api/app/articles/${row.id}`)),
      );
      const article = details.find((detail) => !detail.isExternal && detail.type !== 'qmagazine' && detail.category?.name)!;
      await server.injectFault({ path: `/api/app/articles/${article.id}`, body: { ...article, publishedAt: date }, times: 0 });
      const regions = await getJson<Region[]>(request, '/api/lottery/results/latest');
      const [region, ...others] = regions;
      const [draw, ...rest] = region.results;
      await server.injectFault({
        path: '/api/lottery/results/latest',
        body: [{ ...region, results: [{ ...draw, date }, ...rest] }, ...others],
        times: 0,
      });
      await skipIntroduction(page);

      await page.goto(`/articles/${article.id}`);
      await expectReaderSees(page.getByRole('heading', { name: article.title, exact: true }));
      const category = page.getByRole('link', { name: article.category.name, exact: true });
      await expectReaderSees(category);
      // The date's place, at the right of the category: "-" stands there.
      const dash = page.getByText('-', { exact: true });
      await expect.poll(async () => (await Promise.all((await dash.all()).map((each) => onLineRightOf(each, category)))).includes(true)).toBe(true);
      await expectReaderSees(dash.first());
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);

      await page.goto('/lottery');
      const block = page.getByRole('group', { name: draw.province.name, exact: true });
      const heading = block.getByRole('heading', { name: draw.province.name.toLocaleUpperCase('vi'), exact: true });
      await expectReaderSees(heading);
      const drawDate = block.getByText('-', { exact: true });
      await expectReaderSees(drawDate);
      expect(await onLineRightOf(drawDate, heading)).toBe(true);
      // The draw keeps its numbers; the next province keeps its date.
      await expectReaderSees(block.getByText(String((draw.specialPrize as string[])[0]), { exact: true }).first());
      if (rest[0]) await expect(page.getByRole('group', { name: rest[0].province.name, exact: true }).getByText(/^Thứ|^Chủ Nhật/)).toBeVisible();
    });
  }

  for (const [label, date] of [
    ['"+275760-09-13T00:00:00Z"', '+275760-09-13T00:00:00Z'],
    ['1e20', 1e20],
    ['"0000-00-00"', '0000-00-00'],
  ] as const) {
    test(`a latest-news row and a week of donations dated ${label} show "-" for that date, and stay`, async ({ page, request, server }) => {
      const latest = await getJson<{ rows: { id: string; category: { name: string } }[] }>(request, '/api/app/articles?deviceId=e2e&categoryId=recent&page=1');
      const [first, ...others] = latest.rows;
      await server.injectFault({ path: '/api/app/articles', body: { ...latest, rows: [{ ...first, publishedAt: date }, ...others] }, times: 0 });
      const weeks = await getJson<{ startOfWeek: string }[]>(request, '/api/app/charity/transactions/weeks?objectId=1102&type=inbound');
      await server.injectFault({ path: '/api/app/charity/transactions/weeks', body: [{ ...weeks[0], startOfWeek: date }, ...weeks.slice(1)], times: 0 });
      await skipIntroduction(page);

      await page.goto('/tabs/articles');
      await page.getByRole('tab', { name: 'Mới nhất', exact: true }).click();
      // The row's time line: "-" where the time goes, then the category.
      await expectReaderSees(page.getByTestId(`article-recent-${first.id}`).getByText(`- · ${first.category.name}`, { exact: true }));
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);

      await page.goto('/charity/1102');
      const report = page.getByTestId('charity-report-inbound');
      const broken = report.getByText('Từ -', { exact: true });
      // The page's footer button stands over its bottom: the row is brought above it.
      await wheelTo(page, broken);
      await expectReaderSees(broken);
      // The week keeps its place among the others.
      await expect(report.getByText(/^Từ (\d\d\/\d\d\/\d{4}|-)$/)).toHaveCount(weeks.length);
    });
  }
});

interface Region {
  region: string;
  regionName: string;
  prizes: { slug: string; name: string }[];
  results: ({ province: { name: string }; date: string } & Record<string, unknown>)[];
}
