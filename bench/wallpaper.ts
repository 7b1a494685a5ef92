import type { BrowserContext, Page } from 'playwright-core';

/**
 * Frame times of the weather wallpaper in Chromium under the bench's CPU
 * throttling: for the heaviest skies, the intervals between 300 animation
 * frames once the sky draws, as their median and 95th percentile.
 */
const FRAMES = 300;
const KINDS: { kind: string; isDay: boolean }[] = [
  { kind: 'wind', isDay: true },
  { kind: 'thunderstorm', isDay: false },
  { kind: 'clear', isDay: true },
  { kind: 'partlyCloudy', isDay: false },
];

type OpenPage = () => Promise<{ context: BrowserContext; page: Page }>;

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
const round1 = (n: number) => Number(n.toFixed(1));

export async function wallpaperFrames(origin: string, openPage: OpenPage) {
  const result: Record<string, { medianMs: number; p95Ms: number }> = {};
  for (const { kind, isDay } of KINDS) {
    const reply = await fetch(`${origin}/__test/weather/sky`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ weatherKind: kind, isDay }),
    });
    if (!reply.ok) throw new Error(`sky control answered ${reply.status}`);
    const { context, page } = await openPage();
    await page.goto(`${origin}/weather`);
    await page.waitForSelector(`[data-kind="${kind}"] canvas`, { timeout: 120_000 });
    // A text, not a function: the bench's compiler would wrap named inner functions in a helper the page lacks.
    const intervals = (await page.evaluate(`new Promise((resolve) => {
      const times = [];
      const tick = (now) => {
        times.push(now);
        if (times.length > ${FRAMES}) resolve(times.slice(1).map((t, i) => t - times[i]));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`)) as number[];
    await context.close();
    const sorted = [...intervals].sort((a, b) => a - b);
    result[`${kind}-${isDay ? 'day' : 'night'}`] = { medianMs: round1(percentile(sorted, 0.5)), p95Ms: round1(percentile(sorted, 0.95)) };
  }
  await fetch(`${origin}/__test/reset`, { method: 'POST' });
  return result;
}
