import type { Locator, Page } from '@playwright/test';

import { describeLunarDay, lunarToSolar } from '../src/platform/lunar';
import { expect, test } from './fixtures';
import { chooseTheme, expectReaderSees, skipIntroduction } from './reader';

// The lunar calendar utility, opened from its address: the day pager, the month grids and the converter.

// A phone's screen: the day page is laid out for one.
test.use({ viewport: { width: 412, height: 915 } });

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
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

test('the calendar opens on today, pages day by day both ways, and the tab brings today back', async ({ page }) => {
  await openCalendar(page);
  const today = midnight(new Date());
  const lunar = describeLunarDay(today)!;
  await expect(page.getByText(`Tháng ${lunar.monthName}${lunar.leap ? ' (nhuận)' : ''}`, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(`Năm ${lunar.yearStemBranch}`, { exact: true }).first()).toBeVisible();
  await expect.poll(() => shownDay(page)).toBe(today.getDate());
  await expect(tab(page, 'Lịch ngày')).toBeVisible();

  const list = pager(page);
  await wheelPages(page, list, 1, 1);
  await expect.poll(() => shownDay(page)).toBe(addDays(today, 1).getDate());
  await expect(tab(page, 'Hôm nay')).toBeVisible();
  await wheelPages(page, list, 2, -1);
  await expect.poll(() => shownDay(page)).toBe(addDays(today, -1).getDate());

  // Pressing the tab while it reads "Hôm nay" scrolls back to today.
  await tab(page, 'Hôm nay').click();
  await expect.poll(() => shownDay(page)).toBe(today.getDate());
  await expect(tab(page, 'Lịch ngày')).toBeVisible();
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

test('the month grid shows lunar days, marks today, and a pressed day opens its page', async ({ page }) => {
  await openCalendar(page);
  await tab(page, 'Lịch tháng').click();
  const now = new Date();
  await expect(page.getByRole('heading', { name: `Tháng ${now.getMonth() + 1} - ${now.getFullYear()}` })).toBeInViewport();

  const lunarToday = describeLunarDay(midnight(now))!;
  const small = now.getDate() === 1 || lunarToday.day === 1 ? `${lunarToday.day}/${lunarToday.month}` : String(lunarToday.day);
  const todayCell = page.getByRole('button', { name: `Ngày ${now.getDate()} tháng ${now.getMonth() + 1}, âm lịch ${small}`, exact: true });
  await expect(todayCell).toBeInViewport();
  expect(await todayCell.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 118, 105, 0.5)');

  // The first of the month always names its lunar month.
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const lunarFirst = describeLunarDay(first)!;
  const firstCell = page.getByRole('button', { name: `Ngày 1 tháng ${now.getMonth() + 1}, âm lịch ${lunarFirst.day}/${lunarFirst.month}`, exact: true });
  await firstCell.click();
  await expect(page.getByText(`Năm ${lunarFirst.yearStemBranch}`, { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('Ngày 1', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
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
  const ordinary = lunarToSolar({ day: 1, month: 2, year: 2023, leap: false })!;
  await expect(page.getByText('Ngày 1 tháng 2, năm 2023', { exact: true })).toBeVisible();
  await expect(page.getByText(new RegExp(`ngày ${ordinary.day} tháng ${ordinary.month}, năm 2023$`))).toBeVisible();

  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(page.getByLabel(`Ngày ${ordinary.day}`, { exact: true }).last()).toBeVisible();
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
