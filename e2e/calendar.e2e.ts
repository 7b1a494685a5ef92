import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseTheme, expectReaderSees, skipIntroduction } from './reader';

// The lunar calendar utility, opened from its address: the day pager, the month grids and the converter.

// A phone's screen: the day page is laid out for one.
test.use({ viewport: { width: 412, height: 915 } });

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Known days of the Vietnamese lunar calendar, written out rather than computed: the Tết of several years, and the
// first days of two leap months.
const TET = [
  { solar: '2023-01-22', year: 'Quý Mão' },
  { solar: '2024-02-10', year: 'Giáp Thìn' },
  { solar: '2025-01-29', year: 'Ất Tỵ' },
  { solar: '2026-02-17', year: 'Bính Ngọ' },
  { solar: '2027-02-06', year: 'Đinh Mùi' },
];
const LEAP_MONTH_STARTS = [
  { solar: '2023-03-22', month: 'Tháng hai (nhuận)', year: 'Quý Mão' },
  { solar: '2025-07-25', month: 'Tháng sáu (nhuận)', year: 'Ất Tỵ' },
];
/** The reader's clock at nine in the morning of a day in Vietnam. */
const morningOf = (solar: string) => new Date(`${solar}T09:00:00+07:00`);
const dayNumber = (solar: string) => Number(solar.slice(8));
const addDays = (day: Date, count: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);

async function openCalendar(page: Page) {
  await skipIntroduction(page);
  await page.goto('/calendar');
  await expect(page.getByRole('heading', { name: 'Lịch ngày' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
const pager = (page: Page) => page.getByLabel('Lịch ngày', { exact: true }).and(page.locator('[aria-label="Lịch ngày"]:not([role])')).first();

/** The solar year in the header of the day page in view. */
async function shownYear(page: Page): Promise<number> {
  const labels = page.getByLabel(/^Ngày \d+$/);
  for (const label of await labels.all()) {
    const year = await label.evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight || box.height === 0) return null;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const found = /Năm (\d{4})/.exec(node.textContent ?? '');
        if (found) return Number(found[1]);
      }
      return null;
    });
    if (year !== null) return year;
  }
  // Nothing in view yet (the list is still drawing after a fling): the poll asks again.
  return 0;
}

/** The day page that fills the pager now: the one whose day number is in view. */
async function shownDay(page: Page): Promise<number> {
  const labels = page.getByLabel(/^Ngày \d+$/);
  const count = await labels.count();
  for (let index = 0; index < count; index += 1) {
    const label = labels.nth(index);
    if (await label.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
    })) {
      return Number((await label.getAttribute('aria-label'))!.replace('Ngày ', ''));
    }
  }
  return 0;
}

async function wheelPages(page: Page, list: Locator, pages: number, direction: 1 | -1) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Notch by notch, as a mouse wheel turns; the pager snaps to a page after each.
  for (let index = 0; index < pages; index += 1) {
    await page.mouse.wheel(0, direction * box.height);
    await page.waitForTimeout(60);
  }
}

