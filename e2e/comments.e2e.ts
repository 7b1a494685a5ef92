/*
 * Drives an article's comment features in the browser and checks what the reader sees, in several
 * tests against what the server recorded. Articles come from the server's own data, so the ids and
 * counts match what the page loads. A comment goes from the composer through a dialog into the
 * server's pending list, and is looked for in the sheet only after approval. Introduction,
 * sign-in, theme and the speech script are all set up before the article opens. Pending comments
 * and recorded writes are compared as whole lists, so a test relies on starting with none left
 * over from another.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { allArticles } from '../server/data/articles';
import { expect, test } from './fixtures';
import { textContrast } from './contrast';
import { chooseTheme, expectReaderSees, pullToRefresh, signIn, skipIntroduction } from './reader';
import { installScriptedRecognizer, type ScriptedWindow } from './scriptedSpeech';

// Reading and writing comments: the sheet from the footer, the inline section
// of the long form, likes, the captcha and the voice input.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The first match is used, and the `!` means that data without one fails at the later `.id`, not
 * here.
 */
const standardWithComments = () => allArticles().find((a) => !a.isExternal && a.type !== 'qmagazine' && a.topComments > 12)!;
/**
 * More than three, because the long form shows three inline and its test then looks for a fourth
 * in the sheet.
 */
const magazineWithComments = () => allArticles().find((a) => !a.isExternal && a.type === 'qmagazine' && a.topComments > 3)!;

/**
 * Must stay at 20 characters or more, or the composer refuses it before the captcha is reached.
 */
const COMMENT = 'Bài viết rất hữu ích, cảm ơn toà soạn đã đưa tin kịp thời!';

interface PendingComment {
  id: string;
  articleId: string;
  parentId?: string;
  content: string;
}

/**
 * The tests compare this whole array, so one extra or repeated comment fails them as surely as a
 * missing one.
 */
const pending = async (request: APIRequestContext) => (await (await request.get('/__test/comments/pending')).json()) as PendingComment[];
const approveAll = async (request: APIRequestContext) => expect((await request.post('/__test/comments/approve', { data: {} })).ok()).toBe(true);
/**
 * Reading the list is a GET on this same path, so the method has to be checked too, or loading the
 * sheet would count as posting.
 */
const postedComments = async (server: { requests(path: string): Promise<{ method: string; path: string }[]> }) =>
  (await server.requests('/api/app/comments')).filter((seen) => seen.method === 'POST' && seen.path === '/api/app/comments');

/**
 * Needs sign-in and init scripts done beforehand, since it navigates. The returned locator is
 * looked up again at each use, so it stays valid when the list redraws.
 */
async function openSheet(page: Page, articleId: string) {
  await page.goto(`/articles/${articleId}`);
  await page.getByRole('button', { name: /^Bình luận/ }).click();
  const sheet = page.getByLabel('Danh sách bình luận');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Starts noting whether `text` is drawn on the page, outside a text field,
 * while the listening sheet is up. The run ends by itself after its silence,
 * and the text then leaves the sheet for the field: on a slow machine that can
 * happen before a check that looks for it afterwards gets to run.
 */
async function noteShownWhileListening(page: Page, text: string) {
  // This function runs in the browser and cannot see variables of the test, so the text and the
  // button's label are passed in as an argument.
  await page.evaluate(
    ({ text, sheetClose }) => {
      const noted = window as unknown as { shownWhileListening?: boolean };
      // Resetting the flag keeps a result from an earlier call on the same page from counting for
      // this one.
      noted.shownWhileListening = false;
      // An element that is not rendered, for example under `display: none`, has no client
      // rectangles.
      const drawn = (element: Element | null) => !!element && element.getClientRects().length > 0;
      const look = () => {
        // The sheet's close button stands for the sheet itself: while it is not drawn, text on the
        // page does not count.
        if (!drawn(document.querySelector(`[aria-label="${sheetClose}"]`))) return;
        const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          const element = node.parentElement;
          // The words must fill one text node exactly. Text inside a field is left out, because
          // the field receives the same words once the run ends.
          if (node.textContent === text && element && !element.closest('input, textarea') && drawn(element)) {
            noted.shownWhileListening = true;
            // One sighting is enough, and disconnecting leaves the flag true after the sheet has
            // gone.
            observer.disconnect();
            return;
          }
        }
      };
      const observer = new MutationObserver(look);
      // `characterData` is needed for words that change inside an existing text node, where no
      // element is added or removed.
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      // The observer reports later changes only, so what is already drawn is checked once here.
      // `look` uses `observer`, so this call has to come after its declaration.
      look();
    },
    { text, sheetClose: 'Đóng nhận dạng giọng nói' },
  );
}

