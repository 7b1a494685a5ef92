/*
 * Plays videos in a real browser and judges playback by the media elements themselves: their
 * source, position and paused state. Each test calls start before it opens a page, because the
 * autoplay setting, the media recorder and the made-up network are put in place for the next load.
 * expectOnePlaying then needs a position that advances, and swipeUp moves the feed by exactly one
 * page. Expected titles and ids mostly come from the API through request, so they follow the
 * server's content. The failure tests add server faults before the step that should meet them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordStartedMedia, startedMedia } from './media';
import { asDeveloper, expectReaderCanPress, skipIntroduction } from './reader';

// The video tab, the single-video screen and videos inside articles, played
// by the browser's real video element from the content server's clips.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The value is kept as a bare word such as "off", not as JSON, so tests compare it directly.
 */
const SETTING_AUTOPLAY = 'mmkv.default\\setting.videoAutoPlay';
/**
 * The category whose articles fill the tab when no other is chosen; its children fill the category
 * sheet.
 */
const VIDEO_ROOT = '1412';
// The sample article whose first video names no id (its body has only a CDN path).
const VIDEO_WITHOUT_ID = '80157311760164355';

/**
 * A snapshot copied out of the browser. It does not change as the video plays, so progress takes
 * two readings.
 */
interface MediaState {
  src: string;
  currentTime: number;
  paused: boolean;
  connected: boolean;
}

/**
 * Every media element the app starts is kept, so a flow can ask each one
 * whether it really plays; `__connection` stands for the browser's Network
 * Information API, whose type a flow can change.
 */
async function start(page: Page, { autoplay, connection }: { autoplay?: 'on' | 'off' | 'wifi'; connection?: string } = {}) {
  await skipIntroduction(page);
  // Runs on every load, so a reload would put this value back over one changed in the menu.
  // Without autoplay the key is not written and the app's own default applies.
  if (autoplay) await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SETTING_AUTOPLAY, autoplay]);
  await recordStartedMedia(page);
  if (connection) {
    await page.addInitScript((type) => {
      // An EventTarget lets the app listen for "change" as it would on the browser's own object.
      const target = new EventTarget();
      // Shared by the getter below and __setConnection, which is how a later call alters what the
      // app reads.
      let current = type;
      const info = Object.assign(target, { effectiveType: '4g', saveData: false, downlink: 10, rtt: 50 });
      // A getter, because a plain property would keep the type it had at load.
      Object.defineProperty(info, 'type', { get: () => current });
      // Placed on the prototype, so navigator.connection finds it by inheritance like a built-in
      // property.
      Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => info });
      Object.assign(window, {
        __setConnection: (next: string) => {
          // The value changes before the event goes out, so a listener that reads type sees the
          // new one.
          current = next;
          target.dispatchEvent(new Event('change'));
        },
      });
    }, connection);
  }
}

/**
 * Unlike videosOnPage, this also covers elements that have left the page, so a test can prove that
 * a former player stopped.
 */
const media = async (page: Page): Promise<MediaState[]> =>
  (await startedMedia(page)).map(({ src, currentTime, paused, connected }) => ({ src, currentTime, paused, connected }));

/** The video elements on the page now (started or not). */
const videosOnPage = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('video')).map((video) => ({ src: video.currentSrc, currentTime: video.currentTime, paused: video.paused })));

/** Exactly one element plays, and its position moves on: this is playback, not a state flag. */
async function expectOnePlaying(page: Page): Promise<MediaState> {
  // Exactly one: a second video playing alongside fails the test just as silence does.
  await expect.poll(async () => (await media(page)).filter((item) => item.connected && !item.paused).length).toBe(1);
  const first = (await media(page)).find((item) => item.connected && !item.paused)!;
  // Each poll gets new snapshots, so the element is found again by its source. From 1.2 s it must
  // pass 1.5 s; a paused or missing element gives -1 and keeps the poll waiting.
  await expect
    .poll(async () => (await media(page)).find((item) => item.src === first.src && item.connected && !item.paused)?.currentTime ?? -1)
    .toBeGreaterThan(first.currentTime + 0.3);
  // This is the earlier snapshot, so its currentTime lies behind the position already reached.
  // Callers use the src.
  return first;
}

