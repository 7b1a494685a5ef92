/*
 * Drives the weather screen from end to end: each test opens the app in a browser, acts through
 * accessible roles and names, then checks the page, localStorage or the requests the test server
 * recorded. Nearly all of them begin with openWeather, so permissions, faults and stored values
 * have to be in place before that call loads the page. The chosen province is the shared thread: a
 * code in localStorage drives the header, the requests and the share picture, and storedCode reads
 * it back. Values that no locator can wait for are polled, because storage writes and requests
 * finish some time after the click.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntroduction } from './reader';

// The weather utility's frame, opened from its address: the province header, the province list
// with its search field, "Tự động", the share picture, the weather news and the notification settings.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The doubled backslash is a single one in the real key. The key must match the app's exactly:
 * with a wrong one storedCode would return null, and the test of the refused position would pass
 * without proving anything.
 */
const SETTING_LOCATION = 'mmkv.default\\setting.locationCode';
const SETTING_WEATHER = 'mmkv.default\\setting.weather';
// Đà Nẵng's city centre: the reverse lookup lands in province "48".
const DA_NANG = { latitude: 16.05, longitude: 108.2 };

/**
 * Waiting for the selected tab means the app has started before a test acts. Init scripts must be
 * added before this call, since they only run on navigations that follow.
 */
async function openWeather(page: Page) {
  await skipIntroduction(page);
  await page.goto('/weather');
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Hiện tại', exact: true })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The exact match keeps a name from also matching a longer tab name that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
const search = (page: Page) => page.getByRole('searchbox', { name: 'Tìm kiếm tỉnh / thành phố' });
/**
 * A row is recognised by an accessible name ending in a degree sign, which leaves out buttons such
 * as "Tự động". The locator is evaluated afresh at each use, so the same call sees the filtered
 * list after a search.
 */
const provinceRows = (page: Page) => page.getByRole('button', { name: /°$/ });
/**
 * The function runs in the browser and can't see this module's constants, so the key is passed as
 * an argument. The result is null when nothing was ever stored.
 */
const storedCode = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), SETTING_LOCATION);

/**
 * The wait for a first row matters to callers that use all(), which doesn't wait and would return
 * an empty list too early.
 */
async function openLocations(page: Page) {
  await tab(page, 'Địa điểm').click();
  await expect(page.getByRole('heading', { name: 'Địa điểm' })).toBeVisible();
  await expect(provinceRows(page).first()).toBeVisible();
}

test('the address opens the frame on the current tab, with the province of the setting in the header', async ({ page }) => {
  await openWeather(page);
  // The default province, not the device's: no "(hiện tại)" without a position.
  await expect(page.getByRole('heading', { name: 'Thành phố Hà Nội', exact: true })).toBeVisible();
  for (const name of ['Hiện tại', 'Dự báo', 'Địa điểm', 'Tin thời tiết']) await expect(tab(page, name)).toBeVisible();
  await page.getByRole('button', { name: 'Đóng', exact: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
});

test('the hub opens the weather, and its close button leaves the whole utility from any tab', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/tabs/ultilities');
  await page.getByRole('button', { name: 'Thời tiết', exact: true }).first().click();
  await expect(tab(page, 'Hiện tại')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Tin thời tiết').click();
  await expect(page.getByRole('heading', { name: 'Tin thời tiết' })).toBeVisible();
  await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Đã ghim' })).toBeVisible();
});

test('the province list filters by what is submitted, with and without diacritics', async ({ page }) => {
  await openWeather(page);
  await openLocations(page);
  // The rows drawn depend on the list's window: compare the rows first shown, not a count.
  const firstRows = async () => Promise.all((await provinceRows(page).all()).slice(0, 3).map((row) => row.getByText(/./).first().textContent()));
  const row = (name: string | null) => provinceRows(page).filter({ hasText: name! });
  const atFirst = await firstRows();
  // With fewer rows the loops over atFirst would check less, and with none they would pass without
  // checking anything.
  expect(atFirst).toHaveLength(3);

  // Typing alone filters nothing; confirming does.
  await search(page).pressSequentially('ha noi', { delay: 20 });
  for (const name of atFirst) await expect(row(name)).toBeVisible();
  await search(page).press('Enter');
  await expect(provinceRows(page)).toHaveCount(1);
  // Only the start is anchored, because the accessible name runs on after the province to its
  // temperature.
  await expect(provinceRows(page).first()).toHaveAccessibleName(/^Hà Nội\b/);

  // Upper case with full diacritics, so the match has to ignore case too.
  await search(page).fill('ĐÀ NẴNG');
  await search(page).press('Enter');
  await expect(provinceRows(page)).toHaveCount(1);
  await expect(provinceRows(page).first()).toHaveAccessibleName(/^Đà Nẵng\b/);

  await search(page).fill('không có tỉnh này');
  await search(page).press('Enter');
  await expect(provinceRows(page)).toHaveCount(0);
  await expect(search(page)).toBeVisible();

  // The clear button submits the empty text: every province comes back.
  await page.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }).click();
  await expect(search(page)).toHaveValue('');
  for (const name of atFirst) await expect(row(name)).toBeVisible();
});

