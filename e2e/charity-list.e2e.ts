import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { expectReaderSees, framesSettled, pullToRefresh, readerObstacle, skipIntroduction } from './reader';

// The charity screen's campaign list as a reader scrolls it to its end, page by page, and pulls it to refresh.

test.use({ viewport: { width: 412, height: 915 } });

interface Campaign {
  code: number;
  title: string;
}
interface Paged {
  rows: Campaign[];
  totalPages: number;
}

const LIST = '/api/app/charity/campaigns';
const nameOf = (campaign: Campaign) => `Hồ sơ mã số ${campaign.code}: ${campaign.title}`;
const card = (page: Page, campaign: Campaign) => page.getByRole('button', { name: nameOf(campaign), exact: true });

/** Every page of the single cases, as the server lists them. */
async function allPages(request: APIRequestContext): Promise<Paged[]> {
  const pages: Paged[] = [];
  for (let number = 1; number === 1 || number <= pages[0].totalPages; number++) {
    const reply = await request.get(LIST, { params: { type: 'instance', page: number } });
    expect(reply.ok()).toBe(true);
    pages.push((await reply.json()) as Paged);
  }
  return pages;
}

/** How often the app (not this flow, which sends no app version) asked for each page of the single cases. */
async function pagesAsked(server: { requests: (path: string) => Promise<RecordedRequest[]> }): Promise<Record<string, number>> {
  const asked: Record<string, number> = {};
  for (const sent of await server.requests(LIST)) {
    const query = new URLSearchParams(sent.query);
    if (!sent.headers['x-app-version'] || query.get('type') !== 'instance') continue;
    const number = query.get('page') ?? '1';
    asked[number] = (asked[number] ?? 0) + 1;
  }
  return asked;
}

/** The campaign cards drawn on the page, top to bottom. */
function drawnCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label^="Hồ sơ mã số "]'))
      .map((element) => ({ name: element.getAttribute('aria-label')!, top: element.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((card) => card.name),
  );
}

/** Wheels down over the list, notch by notch, until `done`; every drawn window of cards is handed to `seen`. */
async function wheelDownUntil(page: Page, done: () => Promise<boolean>, seen: (window: string[]) => void) {
  await page.mouse.move(206, 600);
  for (let notch = 0; notch < 600 && !(await done()); notch++) {
    await page.mouse.wheel(0, 200);
    seen(await drawnCards(page));
  }
  expect(await done()).toBe(true);
  seen(await drawnCards(page));
}

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

test('scrolling to the end brings each next page once, in order without repeats, and stops at the last', async ({ page, request, server }) => {
  const pages = await allPages(request);
  expect(pages.length).toBeGreaterThan(2);
  const everyName = pages.flatMap((p) => p.rows.map(nameOf));
  const last = pages[pages.length - 1].rows.at(-1)!;

  await page.goto('/charity');
  await expect(card(page, pages[0].rows[0])).toBeVisible();
  // The second page answers slowly: the list's foot shows the spinner meanwhile.
  await server.injectFault({ path: LIST, delayMs: 4000 });
  const spinner = page.getByRole('progressbar', { name: 'Đang tải', exact: true });

  const seen = new Set<string>();
  let spinnerShown = false;
  await wheelDownUntil(
    page,
    async () => {
      if (!spinnerShown && (await spinner.count()) === 1) spinnerShown = (await readerObstacle(spinner, 1)) === '';
      return (await card(page, last).count()) === 1 && (await readerObstacle(card(page, last), 1)) === '';
    },
    (window) => {
      // What is drawn is always a run of the server's list as it stands, with no card twice.
      const start = everyName.indexOf(window[0]);
      expect(start, `${window[0]} is not on the server's list`).toBeGreaterThanOrEqual(0);
      expect(window).toEqual(everyName.slice(start, start + window.length));
      for (const name of window) seen.add(name);
    },
  );
  expect(spinnerShown).toBe(true);
  expect([...seen]).toEqual(everyName);

  // The last page has come and been drawn; wheeling on at the end asks for no page past it.
  await expect(card(page, last)).toBeVisible();
  for (let notch = 0; notch < 10; notch++) await page.mouse.wheel(0, 200);
  await framesSettled(page);
  await expect(spinner).toHaveCount(0);
  expect(await pagesAsked(server)).toEqual(Object.fromEntries(pages.map((_, i) => [String(i + 1), 1])));
});

test('a pull at the top shows the refresh spinner, brings the first page anew, and the next pages come again', async ({ page, request, server }) => {
  const pages = await allPages(request);
  const [first] = pages[0].rows;
  const second = pages[1].rows[0];

  await page.goto('/charity');
  await expect(card(page, first)).toBeVisible();
  await wheelDownUntil(page, () => card(page, second).isVisible(), () => {});
  await expect.poll(async () => (await pagesAsked(server))['2']).toBe(1);

  // Back at the top, the reader pulls; meanwhile the editors have retitled the first case.
  const search = page.getByRole('searchbox', { name: 'Tìm kiếm theo tiêu đề, mã số, ...' });
  await page.mouse.move(206, 600);
  for (let notch = 0; notch < 60 && (await readerObstacle(search, 1)) !== ''; notch++) await page.mouse.wheel(0, -200);
  await expectReaderSees(search);
  const retitled = { ...first, title: `${first.title} (đã cập nhật)` };
  await server.injectFault({ path: LIST, status: 200, delayMs: 3000, body: { ...pages[0], rows: [retitled, ...pages[0].rows.slice(1)] } });
  await pullToRefresh(page, card(page, first));

  // The spinner lets touches through to the list, so it is never the topmost element: it must lie in the window.
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeInViewport({ ratio: 1 });
  await expect(card(page, retitled)).toBeVisible();
  await expect(card(page, first)).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toHaveCount(0);
  expect(await pagesAsked(server)).toEqual({ '1': 2, '2': 1 });

  // Only the first page is kept: scrolling down asks for the second one afresh.
  await wheelDownUntil(page, () => card(page, second).isVisible(), () => {});
  await expect.poll(async () => (await pagesAsked(server))['2']).toBe(2);
});
