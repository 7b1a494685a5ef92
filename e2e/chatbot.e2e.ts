import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousFindings } from './axe';
import { asDeveloper, chooseTheme, skipIntroduction } from './reader';

// The chatbots: the penalties tab's floating button and the traffic-law chat, the drawer with
// its threads and the general chat, and the health chat (reached by developers at their address).

test.use({ viewport: { width: 412, height: 915 } });

const VIEWPORT = { width: 412, height: 915 };
// The button's drop room: the window less the bottom tab bar's band.
const ROOM = { width: VIEWPORT.width, height: VIEWPORT.height - 91 };
const DEVICE_ID = '5c1e0a9b-3f4d-4e21-9a7c-2b8d6f0e1a34';

const composer = (page: Page) => page.getByRole('textbox', { name: 'Nhập câu hỏi tại đây...' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Gửi câu hỏi' });
const toast = (page: Page) => page.getByRole('alert');

/** A chatbot of the drawer, opened as a developer does: settings, "Nhà phát triển", its shortcut. */
async function openChatbot(page: Page, shortcut: 'Kelvor AI' | 'Kelvor AI sức khỏe') {
  await page.goto('/tabs/ultilities');
  await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
  await page.getByRole('button', { name: /^Nhà phát triển/ }).click();
  await page.getByRole('button', { name: shortcut, exact: true }).click();
}

async function ask(page: Page, question: string) {
  await composer(page).fill(question);
  await sendButton(page).click();
}

/** The browser keeps this device id, so the server's threads can be set up for it. */
async function asDevice(page: Page) {
  await page.addInitScript((id) => window.localStorage.setItem('kelvor.deviceId', id), DEVICE_ID);
}

async function startThread(request: APIRequestContext, chatbotId: string, question: string) {
  const thread = await request.post('/v1/ai/threads', { data: { userId: DEVICE_ID, chatbotId, name: question } });
  expect(thread.ok()).toBe(true);
  const { id } = (await thread.json()) as { id: string };
  const sent = await request.post('/v1/ai/messages', { data: { userId: DEVICE_ID, threadId: id, content: question } });
  expect(sent.ok()).toBe(true);
  const [, answer] = (await sent.json()) as { content: string }[];
  return { id, answer: answer.content };
}

const DRAG_STEPS = 24;

/** A reader's drag: pressed, moved in many small steps, released. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: DRAG_STEPS });
  await page.mouse.up();
}

async function settledBox(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  let last = '';
  // Settled once two readings agree.
  await expect
    .poll(async () => {
      const box = await button.boundingBox();
      const now = JSON.stringify(box && { x: Math.round(box.x), y: Math.round(box.y) });
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return (await button.boundingBox())!;
}

test('the floating button springs back inside the screen when dropped outside, stays where dropped inside, and opens the chat', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/traffic');
  await expect(page.getByRole('heading', { name: 'Mức phạt vi phạm giao thông' })).toBeVisible();
  const start = await settledBox(page, 'Hỏi KelvorAI?');

  // Out past the right and bottom edges: both offsets spring back at once.
  await drag(page, { x: start.x + start.width / 2, y: start.y + start.height / 2 }, { x: 150, y: 200 });
  const back = await settledBox(page, 'Hỏi KelvorAI?');
  expect(back.x + back.width).toBeLessThanOrEqual(ROOM.width + 1);
  expect(back.y + back.height).toBeLessThanOrEqual(ROOM.height + 1);
  expect(back.x + back.width).toBeGreaterThan(ROOM.width - 4);
  // The drag opened nothing.
  await expect(page.getByRole('heading', { name: 'Mức phạt vi phạm giao thông' })).toBeVisible();

  // Far up past the top: its top springs to 0.
  await drag(page, { x: back.x + back.width / 2, y: back.y + back.height / 2 }, { x: -100, y: -1200 });
  const top = await settledBox(page, 'Hỏi KelvorAI?');
  expect(Math.round(top.y)).toBeGreaterThanOrEqual(-1);
  expect(Math.round(top.y)).toBeLessThanOrEqual(12);

  // Wholly inside: it stays where it was dropped.
  await drag(page, { x: top.x + top.width / 2, y: top.y + top.height / 2 }, { x: -120, y: 300 });
  const inside = await settledBox(page, 'Hỏi KelvorAI?');
  // It follows the pointer from the step at which the drag is recognised.
  expect(Math.abs(inside.x - (top.x - 120))).toBeLessThanOrEqual(120 / DRAG_STEPS + 1);
  expect(Math.abs(inside.y - (top.y + 300))).toBeLessThanOrEqual(300 / DRAG_STEPS + 1);

  await page.getByRole('button', { name: 'Hỏi KelvorAI?', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Kelvor AI Chat' })).toBeVisible();
  await expect(page.getByText(/^Báo Kelvor ra mắt chatbot AI/)).toBeVisible();
});

test('a question gets the answer with its source, caution and follow-ups; a follow-up chip sends it; a failed send keeps the question to retry', async ({ page, server }) => {
  await skipIntroduction(page);
  await page.goto('/traffic');
  await page.getByRole('button', { name: 'Hỏi KelvorAI?', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Kelvor AI Chat' })).toBeVisible();

  // An empty field is not sent.
  await sendButton(page).click();
  await expect(page.getByText('Vui lòng nhập câu hỏi.')).toBeVisible();
  await expect(page.getByText('Nội dung không đúng')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Vui lòng nhập câu hỏi.')).toHaveCount(0);

  // A greeting chip asks its question.
  await page.getByRole('button', { name: 'Lỗi lùi xe ô tô trên cao tốc', exact: true }).click();
  await expect(page.getByText(/lùi xe, quay đầu xe trên đường cao tốc/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Xem nguồn tại đây' })).toBeVisible();
  await expect(page.getByText('Lưu ý:')).toBeVisible();
  await expect(page.getByText('Tra cứu thông tin')).toHaveCount(0);

  // Typed: the field empties and the answer's follow-up chip sends its own question.
  await ask(page, 'Vượt đèn đỏ bị phạt bao nhiêu?');
  await expect(composer(page)).toHaveValue('');
  await expect(page.getByText(/Không chấp hành hiệu lệnh của đèn tín hiệu/)).toBeVisible();
  await page.getByRole('button', { name: 'Vượt đèn vàng có bị phạt không?', exact: true }).click();
  // The question, and the chip under each of the two answers on red lights.
  await expect(page.getByText('Vượt đèn vàng có bị phạt không?')).toHaveCount(3);
  await expect(page.getByText(/Không chấp hành hiệu lệnh của đèn tín hiệu/)).toHaveCount(2);
  const sent = (await server.requests('/bots/traffic/chat_gpt')).map((request) => (request.body as { text: string }).text);
  expect(sent).toEqual(['Lỗi lùi xe ô tô trên cao tốc', 'Vượt đèn đỏ bị phạt bao nhiêu?', 'Vượt đèn vàng có bị phạt không?']);

  // The bot is down: the toast, and the question stays with a retry that sends it again.
  await server.injectFault({ path: '/bots/traffic/chat_gpt', status: 502 });
  await ask(page, 'Không đội mũ bảo hiểm phạt bao nhiêu?');
  await expect(toast(page)).toContainText('Có lỗi xảy ra! Vui lòng thử lại sau.');
  await expect(page.getByText('Chưa gửi được')).toBeVisible();
  await page.getByRole('button', { name: 'Gửi lại: Không đội mũ bảo hiểm phạt bao nhiêu?' }).click();
  await expect(page.getByText('không đội mũ bảo hiểm', { exact: true })).toBeVisible();
  await expect(page.getByText('Chưa gửi được')).toHaveCount(0);
  await expect(page.getByText('Không đội mũ bảo hiểm phạt bao nhiêu?')).toHaveCount(1);

  // Leaving and coming back starts again from the greeting.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.getByRole('button', { name: 'Hỏi KelvorAI?', exact: true }).click();
  await expect(page.getByText(/^Báo Kelvor ra mắt chatbot AI/)).toBeVisible();
  await expect(page.getByText('Vượt đèn đỏ bị phạt bao nhiêu?')).toHaveCount(0);
});

test('a question sent after scrolling back up brings the conversation down to its answer', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/traffic');
  await page.getByRole('button', { name: 'Hỏi KelvorAI?', exact: true }).click();
  const composerTop = async () => (await composer(page).boundingBox())!.y;
  /** Whether all of `target` shows above the composer. */
  const wholeAbove = async (target: Locator) => {
    const box = await target.boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= (await composerTop());
  };

  await ask(page, 'Vượt đèn đỏ bị phạt bao nhiêu?');
  const firstAnswer = page.getByText(/Không chấp hành hiệu lệnh của đèn tín hiệu/);
  await expect.poll(() => wholeAbove(firstAnswer)).toBe(true);

  // Back up to the greeting, as a reader's wheel does, and read it there.
  const greeting = page.getByText(/^Báo Kelvor ra mắt chatbot AI/);
  await page.mouse.move(200, 400);
  for (let step = 0; step < 30; step++) await page.mouse.wheel(0, -120);
  await expect(greeting).toBeInViewport({ ratio: 1 });

  await ask(page, 'Lỗi lùi xe ô tô trên cao tốc');
  await expect(page.getByText(/lùi xe, quay đầu xe trên đường cao tốc/)).toBeVisible();
  // Down to the new answer's end: its source link, under its text.
  await expect.poll(() => wholeAbove(page.getByRole('link', { name: 'Xem nguồn tại đây' }).last())).toBe(true);
});

