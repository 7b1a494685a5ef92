import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { SETTING_INTRODUCTION } from '../e2e/reader';
import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';
import { buildMappedExport, initialCoverage, initialReport, type ScriptCoverage } from './bundleReport';
import { buildExpoBlank } from './expoBlank';
import { firstVisit } from './firstVisit';
import { idlePreload } from './idlePreload';
import { startTrace } from './startTrace';
import { wallpaperFrames } from './wallpaper';

/**
 * Prints benchmark figures as JSON: bundle sizes of the web export; the cold
 * start to the first painted screen and to the home feed's first card title
 * under 4x CPU throttling, against a blank page and a hello-world Expo export
 * from the same server in the same run; scrolling the latest news through
 * FEED_CARDS rows; and opening an article over a long list. No pass or fail.
 */
const RUNS = 5;
const CPU_THROTTLING = 4;
const FEED_CARDS = 1000;
const COVER_ROWS = 500;
const VIEWPORT = { width: 393, height: 852 };
// Enough sample articles for the feed scroll; read when the server's data loads.
process.env.KELVOR_ARTICLE_COUNT = process.env.KELVOR_ARTICLE_COUNT || '1100';

// The latest news rows (not the list itself, whose test id shares the prefix).
// The categories tab has a latest-news list of its own; the screen's list is
// marked once it is the one shown.
const RECENT_LIST = '[data-bench="latest-news"]';
const RECENT_ROW = '[data-testid^="article-recent-"]:not([data-testid="article-recent-list"])';

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function bundleSizes() {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const scripts = listFiles(DIST_DIR).filter((file) => file.endsWith('.js'));
  const size = (file: string) => {
    const content = readFileSync(file);
    return { file: relative(DIST_DIR, file), raw: content.length, gzip: gzipSync(content).length };
  };
  const initial = scripts.filter((file) => html.includes(relative(DIST_DIR, file).split('\\').join('/'))).map(size);
  const lazy = scripts.filter((file) => !initial.some((chunk) => file.endsWith(chunk.file))).map(size);
  const total = (list: { raw: number; gzip: number }[]) =>
    list.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), { raw: 0, gzip: 0 });
  return { initial: { ...total(initial), chunks: initial }, lazy: { ...total(lazy), chunks: lazy } };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ratio = (value: number, base: number) => Number((value / base).toFixed(2));

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

/** A fresh throttled page; `returning` starts it past the introduction, as a reader who has opened the app before. */
async function throttledPage(browser: Browser, { returning = false, viewport = false } = {}) {
  const context = await browser.newContext(viewport ? { viewport: VIEWPORT } : {});
  const page = await context.newPage();
  if (returning) await page.addInitScript((key) => window.localStorage.setItem(key, 'false'), SETTING_INTRODUCTION);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { context, page, cdp };
}

/** Milliseconds from navigation start to one frame after `painted` holds. */
async function timeTo(browser: Browser, url: string, painted: () => boolean, options: { returning?: boolean } = {}): Promise<number> {
  const { context, page } = await throttledPage(browser, options);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(painted, undefined, { timeout: 120_000, polling: 'raf' });
  const elapsed = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
  await context.close();
  return elapsed;
}

// The first painted screen: the root holds visible text.
const rootHasText = () => (document.getElementById('root') ?? document.body).innerText.trim().length > 0;
// The home feed's first card has its title drawn.
const homeCardTitle = () => {
  const card = document.querySelector('[data-testid="home-feed"] [data-testid^="article-card-"]') as HTMLElement | null;
  return !!card && card.innerText.trim().length > 0;
};

