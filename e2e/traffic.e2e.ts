/*
 * Drives the traffic screens in a phone-sized browser and checks them by what a reader can find:
 * roles, accessible names, field values and a few computed colours. Each test goes through
 * openTraffic, and the fines tests go on through openLookup, so faults, init scripts and expected
 * data are prepared before that call. Locators come from small functions of the page and are
 * resolved again at each use, which lets one helper serve successive screens. Where the content
 * depends on the data, the expected names are first read from the API. The server fixture supplies
 * the log of requests and the injected failures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectReaderCanPress, skipIntroduction } from './reader';
import { installScriptedRecognizer, type ScriptedWindow } from './scriptedSpeech';

// The traffic utility, opened from its address: the penalty browser and its search, a violation's
// citations and the cited document, the signs, and the unpaid-fines lookup with its plate history.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Names match by case-insensitive substring unless exact is set. last() takes the final match in
 * document order, so a second tab of the same name does not trip Playwright's strict mode.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();
/**
 * One helper serves both the box on the penalties tab and the one in the list's header: the
 * locator is looked up again on each use, and last() picks the later box when both are in the
 * page.
 */
const violationSearch = (page: Page) => page.getByRole('searchbox', { name: 'Tìm xử phạt bằng từ khóa' }).last();
const plateField = (page: Page) => page.getByRole('textbox', { name: 'Biển số xe' });
/**
 * Without exact, this would also match the history button, because "Lịch sử tra cứu" contains "tra
 * cứu" once case is ignored.
 */
const lookupButton = (page: Page) => page.getByRole('button', { name: 'Tra cứu', exact: true });

/**
 * Waits for the heading, so callers may act at once. That heading also shows when the group list
 * fails to load, which lets the failure test use this helper too.
 */
async function openTraffic(page: Page) {
  await skipIntroduction(page);
  await page.goto('/traffic');
  await expect(page.getByRole('heading', { name: 'Mức phạt vi phạm giao thông' })).toBeVisible();
}

/**
 * Needs the bottom tabs on screen, so it follows openTraffic or a reload; a reload comes back on
 * the penalties tab, not on the lookup.
 */
async function openLookup(page: Page) {
  await bottomTab(page, 'Phạt nguội').click();
  await expect(page.getByRole('heading', { name: 'Tra cứu phạt nguội' })).toBeVisible();
}

