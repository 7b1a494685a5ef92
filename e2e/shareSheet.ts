import type { Page } from '@playwright/test';

/** Stands in for the browser's share sheet (headless Chromium has none) from the next page load on, keeping each shared address. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data.url ?? '') });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** The addresses shared since the page loaded, in order. */
export const sharedUrls = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
