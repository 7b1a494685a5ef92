/*
 * Checks search, the QR scanner and the feedback form on a phone-sized screen, and then how these
 * screens read in both themes. Search tests take the expected names and titles from the API, and
 * open search afresh to see what the history has kept. The scanner is fed in two ways: a video
 * file made while this file loads and given to the browser at launch, or a canvas put in place of
 * the camera by `filmCode`. Anything that replaces a browser feature must be installed before the
 * page is opened. Feedback tests compare the pictures drawn on screen and the requests the server
 * received with what was picked and typed.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expectNoSeriousFindings } from './axe';
import { expect, test } from './fixtures';
import { asDeveloper, expectReaderCanPress, expectReaderSees, skipIntroduction } from './reader';
import { installScriptedRecognizer, type ScriptedWindow } from './scriptedSpeech';

test.use({ viewport: { width: 412, height: 915 } });

interface Thread {
  id: string;
  name: string;
  type: string;
  description: string;
}
interface ListedArticle {
  id: string;
  title: string;
  audio?: { voiceType: string; sourceUrl?: string }[];
}

/**
 * Reads the first page of threads, in the server's order; the tests count on that order when they
 * take the first one or the first five.
 */
async function threads(request: APIRequestContext, type: 'event' | 'collection'): Promise<Thread[]> {
  return ((await (await request.get('/api/app/threads', { params: { type, page: 1 } })).json()) as { rows: Thread[] }).rows;
}

async function articles(request: APIRequestContext, params: Record<string, string>): Promise<ListedArticle[]> {
  // The caller's parameters are spread last, so they add to the defaults and would replace a
  // default of the same name.
  const reply = await request.get('/api/app/articles', { params: { deviceId: 'e2e', page: '1', ...params } });
  return ((await reply.json()) as { rows: ListedArticle[] }).rows;
}

/**
 * Finds the field by its role and name or by its placeholder. When both describe the same element,
 * the union is still a single match.
 */
const field = (page: Page) => page.getByRole('searchbox', { name: 'Tìm kiếm' }).or(page.getByPlaceholder('Tìm kiếm'));
/**
 * Counts the rows through their remove buttons, named like: Xóa "vàng" khỏi lịch sử. The `$` keeps
 * out the button that clears everything, whose name ends differently.
 */
const historyRows = (page: Page) => page.getByRole('button', { name: /khỏi lịch sử$/ });

async function openSearch(page: Page) {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  // The focus shows that the search screen is ready for typing, and is itself part of what is
  // expected when search opens.
  await expect(field(page)).toBeFocused();
}

async function search(page: Page, keyword: string) {
  await field(page).fill(keyword);
  await field(page).press('Enter');
  // Returns when the results screen shows the keyword. From there, one step back leads to the
  // search field and a second one to the home tab, which is why the tests often go back twice.
  await expect(page.getByRole('button', { name: `Tìm kiếm: ${keyword}` })).toBeVisible();
}