/** Cold starts, interleaved run by run so a slow moment of the machine hits every page alike. */
async function coldStart(browser: Browser, origin: string, expoBlankOrigin: string) {
  const runs = { app: [] as number[], blank: [] as number[], expoBlank: [] as number[], home: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    runs.blank.push(await timeTo(browser, `${origin}/__test/blank`, rootHasText));
    runs.expoBlank.push(await timeTo(browser, `${expoBlankOrigin}/`, rootHasText));
    runs.app.push(await timeTo(browser, `${origin}/`, rootHasText));
    runs.home.push(await timeTo(browser, `${origin}/`, homeCardTitle, { returning: true }));
  }
  const app = median(runs.app);
  const blank = median(runs.blank);
  const expoBlank = median(runs.expoBlank);
  const home = median(runs.home);
  return {
    cpuThrottling: CPU_THROTTLING,
    runs: RUNS,
    appMedianMs: Math.round(app),
    blankMedianMs: Math.round(blank),
    ratio: ratio(app, blank),
    expoBlankMedianMs: Math.round(expoBlank),
    ratioToExpoBlank: ratio(app, expoBlank),
    homeContentMedianMs: Math.round(home),
    homeContentRatioToExpoBlank: ratio(home, expoBlank),
    appRunsMs: runs.app.map(Math.round),
    blankRunsMs: runs.blank.map(Math.round),
    expoBlankRunsMs: runs.expoBlank.map(Math.round),
    homeContentRunsMs: runs.home.map(Math.round),
  };
}

/** Collects long tasks (over 50 ms) from the page's start into `window.__longTasks`. */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => entry.duration > 50 && tasks.push(entry.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
}
const longTasks = (page: Page) => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));

/** The latest news, reached as a reader does: the categories tab, its sheet, "Tin mới nhất". */
async function openLatestNews(page: Page, origin: string) {
  await page.goto(`${origin}/tabs/articles`);
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click({ timeout: 120_000 });
  await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click({ timeout: 60_000 });
  await page.getByRole('heading', { name: 'Tin mới nhất' }).waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="article-recent-list"]')).find((list) => list.getClientRects().length > 0);
      shown?.setAttribute('data-bench', 'latest-news');
      return !!shown && !!shown.querySelector('[data-testid^="article-recent-"]');
    },
    undefined,
    { timeout: 120_000, polling: 'raf' },
  );
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
}

const mountedRowIds = (page: Page) =>
  page.evaluate((selector) => Array.from(document.querySelectorAll(selector), (node) => node.getAttribute('data-testid') ?? ''), `${RECENT_LIST} ${RECENT_ROW}`);

/** Wheels down the latest news until `rows` rows have been shown (or it stops growing); the most rows mounted at once. */
async function scrollLatestNews(page: Page, rows: number) {
  const seen = new Set<string>();
  let maxMounted = 0;
  let idle = 0;
  for (let step = 0; step < 2000 && seen.size < rows && idle < 40; step++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
    const ids = await mountedRowIds(page);
    maxMounted = Math.max(maxMounted, ids.length);
    const before = seen.size;
    ids.forEach((id) => seen.add(id));
    idle = seen.size === before ? idle + 1 : 0;
  }
  return { rowsScrolled: seen.size, maxMounted };
}

/** How many rows of the list fill its height: the unit of "screens of rows". */
const rowsInAScreen = (page: Page) =>
  page.evaluate(
    ([list, row]) => {
      const shown = document.querySelector(list) as HTMLElement;
      const heights = Array.from(shown.querySelectorAll(row), (node) => node.getBoundingClientRect().height)
        .filter((height) => height > 0)
        .sort((a, b) => a - b);
      return Number((shown.getBoundingClientRect().height / heights[Math.floor(heights.length / 2)]).toFixed(1));
    },
    [RECENT_LIST, RECENT_ROW],
  );

