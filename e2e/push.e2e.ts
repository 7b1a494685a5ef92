/*
 * Sends messages through the server's test controls and follows them through the banner, the bell,
 * the notification centre and the article they open. A test loads the home page and waits in
 * deviceReady before it sends, because the server reaches only devices it already knows under that
 * topic or token. The page's token, read from localStorage, links the browser to its entry on the
 * server. Settings are written straight into localStorage, either before the app loads or from a
 * second window while it runs.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntroduction } from './reader';

// Push messages end to end in the web build: the content server is the push
// service, its test controls send to a topic; the app shows the message (in
// its own banner, since the browser has not been granted notifications),
// keeps it in the inbox, counts it on the bell, and opens it.

const HOME = '/tabs/home';
/**
 * The doubled backslash is a single one in the real key. The tests write this marker together with
 * whichever setting they store.
 */
const SETTING_MARKER = 'mmkv.default\\setting';
const SETTING_TOPICS = 'mmkv.default\\setting.notificationTopics';
const SETTING_MASTER = 'mmkv.default\\setting.notification';
/**
 * The stored setting lists these bare ids, while the server's topics carry a prefix: "gold" here
 * is the topic "ultility-gold".
 */
const UTILITY_IDS = ['calendar', 'weather', 'petrol', 'gold', 'football', 'interest', 'lottery', 'stock', 'forex', 'traffic', 'charity'];

interface PushDevice {
  token: string;
  topics: string[];
  connected: boolean;
}

/** This page's device token, once the app has registered. */
async function deviceToken(page: Page): Promise<string> {
  // Filled from inside the poll's callback, which the type checker does not follow; it still takes
  // the variable for null at the return, hence the cast there.
  let token: string | null = null;
  await expect
    .poll(async () => {
      token = await page.evaluate(() => {
        // The middle part of the key is not fixed here, so the key is found by its start and end.
        // Until it exists the result is null and the poll asks again.
        const key = Object.keys(localStorage).find((name) => name.startsWith('push-messaging\\') && name.endsWith('\\token'));
        return key ? localStorage.getItem(key) : null;
      });
      return token;
    })
    .not.toBeNull();
  return token as unknown as string;
}

/**
 * Gives undefined while the server does not know the token, which callers treat as "not yet". A
 * failed request stops the test instead of passing for a missing device.
 */
async function device(request: APIRequestContext, token: string): Promise<PushDevice | undefined> {
  const reply = await request.get('/__test/push/devices');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as PushDevice[]).find((entry) => entry.token === token);
}

/** Waits until the page's device listens and follows every topic given. */
async function deviceReady(page: Page, request: APIRequestContext, topics: string[]): Promise<string> {
  const token = await deviceToken(page);
  await expect
    .poll(async () => {
      const found = await device(request, token);
      // An unknown device fails the first comparison, so its topics are not read and the poll goes
      // on. Topics beyond those asked for do no harm.
      return found?.connected === true && topics.every((topic) => found.topics.includes(topic));
    })
    .toBe(true);
  return token;
}

/**
 * Returns how many devices the server says it reached, so a test can tell a message sent to nobody
 * (0) from one sent to this page (1).
 */
async function sendToTopic(request: APIRequestContext, topic: string, payload: unknown): Promise<number> {
  const reply = await request.post('/__test/push/messages', { data: { topic, payload } });
  expect(reply.status()).toBe(201);
  return ((await reply.json()) as { devices: number }).devices;
}

async function firstArticle(request: APIRequestContext): Promise<{ id: string; title: string }> {
  const reply = await request.get('/api/app/pages/home');
  expect(reply.ok()).toBe(true);
  const blocks = (await reply.json()) as { articles?: { id: string; title: string }[] }[];
  // Blocks without articles add nothing, so this is the first article of the first block that has
  // one. The check below stops the test when the home page has none.
  const article = blocks.flatMap((block) => block.articles ?? [])[0];
  expect(article).toBeTruthy();
  return article;
}

/**
 * The match is exact, so bell(page) without a badge also asserts that nothing is unseen: with one
 * unseen message the name is "Thông báo, 1 chưa xem" and no longer matches.
 */
const bell = (page: Page, badge?: string) => page.getByRole('button', { name: badge ? `Thông báo, ${badge} chưa xem` : 'Thông báo', exact: true });

