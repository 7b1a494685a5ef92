/*
 * Drives the reel pager in a browser, from the home strip into its pages and back, and compares
 * what is drawn with what the server answers. The tests rest on one shared number: the tile at
 * position n in the strip opens `reel-page-n`, so an index found among the tiles also addresses
 * the page. Where a test needs a kind of page whose place it doesn't know, it opens page 0 and
 * calls `swipe` until that kind's test id turns up. `openHome` comes before tiles are counted or
 * read, while init scripts, server faults and request listeners are set up ahead of it, because it
 * does the first navigation.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectReaderCanPress, expectReaderSees, followRequests, shown, skipIntroduction } from './reader';

// The reels pager opened from the home reel strip: every tile opens its own
// page, every page kind shows the content server's data, the video page plays
// muted and looping, wheel swipes turn pages, and closing returns to home as
// the reader left it.

test.use({ viewport: { width: 412, height: 915 } });

const HOME = '/tabs/home';

// Screens left behind stay mounted, hidden from assistive technology: only the shown screen counts.
const strip = (page: Page) => page.getByLabel('Tin ngắn', { exact: true });
/**
 * Buttons come in document order, so `nth(index)` here and `reelPage(page, index)` speak of the
 * same reel.
 */
const tiles = (page: Page) => strip(page).getByRole('button');
/**
 * Zero-based. `shown` drops matches with an aria-hidden ancestor, so a pager kept mounted behind
 * another screen is not picked up.
 */
const reelPage = (page: Page, index: number) => shown(page, `[data-testid=\"reel-page-${index}\"]`);
/**
 * Without `exact`, any button whose name merely contains this word would match too, and a click on
 * several matches fails.
 */
const closeButton = (page: Page) => page.getByRole('button', { name: 'Đóng', exact: true });

/**
 * `skipIntroduction` only registers an init script, so it must come before `goto` to have any
 * effect. The wait for the first tile matters because `count()` and `allInnerTexts()` read the
 * page as it is and would return nothing on a strip still loading.
 */
async function openHome(page: Page) {
  await skipIntroduction(page);
  await page.goto(HOME);
  await expect(tiles(page).first()).toBeVisible();
}

/** A reader's tap at the middle of what they see of an element (no scrolling into view first). */
async function tap(page: Page, target: Locator) {
  // The click goes to half the height but at most 100 px below the top: an element 80 px tall is
  // hit at 40, one 300 px tall at 100, so a tall tile running off the bottom is still hit where it
  // shows. `boundingBox()` reads the position without scrolling.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
}

/** A reader's swipe: a run of small wheel steps over the pager, then the page after (or before) comes to rest in view. */
async function swipe(page: Page, direction: 1 | -1, expectIndex: number) {
  // The pager is at rest on the page before (the screen's fade-in or the last glide is over).
  await expect(reelPage(page, expectIndex - direction)).toBeInViewport({ ratio: 0.95 });
  // Wheel events go to whatever lies under the mouse, and this point is near the middle of the
  // 412×915 window.
  await page.mouse.move(200, 450);
  // Six steps of 60 make 360 px, well short of the 915 px window, so with pages about that tall
  // the pager has to glide the rest of the way by itself. The wait that follows leaves it at rest,
  // as the next swipe requires.
  for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 60 * direction);
  await expect(reelPage(page, expectIndex)).toBeInViewport({ ratio: 0.95 });
}

/**
 * The part of the server's reply these tests read; the cast in `symbols` checks none of it at run
 * time. An entry without `parentCode` stands at the top level, and `lastTicker` may be missing.
 */
interface Symbol {
  id: string;
  code: string;
  parentCode?: string;
  description: string;
  lastTicker?: { price: number; priceChange: number };
}

/**
 * Writes a rounded amount with a dot before every group of three digits counted from the right:
 * 1234567 gives 1.234.567 and -1500 gives -1.500. `\B` keeps a dot from landing in front of the
 * first digit, so 123456 gives 123.456.
 */
