import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordStartedMedia, soundingMedia } from './media';
import { scrollUntilVisible, shown, signIn, skipIntroduction } from './reader';

// Everything around an article's body, as a reader meets it: the reactions
// (signed out and in, kept by the server), the AI summary's local vote, the
// author line and the keywords, and the footer's bookmark and listen.

interface Detail {
  id: string;
  title: string;
  type: string;
  isExternal: boolean;
  summary: string;
  authors: { id: string; name: string; type: string }[];
  tags: { id: string; name: string }[];
  audio: { voiceType: string; sourceUrl: string }[] | null;
}

async function details(request: APIRequestContext): Promise<Detail[]> {
  const reply = await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: 'recent', page: '1' } });
  const rows = ((await reply.json()) as { rows: { id: string }[] }).rows;
  return Promise.all(rows.map(async (row) => (await (await request.get(`/api/app/articles/${row.id}`)).json()) as Detail));
}

const contentAuthors = (detail: Detail) => detail.authors.filter((author) => author.type === 'content');

/** A standard article with a summary, one or two writers, keywords and a reading in the default voice. */
async function standardArticle(request: APIRequestContext): Promise<Detail> {
  const found = (await details(request)).find(
    (detail) =>
      !detail.isExternal &&
      detail.type !== 'qmagazine' &&
      detail.summary &&
      detail.tags.length > 0 &&
      contentAuthors(detail).length >= 1 &&
      contentAuthors(detail).length <= 2 &&
      detail.audio?.some((entry) => entry.voiceType === 'north-male' && entry.sourceUrl),
  );
  if (!found) throw new Error('No sample article fits');
  return found;
}

async function serverCounts(request: APIRequestContext, articleId: string): Promise<Record<string, number>> {
  const reply = await request.get('/api/app/reactions/count', { params: { objectType: 'article', objectId: articleId } });
  return (await reply.json()) as Record<string, number>;
}

// Screens left behind stay mounted, hidden from assistive technology: only the shown one counts.
const reactionBar = (page: Page) => shown(page, '[data-testid="reaction-bar"]');
const reaction = (page: Page, name: string) => reactionBar(page).getByRole('button', { name, exact: true });
const countOf = async (button: Locator) => Number(await button.getByTestId(/^reaction-count-/).textContent());
const footer = (page: Page) => shown(page, '[data-testid="article-footer"]');
const toast = (page: Page, message: string) => page.getByText(message, { exact: true });

/** Whether the whole of `target` is on screen, clear of the footer bar. */
/** Scrolls the article under the pointer until `target` shows and stays clear of the mini player's place. */
async function scrollArticleUntilVisible(page: Page, target: Locator) {
  // Until its body is drawn, the article is short and what follows it sits
  // near the top, only to move down as the body comes in.
  await expect(page.locator('[data-testid="article-content"] [role="progressbar"]')).toHaveCount(0);
  await scrollUntilVisible(page, target, { at: { x: 200, y: 400 }, step: 120, settled: true });
}