test('a message to a subscribed topic is shown, kept in the inbox, counted on the bell, and opens its article', async ({ page, request, server }) => {
  // Playwright sets up a fixture only when the test names it in its parameters; this line uses the
  // name so that it does not count as unused.
  void server;
  await skipIntroduction(page);
  await page.goto(HOME);
  await expect(bell(page)).toBeVisible();
  await deviceReady(page, request, ['android', 'ultility-gold', 'province-01', 'weather-article']);
  const article = await firstArticle(request);

  const body = 'Giá vàng hôm nay tăng mạnh';
  expect(
    await sendToTopic(request, 'ultility-gold', { title: 'Tin nóng', body, data: { targetType: 'article', targetId: article.id, id: 'r-1', time: new Date().toISOString() } }),
  ).toBe(1);

  // The banner's name joins title and body with a colon. A message without a title shows the body
  // alone, as the petrol message further down does.
  const banner = page.getByRole('button', { name: `Thông báo mới: Tin nóng: ${body}` });
  await expect(banner).toBeVisible();
  await expect(bell(page, '1')).toBeVisible();

  await banner.click();
  await expect(page).toHaveURL(new RegExp(`/articles/${article.id}$`));
  await page.goBack();
  // Opening it marked it seen.
  await expect(bell(page)).toBeVisible();
});

test('with the master switch off a message is kept and counted but not shown', async ({ page, request, server }) => {
  void server;
  await skipIntroduction(page);
  // An init script runs before the page's own scripts, so the app already finds the switch off
  // when it starts.
  await page.addInitScript(
    ([marker, master]) => {
      localStorage.setItem(marker, '1');
      localStorage.setItem(master, 'false');
    },
    [SETTING_MARKER, SETTING_MASTER] as const,
  );
  await page.goto(HOME);
  // The device must still register and follow its topic with the switch off; the switch governs
  // showing, not receiving.
  await deviceReady(page, request, ['android']);
  await sendToTopic(request, 'android', { body: 'Tin lặng lẽ' });
  await expect(bell(page, '1')).toBeVisible();
  // Checked after the bell has counted the message, so the banner is missing although the message
  // has arrived.
  await expect(page.getByRole('button', { name: /^Thông báo mới/ })).toHaveCount(0);
});

test('the bell shows 9+ from ten messages; the centre lists them by day, opens a row and marks all seen', async ({ page, request, server }) => {
  void server;
  await skipIntroduction(page);
  await page.goto(HOME);
  await deviceReady(page, request, ['android']);
  const article = await firstArticle(request);

  // Each send is awaited, so the messages leave in order. Nine is the last number the bell spells
  // out; the tenth turns it into "9+", while the centre's heading still gives 10.
  for (let n = 1; n <= 9; n += 1) await sendToTopic(request, 'android', { title: `Tin ${n}`, body: `Nội dung tin số ${n}`, data: { targetType: 'gold' } });
  await expect(bell(page, '9')).toBeVisible();
  await sendToTopic(request, 'android', { title: 'Tin 10', body: 'Bài đọc được mở', data: { targetType: 'article', targetId: article.id } });
  await expect(bell(page, '9+')).toBeVisible();

  // The hub's "Thông báo" shortcut counts them too, and opens the same centre.
  await page.getByRole('tablist').getByRole('tab', { name: 'Tiện ích' }).click();
  await expect(page.getByLabel('9+ thông báo chưa xem')).toBeVisible();
  // The exact name picks the shortcut and not a bell with a badge, whose name goes on after the
  // comma.
  await page.getByRole('button', { name: 'Thông báo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Thông báo (10)' })).toBeVisible();
  await page.goBack();
  await page.getByRole('tablist').getByRole('tab', { name: 'Trang chủ' }).click();

  await bell(page, '9+').click();
  await expect(page.getByRole('heading', { name: 'Thông báo (10)' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hôm nay' })).toBeVisible();
  const opened = page.getByRole('button', { name: 'Tin 10. Bài đọc được mở' });
  await expect(opened).toBeVisible();

  await opened.click();
  await expect(page).toHaveURL(new RegExp(`/articles/${article.id}$`));
  await page.goBack();
  // Opening one of ten leaves nine unseen. The row stays in the list, so the heading counts unseen
  // messages and not rows.
  await expect(page.getByRole('heading', { name: 'Thông báo (9)' })).toBeVisible();
  // The read row is dimmed.
  await expect(page.getByRole('button', { name: 'Tin 10. Bài đọc được mở' })).toHaveCSS('opacity', '0.25');
  await expect(page.getByRole('button', { name: 'Tin 9. Nội dung tin số 9' })).toHaveCSS('opacity', '1');

  await page.getByRole('button', { name: 'Tùy chọn thông báo' }).click();
  await page.getByText('Đánh dấu đã xem tất cả').click();
  await expect(page.getByRole('heading', { name: 'Thông báo (0)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tin 9. Nội dung tin số 9' })).toHaveCSS('opacity', '0.25');

  // A day later the same messages are yesterday's, two days later they carry their date.
  await page.goBack();
  await expect(bell(page)).toBeVisible();
  const stored = new Date();
  // Only the date is frozen; timers keep running, so the app goes on working. The centre is closed
  // before each change and opened again after it, so it groups the messages by the new day.
  await page.clock.setFixedTime(new Date(stored.getTime() + 24 * 60 * 60 * 1000));
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Hôm qua' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hôm nay' })).toHaveCount(0);
  await page.goBack();
  await page.clock.setFixedTime(new Date(stored.getTime() + 2 * 24 * 60 * 60 * 1000));
  await bell(page).click();
  // Months count from 0, so 1 is added, and both parts are padded: the fifth day with month index
  // 0 gives "05/01/" and the year.
  const day = `${String(stored.getDate()).padStart(2, '0')}/${String(stored.getMonth() + 1).padStart(2, '0')}/${stored.getFullYear()}`;
  await expect(page.getByRole('heading', { name: day })).toBeVisible();
});

