/*
 * Drives the app in a phone-sized browser page and checks two sides of what a reader does: what
 * the screen shows, and what the server recorded or holds. Small locator helpers find controls by
 * role and Vietnamese name, and the drawer helpers build on them to reach a personal screen. Most
 * groups sign in through a request before their tests, while the first group goes through the
 * login form or the provider's window. Faults are injected before the step that meets them, and
 * absence is mostly asserted after some visible sign that the app has reacted. Expected orders and
 * titles are computed from the server's own data modules, so a change there moves the expectations
 * too.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { allArticles } from '../server/data/articles';
import { categoryWithDescendants, topLevelCategories } from '../server/data/categories';
import { defaultMenuItems } from '../server/data/pages';
import { expect, test } from './fixtures';
import { expectReaderSees, SAMPLE_EMAIL, signIn, skipIntroduction } from './reader';

// The reader's account: registering behind the captcha, signing in and out,
// the profile and its picture, the order of the category tabs, and the
// personal lists.

test.use({ viewport: { width: 412, height: 915 } });

// Registered at the top level, so it runs before the groups' own hooks: a signed-in test skips the
// introduction first and signs in second.
test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

/**
 * hasText matches a part of the alert's text, ignoring case. If two alerts on screen contain the
 * text, toBeVisible fails for matching more than one element.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * The exact name keeps 'Họ và tên' on the registration form apart from 'Họ và tên (*)' on the
 * profile; a loose match would accept either.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Exactness matters on the login screen, where 'Đăng nhập' is also the beginning of 'Đăng nhập
 * bằng Google' and the other provider buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The drawer, as a signed-in reader opens it from the utilities tab. */
async function openDrawer(page: Page) {
  // A full page load, so whatever the app held only in memory is gone. The row pressed next opens
  // the drawer only for a signed-in reader; signed out, the same row leads to the login screen.
  await page.goto('/tabs/ultilities');
  await page.getByTestId('ultility-auth-list').click();
  // Being in the viewport is stricter than being visible: an entry lying beyond the screen's edge
  // can count as visible, so this waits until the drawer has really slid in.
  await expect(button(page, 'Tin đã lưu')).toBeInViewport();
}

/**
 * Starts with openDrawer, and therefore with a page load. A test that must keep the current page,
 * such as the expired logins at the end, presses the entry itself instead.
 */
async function openFromDrawer(page: Page, entry: string) {
  await openDrawer(page);
  await button(page, entry).click();
  // Returns only once the entry has left the screen, so the caller's next press does not land
  // while the drawer still covers the page.
  await expect(button(page, entry)).not.toBeInViewport();
}

/**
 * Expects the login screen to be open already and does not wait for an outcome. The caller asserts
 * the toast, which lets the same helper serve accepted and refused passwords.
 */
async function signInByForm(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Mật khẩu').fill(password);
  await button(page, 'Đăng nhập').click();
}