/** How far the feed has scrolled, in pages (fractions while it moves). */
const feedPosition = (page: Page) =>
  page.evaluate(() => {
    // The feed is known by its shape: the first div that scrolls vertically and holds more than
    // two screens of content.
    const list = Array.from(document.querySelectorAll('div')).find((element) => getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight * 2);
    // With a clientHeight of 800, a scrollTop of 1200 gives 1.5, halfway between two pages. -1
    // means that no feed was found.
    return list ? list.scrollTop / list.clientHeight : -1;
  });

/** A reader's swipe to the next page: a run of small wheel steps over the feed, then the feed comes to rest a page on. */
async function swipeUp(page: Page) {
  // Rounding drops a small remainder of movement: 1.98 counts as page 2, and the swipe must end on
  // 3.
  const before = Math.round(await feedPosition(page));
  // Wheel events go to whatever lies under the pointer, so it has to be over the feed first.
  await page.mouse.move(200, 300);
  // Six steps of 60 make 360 px in a window 915 px high. The feed itself has to settle on the page
  // boundary.
  for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 60);
  // An exact match, so a feed resting between pages or one that ran two pages on both fail.
  await expect.poll(() => feedPosition(page)).toBe(before + 1);
}

/**
 * Reads page 1 of the list, in the server's order, which the tests expect the feed to follow.
 */
async function feedArticles(request: APIRequestContext, categoryId: string): Promise<{ id: string; title: string }[]> {
  const reply = await request.get('/api/app/articles', { params: { categoryId, page: 1 } });
  return ((await reply.json()) as { rows: { id: string; title: string }[] }).rows;
}

/**
 * Looked up at each use, so after a swipe the same call gives the page that has become active.
 */
const activePage = (page: Page) => page.getByTestId('video-list-item-active');

/** The active page's position bar spans its clip, which the player learns from the clip once it loads. */
async function expectBarSpansClip(page: Page) {
  const bar = activePage(page).getByRole('slider', { name: 'Tiến trình video' });
  // A missing attribute becomes 0 through Number(null), so the poll waits until the player has set
  // a length.
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuemax'))).toBeGreaterThan(0);
}

// The feed starts with two articles and then an ad page, so two swipes cover all three cases.
test('the tab plays its first video, a swipe plays the next one and the ad page follows the second', async ({ page, request }) => {
  const [first, second] = await feedArticles(request, VIDEO_ROOT);
  await start(page, { autoplay: 'on' });
  await page.goto('/tabs/home');
  // The tab is entered from home, so playback has to begin on a tab change and not only on a
  // direct load.
  await page.getByRole('tab', { name: 'Video' }).click();

  await expect(activePage(page)).toHaveAttribute('aria-label', first.title);
  const firstVideo = await expectOnePlaying(page);
  await expectBarSpansClip(page);

  await swipeUp(page);
  await expect(activePage(page)).toHaveAttribute('aria-label', second.title);
  const secondVideo = await expectOnePlaying(page);
  expect(secondVideo.src).not.toBe('');
  // It started by itself, before the clip had told its length.
  await expectBarSpansClip(page);
  // The first page gave up its player: its element is paused and gone.
  const earlier = (await media(page)).filter((item) => item.src === firstVideo.src);
  // Needed for the next check, since every() is true for an empty list.
  expect(earlier.length).toBeGreaterThan(0);
  expect(earlier.every((item) => item.paused || !item.connected)).toBe(true);
  // Only the active page has a video element; the pages beside it hold none.
  expect(await videosOnPage(page)).toHaveLength(1);

  await swipeUp(page);
  // Ad pages are drawn wherever the list has them; the one in view is the first.
  const adPage = page.getByTestId('video-list-banner').first();
  // Nine tenths of the ad page must be in view, so one merely showing at the edge does not pass.
  await expect(adPage).toBeInViewport({ ratio: 0.9 });
  await expect(adPage.getByText('Vuốt xuống để xem video tiếp theo')).toBeVisible();
  await expect(adPage.getByText('Quảng cáo')).toBeVisible();
  // No page holds a player while the ad page is in view.
  await expect.poll(async () => (await videosOnPage(page)).length).toBe(0);
});

