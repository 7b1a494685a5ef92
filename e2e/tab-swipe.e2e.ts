import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragUntil, expectReaderSees, framesSettled, skipIntroduction, touchHold } from './reader';

// A sideways drag over a tab view's pages belongs to the pages: dragging back towards the previous tab goes to that
// tab, and never takes the reader off the screen as the browser's own back gesture.

test.use({ viewport: { width: 412, height: 915 } });

interface Region {
  regionName: string;
  results: { province: { name: string } }[];
}

interface SwipeCase {
  screen: string;
  /** Opens the screen after another one, so that there is somewhere to go back to; resolves to its heading. */
  open(page: Page): Promise<Locator>;
  /** The names of the first two tabs. */
  tabs(page: Page): Promise<[string, string]>;
  /** Something drawn on the second tab's page, to see how far the pages have moved. */
  secondPage(page: Page): Promise<Locator>;
}

const CASES: SwipeCase[] = [
  {
    screen: 'the category screen with sub-category tabs',
    async open(page) {
      await page.goto('/tabs/articles');
      await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
      await page.getByRole('button', { name: 'Thời sự', exact: true }).click();
      return page.getByRole('heading', { name: 'Thời sự' });
    },
    tabs: async () => ['Tất cả', 'Chính trị'],
    async secondPage(page) {
      const reply = await page.request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: '11', page: '1' } });
      const [first] = ((await reply.json()) as { rows: { id: string }[] }).rows;
      return page.getByTestId(`article-card-${first.id}`).first();
    },
  },
  {
    screen: 'the lottery regions',
    async open(page) {
      await page.goto('/lottery');
      return page.getByRole('heading', { name: 'Kết quả xổ số' });
    },
    async tabs(page) {
      const regions = (await (await page.request.get('/api/lottery/results/latest')).json()) as Region[];
      return [regions[0].regionName, regions[1].regionName];
    },
    async secondPage(page) {
      const regions = (await (await page.request.get('/api/lottery/results/latest')).json()) as Region[];
      return page.getByRole('group', { name: regions[1].results[0].province.name, exact: true });
    },
  },
  {
    screen: 'the foreign-exchange banks',
    async open(page) {
      await page.goto('/forex');
      return page.getByRole('heading', { name: 'Tỷ giá ngoại tệ' });
    },
    tabs: async () => ['VIETCOMBANK', 'VIETINBANK'],
    secondPage: async (page) => page.getByLabel('Bảng tỷ giá VIETINBANK', { exact: true }),
  },
];

for (const swipe of CASES) {
  test(`on ${swipe.screen}, a drag back towards the first tab goes to it and stays on the screen`, async ({ page, server }) => {
    await server.clearFaults();
    await skipIntroduction(page);
    // Another screen first, so the browser has a page to go back to.
    await page.goto('/tabs/home');
    await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
    const heading = await swipe.open(page);
    await expectReaderSees(heading);
    const address = page.url();
    await page.evaluate(() => {
      (window as unknown as { wentBack: number }).wentBack = 0;
      window.addEventListener('popstate', () => (window as unknown as { wentBack: number }).wentBack++);
    });

    const [firstName, secondName] = await swipe.tabs(page);
    const firstTab = page.getByRole('tab', { name: firstName, exact: true });
    const secondTab = page.getByRole('tab', { name: secondName, exact: true });
    await secondTab.click();
    await expect(secondTab).toHaveAttribute('aria-selected', 'true');
    const second = await swipe.secondPage(page);
    await expect(second).toBeVisible();
    const left = async () => Math.round((await second.boundingBox())?.x ?? NaN);
    await expect.poll(left).toBeLessThan(20);

    // One held finger drags the pages towards the first tab, past half-way, and lifts.
    const finger = await touchHold(page, { x: 60, y: 600 });
    await dragUntil(finger, 8, async () => (await left()) >= 240);
    await finger.lift();

    await expect(firstTab).toHaveAttribute('aria-selected', 'true');
    await framesSettled(page);
    expect(page.url()).toBe(address);
    // Still the same page: the counter set above is there, and no history entry was left.
    expect(await page.evaluate(() => (window as unknown as { wentBack?: number }).wentBack)).toBe(0);
    await expectReaderSees(heading);
    await expectReaderSees(firstTab);
  });
}