test.describe('signing in', () => {
  test('a new reader registers behind the captcha, signs out, and signs in with the new account', async ({ page, server }) => {
    await page.goto('/auth/login');
    await page.getByRole('link', { name: 'Tạo tài khoản' }).click();
    await expect(page).toHaveTitle('Đăng ký');

    // Too short first: the field's message and the form's toast; nothing is sent.
    await field(page, 'Họ và tên').fill('Trần Thị Lan');
    await field(page, 'Email').fill('lan.tran@example.vn');
    // Five characters, one short of the six the message asks for.
    await field(page, 'Mật khẩu').fill('12345');
    await button(page, 'Đăng ký').click();
    await expect(page.getByText('Vui lòng điền mật khẩu tối thiểu 6 ký tự.')).toBeVisible();
    await expect(toast(page, 'Vui lòng điền đúng tất cả thông tin.')).toBeVisible();
    // Validated again as it changes once a submit has failed.
    await field(page, 'Mật khẩu').fill('matkhau-lan');
    await expect(page.getByText('Vui lòng điền mật khẩu tối thiểu 6 ký tự.')).toHaveCount(0);
    // The path is matched in part, so this also covers /register/local, the address the accepted
    // registration uses further down. The record is read once, without retrying, which is why the
    // toast of the refused submit is awaited first.
    expect(await server.requests('/api/app/auth/register')).toEqual([]);

    await button(page, 'Đăng ký').click();
    await expect(toast(page, 'Đăng ký thành công.')).toBeVisible();
    await expect(page).toHaveTitle('Đăng nhập');
    // The server took it with a token of its captcha; the reader is not signed in yet.
    const [registered] = await server.requests('/api/app/auth/register/local');
    // The record shows '[Filtered]' for the token, so this proves that the field was sent, not
    // what it held. toMatchObject lets the remaining fields pass without being listed.
    expect(registered.body).toMatchObject({ name: 'Trần Thị Lan', email: 'lan.tran@example.vn', token: '[Filtered]' });

    await signInByForm(page, 'lan.tran@example.vn', 'matkhau-lan');
    await expect(toast(page, 'Đăng nhập thành công.')).toBeVisible();
    // Opened first by its link, the login screen leaves for the home tab.
    await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');

    await openFromDrawer(page, 'Tài khoản');
    await expect(field(page, 'Tên hiển thị (*)')).toHaveValue('Trần Thị Lan');
    await button(page, 'Tùy chọn tài khoản').click();
    await button(page, 'Đăng xuất').click();
    await expect(toast(page, 'Đăng xuất thành công.')).toBeVisible();
    await page.goto('/tabs/ultilities');
    // The row's accessible name tells the login state: 'Đăng nhập' when signed out, the reader's
    // display name when signed in.
    await expect(page.getByTestId('ultility-auth-list')).toHaveAccessibleName('Đăng nhập');

    await page.getByTestId('ultility-auth-list').click();
    await signInByForm(page, 'lan.tran@example.vn', 'matkhau-lan');
    await expect(toast(page, 'Đăng nhập thành công.')).toBeVisible();
    // Opened from the utilities tab, it goes back there.
    await expect(page.getByTestId('ultility-auth-list')).toHaveAccessibleName('Trần Thị Lan');
  });

  test('the captcha runs through its provider’s client script, asked with the site key', async ({ page, server }) => {
    await page.goto('/auth/login');
    await page.getByRole('link', { name: 'Tạo tài khoản' }).click();
    await field(page, 'Họ và tên').fill('Phạm Văn Nam');
    await field(page, 'Email').fill('nam.pham@example.vn');
    await field(page, 'Mật khẩu').fill('matkhau-nam');
    await button(page, 'Đăng ký').click();
    await expect(toast(page, 'Đăng ký thành công.')).toBeVisible();
    // Read after the success toast, when the captcha has run to its end. The exact list also fails
    // on a script loaded twice or a check repeated.
    const sent = await server.requests('/captcha/');
    // The page the app wrote loaded the client script for an explicit render, then the script ran its check.
    expect(sent.map((seen) => `${seen.method} ${seen.path}`)).toEqual(['GET /captcha/api.js', 'POST /captcha/verify']);
    // Both ends of the parameter are anchored, so neither 'prerender=explicit' nor
    // 'render=explicitly' would pass.
    expect(sent[0].query).toMatch(/[?&]render=explicit(&|$)/);
    // toEqual rather than toMatchObject: the check carries the site key and nothing besides it.
    expect(sent[1].body).toEqual({ sitekey: 'kelvor_stand_in_captcha_site_key_0000001' });
  });

  // One test is generated for each row, and the first column goes into the title, which has to be
  // unique. The second column is spread into the injected fault; 'as const' keeps each row a pair
  // instead of an array of mixed values.
  for (const [failure, fault] of [
    ['the captcha service failing', { status: 500 }],
    ['the captcha service answering with its own code', { status: 400, body: { message: 'invalid-site-key' } }],
  ] as const) {
    test(`registration with ${failure} says so in Vietnamese and keeps the form`, async ({ page, server }) => {
      await page.goto('/auth/login');
      await page.getByRole('link', { name: 'Tạo tài khoản' }).click();
      await field(page, 'Họ và tên').fill('Trần Thị Lan');
      await field(page, 'Email').fill('lan.tran@example.vn');
      await field(page, 'Mật khẩu').fill('matkhau-lan');
      // Placed before the press, because the captcha runs on submit, ahead of the registration
      // request. With the captcha failing, no registration may reach the server.
      await server.injectFault({ path: '/captcha/verify', ...fault });
      await button(page, 'Đăng ký').click();
      await expect(toast(page, 'Lỗi captcha')).toBeVisible();
      // The reader gets the Vietnamese text only; neither of these raw codes may appear in an
      // alert. It follows the visible toast because a count of zero would also hold before the app
      // has answered.
      await expect(page.getByRole('alert').filter({ hasText: /captcha-error|invalid-site-key/ })).toHaveCount(0);
      expect(await server.requests('/api/app/auth/register')).toEqual([]);
      await expect(field(page, 'Mật khẩu')).toHaveValue('matkhau-lan');
    });
  }

  test('a wrong password is refused with the e-mail login’s message', async ({ page }) => {
    await page.goto('/auth/login');
    await signInByForm(page, SAMPLE_EMAIL, 'khong-dung-mat-khau');
    await expect(toast(page, 'Lỗi đăng nhập bằng email')).toBeVisible();
    await expect(page).toHaveTitle('Đăng nhập');
    // A refused login leaves the typed password in place, so the reader can correct it instead of
    // typing it again.
    await expect(field(page, 'Mật khẩu')).toHaveValue('khong-dung-mat-khau');
  });

  test('an empty form shows the required messages only', async ({ page }) => {
    await page.goto('/auth/login');
    await button(page, 'Đăng nhập').click();
    await expect(page.getByText('Vui lòng điền Email', { exact: true })).toBeVisible();
    await expect(page.getByText('Vui lòng điền Mật khẩu', { exact: true })).toBeVisible();
    // An empty address breaks the format rule as well, but only the required message may show. The
    // two required messages are awaited first, since a count of zero is already true before the
    // form validates.
    await expect(page.getByText('Vui lòng điền đúng định dạng email')).toHaveCount(0);
    await expect(toast(page, 'Vui lòng điền đúng Email và mật khẩu.')).toBeVisible();
  });

  test('a password reset answers with its text and sends the address in the body', async ({ page, server }) => {
    await page.goto('/auth/login');
    await button(page, 'Quên mật khẩu').click();
    await expect(page).toHaveTitle('Quên mật khẩu');
    await field(page, 'Email').fill(SAMPLE_EMAIL);
    await button(page, 'Xác nhận').click();
    await expect(toast(page, 'Thành công! Vui lòng kiểm tra email của bạn.')).toBeVisible();
    await expect(page).toHaveTitle('Đăng nhập');
    const [sent] = await server.requests('/api/app/auth/forgot-password');
    expect(sent.body).toEqual({ email: SAMPLE_EMAIL });
    // The address must not end up in the URL. The fallback to an empty string covers a record
    // without a query, as not.toContain fails on undefined.
    expect(sent.query ?? '').not.toContain('email');
  });

  test('a failing reset shows the server’s message', async ({ page, server }) => {
    await server.injectFault({ path: '/api/app/auth/forgot-password', status: 503, body: { message: 'Hệ thống đang bảo trì' } });
    await page.goto('/auth/login');
    await button(page, 'Quên mật khẩu').click();
    await field(page, 'Email').fill(SAMPLE_EMAIL);
    await button(page, 'Xác nhận').click();
    await expect(toast(page, 'Hệ thống đang bảo trì')).toBeVisible();
    // A failure stays on the reset screen, whereas the successful reset above returns to the login
    // screen.
    await expect(page).toHaveTitle('Quên mật khẩu');
  });

  test('the stand-in identity provider signs in with Google', async ({ page }) => {
    await page.goto('/tabs/ultilities');
    await page.getByTestId('ultility-auth-list').click();
    // The wait starts before the press and is awaited after it. Started later it could miss the
    // window; awaited here it would block, since nothing has opened the window yet.
    const popupOpened = page.waitForEvent('popup');
    await button(page, 'Đăng nhập bằng Google').click();
    const popup = await popupOpened;
    await expect(popup.getByRole('heading', { name: 'Đăng nhập bằng Google' })).toBeVisible();
    await popup.getByRole('textbox', { name: 'Email' }).fill('minh.google@example.vn');
    await popup.getByRole('textbox', { name: 'Họ và tên' }).fill('Phạm Minh');
    await popup.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(toast(page, 'Đăng nhập thành công.')).toBeVisible();
    // The name typed in the provider's window becomes the account's display name on the utilities
    // tab.
    await expect(page.getByTestId('ultility-auth-list')).toHaveAccessibleName('Phạm Minh');
  });

  test('closing the provider’s window says nothing, and a provider it does not offer says so', async ({ page, request }) => {
    await page.goto('/auth/login');
    const popupOpened = page.waitForEvent('popup');
    await button(page, 'Đăng nhập bằng Google').click();
    const popup = await popupOpened;
    // The window closes itself as the press lands, which may cut the press's own bookkeeping short.
    const closed = popup.waitForEvent('close');
    await popup
      .getByRole('button', { name: 'Hủy' })
      .click({ noWaitAfter: true })
      .catch((error: unknown) => {
        // Only an error from a window that has already closed is swallowed. If the window is still
        // open the press itself went wrong, for instance because the button was not found, and the
        // test must fail.
        if (!popup.isClosed()) throw error;
      });
    // The close event was subscribed to before the press, so it is caught even when the window
    // goes at once. The checks on the opener begin only after it.
    await closed;
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page).toHaveTitle('Đăng nhập');

    // Apple's button shows only where its sign-in is offered, as it is not by default.
    await expect(button(page, 'Đăng nhập bằng Apple')).toHaveCount(0);
    expect((await request.post('/__test/identity-providers', { data: { providers: ['google', 'apple'] } })).ok()).toBe(true);
    // The button is looked for after a reload, so the test does not ask a page that is already
    // open to notice the changed provider list.
    await page.reload();
    await expect(button(page, 'Đăng nhập bằng Apple')).toBeVisible();
    // Facebook is missing from the offered list too, yet its button stays and answers with a
    // toast, while Apple's button is left out altogether.
    await button(page, 'Đăng nhập bằng Facebook').click();
    await expect(toast(page, 'Đăng nhập bằng Facebook chưa được hỗ trợ trên thiết bị này.')).toBeVisible();
  });
});

