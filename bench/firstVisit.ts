import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * What a first-time reader's browser fetches and how far its page moves:
 * bytes on the wire (as encoded, headers included, the database worker's
 * too) of the responses finished in the WINDOW_MS after navigation, and the cumulative layout shift the page records in that time.
 * Phone viewport, no throttling, a fresh profile each run.
 */
const WINDOW_MS = 8000;
const RUNS = 3;
const VIEWPORT = { width: 412, height: 915 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface Transfer {
  total: number;
  fonts: number;
  scripts: number;
  byType: Record<string, number>;
}

/** Sums the encoded bytes (headers and body) of every response the page and its workers finish loading. */
function countBytes(context: BrowserContext) {
  const transfer: Transfer = { total: 0, fonts: 0, scripts: 0, byType: {} };
  const pending: Promise<void>[] = [];
  let counting = true;
  context.on('requestfinished', (request) => {
    if (!counting) return;
    pending.push(
      request.sizes().then(({ responseBodySize, responseHeadersSize }) => {
        const bytes = responseBodySize + responseHeadersSize;
        const type = request.resourceType();
        transfer.total += bytes;
        transfer.byType[type] = (transfer.byType[type] ?? 0) + bytes;
        if (type === 'font') transfer.fonts += bytes;
        if (type === 'script') transfer.scripts += bytes;
      }),
    );
  });
  const settled = () => {
    counting = false;
    return Promise.all(pending);
  };
  return { transfer, settled };
}

/** Records layout shifts (not those right after input) from the page's start into `window.__shifts`. */
async function watchLayoutShifts(context: BrowserContext) {
  await context.addInitScript(() => {
    const shifts: { value: number; startTime: number }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) shifts.push({ value: entry.value, startTime: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The page's CLS as browsers report it: the largest session window (shifts under 1 s apart, at most 5 s long). */
export function cumulativeLayoutShift(shifts: { value: number; startTime: number }[], from = 0): number {
  let best = 0;
  let current = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const shift of shifts.filter((entry) => entry.startTime >= from).sort((a, b) => a.startTime - b.startTime)) {
    if (shift.startTime - last > 1000 || shift.startTime - windowStart > 5000) {
      current = 0;
      windowStart = shift.startTime;
    }
    current += shift.value;
    last = shift.startTime;
    best = Math.max(best, current);
  }
  return Number(best.toFixed(4));
}

const shiftsOf = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: { value: number; startTime: number }[] }).__shifts);

async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await watchLayoutShifts(context);
  const page = await context.newPage();
  return { context, page };
}

/** A first visit to `url`: its bytes and its layout shift in the window after navigation. */
async function visit(browser: Browser, url: string) {
  const { context, page } = await freshPage(browser);
  const { transfer, settled } = countBytes(context);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForTimeout(WINDOW_MS);
  const shifts = await shiftsOf(page);
  // What finished in the window; its sizes are read before the page goes.
  await settled();
  await context.close();
  return { transfer, cls: cumulativeLayoutShift(shifts) };
}

/** The categories tab, then a tap on an article of its list: the shift the article records after the tap. */
async function tappedArticle(browser: Browser, origin: string) {
  const { context, page } = await freshPage(browser);
  await page.goto(`${origin}/tabs/articles`);
  const card = page.locator('[data-testid^="article-recent-"]:not([data-testid="article-recent-list"])').first();
  await card.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const tappedAt = await page.evaluate(() => performance.now());
  await card.tap();
  await page.waitForURL(/\/articles\/\d+/, { timeout: 60_000 });
  await page.waitForTimeout(WINDOW_MS);
  const shifts = await shiftsOf(page);
  await context.close();
  return cumulativeLayoutShift(shifts, tappedAt);
}

export async function firstVisit(browser: Browser, origin: string) {
  const list = (await (await fetch(`${origin}/api/app/articles?page=1`)).json()) as { rows: { id: string }[] };
  const articleId = list.rows[0].id;
  const home: Awaited<ReturnType<typeof visit>>[] = [];
  const article: Awaited<ReturnType<typeof visit>>[] = [];
  const tapped: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    home.push(await visit(browser, `${origin}/tabs/home`));
    article.push(await visit(browser, `${origin}/articles/${articleId}`));
    tapped.push(await tappedArticle(browser, origin));
  }
  const medianRun = (runs: typeof home) => runs.find((run) => run.transfer.total === median(runs.map((r) => r.transfer.total)))!;
  return {
    transfer: {
      firstVisit: {
        windowMs: WINDOW_MS,
        runs: RUNS,
        homeBytes: median(home.map((run) => run.transfer.total)),
        articleBytes: median(article.map((run) => run.transfer.total)),
        fontBytes: median(home.map((run) => run.transfer.fonts)),
        articleFontBytes: median(article.map((run) => run.transfer.fonts)),
        homeByType: medianRun(home).transfer.byType,
        articleByType: medianRun(article).transfer.byType,
        articleId,
      },
    },
    layoutShift: {
      windowMs: WINDOW_MS,
      runs: RUNS,
      homeCls: median(home.map((run) => run.cls)),
      articleCls: median(article.map((run) => run.cls)),
      articleTappedCls: median(tapped),
      homeClsRuns: home.map((run) => run.cls),
      articleClsRuns: article.map((run) => run.cls),
      articleTappedClsRuns: tapped,
    },
  };
}