const composer = (page: Page) => page.getByRole('textbox', { name: 'Chia sẻ ý kiến của bạn...' });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits until the dialog is gone, so that the next check for a dialog cannot be met by the old
 * one.
 */
async function closeDialog(page: Page) {
  await dialog(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

// Runs before the sign-in hook of the group below, because outer hooks come first.
test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  test('a comment goes through the captcha, waits for moderation, and shows once approved', async ({ page, request, server }) => {
    const article = standardWithComments();
    const list = await openSheet(page, article.id);
    await composer(page).fill(COMMENT);
    await page.getByRole('button', { name: 'Gửi bình luận' }).click();
    await expect(dialog(page)).toContainText('Bình luận của bạn đang được xét duyệt.');
    await expect(composer(page)).toHaveValue('');
    // The server took it with a token its captcha issued; it is not listed yet.
    expect(await pending(request)).toEqual([expect.objectContaining({ articleId: article.id, content: COMMENT })]);
    expect((await postedComments(server)).length).toBe(1);
    await closeDialog(page);
    await expect(list.getByText(COMMENT)).toHaveCount(0);

    await approveAll(request);
    // Approval happens on the server, so the list is pulled before the comment is expected in it.
    await pullToRefresh(page, list);
    await expect(list.getByText(COMMENT)).toBeVisible();
  });

  test('a reply names its comment, and the reply bar stays after the post', async ({ page, request }) => {
    const article = standardWithComments();
    const list = await openSheet(page, article.id);
    const first = list.locator('[data-testid^="comment-"]').first();
    // The test id carries the comment's id after a prefix: "comment-57" gives "57", which the
    // posted reply must name as its parent.
    const firstId = (await first.getAttribute('data-testid'))!.replace('comment-', '');
    // Without `exact`, the name would also match "Đang trả lời", since names are otherwise
    // compared as substrings without regard to case.
    await first.getByRole('button', { name: 'Trả lời', exact: true }).click();
    await expect(first.getByRole('button', { name: 'Đang trả lời' })).toBeVisible();
    await expect(page.getByText('Trả lời:')).toBeVisible();

    await composer(page).fill('Tôi đồng ý với ý kiến của bạn về vấn đề này.');
    await page.getByRole('button', { name: 'Gửi bình luận' }).click();
    await expect(dialog(page)).toContainText('Bình luận của bạn đang được xét duyệt.');
    await closeDialog(page);
    expect(await pending(request)).toEqual([expect.objectContaining({ parentId: firstId })]);
    // Posting does not end the reply: the bar stays until the reader dismisses it below.
    await expect(page.getByText('Trả lời:')).toBeVisible();

    await page.getByRole('button', { name: 'Bỏ trả lời' }).click();
    await expect(page.getByText('Trả lời:')).toHaveCount(0);
    await expect(first.getByRole('button', { name: 'Trả lời', exact: true })).toBeVisible();
  });

  test('like and unlike: the count follows the server, and two quick presses send one request', async ({ page, server }) => {
    const list = await openSheet(page, standardWithComments().id);
    const like = list.locator('[data-testid^="comment-"]').first().getByRole('button', { name: /Thích$/ });
    // The accessible name holds the count, so "12 Thích" gives 12 and the like must then show 13.
    const before = Number((await like.getAttribute('aria-label'))!.match(/\d+/)![0]);

    // The first like is slow to answer, so the second press lands while it is on its way.
    await server.injectFault({ path: '/api/app/reactions', method: 'POST', delayMs: 400 });
    await like.dblclick();
    await expect(like).toHaveAccessibleName(`${before + 1} Thích`);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // Keeps the methods in the order they were sent, so a second POST or an early DELETE from the
    // double click would show up.
    const writes = async () => (await server.requests('/api/app/reactions')).filter((seen) => seen.path === '/api/app/reactions').map((seen) => seen.method);
    await expect.poll(writes).toEqual(['POST']);

    await like.click();
    await expect(like).toHaveAccessibleName(`${before} Thích`);
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    expect(await writes()).toEqual(['POST', 'DELETE']);
  });

  test('a comment under 20 units is refused with the rule and nothing is sent', async ({ page, request, server }) => {
    await openSheet(page, standardWithComments().id);
    // Exactly 19 characters, spaces included, one short of the minimum, so this tests the edge of
    // the rule.
    await composer(page).fill('Mười chín ký tự nhé');
    await page.getByRole('button', { name: 'Gửi bình luận' }).click();
    await expect(dialog(page)).toContainText('Nội dung không đúng');
    await expect(dialog(page)).toContainText('Nội dung tối thiểu 20 ký tự.');
    await closeDialog(page);
    await page.getByRole('button', { name: 'Gửi bình luận' }).click();
    // The second press has been answered, by the same refusal, before anything is counted.
    await expect(dialog(page)).toContainText('Nội dung tối thiểu 20 ký tự.');
    await closeDialog(page);
    expect(await postedComments(server)).toEqual([]);
    expect(await pending(request)).toEqual([]);
    await expect(composer(page)).toHaveValue('Mười chín ký tự nhé');
  });

  test('an empty captcha token tells the reader and posts nothing; the text stays', async ({ page, server }) => {
    await openSheet(page, standardWithComments().id);
    // The captcha call still answers with status 200, so the refusal has to come from the token in
    // the body and not from a failed request.
    await server.injectFault({ path: '/captcha/verify', status: 200, body: { token: '' } });
    await composer(page).fill(COMMENT);
    await page.getByRole('button', { name: 'Gửi bình luận' }).click();
    await expect(dialog(page)).toContainText('Lỗi captcha');
    expect((await postedComments(server)).length).toBe(0);
    await expect(composer(page)).toHaveValue(COMMENT);
  });

  test('speech fills the field and ends after the silence; speech without a result keeps what was typed', async ({ page }) => {
    // Init scripts run at navigation, before the page's own scripts, so this must come before
    // `openSheet`.
    await page.addInitScript(installScriptedRecognizer);
    await openSheet(page, standardWithComments().id);
    await composer(page).fill('đã gõ sẵn');

    await page.getByRole('button', { name: 'Nhập bằng giọng nói' }).click();
    await expect(page.getByText('Nói một vài từ...')).toBeVisible();
    // Watching has to start before the words are spoken, or they could come and go unseen.
    await noteShownWhileListening(page, 'chính sách mới rất hợp lòng dân');
    await page.evaluate(() => (window as unknown as ScriptedWindow).scriptedSpeech.say('chính sách mới rất hợp lòng dân'));
    // The words show in the sheet as they are heard.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shownWhileListening: boolean }).shownWhileListening)).toBe(true);
    // Nothing more is said: the run ends by itself and the text replaces the field's.
    await expect(composer(page)).toHaveValue('chính sách mới rất hợp lòng dân');
    await expect(page.getByText('Nói một vài từ...')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as ScriptedWindow).scriptedSpeech.lang)).toBe('vi-VN');

    await page.getByRole('button', { name: 'Nhập bằng giọng nói' }).click();
    await expect(page.getByText('Nói một vài từ...')).toBeVisible();
    // Speech ends here without any words, so the field must keep the text of the previous run.
    await page.evaluate(() => (window as unknown as ScriptedWindow).scriptedSpeech.endOfSpeech());
    await expect(page.getByText('Nói một vài từ...')).toHaveCount(0);
    await expect(composer(page)).toHaveValue('chính sách mới rất hợp lòng dân');
  });
});