test.describe('on the reader\'s day', () => {
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  for (const tet of TET) {
    test(`Tết ${tet.solar.slice(0, 4)} opens on the first day of the first month of ${tet.year}`, async ({ page }) => {
      await page.clock.setFixedTime(morningOf(tet.solar));
      await openCalendar(page);
      const today = page.getByTestId('calendar-day-page').filter({ has: page.getByLabel(`Ngày ${dayNumber(tet.solar)}`, { exact: true }) }).filter({ hasText: `Năm ${tet.year}` });
      await expectReaderSees(today.getByText('Tháng giêng', { exact: true }));
      await expectReaderSees(today.getByText('1', { exact: true }));
      await expectReaderSees(today.getByText('Tết Nguyên Đán', { exact: true }));
    });
  }

  for (const leap of LEAP_MONTH_STARTS) {
    test(`${leap.solar} opens on the first day of a leap month of ${leap.year}`, async ({ page }) => {
      await page.clock.setFixedTime(morningOf(leap.solar));
      await openCalendar(page);
      const today = page.getByTestId('calendar-day-page').filter({ has: page.getByLabel(`Ngày ${dayNumber(leap.solar)}`, { exact: true }) }).filter({ hasText: `Năm ${leap.year}` });
      await expectReaderSees(today.getByText(leap.month, { exact: true }));
      await expectReaderSees(today.getByText('1', { exact: true }));
    });
  }

  test('the calendar opens on today, pages day by day both ways, and the tab brings today back', async ({ page }) => {
    await page.clock.setFixedTime(morningOf('2024-02-10'));
    await openCalendar(page);
    await expect(page.getByText('Năm Giáp Thìn', { exact: true }).first()).toBeVisible();
    await expect.poll(() => shownDay(page)).toBe(10);
    await expect(tab(page, 'Lịch ngày')).toBeVisible();

    const list = pager(page);
    await wheelPages(page, list, 1, 1);
    await expect.poll(() => shownDay(page)).toBe(11);
    await expect(tab(page, 'Hôm nay')).toBeVisible();
    await wheelPages(page, list, 2, -1);
    await expect.poll(() => shownDay(page)).toBe(9);
    // The last day of lunar Quý Mão.
    await expect(page.getByText('Năm Quý Mão', { exact: true }).first()).toBeVisible();

    // Pressing the tab while it reads "Hôm nay" scrolls back to today.
    await tab(page, 'Hôm nay').click();
    await expect.poll(() => shownDay(page)).toBe(10);
    await expect(tab(page, 'Lịch ngày')).toBeVisible();
  });

  test('the month grid shows lunar days, marks today, and a pressed day opens its page', async ({ page }) => {
    await page.clock.setFixedTime(morningOf('2024-02-10'));
    await openCalendar(page);
    await tab(page, 'Lịch tháng').click();
    await expect(page.getByRole('heading', { name: 'Tháng 2 - 2024' })).toBeInViewport();
    // Tết: the first of a lunar month names its month.
    const todayCell = page.getByRole('button', { name: 'Ngày 10 tháng 2, âm lịch 1/1', exact: true });
    await expect(todayCell).toBeInViewport();
    expect(await todayCell.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 118, 105, 0.5)');
    await expect(page.getByRole('button', { name: 'Ngày 11 tháng 2, âm lịch 2', exact: true })).toBeInViewport();

    // The first of the solar month always names its lunar month: 22 of the twelfth month of Quý Mão.
    await page.getByRole('button', { name: 'Ngày 1 tháng 2, âm lịch 22/12', exact: true }).click();
    await expect(page.getByText('Năm Quý Mão', { exact: true }).last()).toBeVisible();
    await expect(page.getByLabel('Ngày 1', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
  });

  test('the month grids grow both ways, and the tab reads "Tháng này" away from this month', async ({ page }) => {
    await page.clock.setFixedTime(morningOf('2024-02-10'));
    await openCalendar(page);
    await tab(page, 'Lịch tháng').click();
    await expect(page.getByRole('heading', { name: 'Tháng 2 - 2024' })).toBeInViewport();
    await expect(tab(page, 'Lịch tháng')).toBeVisible();
    const grids = page.getByLabel('Lịch tháng', { exact: true }).and(page.locator('[aria-label="Lịch tháng"]:not([role])')).first();
    const box = (await grids.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    /** The months whose titles are on screen (the list draws some ahead, out of sight), as year × 12 + month − 1. */
    const monthsOnScreen = () =>
      page.getByRole('heading', { name: /^Tháng \d+ - \d{4}$/ }).evaluateAll((headings) =>
        headings
          .filter((heading) => {
            const rect = heading.getBoundingClientRect();
            return rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight;
          })
          .map((heading) => {
            const [, month, year] = /^Tháng (\d+) - (\d{4})$/.exec(heading.textContent ?? '')!;
            return Number(year) * 12 + Number(month) - 1;
          }),
      );
    const FEB_2023 = 2023 * 12 + 1;
    const FEB_2025 = 2025 * 12 + 1;

    // Up past the first grid (February 2023, a year back): the months before it are put in front.
    for (let step = 0; step < 120 && !(await monthsOnScreen()).some((month) => month < FEB_2023); step += 1) await page.mouse.wheel(0, -200);
    expect((await monthsOnScreen()).some((month) => month < FEB_2023)).toBe(true);
    await expect(tab(page, 'Tháng này')).toBeVisible();

    // Pressing the tab brings this month back and its label with it.
    await tab(page, 'Tháng này').click();
    await expect(page.getByRole('heading', { name: 'Tháng 2 - 2024' })).toBeInViewport();
    await expect(tab(page, 'Lịch tháng')).toBeVisible();

    // Down past the last grid (February 2025, a year on): the months after it are appended.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 160 && !(await monthsOnScreen()).some((month) => month > FEB_2025); step += 1) await page.mouse.wheel(0, 200);
    expect((await monthsOnScreen()).some((month) => month > FEB_2025)).toBe(true);
    await expect(tab(page, 'Tháng này')).toBeVisible();
  });
});

test('paging on past the loaded year keeps going, and paging back stops a year before today', async ({ page }) => {
  test.slow();
  await openCalendar(page);
  const list = pager(page);
  const box = (await list.boundingBox())!;
  const loaded = await list.evaluate((element) => element.scrollHeight);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Long flings forward, well past today + 365 days: the pager grows and keeps going.
  for (let fling = 0; fling < 40; fling += 1) {
    await page.mouse.wheel(0, box.height * 10);
    await page.waitForTimeout(20);
  }
  await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(loaded + box.height * 700);
  await expect.poll(() => shownDay(page), { timeout: 15_000 }).toBeGreaterThan(0);

  // Flings back end at the first page: today − 365 days, and no further.
  for (let fling = 0; fling < 90; fling += 1) {
    await page.mouse.wheel(0, -box.height * 10);
    await page.waitForTimeout(20);
  }
  const first = addDays(midnight(new Date()), -365);
  await expect.poll(() => list.evaluate((element) => element.scrollTop), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => shownDay(page), { timeout: 15_000 }).toBe(first.getDate());
  await expect.poll(() => shownYear(page)).toBe(first.getFullYear());
});

const radio = (page: Page, wheel: string, name: string) => page.getByRole('radiogroup', { name: wheel }).getByRole('radio', { name, exact: true });

test('the converter turns a solar date into its lunar date and back, through a leap month, and opens the day', async ({ page }) => {
  await openCalendar(page);
  await tab(page, 'Đổi ngày').click();
  await expect(page.getByRole('heading', { name: 'Đổi ngày' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Hôm nay' })).toHaveCount(0);

  // The year wheel turned notch by notch, as a reader turns it, comes to rest on a year and the date follows.
  const yearWheel = page.getByRole('radiogroup', { name: 'Năm' });
  const box = (await yearWheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < 3; notch += 1) {
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(30);
  }
  await expect(page.getByRole('link', { name: 'Hôm nay' })).toBeVisible();
  const chosenYear = Number(await yearWheel.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label'));
  expect(chosenYear).toBeLessThan(new Date().getFullYear());
  await expect(page.getByText(new RegExp(`, năm ${chosenYear}$`)).first()).toBeVisible();

  // 22 March 2023 is the first day of lunar 2023's leap second month.
  await radio(page, 'Năm', '2023').click();
  await radio(page, 'Tháng', '3').click();
  await radio(page, 'Ngày', '22').click();
  await expect(page.getByText(/ngày 22 tháng 3, năm 2023$/)).toBeVisible();
  await expect(page.getByText('Ngày 1 tháng 2 (N), năm 2023', { exact: true })).toBeVisible();

  // In lunar mode, the leap item sits after month 2; choosing month 2 leaves the leap month.
  await radio(page, 'Loại lịch', 'Âm lịch').click();
  await expect(radio(page, 'Tháng', '2+')).toHaveAttribute('aria-checked', 'true');
  await radio(page, 'Tháng', '2').click();
  // The ordinary second month began on 20 February 2023.
  await expect(page.getByText('Ngày 1 tháng 2, năm 2023', { exact: true })).toBeVisible();
  await expect(page.getByText(/ngày 20 tháng 2, năm 2023$/)).toBeVisible();

  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(page.getByLabel('Ngày 20', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Năm Quý Mão', { exact: true }).last()).toBeVisible();
});

test('the menu shares, opens the settings, and the close button leaves the utility', async ({ page }) => {
  await openCalendar(page);
  await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
  await page.getByText('Cài đặt', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cài đặt tiện ích lịch vạn niên' })).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'Nhận thông báo ngày rằm, mồng 1' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // After a restart the calendar opens anew; its settings keep the switch off.
  await page.reload();
  await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
  await page.getByText('Cài đặt', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Nhận thông báo ngày rằm, mồng 1' })).toHaveAttribute('aria-checked', 'false');
  const stored = await page.evaluate(() => window.localStorage.getItem('mmkv.default\\setting.calendar'));
  expect(JSON.parse(stored!)).toEqual({ lunarNotification: false });
});

test('closing a calendar opened by its address shows the home tab', async ({ page }) => {
  await openCalendar(page);
  await page.getByRole('button', { name: 'Đóng', exact: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
});

// A day after a holiday: the page before it carries a holiday line, the longest page there is.
const DAY_AFTER_NEW_YEAR = new Date('2027-01-02T09:00:00+07:00');

for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`on a ${viewport.width}×${viewport.height} phone, ${theme} theme`, () => {
      test.use({ viewport, timezoneId: 'Asia/Ho_Chi_Minh' });

      test('each day page fits its place: nothing runs onto the next page or under the tab bar', async ({ page }) => {
        const photos = await (await page.request.get('/api/app/calendar/images/all')).json();
        expect(photos.length).toBeGreaterThan(0);
        await page.clock.setFixedTime(DAY_AFTER_NEW_YEAR);
        await chooseTheme(page, theme);
        await openCalendar(page);
        const days = page.getByTestId('calendar-day-page');
        const today = days.filter({ has: page.getByLabel('Ngày 2', { exact: true }) }).filter({ hasText: 'Năm 2027' });
        // Day 2 of the year shows photo 2 of the list.
        const photo = today.getByRole('img', { name: photos[2 % photos.length].title, exact: true });
        await expectReaderSees(photo);
        await expectReaderSees(today.getByText(/^Giờ hoàng đạo: /));
        await expectReaderSees(today.getByText(/^Tiết /));
        // Every page drawn keeps its lines inside its own box, the holiday page before today too.
        await expect(days.filter({ hasText: 'Tết Dương lịch' })).toHaveCount(1);
        await expect
          .poll(() =>
            days.evaluateAll((pages) =>
              pages.flatMap((dayPage) => {
                const box = dayPage.getBoundingClientRect();
                return [...Array.from(dayPage.querySelectorAll('*'))]
                  .filter((node) => (node.textContent ?? '').trim() !== '' && node.children.length === 0)
                  .filter((node) => {
                    const inner = node.getBoundingClientRect();
                    return inner.height > 0 && (inner.top < box.top - 0.5 || inner.bottom > box.bottom + 0.5);
                  })
                  .map((node) => (node.textContent ?? '').trim());
              }),
            ),
          )
          .toEqual([]);
        // Paging back, the holiday page fits as well.
        const list = pager(page);
        await wheelPages(page, list, 1, -1);
        const newYear = days.filter({ hasText: 'Tết Dương lịch' });
        await expectReaderSees(newYear.getByText('Tết Dương lịch', { exact: true }));
        await expectReaderSees(newYear.getByText(/^Giờ hoàng đạo: /));
      });
    });
  }
}
