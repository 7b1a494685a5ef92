/*
 * Drives the app in a real browser and checks its summary pager, audio player, bottom sheets, feed
 * refresh, offline banner, titles, Escape handling and collapsing header. Most tests ask the API
 * directly for the articles the server holds, then compare the screen with that answer by title or
 * id. Faults are injected into the test server before the action that should meet them, and page
 * listeners are attached before the action whose events they record. Faults are the state that
 * could pass from one test to the next, so they are cleared before each one. The wheel tests share
 * `wheel` and `expectRestsOn`; the audio tests share `watchMedia`, `sounding` and
 * `unhandledRejections`.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordStartedMedia, soundingMedia } from './media';
import { asDeveloper, followRequests, framesSettled, listenToLatestNews, shown, skipIntroduction } from './reader';

// What a demanding reader tried on the shell, the feeds and the player.

interface ListedArticle {
  id: string;
  title: string;
}

/**
 * A fixed wait, for cases where time itself is part of the scenario, such as the gap between two
 * gestures. Where a state is expected, the tests use a retrying assertion instead.
 */
const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * Asks the server itself, outside the page, so the order of the articles on screen can be checked
 * against the order served: index n is the article on pager page n. The cast checks nothing at run
 * time.
 */
async function summaryArticles(request: APIRequestContext): Promise<ListedArticle[]> {
  return ((await (await request.get('/api/app/pages/summary')).json()) as { articles: ListedArticle[] }).articles;
}

// Clearing comes first, so that a fault left by an earlier test cannot spoil this one, and both
// steps finish before the test opens its first page.
test.beforeEach(async ({ page, server }) => {
  await server.clearFaults();
  await skipIntroduction(page);
});

// ---------------------------------------------------------------------------
// The summary pager under a wheel or a trackpad

/** `turns`: the pages one run of the gesture moves (a wheel turns one per notch, a trackpad one per gesture). */
type Gesture = { name: string; deltas: number[]; gapMs: number; turns: number };

// A trackpad flick: a quick build-up, then the long tail of its inertia.
const flick = [2, 6, 14, 26, 38, 44, 40, 34, 28, 22, 17, 13, 10, 8, 6, 5, 4, 3, 2, 2, 1, 1, 1, 1];
// A slow, deliberate two-finger drag: small even steps.
const drag = Array.from({ length: 30 }, () => 12);

/**
 * Each gesture becomes a test in both tabs. `turns` is what separates the cases: ten 100 px events
 * 16 ms apart are one run and turn one page, while three such events 150 ms apart are three
 * notches and turn three. A pager that simply added up the distance would fail the first case.
 */
const GESTURES: Gesture[] = [
  { name: 'a free-spinning wheel: ten 100 px events 16 ms apart', deltas: Array(10).fill(100), gapMs: 16, turns: 1 },
  { name: 'one wheel notch', deltas: [100], gapMs: 16, turns: 1 },
  { name: 'three wheel notches 150 ms apart, a reader\'s pace', deltas: [100, 100, 100], gapMs: 150, turns: 3 },
  { name: 'four wheel notches 450 ms apart', deltas: [100, 100, 100, 100], gapMs: 450, turns: 4 },
  { name: 'a trackpad flick', deltas: flick, gapMs: 16, turns: 1 },
  { name: 'a slow trackpad drag', deltas: drag, gapMs: 16, turns: 1 },
];

/** The page the pager rests on: its scroll offset in page heights (fractions while it moves). */
async function pagerPage(page: Page, title: string): Promise<number> {
  // The title is that of the first article, even after the pager has left it. Playwright counts an
  // element as visible when it has a size and is not hidden, wherever it is scrolled to, so this
  // headline still leads to its scroller from page 6.
  const headline = page.getByText(title, { exact: false }).filter({ visible: true }).first();
  return headline.evaluate((node) => {
    // Climbs from the headline to the nearest ancestor that both may scroll and has something to
    // scroll. Checking the style alone would stop at a box whose content fits; the extra pixel
    // allows for rounded heights.
    for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      // With a page height of 700 px, a scroll offset of 1400 gives 2, and 1050 gives 1.5, which
      // means the pager is halfway between two articles.
      if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1) return el.scrollTop / el.clientHeight;
    }
    // Without a scroller the answer is not a number, which is close to no page at all, so the
    // assertion fails instead of mistaking a missing pager for page 0.
    return Number.NaN;
  });
}

