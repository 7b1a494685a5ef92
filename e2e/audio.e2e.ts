import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mediaClockPassed, recordStartedMedia, soundingMedia, startedMedia } from './media';
import { expectReaderSees, listenToLatestNews, shown, skipIntroduction } from './reader';

// Listening to articles: the latest-news menu fills the queue, the bar and the
// sheet drive real audio in the browser, the voice picker rebuilds the queue.


type Voice = 'north-male' | 'north-female' | 'south-female';

interface ListedArticle {
  id: string;
  title: string;
  audio?: { voiceType: Voice; sourceUrl: string; duration: number }[] | null;
}

interface Sounding {
  currentTime: number;
  duration: number;
}

async function start(page: Page) {
  await skipIntroduction(page);
  await recordStartedMedia(page);
}

/** The media elements that are sounding now. */
const sounding = async (page: Page): Promise<Sounding[]> =>
  (await soundingMedia(page)).map(({ currentTime, duration }) => ({ currentTime, duration }));

/** The element started last: the one the player holds (paused or not). */
const lastStarted = async (page: Page) => {
  const media = (await startedMedia(page)).at(-1);
  return media ? { src: media.src, currentTime: media.currentTime, paused: media.paused } : null;
};

async function expectSounding(page: Page) {
  await expect.poll(async () => (await sounding(page)).length).toBe(1);
  const [first] = await sounding(page);
  // The position moves on: this is sound, not a state flag.
  await expect.poll(async () => (await sounding(page))[0]?.currentTime ?? -1).toBeGreaterThan(first.currentTime);
}

async function latestNews(request: APIRequestContext): Promise<ListedArticle[]> {
  const reply = await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: 'recent', page: '1' } });
  return ((await reply.json()) as { rows: ListedArticle[] }).rows;
}

const hasVoice = (article: ListedArticle, voice: Voice) =>
  Boolean(article.audio?.find((entry) => entry.voiceType === voice)?.sourceUrl);

const bar = (page: Page) => page.getByTestId('audio-player-bar');

async function openSheet(page: Page) {
  await bar(page).getByRole('button', { name: 'Mở trình phát' }).click();
  await expect(page.getByRole('heading', { name: 'Đang phát' })).toBeVisible();
}

/** The sheet's row of five buttons. */
const controls = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'Giọng đọc', exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Bài trước', exact: true }) })
    .last();
const control = (page: Page, name: string) => controls(page).getByRole('button', { name, exact: true });
const barButton = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
/** The media files the page fetched, by path. */
const fetchedAudio = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/media/audio/')));
const nowPlaying = (page: Page, title: string) => page.getByRole('link', { name: title, exact: true });
const seekSlider = (page: Page) => page.getByRole('slider', { name: 'Tua' });
const sliderValue = async (page: Page) => Number(await seekSlider(page).getAttribute('aria-valuenow'));

test.beforeEach(async ({ page, server }) => {
  await server.clearFaults();
  await start(page);
});

test('"Nghe báo nói" on the latest news plays page 1 from its first article, and the bar opens the sheet', async ({ page, request }) => {
  const queued = (await latestNews(request)).filter((article) => hasVoice(article, 'north-male'));
  expect(queued.length).toBeGreaterThan(2);

  await listenToLatestNews(page);
  await expect(bar(page).getByText(queued[0].title, { exact: true })).toBeVisible();
  await expect(barButton(page, 'Tạm dừng')).toBeVisible();
  await expectSounding(page);

  await openSheet(page);
  await expect(nowPlaying(page, queued[0].title)).toBeVisible();
  await expect(control(page, 'Bài trước')).toBeDisabled();
  await control(page, 'Danh sách phát').click();
  await expect(page.getByRole('heading', { name: 'Danh sách phát' })).toBeVisible();
  for (const article of queued.slice(0, 3)) {
    await expect(page.getByRole('button', { name: article.title, exact: true })).toBeVisible();
  }
});

test('next, previous, pause, seek and play drive the audio', async ({ page, request }) => {
  const queued = (await latestNews(request)).filter((article) => hasVoice(article, 'north-male'));
  await listenToLatestNews(page);
  await openSheet(page);
  await expect(nowPlaying(page, queued[0].title)).toBeVisible();

  await control(page, 'Bài tiếp theo').click();
  await expect(nowPlaying(page, queued[1].title)).toBeVisible();
  await expect(bar(page).getByText(queued[1].title, { exact: true })).toBeVisible();
  await expectSounding(page);

  await control(page, 'Bài trước').click();
  await expect(nowPlaying(page, queued[0].title)).toBeVisible();
  await expectSounding(page);

  await control(page, 'Tạm dừng').click();
  await expect(control(page, 'Phát')).toBeVisible();
  await expect.poll(async () => (await sounding(page)).length).toBe(0);
  const held = await lastStarted(page);
  expect(held?.paused).toBe(true);
  // As long as a sounding copy of the track takes to move on a second.
  await mediaClockPassed(page, held!.src);
  expect(await lastStarted(page)).toEqual(held);

  // The slider takes the arrow keys; each press moves the real position by a second.
  await expect(seekSlider(page)).toBeEnabled();
  const before = await sliderValue(page);
  await seekSlider(page).focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(before);
  const target = await sliderValue(page);
  await expect.poll(async () => (await lastStarted(page))?.currentTime ?? -1).toBeCloseTo(target, 0);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => sliderValue(page)).toBe(target - 1);
  await expect.poll(async () => (await lastStarted(page))?.currentTime ?? -1).toBeCloseTo(target - 1, 0);

  await control(page, 'Phát').click();
  await expect(control(page, 'Tạm dừng')).toBeVisible();
  await expectSounding(page);
  expect((await sounding(page))[0].currentTime).toBeGreaterThanOrEqual(target - 1);
  await expect(nowPlaying(page, queued[0].title)).toBeVisible();
});