/** A small picture file, as a reader picks one from disk. */
function pictureFile() {
  // Wider than tall, so the square crop made before the upload has something to cut.
  const png = new PNG({ width: 64, height: 40 });
  // Four bytes per pixel: red, green, blue, alpha. 64 × 40 pixels make 10240 bytes, so the loop
  // sets 2560 pixels. With one colour throughout, cropping or scaling cannot change what the
  // avatar's centre should show.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([200, 60, 40, 255], i);
  return { name: 'chan-dung.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

test.describe('the profile', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  test('an edited name is there after a reload; a bad phone number is refused first', async ({ page, server }) => {
    await openFromDrawer(page, 'Tài khoản');
    await expect(field(page, 'Tên hiển thị (*)')).toHaveValue('docgia');
    await field(page, 'Tên hiển thị (*)').fill('Minh Anh');
    await field(page, 'Số điện thoại').fill('091234');
    await button(page, 'Cập nhật').click();
    await expect(page.getByText('Vui lòng điền đúng định dạng số điện thoại.')).toBeVisible();
    await expect(toast(page, 'Vui lòng điền đầy đủ tất cả thông tin.')).toBeVisible();
    // Only POST counts as a save; other requests to the same path, such as a read of the profile,
    // are no fault here.
    expect((await server.requests('/api/app/auth/profile')).filter((sent) => sent.method === 'POST')).toEqual([]);

    await field(page, 'Số điện thoại').fill('0987654321');
    await button(page, 'Cập nhật').click();
    await expect(toast(page, 'Cập nhật thông tin thành công.')).toBeVisible();

    await page.reload();
    await openFromDrawer(page, 'Tài khoản');
    await expect(field(page, 'Tên hiển thị (*)')).toHaveValue('Minh Anh');
    await expect(field(page, 'Số điện thoại')).toHaveValue('0987654321');
    // The drawer's account row shows the new name too.
    await openDrawer(page);
    // The name is matched loosely and the first hit taken, because more than one button may carry
    // the reader's name.
    await expect(page.getByRole('button', { name: 'Minh Anh' }).first()).toBeVisible();
  });

  test('an uploaded picture becomes the avatar, and edits being typed survive the refresh', async ({ page, server }) => {
    await openFromDrawer(page, 'Tài khoản');
    const avatar = page.getByRole('img', { name: 'Ảnh đại diện' });
    // Pins down the default picture first, so that the later src shows a real change.
    await expect(avatar).toHaveAttribute('src', /mac-dinh/);
    // Left unsaved on purpose. The upload refreshes the profile, and the last check of this test
    // sees that the refresh did not overwrite the text.
    await field(page, 'Họ và tên (*)').fill('Nguyễn Minh Anh đang sửa');

    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Chọn ảnh đại diện').click();
    await (await chooser).setFiles(pictureFile());
    await expect(toast(page, 'Cập nhật ảnh đại diện thành công')).toBeVisible();
    // The new picture fades in over the old one, which then goes.
    await expect(avatar).toHaveCount(1);
    await expect(avatar).toHaveAttribute('src', /uploads\/avatars\/100001-/);
    // It shows the reader's own photo (all of it one red), not a picture drawn in its place.
    await expectReaderSees(avatar);
    // Runs inside the page: the image is drawn on a canvas of its natural size and the single
    // pixel at its centre is read as red, green and blue, with alpha dropped. decode() must finish
    // first, or drawImage could draw nothing. Reading pixels back also requires that the picture
    // does not taint the canvas, which one from another origin without CORS would do.
    const centre = await avatar.evaluate(async (element) => {
      const picture = element as HTMLImageElement;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      return [...context.getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2), 1, 1).data.slice(0, 3)];
    });
    // JPEG is lossy, so each channel may be off by less than 12. A red of 195 differs from 200 by
    // 5 and passes; 188 differs by 12 and fails.
    for (const [channel, expected] of [200, 60, 40].entries()) expect(Math.abs(centre[channel] - expected)).toBeLessThan(12);
    // Cropped to a square JPEG before it left.
    const [upload] = (await server.requests('/api/app/auth/avatar')).filter((sent) => sent.method === 'POST');
    // The whole record is searched as text, so the check does not depend on where in the request
    // the type is given.
    expect(JSON.stringify(upload)).toContain('image/jpeg');
    await expect(field(page, 'Họ và tên (*)')).toHaveValue('Nguyễn Minh Anh đang sửa');
  });

  test('“Xóa tài khoản” asks first, then says what it really did', async ({ page, server }) => {
    await openFromDrawer(page, 'Tài khoản');
    await button(page, 'Tùy chọn tài khoản').click();
    await button(page, 'Xóa tài khoản').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Ứng dụng chưa thể xóa tài khoản trên máy chủ.');
    // Backing out must leave the reader signed in, with the profile still on screen; the second
    // round then confirms.
    await dialog.getByRole('button', { name: 'Quay lại' }).click();
    await expect(field(page, 'Tên hiển thị (*)')).toBeVisible();

    await button(page, 'Tùy chọn tài khoản').click();
    await button(page, 'Xóa tài khoản').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất và xóa dữ liệu' }).click();
    await expect(toast(page, 'Đã đăng xuất và xóa dữ liệu tài khoản trên máy này.')).toBeVisible();
    await expect(page.getByTestId('ultility-auth-list')).toHaveAccessibleName('Đăng nhập');
    // Nothing claimed a deletion on the server.
    expect((await server.requests('/api/app/')).filter((sent) => sent.method === 'DELETE')).toEqual([]);
  });
});

