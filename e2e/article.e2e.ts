/*
 * Drives the article screen in a real browser against the content server and compares what is
 * drawn with the JSON the same server gives for that article. Tests read the expected detail
 * through `request`, open the article by URL or from a list card, and then look for its title,
 * headings, captions and links in the screen currently shown. Failures are staged with
 * `server.injectFault`, and the order matters: before the navigation to break a first load, after
 * it to break a refresh, a save or nothing that came earlier. The request log kept by `server`
 * proves what was or was not asked for, so checks of absence first wait for some later, visible
 * event.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectReaderCanPress, expectReaderSees, listRestsAt, readerObstacle, scrollUntilVisible, shown, signIn, skipIntroduction } from './reader';

// The article reader: each layout from a card and from a link, the body's
// headings, pictures and captions with the middle ad, the in-article links,
// the lightbox, the text size, and what a failed load leaves on screen.

interface ArticleDetail {
  /**
   * A string because the ids have 17 digits, more than a JavaScript number holds exactly:
   * 90000000000000001 and 90000000000000002 would both round to 90000000000000000.
   */
  id: string;
  title: string;
  /**
   * The tests sort layouts by two fields: `isExternal` marks an article shown in a frame, and
   * among the others `qmagazine` means the long form. Both have to be tested to find a standard
   * article.
   */
  type: string;
  url: string;
  isExternal: boolean;
  /**
   * HTML as the server sends it. Tests pull headings, captions and links out of it with regular
   * expressions, so the expected words follow the sample data.
   */
  body: string;
  sapo: string;
  authors: { name: string }[];
}

/**
 * The fixed sample article for exact checks: the place of the middle ad, the picture order in the
 * lightbox, the links and the sapo. Captions and link names from it are written out in the tests,
 * so changing the sample means changing them too.
 */
const SHOWCASE = '90000000000000001';
// Forty pictures and ten widgets: many screens long.
const LONG_BODY = '90000000000000002';

/**
 * Reads the same path the app loads the article from. Tests that put a fault on that path
 * therefore call this first, and build their altered replies from the true detail.
 */
async function article(request: APIRequestContext, id: string): Promise<ArticleDetail> {
  return (await (await request.get(`/api/app/articles/${id}`)).json()) as ArticleDetail;
}

/** The newest articles (four pages), each with its detail, to find one of each layout among them. */
async function latestDetails(request: APIRequestContext): Promise<ArticleDetail[]> {
  // The pages are asked for together, but `Promise.all` returns them in page order however the
  // replies arrive. The flattened list thus keeps the server's order, and a `find` over it picks
  // the same article for the same data.
  const pages = await Promise.all(
    [1, 2, 3, 4].map(async (page) => {
      const reply = await request.get('/api/app/articles', { params: { deviceId: 'e2e', categoryId: 'recent', page: String(page) } });
      return ((await reply.json()) as { rows: { id: string }[] }).rows;
    }),
  );
  // One further request per row, since the layouts are told apart by `type`, `isExternal` and
  // `body`, which are read from the detail and not from the list row.
  return Promise.all(pages.flat().map((row) => article(request, row.id)));
}

// Screens left behind stay mounted, hidden from assistive technology: only the shown one counts.
const body = (page: Page) => shown(page, '[data-testid="rich-text"]').last();
/**
 * The exact match keeps a longer heading that merely contains this title from satisfying the
 * check.
 */
const articleHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

// Where the reader's finger scrolls the list, the helper's default.
const LIST_POINT = { x: 196, y: 500 };

/**
 * Works only for an article that the list on the newest tab can reach by scrolling, which is why
 * callers take theirs from `latestDetails`. It returns once the address is the article's own, so
 * the caller's next locators are not answered by the list.
 */