/**
 * A reader's wheel or trackpad sequence at the mouse position. Each event
 * carries the time the device made it, as the system's events do: a page busy
 * drawing receives them late, but the gaps between them stay those of the
 * reader's hand, not those of the test's round trips.
 */
async function wheel(page: Page, deltas: number[], gapMs: number, sign: 1 | -1, at: { x: number; y: number }) {
  // The raw protocol session is needed because `page.mouse.wheel` takes no time stamp. It ties
  // these tests to Chromium.
  const session = await page.context().newCDPSession(page);
  const start = Date.now();
  for (const [i, delta] of deltas.entries()) {
    // The protocol counts time in seconds, hence the division by 1000. With a gap of 150 ms, the
    // event at index 3 is stamped 0.45 s after the start, however late it is really sent.
    await session.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      x: at.x,
      y: at.y,
      deltaX: 0,
      deltaY: sign * delta,
      timestamp: (start + i * gapMs) / 1000,
    });
    // The wait is reckoned from the start of the run, not from the last event, so slow round trips
    // do not add up. If the first event of a 16 ms series took 40 ms to send, `due` is 16 - 40 =
    // -24 and the next one goes out at once. One gap is also waited after the last event.
    const due = start + (i + 1) * gapMs - Date.now();
    if (due > 0) await pause(page, due);
  }
  await session.detach();
}

/** Waits until the pager rests on `expected` and stays there (a second page would follow late). */
async function expectRestsOn(page: Page, title: string, expected: number) {
  // Two digits of closeness allow a difference of less than 0.005 page, about 4 px on a page 800
  // px high, so a pager still gliding or stopped between two articles does not pass.
  await expect.poll(() => pagerPage(page, title), { timeout: 5_000 }).toBeCloseTo(expected, 2);
  await pause(page, 800);
  // Read once, without polling: a retry here could hide a pager that had moved on and was only
  // passing through the right place.
  expect(await pagerPage(page, title)).toBeCloseTo(expected, 2);
}

// Two tabs times six gestures make twelve separate tests, so a failure names both the place and
// the gesture.
for (const where of ['the centre tab', 'the categories tab'] as const) {
  test.describe(`the summary pager in ${where} moves one article per notch or trackpad gesture`, () => {
    for (const gesture of GESTURES) {
      test(gesture.name, async ({ page, request }) => {
        const summary = await summaryArticles(request);
        const { turns } = gesture;
        // The test reaches page 2 * turns and must not be held there by the end of the list. Four
        // turns lead to index 8, and the check asks for at least ten articles, indexes 0 to 9, so
        // one more page remains beyond it.
        expect(summary.length).toBeGreaterThan(2 * turns + 1);
        if (where === 'the centre tab') {
          await page.goto('/tabs/home');
          await page.getByRole('tab', { name: 'Nổi bật' }).click();
        } else {
          await page.goto('/tabs/articles');
          await page.getByRole('tab', { name: 'Tóm tắt' }).click();
        }
        const first = page.getByText(summary[0].title, { exact: false }).filter({ visible: true }).first();
        await expect(first).toBeInViewport();
        // A box is null for an element that is not visible; the viewport check just above is what
        // makes the `!` hold.
        const box = (await first.boundingBox())!;
        // Over the headline, which does not scroll by itself.
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await page.mouse.move(at.x, at.y);
        const title = summary[0].title;

        // The path for a gesture of three turns is 0, 3, 6 and back to 3. The second run shows
        // that the pager still answers after the first, and the third that the other direction
        // counts in the same way.
        await wheel(page, gesture.deltas, gesture.gapMs, 1, at);
        await expectRestsOn(page, title, turns);
        await expect(page.getByText(summary[turns].title, { exact: false }).filter({ visible: true }).first()).toBeInViewport();

        // A quiet second parts the two runs, on top of the 800 ms spent in `expectRestsOn`, so the
        // next events cannot be taken for the tail of the previous gesture.
        await pause(page, 1000);
        await wheel(page, gesture.deltas, gesture.gapMs, 1, at);
        await expectRestsOn(page, title, 2 * turns);

        await pause(page, 1000);
        await wheel(page, gesture.deltas, gesture.gapMs, -1, at);
        await expectRestsOn(page, title, turns);
        // The offset alone shows that a page was turned; this shows that the page holds the
        // article the server listed at that index.
        await expect(page.getByText(summary[turns].title, { exact: false }).filter({ visible: true }).first()).toBeInViewport();
      });
    }
  });
}

