/*
 * Drives the petrol, gold and lottery pages in a browser and compares what they show with the data
 * behind them. A test gets its expected values either by asking the page's own endpoint through
 * page.request, or by injecting a response with server.injectFault; an injected response has to be
 * in place before page.goto, because the page loads its data on opening. Every test runs start
 * before its first navigation. The locator helpers are functions of the page and resolve again at
 * each use, so they stay valid across tab changes, reloads and navigation.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordShares, sharedUrls } from './shareSheet';
import { skipIntroduction } from './reader';

// The petrol, gold and lottery utilities: their boards against the content server's prices and draws, the header's
// menu and close button, and the ways in (addresses, the utilities tab, an article's gold board).

// The update lines and draw dates are read in the reader's time: a Vietnamese reader's.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * Products and their prices arrive in one flat list of this type. An entry without parentCode is a
 * product; an entry with one is a price of the product whose code equals it, and its own code says
 * which price, such as ZONE1 or BUY. Those child codes repeat from product to product, so a lookup
 * must match both parentCode and code.
 */
interface Symbol {
  id: string;
  code: string;
  parentCode?: string;
  sourceId: string;
  description: string;
  /**
   * Absent when there is no quote yet. expectedOrder counts that as 0, while the tests on the
   * server's own data assert that it is there.
   */
  lastTicker?: { price: number; priceChange: number; updatedAt: string };
}

/**
 * Kept as a string because the value is above Number.MAX_SAFE_INTEGER and would be rounded as a
 * number. The article must contain a gold board, since a test presses it.
 */
const GOLD_ARTICLE = '94423317569338924';

/**
 * Call this before page.goto, as the tests here do, so that both helpers have run by the time a
 * page loads.
 */
async function start(page: Page) {
  await skipIntroduction(page);
  await recordShares(page);
}


async function symbols(request: APIRequestContext, sourceId: string, type: string): Promise<Symbol[]> {
  // The inner await gives the response and the outer one its parsed body. The cast only informs
  // the type checker; nothing verifies the shape at run time.
  return (await (await request.get('/v1/trading/symbols/all', { params: { sourceId, type } })).json()) as Symbol[];
}

/** The products as a reader expects them: dearest first by the child `code`, unpriced last. */
function expectedOrder(list: Symbol[], code: string): Symbol[] {
  // A missing child and a child without a ticker both fall through to 0, which is what puts
  // unpriced products last.
  const price = (product: Symbol) => list.find((child) => child.parentCode === product.code && child.code === code)?.lastTicker?.price ?? 0;
  // filter makes a new array, so sorting it leaves the caller's list untouched for later child
  // lookups. The sort is stable: products of equal price keep the server's order. With ZONE1
  // prices of 20540, none and 24010, the result is 24010, 20540, none.
  return list.filter((symbol) => !symbol.parentCode).sort((a, b) => price(b) - price(a));
}

const board = (page: Page, name: 'Bảng giá xăng dầu' | 'Bảng giá vàng') => page.getByLabel(name, { exact: true });
/**
 * Rows are found as the buttons inside the board, so any other button placed in it would upset the
 * counts and the nth positions.
 */
const rows = (page: Page, name: 'Bảng giá xăng dầu' | 'Bảng giá vàng') => board(page, name).getByRole('button');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Tùy chọn', exact: true });
const closeButton = (page: Page) => page.getByRole('button', { name: 'Đóng', exact: true });
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
/**
 * Puts a dot wherever the digits that follow form whole groups of three: 24010 becomes "24.010",
 * 1250 becomes "1.250" and 300 stays as it is. The \B stops a dot from landing in front of the
 * first digit, as it otherwise would for 300000.
 */
const vnd = (value: number) => String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Whether the picture, or a box around it, is drawn in greys. */
const greyed = (picture: Locator) =>
  picture.evaluate((element) => {
    // The CSS filter property is not inherited, so a picture greyed through a wrapper reports no
    // filter of its own. The walk therefore climbs until parentElement is null at the root.
    for (let node: Element | null = element; node; node = node.parentElement) if (getComputedStyle(node).filter.includes('grayscale')) return true;
    return false;
  });