async function openMenuItem(page: Page, item: string) {
  await footer(page).getByRole('button', { name: 'Tùy chọn bài viết' }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

test('a signed-out reaction asks the reader to sign in and counts nothing', async ({ page, request }) => {
  const detail = await standardArticle(request);
  const before = await serverCounts(request, detail.id);
  await page.goto(`/articles/${detail.id}`);
  const useful = reaction(page, 'Bổ ích');
  await scrollArticleUntilVisible(page, useful);
  expect(await countOf(useful)).toBe(before.useful ?? 0);

  await useful.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Vui lòng đăng nhập để thực hiện thao tác này.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await serverCounts(request, detail.id)).toEqual(before);
});

/**
 * Watches, frame by frame as the screen shows it, whether the burst of `type` draws: an SVG with a painted
 * shape inside the burst's box. A burst lasts well under a second, shorter than an assertion's polling steps.
 */
async function watchBurst(page: Page, type: string): Promise<() => Promise<boolean>> {
  await page.evaluate((watched) => {
    const seen = ((window as unknown as { burstsSeen?: Record<string, boolean> }).burstsSeen ??= {});
    seen[watched] = false;
    let frames = 0;
    const look = () => {
      const svg = document.querySelector(`[data-testid="reaction-burst-${watched}"] svg`);
      const painted =
        !!svg &&
        svg.getBoundingClientRect().width > 0 &&
        Array.from(svg.querySelectorAll('path')).some((path) => !!path.getAttribute('d') && path.getBoundingClientRect().width > 0);
      if (painted) seen[watched] = true;
      // About a minute of frames at most.
      else if (++frames < 3600) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, type);
  return () => page.evaluate((watched) => (window as unknown as { burstsSeen: Record<string, boolean> }).burstsSeen[watched], type);
}

/** Presses a reaction and sees its burst draw over it, then the button show again once the burst is over. */
async function pressWithBurst(page: Page, button: Locator, type: string) {
  const drawn = await watchBurst(page, type);
  await button.click();
  await expect.poll(drawn, { message: `the ${type} burst draws` }).toBe(true);
  await expect(page.getByTestId(`reaction-burst-${type}`)).toHaveCount(0);
  await expect(button).toHaveCSS('opacity', '1');
}

test('a signed-in reaction is counted on the server, survives a reload, and moves with a change', async ({ page, request }) => {
  const detail = await standardArticle(request);
  await signIn(page, request);
  const before = await serverCounts(request, detail.id);
  await page.goto(`/articles/${detail.id}`);
  const useful = reaction(page, 'Bổ ích');
  const unique = reaction(page, 'Độc đáo');
  await scrollArticleUntilVisible(page, useful);
  await expect(useful).toHaveAttribute('aria-pressed', 'false');

  // The burst's player comes from this server, never from a public CDN.
  const foreign: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).origin !== new URL(page.url()).origin) foreign.push(sent.url());
  });
  // The burst plays over the button at once and the button shows again at its end; the count follows the server's answer.
  await pressWithBurst(page, useful, 'useful');
  await expect(useful).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => countOf(useful)).toBe((before.useful ?? 0) + 1);
  expect((await serverCounts(request, detail.id)).useful ?? 0).toBe((before.useful ?? 0) + 1);

  // A later press on the same page plays its own burst, and its button comes back too.
  await pressWithBurst(page, unique, 'unique');
  await expect(unique).toHaveAttribute('aria-pressed', 'true');
  await expect(useful).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => countOf(unique)).toBe((before.unique ?? 0) + 1);
  expect(await countOf(useful)).toBe(before.useful ?? 0);
  const after = await serverCounts(request, detail.id);
  expect([after.useful ?? 0, after.unique ?? 0]).toEqual([before.useful ?? 0, (before.unique ?? 0) + 1]);

  // Taking it back plays nothing; choosing the same one again plays its burst once more.
  await unique.click();
  await expect(unique).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('reaction-burst-unique')).toHaveCount(0);
  await expect.poll(async () => (await serverCounts(request, detail.id)).unique ?? 0).toBe(before.unique ?? 0);
  await pressWithBurst(page, unique, 'unique');
  await expect(unique).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await serverCounts(request, detail.id)).unique ?? 0).toBe((before.unique ?? 0) + 1);
  expect(foreign).toEqual([]);

  await page.reload();
  await scrollArticleUntilVisible(page, unique);
  await expect(unique).toHaveAttribute('aria-pressed', 'true');
  await expect(useful).toHaveAttribute('aria-pressed', 'false');
  expect(await countOf(unique)).toBe((before.unique ?? 0) + 1);
  expect(await countOf(useful)).toBe(before.useful ?? 0);

  // Taking it back removes it.
  await unique.click();
  await expect(unique).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await serverCounts(request, detail.id)).unique ?? 0).toBe(before.unique ?? 0);
});