const menu = () => defaultMenuItems();
// The categories tab's row of tabs, not the bottom tab bar.
const tabRow = (page: Page) => page.getByRole('tablist').filter({ hasNot: page.getByRole('tab', { name: 'Tiện ích' }) });

async function categoryTabs(page: Page): Promise<string[]> {
  await page.goto('/tabs/articles');
  // evaluateAll does not wait and would return an empty list on a page still loading, so the first
  // tab is awaited.
  await expect(tabRow(page).getByRole('tab').first()).toBeVisible();
  return tabRow(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''));
}

/** Presses a row until it lifts, then carries it down by `rows` in small steps, as a finger does. */
async function dragRow(page: Page, title: string, rows: number) {
  // The label is matched exactly because it changes while the row is carried; a loose match would
  // fit both forms.
  const handle = page.getByLabel(title, { exact: true });
  const box = (await handle.boundingBox())!;
  // Grips the row 30 pixels inside its right edge, at half its height.
  const x = box.x + box.width - 30;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Lifted: the row says so while it is carried.
  await expect(page.getByLabel(`${title}, đang di chuyển`, { exact: true })).toBeVisible();
  // Takes the rows to be equally tall. For two rows of 60 pixels the distance is 120, covered in
  // twelve moves of 10. The box was measured before the lift, so the path does not depend on how
  // the lifted row is drawn.
  const distance = rows * box.height;
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

/** The reader's menu in the app's persisted query cache, as a restart reads it back. */
async function persistedMenu(page: Page): Promise<{ title: string; isHidden: boolean }[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('query-storage\\REACT_QUERY_OFFLINE_CACHE'));
  // A missing entry parses as an empty object, and the optional chain then ends in an empty list.
  // A caller can therefore poll before the cache has been written without an exception.
  const cache = JSON.parse(text ?? '{}') as { clientState?: { queries?: { queryKey: unknown[]; state: { data?: { items?: { title: string; isHidden: boolean }[] } } }[] } };
  const query = cache.clientState?.queries?.find((entry) => entry.queryKey[0] === 'user' && entry.queryKey[1] === 'getMenu');
  // Reduced to two fields because callers compare whole objects: arrayContaining would not match
  // an entry that carried more.
  return (query?.state.data?.items ?? []).map(({ title, isHidden }) => ({ title, isHidden }));
}

