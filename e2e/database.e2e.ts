import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asDeveloper, expectReaderCanPress, expectReaderSees, skipIntroduction } from './reader';

// The on-device database under load: many readers starting the web build at
// once, each on its own browser storage. Every start must reach the first
// screen (not the database error screen) and every stored activity must
// still be there after a reload.

const READERS = 10;
/** The data-core page stores and lists search history through the app's activity calls. */
const DATA_PAGE = '/debug/data';

interface Start {
  page: Page;
  errors: string[];
  keyword: string;
  /** How far this reader got, for the report of a failure. */
  step: string;
}

async function openReader(browser: Browser, baseURL: string, reader: number): Promise<Start> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  // The data page is a developer page: it opens with developer mode on.
  await asDeveloper(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, keyword: `tin nóng ${reader}`, step: 'opening' };
}

async function startAndStore(reader: Start) {
  const { page, keyword } = reader;
  reader.step = 'starting the app';
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Có lỗi xảy ra!')).toHaveCount(0);

  reader.step = 'storing a search';
  await page.goto(DATA_PAGE);
  await expect(page.getByText('Bảng: activities, notifications')).toBeVisible({ timeout: 30_000 });
  await page.getByLabel('Từ khóa tìm kiếm').fill(keyword);
  await page.getByRole('button', { name: 'Lưu hoạt động' }).click();
  await expect(page.getByText(`Đã tìm: ${keyword}`)).toBeVisible({ timeout: 30_000 });

  reader.step = 'reading it after a reload';
  await page.reload();
  await expect(page.getByText(`Đã tìm: ${keyword}`)).toBeVisible({ timeout: 30_000 });
}

test('many readers starting at once all reach the first screen and keep what they stored', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const readers = await Promise.all(Array.from({ length: READERS }, (_, n) => openReader(browser, baseURL!, n + 1)));
  try {
    const outcomes = await Promise.allSettled(readers.map(startAndStore));
    const failures = await Promise.all(
      outcomes.flatMap((outcome, n) => {
        if (outcome.status === 'fulfilled') return [];
        const { page, step, errors } = readers[n];
        return [
          page
            .getByText('Có lỗi xảy ra!')
            .count()
            .then((errorScreens) => `reader ${n + 1} failed ${step}${errorScreens ? ' on the error screen' : ''}: ${errors.join(' | ')}`),
        ];
      }),
    );
    expect(failures).toEqual([]);
    expect(readers.flatMap((reader) => reader.errors)).toEqual([]);
  } finally {
    await Promise.all(readers.map((reader) => reader.page.context().close()));
  }
});

test('a start after a first start that was closed while it set up the storage still stores and keeps data', async ({ page }) => {
  await asDeveloper(page);
  // What a first start closed early leaves behind: the database's file pool
  // holds one file, created but closed before anything was written to it.
  await page.goto('/api/app/pages/hot');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
    await pool.getFileHandle('cut-short', { create: true });
  });
  const reader: Start = { page, errors: [], keyword: 'giá vàng', step: 'opening' };
  page.on('pageerror', (error) => reader.errors.push(error.message));
  await startAndStore(reader);
  expect(reader.errors).toEqual([]);
});

test.describe('two tabs of the app at once', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  const searchButton = (page: Page) => page.getByRole('button', { name: 'Tìm kiếm', exact: true });
  const field = (page: Page) => page.getByRole('searchbox', { name: 'Tìm kiếm' }).or(page.getByPlaceholder('Tìm kiếm'));
  const historyRow = (page: Page, keyword: string) => page.getByRole('button', { name: `Xóa "${keyword}" khỏi lịch sử` });

  async function openTab(page: Page) {
    await skipIntroduction(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/tabs/home');
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 30_000 });
    return errors;
  }

  async function openSearch(page: Page) {
    await page.goto('/tabs/home');
    await expectReaderCanPress(searchButton(page));
    await searchButton(page).click();
    await expect(field(page)).toBeFocused();
  }

  async function search(page: Page, keyword: string) {
    await openSearch(page);
    await field(page).fill(keyword);
    await field(page).press('Enter');
    await expect(page.getByRole('button', { name: `Tìm kiếm: ${keyword}` })).toBeVisible();
  }

  const fatalScreen = (page: Page) => page.getByText('Có lỗi xảy ra!', { exact: true });

  test('each tab reads and saves, neither shows the database error, and what one saves the other sees', async ({ page, context }) => {
    const first = page;
    const firstErrors = await openTab(first);
    const second = await context.newPage();
    const secondErrors = await openTab(second);
    await expect(fatalScreen(second)).toHaveCount(0);

    // Saved in the second tab, seen in the first's history at its next visit, and the other way round.
    await search(second, 'bão');
    await openSearch(first);
    await expectReaderSees(historyRow(first, 'bão'));
    await search(first, 'vàng');
    await openSearch(second);
    await expectReaderSees(historyRow(second, 'vàng'));
    await expectReaderSees(historyRow(second, 'bão'));

    // The first tab, which held the database, closes: the second goes on reading and saving.
    await first.close();
    await search(second, 'mưa');
    await second.reload();
    await openSearch(second);
    for (const keyword of ['mưa', 'vàng', 'bão']) await expectReaderSees(historyRow(second, keyword));

    // A tab opened now joins the one that holds it.
    const third = await context.newPage();
    const thirdErrors = await openTab(third);
    await openSearch(third);
    await expectReaderSees(historyRow(third, 'mưa'));

    for (const tab of [second, third]) await expect(fatalScreen(tab)).toHaveCount(0);
    expect([...firstErrors, ...secondErrors, ...thirdErrors]).toEqual([]);
  });
});
