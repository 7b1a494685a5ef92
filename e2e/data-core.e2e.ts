/*
 * Checks that what the app stores in the browser outlives a page reload, using the developer page
 * that shows the database, a cached query and the login. The tests share a pattern: act or plant a
 * record, wait until it is stored or shown, reload, then look again. A reload discards everything
 * in memory, so what appears afterwards must come from storage or a new request. Some tests
 * therefore also read `localStorage` or the server's request log directly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asDeveloper, SAMPLE_EMAIL, SAMPLE_PASSWORD } from './reader';

// The data access core on the web build, through its developer page: the
// on-device database, the persisted query cache and the persisted login.

async function openPage(page: Page) {
  // Developer mode has to be on before the navigation, because the page opens only with it.
  await asDeveloper(page);
  await page.goto('/debug/data');
}

/** The login record as the web build keeps it (the main key-value store over localStorage). */
async function authRecord(page: Page) {
  const text = await page.evaluate(() => {
    // Keys have the form store id, one backslash, name. Matching the end finds the record whatever
    // the store's id is.
    const key = Object.keys(localStorage).find((name) => name.endsWith('\\auth-storage'));
    return key ? localStorage.getItem(key) : null;
  });
  // Null means that no login record has been written yet, which callers must allow for.
  return text === null ? null : JSON.parse(text);
}

test('the database migrates on first start and keeps a stored activity across a reload', async ({ page, consoleErrors }) => {
  await openPage(page);
  await expect(page.getByText('Bảng: activities, notifications')).toBeVisible();
  await expect(page.getByText('Hiện không có nội dung nào')).toBeVisible();

  await page.getByLabel('Từ khóa tìm kiếm').fill('giá vàng hôm nay');
  await page.getByRole('button', { name: 'Lưu hoạt động' }).click();
  await expect(page.getByText('Đã tìm: giá vàng hôm nay')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Đã tìm: giá vàng hôm nay')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a fresh query is served from the persisted cache after a reload, without a request', async ({ page, server }) => {
  // The query marker singles out this page's own request, so other health calls do not disturb the
  // count.
  const healthRequests = async () =>
    (await server.requests('/api/app/health')).filter((sent) => sent.query.includes('probe=data-core'));

  await openPage(page);
  await expect(page.getByText('Máy chủ: ok')).toBeVisible();
  // Kept to compare after the reload: a new fetch could show a different time even though the
  // status text stayed the same.
  const fetchedAt = await page.getByText(/^Lấy lúc: /).textContent();
  expect(await healthRequests()).toHaveLength(1);
  expect((await healthRequests())[0].headers['x-app-version']).toBe('4.9.0');

  // Let the throttled write of the cache, with this entry, land before leaving the page.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('query-storage\\') && localStorage.getItem(key)?.includes('"data-core"')),
  );
  await page.reload();
  await expect(page.getByText('Máy chủ: ok')).toBeVisible();
  await expect(page.getByText(/^Lấy lúc: /)).toHaveText(fetchedAt ?? '');
  // The log still holds the request from before the reload, so a count of one means that no second
  // one was sent.
  expect(await healthRequests()).toHaveLength(1);
});

test('signing in with the sample account persists "auth-storage" and survives a reload', async ({ page }) => {
  await openPage(page);
  await expect(page.getByText('Chưa đăng nhập')).toBeVisible();

  await page.getByLabel('Email').fill(SAMPLE_EMAIL);
  await page.getByLabel('Mật khẩu').fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText(`Email: ${SAMPLE_EMAIL}`)).toBeVisible();

  const record = await authRecord(page);
  // `toMatchObject` ignores further fields, so the token, whose value is not known beforehand,
  // gets its own check below.
  expect(record).toMatchObject({ state: { user: { email: SAMPLE_EMAIL }, isAppleLoginSupported: false }, version: 0 });
  expect(typeof record.state.token).toBe('string');

  await page.reload();
  await expect(page.getByText(`Email: ${SAMPLE_EMAIL}`)).toBeVisible();
});

test('a wrong password reports the login failure and stays signed out', async ({ page }) => {
  await openPage(page);
  await page.getByLabel('Email').fill(SAMPLE_EMAIL);
  await page.getByLabel('Mật khẩu').fill('mat-khau-sai');
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByRole('alert')).toHaveText('Lỗi đăng nhập bằng email');
  await expect(page.getByText('Chưa đăng nhập')).toBeVisible();
});

test('an expired token signs the reader out', async ({ page, request }) => {
  const { token } = (await (await request.post('/__test/expired-token')).json()) as { token: string };
  // The page is opened first because `localStorage` belongs to the site's origin.
  await openPage(page);
  await expect(page.getByText('Chưa đăng nhập')).toBeVisible();
  await page.evaluate((expired) => {
    const record = { state: { token: expired, user: { id: '100001', email: 'docgia@kelvor.vn' }, isAppleLoginSupported: false }, version: 0 };
    // Writing needs the full key, store id included, unlike the lookup in `authRecord`.
    localStorage.setItem('mmkv.default\\auth-storage', JSON.stringify(record));
  }, token);

  // The running app has already loaded its login, so it takes a reload to start from the planted
  // record.
  await page.reload();
  await expect(page.getByText('Chưa đăng nhập')).toBeVisible();
  // Polled because the stored record may change a moment after the screen does. The record itself
  // stays, with token and user set to null.
  await expect.poll(async () => (await authRecord(page))?.state).toMatchObject({ token: null, user: null });
});