/** The arrangement's rows in order, read from their eye buttons. */
async function arrangement(page: Page): Promise<string[]> {
  // Shown rows offer 'Ẩn' and hidden rows 'Hiện', so both are collected and the prefix is cut off.
  // The result tells the order but not which rows are hidden. It does not wait for the rows, hence
  // the polling around its calls.
  const labels = await page.getByRole('button', { name: /^(Ẩn|Hiện) / }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(/^(Ẩn|Hiện) /, ''));
}

test.describe('the category tabs’ arrangement', () => {
  // Shared by the group and renewed before each of its tests; heldTitles sends it to read the menu
  // as the signed-in reader.
  let token = '';
  test.beforeEach(async ({ page, request }) => {
    token = await signIn(page, request);
  });

  /** The reader's menu as the server holds it. */
  const heldTitles = async (request: APIRequestContext) => {
    // Asks the server directly, past the page and its query cache, so a change that only the
    // screen knows about does not pass.
    const reply = await request.get('/api/app/user/menus/mobile-menu', { headers: { Authorization: `Bearer ${token}` } });
    return ((await reply.json()) as { items: { title: string; isHidden: boolean }[] }).items;
  };

  test('moved and hidden tabs reshape the categories tab, after a reload too; a reset brings the default back', async ({ page, request }) => {
    // The tab row draws the tabs near the screen: the first few tell the order.
    const LEADING = 5;
    // The titles the tab row should show by default: menu order, without the hidden entries and
    // without the one whose objectId is 1412. The arrangement screen lists the whole menu and is
    // compared with menu() instead.
    const defaults = menu().filter((item) => !item.isHidden && item.objectId !== '1412').map((item) => item.title);
    expect((await categoryTabs(page)).slice(0, LEADING)).toEqual(defaults.slice(0, LEADING));

    await openFromDrawer(page, 'Sắp xếp chuyên mục');
    const [first, second, third] = menu();
    await dragRow(page, first.title, 2);
    await expect.poll(() => arrangement(page)).toEqual([second.title, third.title, first.title, ...menu().slice(3).map((item) => item.title)]);
    await button(page, `Ẩn ${second.title}`).click();
    await expect(button(page, `Hiện ${second.title}`)).toBeVisible();
    // Both changes reach the server, the second computed after the first.
    await expect
      .poll(async () => (await heldTitles(request)).slice(0, 3).map((item) => `${item.title}${item.isHidden ? ' (ẩn)' : ''}`))
      .toEqual([`${second.title} (ẩn)`, third.title, first.title]);

    // With a default of A, B, C, D, E, F, carrying A down two rows gives B, C, A, D, E, F, and
    // hiding B leaves C, A, D, E, F. Taking defaults from index 3 relies on the first three menu
    // entries being shown by default.
    const arranged = [third.title, first.title, ...defaults.slice(3)].slice(0, LEADING);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('tab', { name: 'Chuyên mục' }).click();
    // Reads the tabs in place, since categoryTabs would load the page anew and hide a tab row that
    // failed to update on its own.
    await expect.poll(async () => (await tabRow(page).getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).slice(0, LEADING)).toEqual(arranged);
    // The app keeps its query cache a moment after each change; a reader restarting later finds it there.
    await expect.poll(() => persistedMenu(page)).toEqual(expect.arrayContaining([{ title: second.title, isHidden: true }]));
    await page.reload();
    expect((await categoryTabs(page)).slice(0, LEADING)).toEqual(arranged);

    await openFromDrawer(page, 'Sắp xếp chuyên mục');
    await button(page, 'Khôi phục mặc định').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Khôi phục' }).click();
    await expect(button(page, `Ẩn ${second.title}`)).toBeVisible();
    // This compares titles only, so the check below, that the server holds no hidden entry, is
    // needed as well.
    await expect.poll(() => arrangement(page)).toEqual(menu().map((item) => item.title));
    // The default order, every entry shown (the charity section too, which starts hidden).
    expect((await heldTitles(request)).every((item) => !item.isHidden)).toBe(true);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('tab', { name: 'Chuyên mục' }).click();
    await expect.poll(async () => (await tabRow(page).getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).slice(0, LEADING)).toEqual(defaults.slice(0, LEADING));
  });

  test('hiding stops at five shown tabs', async ({ page }) => {
    await openFromDrawer(page, 'Sắp xếp chuyên mục');
    const shown = menu().filter((item) => !item.isHidden);
    // With eight tabs shown, the first three are hidden and shown[3] is the one whose hiding must
    // be refused. Awaiting each changed button makes the next press start from the updated count.
    for (const item of shown.slice(0, shown.length - 5)) {
      await button(page, `Ẩn ${item.title}`).click();
      await expect(button(page, `Hiện ${item.title}`)).toBeVisible();
    }
    const next = shown[shown.length - 5];
    await button(page, `Ẩn ${next.title}`).click();
    await expect(toast(page, 'Ít nhất 5 chuyên mục cần được hiển thị.')).toBeVisible();
    await expect(button(page, `Ẩn ${next.title}`)).toBeVisible();
  });

  test('a failed save shows its message and the server’s order', async ({ page, server }) => {
    await openFromDrawer(page, 'Sắp xếp chuyên mục');
    // Set once the screen is open and limited to PUT, so that reading the menu from the same path
    // still works and can supply the order to return to.
    await server.injectFault({ path: '/api/app/user/menus/mobile-menu', method: 'PUT', status: 500 });
    const [first] = menu();
    await button(page, `Ẩn ${first.title}`).click();
    await expect(toast(page, 'Đã có lỗi xảy ra, vui lòng thử lại sau.')).toBeVisible();
    await expect(button(page, `Ẩn ${first.title}`)).toBeVisible();
  });
});

