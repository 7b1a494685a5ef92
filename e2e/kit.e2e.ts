/*
 * Drives the kit gallery page at /debug/kit and checks its sample banner, toasts, dialog, loading
 * overlay and action sheet from the outside, by role, text and test id. The first group opens the
 * gallery before each test; the other two open it themselves, because they need a dark device or a
 * controlled clock in place first. Chosen actions leave their trace in the kit-last-action
 * element, which is absent until something has run, so its count and text tell a cancelled choice
 * from a handled one. The sheet tests go further and pin an order: the sheet's rows must be gone
 * before the chosen row's handler runs.
 */
import { expect, test } from './fixtures';
import { asDeveloper, expectReaderCanPress, expectReaderSees, frameHold, framesSettled, tasksSettled } from './reader';

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await asDeveloper(page);
    await page.goto('/debug/kit');
    // Waits for the heading, so that no test starts pressing buttons before the gallery has drawn.
    await expect(page.getByRole('heading', { name: 'Bộ giao diện' })).toBeVisible();
  });

  test('counts its sample banner\'s load, and the failure when the ad service fails', async ({ page, server }) => {
    const banner = page.getByTestId('ads-banner');
    await banner.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('kit-ads-event')).toHaveText('Sự kiện quảng cáo: AdLoaded, Paid');

    // Set only after the first load has been checked, so one test sees both outcomes. The reload
    // starts the event line afresh: toHaveText with a string compares the whole text, so
    // "AdLoaded, Paid" must no longer stand before the failure.
    await server.injectFault({ path: '/v1/ads/banner', status: 500, body: { message: 'Lỗi máy chủ' }, times: 0 });
    await page.reload();
    await banner.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('kit-ads-event')).toHaveText('Sự kiện quảng cáo: AdFailedToLoad');
  });

  test('presents and dismisses a toast', async ({ page, consoleErrors }) => {
    // Needs exact, because "Hiện thông báo" is also the start of "Hiện thông báo lỗi", and a name
    // matching two buttons would make the click fail.
    await page.getByRole('button', { name: 'Hiện thông báo', exact: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Lưu ảnh thành công' });
    await expect(toast).toBeVisible();
    // A tap anywhere removes it, and the control underneath does not react.
    await page.mouse.click(200, 600);
    await expect(toast).toBeHidden();
    await page.getByRole('button', { name: 'Hiện thông báo lỗi' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Chia sẻ thất bại.' })).toBeVisible();
    // ...and by itself after 3000 ms.
    await expect(page.getByRole('alert').filter({ hasText: 'Chia sẻ thất bại.' })).toBeHidden({ timeout: 5000 });
    // Read last, so that it covers errors logged during both toasts.
    expect(consoleErrors).toEqual([]);
  });

  test('presents a dialog, closes it with "Quay lại", and runs its button', async ({ page }) => {
    await page.getByRole('button', { name: 'Hiện hộp thoại' }).click();
    const dialog = page.getByRole('dialog', { name: 'Thoát' });
    await expect(dialog.getByText('Bạn có muốn thoát khỏi ứng dụng?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Quay lại' }).click();
    await expect(dialog).toBeHidden();
    // No result element at all means that closing the dialog ran no action; the second round below
    // shows the element appearing.
    await expect(page.getByTestId('kit-last-action')).toHaveCount(0);

    await page.getByRole('button', { name: 'Hiện hộp thoại' }).click();
    // The dialog and its button share the name "Thoát", so the button is looked up inside the
    // dialog.
    await page.getByRole('dialog', { name: 'Thoát' }).getByRole('button', { name: 'Thoát' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('kit-last-action')).toHaveText('Đã chọn: Thoát');
  });

  test('shows the loading overlay until it is dismissed', async ({ page }) => {
    await page.getByRole('button', { name: 'Hiện màn chờ' }).click();
    const overlay = page.getByRole('progressbar', { name: 'Đang tải' }).filter({ has: page.getByText('Đang tải') });
    await expect(overlay.last()).toBeVisible();
    // Two matches are the overlay's text and the gallery's permanent list-state sample. The count
    // falling to 1 below is therefore what shows the overlay gone.
    await expect(page.getByText('Đang tải', { exact: true })).toHaveCount(2);
    // The gallery dismisses it after 1.5 s; only the list-state sample stays.
    await expect(page.getByText('Đang tải', { exact: true })).toHaveCount(1, { timeout: 5000 });
  });

  test('closes the action sheet before it runs the chosen row', async ({ page }) => {
    await page.getByRole('button', { name: 'Mở bảng thao tác' }).click();
    const row = page.getByTestId('action-sheet-button-1');
    await expect(row).toBeVisible();
    await expect(page.getByText('Nhóm tác giả')).toBeVisible();

    // Note, at the moment the handler's result appears, whether a row is still on the page.
    await page.evaluate(() => {
      // Starts as null so that "never observed" differs from "no row present": the final
      // toBe(false) fails on null as well as on true.
      const record = { rowsPresentWhenHandled: null as boolean | null };
      (window as unknown as { kitRecord: typeof record }).kitRecord = record;
      // Watches from inside the page and before the click, since a check from the test could come
      // too late and find the row already gone. It disconnects after the first sighting, so later
      // changes can't overwrite the reading.
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[data-testid="kit-last-action"]')) {
          record.rowsPresentWhenHandled = document.querySelector('[data-testid^="action-sheet-button-"]') !== null;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await row.click();
    await expect(page.getByTestId('kit-last-action')).toHaveText('Đã chọn: Nghe báo nói');
    await expect(row).toHaveCount(0);
    // Read only after the result text has appeared, by which time the observer has had its change
    // to react to.
    expect(await page.evaluate(() => (window as unknown as { kitRecord: { rowsPresentWhenHandled: boolean } }).kitRecord.rowsPresentWhenHandled)).toBe(false);

    // "Hủy" closes it without running anything.
    await page.getByRole('button', { name: 'Mở bảng thao tác' }).click();
    await expect(page.getByTestId('action-sheet-button-0')).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Hủy' });
    await expectReaderCanPress(cancel);
    await cancel.click();
    await expect(page.getByTestId('action-sheet-button-0')).toHaveCount(0);
    // The earlier choice still stands, so "Hủy" has put no other result in its place.
    await expect(page.getByTestId('kit-last-action')).toHaveText('Đã chọn: Nghe báo nói');
  });

});

test.describe('on a dark device', () => {
  // Sets only the device's preferred scheme; the test picks no theme in the app, so the dark class
  // and the checked switch must follow from the device.
  test.use({ colorScheme: 'dark' });

  test('the kit gallery draws in dark mode on a dark device', async ({ page, consoleErrors }) => {
    await asDeveloper(page);
    await page.goto('/debug/kit');
    const heading = page.getByRole('heading', { name: 'Bộ giao diện' });
    await expect(heading).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.getByRole('switch', { name: 'Chế độ nền tối' })).toHaveAttribute('aria-checked', 'true');
    // The header bar is neutral 800 under the dark scheme, white under the light one.
    const barColour = await heading.evaluate((node) => {
      let element: HTMLElement | null = node as HTMLElement;
      // A heading without its own background computes to rgba(0, 0, 0, 0), so the walk climbs to
      // the first ancestor that paints one. If none does, the result is an empty string and the
      // comparison fails.
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') element = element.parentElement;
      return element ? getComputedStyle(element).backgroundColor : '';
    });
    expect(barColour).toBe('rgb(38, 38, 38)');
    await expect(page.getByText('Hiện không có nội dung nào')).toBeVisible();
    // Developer mode is on here, so the error box shows the error's own message.
    await expect(page.getByText('Request failed with status code 500')).toBeVisible();

    await page.getByRole('button', { name: 'Hiện hộp thoại' }).click();
    const dialog = page.getByRole('dialog', { name: 'Thoát' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Quay lại' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Mở bảng thao tác' }).click();
    await expect(page.getByTestId('action-sheet-button-0')).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Hủy' });
    await expectReaderCanPress(cancel);
    await cancel.click();
    await expect(page.getByTestId('action-sheet-button-0')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('on a phone too busy to draw', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a sheet whose closing runs late runs the chosen row only once it has gone, and opens and closes again after', async ({ page }) => {
    // The flow moves the page's timers on itself, while its animation frames are held.
    await page.clock.install();
    // Prepared before the page is opened, like the clock, so that the gallery runs under both from
    // its start.
    const frames = await frameHold(page);
    await asDeveloper(page);
    await page.goto('/debug/kit');
    await expect(page.getByRole('heading', { name: 'Bộ giao diện' })).toBeVisible();

    await page.getByRole('button', { name: 'Mở bảng thao tác' }).click();
    const row = page.getByTestId('action-sheet-button-1');
    await expectReaderCanPress(row);
    // Every frame of the next two seconds at once: the sheet has come to rest.
    await page.clock.runFor(2000);
    // The sheet must be at rest before the frames are held; otherwise its opening could still be
    // under way when the row is clicked.
    await framesSettled(page);

    // Held before the click, so that the closing animation cannot advance while the clock runs on.
    // An app that ran the action from a timer instead of from the sheet's real end would show its
    // result during those 5000 ms.
    await frames.hold();
    await row.click();
    // Well past any moment the app might give up waiting for the sheet to close.
    await page.clock.runFor(5000);
    // A check for absence passes at once if nothing is there yet, so pending work gets its chance
    // to finish before the count of 0 below is taken.
    await tasksSettled(page);
    // The sheet has not moved: it is still up, and the row's action still waits for it.
    await expectReaderSees(row);
    await expect(page.getByTestId('kit-last-action')).toHaveCount(0);

    await frames.release();
    await expect(row).toHaveCount(0);
    await expect(page.getByTestId('kit-last-action')).toHaveText('Đã chọn: Nghe báo nói');

    // Opening and cancelling once more shows that the delayed closing left the sheet usable.
    await page.getByRole('button', { name: 'Mở bảng thao tác' }).click();
    const cancel = page.getByRole('button', { name: 'Hủy' });
    await expectReaderCanPress(cancel);
    await cancel.click();
    await expect(page.getByTestId('action-sheet-button-0')).toHaveCount(0);
  });
});