test('quick presses on a reaction send one write at a time and end as the last press left it', async ({ page, request, server }) => {
  const detail = await standardArticle(request);
  await signIn(page, request);
  const before = await serverCounts(request, detail.id);
  await page.goto(`/articles/${detail.id}`);
  const inspired = reaction(page, 'Cảm hứng');
  await scrollArticleUntilVisible(page, inspired);
  // A slow server: every press lands while the first write is on its way, however slow the machine.
  await server.injectFault({ path: '/api/app/reactions', method: 'POST', delayMs: 4000 });
  for (let press = 0; press < 3; press++) await inspired.click({ force: true });
  await expect(inspired).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => countOf(inspired)).toBe((before.inspired ?? 0) + 1);
  const writes = (await server.requests('/api/app/reactions')).filter((seen) => seen.method !== 'GET');
  expect(writes.map((seen) => seen.method)).toEqual(['POST']);
  expect((await serverCounts(request, detail.id)).inspired ?? 0).toBe((before.inspired ?? 0) + 1);
});

test('a failed reaction tells the reader and changes no count', async ({ page, request, server }) => {
  const detail = await standardArticle(request);
  await signIn(page, request);
  await page.goto(`/articles/${detail.id}`);
  const thrilling = reaction(page, 'Xúc động');
  await scrollArticleUntilVisible(page, thrilling);
  const before = await countOf(thrilling);
  await server.injectFault({ path: '/api/app/reactions', method: 'POST', status: 503, body: { message: 'Hệ thống đang bảo trì' } });
  await thrilling.click();
  await expect(toast(page, 'Hệ thống đang bảo trì')).toBeVisible();
  await expect(thrilling).toHaveAttribute('aria-pressed', 'false');
  // The burst still ends and the button shows again, unchanged.
  await expect(thrilling).toHaveCSS('opacity', '1');
  expect(await countOf(thrilling)).toBe(before);
});

test('bookmarking from the footer shows its toast and the article is in the saved list on the server', async ({ page, request }) => {
  const detail = await standardArticle(request);
  const token = await signIn(page, request);
  await page.goto(`/articles/${detail.id}`);
  await expect(page.getByRole('heading', { name: detail.title })).toBeVisible();
  await openMenuItem(page, 'Lưu bài viết');
  await expect(toast(page, 'Lưu thành công')).toBeVisible();
  const saved = await request.get('/api/app/user/bookmarks', { params: { page: '1' }, headers: { Authorization: `Bearer ${token}` } });
  const rows = ((await saved.json()) as { rows: { articleId: string }[] }).rows;
  expect(rows.map((row) => row.articleId)).toContain(detail.id);

  // The menu now offers to take it back.
  await openMenuItem(page, 'Bỏ lưu bài viết');
  await expect(toast(page, 'Bỏ lưu thành công')).toBeVisible();
});

test('bookmarking signed out asks the reader to sign in', async ({ page, request }) => {
  const detail = await standardArticle(request);
  await page.goto(`/articles/${detail.id}`);
  await openMenuItem(page, 'Lưu bài viết');
  await expect(page.getByRole('dialog').getByText('Vui lòng đăng nhập để bình luận.')).toBeVisible();
});