test('turning a utility topic off unsubscribes the device, and its messages no longer arrive', async ({ page, context, request, server }) => {
  void server;
  await skipIntroduction(page);
  await page.goto(HOME);
  const token = await deviceReady(page, request, ['android', 'ultility-gold', 'ultility-petrol']);

  // No settings screen writes the topics yet: another window of the app's origin writes the stored setting,
  // which the running app follows as it follows any setting written elsewhere.
  const other = await context.newPage();
  await other.goto('/__test/blank');
  // A storage event reaches the other windows of the same origin but not the one that wrote, so
  // writing from the app's own page would not notify it.
  await other.evaluate(
    ([marker, key, topics]) => {
      localStorage.setItem(marker, '1');
      localStorage.setItem(key, topics);
    },
    [SETTING_MARKER, SETTING_TOPICS, JSON.stringify(UTILITY_IDS.filter((id) => id !== 'gold'))] as const,
  );
  await other.close();

  // A device missing from the server gives undefined, not false, so losing the registration cannot
  // pass for unsubscribing. The petrol topic checked next shows that only the topic left out was
  // dropped.
  await expect.poll(async () => (await device(request, token))?.topics.includes('ultility-gold')).toBe(false);
  expect((await device(request, token))?.topics).toContain('ultility-petrol');

  expect(await sendToTopic(request, 'ultility-gold', { body: 'Giá vàng không đến' })).toBe(0);
  // The petrol message serves as the end mark: it is sent after the gold one, so once its banner
  // is up and the bell says 1, the absence of the gold banner is meaningful.
  await sendToTopic(request, 'ultility-petrol', { body: 'Giá xăng giảm' });
  await expect(page.getByRole('button', { name: 'Thông báo mới: Giá xăng giảm' })).toBeVisible();
  await expect(bell(page, '1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thông báo mới: Giá vàng không đến' })).toHaveCount(0);
});

test('hostile payloads are dropped or stored safely and the app carries on', async ({ page, request, server, consoleErrors }) => {
  void server;
  await skipIntroduction(page);
  await page.goto(HOME);
  const token = await deviceReady(page, request, ['android']);
  // Addresses the device by its token instead of a topic and passes the message as a JSON string
  // in the data, so the app has to parse it itself.
  const send = (data: Record<string, string>) => request.post('/__test/push/messages', { data: { token, data } });

  await send({ notifee: '{"title": ' });
  // A body of 1,048,576 characters. This one and the cut-off JSON before it are dropped; the next
  // two are kept, one with a link the app will not open and one with a time that is no date, which
  // makes the bell's 2.
  await send({ notifee: JSON.stringify({ body: 'x'.repeat(1024 * 1024) }) });
  await send({ notifee: JSON.stringify({ body: 'Liên kết lạ', data: { targetType: 'url', targetUrl: 'javascript:alert(1)' } }) });
  await send({ notifee: JSON.stringify({ title: 'Không nội dung', data: { time: 'không phải ngày' } }) });
  await expect(bell(page, '2')).toBeVisible();

  await bell(page, '2').click();
  // Stored safely: the hostile address was dropped, so the row opens nothing.
  await page.getByRole('button', { name: 'Liên kết lạ' }).click();
  // The count falls from 2 to 1 with the centre still on screen: the tap marked the row as seen
  // without leading anywhere.
  await expect(page.getByRole('heading', { name: 'Thông báo (1)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Không nội dung' })).toBeVisible();
  // Only these two kinds of script error fail the test; other console errors are let through.
  expect(consoleErrors.filter((text) => /TypeError|ReferenceError/.test(text))).toEqual([]);
});