const vnd = (value: number) => `${value < 0 ? '-' : ''}${String(Math.abs(Math.round(value))).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

async function symbols(request: APIRequestContext, query: string): Promise<Symbol[]> {
  const reply = await request.get(`/v1/trading/symbols/all?${query}`);
  // Checked before the body is parsed, so a refused query fails here rather than later as a
  // missing price.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Symbol[];
}

/** The media elements of the page now, with what matters for a reel video. */
const videos = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video')).map((video) => ({
      src: video.currentSrc,
      paused: video.paused,
      muted: video.muted,
      loop: video.loop,
      currentTime: video.currentTime,
    })),
  );

test('every reel tile opens the pager at its own page, and closing returns to home', async ({ page }) => {
  await openHome(page);
  const count = await tiles(page).count();
  // Keeps the loop from passing over an empty or barely filled strip.
  expect(count).toBeGreaterThan(5);
  for (let index = 0; index < count; index++) {
    const tile = tiles(page).nth(index);
    await tile.scrollIntoViewIfNeeded();
    // Read before the click, while the tile is still on the shown screen; the opened page is then
    // checked against it.
    const text = await tile.innerText();
    await tile.click();
    const opened = reelPage(page, index);
    await expect(opened).toBeInViewport({ ratio: 0.95 });
    // The page shows the tile's subject: its article's title, or its kind's board.
    if (text.includes('Giá vàng')) await expect(opened.getByText('Giá vàng SJC')).toBeVisible();
    else if (text.includes('Giá xăng')) await expect(opened.getByText('Giá xăng dầu')).toBeVisible();
    else if (text.includes('Thời tiết')) await expect(opened.getByText('Dự báo hàng giờ')).toBeVisible();
    else {
      // Takes the first line longer than 20 characters as the title, which passes over short
      // labels on the tile.
      const title = text.split('\n').find((line) => line.length > 20)!;
      await expect(opened.getByText(title, { exact: true }).first()).toBeVisible();
    }
    // The next round needs the strip again, so each page is closed before another tile is looked
    // up.
    await closeButton(page).click();
    await expect(tiles(page).nth(index)).toBeVisible();
  }
});

test('closing returns to home at the same scroll position', async ({ page }) => {
  await openHome(page);
  // Reads both offsets in one call: the strip's own sideways scroll, and the vertical scroll of
  // its nearest ancestor that has overflow `auto` and content taller than itself. With no such
  // ancestor `top` is -1, which fails the check for more than 0 below.
  const measure = () =>
    strip(page).evaluate((element) => {
      let feed: HTMLElement | null = element.parentElement;
      while (feed && !(getComputedStyle(feed).overflowY === 'auto' && feed.scrollHeight > feed.clientHeight)) feed = feed.parentElement;
      return { left: element.scrollLeft, top: feed?.scrollTop ?? -1 };
    });
  await strip(page).hover();
  // Five steps of 60 push the strip 300 px sideways, then 40 px go to the feed, little enough to
  // keep the strip in view. `wheel` does not wait for the scrolling to happen, hence the polls.
  for (let step = 0; step < 5; step++) await page.mouse.wheel(60, 0);
  await page.mouse.wheel(0, 40);
  await expect.poll(async () => (await measure()).left).toBeGreaterThan(200);
  await expect.poll(async () => (await measure()).top).toBeGreaterThan(0);
  const before = await measure();

  // A tile in view where the reader sees it.
  const visible = await tiles(page).evaluateAll((buttons) => buttons.findIndex((button) => button.getBoundingClientRect().left >= 0));
  // `tap` rather than `click()`, which may scroll the tile into view first and so change the very
  // offsets being compared. Tiles pushed past the left edge have a negative `left` and are
  // skipped.
  await tap(page, tiles(page).nth(visible));
  await expect(reelPage(page, visible)).toBeInViewport({ ratio: 0.95 });
  await closeButton(page).click();
  await expect(tiles(page).nth(visible)).toBeVisible();
  // Compared once, without polling: both offsets must already be back, to the exact value, when
  // the tile is visible again.
  expect(await measure()).toEqual(before);
});

test('the gold, petrol and weather pages show the content server’s data', async ({ page, request }) => {
  // The expected values are fetched directly from the server, so the pages are held against its
  // data and not against fixed numbers.
  const gold = await symbols(request, 'parentCode[]=SJC1L10L1KG&parentCode[]=SJCBANLE&parentCode[]=VANGMIENGSJC&parentCode[]=SJC&type=gold');
  const petrol = await symbols(request, 'sourceId=PETROLIMEX&type=petrol');
  const weather = (await (await request.get('/v1/weather/current?provinceCode=01')).json()) as { temperature: number; weatherDescription: string };
  const province = (await (await request.get('/v1/locations/provinces/01')).json()) as { name: string };

  await openHome(page);
  const texts = await tiles(page).allInnerTexts();

  // The texts are read once for all three boards, and each position found serves as both tile and
  // page index.
  const goldIndex = texts.findIndex((text) => text.includes('Giá vàng'));
  await tiles(page).nth(goldIndex).scrollIntoViewIfNeeded();
  await tiles(page).nth(goldIndex).click();
  const sjc = reelPage(page, goldIndex).getByTestId('gold-symbol-list-item-SJC');
  const buy = gold.find((symbol) => symbol.id === 'SJC:SJC1L10L1KG:BUY')!.lastTicker!;
  const sell = gold.find((symbol) => symbol.id === 'SJC:SJC1L10L1KG:SELL')!.lastTicker!;
  await expect(sjc.getByText(vnd(buy.price), { exact: true })).toBeVisible();
  await expect(sjc.getByText(vnd(sell.price), { exact: true })).toBeVisible();
  // `vnd` writes only a minus, so the plus is added here: 1500 is looked for as +1.500 and -1500
  // as -1.500. A change of zero is not checked.
  if (buy.priceChange !== 0) await expect(sjc.getByText(`${buy.priceChange > 0 ? '+' : ''}${vnd(buy.priceChange)}`).first()).toBeVisible();
  await closeButton(page).click();

  const petrolIndex = texts.findIndex((text) => text.includes('Giá xăng'));
  await tiles(page).nth(petrolIndex).scrollIntoViewIfNeeded();
  await tiles(page).nth(petrolIndex).click();
  const board = reelPage(page, petrolIndex);
  await expect(board.getByText('Giá xăng dầu')).toBeVisible();
  // Fuels by their Zone 1 price, dearest first.
  const fuels = petrol
    .filter((symbol) => !symbol.parentCode)
    .map((fuel) => ({ fuel, zone1: petrol.find((child) => child.parentCode === fuel.code && child.code === 'ZONE1')?.lastTicker?.price ?? 0 }))
    .sort((a, b) => b.zone1 - a.zone1);
  const rows = board.locator('[data-testid^="petrol-symbol-list-item-"]');
  // Only fuels without a parent are counted, so the zone entries below them must not get rows of
  // their own.
  await expect(rows).toHaveCount(fuels.length);
  // With Zone 1 prices of 19500 and 21000 the second fuel has to lead the list. A fuel without a
  // Zone 1 price counts as 0 and sorts last.
  await expect(rows.first()).toHaveAttribute('data-testid', `petrol-symbol-list-item-${fuels[0].fuel.id}`);
  await expect(rows.first().getByText(fuels[0].fuel.description)).toBeVisible();
  await expect(rows.first().getByText(vnd(fuels[0].zone1), { exact: true })).toBeVisible();
  await closeButton(page).click();

  const weatherIndex = texts.findIndex((text) => text.includes('Thời tiết'));
  await tiles(page).nth(weatherIndex).scrollIntoViewIfNeeded();
  await tiles(page).nth(weatherIndex).click();
  const sky = reelPage(page, weatherIndex);
  await expect(sky.getByText(province.name, { exact: true })).toBeVisible();
  // The page shows whole degrees: 28.6 is looked for as 29. `exact` keeps longer texts containing
  // those digits from matching.
  await expect(sky.getByText(String(Math.round(weather.temperature)), { exact: true })).toBeVisible();
  await expect(sky.getByText(weather.weatherDescription, { exact: true })).toBeVisible();
  await expect(sky.getByText('Bây giờ', { exact: true })).toBeVisible();
  await expect(sky.getByText('Hôm nay', { exact: true })).toBeVisible();
  await expect(sky.getByRole('button', { name: 'Xem chi tiết' })).toBeVisible();
});

test('an article page takes its picture’s average colour and opens its article', async ({ page }) => {
  await openHome(page);
  await tiles(page).first().click();
  // Find an article page by swiping through the feed.
  let index = 0;
  // `count()` does not wait, but `swipe` first waits for the current page to rest in view. The
  // search ends even without an article, since a swipe past the last page fails its own check.
  while ((await reelPage(page, index).getByTestId('reel-article').count()) === 0) {
    index += 1;
    await swipe(page, 1, index);
  }
  const article = reelPage(page, index).getByTestId('reel-article');
  // Polled, because the colour may arrive after the page is in view; black counts as not yet set.
  await expect.poll(() => article.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe('rgb(0, 0, 0)');
  // Must be read before the button leaves this page, as the article's heading is compared with it.
  const title = await article.locator('div[dir="auto"]').first().innerText();
  await article.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
});

test('the video page plays muted and looping, and pauses when swiped away', async ({ page }) => {
  await openHome(page);
  const count = await tiles(page).count();
  await tiles(page).first().click();
  // The first page with a player, reached by swiping.
  let index = 0;
  while ((await reelPage(page, index).getByTestId('reel-video-player').count()) === 0) {
    index += 1;
    // Makes a feed without any video fail here, on the index, instead of inside a swipe to a page
    // that does not exist.
    expect(index).toBeLessThan(count);
    await swipe(page, 1, index);
  }
  // One `evaluate` takes all four values at the same moment. The index stays put after the search,
  // so this keeps reading the same video even once another page is in view.
  const state = () =>
    reelPage(page, index)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => ({ paused: video.paused, muted: video.muted, loop: video.loop, currentTime: video.currentTime }));
  // Only the page in view plays.
  await expect.poll(async () => (await videos(page)).filter((video) => !video.paused).length).toBe(1);
  await expect.poll(async () => (await state()).paused).toBe(false);
  const first = await state();
  expect(first).toMatchObject({ muted: true, loop: true });
  // Not being paused does not prove playback, so the position has to move: from 1.2 s it must pass
  // 1.5 s.
  await expect.poll(async () => (await state()).currentTime).toBeGreaterThan(first.currentTime + 0.3);

  // Near its end the clip starts again rather than stopping.
  await reelPage(page, index).locator('video').evaluate((video: HTMLVideoElement) => {
    video.currentTime = video.duration - 0.3;
  });
  // A 20 s clip was moved to 19.7 s; only a restart brings it under 5, while a clip that stopped
  // would stay at 20.
  await expect.poll(async () => (await state()).currentTime).toBeLessThan(5);
  expect((await state()).paused).toBe(false);

  // Swiping on pauses it; coming back resumes it.
  if (index + 1 < count) {
    await swipe(page, 1, index + 1);
    await expect.poll(async () => (await state()).paused).toBe(true);
    await swipe(page, -1, index);
    await expect.poll(async () => (await state()).paused).toBe(false);
  }
});

// A stream the server refuses, at once or after the 3 s of a slow CDN.
const STREAM = /\/(vod|media\/video)\//;
for (const { when, delayMs } of [
  { when: 'at once', delayMs: 0 },
  { when: 'after 3 s', delayMs: 3000 },
]) {
  test(`a video page whose stream fails ${when} keeps its picture, title and actions without a player`, async ({ page, server }) => {
    // Both stream paths get the fault before the app opens, so even the first request meets it. A
    // delay of 0 is left out of the options altogether.
    for (const path of ['/media/video/*', '/vod/*']) await server.injectFault({ path, status: 404, times: 0, ...(delayMs ? { delayMs } : {}) });
    const streams = followRequests(page, STREAM);
    const asked: string[] = [];
    // Keeps repeats on purpose, as the count per address is what gets checked at the end.
    page.on('request', (request) => {
      if (STREAM.test(request.url())) asked.push(request.url());
    });
    // Runs in the page ahead of the app's scripts, so the first video element is seen as well. It
    // cannot use the test's variables, and elements cannot be passed back, so it leaves a function
    // on `window` that returns plain counts.
    await page.addInitScript(() => {
      // The video elements that were in the page with a stream's address, by address.
      const shown = new Map<string, Set<Element>>();
      (window as unknown as { streamElements: () => Record<string, number> }).streamElements = () =>
        Object.fromEntries([...shown].map(([src, elements]) => [src, elements.size]));
      const note = (video: Element) => {
        // The property gives the resolved, absolute address, which can be matched with
        // `request.url()`.
        const src = (video as HTMLVideoElement).src;
        if (!src || !video.isConnected) return;
        if (!shown.has(src)) shown.set(src, new Set());
        // A set counts an element once however often it is noted; an element given a new address
        // counts under each.
        shown.get(src)!.add(video);
      };
      new MutationObserver((changes) => {
        for (const change of changes) {
          // Covers an element that gets its address after it was inserted; the loop over added
          // nodes covers one inserted with it.
          if (change.type === 'attributes') note(change.target as Element);
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof Element)) continue;
            if (node.tagName === 'VIDEO') note(node);
            // The observer reports only the root of an inserted subtree, so videos nested inside
            // it have to be searched for.
            node.querySelectorAll('video').forEach(note);
          }
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
    });
    await openHome(page);
    const count = await tiles(page).count();
    await tiles(page).first().click();
    let index = 0;
    // Looks for the video page itself, not `reel-video-player`, since the player is expected to go
    // away once its stream fails.
    while ((await reelPage(page, index).getByTestId('reel-video').count()) === 0) {
      index += 1;
      expect(index).toBeLessThan(count);
      await swipe(page, 1, index);
    }
    const videoPage = reelPage(page, index);
    // Allows the server's delay on top of the usual 10 s, so 13 s for the slow case.
    await expect(videoPage.getByTestId('reel-video-player')).toHaveCount(0, { timeout: 10_000 + delayMs });
    await expect(videoPage.locator('video')).toHaveCount(0);
    await expectReaderSees(videoPage.locator('img').first());
    await expectReaderCanPress(videoPage.getByRole('button', { name: 'Xem thêm video' }));
    // Only the players on the pages fetched a stream, each once: a slow host's few
    // connections are not held by elements that never showed, ahead of the page's own.
    await streams.answered();
    const elements = await page.evaluate(() => (window as unknown as { streamElements: () => Record<string, number> }).streamElements());
    // One address asked twice with one element is reported; asked twice with two elements it
    // passes. An address no connected element ever had counts 0 elements, so a single request for
    // it is reported.
    const overAsked = [...new Set(asked)]
      .map((url) => ({ url, asked: asked.filter((one) => one === url).length, elements: elements[url] ?? 0 }))
      .filter((stream) => stream.asked > stream.elements);
    expect(overAsked).toEqual([]);
  });
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  // The group gives `test.use` a scope of its own, so each size replaces the file's viewport for
  // this test only.
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the petrol page’s title stands clear of the pump drawing', async ({ page }) => {
      await openHome(page);
      const texts = await tiles(page).allInnerTexts();
      const index = texts.findIndex((text) => text.includes('Giá xăng'));
      await tiles(page).nth(index).scrollIntoViewIfNeeded();
      await tiles(page).nth(index).click();
      const board = reelPage(page, index);
      const title = board.getByRole('heading', { name: 'Giá xăng dầu' });
      await expectReaderSees(title);
      // The boxes are measured after the prices are drawn, so they belong to the filled page.
      await expect(board.locator('[data-testid^="petrol-symbol-list-item-"]').first()).toBeVisible();
      const titleBox = (await title.boundingBox())!;
      // The drawing's figures: everything of the picture but its ground.
      const figures = await board.locator('svg').first().evaluate((svg) =>
        Array.from(svg.children)
          .filter((child) => child.tagName === 'g' || child.tagName === 'path')
          .map((child) => child.getBoundingClientRect())
          .map(({ x, y, width, height }) => ({ x, y, width, height })),
      );
      // Without a figure the loop below would check nothing and pass.
      expect(figures.length).toBeGreaterThan(0);
      for (const figure of figures) {
        // All four comparisons must hold for an overlap. They are strict, so a title ending at x
        // 220 and a figure starting at 220 only touch.
        const overlaps =
          figure.x < titleBox.x + titleBox.width && titleBox.x < figure.x + figure.width && figure.y < titleBox.y + titleBox.height && titleBox.y < figure.y + figure.height;
        expect(overlaps, `the title ${JSON.stringify(titleBox)} lies over a figure ${JSON.stringify(figure)}`).toBe(false);
      }
    });
  });
}

const QUERY_CACHE = 'query-storage\\REACT_QUERY_OFFLINE_CACHE';

test('a feed holding a calendar item draws today’s calendar page with the photo of the day', async ({ page, request }) => {
  // The feed the app composes has no calendar item: a kept feed that holds one stands in for it.
  await openHome(page);
  // The app writes its query cache in its own time; until the key exists the expression is
  // undefined and the wait goes on.
  await page.waitForFunction((key) => window.localStorage.getItem(key)?.includes('"reel"'), QUERY_CACHE);
  await page.evaluate((key) => {
    const cache = JSON.parse(window.localStorage.getItem(key)!);
    const reel = cache.clientState.queries.find((query: { queryKey: unknown[] }) => query.queryKey[0] === 'reel' && query.queryKey[1] === 'find');
    // Put first, the calendar item takes tile 0 and page 0, and every other reel moves up by one.
    reel.state.data = [{ type: 'calendar' }, ...reel.state.data];
    // Makes the kept feed look just fetched; with an old time React Query could fetch it again and
    // the item would be lost.
    reel.state.dataUpdatedAt = Date.now();
    window.localStorage.setItem(key, JSON.stringify(cache));
  }, QUERY_CACHE);
  // The edit changes only the stored copy, so the app has to start again to read it.
  await page.reload();
  await expect(tiles(page).first()).toBeVisible();
  // The strip's calendar card: today, by the solar and the lunar calendar.
  await expect(tiles(page).first()).toContainText(/ÂL/);

  const photos = (await (await request.get('/api/app/calendar/images/all')).json()) as { url: string; title: string }[];
  const today = new Date();
  // Day 0 of January is 31 December, so 1 January gives 1 and 1 March in a common year gives 60.
  // Building both ends with `Date.UTC` from the local date keeps clock changes out of the
  // difference. With 25 photos, day 60 picks index 10.
  const dayOfYear = Math.round((Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) - Date.UTC(today.getFullYear(), 0, 0)) / 86_400_000);
  const photo = photos[dayOfYear % photos.length];

  await tiles(page).first().click();
  const calendar = reelPage(page, 0).getByTestId('reel-calendar');
  await expect(calendar).toBeInViewport({ ratio: 0.95 });
  await expectReaderSees(calendar.getByRole('img', { name: `Ngày ${today.getDate()}` }));
  await expectReaderSees(calendar.getByRole('img', { name: photo.title }));
  const button = calendar.getByRole('button', { name: 'Xem thêm lịch' });
  await expectReaderCanPress(button);
  await button.click();
  await expect(page).toHaveURL(/\/calendar/);
});