test('the waiting row stays while any question waits', async ({ page, server }) => {
  await skipIntroduction(page);
  await page.goto('/traffic');
  await page.getByRole('button', { name: 'Hỏi KelvorAI?', exact: true }).click();
  // The first answer is slow, the second quick.
  await server.injectFault({ path: '/bots/traffic/chat_gpt', delayMs: 2500 });
  await page.getByRole('button', { name: 'Lỗi không mang bằng lái ô tô', exact: true }).click();
  await page.getByRole('button', { name: 'Lỗi lùi xe ô tô trên cao tốc', exact: true }).click();
  await expect(page.getByText(/lùi xe, quay đầu xe trên đường cao tốc/)).toBeVisible();
  const slowAnswer = page.getByText('Không mang theo', { exact: true });
  await expect(slowAnswer).toHaveCount(0);
  await expect(page.getByText('Tra cứu thông tin')).toBeVisible();
  await expect(slowAnswer).toBeVisible();
  await expect(page.getByText('Tra cứu thông tin')).toHaveCount(0);
});

test("the drawer lists the device's threads, opens today's with its history, starts a new one and switches between them", async ({ page, request }) => {
  await asDeveloper(page);
  await asDevice(page);
  await startThread(request, 'kelvor-ai', 'Thời tiết cuối tuần thế nào?');
  const today = await startThread(request, 'kelvor-ai', 'Giá vàng hôm nay ra sao?');
  // Another device's thread never shows.
  await request.post('/v1/ai/threads', { data: { userId: 'another-device-0000', chatbotId: 'kelvor-ai', name: 'Câu hỏi của máy khác' } });

  await openChatbot(page, 'Kelvor AI');
  // The newest thread was started today: it opens with its history.
  await expect(page.getByText('Giá vàng hôm nay ra sao?')).toBeVisible();
  await expect(page.getByText(/Giá vàng được cập nhật nhiều lần trong ngày/)).toBeVisible();
  await expect(page.getByText(/^Xin chào! Tôi là Kelvor AI/)).toBeVisible();
  expect(today.answer).toContain('Giá vàng');

  await page.getByRole('button', { name: 'Mở danh sách trợ lý' }).click();
  const drawerEntry = page.getByRole('button', { name: 'Kelvor AI', exact: true });
  await expect(drawerEntry).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trợ lý tài chính', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Giá vàng hôm nay ra sao?' })).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: 'Thời tiết cuối tuần thế nào?' })).not.toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: 'Câu hỏi của máy khác' })).toHaveCount(0);

  // A new conversation: empty, then the first exchange shows once, also after its history arrives.
  await page.getByRole('button', { name: 'Cuộc hội thoại mới' }).click();
  await expect(page.getByRole('button', { name: 'Cuộc hội thoại mới' })).not.toBeInViewport();
  await expect(page.getByText(/Giá vàng được cập nhật nhiều lần trong ngày/)).toHaveCount(0);
  await ask(page, 'Xin chào');
  await expect(page.getByText('Chào bạn! Rất vui được trò chuyện.', { exact: false })).toHaveCount(1);
  await expect(page.getByText('Xin chào', { exact: true })).toHaveCount(1);
  await expect(composer(page)).toBeEditable();

  // Back to the older thread: only its own history.
  await page.getByRole('button', { name: 'Mở danh sách trợ lý' }).click();
  await page.getByRole('button', { name: 'Thời tiết cuối tuần thế nào?' }).click();
  await expect(page.getByText('Dự báo 10 ngày', { exact: true })).toBeVisible();
  await expect(page.getByText('Xin chào', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Chào bạn! Rất vui được trò chuyện.', { exact: false })).toHaveCount(0);

  // Opened again, the drawer marks the shown thread.
  await page.getByRole('button', { name: 'Mở danh sách trợ lý' }).click();
  await expect(page.getByRole('button', { name: 'Thời tiết cuối tuần thế nào?' })).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: 'Giá vàng hôm nay ra sao?' })).not.toHaveAttribute('aria-current', 'true');
});