test.describe('listening from the footer', () => {
  test.beforeEach(async ({ page }) => {
    await recordStartedMedia(page);
  });

  const sounding = async (page: Page) => (await soundingMedia(page)).map(({ src, currentTime }) => ({ src, currentTime }));

  test('plays that article', async ({ page, request }) => {
    const detail = await standardArticle(request);
    const source = detail.audio!.find((entry) => entry.voiceType === 'north-male')!.sourceUrl;
    await page.goto(`/articles/${detail.id}`);
    await footer(page).getByRole('button', { name: 'Nghe bài viết' }).click();
    await expect(page.getByTestId('audio-player-bar')).toBeVisible();
    await expect.poll(async () => (await sounding(page)).map((media) => new URL(media.src).pathname)).toEqual([new URL(source).pathname]);
    const [first] = await sounding(page);
    // The position moves on: this is sound, not a state flag.
    await expect.poll(async () => (await sounding(page))[0]?.currentTime ?? -1).toBeGreaterThan(first.currentTime);
  });

  test('a reading that cannot be played is reported', async ({ page, request, server }) => {
    const detail = await standardArticle(request);
    const source = new URL(detail.audio!.find((entry) => entry.voiceType === 'north-male')!.sourceUrl);
    await server.injectFault({ path: source.pathname, status: 404, times: 0 });
    await page.goto(`/articles/${detail.id}`);
    await footer(page).getByRole('button', { name: 'Nghe bài viết' }).click();
    await expect(toast(page, 'Không phát được bài nghe này.')).toBeVisible();
  });
});

test('the summary vote is kept on the device and shown after a reload', async ({ page, request }) => {
  const detail = await standardArticle(request);
  await page.goto(`/articles/${detail.id}`);
  const summary = shown(page, '[data-testid="article-summary"]');
  await expect(page.getByRole('heading', { name: detail.title })).toBeVisible();
  // The box is off until the reader turns it on.
  await expect(summary).toHaveCount(0);
  await openMenuItem(page, 'Tóm tắt nội dung bằng AI');
  await page.getByRole('button', { name: 'Bật', exact: true }).click();
  await expect(summary.getByText(detail.summary.trim())).toBeVisible();

  const up = summary.getByRole('button', { name: 'Tóm tắt hữu ích' });
  const down = summary.getByRole('button', { name: 'Tóm tắt không hữu ích' });
  await up.click();
  await expect(up).toHaveAttribute('aria-pressed', 'true');
  await down.click();
  await expect(down).toHaveAttribute('aria-pressed', 'true');
  await expect(up).toHaveAttribute('aria-pressed', 'false');

  await page.reload();
  await expect(down).toHaveAttribute('aria-pressed', 'true');
  await expect(up).toHaveAttribute('aria-pressed', 'false');
  // Pressing the same thumb again takes the vote back.
  await down.click();
  await expect(down).toHaveAttribute('aria-pressed', 'false');
});

test('the author line opens the author page', async ({ page, request, server }) => {
  const detail = await standardArticle(request);
  const [author] = contentAuthors(detail);
  await page.goto(`/articles/${detail.id}`);
  await shown(page, '[data-testid="article-authors"]').getByRole('button', { name: author.name, exact: true }).click();
  await expect(page.getByRole('heading', { name: author.name, exact: true })).toBeVisible();
  await expect(shown(page, '[data-testid="article-footer"]')).toHaveCount(0);
  expect((await server.requests(`/api/app/authors/${author.id}`)).length).toBeGreaterThan(0);
});

test('a keyword opens its search', async ({ page, request }) => {
  const detail = await standardArticle(request);
  const [tag] = detail.tags;
  await page.goto(`/articles/${detail.id}`);
  const chip = shown(page, '[data-testid="article-tags"]').getByRole('link', { name: tag.name, exact: true });
  await scrollArticleUntilVisible(page, chip);
  await chip.click();
  await expect(page.getByRole('button', { name: `Tìm kiếm: ${tag.name}`, exact: true })).toBeVisible();
});

test('a related article opens on top of the article', async ({ page, request }) => {
  const detail = await standardArticle(request);
  const related = (await (await request.get(`/api/app/articles/${detail.id}/relation`)).json()) as { id: string; title: string }[];
  await page.goto(`/articles/${detail.id}`);
  const list = shown(page, '[data-testid="article-relation-list"]');
  const first = list.getByTestId(`article-item-${related[0].id}`);
  await scrollArticleUntilVisible(page, first);
  await expect(list.getByRole('heading', { name: 'Tin liên quan' })).toBeVisible();
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/articles/${related[0].id}$`));
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/articles/${detail.id}$`));
});