test('choosing a province shows its current weather and changes the header and the requests', async ({ page, server }) => {
  await openWeather(page);
  await openLocations(page);
  // Unicode normalisation doesn't split "đ" into "d" and a mark, so this finds Đà Nẵng only if the
  // search treats the two letters as equal.
  await search(page).fill('da nang');
  await search(page).press('Enter');
  await provinceRows(page).first().click();
  await expect(tab(page, 'Hiện tại')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Thành phố Đà Nẵng', exact: true })).toBeVisible();
  await expect.poll(() => storedCode(page)).toBe('48');
  await expect.poll(async () => (await server.requests('/v1/locations/provinces/48')).length).toBeGreaterThan(0);

  // The forecast tab's header follows the same setting; its title opens the list.
  await tab(page, 'Dự báo').click();
  const title = page.getByRole('button', { name: 'Thành phố Đà Nẵng' });
  await expect(title).toBeVisible();
  await title.click();
  await expect(tab(page, 'Địa điểm')).toHaveAttribute('aria-selected', 'true');
});

test('the province list shows the error box when the server fails', async ({ page, server }) => {
  await server.injectFault({ path: '/v1/weather/locations', status: 500, times: 0 });
  await openWeather(page);
  // A plain click instead of openLocations, which would wait for a row that never comes. The fault
  // covers the list's path alone, so the current tab still opens first.
  await tab(page, 'Địa điểm').click();
  await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
});

test('"Tự động" with the position granted sets the province found and marks it current', async ({ page, context, server }) => {
  // Both steps are needed: the permission lets the page ask, and the next line supplies the
  // position it gets.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DA_NANG);
  await openWeather(page);
  await openLocations(page);
  await page.getByRole('button', { name: 'Tự động' }).click();
  await expect(tab(page, 'Hiện tại')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedCode(page)).toBe('48');
  await expect(page.getByRole('heading', { name: 'Thành phố Đà Nẵng (hiện tại)' })).toBeVisible();
  // Read after the stored code has changed, so the lookup is already recorded. The match below
  // allows further fields in the body.
  const [lookup] = await server.requests('/v1/locations/provinces/reverse');
  expect(lookup.body).toMatchObject(DA_NANG);
});

test('"Tự động" with the position refused explains in a dialog and changes nothing', async ({ page }) => {
  await openWeather(page);
  await openLocations(page);
  await page.getByRole('button', { name: 'Tự động' }).click();
  await expect(page.getByText('Vui lòng cấp quyền truy cập vị trí.')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(tab(page, 'Địa điểm')).toHaveAttribute('aria-selected', 'true');
  // Null holds because this test starts with no stored code. It is read once, after the dialog is
  // answered: polling for null would succeed at once and show nothing.
  expect(await storedCode(page)).toBeNull();
});

async function openShareSheet(page: Page) {
  await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
  await page.getByText('Chia sẻ', { exact: true }).click();
  const image = page.getByRole('img', { name: 'Ảnh thời tiết' });
  await expect(image).toBeVisible();
  return image;
}

test('the share sheet shows the province picture from the content server', async ({ page, server }) => {
  await openWeather(page);
  const image = await openShareSheet(page);
  // The picture really arrived and decoded: a square from the server, not an empty box.
  const decodedWidth = () =>
    image.evaluate((element) => {
      // The img role may sit on a wrapper, so the real picture is looked for inside it when the
      // element itself is not one.
      const picture = element instanceof HTMLImageElement ? element : element.querySelector('img');
      // A failed picture also counts as complete, but with a natural width of 0. Missing, loading
      // and failed pictures thus all give 0, and the poll goes on until one has decoded.
      return picture?.complete ? picture.naturalWidth : 0;
    });
  await expect.poll(decodedWidth).toBeGreaterThan(0);
  const [asked] = await server.requests('/v1/weather/images');
  expect(new URLSearchParams(asked.query).get('provinceCode')).toBe('01');
  await expect(page.getByRole('button', { name: 'Lưu ảnh' })).toBeVisible();
});

test('for the device position the share picture is asked by the code "00", and the picture shows', async ({ page, context, server }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DA_NANG);
  // The code is stored before the app's own scripts run, so the app starts with the device
  // position already chosen.
  await page.addInitScript((key) => window.localStorage.setItem(key, '00'), SETTING_LOCATION);
  await openWeather(page);
  await expect(page.getByRole('heading', { name: 'Vị trí hiện tại', exact: true })).toBeVisible();
  const image = await openShareSheet(page);
  await expect.poll(async () => (await server.requests('/v1/weather/images')).length).toBe(1);
  const [asked] = await server.requests('/v1/weather/images');
  const query = new URLSearchParams(asked.query);
  expect(query.get('provinceCode')).toBe('00');
  // get returns null for an absent parameter: the coordinates stay out of the picture's address
  // although the position is granted.
  expect(query.get('latitude')).toBeNull();
  expect(query.get('longitude')).toBeNull();
  await expect
    .poll(() =>
      image.evaluate((element) => {
        const picture = element instanceof HTMLImageElement ? element : element.querySelector('img');
        return picture?.complete ? picture.naturalWidth : 0;
      }),
    )
    .toBeGreaterThan(0);
});

test('weather news lists the articles found for the weather forecast', async ({ page, server }) => {
  await openWeather(page);
  await tab(page, 'Tin thời tiết').click();
  await expect(page.getByRole('heading', { name: 'Tin thời tiết' })).toBeVisible();
  // Either role is accepted for an article; first() is needed because an assertion on several
  // matches fails in strict mode.
  await expect(page.getByRole('link').or(page.getByRole('article')).first()).toBeVisible();
  const searches = await server.requests('/');
  // decodeURIComponent turns %20 into a space but leaves "+" alone, so the words match only when
  // the query writes its spaces as %20.
  expect(searches.some((r) => decodeURIComponent(r.query).includes('dự báo thời tiết'))).toBe(true);
});

test('the settings switches store their flags and keep the other keys', async ({ page }) => {
  // One known flag starts on and one key is foreign to the app, so the final comparison can show
  // both a change and a key left alone.
  await page.addInitScript((key) => window.localStorage.setItem(key, JSON.stringify({ todayNotification: true, other: 1 })), SETTING_WEATHER);
  await openWeather(page);
  await page.getByRole('button', { name: 'Tùy chọn' }).first().click();
  await page.getByText('Cài đặt', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cài đặt tiện ích thời tiết' })).toBeVisible();
  const morning = page.getByRole('switch', { name: 'Nhận thông báo thời tiết vào buổi sáng' });
  const rain = page.getByRole('switch', { name: 'Nhận thông báo khi sắp có mưa' });
  await expect(morning).toHaveAttribute('aria-checked', 'true');
  // A flag the stored object lacks shows off.
  await expect(rain).toHaveAttribute('aria-checked', 'false');
  // Traced: this click turns todayNotification from true to false, and the next turns the absent
  // warningNotification to true. The two flags never touched end as false, and other stays 1.
  await morning.click();
  await rain.click();
  await expect(morning).toHaveAttribute('aria-checked', 'false');
  await expect(rain).toHaveAttribute('aria-checked', 'true');
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), SETTING_WEATHER);
  // Each write stores every flag as it was shown (a missing one as off), and keeps the keys it does not know.
  expect(JSON.parse(stored!)).toEqual({ articleNotification: false, todayNotification: false, tomorrowNotification: false, warningNotification: true, other: 1 });
});