/** The JS heap after a forced garbage collection. */
async function heapAfterGc(cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Scrolls the latest news through FEED_CARDS rows under the same CPU
 * throttling: the most rows mounted at once, long tasks over 50 ms, and the
 * JS heap (after a forced collection) before and after.
 */
async function scrollFeed(browser: Browser, origin: string) {
  const { context, page, cdp } = await throttledPage(browser, { returning: true, viewport: true });
  await watchLongTasks(page);
  await openLatestNews(page, origin);
  await page.waitForTimeout(1000);
  const rowsPerScreen = await rowsInAScreen(page);
  const heapBefore = await heapAfterGc(cdp);
  await longTasks(page);
  const { rowsScrolled, maxMounted } = await scrollLatestNews(page, FEED_CARDS);
  const tasks = await longTasks(page);
  const heapAfter = await heapAfterGc(cdp);
  await context.close();
  return {
    cpuThrottling: CPU_THROTTLING,
    cardsScrolled: rowsScrolled,
    maxCardsMounted: maxMounted,
    rowsPerScreen,
    longTasksOver50ms: tasks.length,
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    heapBeforeBytes: heapBefore,
    heapAfterBytes: heapAfter,
    heapGrowthBytes: heapAfter - heapBefore,
  };
}

/** Resolves, in the page, with the time of the second frame after `done` (an expression) first holds. */
const settledWhen = (page: Page, done: string) =>
  // A string, so that nothing of this file's compiled helpers is needed in the page.
  page.evaluate<number>(`new Promise((resolve, reject) => {
    const giveUp = setTimeout(() => reject(new Error('not reached: ' + ${JSON.stringify(done)})), 60000);
    function check() {
      if (${done}) requestAnimationFrame(() => requestAnimationFrame(() => { clearTimeout(giveUp); resolve(performance.now()); }));
      else requestAnimationFrame(check);
    }
    check();
  })`);

// In-page conditions: the article screen is up (the list is hidden), and the list is back in view.
const LIST_COVERED = `!!document.querySelector('${RECENT_LIST}') && location.pathname.startsWith('/articles/') && document.querySelector('${RECENT_LIST}').getClientRects().length === 0`;
const LIST_SHOWN = `!!document.querySelector('${RECENT_LIST}') && !location.pathname.startsWith('/articles/') && document.querySelector('${RECENT_LIST}').getClientRects().length > 0`;

/** Presses a row in view, times the article opening over the list, counts what the covered list draws and loads, then times going back. */
async function openAndBack(page: Page) {
  const row = page.locator(`${RECENT_LIST} ${RECENT_ROW}`);
  const count = await row.count();
  let target = row.first();
  for (let index = 0; index < count; index++) {
    const box = await row.nth(index).boundingBox();
    if (box && box.y > 120 && box.y + box.height < VIEWPORT.height - 120) {
      target = row.nth(index);
      break;
    }
  }
  // Banner loads of the list's own ad units (the article on top may show banners of its own).
  const unitOf = (url: string) => new URL(url).searchParams.get('unitId');
  const feedUnits = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.includes('/ads/banner'))),
  ).values();
  const units = new Set(Array.from(feedUnits, unitOf));
  const banners: string[] = [];
  const onRequest = (request: { url(): string }) => {
    if (request.url().includes('/ads/banner') && units.has(unitOf(request.url()))) banners.push(request.url());
  };
  await page.evaluate(() => {
    window.addEventListener('pointerdown', (event) => ((window as unknown as { __pressedAt: number }).__pressedAt = event.timeStamp), { capture: true, once: true });
  });
  const box = (await target.boundingBox())!;
  page.on('request', onRequest);
  const opened = settledWhen(page, LIST_COVERED);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const openedAt = await opened;
  const pressedAt = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
  // What the covered list keeps drawing and loading while the article is read.
  await page.waitForTimeout(1500);
  const rowsMountedWhileCovered = (await mountedRowIds(page)).length;
  const bannersMountedWhileCovered = await page.locator(`${RECENT_LIST} [data-testid="ads-banner"]`).count();
  page.off('request', onRequest);

  const startBack = await page.evaluate(() => performance.now());
  const back = settledWhen(page, LIST_SHOWN);
  await page.goBack();
  const backAt = await back;
  return {
    openMs: Math.round(openedAt - pressedAt),
    backMs: Math.round(backAt - startBack),
    rowsMountedWhileCovered,
    bannersMountedWhileCovered,
    adsLoadedWhileCovered: banners.length,
  };
}

