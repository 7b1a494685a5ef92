import { expect, test } from './fixtures';
import { expectReaderSees } from './reader';

test('the app boots to its first screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvor' })).toBeVisible();
  // The page must be cross-origin isolated for the on-device database to open.
  expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test.describe('a first visit', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the page says it is Vietnamese and what it is', async ({ page }) => {
    await page.goto('/tabs/home');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /tin tức/);
  });

  test("the first screen's text is drawn at once in the app's WOFF2 fonts, fetching only the faces it draws", async ({ page, request }) => {
    const [first] = (await (await request.get('/api/app/pages/home')).json()) as { articles: { sapo: string }[] }[];
    const fonts: { url: string; type: string }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font') fonts.push({ url: response.url(), type: response.headers()['content-type'] ?? '' });
    });
    await page.goto('/tabs/home');
    // The headlines are set in a serif the page does not ship; the sapo below is in the app's own face.
    const sapo = page.getByTestId('home-feed').getByText(first.articles[0].sapo, { exact: true }).first();
    await expectReaderSees(sapo);
    await page.evaluate(() => document.fonts.ready);
    const sapoFamily = await sapo.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim());
    const faces = await page.evaluate(() => [...(document.fonts as unknown as Iterable<FontFace>)].map(({ family, status, display }) => ({ family, status, display })));
    expect(faces.find(({ family }) => family === sapoFamily)).toMatchObject({ family: expect.stringMatching(/^BeVietnamPro_/), status: 'loaded' });
    // Text is never held invisible while its face is on the way.
    for (const face of faces.filter(({ family }) => family.startsWith('BeVietnamPro'))) expect(face).toMatchObject({ display: 'swap' });
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toEqual({ url: expect.stringMatching(/\.woff2$/), type: 'font/woff2' });
    // The home feed draws no brand icon and no extra-bold text: those faces wait for a screen that does.
    expect(faces.filter(({ status }) => status === 'unloaded').map(({ family }) => family)).toEqual(
      expect.arrayContaining(['BeVietnamPro_800ExtraBold', 'FontAwesome6Brands-Regular']),
    );
    expect(fonts.some(({ url }) => /Brands|ExtraBold/.test(url))).toBe(false);
  });
});
