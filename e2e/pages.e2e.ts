/*
 * Drives the app in a browser against a test server and checks what is drawn, answering some API
 * paths with injected replies. A test first prepares the page through skipIntroduction or
 * asDeveloper and sets its faults, and only then loads the app and taps its way to the screen. The
 * tables above the tests turn each entry into a test of its own. Checks that something is absent
 * mostly follow a check that the finished screen is visible, because an absence also holds on a
 * page that has not drawn yet.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asDeveloper, expectReaderSees, skipIntroduction } from './reader';

// Thread pages by their type, the policy page with nothing to show, the
// developer screen's service tabs and the two mock-up pages, as a reader (or
// a tester) opens them.

test.use({ viewport: { width: 412, height: 915 } });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Without exact, a plain string would match any part of a button's name. A settings or developer
 * row's name can go on after its title with a value or a note, so the callers pass patterns
 * anchored with ^.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The part of a thread's record that these tests read. Replies are cast to it, not checked at run
 * time.
 */
interface Thread {
  id: string;
  name: string;
  description: string;
  type: string;
}

/**
 * Takes the first row of the first page. An empty list gives undefined in spite of the return
 * type, and the test then stops where it reads the thread's id.
 */
async function firstThread(request: APIRequestContext, type: 'event' | 'collection'): Promise<Thread> {
  const reply = await request.get('/api/app/threads', { params: { type, page: 1 } });
  return ((await reply.json()) as { rows: Thread[] }).rows[0];
}

/**
 * Loads the app afresh, so faults must be set before this call. Waiting for the heading keeps the
 * caller's next click from being tried on the screen being left.
 */
async function openSettings(page: Page) {
  await page.goto('/tabs/ultilities');
  await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
  await expect(heading(page, 'Thiết lập ứng dụng')).toBeVisible();
}

test.describe('a thread page', () => {
  test.beforeEach(async ({ page }) => skipIntroduction(page));

  // The event picture runs across the page; the collection picture is a 192 square.
  for (const [type, pictureWidth] of [
    ['event', 412],
    ['collection', 192],
    ['series', null],
  ] as const) {
    test(`a thread of type "${type}" ${pictureWidth ? 'draws its cover' : 'shows its articles without a cover'}`, async ({ page, request, server }) => {
      // All three tests fetch an event thread, whatever type they are about. Only the type field
      // is swapped below, so name, description and articles stay equal and the type alone decides
      // what the page draws.
      const thread = await firstThread(request, 'event');
      const record = await (await request.get(`/api/app/threads/${thread.id}`)).json();
      // The record was read before this fault was set, so the body is the server's own reply. The
      // type comes after the spread and therefore replaces the one in the record.
      await server.injectFault({ path: `/api/app/threads/${thread.id}`, body: { ...record, type }, times: 0 });
      const [article] = ((await (await request.get('/api/app/articles', { params: { deviceId: 'e2e', page: '1', threadId: thread.id } })).json()) as {
        rows: { title: string }[];
      }).rows;

      // The way in is the search screen, where the thread's name is a button; on the thread page
      // the same name is a heading, which tells the two screens apart.
      await page.goto('/tabs/home');
      await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
      await page.getByRole('button', { name: thread.name, exact: true }).click();
      await expect(page.getByRole('heading', { name: thread.name })).toBeVisible();
      await expectReaderSees(page.getByText(article.title, { exact: true }).filter({ visible: true }).first());
      const cover = page.getByTestId('thread-cover');
      // A null width stands for a type without a cover, where the description must be gone too.
      // The article seen above shows that the page has drawn, so a count of zero means something
      // here.
      if (pictureWidth === null) {
        await expect(cover).toHaveCount(0);
        await expect(page.getByText(thread.description, { exact: true })).toHaveCount(0);
      } else {
        await expectReaderSees(cover.getByText(thread.description, { exact: true }));
        const picture = cover.locator('img').first();
        // A picture that is not laid out has no box and counts as 0, so the poll goes on until it
        // has its size. Rounding lets 411.6 pass as 412, the full viewport width set at the top.
        await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(pictureWidth);
      }
    });
  }
});