test('with autoplay off the start button waits for the reader; the skips move the position; leaving the tab pauses', async ({ page }) => {
  await start(page, { autoplay: 'off' });
  await page.goto('/tabs/videos');
  const startButton = page.getByRole('button', { name: 'Phát video' });
  await expect(startButton).toBeVisible();
  // Accepts an idle element as well as no element at all; what matters is that nothing has moved.
  expect((await videosOnPage(page)).every((video) => video.paused && video.currentTime === 0)).toBe(true);

  await startButton.click();
  await expectOnePlaying(page);
  // At the first start the controls are hidden; a tap on the picture shows them.
  await expect(page.getByRole('button', { name: 'Tạm dừng' })).toBeHidden();
  await page.getByTestId('video-detail-player-surface').click({ position: { x: 60, y: 200 } });
  // Read just before the skip. From 2.4 s the position must reach at least 17.4 s.
  const before = (await videosOnPage(page))[0].currentTime;
  expect(before).toBeLessThan(15);
  await page.getByRole('button', { name: 'Tới 15 giây' }).click();
  await expect.poll(async () => (await videosOnPage(page))[0].currentTime).toBeGreaterThanOrEqual(before + 15);
  const ahead = (await videosOnPage(page))[0].currentTime;
  await page.getByRole('button', { name: 'Lùi 15 giây' }).click();
  // Playback runs on between the reading and the press, so 10 s back is enough for a skip of 15:
  // from 18 s it must fall below 8 s.
  await expect.poll(async () => (await videosOnPage(page))[0].currentTime).toBeLessThan(ahead - 10);

  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  // Elements that left the page are counted too, so no sound may go on behind the home tab.
  await expect.poll(async () => (await media(page)).filter((item) => !item.paused).length).toBe(0);
  // Coming back does not resume it: it waits, paused, with its controls.
  await page.getByRole('tab', { name: 'Video' }).click();
  await expect(page.getByRole('button', { name: 'Phát video' })).toBeVisible();
  expect((await videosOnPage(page))[0].paused).toBe(true);
});

test('"Wifi" starts no video on a cellular network and starts it once the network is Wi-Fi', async ({ page }) => {
  await start(page, { autoplay: 'wifi', connection: 'cellular' });
  await page.goto('/tabs/videos');
  await expect(page.getByRole('button', { name: 'Phát video' })).toBeVisible();
  // Read once, after the start button has shown that the page is ready and waiting.
  expect((await media(page)).filter((item) => !item.paused)).toHaveLength(0);

  // Fires "change" in the open page, so the app has to react without a reload. The cast is needed
  // because Window declares no such member.
  await page.evaluate(() => (window as unknown as { __setConnection: (type: string) => void }).__setConnection('wifi'));
  await expectOnePlaying(page);
});

test('the category sheet switches the feed; the menu changes the autoplay setting', async ({ page, request, server }) => {
  await start(page, { autoplay: 'on' });
  await page.goto('/tabs/videos');
  await expect(activePage(page)).toBeVisible();

  await page.getByRole('button', { name: 'Chuyên mục video' }).click();
  const sheet = page.getByRole('list', { name: 'Chuyên mục video' });
  await expect(sheet.getByRole('button', { name: 'Mới nhất' })).toBeVisible();
  // Names and ids come from the server, so the test holds no category names of its own.
  const categories = (await (await request.get(`/api/app/article-categories/${VIDEO_ROOT}`)).json()) as { children: { id: number; name: string }[] };
  const chosen = categories.children[1];
  await sheet.getByRole('button', { name: chosen.name, exact: true }).click();

  await expect(page.getByRole('heading', { name: chosen.name })).toBeVisible();
  const [firstOfCategory] = await feedArticles(request, String(chosen.id));
  await expect(activePage(page)).toHaveAttribute('aria-label', firstOfCategory.title);
  // The server's own log shows that the app asked for this category, not just that the heading
  // changed.
  expect((await server.requests('/api/app/articles')).some((item) => item.query.includes(`categoryId=${chosen.id}`))).toBe(true);
  await expectOnePlaying(page);

  await page.getByRole('button', { name: 'Tùy chọn' }).click();
  await page.getByRole('button', { name: 'Cài đặt tự động phát video' }).click();
  await page.getByRole('button', { name: 'Tắt' }).click();
  // start stored "on" at load, so "off" can only have come from the menu. The poll allows for a
  // write that follows the press.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), SETTING_AUTOPLAY)).toBe('off');
});

