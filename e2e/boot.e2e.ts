import { expect, test } from './fixtures';

test('the app boots to its first screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvor' })).toBeVisible();
  // The page must be cross-origin isolated for the on-device database to open.
  expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
  expect(consoleErrors).toEqual([]);
});
