/*
 * Checks the stock, forex and interest screens on a phone-sized window in Vietnamese time.
 * Expected figures come from one of two places: the boards are compared with what the same server
 * answers to a direct request, while ranges and interest sums use fixed bodies injected before the
 * page loads, so that their results can be worked out by hand. Small helpers turn raw numbers into
 * the Vietnamese text the screens show and compute the local midnights that price series are keyed
 * by. Failure tests inject a 500 on one path and check what remains usable, and a closing pair of
 * tests audits the main screens for accessibility in both themes.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoSeriousFindings } from './axe';
import { expect, test } from './fixtures';
import { chooseTheme, skipIntroduction } from './reader';

// The stock, foreign-exchange and interest utilities against the content server's boards, series and rates.

// Days and update lines are read in a Vietnamese reader's time.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * One shape serves both levels of the forex data: a currency has no parentCode, while its rates
 * carry the currency's code there and their own kind, such as CASHBUY, in code. Within this module
 * the name hides the built-in Symbol type, though not the Symbol value.
 */
interface Symbol {
  id: string;
  code: string;
  parentCode?: string;
  sourceId: string;
  type: string;
  description: string;
  lastTicker?: { price: number; priceChange: number; priceChangePercent: number; updatedAt: string };
}

const ERROR = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

/**
 * Asks the server directly, outside the page, to learn what a board should show. The cast checks
 * nothing, so a changed reply surfaces later as a failed expectation or a missing property.
 */
async function symbols(request: APIRequestContext, params: Record<string, string>): Promise<Symbol[]> {
  return (await (await request.get('/v1/trading/symbols/all', { params })).json()) as Symbol[];
}

/**
 * Figures hold characters that mean something in a pattern: in "1.234,50+3,20" the dot would match
 * any character and the plus would repeat the zero. Both come out with a backslash before them.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Compares by code unit, not by locale rules. Equal texts give 0, which is falsy, so a sort can go
 * on to its next key with ||.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const bottomTab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
/**
 * A range tab's name is its label, a space and its change, as in "1 năm -". Matching the label
 * with the space after it finds the tab whatever the change is.
 */