test('the category sheet opens a category\'s children behind "Mở rộng", folds them with "Thu gọn", and a child switches the feed', async ({ page, request }) => {
  const categories = (await (await request.get(`/api/app/article-categories/${VIDEO_ROOT}`)).json()) as {
    children: { id: number; name: string; children?: { id: number; name: string }[] }[];
  };
  // A category may come without a children field, which counts as having none.
  const parents = categories.children.filter((category) => (category.children?.length ?? 0) > 0);
  const leaf = categories.children.find((category) => !category.children?.length);
  // Two parents are needed: one to open, and another to show that its row stays folded.
  expect(parents.length).toBeGreaterThan(1);
  const [parent, other] = parents;
  const child = parent.children![0];
  await start(page, { autoplay: 'off' });
  await page.goto('/tabs/videos');
  await expect(activePage(page)).toBeVisible();

  await page.getByRole('button', { name: 'Chuyên mục video' }).click();
  const sheet = page.getByRole('list', { name: 'Chuyên mục video' });
  // Checked only when the server has a category without children; such a row must offer nothing to
  // open.
  if (leaf) await expect(sheet.getByRole('button', { name: `Mở rộng ${leaf.name}` })).toHaveCount(0);
  // Child rows are absent while folded, not merely hidden, so a count of zero is the right test.
  await expect(sheet.getByRole('button', { name: child.name, exact: true })).toHaveCount(0);
  const expand = sheet.getByRole('button', { name: `Mở rộng ${parent.name}` });
  await expectReaderCanPress(expand);
  await expand.click();
  for (const row of parent.children!) await expect(sheet.getByRole('button', { name: row.name, exact: true })).toBeVisible();
  // Only that row opened.
  await expect(sheet.getByRole('button', { name: `Mở rộng ${other.name}` })).toBeVisible();
  await expect(sheet.getByRole('button', { name: other.children![0].name, exact: true })).toHaveCount(0);

  await sheet.getByRole('button', { name: `Thu gọn ${parent.name}` }).click();
  await expect(sheet.getByRole('button', { name: child.name, exact: true })).toHaveCount(0);
  // Folding took the child's row away, so the parent must be opened again before the child can be
  // pressed.
  await sheet.getByRole('button', { name: `Mở rộng ${parent.name}` }).click();
  await sheet.getByRole('button', { name: child.name, exact: true }).click();

  // Choosing a category closes the sheet without a separate press.
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: child.name })).toBeVisible();
  const [firstOfChild] = await feedArticles(request, String(child.id));
  await expect(activePage(page)).toHaveAttribute('aria-label', firstOfChild.title);
});

test('a page\'s comment button opens the article\'s comments over the feed', async ({ page, request, server }) => {
  const [first] = await feedArticles(request, VIDEO_ROOT);
  await start(page, { autoplay: 'off' });
  await page.goto('/tabs/videos');
  await expect(activePage(page)).toHaveAttribute('aria-label', first.title);
  // Looked up inside the active page, since other feed pages can have a button with the same name.
  await activePage(page).getByRole('button', { name: 'Bình luận' }).click();
  await expect(page.getByRole('button', { name: 'Đóng bình luận' })).toBeVisible();
  // The article's id in the request proves that these are the comments of the page in view. It is
  // polled because the request follows the press.
  await expect.poll(async () => (await server.requests('/api/app/comments')).some((seen) => seen.query.includes(first.id))).toBe(true);
});

