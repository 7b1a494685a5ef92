import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/**
 * What a first-time reader's browser fetches and how far its page moves:
 * bytes on the wire (as encoded, headers included) in the WINDOW_MS after
 * navigation, and the cumulative layout shift the page records in that time.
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

/** Sums the encoded bytes of every response the page finishes loading. */
async function countBytes(cdp: CDPSession) {
  const types = new Map<string, string>();
  const transfer: Transfer = { total: 0, fonts: 0, scripts: 0, byType: {} };
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (event: { requestId: string; type?: string; response: { url: string; mimeType: string } }) => {
    const url = event.response.url;
    const type = event.type === 'Font' || /\.(woff2?|ttf|otf)(\?|$)/.test(url) ? 'Font' : (event.type ?? 'Other');
    types.set(event.requestId, type);
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    const type = types.get(event.requestId) ?? 'Other';
    transfer.total += event.encodedDataLength;
    transfer.byType[type] = (transfer.byType[type] ?? 0) + event.encodedDataLength;
    if (type === 'Font') transfer.fonts += event.encodedDataLength;
    if (type === 'Script') transfer.scripts += event.encodedDataLength;
  });
  return transfer;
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
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** A first visit to `url`: its bytes and its layout shift in the window after navigation. */
async function visit(browser: Browser, url: string) {
  const { context, page, cdp } = await freshPage(browser);
  const transfer = await countBytes(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForTimeout(WINDOW_MS);
  const shifts = await shiftsOf(page);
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
