import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { createAppServer } from '../server/app';
import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';

/**
 * Prints benchmark figures as JSON: bundle sizes of the web export and the cold
 * start to the first painted screen under 4x CPU throttling, against a blank
 * page from the same server in the same run. No pass or fail.
 */
const RUNS = 5;
const CPU_THROTTLING = 4;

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

async function main() {
  ensureWebBuild();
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