test('a new voice rebuilds the queue at the same article and keeps playing it in that voice', async ({ page, request }) => {
  const queued = (await latestNews(request)).filter((article) => hasVoice(article, 'north-male'));
  const rebuilt = queued.filter((article) => hasVoice(article, 'south-female'));
  const missing = queued.filter((article) => !hasVoice(article, 'south-female'));
  // Play the article right after one without the new voice: the rebuilt list is
  // shorter before it, so its old index there names a different article.
  const gap = queued.findIndex((article) => !hasVoice(article, 'south-female'));
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap + 1).toBeLessThan(queued.length);
  const playing = gap + 1;
  // The article playing, or when it has no such reading the next one that has.
  const kept = queued.slice(playing).find((article) => hasVoice(article, 'south-female'));
  expect(kept).toBeDefined();

  await listenToLatestNews(page);
  await openSheet(page);
  await control(page, 'Danh sách phát').click();
  await page.getByRole('button', { name: queued[playing].title, exact: true }).click();
  await expect(bar(page).getByText(queued[playing].title, { exact: true })).toBeVisible();
  await expectSounding(page);

  await control(page, 'Giọng đọc').click();
  await expect(page.getByText('Giọng đọc báo nói')).toBeVisible();
  await page.getByRole('button', { name: 'Giọng Nữ miền Nam' }).click();

  await expect(page.getByRole('heading', { name: 'Danh sách phát' })).toBeVisible();
  await expect(bar(page).getByText(kept!.title, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: kept!.title, exact: true })).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => fetchedAudio(page)).toContain(`/media/audio/${kept!.id}-south-female.wav`);
  await expectSounding(page);
  // The file that sounds is that article's reading in the new voice.
  const reading = kept!.audio!.find((entry) => entry.voiceType === 'south-female')!;
  expect((await sounding(page))[0].duration).toBeCloseTo(reading.duration, 1);

  for (const article of rebuilt.slice(0, 3)) {
    await expect(page.getByRole('button', { name: article.title, exact: true })).toBeVisible();
  }
  for (const article of missing.slice(0, 3)) {
    await expect(page.getByRole('button', { name: article.title, exact: true })).toHaveCount(0);
  }
});

test('a voice change while paused stays paused', async ({ page }) => {
  await listenToLatestNews(page);
  // The reader pauses what they hear: while the first file still loads the
  // bar's button reads "Phát" (a press there plays), so wait for the sound.
  await expectSounding(page);
  await barButton(page, 'Tạm dừng').click();
  await expect(barButton(page, 'Phát')).toBeVisible();
  await openSheet(page);
  await control(page, 'Giọng đọc').click();
  await page.getByRole('button', { name: 'Giọng Nữ miền Bắc' }).click();
  await expect(page.getByRole('heading', { name: 'Đang phát' })).toBeVisible();
  // The new voice's file arrives, and a sounding copy of it moves on a second: a start would have come by then.
  await expect.poll(() => fetchedAudio(page)).toContainEqual(expect.stringMatching(/-north-female\.wav$/));
  const reading = (await fetchedAudio(page)).find((path) => path.endsWith('-north-female.wav'))!;
  await mediaClockPassed(page, reading);
  expect(await sounding(page)).toEqual([]);
  await expect(barButton(page, 'Phát')).toBeVisible();
});

test('stop empties the queue and hides the bar', async ({ page }) => {
  await listenToLatestNews(page);
  await expectSounding(page);
  await barButton(page, 'Dừng phát').click();
  await expect(bar(page)).toHaveCount(0);
  await expect.poll(async () => (await sounding(page)).length).toBe(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the bar rests 8 px above the tab bar, clear of the tabs', async ({ page }) => {
    await page.goto('/tabs/articles');
    await page.getByRole('tab', { name: 'Tóm tắt', exact: true }).click();
    await shown(page, '[aria-label="Nghe báo nói"]').first().click();
    await expect(bar(page)).toBeVisible();
    const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Trang chủ' }) });
    await expect(tabBar).toBeVisible();
    // Once the bar has slid into place.
    const gap = async () => {
      const [tabs, player] = [(await tabBar.boundingBox())!, (await bar(page).boundingBox())!];
      return tabs.y - (player.y + player.height);
    };
    await expect.poll(gap).toBeCloseTo(8, 0);
    for (const tab of await tabBar.getByRole('tab').all()) await expectReaderSees(tab);
  });
});