// ---------------------------------------------------------------------------
// The player sheet and failing audio files

type Voice = 'north-male' | 'north-female' | 'south-female';

/**
 * `audio` may be missing or null, so readers of this type must go through optional chaining, as
 * the filter below does.
 */
interface QueuedArticle extends ListedArticle {
  audio?: { voiceType: Voice; sourceUrl: string; duration: number }[] | null;
}

async function queuedLatestNews(request: APIRequestContext): Promise<QueuedArticle[]> {
  const reply = await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: 'recent', page: '1' } });
  const rows = ((await reply.json()) as { rows: QueuedArticle[] }).rows;
  // Keeps the articles with a non-empty address for the `north-male` voice, in the server's order.
  // The tests rely on that order: `queued[0]` is expected to play first and `queued[1]` after it.
  // An article without that voice is left out, so an index here can differ from its place in the
  // list.
  return rows.filter((article) => Boolean(article.audio?.find((entry) => entry.voiceType === 'north-male')?.sourceUrl));
}

/**
 * The path has to match the one the player requests, since it serves both to aim a fault at one
 * article's file and to recognise that file among the page's requests.
 */
const audioPath = (article: QueuedArticle) => `/media/audio/${article.id}-north-male.wav`;
const playerBar = (page: Page) => page.getByTestId('audio-player-bar');

/** Keeps the media elements the app starts, and every promise rejection nobody handled. */
async function watchMedia(page: Page) {
  // Both recorders must be in place before the page is opened, so call this ahead of any
  // navigation. An init script runs before the app's own scripts and again on each page load, so
  // the list of rejections starts empty with every new document.
  await recordStartedMedia(page);
  await page.addInitScript(() => {
    const unhandled: string[] = [];
    Object.assign(window, { __unhandled: unhandled });
    // A rejection may carry anything, not just an `Error`. The message is kept if there is one,
    // otherwise the reason itself as text, so even a null reason leaves the entry "null" and is
    // not lost.
    window.addEventListener('unhandledrejection', (event) => unhandled.push(String((event.reason as Error)?.message ?? event.reason)));
  });
}

const unhandledRejections = (page: Page) => page.evaluate(() => (window as unknown as { __unhandled: string[] }).__unhandled);
/** How many media elements sound now (their sources may be prefetched copies, so the bar tells which article). */
const sounding = async (page: Page) => (await soundingMedia(page)).filter((media) => media.currentTime > 0).length;

async function openPlayerSheet(page: Page) {
  await playerBar(page).getByRole('button', { name: 'Mở trình phát' }).click();
  await expect(page.getByRole('heading', { name: 'Đang phát' })).toBeVisible();
}

test.describe('the player sheet opens the article playing', () => {
  for (const part of ['title', 'picture'] as const) {
    test(`by its ${part}`, async ({ page, request }) => {
      const queued = await queuedLatestNews(request);
      await watchMedia(page);
      await listenToLatestNews(page);
      await openPlayerSheet(page);
      // The title is a link and the picture a button with a longer name, so each needs its own
      // locator. Exact names keep the two apart, as the picture's name contains the whole title.
      const target =
        part === 'title'
          ? page.getByRole('link', { name: queued[0].title, exact: true })
          : page.getByRole('button', { name: `Ảnh bài viết ${queued[0].title}`, exact: true }).filter({ visible: true });
      await target.click();
      // The `$` ties the id to the end of the address. The sheet must then be gone as well: an
      // article opened underneath it would have the right address but stay covered.
      await expect(page).toHaveURL(new RegExp(`/articles/${queued[0].id}$`));
      await expect(page.getByRole('heading', { name: 'Đang phát' })).toHaveCount(0);
    });
  }
});