test('a failed first question of a new conversation leaves no thread behind and keeps the question to retry', async ({ page, request, server }) => {
  await asDeveloper(page);
  await asDevice(page);
  await openChatbot(page, 'Kelvor AI');
  await page.getByRole('button', { name: 'Mở danh sách trợ lý' }).click();
  await page.getByRole('button', { name: 'Trợ lý tài chính', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Trợ lý tài chính' })).toBeVisible();
  await expect(page.getByText(/^Tôi có thể giải thích các khái niệm về lãi suất/)).toBeVisible();

  await server.injectFault({ path: '/v1/ai/messages', method: 'POST', status: 500 });
  await ask(page, 'Lãi suất tiết kiệm 6 tháng?');
  await expect(toast(page)).toContainText('Có lỗi xảy ra! Vui lòng thử lại sau.');
  await expect(page.getByRole('button', { name: 'Gửi lại: Lãi suất tiết kiệm 6 tháng?' })).toBeVisible();
  await expect
    .poll(async () => (await (await request.get('/v1/ai/threads/all', { params: { userId: DEVICE_ID, chatbotId: 'tro-ly-tai-chinh' } })).json()).length)
    .toBe(0);

  await page.getByRole('button', { name: 'Gửi lại: Lãi suất tiết kiệm 6 tháng?' }).click();
  await expect(page.getByText(/Tiền lãi = Số tiền gửi/)).toBeVisible();
  await expect(page.getByText('Lãi suất tiết kiệm 6 tháng?')).toHaveCount(1);
  const threads = (await (await request.get('/v1/ai/threads/all', { params: { userId: DEVICE_ID, chatbotId: 'tro-ly-tai-chinh' } })).json()) as { name: string }[];
  expect(threads.map((thread) => thread.name)).toEqual(['Lãi suất tiết kiệm 6 tháng?']);

  // The close leaves the whole section, back where it was opened from.
  await page.getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Nhà phát triển' })).toBeVisible();
});

test('the health chat answers a list of conditions with chips and cards, and a chip asks about its condition', async ({ page, server }) => {
  await asDeveloper(page);
  await openChatbot(page, 'Kelvor AI sức khỏe');
  await expect(page.getByText(/^Tôi là Kelvor AI Chat - trợ lý AI của báo Kelvor/)).toBeVisible();

  await ask(page, 'Tôi bị đau đầu và chóng mặt');
  // The field is free again at once.
  await expect(composer(page)).toBeEditable();
  for (const name of ['Đau nửa đầu', 'Đau đầu do căng thẳng', 'Thiếu ngủ']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByText('Click để tra cứu thêm')).toBeVisible();
  await expect(page.getByText('Bài viết liên quan:')).toBeVisible();
  const card = page.getByRole('button', { name: 'Thư giãn cổ vai gáy cho dân văn phòng' });
  await expect(card).toBeVisible();
  await expect.poll(() => card.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('link', { name: 'tại đây' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Đau đầu do căng thẳng', exact: true }).click();
  await expect(page.getByText(/Bạn nên đi khám khi/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'tại đây' })).toHaveCount(2);
  const sent = (await server.requests('/bots/health/chat')).map((request) => request.body as { texts: string; userId: string });
  expect(sent.map((body) => body.texts)).toEqual(['Tôi bị đau đầu và chóng mặt', 'Đau đầu do căng thẳng']);
  expect(sent[0].userId).toMatch(/^[0-9a-f-]{16,64}$/i);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the chats pass the accessibility checks in the ${theme} theme`, async ({ page }) => {
    await asDeveloper(page);
    await chooseTheme(page, theme);

    await page.goto('/traffic');
    await page.getByRole('button', { name: 'Hỏi KelvorAI?', exact: true }).click();
    await page.getByRole('button', { name: 'Lỗi lùi xe ô tô trên cao tốc', exact: true }).click();
    await expect(page.getByText('Lưu ý:')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: test.info().outputPath(`traffic-${theme}.png`) });
    await expectNoSeriousFindings(page, `traffic chat, ${theme}`);

    await openChatbot(page, 'Kelvor AI sức khỏe');
    await ask(page, 'Tôi bị sốt');
    await expect(page.getByText('Bài viết liên quan:')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: test.info().outputPath(`health-${theme}.png`) });
    await expectNoSeriousFindings(page, `health chat, ${theme}`);

    await openChatbot(page, 'Kelvor AI');
    await ask(page, 'Thời tiết hôm nay');
    await expect(page.getByText('Dự báo 10 ngày', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Mở danh sách trợ lý' }).click();
    await expect(page.getByRole('button', { name: 'Cuộc hội thoại mới' })).toBeInViewport();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: test.info().outputPath(`drawer-${theme}.png`) });
    await expectNoSeriousFindings(page, `general chat with its drawer, ${theme}`);
  });
}