const rangeButton = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label} `) });
/**
 * Vietnamese format groups with dots and puts a comma before the decimals: 1234.5 becomes
 * "1.234,50".
 */
const fixed2 = (value: number) => value.toLocaleString('vi-VN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Rounds first, then groups: 25430.6 becomes "25.431".
 */
const whole = (value: number) => Math.round(value).toLocaleString('vi-VN', { maximumFractionDigits: 0 });

/**
 * The count comes first, so that an extra tab at the end fails too; the loop then fixes the order
 * as well as the names.
 */
async function expectTabs(tabs: Locator, names: string[]) {
  await expect(tabs).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(tabs.nth(index)).toHaveAccessibleName(name);
}

/** The Vietnamese calendar day of today, and the instant of a local midnight there. */
function vietnamToday(): [number, number, number] {
  // The en-CA format writes year-month-day, which splits into three numbers. The month is lowered
  // by one because Date.UTC counts months from 0, so March comes back as 2.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(new Date()).split('-').map(Number);
  return [year, month - 1, day];
}
/**
 * Midnight at UTC+7 is 17:00 UTC on the day before, hence the seven hours taken off. Date.UTC
 * accepts months and days out of range and carries them over, so callers may pass a negative month
 * or a day of 0.
 */
const midnight = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day) - 7 * 3600 * 1000).toISOString();
/**
 * Steps back whole months, keeping the day of the month where the target month has it, then shifts
 * by the given days.
 */
function monthsBack(months: number, days = 0): string {
  const [year, month, day] = vietnamToday();
  // Day 0 of the following month is the last day of the target month. From 31 May, three months
  // back gives February's last day, 28 or 29, and the min below picks that instead of spilling
  // into March. The extra days are added after this clamping, so they count from the clamped day.
  const last = new Date(Date.UTC(year, month - months + 1, 0)).getUTCDate();
  return midnight(year, month - months, Math.min(day, last) + days);
}

test.describe('stock', () => {
  test('each exchange lists its indices and symbols by type then code, with their figures', async ({ page }) => {
    await skipIntroduction(page);
    await page.goto('/stock');
    for (const exchange of ['HOSE', 'HNX', 'UPCOM']) {
      // HOSE is the tab the screen opens on, so only the other two need a press.
      if (exchange !== 'HOSE') await bottomTab(page, exchange).click();
      await expect(page.getByRole('heading', { name: `Chỉ số index ${exchange}` })).toBeVisible();
      // Sorted here on its own, so the row-by-row comparison below checks the board's order and
      // not just its contents.
      const expected = (await symbols(page.request, { sourceId: exchange })).sort((a, b) => byText(a.type, b.type) || byText(a.code, b.code));
      const rows = page.getByLabel(`Bảng giá ${exchange}`, { exact: true }).getByRole('button');
      await expect(rows).toHaveCount(expected.length);
      for (const [index, symbol] of expected.entries()) {
        // Every listed symbol is taken to have a last ticker; one without it would stop the test
        // here with a TypeError.
        const ticker = symbol.lastTicker!;
        // The minus sign comes with the formatted number, but a plus has to be added: 3.2 gives
        // "+3,20", -1.5 gives "-1,50", and no change gives a bare "-".
        const change = ticker.priceChange === 0 ? '-' : `${ticker.priceChange > 0 ? '+' : ''}${fixed2(ticker.priceChange)}`;
        // A row's text runs together without separators, as in "VNINDEX1.234,50+3,20". The pattern
        // is tied to the start only, so a row may carry more text after the change.
        await expect(rows.nth(index)).toHaveText(new RegExp(`^${escape(`${symbol.code}${fixed2(ticker.price)}${change}`)}`));
      }
      // Index rows stand out in blue.
      const index = expected.findIndex((symbol) => symbol.type === 'index');
      // Relies on each exchange having a row of type index: findIndex would give -1 otherwise, and
      // reading its code would throw.
      await expect(rows.nth(index).getByText(expected[index].code, { exact: true })).toHaveCSS('color', 'rgb(29, 78, 216)');
    }
  });

  test('a symbol shows its boxes and chart; the ranges switch, and a range whose start day has no price shows "-"', async ({ page, server }) => {
    await skipIntroduction(page);
    const [symbol] = await symbols(page.request, { sourceId: 'HOSE', code: 'VNINDEX' });
    // A price on the three-month start; none on the one-month start, only days around it; nothing as far back as a year.
    const [year, month, day] = vietnamToday();
    // Measured against today's 110, the three-month start gives (110 - 100) / 100 = +10,0%. The
    // six-month and one-year starts lie before the first price, and the one-month start falls in
    // the gap between the second and third, so those three have no change to show.
    const series = [
      { date: monthsBack(3), price: 100 },
      { date: monthsBack(1, -2), price: 100 },
      { date: monthsBack(1, 1), price: 104 },
      { date: midnight(year, month, day), price: 110 },
    ];
    // Here the fault is a successful reply with a chosen body, which replaces the server's own
    // series. It has to be in place before the page asks for prices.
    await server.injectFault({ path: '/v1/trading/tickers/all', status: 200, body: series, times: 0 });
    await page.goto('/stock');
    await page.getByLabel('Bảng giá HOSE', { exact: true }).getByRole('button', { name: /^VNINDEX/ }).click();

    await expect(page.getByRole('heading', { name: 'VNINDEX' })).toBeVisible();
    // Only visible matches are counted, so hidden copies of the same text don't disturb the count.
    await expect(page.getByText(symbol.description, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText(fixed2(symbol.lastTicker!.price), { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText(/^Cập nhật lúc \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
    await expect(page.getByText('Đơn vị VNĐ', { exact: true })).toBeVisible();

    await expect(page.getByRole('img', { name: 'Biểu đồ giá 1 năm' })).toBeVisible();
    await expect(rangeButton(page, '1 năm')).toHaveAttribute('aria-selected', 'true');
    await expect(rangeButton(page, '1 năm')).toHaveAccessibleName('1 năm -');
    await expect(rangeButton(page, '6 tháng')).toHaveAccessibleName('6 tháng -');
    await expect(rangeButton(page, '3 tháng')).toHaveAccessibleName('3 tháng +10,0%');
    await expect(rangeButton(page, '3 tháng').getByText('+10,0%')).toHaveCSS('color', 'rgb(22, 101, 52)');
    // No search for a nearer day: the prices two days before and one day after the start do not stand in for it.
    await expect(rangeButton(page, '1 tháng')).toHaveAccessibleName('1 tháng -');

    await rangeButton(page, '1 tháng').click();
    await expect(rangeButton(page, '1 tháng')).toHaveAttribute('aria-selected', 'true');
    await expect(rangeButton(page, '1 năm')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('img', { name: 'Biểu đồ giá 1 tháng' })).toBeVisible();

    // The chart spans the window, and follows it when the window changes.
    const chart = page.getByRole('img', { name: 'Biểu đồ giá 1 tháng' });
    // A precision of 0 allows a difference below half a pixel, enough for fractional layout
    // widths.
    expect((await chart.boundingBox())!.width).toBeCloseTo(412, 0);
    await page.setViewportSize({ width: 360, height: 800 });
    // boundingBox reads once and doesn't wait, so the poll repeats it until the chart has been
    // laid out for the new width.
    await expect.poll(async () => Math.round((await chart.boundingBox())!.width)).toBe(360);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Chỉ số index HOSE' })).toBeVisible();
  });

  test('the news tab opens on articles about the stock market', async ({ page }) => {
    await skipIntroduction(page);
    // Makes its own request for the articles to learn which title should come first.
    const reply = await page.request.get('/api/app/articles', { params: { search: 'chứng khoán', page: 1, deviceId: 'e2e' } });
    const { rows } = (await reply.json()) as { rows: { title: string; sapo: string }[] };
    // More than one article is needed for the opening position to mean something.
    expect(rows.length).toBeGreaterThan(1);
    // The list opens, highlighted, on an article about the market it was asked for.
    expect(`${rows[0].title} ${rows[0].sapo}`.toLowerCase(), rows[0].title).toContain('chứng khoán');
    await page.goto('/stock');
    await page.getByRole('tablist').getByRole('tab', { name: 'Tin tức', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Tin tức' })).toBeVisible();
    // Asks for more than visibility: the first article must be within the window without any
    // scrolling.
    await expect(page.getByText(rows[0].title, { exact: true }).filter({ visible: true }).first()).toBeInViewport();
  });

  test('a failed board shows the error box without a retry, and the tabs stay usable', async ({ page, server }) => {
    await skipIntroduction(page);
    await server.injectFault({ path: '/v1/trading/symbols/all', status: 500, times: 0 });
    await page.goto('/stock');
    await expect(page.getByText(ERROR)).toBeVisible();
    // Checked once the error box is up, so the missing retry button belongs to the failed state
    // and not to a page still loading.
    await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    // The fault is lifted without a reload, so HNX has to fetch its own board and recover through
    // the tab alone.
    await server.clearFaults();
    await bottomTab(page, 'HNX').click();
    await expect(page.getByLabel('Bảng giá HNX', { exact: true }).getByRole('button', { name: /^HNXINDEX/ })).toBeVisible();
  });
});

test.describe('forex', () => {
  test('a bank tab opens its currencies by code, and a currency its rates and chart', async ({ page }) => {
    await skipIntroduction(page);
    await page.goto('/forex');
    await expect(page.getByRole('heading', { name: 'Tỷ giá ngoại tệ' })).toBeVisible();
    // The page can hold several tab lists; the banks are in the first.
    const banks = page.getByRole('tablist').first().getByRole('tab');
    await expectTabs(banks, ['VIETCOMBANK', 'VIETINBANK', 'BIDV', 'VPBANK', 'HDBANK', 'AGRIBANK']);
    await expect(banks.first()).toHaveAttribute('aria-selected', 'true');

    await banks.nth(2).click();
    await expect(banks.nth(2)).toHaveAttribute('aria-selected', 'true');
    const list = await symbols(page.request, { sourceId: 'BIDV', type: 'forex' });
    // The reply mixes currencies with their rates. Those without a parentCode are the currencies,
    // and they alone make rows.
    const currencies = list.filter((symbol) => !symbol.parentCode).sort((a, b) => byText(a.code, b.code));
    const rows = page.getByLabel('Bảng tỷ giá BIDV', { exact: true }).getByRole('button');
    await expect(rows).toHaveCount(currencies.length);
    for (const [index, currency] of currencies.entries()) {
      // Finds one rate of this currency by its parent and its own code. A currency lacking that
      // rate makes the lookup throw instead of passing unnoticed.
      const rate = (code: string) => list.find((symbol) => symbol.parentCode === currency.code && symbol.code === code)!.lastTicker!.price;
      // "USDVND" is shown as "USD", followed directly by the description and the cash buying rate
      // rounded to whole đồng.
      await expect(rows.nth(index)).toContainText(`${currency.code.replace('VND', '')}${currency.description}${whole(rate('CASHBUY'))}`);
      await expect(rows.nth(index)).toContainText(whole(rate('CASHSELL')));
    }
    // Each currency shows its picture, 24 by 18.
    for (const row of await rows.all()) {
      const flag = row.locator('img');
      // Waits until the browser has finished with the image before its size is measured on the
      // next line, which doesn't retry.
      await expect(flag).toHaveJSProperty('complete', true);
      expect(await flag.evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([24, 18]);
    }
    const bidv = page.getByLabel('Bảng tỷ giá BIDV', { exact: true });
    await expect(bidv.getByText(/^Cập nhật lúc \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
    await expect(bidv.getByText('Đơn vị VNĐ', { exact: true })).toBeVisible();

    const usd = currencies.find((currency) => currency.code === 'USDVND')!;
    // Rows and currencies were just shown to be in the same order, so an index in one serves for
    // the other.
    await rows.nth(currencies.indexOf(usd)).click();
    await expect(page.getByRole('heading', { name: 'BIDV' })).toBeVisible();
    await expect(page.getByText(usd.description, { exact: true }).filter({ visible: true })).toHaveCount(1);
    // The exact match keeps the caption "Bán" apart from "Bán ra" in the chart's legend.
    for (const caption of ['Mua tiền mặt', 'Mua CK', 'Bán']) await expect(page.getByText(caption, { exact: true }).filter({ visible: true })).toHaveCount(1);
    // The transfer rate was not compared on the board above, so its value is checked here in the
    // detail.
    const transfer = list.find((symbol) => symbol.parentCode === 'USDVND' && symbol.code === 'TRANSFERBUY')!;
    await expect(page.getByText(whole(transfer.lastTicker!.price), { exact: true }).filter({ visible: true })).toBeVisible();

    await expect(page.getByRole('img', { name: 'Biểu đồ giá 6 tháng' })).toBeVisible();
    await expect(rangeButton(page, '6 tháng')).toHaveAttribute('aria-selected', 'true');
    // The server quotes every day, so every range has a change.
    for (const label of ['7 ngày', '1 tháng', '3 tháng', '6 tháng']) await expect(rangeButton(page, label)).toHaveAccessibleName(new RegExp(`^${label} [+-]\\d+,\\d%$`));
    await rangeButton(page, '7 ngày').click();
    await expect(page.getByRole('img', { name: 'Biểu đồ giá 7 ngày' })).toBeVisible();
    // Three lines, named in the legend.
    for (const name of ['Mua tiền mặt', 'Mua CK', 'Bán ra']) await expect(page.getByRole('img', { name: 'Biểu đồ giá 7 ngày' }).getByText(name, { exact: true })).toBeVisible();
  });

  test('a failed rate series leaves the chart out but the rates in', async ({ page, server }) => {
    await skipIntroduction(page);
    // Only the series path fails. The rates come with the symbols from another path, which is why
    // they can still be shown.
    await server.injectFault({ path: '/v1/trading/tickers/all', status: 500, times: 0 });
    await page.goto('/forex');
    await page.getByLabel('Bảng tỷ giá VIETCOMBANK', { exact: true }).getByRole('button', { name: /^USD/ }).click();
    await expect(page.getByRole('heading', { name: 'VIETCOMBANK' })).toBeVisible();
    await expect(page.getByText('Mua CK', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('img', { name: /^Biểu đồ giá/ })).toHaveCount(0);
    // The range tabs go together with the chart: without a series there is nothing for them to
    // switch.
    await expect(page.getByRole('tab', { name: /^6 tháng / })).toHaveCount(0);
  });
});

test.describe('interest', () => {
  // Listed out of order on purpose of the checks: banks must come out by name, terms by length,
  // and banks within a term by falling rate. The zero rate matters twice, since the lists show it
  // as "0,00 %" while the calculator treats that term as not offered.
  const RATES = [
    { source: 'VPBank', term: 12, interestRate: 5.5 },
    { source: 'BIDV', term: 12, interestRate: 4.7 },
    { source: 'ACB', term: 6, interestRate: 5.5 },
    { source: 'ACB', term: 12, interestRate: 5.6 },
    { source: 'BIDV', term: 6, interestRate: 0 },
  ];

  test('the rates by bank and by term', async ({ page, server }) => {
    await skipIntroduction(page);
    await server.injectFault({ path: '/api/finance/interests', status: 200, body: RATES, times: 0 });
    await page.goto('/interest');
    await expect(page.getByRole('heading', { name: 'Lãi suất theo ngân hàng' })).toBeVisible();
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await expectTabs(tabs, ['ACB', 'BIDV', 'VPBank']);
    // The whole text of the list is compared, so this fixes the order of the terms, the two
    // decimals and the absence of further rows.
    await expect(page.getByLabel('Lãi suất ACB', { exact: true })).toHaveText('6 tháng5,50 %12 tháng5,60 %');
    await tabs.nth(1).click();
    await expect(page.getByLabel('Lãi suất BIDV', { exact: true })).toHaveText('6 tháng0,00 %12 tháng4,70 %');

    await bottomTab(page, 'Kỳ hạn').click();
    await expect(page.getByRole('heading', { name: 'Lãi suất theo kỳ hạn' })).toBeVisible();
    // Counts visible tabs only, so that any left hidden by the previous screen don't enter the
    // comparison.
    await expectTabs(page.getByRole('tablist').first().getByRole('tab').filter({ visible: true }), ['6 tháng', '12 tháng']);
    await page.getByRole('tab', { name: '12 tháng', exact: true }).click();
    // Highest rate first: 5.6, 5.5, 4.7. The order differs from the alphabetical one, where BIDV
    // would come second.
    await expect(page.getByLabel('Lãi suất 12 tháng', { exact: true })).toHaveText('ACB5,60 %VPBank5,50 %BIDV4,70 %');
  });

  test('the calculator refuses missing input, computes simple interest, and warns of a pair the bank lacks', async ({ page, server }) => {
    await skipIntroduction(page);
    await server.injectFault({ path: '/api/finance/interests', status: 200, body: RATES, times: 0 });
    await page.goto('/interest');
    await bottomTab(page, 'Tính toán').click();
    await expect(page.getByRole('heading', { name: 'Bảng tính lãi suất tiết kiệm' })).toBeVisible();
    const submit = page.getByRole('button', { name: 'Xem kết quả', exact: true });
    const messages = ['Vui lòng nhập số tiền gửi.', 'Vui lòng chọn ngân hàng.', 'Vui lòng chọn kỳ hạn.'];

    // Pressing with nothing filled in must bring up all three messages at once, not just the
    // first.
    await submit.click();
    for (const message of messages) await expect(page.getByText(message, { exact: true })).toBeVisible();

    const amount = page.getByLabel('Số tiền gửi', { exact: true });
    // Types key by key, as a reader would, so the grouping dots have to keep up with each digit.
    await amount.pressSequentially('100000000');
    await expect(amount).toHaveValue('100.000.000');
    await submit.click();
    // Only the amount's message goes after the second press; the two choices still missing keep
    // theirs.
    await expect(page.getByText(messages[0], { exact: true })).toHaveCount(0);
    for (const message of messages.slice(1)) await expect(page.getByText(message, { exact: true })).toBeVisible();
    // The complaints appear on the form itself and raise no toast.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    // The button's name changes once a bank is picked, to "Chọn ngân hàng: ACB". With exact
    // matching, the later steps must therefore name the current choice.
    await page.getByRole('button', { name: 'Chọn ngân hàng', exact: true }).click();
    await page.getByRole('button', { name: 'ACB', exact: true }).click();
    await page.getByRole('button', { name: 'Chọn kỳ hạn', exact: true }).click();
    await page.getByRole('button', { name: '6 tháng', exact: true }).click();
    await submit.click();
    const result = page.getByLabel('Kết quả', { exact: true });
    // Simple interest for part of a year: 100.000.000 × 5.5% × 6/12 = 2.750.000, and with the
    // deposit 102.750.000.
    await expect(result).toHaveText('Lãi suất5,5 %Số tiền lãi nhận được2.750.000đSố tiền nhận được khi đến hạn102.750.000đ');
    await expect(page.getByText(/^Nội dung có tính chất tham khảo\./)).toBeVisible();

    // A later change waits for the next press.
    await amount.focus();
    // Moves to the end first, so that Backspace takes the last zero: 100.000.000 loses one digit
    // and is regrouped as 10.000.000.
    await amount.press('End');
    await amount.press('Backspace');
    await expect(amount).toHaveValue('10.000.000');
    // Still the total for the old amount, because only a press of the button computes anew.
    await expect(result).toContainText('102.750.000đ');

    // The rate shows as the bank gives it.
    await page.getByRole('button', { name: 'Chọn ngân hàng: ACB', exact: true }).click();
    await page.getByRole('button', { name: 'BIDV', exact: true }).click();
    await page.getByRole('button', { name: 'Chọn kỳ hạn: 6 tháng', exact: true }).click();
    await page.getByRole('button', { name: '12 tháng', exact: true }).click();
    await submit.click();
    // A full year on the reduced amount: 10.000.000 × 4.7% × 12/12 = 470.000. The rate reads "4,7
    // %" here, unlike the "4,70 %" of the lists.
    await expect(result).toHaveText('Lãi suất4,7 %Số tiền lãi nhận được470.000đSố tiền nhận được khi đến hạn10.470.000đ');

    // BIDV's 6 months pays 0, VPBank has no 6 months: both are unsupported and clear the result.
    for (const [bank, from] of [
      ['VPBank', 'BIDV'],
      ['BIDV', 'VPBank'],
    ]) {
      // The button carries the bank chosen so far, so the pairs must follow on from one another:
      // BIDV is left from the step above, then VPBank from the first round.
      await page.getByRole('button', { name: `Chọn ngân hàng: ${from}`, exact: true }).click();
      await page.getByRole('button', { name: bank, exact: true }).click();
      // Matched by its beginning, because the current term is 12 months in the first round and 6
      // in the second.
      await page.getByRole('button', { name: /^Chọn kỳ hạn: / }).click();
      await page.getByRole('button', { name: '6 tháng', exact: true }).click();
      await submit.click();
      // The message names the bank, so the one from the first round can't satisfy the second.
      await expect(page.getByText(`Ngân hàng ${bank} không hỗ trợ kỳ hạn 6 tháng.`)).toBeVisible();
      await expect(result).toHaveCount(0);
    }
  });

  test('a failed rate list shows the generic error in the lists and the calculator', async ({ page, server }) => {
    await skipIntroduction(page);
    // The reply carries a message of its own, yet the screens are expected to show the generic
    // text.
    await server.injectFault({ path: '/api/finance/interests', status: 500, body: { message: 'Máy chủ bận' }, times: 0 });
    await page.goto('/interest');
    await expect(page.getByText(ERROR)).toBeVisible();
    await bottomTab(page, 'Tính toán').click();
    // Looks at visible matches only, so that an error box kept hidden on the first tab doesn't
    // count for the calculator.
    await expect(page.getByText(ERROR).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Xem kết quả' })).toHaveCount(0);
  });
});

// Registers one test per theme; the theme in the title keeps the two names distinct.
for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme the boards, details and calculator meet no serious accessibility finding`, async ({ page }) => {
    await skipIntroduction(page);
    // Chosen before the first screen opens, so every audited page is drawn in that theme.
    await chooseTheme(page, theme);
    // Lets the network fall quiet before auditing, so that late content is included, and passes
    // the screen and theme along as a label to tell the audits apart.
    const check = async (screen: string) => {
      await page.waitForLoadState('networkidle');
      await expectNoSeriousFindings(page, `${screen}, ${theme}`);
    };
    await page.goto('/stock');
    if (theme === 'dark') await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.getByLabel('Bảng giá HOSE', { exact: true }).getByRole('button').first()).toBeVisible();
    await check('stock board');
    await page.getByLabel('Bảng giá HOSE', { exact: true }).getByRole('button').first().click();
    await expect(page.getByRole('img', { name: 'Biểu đồ giá 1 năm' })).toBeVisible();
    await check('stock detail');

    await page.goto('/forex');
    await expect(page.getByLabel('Bảng tỷ giá VIETCOMBANK', { exact: true }).getByRole('button').first()).toBeVisible();
    await check('forex board');
    await page.getByLabel('Bảng tỷ giá VIETCOMBANK', { exact: true }).getByRole('button').first().click();
    await expect(page.getByRole('img', { name: 'Biểu đồ giá 6 tháng' })).toBeVisible();
    await check('forex detail');

    await page.goto('/interest');
    await expect(page.getByRole('heading', { name: 'Lãi suất theo ngân hàng' })).toBeVisible();
    await check('interest by bank');
    await bottomTab(page, 'Tính toán').click();
    // Submitted empty on purpose, so that the audit covers the form with its messages showing.
    await page.getByRole('button', { name: 'Xem kết quả', exact: true }).click();
    await expect(page.getByText('Vui lòng chọn kỳ hạn.', { exact: true })).toBeVisible();
    await check('calculator with its messages');
    await page.getByLabel('Số tiền gửi', { exact: true }).pressSequentially('5000000');
    await page.getByRole('button', { name: 'Chọn ngân hàng', exact: true }).click();
    await page.getByRole('button', { name: 'ACB', exact: true }).click();
    await page.getByRole('button', { name: 'Chọn kỳ hạn', exact: true }).click();
    // No rates are injected here, so the server's own list has to include ACB at 12 months with a
    // usable rate; otherwise no result appears and the last audit is never reached.
    await page.getByRole('button', { name: '12 tháng', exact: true }).click();
    await page.getByRole('button', { name: 'Xem kết quả', exact: true }).click();
    await expect(page.getByLabel('Kết quả', { exact: true })).toBeVisible();
    await check('calculator with a result');
  });
}