/**
 * Opens an article over the latest news scrolled through COVER_ROWS rows, and
 * goes back; the same steps over the list's first page are the baseline.
 */
async function coverScreen(browser: Browser, origin: string) {
  const run = async (rows: number) => {
    const { context, page } = await throttledPage(browser, { returning: true, viewport: true });
    await watchLongTasks(page);
    await openLatestNews(page, origin);
    const rowsPerScreen = await rowsInAScreen(page);
    const scrolled = rows > 0 ? await scrollLatestNews(page, rows) : { rowsScrolled: 0, maxMounted: 0 };
    await page.waitForTimeout(1000);
    await longTasks(page);
    const steps = await openAndBack(page);
    const tasks = await longTasks(page);
    await context.close();
    return { ...steps, rowsPerScreen, rowsScrolled: scrolled.rowsScrolled, longTasksMs: tasks.map(Math.round) };
  };
  const long = await run(COVER_ROWS);
  const short = await run(0);
  return {
    cpuThrottling: CPU_THROTTLING,
    rowsScrolled: long.rowsScrolled,
    rowsPerScreen: long.rowsPerScreen,
    rowsMountedWhileCovered: long.rowsMountedWhileCovered,
    bannersMountedWhileCovered: long.bannersMountedWhileCovered,
    adsLoadedWhileCovered: long.adsLoadedWhileCovered,
    openMs: long.openMs,
    backMs: long.backMs,
    onePageOpenMs: short.openMs,
    onePageBackMs: short.backMs,
    openRatio: ratio(long.openMs, short.openMs),
    backRatio: ratio(long.backMs, short.backMs),
    longTasksMs: long.longTasksMs,
  };
}

const ARTICLE_LONG = '90000000000000002';
const ARTICLE_SHORT = '90000000000000003';

/**
 * From the latest-news feed to a painted article, for the 80 kB body with 40
 * pictures and 10 widgets against the one-paragraph one, under the same CPU
 * throttling: the tap on the article's card to the frame after its title,
 * the first blocks of its body and the pictures on the first screen are
 * drawn. The feed is served with the article as its first card.
 */
async function openArticle(browser: Browser, origin: string) {
  const once = async (articleId: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    await context.addInitScript(() => window.localStorage.setItem('mmkv.default\\setting.introduction', 'false'));
    const record = await (await context.request.get(`${origin}/api/app/articles/${articleId}`)).json();
    await context.route(/\/api\/app\/articles\?/, async (route) => {
      const reply = await route.fetch();
      const list = await reply.json();
      if (Array.isArray(list.rows)) list.rows = [record, ...list.rows];
      await route.fulfill({ response: reply, json: list });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(`${origin}/tabs/articles`);
    const card = page.locator(`[data-testid="article-recent-${articleId}"]`).first();
    await card.waitFor({ timeout: 120_000 });
    // Let the feed settle (its pictures, the ad) so the tap is all that is measured.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const w = window as unknown as { __tapAt?: number };
      document.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true, once: true });
    });
    await card.click();
    await page.waitForFunction(
      () => {
        const content = document.querySelector('[data-testid="article-content"]');
        const bodies = content?.querySelectorAll('[data-testid="rich-text"]');
        const body = bodies?.[bodies.length - 1];
        if (!content?.querySelector('[role="heading"]') || !body || body.children.length === 0) return false;
        const onScreen = Array.from(body.querySelectorAll('img')).filter((img) => img.getBoundingClientRect().top < window.innerHeight);
        return onScreen.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 120_000, polling: 'raf' },
    );
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => resolve(performance.now() - ((window as unknown as { __tapAt?: number }).__tapAt ?? 0))),
        ),
    );
    await context.close();
    return elapsed;
  };
  const long: number[] = [];
  const short: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    short.push(await once(ARTICLE_SHORT));
    long.push(await once(ARTICLE_LONG));
  }
  return {
    cpuThrottling: CPU_THROTTLING,
    runs: RUNS,
    longMedianMs: Math.round(median(long)),
    shortMedianMs: Math.round(median(short)),
    ratio: Number((median(long) / median(short)).toFixed(2)),
    longRunsMs: long.map(Math.round),
    shortRunsMs: short.map(Math.round),
  };
}