test.describe('the personal lists', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  test('saved articles, history and comment activity list what the reader just did', async ({ page, request, server }) => {
    // Read an article with comments, save it from the category list, comment on it.
    const article = allArticles().find((a) => !a.isExternal && a.type !== 'qmagazine' && a.topComments > 3)!;
    await page.goto(`/articles/${article.id}`);
    await expect(page.getByRole('heading', { name: article.title, exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Bình luận/ }).click();
    const comment = 'Cảm ơn bài viết, thông tin rất rõ ràng và hữu ích cho bạn đọc.';
    await page.getByRole('textbox', { name: 'Chia sẻ ý kiến của bạn...' }).fill(comment);
    await page.getByRole('button', { name: 'Gửi bình luận' }).click();
    await expect(page.getByRole('dialog')).toContainText('Bình luận của bạn đang được xét duyệt.');
    // The comment waits for moderation until this call. Without it the activity row, whose name
    // says the comment was approved, would not match.
    expect((await request.post('/__test/comments/approve', { data: {} })).ok()).toBe(true);

    await page.goto('/tabs/home');
    // Skips a home feed that sits inside an aria-hidden part of the page, so the presses go to the
    // one the reader can use.
    const feed = page.locator('[data-testid="home-feed"]:not([aria-hidden="true"] *)');
    await feed.getByRole('button', { name: 'Lưu bài viết' }).first().click();
    await expect(feed.getByRole('button', { name: 'Bỏ lưu bài viết' }).first()).toBeVisible();
    // The first card's article is not known beforehand; its id is taken from the recorded bookmark
    // request and turned into a title to look for.
    const [bookmarked] = (await server.requests('/api/app/user/bookmarks')).filter((sent) => sent.method === 'POST');
    const saved = allArticles().find((a) => a.id === (bookmarked.body as { articleId: string }).articleId)!.title;

    await openFromDrawer(page, 'Tin đã lưu');
    await expect(page.getByRole('heading', { name: 'Hôm nay' })).toBeVisible();
    await expect(page.getByRole('button', { name: saved }).first()).toBeVisible();

    await page.goBack();
    await openFromDrawer(page, 'Tin đã xem');
    await expect(page.getByRole('heading', { name: 'Hôm nay' })).toBeVisible();
    // Opening the article at the start is what put it in the history; the test has opened no other
    // by now.
    await expect(page.getByRole('button', { name: article.title }).first()).toBeVisible();

    await page.goBack();
    await openFromDrawer(page, 'Hoạt động bình luận');
    const row = page.getByRole('button', { name: `Bình luận của bạn đã được duyệt. ${comment}` });
    await expect(row).toBeVisible();
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/articles/${article.id}$`));
  });

  test('a list answered without a body shows the empty box, not the error box', async ({ page, server }) => {
    // A success status with no content: the list has to take it as having no entries rather than
    // as a failed request.
    await server.injectFault({ path: '/api/app/user/history', method: 'GET', status: 200, times: 0 });
    await openFromDrawer(page, 'Tin đã xem');
    await expectReaderSees(page.getByText('Hiện không có nội dung nào', { exact: true }));
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toHaveCount(0);
  });

  test('a failing list shows the error box', async ({ page, server }) => {
    await server.injectFault({ path: '/api/app/user/history', status: 500, times: 0 });
    await openFromDrawer(page, 'Tin đã xem');
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
  });

  test('following a category from its star changes the personal feed', async ({ page }) => {
    // The category must have children, because the test opens its section and looks for a child's
    // star.
    const category = topLevelCategories().find((c) => c.children.length > 0 && c.id !== 1412)!;
    const inCategory = categoryWithDescendants(category.id);
    // Before following, the feed should show the newest article that is not external; afterwards,
    // the first one whose category lies in the followed branch. Both rest on the order in which
    // allArticles() returns them.
    const firstOfFeed = allArticles().filter((a) => !a.isExternal && inCategory.has(a.categoryId))[0];
    const latest = allArticles().filter((a) => !a.isExternal)[0];

    await openFromDrawer(page, 'Bảng tin của bạn');
    await expect(page.getByText(latest.title, { exact: true }).first()).toBeVisible();
    await button(page, 'Chuyên mục yêu thích').click();
    await expect(page).toHaveTitle('Chuyên mục yêu thích');
    // The expand control opens the section without following it.
    await button(page, `Mở rộng ${category.name}`).click();
    await expect(button(page, `Theo dõi ${category.children[0].name}`)).toBeVisible();
    await expect(button(page, `Theo dõi ${category.name}`)).toBeVisible();
    // Quick taps end in the state of the last one.
    const star = button(page, `Theo dõi ${category.name}`);
    await star.click();
    await button(page, `Bỏ theo dõi ${category.name}`).click();
    await button(page, `Theo dõi ${category.name}`).click();
    await expect(button(page, `Bỏ theo dõi ${category.name}`)).toBeVisible();

    await page.goBack();
    // Loads the feed afresh, so the followed category has to come from what was saved and not from
    // the star's state in memory.
    await page.reload();
    await expect(page.getByText(firstOfFeed.title, { exact: true }).first()).toBeVisible();
  });
});

test.describe('signed out', () => {
  const gated = ['Tin đã lưu', 'Tin đã xem', 'Hoạt động bình luận', 'Sắp xếp chuyên mục', 'Đang theo dõi'];

  for (const entry of gated) {
    test(`“${entry}” gives way to the login screen once the login has expired`, async ({ page, request }) => {
      await signIn(page, request);
      await openDrawer(page);
      // A month on, the login has run out while the drawer was open.
      await page.clock.setFixedTime(Date.now() + 31 * 24 * 3600 * 1000);
      // Pressed directly: openFromDrawer would reload the page and look for the drawer with a
      // login that has already run out.
      await button(page, entry).click();
      await expect(page).toHaveTitle('Đăng nhập');
      await expect(button(page, 'Đăng nhập bằng Google')).toBeVisible();
      // Replaced, not covered: back does not show the list.
      await page.goBack();
      await expect(page).not.toHaveTitle(entry);
    });
  }

  test('the account screen of an expired login empties once its menu finds the login gone', async ({ page, request }) => {
    await signIn(page, request);
    await openDrawer(page);
    await page.clock.setFixedTime(Date.now() + 31 * 24 * 3600 * 1000);
    await button(page, 'Tài khoản').click();
    // The profile still held shows until something asks whether the login holds.
    await expect(field(page, 'Tên hiển thị (*)')).toHaveValue('docgia');
    await button(page, 'Tùy chọn tài khoản').click();
    // Shows that the menu is open, which gives the two counts of zero below their meaning.
    await expect(button(page, 'Hủy')).toBeVisible();
    await expect(button(page, 'Đăng xuất')).toHaveCount(0);
    await expect(field(page, 'Tên hiển thị (*)')).toHaveCount(0);
  });

  test('the personal feed shows its error box', async ({ page, request }) => {
    await signIn(page, request);
    await openDrawer(page);
    await page.clock.setFixedTime(Date.now() + 31 * 24 * 3600 * 1000);
    // Unlike the gated entries above, this one does not give way to the login screen: the feed
    // opens and reports the failure in its own box.
    await button(page, 'Bảng tin của bạn').click();
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
  });
});