test.describe('search', () => {
  test.beforeEach(async ({ page }) => skipIntroduction(page));

  test('the search button opens search with the trends and collections of the server', async ({ page, request }) => {
    const events = await threads(request, 'event');
    const collections = await threads(request, 'collection');
    await openSearch(page);
    await expect(page.getByText('Xu hướng')).toBeVisible();
    for (const event of events.slice(0, 5)) await expect(page.getByRole('button', { name: event.name, exact: true })).toBeVisible();
    // Five trends are shown at most. The sixth one is read here without a check, so the server
    // must hold at least six.
    await expect(page.getByRole('button', { name: events[5].name, exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: collections[0].name, exact: true })).toBeVisible();
    // An empty history shows its title and no clear button.
    await expect(page.getByText('Lịch sử tìm kiếm')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Xóa lịch sử tìm kiếm' })).toHaveCount(0);
  });

  test('a typed keyword shows its results and stays in the history, once and on top when searched again', async ({ page, request }) => {
    const found = await articles(request, { search: 'vàng' });
    // Guards the test itself: with no article found, the title looked up below would not exist.
    expect(found.length).toBeGreaterThan(0);
    await openSearch(page);
    await search(page, 'vàng');
    await expect(page.getByText(found[0].title, { exact: true }).filter({ visible: true }).first()).toBeVisible();

    // After a reload the history is read from the device's database.
    await page.reload();
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(historyRows(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'vàng', exact: true })).toBeVisible();

    // The searches run "vàng", "bão", "vàng". If repeats were stored, the history would have three
    // rows; it must have two, with "vàng" moved back above "bão".
    await search(page, 'bão');
    await page.goBack();
    await page.goBack();
    // Search is opened anew so that the list on screen reflects the last search, and not the state
    // from before it.
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await search(page, 'vàng');
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(historyRows(page)).toHaveCount(2);
    await expect(historyRows(page).nth(0)).toHaveAccessibleName('Xóa "vàng" khỏi lịch sử');
    await expect(historyRows(page).nth(1)).toHaveAccessibleName('Xóa "bão" khỏi lịch sử');

    // A press on a row searches again; the clear button empties the history.
    await historyRows(page).nth(0).click();
    // The button pressed is the row's own remove button, so one of the two rows goes and the other
    // stays for the clear button to remove.
    await expect(historyRows(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Xóa lịch sử tìm kiếm' }).click();
    await expect(historyRows(page)).toHaveCount(0);
  });

  test('a search the reader reloads away from at once is in the history after the reload', async ({ page }) => {
    await openSearch(page);
    // Typed by hand rather than through `search`, because that helper waits for the results and
    // would give the history the time this test means to deny it.
    await field(page).fill('lũ quét');
    // The reader reloads the moment the search is sent, before its results have even shown.
    await field(page).press('Enter');
    await page.reload();
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(historyRows(page)).toHaveCount(1);
    await expect(historyRows(page).first()).toHaveAccessibleName('Xóa "lũ quét" khỏi lịch sử');

    // Searched again, it stays one row, and a newer search goes on top.
    await search(page, 'lũ quét');
    // One step back is enough here, as the field to type in is on the screen just behind the
    // results.
    await page.goBack();
    await field(page).fill('sạt lở');
    await field(page).press('Enter');
    await page.reload();
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    // Two rows, not three: "lũ quét" was sent twice, once before each of the last two reloads, and
    // still takes a single row below the newer search.
    await expect(historyRows(page)).toHaveCount(2);
    await expect(historyRows(page).nth(0)).toHaveAccessibleName('Xóa "sạt lở" khỏi lịch sử');
  });

  test('the field shows its focus as a ring around the pill, not the browser\'s rectangle inside it', async ({ page }) => {
    await openSearch(page);
    // The focus ring is the border of the box around the field, so the box is found through the
    // field it contains. This leaves out any other search box on the page.
    const pill = page.getByTestId('search-input').filter({ has: field(page) });
    const ringColour = () => pill.evaluate((element) => getComputedStyle(element).borderTopColor);
    await expect(field(page)).toHaveCSS('outline-style', 'none');
    // Polled, because the colour may take a moment to change after the focus does.
    await expect.poll(ringColour).toBe('rgb(0, 118, 105)');
    // Leaving the field by the keyboard takes the ring away; coming back brings it again.
    await page.keyboard.press('Shift+Tab');
    await expect(field(page)).not.toBeFocused();
    // This is how the browser reports a transparent colour, so the ring counts as gone when its
    // border can no longer be seen.
    await expect.poll(ringColour).toBe('rgba(0, 0, 0, 0)');
    await page.keyboard.press('Tab');
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveCSS('outline-style', 'none');
    await expect.poll(ringColour).toBe('rgb(0, 118, 105)');
  });

  test('a spoken keyword fills the field and shows its results', async ({ page }) => {
    // Must come before the page is opened, so that the app finds the scripted recogniser in place
    // of the browser's. The function is sent to the page as text, which is why it may not use
    // anything from outside its own body.
    await page.addInitScript(installScriptedRecognizer);
    await openSearch(page);
    await page.getByRole('button', { name: 'Tìm kiếm bằng giọng nói' }).click();
    await expect(page.getByText('Nói một vài từ...')).toBeVisible();
    // `say` waits inside the page until the app has started a recognition run, so there is no need
    // to guess when it begins to listen. The words come as a final result and should start the
    // search without a press of Enter.
    await page.evaluate(() => (window as unknown as ScriptedWindow).scriptedSpeech.say('giá xăng'));
    await expect(page.getByRole('button', { name: 'Tìm kiếm: giá xăng' })).toBeVisible();
    // The scripted recogniser copies the language when a run starts, so this is the one the app
    // had set by the time it began to listen.
    expect(await page.evaluate(() => (window as unknown as ScriptedWindow).scriptedSpeech.lang)).toBe('vi-VN');
    await page.goBack();
    await expect(field(page)).toHaveValue('giá xăng');
  });

  test('a trend opens its thread page with its cover, and "Nghe báo nói" plays its articles', async ({ page, request }) => {
    const [event] = await threads(request, 'event');
    const listed = await articles(request, { threadId: event.id });
    // One and the same entry must have both the voice and an address. The first article that
    // passes is the one expected to play, which need not be the first in the list.
    const withVoice = listed.filter((article) => article.audio?.some((entry) => entry.voiceType === 'north-male' && entry.sourceUrl));
    expect(withVoice.length).toBeGreaterThan(0);

    await openSearch(page);
    await page.getByRole('button', { name: event.name, exact: true }).click();
    await expect(page.getByRole('heading', { name: event.name })).toBeVisible();
    await expect(page.getByTestId('thread-cover')).toContainText(event.description);
    await expect(page.getByText(listed[0].title, { exact: true }).filter({ visible: true }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Tùy chọn' }).click();
    await page.getByRole('button', { name: 'Nghe báo nói', exact: true }).click();
    // The overlay must be gone before the page is left, so that the queue has been fetched by the
    // time the bar is looked at.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The bar stays hidden on the thread page; the home tab shows what plays.
    await page.goBack();
    await page.goBack();
    const bar = page.getByTestId('audio-player-bar');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText(withVoice[0].title);
  });

  test('a failed listen keeps the queue that was playing', async ({ page, request, server }) => {
    const [event] = await threads(request, 'event');
    // The first of the latest articles that can be played gives the title the bar should show,
    // both before and after the failed attempt.
    const [latest] = (await articles(request, { categoryId: 'recent' })).filter((article) =>
      article.audio?.some((entry) => entry.voiceType === 'north-male' && entry.sourceUrl),
    );
    await page.goto('/tabs/articles');
    await page.getByRole('button', { name: 'Danh sách chuyên mục' }).click();
    await page.getByRole('button', { name: 'Tin mới nhất', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Tin mới nhất' })).toBeVisible();
    // Screens left behind may stay in the document, marked as hidden, with an options button of
    // their own. The selector drops those with a hidden ancestor; more than one match would make
    // the click fail.
    await page.locator('[aria-label="Tùy chọn"]:not([aria-hidden="true"] *)').click();
    await page.getByRole('button', { name: 'Nghe báo nói', exact: true }).click();
    const bar = page.getByTestId('audio-player-bar');
    await expect(bar).toContainText(latest.title);

    await page.goBack();
    await page.getByRole('tablist').getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await page.getByRole('button', { name: event.name, exact: true }).click();
    await expect(page.getByRole('heading', { name: event.name })).toBeVisible();
    // A single 500, set just before the second listen. The latest news is already playing by then,
    // so there is a queue to lose.
    await server.injectFault({ path: '/api/app/articles', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Tùy chọn' }).click();
    await page.getByRole('button', { name: 'Nghe báo nói', exact: true }).click();
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    await page.goBack();
    await page.goBack();
    // The same title as before the failure shows that the old queue was kept; an emptied or
    // half-replaced queue would change the bar or remove it.
    await expect(bar).toContainText(latest.title);
  });
});

// ---------------------------------------------------------------------------
// The scanner, fed by Chromium's fake camera with a picture of a code made here.

const SCANNED_URL = 'https://kelvor.vn/tin-tuc/ma-qr-9001.htm';

/** One 640 x 480 frame (YUV 4:2:0) of a QR code on white. */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // The 8 stands for four light modules of margin on each side, which readers need to find the
  // code. Whole pixels keep the edges sharp: for 29 modules, 360 / 37 gives a scale of 9, a side
  // of 333 px, and a start at x = 153, y = 73.
  const scale = Math.floor(360 / (modules.size + 8));
  const side = scale * (modules.size + 8);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // In video levels 235 is white and 16 is black, so the frame starts white and just the dark
  // modules have to be filled in.
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        // The position of a run of pixels in a buffer that holds one row after another. With scale
        // 9, the module at row 0, column 0 starts at x = 153 + 36 = 189 and y = 73 + 36 = 109,
        // which is byte 109 * 640 + 189 = 69949.
        const offset = (top + (row + 4) * scale + y) * width + left + (col + 4) * scale;
        // Fills one row of the module, with the end not included; the loop over `y` repeats this
        // to make a square.
        luma.fill(16, offset, offset + scale);
      }
    }
  }
  // Each colour plane has half the width and half the height, 320 x 240 = 76800 bytes. The value
  // 128 means no colour, so the same buffer serves for both planes.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  // The process id in the name gives each worker its own file, so workers running side by side do
  // not write over each other's picture.
  const file = join(tmpdir(), `kelvor-qr-${process.pid}.y4m`);
  // The size in the header must agree with the planes that follow the FRAME line: 307200 bytes of
  // brightness and twice 76800 of colour. The file is written synchronously because the browser is
  // given its path in the launch options.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma, chroma]));
  return file;
}

// The browser of this file's workers films that picture (a launch option holds for the whole file).
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(SCANNED_URL)}`],
  },
});

/**
 * The camera films a canvas holding a code of `text` instead of the fake
 * device (a launch option holds for the whole file). With `failAfter` the
 * camera gives that many streams, then fails to start with `failAfter.message`.
 */
async function filmCode(page: Page, text: string, failAfter?: { streams: number; message: string }) {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // Turns the code into plain rows of booleans. What is handed to an init script has to be
  // serialisable, and the `get` method would not survive the trip into the page.
  const matrix = Array.from({ length: modules.size }, (_, row) => Array.from({ length: modules.size }, (_, col) => Boolean(modules.get(row, col))));
  await page.addInitScript(
    ({ matrix, failAfter }) => {
      // Counts the streams within one page load and starts again at 0 after another. With
      // `streams: 1` the first call succeeds and makes it 1; the second finds 1 >= 1 and throws.
      let given = 0;
      // Takes the place of the browser's own function and ignores the constraints asked for: the
      // picture is 640 x 480 whatever the app requests.
      navigator.mediaDevices.getUserMedia = async () => {
        // `NotReadableError` is the name browsers use when a camera is there but cannot be
        // started, so the app meets the same kind of error as with a busy device.
        if (failAfter && given >= failAfter.streams) throw new DOMException(failAfter.message, 'NotReadableError');
        given++;
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 480;
        const context = canvas.getContext('2d')!;
        // The margin is counted in the scale but not in `left` and `top`, which centre the bare
        // code; the white canvas around it supplies the margin. For 25 modules the scale is 10,
        // the code is 250 px wide and starts at x = 195, y = 115.
        const scale = Math.floor(360 / (matrix.length + 8));
        const left = (640 - scale * matrix.length) / 2;
        const top = (480 - scale * matrix.length) / 2;
        let tick = 0;
        const draw = () => {
          context.fillStyle = '#ffffff';
          context.fillRect(0, 0, 640, 480);
          context.fillStyle = '#000000';
          matrix.forEach((row, y) => row.forEach((dark, x) => dark && context.fillRect(left + x * scale, top + y * scale, scale, scale)));
          // A corner pixel that changes, so the stream keeps sending frames.
          context.fillStyle = tick++ % 2 ? '#fefefe' : '#ffffff';
          context.fillRect(0, 0, 1, 1);
        };
        // Drawn once before the timer starts, so the stream has a picture from its first moment.
        // Later drawings come every 100 ms, in step with the ten frames a second asked of the
        // stream.
        draw();
        setInterval(draw, 100);
        return canvas.captureStream(10);
      };
    },
    { matrix, failAfter },
  );
}

async function openScanner(page: Page) {
  // Has to be set before the page opens, as the way to the scanner leads through the developer
  // screen.
  await asDeveloper(page);
  await page.goto('/tabs/ultilities');
  await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
  // The pattern fixes just the start of the name, so any text that follows the label in the same
  // button does no harm.
  await page.getByRole('button', { name: /^Nhà phát triển/ }).click();
  await page.getByRole('tab', { name: 'Tests', exact: true }).click();
  await page.getByRole('button', { name: 'Quét mã QR' }).click();
  await expect(page.getByRole('heading', { name: 'Quét mã QR' })).toBeVisible();
}

test.describe('the QR scanner', () => {
  test('reads a code from the camera and offers its address, which opens in the browser', async ({ page, context }) => {
    // The newspaper's site is not reachable here: the opened tab gets a page of its own.
    await context.route('https://kelvor.vn/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Kelvor</title>' }));
    await openScanner(page);
    const offered = page.getByRole('button', { name: SCANNED_URL });
    await expect(offered).toBeVisible();
    // The wait is set up before the click; a tab that opened quickly would otherwise be missed.
    const opened = context.waitForEvent('page');
    await offered.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(SCANNED_URL);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Quét mã QR' })).toHaveCount(0);
  });

  test('a code of plain words is copied, and the reader sees the toast above the scanner', async ({ page, context }) => {
    // Both permissions are needed: the app writes to the clipboard, and the test reads it back to
    // see what was really copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A host name without a scheme is no address: it is copied like any text.
    const words = 'kelvor.vn ma so 9001';
    // Comes before `openScanner`, because an init script takes effect with the next page load and
    // the scanner must find the replaced camera.
    await filmCode(page, words);
    await openScanner(page);
    const offered = page.getByRole('button', { name: words, exact: true });
    await expectReaderCanPress(offered);
    await offered.click();
    await expectReaderSees(page.getByText('Đã lưu vào bộ nhớ đệm.', { exact: true }));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(words);
    // The scanner stays open under it.
    await expect(page.getByRole('heading', { name: 'Quét mã QR' })).toBeVisible();
  });

  test('a camera that fails to start says why, above the scanner', async ({ page }) => {
    // The permission check gets its stream; the scanner's own start fails.
    await filmCode(page, 'không dùng', { streams: 1, message: 'Camera đang được ứng dụng khác sử dụng.' });
    await openScanner(page);
    await expectReaderSees(page.getByText('Camera đang được ứng dụng khác sử dụng.', { exact: true }));
    // The button carries the prompt as its name while no code has been read, and it must not be
    // possible to press it then.
    await expect(page.getByRole('button', { name: 'Giữ camera trước QR Code' })).toBeDisabled();
  });
});

// ---------------------------------------------------------------------------
// Feedback

function picture(colour: number): Buffer {
  const png = new PNG({ width: 64, height: 48 });
  // Four bytes a pixel: red, green, blue and full opacity. `picture(10)` is (10, 120, 245)
  // throughout and `picture(200)` is (200, 120, 55), so the tiles can be told apart by colour.
  // `colour` has to stay between 0 and 255.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([colour, 120, 255 - colour, 255], i);
  return PNG.sync.write(png);
}

async function openFeedback(page: Page) {
  await skipIntroduction(page);
  await page.goto('/tabs/ultilities');
  await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
  await page.getByRole('button', { name: 'Góp ý ứng dụng' }).click();
  await expect(page.getByRole('heading', { name: 'Góp ý' })).toBeVisible();
}

async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The promise is made before the click and awaited after it. Awaiting it first would block the
  // click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles(files);
}

/** The tile draws the picked picture itself: its size and the colour at its centre. */
async function expectTileDraws(page: Page, position: number, colour: number) {
  const tile = page.getByTestId(`feedback-image-${position}`);
  await expectReaderSees(tile);
  // Gives null as long as there is nothing to measure, including when the image is missing or is
  // replaced during the reading, so the poll tries again instead of failing on the first miss.
  const drawn = () =>
    tile
      .locator('img')
      .first()
      .evaluate((image: HTMLImageElement) => {
        // A broken image also counts as complete, but its natural width is 0, so both conditions
        // are needed.
        if (!image.complete || image.naturalWidth === 0) return null;
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // Reads the single pixel at (32, 24) of a 64 x 48 picture. PNG loses nothing, so the
        // colour can be compared exactly: for 90 the poll expects 64, 48, 90, 120, 165.
        const [red, green, blue] = context.getImageData(image.naturalWidth / 2, image.naturalHeight / 2, 1, 1).data;
        return [image.naturalWidth, image.naturalHeight, red, green, blue];
      }, undefined, { timeout: 1000 })
      .catch(() => null);
  await expect.poll(drawn, { message: `picture ${position + 1} is drawn in its tile` }).toEqual([64, 48, colour, 120, 255 - colour]);
}

interface PostedFeedback {
  name: string;
  email: string;
  title: string;
  content: string;
  images: string[];
}

test.describe('feedback', () => {
  test('two pictures reach the server with the message and the device lines, even when sent while they upload', async ({ page, server }) => {
    await openFeedback(page);
    // Sent empty on purpose, to bring up the messages for the missing fields before anything is
    // filled in.
    await page.getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(page.getByText('Vui lòng điền họ và tên.').first()).toBeVisible();
    await expect(page.getByText('Vui lòng điền nội dung.')).toBeVisible();

    await page.getByLabel('Họ và tên (*)').fill('Nguyễn Văn An');
    await page.getByLabel('Email (*)').fill('an.nguyen');
    await expect(page.getByText('Vui lòng điền đúng định dạng email')).toBeVisible();
    await page.getByLabel('Email (*)').fill('an.nguyen@example.vn');
    await page.getByLabel('Tiêu đề (*)').fill('Lỗi phát âm thanh');
    await page.getByLabel('Nội dung (*)').fill('Bài đọc dừng giữa chừng.');

    // The uploads are slow: the press comes before they end, and the send waits for them.
    await server.injectFault({ path: '/api/app/feedbacks/upload', delayMs: 1500, times: 2 });
    await pick(page, [
      { name: 'anh-1.png', mimeType: 'image/png', buffer: picture(10) },
      { name: 'anh-2.png', mimeType: 'image/png', buffer: picture(200) },
    ]);
    // Both uploads must be seen under way before the form is sent; otherwise the test could pass
    // without the send having had anything to wait for.
    await expect(page.getByLabel('Đang tải ảnh lên')).toHaveCount(2);
    await expectTileDraws(page, 0, 10);
    await expectTileDraws(page, 1, 200);
    await page.getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(page.getByText('Gửi thành công.')).toBeVisible();

    // The exact path and the method leave out the upload requests, whose path starts in the same
    // way.
    const [posted] = (await server.requests('/api/app/feedbacks')).filter((sent) => sent.method === 'POST' && sent.path === '/api/app/feedbacks');
    const body = posted.body as PostedFeedback;
    expect(body.images).toHaveLength(2);
    expect(body).toMatchObject({ name: 'Nguyễn Văn An', email: 'an.nguyen@example.vn', title: 'Lỗi phát âm thanh' });
    // The typed text comes first, then an empty line, then one device value a line. A dot does not
    // match a line break, so no value can run into the next line. `systemVersion` alone may be
    // empty.
    expect(body.content).toMatch(/^Bài đọc dừng giữa chừng\.\n\nsystemName: .+\nsystemVersion: .*\nbrand: .+\nmodel: .+\nversion: 4\.9\.0$/);
    // The form starts over.
    await expect(page.getByLabel('Tiêu đề (*)')).toHaveValue('');
    await expect(page.getByTestId('feedback-image-0')).toHaveCount(0);
  });

  test('a picture over 5 MB is refused with the size and never sent', async ({ page, server }) => {
    await openFeedback(page);
    await pick(page, [
      // A real picture, padded past the limit by a byte (bytes after its end leave it readable).
      { name: 'lon.png', mimeType: 'image/png', buffer: Buffer.concat([picture(30), Buffer.alloc(5242881 - picture(30).length)]) },
      { name: 'nho.png', mimeType: 'image/png', buffer: picture(90) },
    ]);
    // The limit is 5 x 1024 x 1024 = 5242880 bytes and the file has 5242881, the smallest size
    // that must be refused.
    await expect(page.getByTestId('feedback-image-0')).toContainText('> 5MB');
    await expect(page.getByLabel('Đang tải ảnh lên')).toHaveCount(0);
    // Refused or not, each picked picture is drawn in its tile.
    await expectTileDraws(page, 0, 30);
    await expectTileDraws(page, 1, 90);
    const uploads = (await server.requests('/api/app/feedbacks/upload')).filter((sent) => sent.method === 'POST');
    // Counted after the progress marks have gone: one upload for the two picked files, so the
    // small picture was sent although its neighbour was refused.
    expect(uploads).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------
// Both themes

const SETTING_THEME = 'mmkv.default\\setting.theme';

for (const theme of ['light', 'dark'] as const) {
  test(`search, a collection page and feedback read well in the ${theme} theme`, async ({ page, request }) => {
    const [collection] = await threads(request, 'collection');
    await skipIntroduction(page);
    // Stored before the app's scripts run, so the first drawing already has the right theme. It is
    // stored again on each load, which keeps the theme when the feedback part opens a new page.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SETTING_THEME, theme] as const);
    await openSearch(page);
    await search(page, 'vàng');
    // Leaves search and opens it again so that the audit also covers a history row, which an
    // untouched search screen would not have.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(historyRows(page)).toHaveCount(1);
    if (theme === 'dark') await expect(page.locator('html')).toHaveClass(/dark/);
    // Waits for the network to fall quiet, so that the audit sees the loaded content and not
    // placeholders.
    await page.waitForLoadState('networkidle');
    await expectNoSeriousFindings(page, `search (${theme})`);

    await page.getByRole('button', { name: collection.name, exact: true }).click();
    await expect(page.getByTestId('thread-cover')).toContainText(collection.description);
    await page.waitForLoadState('networkidle');
    await expectNoSeriousFindings(page, `collection page (${theme})`);

    await page.goto('/tabs/ultilities');
    await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
    await page.getByRole('button', { name: 'Góp ý ứng dụng' }).click();
    // The empty form is sent so that the error messages are on screen and their contrast is
    // audited along with the rest.
    await page.getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(page.getByText('Vui lòng điền tiêu đề.')).toBeVisible();
    await expectNoSeriousFindings(page, `feedback (${theme})`);
  });
}