test('signed out, the composer asks to sign in and its button opens the login screen', async ({ page }) => {
  await openSheet(page, standardWithComments().id);
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gửi bình luận' })).toBeDisabled();
  await page.getByText('Chia sẻ ý kiển của bạn').click();
  await expect(dialog(page)).toContainText('Vui lòng đăng nhập để bình luận.');
  await dialog(page).getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('the long form shows its first three comments and opens the sheet for the rest', async ({ page, request }) => {
  const article = magazineWithComments();
  // The server's own first page supplies the expected texts: row 0 must appear inline, and row 3,
  // the fourth, in the sheet.
  const first = await (await request.get('/api/app/comments', { params: { objectType: 'article', objectId: article.id, page: 1 } })).json();
  await page.goto(`/articles/${article.id}`);
  const more = page.getByRole('button', { name: 'Xem thêm bình luận' });
  // Wheel events go to whatever lies under the pointer, so it is first placed mid-width (206 of
  // 412) over the article.
  await page.mouse.move(206, 500);
  // `isVisible` answers at once without waiting, so the loop can test it at each step. It gives up
  // after 400 turns, 60,000 pixels.
  for (let step = 0; step < 400 && !(await more.isVisible()); step++) await page.mouse.wheel(0, 150);
  await expect(page.locator('[data-testid^="inline-comment-"]')).toHaveCount(3);
  await expect(page.getByText(first.rows[0].content, { exact: true })).toBeVisible();
  await more.click();
  const sheet = page.getByLabel('Danh sách bình luận');
  await expect(sheet.getByText(first.rows[3].content, { exact: true })).toBeVisible();
});

/** Turns the wheel in small steps, down or back up, until the whole of `target` is on screen above the footer. */
async function bringIntoView(page: Page, target: Locator) {
  await page.mouse.move(206, 500);
  const height = page.viewportSize()!.height;
  for (let step = 0; step < 600; step++) {
    // `boundingBox` would wait for an element that does not exist yet, so the count is checked
    // first. A missing target scrolls the page down.
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    // With a height of 915 the bottom edge may reach 835: a box at 800 that is 24 high ends at 824
    // and passes, while one at 820 ends at 844 and scrolls on.
    if (box && box.y >= 0 && box.y + box.height <= height - 80) return;
    // The step up is smaller than the step down, so going back after an overshoot does not land on
    // the position just left.
    await page.mouse.wheel(0, box && box.y < 0 ? -100 : 150);
    await page.waitForTimeout(20);
  }
}

test('signed out, the inline "Gửi bình luận" is greyed yet still readable', async ({ page }) => {
  await page.goto(`/articles/${magazineWithComments().id}`);
  const send = page.getByRole('button', { name: 'Gửi bình luận' });
  await bringIntoView(page, send);
  await expectReaderSees(send);
  await expect(send).toBeDisabled();
  // 4.5 is the WCAG AA minimum for normal text. The label inside the button is measured, because
  // the colour is read from the element itself.
  expect(await textContrast(send.getByText('Gửi bình luận', { exact: true }))).toBeGreaterThanOrEqual(4.5);
});

test('in the dark theme the comment headings, links and like counts use the lighter teal', async ({ page }) => {
  await chooseTheme(page, 'dark');
  const article = magazineWithComments();
  await page.goto(`/articles/${article.id}`);
  const more = page.getByRole('button', { name: 'Xem thêm bình luận' });
  const inline = page.getByLabel('Bình luận', { exact: true });
  // These are locators, so nothing is looked up until the loop uses them, after scrolling has
  // brought the comments in.
  const texts = {
    heading: inline.getByRole('heading', { name: /^Bình luận \(\d+\)$/ }),
    more: more.getByText('Xem thêm bình luận', { exact: true }),
    likes: inline.locator('[data-testid^="inline-comment-"]').first().getByLabel(/lượt thích$/).getByText(/^\d+$/),
  };
  for (const [name, text] of Object.entries(texts)) {
    await bringIntoView(page, text);
    await expectReaderSees(text);
    // The name is passed as the message, so a failure tells which of the three texts is too faint.
    expect(await textContrast(text), name).toBeGreaterThanOrEqual(4.5);
  }

  await more.click();
  const sheet = page.getByLabel('Danh sách bình luận');
  const replies = sheet.getByRole('button', { name: /^Xem \d+ trả lời$/ }).first();
  await expectReaderSees(replies);
  // The sheet draws its background beside its rows, not behind them: compare the colour with the heading's.
  const colour = (text: Locator) => text.evaluate((element) => getComputedStyle(element).color);
  // The heading's contrast was measured above, so an equal computed colour ties the sheet's links
  // to that same teal.
  expect(await colour(replies.getByText(/^Xem \d+ trả lời$/))).toBe(await colour(texts.heading));
});
