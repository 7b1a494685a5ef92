import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Where a returning reader's cold start spends the main thread until the home
 * feed's first card, under the bench's CPU throttling, from a browser trace:
 * how busy the thread was, how long the initial chunks took to evaluate, the
 * longest task and when it began, and when the database worker last finished
 * a task before it. (The navigation's first render, which waits for the
 * migrations, is that task: the worker's end just before it is the database
 * made ready.) A report of the start's shape, not a limit.
 */
const RUNS = 3;
const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline'];

type OpenPage = () => Promise<{ context: BrowserContext; page: Page }>;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string } };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One trace's figures, in milliseconds from the page's first main-thread task. */
export function startShape(events: TraceEvent[], untilMs: number) {
  const threads = events.filter((event) => event.name === 'thread_name' && event.ph === 'M');
  const tasksOf = (pid: number, tid: number) => events.filter((event) => event.pid === pid && event.tid === tid && event.name === 'RunTask' && event.dur);
  // The page's renderer main thread is the one with the most tasks (about:blank has its own).
  const mains = threads.filter((thread) => thread.args?.name === 'CrRendererMain');
  const main = mains.reduce<TraceEvent | undefined>((best, thread) => (!best || tasksOf(thread.pid, thread.tid).length > tasksOf(best.pid, best.tid).length ? thread : best), undefined);
  if (!main) throw new Error('No renderer main thread in the trace');
  const tasks = tasksOf(main.pid, main.tid);
  const origin = Math.min(...tasks.map((task) => task.ts));
  const within = (event: TraceEvent) => (event.ts - origin) / 1000 <= untilMs;
  const ms = (micros: number) => Math.round(micros / 1000);
  const mainTasks = tasks.filter(within);
  const evaluated = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.name === 'EvaluateScript' && within(event) && /\/_expo\/static\/js\/web\//.test(event.args?.data?.url ?? ''),
  );
  const longest = mainTasks.reduce<TraceEvent | undefined>((best, task) => (!best || (task.dur ?? 0) > (best.dur ?? 0) ? task : best), undefined);
  const workers = threads.filter((thread) => thread.pid === main.pid && thread.args?.name?.startsWith('DedicatedWorker'));
  const workerEnds = workers
    .flatMap((thread) => tasksOf(thread.pid, thread.tid).map((task) => task.ts + (task.dur ?? 0)))
    .filter((end) => longest !== undefined && end <= longest.ts);
  return {
    mainBusyMs: ms(mainTasks.reduce((sum, task) => sum + (task.dur ?? 0), 0)),
    initialEvaluationMs: ms(evaluated.reduce((sum, event) => sum + (event.dur ?? 0), 0)),
    longestTaskMs: ms(longest?.dur ?? 0),
    longestTaskStartMs: longest ? ms(longest.ts - origin) : null,
    databaseWorkerIdleBeforeMs: workerEnds.length > 0 ? ms(Math.max(...workerEnds) - origin) : null,
  };
}

export async function startTrace(browser: Browser, origin: string, openPage: OpenPage, firstCard: () => boolean) {
  const runs: (ReturnType<typeof startShape> & { firstCardMs: number })[] = [];
  for (let run = 0; run < RUNS; run++) {
    const path = join(tmpdir(), `kelvor-bench-start-${process.pid}-${run}.json`);
    const { context, page } = await openPage();
    await browser.startTracing(page, { path, categories: TRACE_CATEGORIES });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(firstCard, undefined, { timeout: 120_000, polling: 'raf' });
    const firstCardMs = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
    await browser.stopTracing();
    await context.close();
    const trace = JSON.parse(readFileSync(path, 'utf8')) as { traceEvents: TraceEvent[] };
    rmSync(path, { force: true });
    runs.push({ firstCardMs: Math.round(firstCardMs), ...startShape(trace.traceEvents, firstCardMs) });
  }
  const pick = <K extends keyof (typeof runs)[number]>(key: K) => runs.map((run) => run[key]);
  const known = (values: (number | null)[]) => {
    const numbers = values.filter((value): value is number => value !== null);
    return numbers.length > 0 ? median(numbers) : null;
  };
  return {
    runs: RUNS,
    firstCardMedianMs: median(pick('firstCardMs')),
    mainBusyMedianMs: median(pick('mainBusyMs')),
    initialEvaluationMedianMs: median(pick('initialEvaluationMs')),
    longestTaskMedianMs: median(pick('longestTaskMs')),
    longestTaskStartMedianMs: known(pick('longestTaskStartMs')),
    databaseWorkerIdleBeforeMedianMs: known(pick('databaseWorkerIdleBeforeMs')),
    perRun: runs,
  };
}