test('"/traffic" opens the penalties tab with the vehicle types and the behaviour groups, and its close leaves it', async ({ page }) => {
  await openTraffic(page);
  for (const name of ['Phương tiện', 'Nhóm hành vi']) await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  for (const name of ['Ô tô', 'Xe máy', 'Tốc độ', 'Nồng độ cồn, chất ma túy']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  for (const name of ['Mức phạt', 'Biển báo', 'Phạt nguội', 'Tin tức']) await expect(bottomTab(page, name)).toBeVisible();

  await page.getByRole('button', { name: 'Tùy chọn' }).click();
  await expect(page.getByRole('button', { name: 'Chia sẻ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Góp ý ứng dụng' })).toBeVisible();
  // Means something only after the two checks above: they prove the menu is open, so a count of
  // zero is not just a menu that has yet to appear.
  await expect(page.getByRole('button', { name: 'Cài đặt' })).toHaveCount(0);
  await page.keyboard.press('Escape');

  // The screen was entered by its address, with no app screen before it, so closing has to lead to
  // the home tab instead of one step back.
  await page.getByRole('button', { name: 'Đóng', exact: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
});

test('a keyword search lists the matching penalties per vehicle type; a group row titles the list with its name', async ({ page }) => {
  await openTraffic(page);
  // Typed without diacritics on purpose: "nong do con" has to find rows that read "nồng độ cồn".
  // Keys go in one at a time, as a reader would type, instead of the value being set in one go.
  await violationSearch(page).pressSequentially('nong do con', { delay: 20 });
  await violationSearch(page).press('Enter');

  // The list's header holds the keyword; its first tab, the car, is shown.
  await expect(violationSearch(page)).toHaveValue('nong do con');
  const carTab = page.getByRole('tab', { name: 'Ô tô', exact: true });
  await expect(carTab).toHaveAttribute('aria-selected', 'true');
  // A row's accessible name runs from the violation to its penalty, so one pattern checks both.
  // The i flag admits a name that starts with a capital.
  const rows = page.getByRole('button', { name: /nồng độ cồn.*Phạt tiền/i });
  await expect(rows.first()).toBeVisible();
  // allTextContents does not wait and gives an empty array when nothing matches, which would let
  // this loop pass unrun; the visibility check above guarantees at least one row.
  for (const name of await rows.allTextContents()) expect(name.toLowerCase()).toContain('nồng độ cồn');

  await page.getByRole('tab', { name: 'Xe máy', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Xe máy', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /nồng độ cồn.*Phạt tiền/i }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.getByRole('button', { name: 'Tốc độ', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tốc độ', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /quá tốc độ/ }).first()).toBeVisible();
});

test('a violation shows its sections, and a citation opens the document at the marked passage', async ({ page, request }) => {
  // The type and group in this query must be the ones the clicks below arrive at, or the first
  // violation's row will not be in the opened list. That violation also needs at least one
  // citation, since the first one is followed.
  const violations = (await (await request.get('/v1/traffic/violations/all?typeId=1&groupId=3')).json()) as { id: string; name: string }[];
  const violation = (await (await request.get(`/v1/traffic/violations/${violations[0].id}`)).json()) as { penalizedBookmarks: { id: number; name: string }[] };
  const citation = violation.penalizedBookmarks[0];

  await openTraffic(page);
  await page.getByRole('button', { name: 'Nồng độ cồn, chất ma túy', exact: true }).click();
  // The button's name goes on with the penalty after the violation's name, so only the start is
  // matched, and 40 characters are enough to pick the row.
  await page.getByRole('button', { name: new RegExp(`^${violations[0].name.slice(0, 40)}`) }).first().click();
  await expect(page.getByRole('heading', { name: 'Ô tô', exact: true })).toBeVisible();
  for (const title of ['Hành vi', 'Hình thức phạt bổ sung', 'Ghi chú']) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText(/^Căn cứ pháp lý:/).first()).toBeVisible();

  await page.getByRole('link', { name: citation.name, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: citation.name, exact: true })).toBeVisible();
  const mark = page.getByTestId('document-anchor');
  await expect(mark).toHaveCount(1);
  // The passage stands at the top of the page, under the header, on red.
  const header = (await page.getByRole('heading', { name: citation.name, exact: true }).boundingBox())!;
  // Polled because the page may still be scrolling to the passage. A missing box counts as -1 here
  // and as 9999 below, so neither bound can be met without a real position. With the header at y =
  // 16, the passage must settle between 16 and 136.
  await expect.poll(async () => (await mark.boundingBox())?.y ?? -1).toBeGreaterThan(header.y);
  await expect.poll(async () => (await mark.boundingBox())?.y ?? 9999).toBeLessThan(header.y + 120);
  // Computed colours are reported in rgb() form, so the expected value is written that way. The
  // first element holding text inside the anchor is the one checked.
  await expect(mark.getByText(/./).first()).toHaveCSS('background-color', 'rgb(239, 68, 68)');
});