const NOT_PLAYED = 'Không phát được bài nghe này.';

test.describe('an audio file that cannot be loaded is reported and the player moves on', () => {
  // One case gets an answer with an error status, the other gets no answer at all. They reach the
  // player as different kinds of failure, and both must lead to the same message and the same next
  // step.
  for (const fault of [
    { name: 'a missing file', status: 404, body: { message: 'Không tìm thấy' } },
    { name: 'a dropped connection', drop: true },
  ]) {
    test(fault.name, async ({ page, request, server }) => {
      const queued = await queuedLatestNews(request);
      // Set before the player starts, as the file may be fetched as soon as listening begins. The
      // path names the first article's file alone, so the second one can still load.
      await server.injectFault({ path: audioPath(queued[0]), times: 0, ...fault });
      await watchMedia(page);
      await listenToLatestNews(page);
      await expect(page.getByText(NOT_PLAYED)).toBeVisible();
      // On to the next article, which really sounds.
      await expect(playerBar(page).getByText(queued[1].title, { exact: true })).toBeVisible();
      await expect.poll(() => sounding(page), { timeout: 15_000 }).toBe(1);
      // The same title is checked again once sound is heard. The first check could pass while the
      // player was still skipping forward; this one ties the sound to the second article.
      await expect(playerBar(page).getByText(queued[1].title, { exact: true })).toBeVisible();
      await expect(playerBar(page).getByRole('button', { name: 'Tạm dừng', exact: true })).toBeVisible();
      expect(await unhandledRejections(page)).toEqual([]);
    });
  }

  test('every file failing stops the player, whose play button then tries again', async ({ page, request, server }) => {
    const queued = await queuedLatestNews(request);
    // The wildcard covers every audio file, so skipping ahead cannot rescue the player and it has
    // to give up by itself.
    await server.injectFault({ path: '/media/audio/*', status: 404, body: { message: 'Không tìm thấy' }, times: 0 });
    const refused: string[] = [];
    // Listens from before playback starts, so that no refusal is missed. Comparing path names
    // leaves out any query string.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/media/audio/') && response.status() === 404) refused.push(pathname);
    });
    await watchMedia(page);
    await listenToLatestNews(page);
    await expect(page.getByText(NOT_PLAYED)).toBeVisible();
    // `exact` matters here: by default Playwright matches a part of the name and ignores case, so
    // "Phát" would also find the stop button, "Dừng phát".
    const play = playerBar(page).getByRole('button', { name: 'Phát', exact: true });
    await expect(play).toBeVisible();
    // The three files have been refused: after that the player must rest, silent.
    await expect.poll(() => refused).toEqual(expect.arrayContaining(queued.slice(0, 3).map(audioPath)));
    await framesSettled(page);
    // A second look after the page has had time to react. The play button could have shown briefly
    // between two attempts; still being there, with nothing sounding, shows that the player has
    // really stopped.
    await expect(play).toBeVisible();
    expect(await sounding(page)).toBe(0);
    expect(await unhandledRejections(page)).toEqual([]);
    // It rests on the third article, the last of the run of failures.
    await expect(playerBar(page).getByText(queued[2].title, { exact: true })).toBeVisible();

    // The faults must go before the press, or the new attempt would meet the same 404. The article
    // that then sounds must be the third one again, not the first of the queue.
    await server.clearFaults();
    await play.click();
    await expect(playerBar(page).getByRole('button', { name: 'Tạm dừng', exact: true })).toBeVisible();
    await expect.poll(() => sounding(page), { timeout: 15_000 }).toBe(1);
    await expect(playerBar(page).getByText(queued[2].title, { exact: true })).toBeVisible();
  });

  test('stopping while a slow file loads raises no stray failure', async ({ page, request, server }) => {
    const queued = await queuedLatestNews(request);
    await server.injectFault({ path: audioPath(queued[0]), delayMs: 4000, times: 0 });
    await watchMedia(page);
    // The slow file's request ends, answered late or dropped by the stopped player: only then can a stray failure come.
    const slowFileEnded = new Promise<void>((resolve) => {
      // Both listeners are attached before playback starts, so the end of the request cannot slip
      // by. Either ending will do, and resolving the promise a second time has no effect.
      const ended = (finished: { url(): string }) => {
        if (new URL(finished.url()).pathname === audioPath(queued[0])) resolve();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    });
    await listenToLatestNews(page);
    // Pressed while the first file is held back for four seconds, so the player is stopped in the
    // middle of a load, with its start still pending.
    await playerBar(page).getByRole('button', { name: 'Dừng phát', exact: true }).click();
    await expect(playerBar(page)).toHaveCount(0);
    // Without this wait the checks below would pass too early, before the late answer had any
    // chance to cause a rejection, a message or a sound.
    await slowFileEnded;
    await framesSettled(page);
    expect(await sounding(page)).toBe(0);
    expect(await unhandledRejections(page)).toEqual([]);
    await expect(page.getByText(NOT_PLAYED)).toHaveCount(0);
  });
});