test('a next page that fails keeps the pages loaded and offers a retry at the end', async ({ page, request, server }) => {
  await start(page, { autoplay: 'off' });
  await page.goto('/tabs/videos');
  await expect(activePage(page)).toBeVisible();
  // Added only once the first page is showing; any earlier and the fault would hit that page too.
  await server.injectFault({ path: '/api/app/articles', status: 500, times: 0 });
  // 20 articles and 4 ad pages, then the foot of the list.
  for (let swipe = 0; swipe < 24; swipe++) await swipeUp(page);
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeInViewport();
  // Must come before the retry, which would otherwise meet the same 500.
  await server.clearFaults();
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeHidden();
  // The page in view is now the next page's first article.
  const nextPage = (await (await request.get('/api/app/articles', { params: { categoryId: VIDEO_ROOT, page: 2 } })).json()) as { rows: { title: string }[] };
  // The retry puts new pages where the foot was, so the reader does not have to swipe to reach
  // them.
  await expect(activePage(page)).toHaveAttribute('aria-label', nextPage.rows[0].title);
  await expect(activePage(page)).toBeInViewport({ ratio: 0.9 });
});

test('the single-video screen plays the video of its id, and shows the error box for an unknown one', async ({ page }) => {
  await start(page, { autoplay: 'on' });
  await page.goto('/videos/3002');
  await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
  const playing = await expectOnePlaying(page);
  // The source shows that the record's clip was loaded, not just that some video is running.
  expect(playing.src).toContain('/media/video/');

  // No record has this id, so the screen must show the error box in place of a player.
  await page.goto('/videos/999999');
  await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
});

test('a feed page whose article has a video without an id shows "Video not found"', async ({ page, request }) => {
  await asDeveloper(page);
  const rows = await feedArticles(request, '12');
  // Guards the sample data: if another article came second, the swipe below would land on an
  // ordinary video.
  expect(rows[1].id).toBe(VIDEO_WITHOUT_ID);
  await start(page, { autoplay: 'on' });
  // The query opens the feed directly on this category, with no need for the sheet.
  await page.goto('/tabs/videos?categoryId=12');
  await expect(activePage(page)).toHaveAttribute('aria-label', rows[0].title);
  await swipeUp(page);
  await expect(activePage(page)).toHaveAttribute('aria-label', rows[1].title);
  await expect(activePage(page).getByText('Video not found')).toBeVisible();
});

test('an article video plays inline when pressed and goes full screen', async ({ page, request }) => {
  const [article] = await feedArticles(request, VIDEO_ROOT);
  await start(page, { autoplay: 'on' });
  await page.goto(`/articles/${article.id}`);
  const player = page.getByTestId('article-video-player').first();
  await expect(player).toBeVisible();
  // In an article nothing starts by itself.
  expect((await media(page)).filter((item) => !item.paused)).toHaveLength(0);
  await player.getByRole('button', { name: 'Phát video' }).click();
  await expectOnePlaying(page);

  // The overlay hides soon after playback starts; a tap on the video brings it back.
  const fullScreen = player.getByRole('button', { name: 'Toàn màn hình' });
  // Wait for the overlay to go before tapping, so that the tap is what brings it back.
  await expect(fullScreen).toBeHidden();
  await player.click({ position: { x: 30, y: 30 } });
  await fullScreen.click();
  // The video element itself goes full screen, not a box around it.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null)).toBe('VIDEO');
  // The page's own overlay lies outside the full-screen element and cannot be seen there, so the
  // browser's controls must be on.
  await expect.poll(() => page.evaluate(() => (document.fullscreenElement as HTMLVideoElement | null)?.controls ?? null)).toBe(true);
});

