import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';

/**
 * Prints benchmark figures as JSON: bundle sizes of the web export and the cold
 * start to the first painted screen under 4x CPU throttling, against a blank
 * page from the same server in the same run. No pass or fail.
 */
const RUNS = 5;
const CPU_THROTTLING = 4;
const FEED_CARDS = 1000;
// Enough sample articles for the feed scroll; read when the server's data loads.
process.env.KELVOR_ARTICLE_COUNT = process.env.KELVOR_ARTICLE_COUNT || '1100';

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

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

/**
 * Scrolls the paged article feed through FEED_CARDS cards under the same CPU
 * throttling: the most card rows mounted at once, long tasks over 50 ms, and
 * the JS heap before and after.
 */
async function scrollFeed(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => entry.duration > 50 && tasks.push(entry.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(`${origin}/debug/articles?categoryId=recent`);
  await page.locator('[data-testid^="article-card-"]').first().waitFor({ timeout: 120_000 });
  const heap = () => page.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? null);
  const heapBefore = await heap();

  const seen = new Set<string>();
  let maxMounted = 0;
  let idle = 0;
  await page.mouse.move(196, 426);
  for (let step = 0; step < 2000 && seen.size < FEED_CARDS && idle < 40; step++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
    const ids = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="article-card-"]'), (node) => node.getAttribute('data-testid') ?? ''),
    );
    maxMounted = Math.max(maxMounted, ids.length);
    const before = seen.size;
    ids.forEach((id) => seen.add(id));
    idle = seen.size === before ? idle + 1 : 0;
  }
  const heapAfter = await heap();
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  await context.close();
  return {
    cpuThrottling: CPU_THROTTLING,
    cardsScrolled: seen.size,
    maxCardsMounted: maxMounted,
    longTasksOver50ms: longTasks.length,
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    heapBeforeBytes: heapBefore,
    heapAfterBytes: heapAfter,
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

async function main() {
  ensureWebBuild();
  const { createAppServer } = await import('../server/app');
  const { server } = createAppServer({ distDir: DIST_DIR });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const measure = async (url: string): Promise<number> => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url, { waitUntil: 'commit' });
    // The first painted screen: the root holds visible text, one frame later.
    await page.waitForFunction(() => (document.getElementById('root') ?? document.body).innerText.trim().length > 0, undefined, {
      timeout: 120_000,
      polling: 'raf',
    });
    const elapsed = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
    await context.close();
    return elapsed;
  };

  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    blank.push(await measure(`${origin}/__test/blank`));
    app.push(await measure(`${origin}/`));
  }
  const feedScroll = await scrollFeed(browser, origin);
  const articleOpen = await openArticle(browser, origin);
  await browser.close();
  server.close();

  const appMedian = median(app);
  const blankMedian = median(blank);
  console.log(
    JSON.stringify(
      {
        bundle: bundleSizes(),
        coldStart: {
          cpuThrottling: CPU_THROTTLING,
          runs: RUNS,
          appMedianMs: Math.round(appMedian),
          blankMedianMs: Math.round(blankMedian),
          ratio: Number((appMedian / blankMedian).toFixed(2)),
          appRunsMs: app.map(Math.round),
          blankRunsMs: blank.map(Math.round),
        },
        feedScroll,
        articleOpen,
      },
      null,
      2,
    ),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