/** Of the initial chunks, what ran by a returning reader's first home card (function coverage, no throttling). */
async function coverageToFirstCard(browser: Browser, dist: string) {
  const served = await serve(dist);
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((key) => window.localStorage.setItem(key, 'false'), SETTING_INTRODUCTION);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(`${served.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(homeCardTitle, undefined, { timeout: 120_000, polling: 'raf' });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
    await context.close();
    return initialCoverage(dist, result);
  } finally {
    served.server.close();
  }
}

async function serve(distDir: string) {
  const { createAppServer } = await import('../server/app');
  const { server } = createAppServer({ distDir });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

// BENCH_ONLY=coverScreen,feedScroll measures only those sections (while working on one).
const ONLY = process.env.BENCH_ONLY?.split(',').filter(Boolean);
const wanted = (name: string) => !ONLY || ONLY.includes(name) || (name === 'firstVisit' && (ONLY.includes('transfer') || ONLY.includes('layoutShift')));

async function main() {
  const expoBlankDir = wanted('coldStart') ? buildExpoBlank() : DIST_DIR;
  ensureWebBuild();
  const app = await serve(DIST_DIR);
  const expoBlank = await serve(expoBlankDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  // A section that fails reports its error; the others still report.
  const section = async <T,>(name: string, measure: () => Promise<T>): Promise<T | { error: string } | undefined> => {
    if (!wanted(name)) return undefined;
    try {
      const result = await measure();
      console.error(`${name}: ${JSON.stringify(result)}`);
      return result;
    } catch (error) {
      console.error(error);
      return { error: String(error) };
    }
  };
  // Who holds the initial chunks, largest first, and how much of them has not
  // run by the first home card (a report, not a limit).
  const owners = await section('bundleOwners', async () => {
    const mapped = buildMappedExport();
    return { ...initialReport(mapped), untilFirstCard: await coverageToFirstCard(browser, mapped) };
  });
  // One section measures both: the same visits give the bytes and the shifts.
  const visits = wanted('transfer') || wanted('layoutShift') ? await section('firstVisit', () => firstVisit(browser, app.origin)) : undefined;
  const visited = visits && !('error' in visits) ? visits : undefined;
  const figures = {
    bundle: { ...bundleSizes(), initialOwners: owners },
    transfer: visited?.transfer ?? visits,
    layoutShift: visited?.layoutShift ?? visits,
    coldStart: await section('coldStart', () => coldStart(browser, app.origin, expoBlank.origin)),
    // Where the cold start's main thread goes until the first card (a report, not a limit).
    coldStartTrace: await section('coldStartTrace', () => startTrace(browser, app.origin, () => throttledPage(browser, { returning: true }), homeCardTitle)),
    feedScroll: await section('feedScroll', () => scrollFeed(browser, app.origin)),
    coverScreen: await section('coverScreen', () => coverScreen(browser, app.origin)),
    articleOpen: await section('articleOpen', () => openArticle(browser, app.origin)),
    idlePreload: await section('idlePreload', () => idlePreload(app.origin, () => throttledPage(browser, { returning: true, viewport: true }))),
    wallpaperFrames: await section('wallpaperFrames', () => wallpaperFrames(app.origin, () => throttledPage(browser, { returning: true, viewport: true }))),
  };
  await browser.close();
  app.server.close();
  expoBlank.server.close();
  console.log(JSON.stringify(figures, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
