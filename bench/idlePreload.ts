import type { BrowserContext, Page } from 'playwright-core';

/**
 * The motion kit and the sheet library load once the first screen has been
 * idle (the sheet host asks for them). Under the bench's CPU throttling, on
 * a returning reader's home feed: when their files are asked for, and the
 * longest task on the main thread from then on, which is how long a tap in
 * that moment would wait. Also how long the first sheet takes to open when it
 * is asked for before they are in, against once they are.
 */
const RUNS = 3;
const WATCH_MS = 10_000;
const KIT = /\/(motionKit|BottomSheetModalSheet)-[0-9a-f]+\.js$/;

type OpenPage = () => Promise<{ context: BrowserContext; page: Page }>;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function watchTasks(page: Page) {
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push([entry.startTime, entry.duration]))).observe({ type: 'longtask', buffered: true });
  });
}

/** The home feed left idle: when the kit's files were asked for, and the longest task from then on. */
async function idleHome(origin: string, openPage: OpenPage) {
  const { context, page } = await openPage();
  await watchTasks(page);
  await page.goto(`${origin}/tabs/home`);
  await page.waitForTimeout(WATCH_MS);
  const result = await page.evaluate((kit) => {
    const asked = performance.getEntriesByType('resource').filter((entry) => new RegExp(kit).test(entry.name));
    const at = asked.length > 0 ? Math.min(...asked.map((entry) => entry.startTime)) : -1;
    const tasks = (window as unknown as { __tasks: [number, number][] }).__tasks;
    return { at, longestAfter: at < 0 ? -1 : Math.max(0, ...tasks.filter(([start, duration]) => start + duration > at).map(([, duration]) => duration)) };
  }, KIT.source);
  await context.close();
  return result;
}

/** The categories tab's sheet, opened `afterMs` after its button shows: the press to the sheet's first row. */
async function firstSheet(origin: string, openPage: OpenPage, afterMs: number) {
  const { context, page } = await openPage();
  await page.goto(`${origin}/tabs/articles`);
  const button = page.getByRole('button', { name: 'Danh sách chuyên mục' });
  await button.waitFor({ timeout: 120_000 });
  await page.waitForTimeout(afterMs);
  const kitIn = await page.evaluate((kit) => performance.getEntriesByType('resource').some((entry) => new RegExp(kit).test(entry.name)), KIT.source);
  const started = Date.now();
  await button.click();
  await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).waitFor({ timeout: 120_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return { elapsed, kitIn };
}

export async function idlePreload(origin: string, openPage: OpenPage) {
  const idle: Awaited<ReturnType<typeof idleHome>>[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    idle.push(await idleHome(origin, openPage));
    const before = await firstSheet(origin, openPage, 0);
    if (!before.kitIn) cold.push(before.elapsed);
    warm.push((await firstSheet(origin, openPage, WATCH_MS)).elapsed);
  }
  return {
    runs: RUNS,
    kitAskedAtMs: Math.round(median(idle.map((run) => run.at))),
    longestTaskAfterKitMs: Math.round(median(idle.map((run) => run.longestAfter))),
    firstSheetBeforeKitMs: cold.length > 0 ? median(cold) : null,
    firstSheetAfterKitMs: median(warm),
    kitAskedAtRunsMs: idle.map((run) => Math.round(run.at)),
    longestTaskAfterKitRunsMs: idle.map((run) => Math.round(run.longestAfter)),
  };
}