// ---------------------------------------------------------------------------
// Bottom sheets keep their header in place

test('the category sheet keeps its title, close and sort buttons while its list scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/tabs/articles');
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  const sheetTitle = page.getByRole('heading', { name: 'Chuyên mục' });
  await expect(sheetTitle).toBeInViewport();
  // The first category button serves as the marker: it must leave the view while the title stays,
  // which shows that the list scrolled and not the sheet as a whole.
  const latest = page.getByRole('button', { name: 'Tin mới nhất', exact: true });
  await expect(latest).toBeInViewport();
  const box = (await latest.boundingBox())!;
  // The pointer goes 120 px below the middle of that button, so that it is over the list when the
  // wheel turns. The loop then scrolls 15 x 100 = 1500 px in small steps.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 120);
  for (let notch = 0; notch < 15; notch += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(16);
  }
  await expect(latest).not.toBeInViewport();
  await expect(sheetTitle).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Sắp xếp', exact: true })).toBeInViewport();
  const close = page.getByRole('button', { name: 'Đóng', exact: true }).filter({ visible: true });
  await expect(close.first()).toBeInViewport();
  await close.first().click();
  await expect(sheetTitle).toHaveCount(0);
});

// ---------------------------------------------------------------------------
// The latest news after a failed refresh

test('the latest news shows the error box after a failed refresh, and a pull brings the rows back', async ({ page, request, server }) => {
  const rows = ((await (await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: 'recent', page: '1' } })).json()) as { rows: ListedArticle[] })
    .rows;
  await page.goto('/tabs/articles');
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tin mới nhất' })).toBeVisible();
  // The locator is evaluated anew at each use, so the same constant can later show that the row
  // has gone.
  const firstRow = shown(page, '[data-testid="article-recent-list"]').getByText(rows[0].title, { exact: false }).first();
  await expect(firstRow).toBeVisible();

  // The query cache retries once: both tries fail.
  await server.injectFault({ path: '/api/app/articles', status: 500, body: { message: 'Lỗi máy chủ' }, times: 2 });
  // Pulls with the wheel: four upward notches, 400 px in all, in the middle of the screen. The
  // list is at its top, so there is nothing left to scroll and the movement can count as a pull.
  const pull = async () => {
    const viewport = page.viewportSize()!;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let notch = 0; notch < 4; notch += 1) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(16);
    }
  };
  await pull();
  const errorBox = page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.').filter({ visible: true });
  // The box appears after the second failed try, and the longer limit leaves time for the pause
  // before the retry.
  await expect(errorBox).toBeVisible({ timeout: 15_000 });
  await expect(firstRow).toHaveCount(0);

  // Both failed tries were all it asked: nothing brings the rows back but the reader's pull.
  const asked = async () => (await server.requests('/api/app/articles')).filter((seen) => new URLSearchParams(seen.query).get('categoryId') === 'recent').length;
  // Counted once the error box shows, when both failed tries are in. The later checks compare with
  // this number rather than a fixed one, so requests made while the screen opened do not matter.
  const askedBeforePull = await asked();
  // From here on the server would answer properly. The unchanged count shows that the app does not
  // ask again by itself, so the rows that come back later are owed to the pull.
  await server.clearFaults();
  await expect(errorBox).toBeVisible();
  expect(await asked()).toBe(askedBeforePull);
  // Both watchers are set up before the pull, as a quick answer could otherwise arrive before
  // anyone was waiting. The test for `ok` skips a failed reply.
  const answered = page.waitForResponse((reply) => reply.url().includes('/api/app/articles') && reply.url().includes('categoryId=recent') && reply.ok());
  const articles = followRequests(page, /\/api\/app\/articles\b/);
  await pull();
  await answered;
  await expect(shown(page, '[data-testid="article-recent-list"]').getByText(rows[0].title, { exact: false }).first()).toBeVisible();
  await expect(errorBox).toHaveCount(0);
  // One pull, one refresh: the rows replacing the error box under the turning wheel do not take it for a second pull.
  await articles.answered();
  expect(await asked()).toBe(askedBeforePull + 1);
});