test.describe('the policy page', () => {
  test.beforeEach(async ({ page }) => skipIntroduction(page));

  for (const [answer, fault] of [
    ['an empty body', {}],
    ['null', { body: null }],
    ['an empty record', { body: {} }],
  ] as const) {
    test(`a reply of ${answer} shows that there is nothing, not a failure`, async ({ page, server }) => {
      // The spread adds the body under test: the first case has no body key at all, the second
      // sends null, the third an empty object. The status stays 200, so only the content can lead
      // to the empty message.
      await server.injectFault({ path: '/api/app/articles/90000000000000004', status: 200, ...fault, times: 0 });
      await openSettings(page);
      await row(page, /^Chính sách bảo mật thông tin/).click();
      await expect(heading(page, 'Chính sách bảo mật thông tin')).toBeVisible();
      await expectReaderSees(page.getByText('Hiện không có nội dung nào', { exact: true }));
      await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toHaveCount(0);
    });
  }

  test('a failing reply still shows the error box', async ({ page, server }) => {
    // Also sent without a body, like the first case above, but with status 500: the status must
    // decide between the error box and the empty message.
    await server.injectFault({ path: '/api/app/articles/90000000000000004', status: 500, times: 0 });
    await openSettings(page);
    await row(page, /^Chính sách bảo mật thông tin/).click();
    await expectReaderSees(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.'));
    await expect(page.getByText('Hiện không có nội dung nào', { exact: true })).toHaveCount(0);
  });
});

async function openDeveloperScreen(page: Page) {
  await asDeveloper(page);
  await openSettings(page);
  await row(page, /^Nhà phát triển/).click();
  await expect(heading(page, 'Nhà phát triển')).toBeVisible();
}

test.describe('the developer screen', () => {
  test('its shortcuts start with the twelve sample links, in order', async ({ page }) => {
    await openDeveloperScreen(page);
    const titles = [
      'Bài test các dạng widget',
      'Bài nhúng widget tọa đàm',
      'Bài nhúng widget tường thuật',
      'Bài nhúng widget giá vàng',
      'Bài nhúng widget giá xăng',
      'Bài nhúng widget BXH huy chương',
      'Bài QMagazine',
      'Giao lưu trực tuyến',
      'Tường thuật trực tiếp',
      'Thăm dò ý kiến',
      'Video',
      'Test',
    ];
    // Only the first twelve texts are compared, so more shortcuts may follow them. A row whose
    // text is "Video", a line break and a chevron is cut down to "Video".
    const shown = await page.getByTestId('developer-shortcuts').getByRole('button').allInnerTexts();
    // Each row reads its title, then its chevron.
    expect(shown.slice(0, 12).map((text) => text.split('\n')[0].trim())).toEqual(titles);
  });

  test('the network tab shows every field of the network state', async ({ page }) => {
    await openDeveloperScreen(page);
    await tab(page, 'Network').click();
    // The \b ends the match at a whole word, so "type" is not satisfied by a row whose name merely
    // begins with those letters.
    for (const field of ['type', 'isConnected', 'isInternetReachable', 'details']) await expect(row(page, new RegExp(`^${field}\\b`))).toBeVisible();
    await expect(row(page, /^isConnected true/)).toBeVisible();
  });

  test('the updater tab names its channels, or says there are none', async ({ page }) => {
    await openDeveloperScreen(page);
    await tab(page, 'HotUpdater').click();
    const rows = page.getByTestId('developer-hot-updater').getByRole('button');
    await expect(rows.first()).toHaveText(/^Reload/);
    await expect(page.getByText('Check for update', { exact: true })).toBeVisible();
    for (const name of ['Channel', 'Default channel']) {
      await expect(page.getByTestId('developer-hot-updater').getByText(name, { exact: true })).toBeVisible();
    }
    // This build checks by app version only: no channel to name.
    await expect(page.getByTestId('developer-hot-updater').getByText('Không khả dụng trên bản này')).toHaveCount(2);
  });

  test('the messaging tab lists the messaging app’s options and its installation', async ({ page }) => {
    await openDeveloperScreen(page);
    await tab(page, 'Firebase').click();
    await expect(page.getByTestId('developer-firebase').getByText('App', { exact: true })).toBeVisible();
    // The host differs between set-ups, so only the scheme and the path are pinned. Likewise
    // either answer on notifications will do, and the id need only be non-blank.
    await expect(row(page, /^serviceUrl http:\/\/.*\/v1\/push/)).toBeVisible();
    await expect(row(page, /^notificationsAvailable (true|false)/)).toBeVisible();
    await expect(row(page, /^id \S+/)).toBeVisible();
  });

  for (const [name, note] of [
    ['Ads', 'Bản này không có dịch vụ quảng cáo.'],
    ['AppIcon', 'Bản này không đổi được biểu tượng ứng dụng.'],
  ] as const) {
    test(`the ${name} tab says in Vietnamese that this build has no such service`, async ({ page }) => {
      await openDeveloperScreen(page);
      // The later tabs sit past the tab bar's edge: the reader scrolls the bar to them.
      await tab(page, name).scrollIntoViewIfNeeded();
      await tab(page, name).click();
      await expectReaderSees(page.getByText(note, { exact: true }));
      await expect(page.getByText(/is bound in this build|has no launcher icon/)).toHaveCount(0);
    });
  }
});

/**
 * Points of `text` where a decoration paints over it. The sparkles, like every
 * decoration hidden from assistive technology, take no touches, so for this
 * check they are made to. With `evenBeneath` the text is hidden while its box
 * is sampled, so a dot counts even where the letters are drawn over it.
 */
async function drawnOver(text: Locator, { evenBeneath = false } = {}): Promise<string[]> {
  // elementFromPoint passes over elements that take no pointer events, so without this rule a
  // sparkle would never be hit. The rule stays in the page after the call.
  await text.page().addStyleTag({ content: '[aria-hidden="true"], [aria-hidden="true"] * { pointer-events: auto !important; }' });
  return text.evaluate((element, hideText) => {
    const box = element.getBoundingClientRect();
    const covered: string[] = [];
    const style = (element as HTMLElement).style;
    const visibility = style.visibility;
    // A hidden element keeps its place but is no longer hit, so the lookup reaches what lies
    // beneath it and the box measured above still holds. The finally block restores the inline
    // value even when sampling throws.
    if (hideText) style.visibility = 'hidden';
    try {
      // Every few pixels: a sparkle is a small dot.
      for (let x = box.left + 1; x < box.right - 1; x += 3) {
        // With a box from 10 to 20 on both axes, the samples fall at 11, 14 and 17 each way, nine
        // points in all.
        for (let y = box.top + 1; y < box.bottom - 1; y += 3) {
          // Coordinates count from the viewport, as the box does. A point outside it gives null
          // and is skipped, so the text has to be scrolled into view before the call.
          const hit = document.elementFromPoint(x, y);
          if (!hit || hit === element || element.contains(hit) || !hit.closest('[aria-hidden="true"]')) continue;
          // A layer without a colour of its own hides nothing: only what paints counts.
          if (getComputedStyle(hit).backgroundColor !== 'rgba(0, 0, 0, 0)') covered.push(`${Math.round(x)},${Math.round(y)}`);
        }
      }
    } finally {
      style.visibility = visibility;
    }
    return covered;
  }, evenBeneath);
}

test.describe('the mock-up pages', () => {
  test.beforeEach(async ({ page }) => asDeveloper(page));

  // Here the pattern is closed at both ends, so the title must be the row's whole name. It goes
  // into the pattern unescaped, so special characters in it would act as pattern syntax.
  async function openShortcut(page: Page, title: string) {
    await openSettings(page);
    await row(page, /^Nhà phát triển/).click();
    await row(page, new RegExp(`^${title}$`)).click();
  }

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`Reward at ${viewport.width}×${viewport.height}: no sparkle lies over the card texts, and each day's label keeps to one line`, async ({ page }) => {
      // Set before the app loads, so the page is laid out at this size from the start instead of
      // the size given for the whole file.
      await page.setViewportSize(viewport);
      await openShortcut(page, 'Reward');
      await expect(page.getByText('160 Q-points')).toBeVisible();
      for (const text of [page.getByText(/^Q-Premium/).first(), page.getByText('160 / 6000', { exact: true }).first()]) {
        await expectReaderSees(text);
        // The animation is drawn over the card's top: it must leave the texts clear altogether.
        expect(await drawnOver(text, { evenBeneath: true })).toEqual([]);
      }
      const label = page.getByText('Ngày 1', { exact: true });
      await expectReaderSees(label);
      // A line height of "normal" parses to NaN, and 16 is used instead. With a line height of 20
      // the limit below is 30: one line of 20 passes, two lines of 40 fail.
      const lineHeight = await label.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 16);
      expect((await label.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
    });

    test(`Lookback at ${viewport.width}×${viewport.height}: no sparkle lies over its texts`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openShortcut(page, 'Lookback');
      await expect(heading(page, 'Chúc mừng năm mới 2024')).toBeVisible();
      const closing = page.getByText('Cám ơn bạn đã luôn đồng hành cùng Kelvor.');
      // A short screen scrolls down to the closing line, as a reader would.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Twenty turns of 60 scroll by up to 1200 pixels; turns past the end of the page change
      // nothing.
      for (let step = 0; step < 20; step++) await page.mouse.wheel(0, 60);
      await expectReaderSees(closing);
      // Without evenBeneath, only a decoration in front of the text counts; one behind the letters
      // is allowed here, unlike on the Reward card.
      expect(await drawnOver(closing)).toEqual([]);
      for (const figure of ['Đã xem 412 bài viết', '143 lượt bình luận']) {
        const text = page.getByText(figure, { exact: true });
        if (await text.isVisible()) expect(await drawnOver(text)).toEqual([]);
      }
    });
  }
});