/** The menu's buttons, in order. */
async function expectSheet(page: Page, names: string[]) {
  // The pattern names all three possible entries, not just the expected ones, so an entry that
  // should be absent raises the count and fails the check. The count also waits for the menu to
  // open before the names are compared by position.
  const buttons = page.getByRole('button', { name: /^(Chia sẻ|Cài đặt|Góp ý ứng dụng)$/ });
  await expect(buttons).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(buttons.nth(index)).toHaveAccessibleName(name);
}

/**
 * Expects the menu to be closed, as it opens it first. Tests that inspect the entries click
 * menuButton themselves and then press an entry directly.
 */
async function pressMenu(page: Page, button: string) {
  await menuButton(page).click();
  await page.getByRole('button', { name: button, exact: true }).click();
}

test.describe('petrol', () => {
  test('the board lists the fuels by zone-1 price with their changes, and a fuel opens its tiles and chart', async ({ page }) => {
    await start(page);
    const list = await symbols(page.request, 'PETROLIMEX', 'petrol');
    const products = expectedOrder(list, 'ZONE1');
    await page.goto('/petrol');
    await expect(page.getByRole('heading', { name: 'Giá xăng dầu' })).toBeVisible();
    await expect(page).toHaveTitle('Giá xăng');
    // The count is settled before the loop, so the nth lookups below run against a fully loaded
    // board.
    await expect(rows(page, 'Bảng giá xăng dầu')).toHaveCount(products.length);
    for (const [index, product] of products.entries()) {
      const row = rows(page, 'Bảng giá xăng dầu').nth(index);
      await expect(row).toContainText(product.description);
      for (const code of ['ZONE1', 'ZONE2']) {
        // The assertions here and below require both zones of every fuel to exist and have a quote
        // in the server's data; a gap throws instead of being skipped.
        const zone = list.find((child) => child.parentCode === product.code && child.code === code)!;
        await expect(row).toContainText(vnd(zone.lastTicker!.price));
        const change = zone.lastTicker!.priceChange;
        // The sign is added by hand because vnd receives the absolute value: -1250 is looked for
        // as "-1.250". Both zones may have moved by the same amount, and first() keeps two matches
        // from breaking the strict locator.
        if (change !== 0) await expect(row.getByText(`${change > 0 ? '+' : '-'}${vnd(Math.abs(change))}`, { exact: true }).first()).toBeVisible();
      }
    }
    // Only the format is checked, because the moment depends on the server's data. The test with
    // fixed quotes below checks an exact time.
    await expect(page.getByText(/^Cập nhật lúc \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
    await expect(page.getByText('Đơn vị VNĐ/lít', { exact: true })).toBeVisible();

    await rows(page, 'Bảng giá xăng dầu').first().click();
    await expect(page.getByRole('heading', { name: 'PETROLIMEX' })).toBeVisible();
    // toHaveCount also counts elements that are in the page but hidden; the filter limits it to
    // the copy the reader sees.
    await expect(page.getByText(products[0].description, { exact: true }).filter({ visible: true })).toHaveCount(1);
    // The tiles, the unit and the chart with its four ranges, the year first.
    await expect(page.getByText('Vùng 1', { exact: true }).filter({ visible: true })).toHaveCount(2);
    await expect(page.getByText('Đơn vị VNĐ/lít', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByLabel('Biểu đồ giá 1 năm')).toBeVisible();
    // Only the start of the name is matched, since the percentage that follows the range changes
    // with the data.
    await expect(page.getByRole('tab', { name: /^1 năm / })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: /^1 tháng / }).click();
    await expect(page.getByLabel('Biểu đồ giá 1 tháng')).toBeVisible();

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Giá xăng dầu' })).toBeVisible();
  });

  test('a fuel without a quote shows "-" and comes last, and changes show only for a rise or a fall', async ({ page, server }) => {
    await start(page);
    // 01:00 UTC is 08:00 in the time zone set for this file (UTC+7), hence the "31/12/2026 08:00"
    // expected at the end of the test.
    const quote = (price: number, priceChange: number) => ({ price, priceChange, priceChangePercent: 0, updatedAt: '2026-12-31T01:00:00.000Z' });
    // Listed so that the server's order is the reverse of the right one. A has no ZONE1 child and
    // an unquoted ZONE2, so it sorts as 0; B has a ZONE1 of 20540 with no change and no ZONE2
    // child; C has both zones, one rising and one falling. The board must turn A, B, C into C, B,
    // A.
    const fixture = [
      { id: 'PETROLIMEX:A', code: 'A', sourceId: 'PETROLIMEX', type: 'petrol', description: 'Dầu chưa niêm yết' },
      { id: 'PETROLIMEX:B', code: 'B', sourceId: 'PETROLIMEX', type: 'petrol', description: 'Xăng rẻ' },
      { id: 'PETROLIMEX:C', code: 'C', sourceId: 'PETROLIMEX', type: 'petrol', description: 'Xăng đắt' },
      { id: 'PETROLIMEX:A:ZONE2', code: 'ZONE2', parentCode: 'A', sourceId: 'PETROLIMEX', type: 'petrol', description: 'Vùng 2' },
      { id: 'PETROLIMEX:B:ZONE1', code: 'ZONE1', parentCode: 'B', sourceId: 'PETROLIMEX', type: 'petrol', description: 'Vùng 1', lastTicker: quote(20_540, 0) },
      { id: 'PETROLIMEX:C:ZONE1', code: 'ZONE1', parentCode: 'C', sourceId: 'PETROLIMEX', type: 'petrol', description: 'Vùng 1', lastTicker: quote(24_010, 300) },
      { id: 'PETROLIMEX:C:ZONE2', code: 'ZONE2', parentCode: 'C', sourceId: 'PETROLIMEX', type: 'petrol', description: 'Vùng 2', lastTicker: quote(24_490, -1250) },
    ];
    await server.injectFault({ path: '/v1/trading/symbols/all', status: 200, body: fixture });
    await page.goto('/petrol');
    const shown = rows(page, 'Bảng giá xăng dầu');
    await expect(shown).toHaveCount(3);
    // A string given to toHaveText must match the row's whole text, so the parts run together:
    // name, zone 1 price and change, zone 2 price and change. Anything extra in the row fails.
    await expect(shown.nth(0)).toHaveText('Xăng đắt24.010+30024.490-1.250');
    // A zone of 0 change shows no change line; missing zones show "-", never 0 or NaN.
    await expect(shown.nth(1)).toHaveText('Xăng rẻ20.540-');
    // The two dashes have different causes: the zone 1 child does not exist, and the zone 2 child
    // exists without a ticker.
    await expect(shown.nth(2)).toHaveText('Dầu chưa niêm yết--');
    // toHaveCSS compares computed values, so colours are written in rgb() form: green for the rise
    // here, red for the fall below.
    await expect(page.getByText('+300', { exact: true })).toHaveCSS('color', 'rgb(22, 101, 52)');
    await expect(page.getByText('-1.250', { exact: true })).toHaveCSS('color', 'rgb(185, 28, 28)');
    await expect(page.getByText('Cập nhật lúc 31/12/2026 08:00', { exact: true })).toBeVisible();
  });

  test('a failed board shows the error box, without a retry, under a header that still works', async ({ page, server }) => {
    await start(page);
    // Every try fails, the query cache's retry too.
    await server.injectFault({ path: '/v1/trading/symbols/all', status: 500, body: { message: 'Máy chủ bận' }, times: 0 });
    await page.goto('/petrol');
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    // An absence check passes at once on a page still loading, so it has to follow the wait for
    // the error text.
    await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    await pressMenu(page, 'Chia sẻ');
    await expect(page.getByText('Chia sẻ thành công.')).toBeVisible();
    await closeButton(page).click();
    await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the menu shares the home page, opens the settings that persist, and opens feedback', async ({ page }) => {
    await start(page);
    await page.goto('/petrol');
    // Leaves the opening tab first; otherwise returning from the settings to the right tab would
    // look the same as returning to the default one.
    await tab(page, 'Tin tức').click();
    await expect(page.getByRole('heading', { name: 'Tin tức' })).toBeVisible();

    await menuButton(page).click();
    await expectSheet(page, ['Chia sẻ', 'Cài đặt', 'Góp ý ứng dụng']);
    await page.getByRole('button', { name: 'Chia sẻ', exact: true }).click();
    await expect(page.getByText('Chia sẻ thành công.')).toBeVisible();
    // Comparing the whole array also proves that one press recorded exactly one share.
    expect(await sharedUrls(page)).toEqual(['https://kelvor.vn']);

    await pressMenu(page, 'Cài đặt');
    await expect(page.getByRole('heading', { name: 'Cài đặt tiện ích giá xăng dầu' })).toBeVisible();
    const toggle = page.getByRole('switch', { name: 'Nhận thông báo biến động giá xăng dầu' });
    // Confirms the setting starts switched on, so the single click below is what turns it off.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Back inside the utility: the tab it was opened from.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Tin tức' })).toBeVisible();

    // The reload drops whatever the page held in memory, so the value read next must come from
    // storage.
    await page.reload();
    await pressMenu(page, 'Cài đặt');
    await expect(page.getByRole('switch', { name: 'Nhận thông báo biến động giá xăng dầu' })).toHaveAttribute('aria-checked', 'false');
    // The escaped pair is a single backslash in the real key. Storage keys are case-sensitive, and
    // this one ends in "Petrol" with a capital while the gold one is all lower case.
    const stored = await page.evaluate(() => window.localStorage.getItem('mmkv.default\\setting.Petrol'));
    expect(JSON.parse(stored!)).toEqual({ changeNotification: false });
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await pressMenu(page, 'Góp ý ứng dụng');
    await expect(page.getByRole('heading', { name: 'Góp ý', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Giá xăng dầu' })).toBeVisible();
  });
});

test.describe('gold', () => {
  test('the SJC board opens first and alone, by buying price; each brand queries when first shown', async ({ page, server }) => {
    await start(page);
    const list = await symbols(page.request, 'SJC', 'gold');
    const products = expectedOrder(list, 'BUY');
    await page.goto('/gold');
    await expect(page.getByRole('heading', { name: 'Giá vàng SJC' })).toBeVisible();
    await expect(page.getByTestId('gold-logo-SJC').first()).toBeVisible();
    // Waiting for the selected state matters for the next checks: greyed reads the style once and
    // does not retry.
    await expect(tab(page, 'SJC')).toHaveAttribute('aria-selected', 'true');
    // The tabs carry the same logos, grey on the tabs not selected.
    expect(await greyed(tab(page, 'SJC').getByTestId('gold-logo-SJC'))).toBe(false);
    expect(await greyed(tab(page, 'DOJI').getByTestId('gold-logo-DOJI'))).toBe(true);
    await expect(rows(page, 'Bảng giá vàng')).toHaveCount(products.length);
    for (const [index, product] of products.entries()) {
      // As with the fuels, each product must have a quoted BUY and SELL child, or the test throws
      // here or on the price lines below.
      const buy = list.find((child) => child.parentCode === product.code && child.code === 'BUY')!;
      const sell = list.find((child) => child.parentCode === product.code && child.code === 'SELL')!;
      const row = rows(page, 'Bảng giá vàng').nth(index);
      await expect(row).toContainText(product.description);
      await expect(row).toContainText(vnd(buy.lastTicker!.price));
      await expect(row).toContainText(vnd(sell.lastTicker!.price));
    }
    await expect(page.getByText('Đơn vị VNĐ/lượng', { exact: true })).toBeVisible();
    // What the app asked for (it names its version; this test's own look-ups do not).
    const asked = async () =>
      (await server.requests('/v1/trading/symbols/all')).filter((entry) => entry.headers['x-app-version']).map((entry) => new URLSearchParams(entry.query).get('sourceId'));
    // Exact equality shows that the other brands' tabs sent nothing while unselected. It runs
    // after the board's rows have appeared, when the first request is sure to have been made.
    expect(await asked()).toEqual(['SJC']);

    await tab(page, 'DOJI').click();
    await expect(page.getByRole('heading', { name: 'Giá vàng DOJI' })).toBeVisible();
    // This look-up hits the same endpoint, but asked leaves it out because it lacks the version
    // header, so the list below still holds just the page's two requests.
    const doji = expectedOrder(await symbols(page.request, 'DOJI', 'gold'), 'BUY');
    await expect(rows(page, 'Bảng giá vàng').first()).toContainText(doji[0].description);
    await expect.poll(asked).toEqual(['SJC', 'DOJI']);
    // Back on SJC: kept, not asked again.
    await tab(page, 'SJC').click();
    await expect(page.getByRole('heading', { name: 'Giá vàng SJC' })).toBeVisible();
    expect(await asked()).toEqual(['SJC', 'DOJI']);

    await rows(page, 'Bảng giá vàng').first().click();
    // Without exact the name would match as a substring and also accept the board's longer
    // heading.
    await expect(page.getByRole('heading', { name: 'SJC', exact: true })).toBeVisible();
    await expect(page.getByText(products[0].description, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('Mua vào', { exact: true }).first()).toBeVisible();
    await expect(page.getByLabel('Biểu đồ giá 1 năm')).toBeVisible();
    // Requires a sign, whole digits, a comma and exactly one decimal, such as "+12,5%".
    await expect(page.getByRole('tab', { name: /^6 tháng [+-]\d+,\d%$/ })).toBeVisible();
  });

  test('the menu shares the gold page and keeps its setting after a reload', async ({ page }) => {
    await start(page);
    await page.goto('/gold');
    // Leaves the default brand so that the test can check two things: the shared address is the
    // page's own, and returning from the settings keeps the chosen brand.
    await tab(page, 'PNJ').click();
    await pressMenu(page, 'Chia sẻ');
    await expect(page.getByText('Chia sẻ thành công.')).toBeVisible();
    expect(await sharedUrls(page)).toEqual(['https://kelvor.vn/gia-vang.htm']);

    await pressMenu(page, 'Cài đặt');
    await expect(page.getByRole('heading', { name: 'Cài đặt tiện ích giá vàng' })).toBeVisible();
    // Pressing the row turns the switch as the switch itself does.
    await page.getByText('Nhận thông báo giá vàng hằng ngày', { exact: true }).click();
    // Reused after the reload below, which works because a locator finds its element anew at each
    // check. One press ending in "false" also means the setting began switched on.
    const toggle = page.getByRole('switch', { name: 'Nhận thông báo giá vàng hằng ngày' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Giá vàng PNJ' })).toBeVisible();
    await page.reload();
    await pressMenu(page, 'Cài đặt');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('mmkv.default\\setting.gold')))!)).toEqual({ dailyNotification: false });
  });

  test("an article's gold board opens the SJC board, and closing returns to the article", async ({ page }) => {
    await start(page);
    await page.goto(`/articles/${GOLD_ARTICLE}`);
    await page.getByText('Chạm để xem thêm diễn biến giá vàng').click();
    await expect(page.getByRole('heading', { name: 'Giá vàng SJC' })).toBeVisible();
    await expect(tab(page, 'SJC')).toHaveAttribute('aria-selected', 'true');
    // Changes brand before closing, so the next steps show that one press leaves the utility
    // altogether and that the choice is not carried into the next opening.
    await tab(page, 'BTMC').click();
    await expect(page.getByRole('heading', { name: 'Giá vàng BTMC' })).toBeVisible();
    await closeButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/articles/${GOLD_ARTICLE}$`));
    await expect(page.getByText('Chạm để xem thêm diễn biến giá vàng')).toBeVisible();
    // Opened again, the utility starts afresh on SJC.
    await page.getByText('Chạm để xem thêm diễn biến giá vàng').click();
    await expect(page.getByRole('heading', { name: 'Giá vàng SJC' })).toBeVisible();
  });
});

/**
 * A result stores its numbers under keys equal to the slugs in prizes, beside its province. The
 * slugs are known only at run time, so those values are typed unknown and cast to string arrays
 * where they are read.
 */
interface Region {
  region: string;
  regionName: string;
  prizes: { slug: string; name: string }[];
  results: ({ province: { name: string } } & Record<string, unknown>)[];
}

test.describe('lottery', () => {
  test.describe('on a phone of 390 × 844', () => {
    // Overrides only the viewport for this group; the time zone set at the top of the file still
    // applies.
    test.use({ viewport: { width: 390, height: 844 } });

    test('a prize of seven four-digit numbers keeps each number whole on one line', async ({ page, server }) => {
      await start(page);
      // Fetched before the fault is injected on the same path; afterwards this request would get
      // the injected body instead.
      const regions = (await (await page.request.get('/api/lottery/results/latest')).json()) as Region[];
      // The first region is the one selected on opening, so its numbers can be checked without
      // pressing a tab.
      const [region] = regions;
      const [province, ...rest] = region.results;
      // Strings, not numbers, so that "0567" keeps its leading zero.
      const seven = ['4444', '1234', '0567', '9876', '2468', '1357', '8080'];
      // The prize is added in two places: in prizes for its name, and under the matching slug in
      // the first province for its numbers. Spreading builds new objects and leaves the fetched
      // ones unchanged.
      const wide = { ...region, prizes: [...region.prizes, { slug: 'seventhPrize', name: 'Giải bảy' }], results: [{ ...province, seventhPrize: seven }, ...rest] };
      await server.injectFault({ path: '/api/lottery/results/latest', body: [wide, ...regions.slice(1)], times: 0 });
      await page.goto('/lottery');
      for (const number of seven) {
        const cell = page.getByText(number, { exact: true }).first();
        await expect(cell).toBeVisible();
        // One line: as tall as its own line, and showing the whole number.
        const [height, lineHeight, clipped] = await cell.evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).lineHeight), el.scrollWidth > el.clientWidth]);
        // The factor leaves room for rounding but not for a second line: with a line height of 20,
        // up to 24 passes and a wrapped 40 fails. The cell needs a numeric line height, because
        // "normal" parses to NaN and fails the comparison.
        expect(height, number).toBeLessThanOrEqual(lineHeight * 1.2);
        expect(clipped, `${number} is cut`).toBe(false);
      }
    });
  });

  test('region tabs show each province with its prize grid, the first region first', async ({ page }) => {
    await start(page);
    const regions = (await (await page.request.get('/api/lottery/results/latest')).json()) as Region[];
    await page.goto('/lottery');
    await expect(page.getByRole('heading', { name: 'Kết quả xổ số' })).toBeVisible();
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await expect(tabs).toHaveCount(regions.length);
    for (const [index, region] of regions.entries()) await expect(tabs.nth(index)).toHaveAccessibleName(region.regionName);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    for (const [index, region] of regions.entries()) {
      // The first tab is not pressed, so its content is checked exactly as the page opened.
      if (index > 0) await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      for (const result of region.results) {
        // Prize names recur from province to province; searching inside the province's own group
        // stops a neighbour's grid from satisfying the checks.
        const block = page.getByRole('group', { name: result.province.name, exact: true });
        await expect(block.getByRole('heading', { name: result.province.name.toLocaleUpperCase('vi') })).toBeVisible();
        for (const prize of region.prizes) {
          await expect(block.getByText(prize.name, { exact: true })).toBeAttached();
          // Every prize slug must hold an array in every result, or the loop throws. The same
          // number can be drawn for two prizes, hence first(). Being attached is enough, so a cell
          // need not be visible.
          for (const number of result[prize.slug] as string[]) await expect(block.getByText(number, { exact: true }).first()).toBeAttached();
        }
      }
    }
  });

  test('the menu has only share and feedback, a failed draw shows the error, and close leaves for home', async ({ page, server }) => {
    await start(page);
    // With times at 0 the failure also covers repeated requests, so a retry cannot replace the
    // error with a loaded draw.
    await server.injectFault({ path: '/api/lottery/results/latest', status: 500, times: 0 });
    await page.goto('/lottery');
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    await menuButton(page).click();
    await expectSheet(page, ['Chia sẻ', 'Góp ý ứng dụng']);
    // The menu is still open from the check above, so the entry is pressed directly; pressMenu
    // would try to open it again.
    await page.getByRole('button', { name: 'Góp ý ứng dụng', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Góp ý', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Nothing lies behind a utility opened by its address.
    await closeButton(page).click();
    await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
  });
});

test('the utilities tab opens petrol, gold and lottery, and each close comes back to it', async ({ page }) => {
  await start(page);
  await page.goto('/tabs/ultilities');
  await expect(page.getByRole('heading', { name: 'Đã ghim' })).toBeVisible();
  // A tile's label differs from the heading of the page it opens, so they are paired. Each round
  // must end back on the pinned heading, which is where the next one starts; opened from here,
  // closing returns to this tab and not to the home tab.
  for (const [tile, heading] of [
    ['Giá xăng', 'Giá xăng dầu'],
    ['Giá vàng', 'Giá vàng SJC'],
    ['Xổ số', 'Kết quả xổ số'],
  ] as const) {
    await page.getByRole('button', { name: tile, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await closeButton(page).click();
    await expect(page.getByRole('heading', { name: 'Đã ghim' })).toBeVisible();
  }
});