// ---------------------------------------------------------------------------
// Offline: the banner leaves the tab bar and the mini player free

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('offline, the reader can still change tabs and pause, and the banner shows a struck-through wifi', async ({ context, page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await watchMedia(page);
  await page.goto('/tabs/home');
  await page.getByRole('tab', { name: 'Nổi bật' }).click();
  // Playback starts while there is still a connection, because the mini player has to be on screen
  // for the banner to be measured against it.
  await shown(page, '[aria-label="Nghe báo nói"]').first().click();
  await expect(playerBar(page)).toBeVisible();
  // Every tab drawn once while online, so its code is at hand offline.
  await page.getByRole('tab', { name: 'Chuyên mục' }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).click();

  await context.setOffline(true);
  const banner = page.getByTestId('offline-alert');
  await expect(banner).toBeVisible();
  const bannerBox = (await banner.boundingBox())!;
  // The home screen has tabs of its own, so the bar is picked out as the tab list containing
  // "Trang chủ". `overlaps` compares strictly: a banner ending at y = 800 above a bar starting at
  // 800 touches it but does not cover it.
  expect(overlaps(bannerBox, (await page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Trang chủ' }) }).boundingBox())!)).toBe(false);
  expect(overlaps(bannerBox, (await playerBar(page).boundingBox())!)).toBe(false);
  await expect(banner.getByTestId('offline-alert-icon')).toBeVisible();

  await page.getByRole('tab', { name: 'Chuyên mục' }).click();
  await expect(page.getByRole('tab', { name: 'Chuyên mục' })).toHaveAttribute('aria-selected', 'true');
  // Either label will do, since the sound may have stopped without a connection; the press shows
  // that nothing lies over the button. The pattern minds case, so "Dừng phát" and "Mở trình phát"
  // do not match it.
  await playerBar(page).getByRole('button', { name: /Tạm dừng|Phát/ }).click();
  await expect(banner).toBeVisible();
});

// ---------------------------------------------------------------------------
// The browser tab's title, and Escape

test('the browser tab is titled after the screen in Vietnamese', async ({ page, request }) => {
  await page.goto('/tabs/home');
  await expect(page).toHaveTitle('Trang chủ');
  await page.getByRole('tab', { name: 'Chuyên mục' }).click();
  await expect(page).toHaveTitle('Chuyên mục');
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
  await expect(page).toHaveTitle('Tin mới nhất');
  await page.goBack();
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  await page.getByRole('button', { name: 'Công nghệ', exact: true }).click();
  // Waiting for the heading makes sure that the category is open before the title is read. Unlike
  // the latest news, which has a title of its own, a chosen category keeps the title of the tab.
  await expect(page.getByRole('heading', { name: 'Công nghệ' })).toBeVisible();
  await expect(page).toHaveTitle('Chuyên mục');
  const [article] = ((await (await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: 'recent', page: '1' } })).json()) as { rows: ListedArticle[] }).rows;
  await page.goto(`/articles/${article.id}`);
  await expect(page).toHaveTitle('Bài viết');
  await page.goto('/khong-co-trang-nay');
  await expect(page).toHaveTitle('404');
});

test('Escape closes the sheet or dialog on top, one at a time', async ({ page }) => {
  // A signed-out reader's bookmark asks to sign in.
  await page.goto('/tabs/home');
  await page.getByRole('tab', { name: 'Nổi bật' }).click();
  await shown(page, '[aria-label="Lưu bài viết"]').first().click();
  const dialog = page.getByRole('dialog', { name: 'Đăng nhập' });
  await expect(dialog).toBeVisible();
  // Each layer is opened, closed with one press and seen to be gone before the next is opened, so
  // a press that did nothing cannot be covered by a later one.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await page.getByRole('tab', { name: 'Chuyên mục' }).click();
  await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
  const sheetTitle = page.getByRole('heading', { name: 'Chuyên mục' });
  await expect(sheetTitle).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheetTitle).toHaveCount(0);

  await listenToLatestNews(page);
  await openPlayerSheet(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Đang phát' })).toHaveCount(0);
  // The sheet lies over the player, so Escape must take away the sheet alone and leave the mini
  // player standing.
  await expect(playerBar(page)).toBeVisible();
});

// ---------------------------------------------------------------------------
// The collapsible-header tab container over two article lists

test('the header of a tab container scrolls away with the list, the tab bar stays, and another tab keeps it collapsed', async ({ page, request }) => {
  // The ids may come as numbers or text, so they are compared as text. One category is left out,
  // and the first two that remain must be the ones the screen shows as its first tabs.
  const categories = ((await (await request.get('/api/app/article-categories/all')).json()) as { id: string | number; name: string }[]).filter(
    (category) => String(category.id) !== '1412',
  );
  const [first, second] = categories;
  const firstRows = ((await (await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: String(first.id), page: '1' } })).json()) as {
    rows: ListedArticle[];
  }).rows;
  const secondRows = ((await (await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: String(second.id), page: '1' } })).json()) as {
    rows: ListedArticle[];
  }).rows;
  await asDeveloper(page);
  await page.goto('/debug/articles?feed=tabs');
  const header = page.getByRole('heading', { name: 'Chuyên mục nổi bật' });
  const firstTab = page.getByRole('tab', { name: first.name });
  const secondTab = page.getByRole('tab', { name: second.name });
  await expect(header).toBeInViewport();
  await expect(page.getByTestId(`article-card-${firstRows[0].id}`)).toBeInViewport();
  // The first card starts below the header and the tab bar, not under them.
  const headerBox = (await header.boundingBox())!;
  // The top of the card must lie below the bottom of the heading: for a heading at y = 20 and 30
  // px high, the card has to start beyond 50.
  expect((await page.getByTestId(`article-card-${firstRows[0].id}`).boundingBox())!.y).toBeGreaterThan(headerBox.y + headerBox.height);

  const card = (await page.getByTestId(`article-card-${firstRows[0].id}`).boundingBox())!;
  // Measured anew and aimed 40 px into the card, so the wheel turns over the list and not over the
  // header. Ten notches then move it by up to 1000 px.
  await page.mouse.move(card.x + card.width / 2, card.y + 40);
  for (let notch = 0; notch < 10; notch += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(16);
  }
  await expect(header).not.toBeInViewport();
  await expect(firstTab).toBeInViewport();
  await expect(secondTab).toBeInViewport();

  await secondTab.click();
  await expect(secondTab).toHaveAttribute('aria-selected', 'true');
  // Brought level with the collapsed header: its first card just under the tab bar.
  await expect(page.getByTestId(`article-card-${secondRows[0].id}`)).toBeInViewport();
  const barBottom = (await secondTab.boundingBox())!.y + (await secondTab.boundingBox())!.height;
  const secondTop = (await page.getByTestId(`article-card-${secondRows[0].id}`).boundingBox())!.y;
  // The distance is taken without its sign, so a card hidden under the bar fails like one left far
  // below it. With the bar ending at 48, a card at 60 is 12 px away and passes, while one at 100
  // is 52 px away and fails.
  expect(Math.abs(secondTop - barBottom)).toBeLessThan(30);
  await expect(header).not.toBeInViewport();

  await firstTab.click();
  await expect(firstTab).toHaveAttribute('aria-selected', 'true');
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Fifteen notches up against ten down: the surplus makes sure that the list reaches its top,
  // where the header has to unfold again.
  for (let notch = 0; notch < 15; notch += 1) {
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(16);
  }
  await expect(header).toBeInViewport();
  await expect(page.getByTestId(`article-card-${firstRows[0].id}`)).toBeInViewport();
});