test('in a browser without its own HLS an article video plays its CDN playlist through the HLS library', async ({ page }) => {
  await start(page);
  await page.addInitScript(() => {
    // Kept so that types other than HLS still get the browser's real answer.
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (this: HTMLMediaElement, type: string) {
      // An empty string is the DOM's way of saying "cannot play". A type containing "mpegurl" gets
      // it, while "video/mp4" goes to the original method with the same element as its this.
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  await page.goto(`/articles/${VIDEO_WITHOUT_ID}`);
  const player = page.getByTestId('article-video-player').first();
  await player.getByRole('button', { name: 'Phát video' }).click();
  const playing = await expectOnePlaying(page);
  // Media Source Extensions: the element plays a blob the library feeds from the playlist.
  expect(playing.src).toMatch(/^blob:/);
});

// A stream the server refuses, at once or after the 3 s of a slow CDN: the clips ("/media/video/")
// and the CDN's playlists ("/vod/") alike.
const STREAM_FAILURES = [
  { when: 'at once', delayMs: 0 },
  { when: 'after 3 s', delayMs: 3000 },
];

/**
 * Covers both kinds of source, so a caller need not know which one its video uses. A delay of 0
 * leaves the field out of the fault.
 */
async function failStreams(server: { injectFault: (fault: { path: string; status: number; times: number; delayMs?: number }) => Promise<void> }, delayMs: number) {
  for (const path of ['/media/video/*', '/vod/*']) await server.injectFault({ path, status: 404, times: 0, ...(delayMs ? { delayMs } : {}) });
}

/** An article of the video feed whose first video is a record playing an MP4 clip. */
async function articleWithClip(request: APIRequestContext): Promise<string> {
  // Goes through the feed in order and stops at the first match, so the result changes only if the
  // server's content does.
  for (const { id } of await feedArticles(request, VIDEO_ROOT)) {
    const article = (await (await request.get(`/api/app/articles/${id}`)).json()) as { body: string };
    // Only the first video in the body counts, because that is the block the failure check looks
    // at.
    const videoId = /data-video-id="(\d+)"/.exec(article.body)?.[1];
    // An article whose video names no id has no record to look up.
    if (!videoId) continue;
    const video = (await (await request.get(`/api/app/videos/${videoId}`)).json()) as { sourceUrl: string };
    if (video.sourceUrl.includes('/media/video/')) return id;
  }
  // Fails with a clear reason if the sample content changes, instead of passing on an article that
  // does not fit.
  throw new Error('no article of the video feed plays an MP4 clip');
}

/** The article's first video block says why nothing plays, in place of a play button that could do nothing. */
async function expectArticleVideoFailed(page: Page, delayMs: number) {
  const block = page.getByLabel('Video', { exact: true }).first();
  await expect(block).toBeVisible();
  // The wait grows with the delay: 10 s for a failure at once and 13 s for one after 3 s.
  await expect(block.getByText('Lỗi phát video! Vui lòng thử lại sau.')).toBeVisible({ timeout: 10_000 + delayMs });
  await expect(block.getByRole('button', { name: 'Phát video' })).toHaveCount(0);
  // Read after the error has appeared, when a late start would already show.
  expect((await media(page)).filter((item) => !item.paused)).toHaveLength(0);
}

// Registers three tests for each timing, six in all, with the timing in each title.
for (const { when, delayMs } of STREAM_FAILURES) {
  test(`the single-video screen reports a stream that fails ${when}`, async ({ page, server }) => {
    await start(page, { autoplay: 'on' });
    // In place before the page opens, so the very first stream request fails.
    await failStreams(server, delayMs);
    await page.goto('/videos/3002');
    await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
    await expect(page.getByText('Lỗi phát video! Vui lòng thử lại sau.')).toBeVisible({ timeout: 10_000 + delayMs });
  });

  test(`a video tab page reports a stream that fails ${when}`, async ({ page, request, server }) => {
    // The faults cover only the streams, so the article list and its titles still load and the
    // page is drawn around the failed video.
    const [first] = await feedArticles(request, VIDEO_ROOT);
    await start(page, { autoplay: 'on' });
    await failStreams(server, delayMs);
    await page.goto('/tabs/videos');
    await expect(activePage(page)).toHaveAttribute('aria-label', first.title);
    await expect(page.getByText('Lỗi phát video! Vui lòng thử lại sau.')).toBeVisible({ timeout: 10_000 + delayMs });
    // The page's own buttons stay usable over the failed video.
    await expect(activePage(page).getByRole('button', { name: 'Chia sẻ' })).toBeEnabled();
  });

  test(`an article video whose clip fails ${when} shows the error box in its place`, async ({ page, request, server }) => {
    const articleId = await articleWithClip(request);
    await asDeveloper(page);
    // No video is pressed here: the error must show itself before the reader tries to play.
    await start(page);
    await failStreams(server, delayMs);
    await page.goto(`/articles/${articleId}`);
    await expectArticleVideoFailed(page, delayMs);
  });
}

test('an article video whose CDN playlist answers 404 shows the error box, not a play button that does nothing', async ({ page, server }) => {
  await asDeveloper(page);
  await start(page);
  // This article plays from a CDN path, so the playlist fault alone is enough to stop it.
  await server.injectFault({ path: '/vod/*', status: 404, times: 0 });
  await page.goto(`/articles/${VIDEO_WITHOUT_ID}`);
  await expectArticleVideoFailed(page, 0);
});

test('an article video\'s slider can be pressed at its visible centre, and a press there seeks', async ({ page, request }) => {
  const [article] = await feedArticles(request, VIDEO_ROOT);
  await start(page);
  await page.goto(`/articles/${article.id}`);
  const player = page.getByTestId('article-video-player').first();
  await player.getByRole('button', { name: 'Phát video' }).click();
  // Its source picks out this element again when the position is read after the press.
  const playing = await expectOnePlaying(page);
  // The overlay hides once playback runs; a tap on the video brings it back with the slider.
  await expect(player.getByRole('button', { name: 'Toàn màn hình' })).toBeHidden();
  await player.click({ position: { x: 30, y: 30 } });
  const slider = player.getByRole('slider', { name: 'Tiến trình video' });
  // Waits until the slider knows the clip's length; before that, a point along the track stands
  // for no time.
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuemax'))).toBeGreaterThan(30);
  await expectReaderCanPress(slider);

  // Three quarters along the track, on the line the thumb rides.
  const box = (await slider.boundingBox())!;
  // On a track 300 px wide this presses 225 px from its left end, at half its height.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  // An article can hold several videos, so the position is read from the one that was playing.
  const clip = () => page.evaluate((src) => Array.from(document.querySelectorAll('video')).find((video) => video.currentSrc === src)!.currentTime, playing.src);
  const duration = Number(await slider.getAttribute('aria-valuemax'));
  // The limit sits a little below the point pressed: in a 60 s clip the press aims at 45 s and the
  // position must pass 42 s.
  await expect.poll(clip).toBeGreaterThan(duration * 0.7);
});

test('a video record whose stream is not a web address reaches no player', async ({ page, request, server }) => {
  // Fetched before any fault is set, so the altered answers differ from the real record only in
  // sourceUrl.
  const record = (await (await request.get('/api/app/videos/3002')).json()) as Record<string, unknown>;
  await start(page, { autoplay: 'on' });
  // One address for each of three schemes, data, file and intent, none of them http or https.
  for (const sourceUrl of ['data:video/mp4;base64,AAAAIGZ0eXBpc29t', 'file:///sdcard/clip.mp4', 'intent://play#Intent;scheme=https;end']) {
    // Every answer, the query's retry included.
    await server.clearFaults();
    // sourceUrl comes after the spread and so replaces the record's own. The status stays 200, so
    // the error box must come from the address and not from a failed request.
    await server.injectFault({ path: '/api/app/videos/3002', status: 200, body: { ...record, sourceUrl }, times: 0 });
    await page.goto('/videos/3002');
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    const sources = await page.evaluate(() => Array.from(document.querySelectorAll('video')).map((video) => video.getAttribute('src') ?? ''));
    // A page with no video element passes. An element without a src counts as an empty string and
    // fails, as does one with another scheme.
    expect(sources.filter((src) => !/^https?:/.test(src))).toEqual([]);
  }
});