async function openFromCard(page: Page, detail: ArticleDetail) {
  await page.goto('/tabs/articles');
  await expect(page.getByRole('tab', { name: 'Mới nhất' })).toHaveAttribute('aria-selected', 'true');
  // A card's headline may carry its label first ("Emagazine"): find the card by the article it opens.
  const card = shown(page, `[data-testid="article-recent-${detail.id}"]`);
  // As a reader taps it: once the card is wholly in view and the list has stopped
  // under it. A card only drawn ahead below the window would be scrolled to by the
  // click itself, while the list still answers that jump.
  await scrollUntilVisible(page, card, { settled: true });
  await listRestsAt(page, LIST_POINT, 'anywhere');
  await expectReaderCanPress(card);
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/articles/${detail.id}$`));
}

// Runs ahead of each test's own first navigation, including those inside the nested groups, so no
// test has to get past the introduction itself.
test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

test.describe('each layout, from a card and from a link', () => {
  // The loop registers each of the three tests twice, six in all. Only the way in differs: the
  // checks after it are shared, so a layout has to come out the same from a list as from a cold
  // load of its address.
  for (const how of ['card', 'link'] as const) {
    test(`a standard article from a ${how}: title, headings, paragraphs, pictures and captions`, async ({ page, request }) => {
      // Both tags are required here because the two patterns further down read a heading and a
      // caption from this body, and their `exec` results are used without a null check.
      const detail = (await latestDetails(request)).find((a) => !a.isExternal && a.type !== 'qmagazine' && a.body.includes('<figcaption>') && a.body.includes('<h2>'))!;
      if (how === 'card') await openFromCard(page, detail);
      else await page.goto(`/articles/${detail.id}`);
      await expect(articleHeading(page, detail.title)).toBeVisible();
      // Takes the first heading that holds plain text only. `<h2>Giá nhà</h2>` gives "Giá nhà",
      // while a heading that starts with another tag is passed over because `[^<]+` needs text
      // right after `<h2>`.
      const heading = /<h2>([^<]+)<\/h2>/.exec(detail.body)![1];
      await expect(body(page).getByRole('heading', { name: heading })).toBeVisible();
      // Matches only a figure whose caption follows its image directly. The caption is also the
      // picture's accessible name after "Xem ảnh: ", so one value finds both the button and the
      // text under it; `first()` allows for a caption used twice.
      const caption = /<figure class="image"[^>]*><img[^>]*><figcaption>([^<]+)<\/figcaption>/.exec(detail.body)![1];
      const picture = body(page).getByRole('button', { name: `Xem ảnh: ${caption}` }).first();
      await expect(picture).toBeVisible();
      await expect(picture.locator('img')).toHaveJSProperty('complete', true);
      await expect(body(page).getByText(caption).first()).toBeVisible();
    });

    test(`a long-form article from a ${how}: cover, serif body and credits`, async ({ page, request }) => {
      const detail = (await latestDetails(request)).find((a) => !a.isExternal && a.type === 'qmagazine')!;
      if (how === 'card') await openFromCard(page, detail);
      else await page.goto(`/articles/${detail.id}`);
      await expect(shown(page, '[data-testid="article-cover"]')).toBeVisible();
      // Asking for the content inside the long-form container proves which layout was chosen,
      // since the standard layout is checked through content of the same test id.
      const content = shown(page, '[data-testid="article-qmagazine"] [data-testid="article-content"]');
      await expect(content).toBeVisible();
      await expect(content.getByText(`Nội dung: ${detail.authors.map((author) => author.name).join(', ')}`)).toBeVisible();
      const heading = /<h2>([^<]+)<\/h2>/.exec(detail.body)![1];
      const headingEl = content.getByRole('heading', { name: heading }).first();
      await expect(headingEl).toBeVisible();
      // The heading's box holds the text that carries the face.
      const face = await headingEl.evaluate((el) => {
        // Follows the first child down to the innermost element. For a heading built as div > span
        // > text it stops at the span, whose computed font is the one the letters use; the outer
        // box could report another family.
        let text: Element = el;
        while (text.firstElementChild) text = text.firstElementChild;
        return getComputedStyle(text).fontFamily;
      });
      // The computed value is the list of families asked for, possibly with fallbacks, hence
      // "contains". It does not show that the font file arrived; the test of the serif face
      // further down covers that.
      expect(face).toContain('Noto Serif');
      // The long form never carries the ad inside its body.
      await expect(content.locator('[data-testid="article-banner-middle"]')).toHaveCount(0);
    });

    test(`an outside article from a ${how}: its page in a frame, asked for its mobile form`, async ({ page, request }) => {
      const detail = (await latestDetails(request)).find((a) => a.isExternal)!;
      if (how === 'card') await openFromCard(page, detail);
      else await page.goto(`/articles/${detail.id}`);
      const frame = shown(page, '[data-testid="article-external"] iframe');
      await expect(frame).toBeVisible();
      // `new URL` throws on a relative address, so this also requires the frame to carry an
      // absolute one.
      const src = new URL((await frame.getAttribute('src'))!);
      expect(src.searchParams.get('isMobile')).toBe('true');
      // Only the path is compared, because the app adds `isMobile` to the query and the full
      // addresses would therefore differ.
      expect(src.pathname).toBe(new URL(detail.url).pathname);
      await expect(page.frameLocator('[data-testid="article-external"] iframe').getByRole('heading', { name: detail.title })).toBeVisible();
    });
  }
});

test('the serif face of the long form comes with the first article that needs it', async ({ page, request }) => {
  const details = await latestDetails(request);
  // The cast adds `category` for this single read. An article without a category passes the filter
  // as well, since undefined is not 702.
  const standard = details.find((a) => !a.isExternal && a.type !== 'qmagazine' && (a as ArticleDetail & { category?: { id: number } }).category?.id !== 702)!;
  const longForm = details.find((a) => !a.isExternal && a.type === 'qmagazine')!;
  const fontFiles: string[] = [];
  // Attached before the first navigation so that a font fetched during startup is caught too. The
  // same list then serves both halves: empty after the standard article, filled after the long
  // form.
  page.on('requestfinished', (asked) => {
    // The underscore is part of the match: a file such as NotoSerif_Bold.abc.ttf counts, while one
    // from another family does not.
    if (/NotoSerif_[\w.]+\.ttf/.test(asked.url())) fontFiles.push(asked.url());
  });
  await page.goto(`/articles/${standard.id}`);
  await expect(body(page)).toBeVisible();
  await expect(articleHeading(page, standard.title)).toBeVisible();
  // Meaningful only after the body and the title are visible. Checked straight after the
  // navigation, the list could be empty just because nothing had been drawn yet.
  expect(fontFiles).toEqual([]);

  await page.goto(`/articles/${longForm.id}`);
  const content = shown(page, '[data-testid="article-qmagazine"] [data-testid="article-content"]');
  const paragraph = content.locator('[data-testid="rich-text"]').first().getByText(/\S/).first();
  await expect(paragraph).toBeVisible();
  // The paragraph is drawn in the bundled face, not in a stand-in of the machine's.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Noto Serif"'))).toBe(true);
  // `document.fonts.check` also answers true for a family no face is registered for, so the poll
  // above cannot stand alone. This one wants a registered face that has finished loading; quotes
  // are stripped because a family name may be reported with them.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.fonts as unknown as Iterable<FontFace>).some((face) => face.family.replace(/"/g, '') === 'Noto Serif' && face.status === 'loaded')))
    .toBe(true);
  // Needed before the next line, because `every` is true for an empty list.
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(fontFiles.every((url) => new URL(url).origin === new URL(page.url()).origin)).toBe(true);
});

test('the middle ad stands after the fifth top-level node, a blank paragraph counted', async ({ page }) => {
  await page.goto(`/articles/${SHOWCASE}`);
  await expect(body(page)).toBeVisible();
  // The leading `>` accepts the ad only as a direct child of the body, so one nested inside a
  // paragraph or a box would not be found.
  const ad = body(page).locator('> [data-testid="article-banner-middle"]');
  await expect(ad).toBeVisible();
  // Five nodes before it, the blank fourth one drawn as nothing: four blocks stand above the ad.
  const blocksBefore = await ad.evaluate((el) => {
    // `children` lists the siblings in document order, and the slice ends just before the ad.
    // Filtering by trimmed text gives the same count whether the blank node leaves an empty
    // element or no element at all.
    const blocks = Array.from(el.parentElement!.children);
    return blocks.slice(0, blocks.indexOf(el)).filter((block) => (block as HTMLElement).innerText.trim() !== '').length;
  });
  expect(blocksBefore).toBe(4);
  // On the preceding-sibling axis `[1]` is the nearest one, so this names the block directly above
  // the ad. Together with the count it pins the position from both sides.
  await expect(ad.locator('xpath=preceding-sibling::*[1]').getByText('Đọc thêm:')).toBeVisible();
});

test('the bold words of the highlighted box are drawn bold', async ({ page }) => {
  await page.goto(`/articles/${SHOWCASE}`);
  const run = body(page).getByText('Lưu ý:', { exact: true });
  await scrollUntilVisible(page, run);
  // The computed weight is numeric text such as "700". The bound of 600 accepts a semi-bold face
  // as well as a bold one.
  expect(await run.evaluate((el) => Number(getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(600);
});

test.describe('in-article links', () => {
  test('a link to another article opens it on top, and back returns', async ({ page, request }) => {
    const showcase = await article(request, SHOWCASE);
    // Picks the first link whose only attribute is `href` and whose content is plain text. The
    // first array slot, the whole match, is skipped.
    const [, href, text] = /<a href="([^"]+)">([^<]+)<\/a>/.exec(showcase.body)!;
    // The id is the 17 digits just before the ending: "/khu-do-thi-12345678901234567.htm" gives
    // "12345678901234567". The app's own address uses only that id, as the next checks show.
    const linkedId = /-(\d{17})\.htm$/.exec(href)![1];
    await page.goto(`/articles/${SHOWCASE}`);
    await body(page).getByRole('link', { name: text }).click();
    await expect(page).toHaveURL(new RegExp(`/articles/${linkedId}$`));
    await expect(articleHeading(page, (await article(request, linkedId)).title)).toBeVisible();
    // The showcase stays mounted underneath with a footer of its own, so the back button has to be
    // looked up in the shown footer.
    await shown(page, '[data-testid="article-footer"]').getByRole('button', { name: 'Quay lại' }).click();
    await expect(articleHeading(page, showcase.title)).toBeVisible();
  });

  test('a category link opens the category', async ({ page }) => {
    await page.goto(`/articles/${SHOWCASE}`);
    const link = body(page).getByRole('link', { name: /^chuyên mục / });
    // The category's name is read from the link itself, with the lead-in cut off, so the test
    // holds whichever category the sample points to.
    const name = (await link.innerText()).replace('chuyên mục ', '');
    await link.click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  });

  test('the link "Bão số 3 đổ bộ miền Bắc" opens ThreadDetailScreen', async ({ page }) => {
    await page.goto(`/articles/${SHOWCASE}`);
    await body(page).getByRole('link', { name: 'Bão số 3 đổ bộ miền Bắc' }).click();
    await expect(shown(page, '[role="heading"]').filter({ hasText: 'Bão số 3 đổ bộ miền Bắc' })).toBeVisible();
  });

  test('the link "bảng giá vàng hôm nay" opens the gold utility on its SJC board', async ({ page }) => {
    await page.goto(`/articles/${SHOWCASE}`);
    await body(page).getByRole('link', { name: 'bảng giá vàng hôm nay' }).click();
    await expect(page.getByRole('heading', { name: 'Giá vàng SJC' })).toBeVisible();
  });

  test('an outside link opens in a browser tab of its own, and the article stays', async ({ page, context }) => {
    // Routed on the context, not the page, because the request comes from a tab that does not
    // exist yet; a route set on `page` would not reach it. The stub also keeps the test off the
    // network.
    await context.route('https://thong-tin.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Tra cứu</h1>' }));
    await page.goto(`/articles/${SHOWCASE}`);
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await body(page).getByRole('link', { name: 'trang thông tin của cơ quan quản lý' }).click();
    const tab = await opened;
    // Polled because a new tab may still report a blank address when its event arrives.
    await expect.poll(() => tab.url()).toBe('https://thong-tin.example.org/tra-cuu');
    await expect(page).toHaveURL(new RegExp(`/articles/${SHOWCASE}$`));
  });
});

test('a picture opens the lightbox at it; a drag and the buttons move on; close returns', async ({ page }) => {
  await page.goto(`/articles/${SHOWCASE}`);
  await body(page).getByRole('button', { name: 'Xem ảnh: Toàn cảnh khu đô thị mới nhìn từ trên cao.' }).click();
  const viewer = page.getByRole('dialog', { name: 'Xem ảnh' });
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('image-lightbox-caption')).toHaveText('Toàn cảnh khu đô thị mới nhìn từ trên cao.');
  // Without the exact match "Ảnh 1" would also fit "Ảnh 10" and later buttons.
  await expect(viewer.getByRole('button', { name: 'Ảnh 1', exact: true })).toHaveAttribute('aria-current', 'true');

  // A reader's drag to the left: many small moves.
  const gallery = viewer.getByTestId('image-lightbox-gallery');
  const box = (await gallery.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Twenty moves of 3% of the width carry the pointer from 80% to 20% of the gallery, a drag of
  // 60% in all. One single jump would give the gesture no path to follow.
  for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.03), box.y + box.height / 2);
  await page.mouse.up();
  // The second picture is the desktop-only one: hidden in the body, yet in the viewer's list.
  await expect(viewer.getByRole('button', { name: 'Ảnh 2', exact: true })).toHaveAttribute('aria-current', 'true');
  await expect(viewer.getByTestId('image-lightbox-caption')).toHaveText('Ảnh dành cho bản máy tính.');

  await viewer.getByRole('button', { name: 'Ảnh sau' }).click();
  await expect(viewer.getByRole('button', { name: 'Ảnh 3', exact: true })).toHaveAttribute('aria-current', 'true');
  await expect(viewer.getByTestId('image-lightbox-caption')).toHaveText('Người dân tham quan khu trưng bày.');
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByRole('button', { name: 'Ảnh 4', exact: true })).toHaveAttribute('aria-current', 'true');
  // The fourth picture has no caption, and the element has to be gone, not merely empty or still
  // showing the third picture's words.
  await expect(viewer.getByTestId('image-lightbox-caption')).toHaveCount(0);

  await viewer.getByRole('button', { name: 'Đóng' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(body(page)).toBeVisible();

  // The next opening starts at the picture tapped.
  await body(page).getByRole('button', { name: 'Xem ảnh: Người dân tham quan khu trưng bày.' }).click();
  // The viewer was closed on picture 4, so finding picture 3 current shows that the old position
  // is not carried over.
  await expect(page.getByRole('dialog', { name: 'Xem ảnh' }).getByRole('button', { name: 'Ảnh 3', exact: true })).toHaveAttribute('aria-current', 'true');
});

test.describe("the lightbox's save and share", () => {
  const CAPTION = 'Toàn cảnh khu đô thị mới nhìn từ trên cao.';

  // Navigates by itself, so scripts meant for the page have to be added before the call, and
  // faults that should spare the first drawing after it. Waiting for the caption makes sure the
  // viewer has settled on the right picture.
  async function openViewer(page: Page) {
    await page.goto(`/articles/${SHOWCASE}`);
    await body(page).getByRole('button', { name: `Xem ảnh: ${CAPTION}` }).click();
    const viewer = page.getByRole('dialog', { name: 'Xem ảnh' });
    await expect(viewer.getByTestId('image-lightbox-caption')).toHaveText(CAPTION);
    return viewer;
  }

  test('"Lưu ảnh" downloads the picture shown and says so', async ({ page }) => {
    const viewer = await openViewer(page);
    const downloaded = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Lưu ảnh' }).click();
    const file = await downloaded;
    expect(file.suggestedFilename()).toMatch(/\.jpg$/);
    await expect(page.getByText('Đã tải ảnh về máy')).toBeVisible();
  });

  test('"Chia sẻ ảnh" hands the picture itself to the share sheet', async ({ page }) => {
    // Headless Chromium has no share sheet: a stand-in keeps what it is given.
    await page.addInitScript(() => {
      // Only name, type and size are kept, because a `File` cannot be handed back through
      // `page.evaluate`, which passes plain data. The array is put on `window` so the test can
      // read it after the press.
      const shared: { name: string; type: string; size: number }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => Boolean(data.files?.length) });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // `void` drops the number `push` returns, so the promise resolves to undefined as the
        // browser's own `share` does.
        value: async (data: ShareData) => void shared.push(...(data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size }))),
      });
    });
    const viewer = await openViewer(page);
    await viewer.getByRole('button', { name: 'Chia sẻ ảnh' }).click();
    await expect(page.getByText('Chia sẻ thành công', { exact: true })).toBeVisible();
    const shared = await page.evaluate(() => (window as unknown as { sharedFiles: { name: string; type: string; size: number }[] }).sharedFiles);
    expect(shared).toEqual([expect.objectContaining({ name: expect.stringMatching(/\.jpg$/), type: expect.stringMatching(/^image\//) })]);
    expect(shared[0].size).toBeGreaterThan(0);
  });

  test('a picture that cannot be fetched is not saved, and the reader is told', async ({ page, server }) => {
    const viewer = await openViewer(page);
    // Set only once the viewer is open: the picture has its place on screen and just the fetch
    // made for saving fails. Three path families are covered, so no other size of the picture can
    // be fetched in its place.
    await server.injectFault({ path: '/uploads/*', status: 404, times: 0 });
    await server.injectFault({ path: '/thumb_w/*', status: 404, times: 0 });
    await server.injectFault({ path: '/zoom/*', status: 404, times: 0 });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await viewer.getByRole('button', { name: 'Lưu ảnh' }).click();
    await expect(page.getByText('Lưu ảnh thất bại')).toBeVisible();
    // Read after the failure message, when the attempt is over. Read earlier, a zero would prove
    // nothing.
    expect(downloads).toBe(0);
  });
});

test('a double tap zooms the picture in; a zoomed picture pans instead of turning the page; a second double tap zooms out', async ({ page }) => {
  await page.goto(`/articles/${SHOWCASE}`);
  await body(page).getByRole('button', { name: 'Xem ảnh: Toàn cảnh khu đô thị mới nhìn từ trên cao.' }).click();
  const viewer = page.getByRole('dialog', { name: 'Xem ảnh' });
  const picture = viewer.getByTestId('image-lightbox-current');
  // In the matrix `a` is the horizontal scale and `e` the horizontal shift in pixels. A transform
  // of "none" parses as the identity, so an unzoomed picture gives 1.
  const scaleOf = () => picture.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  const box = (await viewer.getByTestId('image-lightbox-gallery').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.mouse.dblclick(middle.x, middle.y);
  await expect.poll(scaleOf).toBeGreaterThan(2);
  await expect(viewer.getByRole('button', { name: 'Thu nhỏ ảnh' })).toBeVisible();

  // Dragged sideways while zoomed, the picture moves and the page stays.
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Twenty moves of 15 px drag 300 px to the left. The shift expected below is only more than 100
  // px, which leaves room for a gesture that starts late or a picture held at its edge.
  for (let step = 1; step <= 20; step++) await page.mouse.move(middle.x - step * 15, middle.y);
  await page.mouse.up();
  await expect(viewer.getByRole('button', { name: 'Ảnh 1', exact: true })).toHaveAttribute('aria-current', 'true');
  expect(await picture.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e)).toBeLessThan(-100);

  await page.mouse.dblclick(middle.x, middle.y);
  // Two digits of precision mean within 0.005 of 1, so this waits for the zoom-out to finish
  // before the page is turned.
  await expect.poll(scaleOf).toBeCloseTo(1, 2);
  await viewer.getByRole('button', { name: 'Ảnh sau' }).click();
  await expect(viewer.getByRole('button', { name: 'Ảnh 2', exact: true })).toHaveAttribute('aria-current', 'true');
});

test('a pull down of the page past 200 points closes the lightbox', async ({ page }) => {
  await page.goto(`/articles/${SHOWCASE}`);
  await body(page).getByRole('button', { name: 'Xem ảnh: Người dân tham quan khu trưng bày.' }).click();
  const viewer = page.getByRole('dialog', { name: 'Xem ảnh' });
  const box = (await viewer.getByTestId('image-lightbox-gallery').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  // Twenty-five moves of 10 px pull 250 px down, 50 beyond the limit in the test's name.
  for (let step = 1; step <= 25; step++) await page.mouse.move(box.x + box.width / 2, box.y + 200 + step * 10);
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
});

test('changing the text size changes the body at once', async ({ page }) => {
  await page.goto(`/articles/${SHOWCASE}`);
  const paragraph = body(page).getByText('Theo dõi toàn bộ diễn biến tại chủ đề');
  await expect(paragraph).toBeVisible();
  // A function, so that each poll measures again. The paragraph is never reloaded between the two
  // readings, which is what shows the change reaching text already drawn.
  const fontSize = () => paragraph.evaluate((el) => getComputedStyle(el).fontSize);
  expect(await fontSize()).toBe('18px');
  await page.getByRole('button', { name: 'Tùy chọn bài viết' }).click();
  await page.getByRole('button', { name: 'Cỡ chữ nội dung bài viết' }).click();
  await page.getByRole('button', { name: 'Rất lớn' }).click();
  await expect.poll(fontSize).toBe('22px');
  await expect(articleHeading(page, 'Khu đô thị mới mở cửa đón cư dân đầu tiên')).toBeVisible();
});

test('a failed first load shows the error box, and "Thử lại" loads the article', async ({ page, server, request }) => {
  const detail = await article(request, SHOWCASE);
  await server.injectFault({ path: `/api/app/articles/${SHOWCASE}`, status: 500, times: 0 });
  await page.goto(`/articles/${SHOWCASE}`);
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // Lifted before the press, so that the retry is answered by the real article and the test sees
  // recovery, not a second failure.
  await server.clearFaults();
  await retry.click();
  await expect(articleHeading(page, detail.title)).toBeVisible();
});

test('a failed refresh keeps the article on screen and says so in a toast', async ({ page, server, request }) => {
  const detail = await article(request, SHOWCASE);
  await page.goto(`/articles/${SHOWCASE}`);
  await expect(articleHeading(page, detail.title)).toBeVisible();
  // Set after the title is visible, so the first load succeeds and only the refresh fails. The
  // fault's own message is what the toast has to show.
  await server.injectFault({ path: `/api/app/articles/${SHOWCASE}`, status: 503, body: { message: 'Máy chủ đang bảo trì' }, times: 0 });
  // Pull down at the top: the wheel turned up in small steps.
  await page.mouse.move(196, 400);
  // Twelve steps of 40 px turn the wheel up by 480 px in all, with the list already at its top.
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, -40);
  await expect(page.getByText('Máy chủ đang bảo trì')).toBeVisible({ timeout: 20_000 });
  await expect(articleHeading(page, detail.title)).toBeVisible();
  await expect(body(page)).toBeVisible();
});

test.describe('reading history', () => {
  // The parameter asks only for a `requests` method, not the whole fixture. Other methods on the
  // same path are filtered out, so reading the history list does not count as a visit.
  const historyPosts = async (server: { requests(path: string): Promise<{ method: string }[]> }) =>
    (await server.requests('/api/app/user/history')).filter((seen) => seen.method === 'POST');
  const pageviews = async (server: { requests(path: string): Promise<unknown[]> }) => (await server.requests('/logger/pageview')).length;

  /** Pulls the article down at its top with small wheel steps, and waits for the refresh's pageview. */
  async function refresh(page: Page, server: { requests(path: string): Promise<unknown[]> }) {
    // The count is taken before the pull. Taken after it, the refresh's own pageview might already
    // be included and the wait for a higher number would never end.
    const before = await pageviews(server);
    await page.mouse.move(196, 400);
    for (let step = 0; step < 12; step++) await page.mouse.wheel(0, -40);
    await expect.poll(() => pageviews(server), { timeout: 20_000 }).toBeGreaterThan(before);
  }

  test("a signed-in reader's visit is posted once: not again on a refresh", async ({ page, server, request }) => {
    await signIn(page, request);
    await page.goto(`/articles/${SHOWCASE}`);
    await expect(body(page)).toBeVisible();
    await expect.poll(async () => (await historyPosts(server)).length).toBe(1);
    // Searching the serialised record finds the article's id without depending on the field that
    // carries it.
    expect(JSON.stringify((await historyPosts(server))[0])).toContain(SHOWCASE);
    // By the refresh's pageview a second post would have gone out.
    await refresh(page, server);
    expect(await historyPosts(server)).toHaveLength(1);
  });

  test("a signed-out reader's visit is not posted", async ({ page, server }) => {
    await page.goto(`/articles/${SHOWCASE}`);
    await expect(body(page)).toBeVisible();
    // The screen has been shown, refreshed and counted before the history is looked at.
    await refresh(page, server);
    expect(await historyPosts(server)).toHaveLength(0);
  });
});

test.describe('the sections under the body', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  const UNDER_THE_BODY = ['[data-testid="reaction-bar"]', '[data-testid="article-relation-list"]', '[data-testid="article-tags"]', '[data-testid="article-banner-bottom"]'];

  /** Notes, frame by frame from the page's start, which of `selectors` the shown screen ever draws inside the window. */
  async function watchOnScreen(page: Page, selectors: string[]) {
    // An init script runs before the page's own scripts, so even the first frame is watched. The
    // selectors go in as an argument because the function is sent to the browser as text and
    // cannot see the test's variables.
    await page.addInitScript((watched) => {
      const seen: string[] = [];
      (window as unknown as { seenOnScreen: string[] }).seenOnScreen = seen;
      const look = () => {
        for (const selector of watched) {
          for (const element of Array.from(document.querySelectorAll(selector))) {
            if (element.closest('[aria-hidden="true"]')) continue;
            const box = element.getBoundingClientRect();
            // Counts a box that has some size and overlaps the window vertically. With a height of
            // 915, a bar from 900 to 960 counts and one from 1200 to 1260 does not. Each selector
            // is noted once and stays noted, even if the section later moves out of view.
            if (box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0 && !seen.includes(selector)) seen.push(selector);
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, selectors);
  }

  const seenOnScreen = (page: Page) => page.evaluate(() => (window as unknown as { seenOnScreen: string[] }).seenOnScreen);
  // Counts the three list requests by the end of their path, so the article's own request never
  // enters the totals. One object lets a test compare all three at once.
  const listRequests = async (server: { requests(path: string): Promise<{ path: string }[]> }, id: string) => {
    const asked = await server.requests(`/api/app/articles/${id}/`);
    return { relation: asked.filter((r) => r.path.endsWith('/relation')).length, popularity: asked.filter((r) => r.path.endsWith('/popularity')).length, latest: asked.filter((r) => r.path.endsWith('/latest')).length };
  };
  const lastWords = (html: string) => {
    // Each tag becomes a line break, which keeps the text of neighbouring blocks apart; the last
    // piece left after trimming is the end of the article.
    const texts = html.replace(/<[^>]+>/g, '\n').split('\n').map((text) => text.trim()).filter(Boolean);
    // The ampersand is decoded last, so a literal "&amp;quot;" ends as "&quot;" and is not decoded
    // twice.
    const last = texts[texts.length - 1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
    // Keeps about the last 40 characters, starting at a whole word. For 100 characters the search
    // runs back from index 60; a space at 57 gives the text from 58 on. A text under 40 characters
    // finds no space and is returned whole.
    return last.slice(last.lastIndexOf(' ', last.length - 40) + 1);
  };
  /** The body has been drawn to its end, and the reaction bar under it is in the page. */
  async function bodyDrawn(page: Page, detail: ArticleDetail) {
    await expect(shown(page, '[data-testid="article-content"]').getByText(lastWords(detail.body), { exact: false }).last()).toBeAttached({ timeout: 20_000 });
    // Attached, not visible: with a long body the bar lies far below the window, and scrolling to
    // it would set off the loading the tests measure.
    await expect(shown(page, '[data-testid="reaction-bar"]')).toBeAttached();
    // Two frames: whatever the list draws after the body's last block has been drawn by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }

  test('an article opened and left at its top draws its body alone: nothing under it shows first, and no list is asked for', async ({ page, request, server }) => {
    const detail = await article(request, LONG_BODY);
    // Must come before the navigation, since an init script has no effect on a page already
    // loaded.
    await watchOnScreen(page, UNDER_THE_BODY);
    await page.goto(`/articles/${LONG_BODY}`);
    await expect(articleHeading(page, detail.title)).toBeVisible();
    await bodyDrawn(page, detail);
    expect(await seenOnScreen(page)).toEqual([]);
    expect(await listRequests(server, LONG_BODY)).toEqual({ relation: 0, popularity: 0, latest: 0 });
    await expect(shown(page, '[data-testid="article-tags"]')).toHaveCount(0);
    await expect(shown(page, '[data-testid="article-banner-bottom"]')).toHaveCount(0);
  });

  test('scrolling down brings the lists in as the reader nears them, each asked for once', async ({ page, request, server }) => {
    // The scrolling loops below can take up to 660 small steps, each with its own pause and
    // measurement.
    test.setTimeout(120_000);
    const detail = await article(request, LONG_BODY);
    const contentBox = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="article-content"]')?.getBoundingClientRect();
        // A missing body reports an infinite bottom, so the scrolling loop goes on instead of
        // taking it for finished.
        return { top: box?.top, bottom: box?.bottom ?? Infinity, screen: window.innerHeight };
      });
    // Where the body stood when the popular list was asked for.
    let atAsk: ReturnType<typeof contentBox> | undefined;
    page.on('request', (asked) => {
      // The handler only starts the measurement and keeps its promise, which is awaited later. The
      // check on `atAsk` holds on to the first request, so a repeated one cannot overwrite the
      // position.
      if (!atAsk && asked.url().endsWith(`/articles/${LONG_BODY}/popularity`)) atAsk = contentBox();
    });
    await page.goto(`/articles/${LONG_BODY}`);
    await bodyDrawn(page, detail);
    // Measured at the top with the body complete, so it gives both the full height and the
    // starting point for the distance scrolled.
    const drawn = await contentBox();
    await page.mouse.move(206, 500);
    // Down the body in small wheel steps, then on until the last list's heading is in view.
    for (let step = 0; step < 600 && (await contentBox()).bottom > drawn.screen / 2; step++) {
      // At most 600 steps of 200 px, 120,000 px in all. The loop ends when the body's lower edge
      // rises above the middle of the window, 457.5 px for a height of 915.
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(16);
    }
    const latestHeading = shown(page, '[role="heading"]').filter({ hasText: /^Mới nhất$/ });
    // The count comes first because the heading does not exist until its list is loaded. An empty
    // string from `readerObstacle` means that nothing stands in the way.
    const latestInView = async () => (await latestHeading.count()) > 0 && (await readerObstacle(latestHeading, 1)) === '';
    for (let step = 0; step < 60 && !(await latestInView()); step++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(30);
    }
    await expectReaderSees(latestHeading);
    await expect(shown(page, '[role="heading"]').filter({ hasText: /^Đáng quan tâm$/ })).toBeAttached();
    // Asked for only once the reader had scrolled the body to within about two screens of its end.
    expect(atAsk).toBeDefined();
    const asked = await atAsk!;
    // The distance is how far the body's top has moved up: from 100 to -7900 is 8000. If the body
    // was not found at that moment the result is 0, and the next check fails.
    const scrolledAtAsk = drawn.top! - (asked.top ?? drawn.top!);
    // For a body of 12,000 px and a window of 915 the request may come no earlier than 12,000 -
    // 2287.5 = 9712.5 px down. The half screen beyond two allows for the step that was under way.
    expect(scrolledAtAsk).toBeGreaterThan(drawn.bottom - drawn.top! - 2.5 * drawn.screen);
    expect(await listRequests(server, LONG_BODY)).toEqual({ relation: 1, popularity: 1, latest: 1 });
  });
});

test.describe('the lists under the article', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  // Anchored at both ends, so a heading that only contains the name does not match. The name goes
  // into the pattern unescaped and must hold no special characters.
  const heading = (page: Page, name: string) => shown(page, '[role="heading"]').filter({ hasText: new RegExp(`^${name}$`) });

  /** Scrolls down in small wheel steps until `target` is in view (or the page can go no further). */
  async function scrollTo(page: Page, target: Locator) {
    await page.mouse.move(206, 500);
    // Gives up quietly after 200 steps of 150 px, 30,000 px in all, so callers follow it with an
    // assertion of their own.
    for (let step = 0; step < 200 && !((await target.count()) > 0 && (await readerObstacle(target, 1)) === ''); step++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(30);
    }
  }

  test('an empty related list and a failing popular list are simply absent; the latest list still shows', async ({ page, server }) => {
    await server.injectFault({ path: `/api/app/articles/${SHOWCASE}/relation`, status: 200, body: [], times: 0 });
    await server.injectFault({ path: `/api/app/articles/${SHOWCASE}/popularity`, status: 500, body: { message: 'Lỗi máy chủ' }, times: 0 });
    await page.goto(`/articles/${SHOWCASE}`);
    await expect(body(page)).toBeVisible();
    const latest = heading(page, 'Mới nhất');
    await scrollTo(page, latest);
    await expectReaderSees(latest);
    await expectReaderSees(shown(page, '[data-testid="article-tags"]').getByText('Từ khóa:'));
    // Both were asked for and answered before the latest list showed.
    expect((await server.requests(`/api/app/articles/${SHOWCASE}/relation`)).length).toBeGreaterThan(0);
    expect((await server.requests(`/api/app/articles/${SHOWCASE}/popularity`)).length).toBeGreaterThan(0);
    await expect(heading(page, 'Tin liên quan')).toHaveCount(0);
    await expect(heading(page, 'Đáng quan tâm')).toHaveCount(0);
    // The failure must stay silent: neither the server's message nor a retry button may reach the
    // reader.
    await expect(page.getByText('Lỗi máy chủ')).toHaveCount(0);
    await expect(shown(page, '[role="button"]').filter({ hasText: 'Thử lại' })).toHaveCount(0);
  });

  test('a failing latest list leaves the related and popular lists in place', async ({ page, server }) => {
    await server.injectFault({ path: `/api/app/articles/${SHOWCASE}/latest`, drop: true, times: 0 });
    await page.goto(`/articles/${SHOWCASE}`);
    await expect(body(page)).toBeVisible();
    const popular = heading(page, 'Đáng quan tâm');
    await scrollTo(page, popular);
    await expectReaderSees(popular);
    await expect(heading(page, 'Tin liên quan')).toBeAttached();
    // Without this wait the missing heading below could simply mean that the list had not been
    // asked for yet.
    await expect.poll(async () => (await server.requests(`/api/app/articles/${SHOWCASE}/latest`)).length).toBeGreaterThan(0);
    // Scrolled to the very end: no heading, no error box, nothing to retry.
    for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 150);
    await expect(heading(page, 'Mới nhất')).toHaveCount(0);
    await expect(shown(page, '[role="button"]').filter({ hasText: 'Thử lại' })).toHaveCount(0);
  });
});

test.describe('the sapo', () => {
  const sapo = (page: Page) => shown(page, '[data-testid="article-sapo"]');

  test('its inline marks are drawn, not printed, and its link opens the article it names', async ({ page, request }) => {
    const showcase = await article(request, SHOWCASE);
    const [, href, text] = /<a href="([^"]+)">([^<]+)<\/a>/.exec(showcase.sapo)!;
    const linkedId = /-(\d{17})\.htm$/.exec(href)![1];
    await page.goto(`/articles/${SHOWCASE}`);
    const bold = sapo(page).getByText('Khu đô thị mới', { exact: true });
    await expectReaderSees(bold);
    expect(await bold.evaluate((el) => Number(getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(600);
    const italic = sapo(page).getByText('những cư dân đầu tiên', { exact: true });
    expect(await italic.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('italic');
    // The source holds the ampersand as an entity. Finding "&" here and no "&amp;" below shows it
    // decoded exactly once.
    await expect(sapo(page)).toContainText('xây dựng & hoàn thiện hạ tầng');
    await expect(sapo(page)).not.toContainText('<');
    await expect(sapo(page)).not.toContainText('&amp;');

    // A link that wraps over two lines has no single point to judge it by: the press itself must reach it.
    const link = sapo(page).getByRole('link', { name: text });
    await expect(link).toBeVisible();
    await link.click();
    await expect(page).toHaveURL(new RegExp(`/articles/${linkedId}$`));
    await expect(articleHeading(page, (await article(request, linkedId)).title)).toBeVisible();
  });

  test('a sapo carrying a script, event attributes and pictures runs nothing and draws no picture', async ({ page, request, server }) => {
    const showcase = await article(request, SHOWCASE);
    // Four ways to run code, each writing its own word to `sapoRan`, so a failing check names the
    // one that ran.
    const hostile =
      'Mở đầu <b onclick="window.sapoRan = \'onclick\'">đậm</b><script>window.sapoRan = \'script\'</script>' +
      '<img src="/khong-co.jpg" onerror="window.sapoRan = \'onerror\'"> <a href="javascript:window.sapoRan=\'link\'">liên kết lạ</a> kết thúc.';
    // The true detail with only the sapo replaced, so the rest of the screen is drawn as usual.
    await server.injectFault({ path: `/api/app/articles/${SHOWCASE}`, status: 200, body: { ...showcase, sapo: hostile }, times: 0 });
    await page.goto(`/articles/${SHOWCASE}`);
    // The script's text is gone along with its tag, while the words around it and the link's label
    // remain in order.
    await expect(sapo(page)).toContainText('Mở đầu đậm liên kết lạ kết thúc.');
    await expect(sapo(page).locator('img')).toHaveCount(0);
    // The click handler and the link can only act when pressed, so both are pressed before
    // `sapoRan` is read.
    await sapo(page).getByText('đậm', { exact: true }).click();
    await sapo(page).getByRole('link', { name: 'liên kết lạ' }).click();
    // The refused address is answered with a message; nothing of the markup ran.
    await expect(page.getByText(/^Không thể mở đường dẫn/)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { sapoRan?: string }).sapoRan)).toBeUndefined();
    await expect(page).toHaveURL(new RegExp(`/articles/${SHOWCASE}$`));
  });
});

test.describe('a phone-sized screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the loading placeholder keeps 16 px from both sides', async ({ page, server }) => {
    // Holds the answer back for three seconds, leaving time to measure the placeholder before the
    // article takes its place.
    await server.injectFault({ path: `/api/app/articles/${SHOWCASE}`, delayMs: 3000 });
    await page.goto(`/articles/${SHOWCASE}`);
    const placeholder = page.getByTestId('article-detail-skeleton');
    await expectReaderSees(placeholder);
    // All boxes are read in one call inside the page, so the bars belong to the same moment.
    const bars = await placeholder.evaluate((element) => {
      const column = element.firstElementChild!;
      return Array.from(column.children).map((bar) => {
        const box = bar.getBoundingClientRect();
        return { left: box.left, right: box.right };
      });
    });
    // Checked first because the loop below would pass over an empty list without a single
    // comparison.
    expect(bars).toHaveLength(9);
    // With zero digits the tolerance is half a pixel, so 15.6 passes and 15 does not.
    for (const bar of bars) expect(bar.left).toBeCloseTo(16, 0);
    // The full-width bars end 16 px short of the right side.
    expect(Math.max(...bars.map((bar) => bar.right))).toBeCloseTo(360 - 16, 0);
  });
});

test.describe("the long form's cover", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Adds `coverUrl` to the type for this group, since the shared interface leaves it out.
  async function longForm(request: APIRequestContext) {
    return (await latestDetails(request)).find((a) => !a.isExternal && a.type === 'qmagazine')! as ArticleDetail & { coverUrl: string };
  }
  const credits = (page: Page, detail: ArticleDetail) => shown(page, '[data-testid="article-qmagazine"]').getByText(`Nội dung: ${detail.authors.map((a) => a.name).join(', ')}`);
  // The distance from the window's top edge. Near 0 means nothing stands above the body; the
  // checks allow less than 1 px for fractional layout.
  const bodyTop = (page: Page) => shown(page, '[data-testid="article-qmagazine"] [data-testid="article-content"]').evaluate((el) => el.getBoundingClientRect().top);

  test('an article without a cover starts with its body', async ({ page, request, server }) => {
    const detail = await longForm(request);
    await server.injectFault({ path: `/api/app/articles/${detail.id}`, status: 200, body: { ...detail, coverUrl: '' }, times: 0 });
    await page.goto(`/articles/${detail.id}`);
    await expectReaderSees(shown(page, '[data-testid="article-qmagazine"] [data-testid="article-content"]').getByRole('heading').first());
    await expect(credits(page, detail)).toBeAttached();
    await expect(shown(page, '[data-testid="article-cover"]')).toHaveCount(0);
    await expect(shown(page, '[data-testid="article-qmagazine"] [data-testid="article-detail-skeleton"]')).toHaveCount(0);
    expect(await bodyTop(page)).toBeLessThan(1);
  });

  test('a cover that fails to load leaves no box: the body moves up to the top', async ({ page, request, server }) => {
    const detail = await longForm(request);
    const coverPath = new URL(detail.coverUrl).pathname;
    await server.injectFault({ path: `/thumb_w/*`, status: 404, times: 0 });
    // Registered before the navigation, so the refusal cannot slip by. The requested address ends
    // with the cover's own path, which tells its 404 from those of other pictures under the same
    // fault.
    const refused = page.waitForResponse((reply) => reply.url().endsWith(coverPath) && reply.status() === 404);
    await page.goto(`/articles/${detail.id}`);
    await refused;
    const content = shown(page, '[data-testid="article-qmagazine"] [data-testid="article-content"]');
    await expect(content).toBeAttached({ timeout: 20_000 });
    await expect(shown(page, '[data-testid="article-cover"]')).toHaveCount(0);
    // Polled, because the body moves up only after the screen has reacted to the failed picture.
    await expect.poll(() => bodyTop(page)).toBeLessThan(1);
    await expectReaderSees(content.getByRole('heading').first());
  });
});