test('a sign kind lists its signs, and a sign opens its picture and explanation', async ({ page }) => {
  await openTraffic(page);
  await bottomTab(page, 'Biển báo').click();
  await expect(page.getByRole('heading', { name: 'Biển báo giao thông' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tất cả biển báo' })).toBeVisible();
  await page.getByRole('button', { name: 'Biển báo cấm', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Biển báo cấm', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Biển số P\./ }).first()).toBeVisible();
  // Comes after a P sign is visible: on a list not yet drawn, the absence of W signs would prove
  // nothing about the filter.
  await expect(page.getByRole('button', { name: /^Biển số W\./ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Biển số P.102 (Cấm đi ngược chiều)' }).click();
  // The sign's own screen is headed by its kind, the same words as the list it was opened from;
  // last() takes the later of the two.
  await expect(page.getByRole('heading', { name: 'Biển báo cấm', exact: true }).last()).toBeVisible();
  await expect(page.getByText('Biển số P.102 (Cấm đi ngược chiều)').last()).toBeVisible();
  const picture = page.locator('img[src*="/media/traffic-signs/p102.svg"]').last();
  await expect(picture).toBeVisible();
  // An image that failed to load can still take up space and count as visible, but its natural
  // width stays 0.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

// One long scenario whose steps build on each other: the plates looked up here become the history
// checked after the reload, so adding, dropping or reordering a lookup changes the expected list.
test('the fines lookup: the plate rule, the found fines, a failure kept apart, and the history across a reload', async ({ page, server }) => {
  await openTraffic(page);
  await openLookup(page);

  await lookupButton(page).click();
  await expect(page.getByText('Vui lòng nhập biển số xe.')).toBeVisible();
  // Letters are raised to capitals while typing, but the dash and dot stay in the field, and it is
  // they that make the plate fail the format rule on submit.
  await plateField(page).pressSequentially('30a-123.45', { delay: 20 });
  await expect(plateField(page)).toHaveValue('30A-123.45');
  await lookupButton(page).click();
  await expect(page.getByText('Vui lòng nhập đúng định dạng biển số xe.')).toBeVisible();
  // Neither the empty plate nor the badly formed one reached the server: the form checks both
  // before sending.
  expect(await server.requests('/v1/traffic/violations/lookup')).toEqual([]);
  // No plate looked up yet: no history button.
  await expect(page.getByRole('button', { name: 'Lịch sử tra cứu' })).toHaveCount(0);

  await plateField(page).fill('');
  await plateField(page).pressSequentially('30a12345', { delay: 20 });
  // The message has to go while the plate is being corrected, before the button is pressed again.
  await expect(page.getByText('Vui lòng nhập đúng định dạng biển số xe.')).toHaveCount(0);
  await lookupButton(page).click();
  await expect(page.getByRole('heading', { name: 'Tìm thấy 2 vi phạm' })).toBeVisible();
  await expect(page.getByText(/^Kết quả được cập nhật lúc \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
  // Red edge for a fine still open, green for one already settled; the label carries the same
  // state in words.
  await expect(page.getByLabel('Vi phạm #1: Chưa xử phạt')).toHaveCSS('border-top-color', 'rgb(185, 28, 28)');
  await expect(page.getByLabel('Vi phạm #2: Đã xử phạt')).toHaveCSS('border-top-color', 'rgb(21, 128, 61)');
  await expect(page.getByRole('link', { name: /phố Mẫu Sơn/ }).first()).toBeVisible();
  // The first request is the plain lookup: the plate in capitals, the vehicle as a code, and no
  // forceCache, which only the refresh adds.
  const [sent] = await server.requests('/v1/traffic/violations/lookup');
  expect(sent.body).toEqual({ licensePlate: '30A12345', vehicleType: 'oto' });

  // A failed refresh says why and keeps the shown result.
  await server.injectFault({ path: '/v1/traffic/violations/lookup', status: 503, body: { message: 'Hệ thống tra cứu đang bảo trì' } });
  await page.getByRole('button', { name: 'Cập nhật kết quả' }).click();
  await expect(page.getByText('Hệ thống tra cứu đang bảo trì')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tìm thấy 2 vi phạm' })).toBeVisible();

  // The refresh asks again for the shown result, whatever the form holds now.
  await plateField(page).fill('29AB123456');
  // The form now holds 29AB123456, yet the request must carry 30A12345, the plate of the result on
  // screen.
  await page.getByRole('button', { name: 'Cập nhật kết quả' }).click();
  await expect.poll(async () => (await server.requests('/v1/traffic/violations/lookup')).map((request) => request.body)).toContainEqual({
    licensePlate: '30A12345',
    vehicleType: 'oto',
    forceCache: true,
  });
  await expect(page.getByRole('heading', { name: 'Tìm thấy 2 vi phạm' })).toBeVisible();

  // A clean plate on a motorbike.
  await plateField(page).fill('51F99999');
  // The button's name includes the current choice, so finding it as "Ô tô" also confirms that the
  // earlier lookups left the type unchanged.
  await page.getByRole('button', { name: 'Loại phương tiện: Ô tô' }).click();
  await page.getByRole('button', { name: 'Xe máy', exact: true }).click();
  await lookupButton(page).click();
  await expect(page.getByRole('heading', { name: 'Không tìm thấy vi phạm' })).toBeVisible();
  // Checked once the new heading is up, so the two fines of the previous plate have had to give
  // way to the empty result.
  await expect(page.getByTestId('traffic-fine')).toHaveCount(0);
  await expect(page.getByText('Nguồn dữ liệu từ Cục Cảnh sát giao thông.')).toBeVisible();

  // The plates stay on the device, newest first, and fill the field when chosen.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Mức phạt vi phạm giao thông' })).toBeVisible();
  await openLookup(page);
  await page.getByRole('button', { name: 'Lịch sử tra cứu' }).click();
  // Two digits, one or two letters, then four to six digits: 51F99999 splits into 51, F and 99999.
  // The sheet's other buttons, such as the one that clears the history, do not match.
  const sheetPlates = page.getByRole('button', { name: /^\d{2}[A-Z]{1,2}\d{4,6}$/ });
  // An array makes toHaveText check number and order together. 30A12345 was requested more than
  // once but is listed once, and 29AB123456, typed but not looked up, is absent although the
  // pattern would accept it.
  await expect(sheetPlates).toHaveText(['51F99999', '30A12345']);
  await page.getByRole('button', { name: '30A12345', exact: true }).click();
  await expect(plateField(page)).toHaveValue('30A12345');
  // The last lookup before the reload was for a motorbike, so the form is back on the car;
  // choosing a plate does not bring a vehicle type with it.
  await expect(page.getByRole('button', { name: 'Loại phương tiện: Ô tô' })).toBeVisible();

  // The reader can forget them.
  await page.getByRole('button', { name: 'Lịch sử tra cứu' }).click();
  await page.getByRole('button', { name: 'Xóa lịch sử' }).click();
  await expect(page.getByRole('button', { name: 'Lịch sử tra cứu' })).toHaveCount(0);
  // The reload shows that the history was removed from the device's storage and not just from the
  // screen.
  await page.reload();
  await openLookup(page);
  // Makes sure the form is drawn before the history button's absence is checked.
  await expect(plateField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lịch sử tra cứu' })).toHaveCount(0);
});

test('a failed behaviour-group list replaces the whole penalties tab by the error box', async ({ page, server }) => {
  // Set before the screen opens, because the group list is requested during loading.
  await server.injectFault({ path: '/v1/traffic/violation-groups/all', status: 500, times: 0 });
  await openTraffic(page);
  await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
  // The vehicle types come from another request that was not made to fail, yet they must disappear
  // too: one failed list takes the whole tab.
  await expect(page.getByRole('button', { name: 'Ô tô', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
});

// ---------------------------------------------------------------------------
// The two search bars: a filter box that shows the keyword in force, and voice input.

test.describe('the traffic search bars', () => {
  const signSearch = (page: Page) => page.getByRole('searchbox', { name: 'Tìm biển báo bằng từ khóa' }).last();
  const microphone = (page: Page) => page.getByRole('button', { name: 'Tìm kiếm bằng giọng nói' }).last();

  test('the sign list keeps its keyword: text typed without searching goes away when the field is left', async ({ page }) => {
    await openTraffic(page);
    await bottomTab(page, 'Biển báo').click();
    await signSearch(page).pressSequentially('cấm', { delay: 20 });
    await signSearch(page).press('Enter');
    await expect(signSearch(page)).toHaveValue('cấm');
    await expect(page.getByRole('button', { name: 'Biển số P.102 (Cấm đi ngược chiều)' })).toBeVisible();

    // Changes the text without pressing Enter, so the keyword in force is still "cấm" and the
    // field now differs from it.
    await signSearch(page).fill('cấm đi ngược');
    // The reader leaves the field with the keyboard, as a tap elsewhere would.
    await signSearch(page).press('Tab');
    await expect(signSearch(page)).not.toBeFocused();
    await expect(signSearch(page)).toHaveValue('cấm');
    await expect(page.getByRole('button', { name: /^Biển số P\./ }).first()).toBeVisible();
  });

  test('clearing a typed penalty keyword opens the whole list at once', async ({ page }) => {
    await openTraffic(page);
    await violationSearch(page).pressSequentially('tốc độ', { delay: 20 });
    // The clear button is offered once there is text, before any search has been run.
    await expectReaderCanPress(page.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }));
    await page.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }).click();
    // An empty keyword counts as none: the list opens under its default title.
    await expect(page.getByRole('tab', { name: 'Ô tô', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Mức phạt vi phạm giao thông' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Phạt tiền/ }).first()).toBeVisible();
  });

  // Both bars go through the same steps; each entry gives the tab, the field's name, the spoken
  // words and a pattern for a result they must find.
  for (const bar of [
    { tab: 'Mức phạt', field: 'Tìm xử phạt bằng từ khóa', said: 'nồng độ cồn', found: /nồng độ cồn.*Phạt tiền/i },
    { tab: 'Biển báo', field: 'Tìm biển báo bằng từ khóa', said: 'cấm đi ngược', found: /Cấm đi ngược chiều/ },
  ]) {
    test(`on "${bar.tab}", a spoken keyword is searched at once`, async ({ page }) => {
      // Has to be registered before openTraffic navigates: an init script runs ahead of the page's
      // own scripts, so the app meets the scripted recognizer from the start.
      await page.addInitScript(installScriptedRecognizer);
      await openTraffic(page);
      await bottomTab(page, bar.tab).click();
      await expectReaderCanPress(microphone(page));
      await microphone(page).click();
      await expect(page.getByText('Nói một vài từ...')).toBeVisible();
      await page.evaluate((text) => (window as unknown as ScriptedWindow).scriptedSpeech.say(text), bar.said);
      // Ending the speech is the last input given. No Enter follows, so the results and the back
      // button below show that the search started by itself.
      await page.evaluate(() => (window as unknown as ScriptedWindow).scriptedSpeech.endOfSpeech());
      const field = page.getByRole('searchbox', { name: bar.field }).last();
      await expect(field).toHaveValue(bar.said);
      await expect(page.getByRole('button', { name: bar.found }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Quay lại' }).last()).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as ScriptedWindow).scriptedSpeech.lang)).toBe('vi-VN');
    });
  }
});

test.describe('the penalty list by vehicle, and a plate chosen from the history', () => {
  interface Listed {
    id: number;
    name: string;
    penalty: string;
  }
  // The type argument is only a cast: nothing checks the reply's shape at run time.
  const getJson = async <T>(page: Page, path: string) => (await (await page.request.get(path)).json()) as T;

  test('a vehicle-type row opens the list on that vehicle\'s tab, under the default title, with every violation of that vehicle', async ({ page, server }) => {
    const types = await getJson<{ id: number; name: string }[]>(page, '/v1/traffic/violation-types/all');
    // Not the first type: the tab shown must be the row's, not the list's first.
    const moto = types.find((type) => type.name === 'Xe máy')!;
    const car = types.find((type) => type.name === 'Ô tô')!;
    expect(types.indexOf(moto)).toBeGreaterThan(0);
    const motoRows = await getJson<Listed[] | { rows: Listed[] }>(page, `/v1/traffic/violations/all?typeId=${moto.id}`);
    const carRows = await getJson<Listed[] | { rows: Listed[] }>(page, `/v1/traffic/violations/all?typeId=${car.id}`);
    // Accepts a bare array as well as an object with rows, so the test does not depend on which of
    // the two the endpoint returns.
    const first = (list: Listed[] | { rows: Listed[] }) => (Array.isArray(list) ? list : list.rows)[0];
    await openTraffic(page);
    await page.getByRole('button', { name: 'Xe máy', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Mức phạt vi phạm giao thông', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Xe máy', exact: true })).toHaveAttribute('aria-selected', 'true');
    // The exact name is the violation, a full stop and a space, then the penalty, so a change in
    // how the row joins them fails here.
    await expect(page.getByRole('button', { name: `${first(motoRows).name}. ${first(motoRows).penalty}`, exact: true }).first()).toBeVisible();
    // The list asked for that vehicle's violations alone, with no group or keyword.
    const asked = (await server.requests('/v1/traffic/violations/all')).filter((request) => request.headers['x-app-version']).map((request) => Object.fromEntries(new URLSearchParams(request.query)));
    expect(asked).toContainEqual({ typeId: String(moto.id) });

    await page.getByRole('tab', { name: 'Ô tô', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Ô tô', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: `${first(carRows).name}. ${first(carRows).penalty}`, exact: true }).first()).toBeVisible();
  });

  test('a plate chosen from the history fills the field and keeps the vehicle type the reader picked', async ({ page, server }) => {
    await openTraffic(page);
    await openLookup(page);
    await plateField(page).pressSequentially('30A12345', { delay: 20 });
    await lookupButton(page).click();
    await expect(page.getByRole('heading', { name: 'Tìm thấy 2 vi phạm' })).toBeVisible();

    // Another plate and another vehicle, then the car's plate from the history.
    await plateField(page).fill('51F99999');
    await page.getByRole('button', { name: 'Loại phương tiện: Ô tô' }).click();
    await page.getByRole('button', { name: 'Xe máy', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Loại phương tiện: Xe máy' })).toBeVisible();
    await page.getByRole('button', { name: 'Lịch sử tra cứu' }).click();
    await page.getByRole('button', { name: '30A12345', exact: true }).click();
    await expect(plateField(page)).toHaveValue('30A12345');
    await expect(page.getByRole('button', { name: 'Loại phương tiện: Xe máy' })).toBeVisible();
    // Nothing is sent until the reader asks.
    await expect(page.getByRole('heading', { name: 'Tìm thấy 2 vi phạm' })).toBeVisible();
    // One request in the log is the first lookup: choosing from the history only fills the field,
    // and the old result stays up meanwhile.
    expect(await server.requests('/v1/traffic/violations/lookup')).toHaveLength(1);

    await lookupButton(page).click();
    // The plate was first looked up as a car; sent now as "moto", it shows that the reader's
    // choice of vehicle outweighs the one used earlier with that plate.
    await expect.poll(async () => (await server.requests('/v1/traffic/violations/lookup')).map((request) => request.body)).toContainEqual({ licensePlate: '30A12345', vehicleType: 'moto' });
  });
});
