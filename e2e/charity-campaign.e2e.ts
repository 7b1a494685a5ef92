/*
 * Drives a browser through the charity campaign pages and compares what is drawn with what the
 * server answers. Expected values are read through `api` straight from the same endpoints, then
 * `openCampaign` loads the page and the locator helpers find its sections and menu. Tests that
 * need a broken or odd answer call `server.injectFault` before opening the page, because the page
 * reads its data as it opens. Scrolling goes through the wheel helpers, which share a pointer
 * position over the scroll view. The list tests also count recorded requests, so the order of
 * reads, scrolls and counts within a test matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousFindings } from './axe';
import { expect, test, type RecordedRequest } from './fixtures';
import { pullToRefresh, skipIntroduction, wheel } from './reader';

// A campaign's page (its sections and the menu that follows the reading) and the full lists it leads to.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The part of the server's answer these tests read, not its full shape. `endedAt` and `stats` are
 * optional, so the tests on the ended case assert them with `!`; a sample without `stats` would
 * throw there instead of failing an expectation.
 */
interface Campaign {
  code: number;
  type: string;
  title: string;
  description: string;
  endedAt?: string;
  photos: { url: string }[];
  stats?: { totalInboundAmount: number; totalOutboundAmount: number };
}
/**
 * One page of a list. `rows` holds this page alone, while `total` is compared below with the
 * number of rows a whole tab or search draws, so it has to count the matches over all pages.
 */
interface Paged<T> {
  rows: T[];
  total: number;
  totalPages: number;
}
interface Activity {
  date: string;
  content: string;
}
/**
 * `userName` can be empty as far as these tests are concerned: the search test looks for the first
 * row that has one. `amount` is compared after `vnd` has formatted it.
 */
interface Transaction {
  userName: string;
  message: string;
  amount: number;
}

// Seeded samples: project 2001 (open, five child cases), project 2002 (eleven progress reports, two pages),
// case 1102 (ended, four photos, a description with angle brackets, 23 donations received, 2 pages).
const PROJECT = 2001;
const LONG_PROJECT = 2002;
const CASE = 1102;

/**
 * Reads the server directly, past the app, to get the expected values. A reply outside the 2xx
 * range fails the test here, before any page is judged. The cast to `T` checks nothing at run
 * time, so a wrong type argument shows up later as an undefined field.
 */
async function api<T>(request: APIRequestContext, path: string, params: Record<string, string | number> = {}): Promise<T> {
  const reply = await request.get(`/api/app/charity${path}`, { params });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

// Days as the app writes them, in this machine's time zone, which the browser shares.
const day = (iso: string) => {
  // The getters give local time, so the same instant can fall on another day in another zone.
  // Months count from 0, hence the + 1: a local 5 March 2026 becomes "05/03/2026", which is also
  // the form the date patterns below expect.
  const date = new Date(iso);
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
};
/**
 * Rounding first keeps a decimal comma out of the text, and the German locale groups thousands
 * with dots: 1234567.4 becomes "1.234.567 VND". The pattern in `amountsOf` relies on this form of
 * digits and dots.
 */
const vnd = (amount: number) => `${Math.round(amount).toLocaleString('de-DE')} VND`;
const scrollView = (page: Page) => page.getByTestId('charity-campaign-page');
const menu = (page: Page) => page.getByTestId('charity-campaign-menu');
/**
 * Looked up inside the menu because the same words appear on other buttons: "Lịch sử quyên góp" is
 * a menu item and also a button in the report section. A role lookup skips elements hidden from
 * assistive technology, which is why a count of 0 can stand for a menu that is out of reach.
 */
const menuItem = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
const section = (page: Page, key: string) => page.getByTestId(`charity-section-${key}`);

/**
 * The heading carries the code from the address and shows even when the campaign's answer is an
 * error or empty, as the fault tests below depend on. Its appearance therefore doesn't prove that
 * the data has come; tests wait for a piece of content of their own after this call.
 */
async function openCampaign(page: Page, code: number) {
  await page.goto(`/charity/${code}`);
  await expect(page.getByRole('heading', { name: `Hồ sơ mã số ${code}` })).toBeVisible();
}

/** How far a section's top lies below the top of the page's scroll view. */
async function topInView(page: Page, key: string): Promise<number> {
  // Both boxes are measured from the browser window, so the difference leaves out whatever lies
  // above the scroll view. With the view at 56 and the section at 104 the result is 48; it turns
  // negative once the section's top has scrolled past the view's. An element that isn't visible
  // has no box, and the `!` then lets the test throw.
  const view = (await scrollView(page).boundingBox())!;
  const box = (await section(page, key).boundingBox())!;
  return Math.round(box.y - view.y);
}

/** The reader's wheel over the page, notch by notch. */
async function wheelPage(page: Page, steps: number, delta = 40) {
  // `wheel` gets the whole distance and the number of notches: 60 steps of 100 make 6000 pixels. A
  // negative `delta` reads back up, so 40 steps of -100 go 4000 pixels towards the top.
  const box = (await scrollView(page).boundingBox())!;
  await wheel(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, steps * delta, steps);
}

/** Wheels on until `done` holds, giving the page a moment to answer each notch. */
async function wheelUntil(page: Page, done: () => Promise<boolean>, delta = 40) {
  const box = (await scrollView(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest over the scroll view
  // before the first notch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `done` is asked before each notch, so nothing scrolls if it already holds, and scrolling ends
  // near the point where it first does. The cap of 200 notches, 8000 pixels at the default delta,
  // ends the loop when the condition can't be met; the check after it then fails the test.
  for (let step = 0; step < 200 && !(await done()); step++) await page.mouse.wheel(0, delta);
  expect(await done()).toBe(true);
}

/** How often the app (not this flow, which sends no app version) asked for a page of a list. */
async function pageRequests(server: { requests: (path: string) => Promise<RecordedRequest[]> }, path: string, page: number) {
  // The query is parsed rather than matched as text, so the order of parameters doesn't matter. A
  // request without a `page` parameter yields null and isn't counted, not even for page 1.
  const asked = await server.requests(`/api/app/charity${path}`);
  return asked.filter((r) => r.headers['x-app-version'] && new URLSearchParams(r.query).get('page') === String(page)).length;
}

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

test.describe('the campaign page', () => {
  test('a project shows every section with the server data, and donating opens the donation screen', async ({ page, request }) => {
    const project = await api<Campaign>(request, `/campaigns/${PROJECT}`);
    const activities = await api<Paged<Activity>>(request, '/activities', { campaignId: PROJECT, page: 1 });
    const children = await api<Paged<Campaign>>(request, '/campaigns', { parentId: PROJECT, page: 1 });
    await openCampaign(page, PROJECT);

    const opening = section(page, 'header');
    await expect(opening.getByRole('heading', { name: project.title })).toBeVisible();
    await expect(opening.getByText('Đang hoạt động')).toBeVisible();
    await expect(opening.getByText('Mục tiêu')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chia sẻ' })).toBeVisible();
    await expect(section(page, 'info').getByText(project.description, { exact: true }).first()).toBeVisible();

    // The progress preview: the first three reports of the first page, newest first, as the server lists them.
    const progress = section(page, 'progress');
    // With three reports or fewer, the count of 3 below couldn't tell a preview from the whole
    // list.
    expect(activities.rows.length).toBeGreaterThan(3);
    await expect(progress.getByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveCount(3);
    for (const activity of activities.rows.slice(0, 3)) await expect(progress.getByText(activity.content).first()).toBeAttached();
    await expect(progress.getByRole('button', { name: 'Xem tất cả tiến độ' })).toBeAttached();
    await expect(section(page, 'history').getByRole('button', { name: 'Tìm kiếm theo nội dung chuyển tiền' })).toBeAttached();
    const childRows = section(page, 'children').getByRole('button', { name: /^Hồ sơ mã số \d+:/ });
    // The preview stops at five cases: three children would give three rows, eight would still
    // give five.
    await expect(childRows).toHaveCount(Math.min(5, children.rows.length));
    await expect(childRows.first()).toHaveAccessibleName(`Hồ sơ mã số ${children.rows[0].code}: ${children.rows[0].title}`);

    // Without `exact` the name would match as a case-insensitive substring, and "Lịch sử quyên
    // góp" would qualify as well.
    await page.getByRole('button', { name: 'Quyên góp', exact: true }).click();
    await expect(page.getByRole('heading', { name: `Quyên góp mã số ${PROJECT}` })).toBeVisible();
  });

  test("a single case's sponsors show with their pictures", async ({ page, request }) => {
    const campaign = await api<Campaign & { sponsors: { name: string }[] }>(request, '/campaigns/1201');
    expect(campaign.sponsors.length).toBeGreaterThan(0);
    await openCampaign(page, 1201);
    const sponsor = page.getByText(campaign.sponsors[0].name, { exact: true });
    await wheelUntil(page, () => sponsor.isVisible());
    // The picture beside the name, 56 points square, loaded.
    const row = page.getByText('Đồng hành cùng hoàn cảnh').first().locator('../..');
    // The picture loads on its own time, so the values are polled. `complete` is also true for an
    // image that failed to load; a natural width above 0 rules that out.
    await expect
      .poll(() => row.locator('img').first().evaluate((img: HTMLImageElement) => [img.complete && img.naturalWidth > 0, Math.round(img.getBoundingClientRect().width), Math.round(img.getBoundingClientRect().height)]))
      .toEqual([true, 56, 56]);
  });

  test('an ended single case: its report by week, its description as written, and no donation', async ({ page, request }) => {
    const campaign = await api<Campaign>(request, `/campaigns/${CASE}`);
    // Guards the sample: the stopped state below is expected because the end date has passed. A
    // missing date parses to NaN, which fails this comparison too.
    expect(Date.parse(campaign.endedAt!)).toBeLessThan(Date.now());
    // Just the number of weeks is used: each week is expected to draw one "Từ dd/mm/yyyy" line in
    // its report.
    const inboundWeeks = await api<unknown[]>(request, '/transactions/weeks', { objectId: CASE, type: 'inbound' });
    const outboundWeeks = await api<unknown[]>(request, '/transactions/weeks', { objectId: CASE, type: 'outbound' });
    await openCampaign(page, CASE);

    await expect(section(page, 'header').getByText('Đã dừng')).toBeVisible();
    // The header shows the same words as a status label; the button role picks out the footer's
    // one.
    const footer = page.getByRole('button', { name: 'Đã dừng', exact: true });
    await expect(footer).toBeDisabled();
    // Angle brackets in the plain-text description are text, not an element that swallows them.
    await expect(section(page, 'info').getByText('xin ghi rõ <mã số hồ sơ> & tên người gửi.', { exact: false })).toBeVisible();

    const inbound = page.getByTestId('charity-report-inbound');
    await expect(inbound.getByText(vnd(campaign.stats!.totalInboundAmount)).first()).toBeAttached();
    await expect(inbound.getByText(/^Từ \d\d\/\d\d\/\d{4}$/)).toHaveCount(inboundWeeks.length);
    const outbound = page.getByTestId('charity-report-outbound');
    await expect(outbound.getByText(vnd(campaign.stats!.totalOutboundAmount)).first()).toBeAttached();
    await expect(outbound.getByText(/^Từ \d\d\/\d\d\/\d{4}$/)).toHaveCount(outboundWeeks.length);
  });

  test.describe('for a reader in Vietnam, with the content server in another time zone', () => {
    // This sets the browser's zone and leaves the test process in its own. The `day` helper would
    // format in the process's zone, so this test reads the drawn dates back instead.
    test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

    test('the weekly report reads whole weeks, Monday to Sunday, none overlapping the next', async ({ page }) => {
      await openCampaign(page, CASE);
      const inbound = page.getByTestId('charity-report-inbound');
      // `allTextContents` below takes what is there without waiting, so the first row has to be in
      // place before the dates are collected.
      await expect(inbound.getByText(/^Từ \d\d\/\d\d\/\d{4}$/).first()).toBeAttached();
      // Turns the drawn lines back into UTC midnights. For "Từ 05/01/2026", cutting the prefix and
      // one space leaves "05/01/2026", which splits to 5, 1, 2026 and becomes `Date.UTC(2026, 0,
      // 5)`, a Monday. Its "Đến" line should read 11/01/2026, exactly six days later; UTC has no
      // clock changes to disturb that difference.
      const dates = async (prefix: string) =>
        (await inbound.getByText(new RegExp(`^${prefix} \\d\\d/\\d\\d/\\d{4}$`)).allTextContents()).map((text) => {
          const [day, month, year] = text.slice(prefix.length + 1).split('/').map(Number);
          return Date.UTC(year, month - 1, day);
        });
      const starts = await dates('Từ');
      const ends = await dates('Đến');
      // A single week would never reach the overlap check in the loop.
      expect(starts.length).toBeGreaterThan(1);
      expect(ends).toHaveLength(starts.length);
      const DAY = 86_400_000;
      for (const [i, start] of starts.entries()) {
        expect(new Date(start).getUTCDay(), `week ${i + 1} starts on a Monday`).toBe(1);
        expect(ends[i] - start, `week ${i + 1} ends on its Sunday`).toBe(6 * DAY);
        // Newest first: the next row's week ends before this one starts.
        if (i > 0) expect(ends[i], `week ${i + 1} ends before week ${i} starts`).toBeLessThan(starts[i - 1]);
      }
    });
  });

  test('the section menu slides in below the opening section, follows the reading and jumps on press', async ({ page }) => {
    await openCampaign(page, PROJECT);
    // These rows come from a request. Waiting for them first keeps late rows from changing the
    // page's height while positions are being measured.
    await expect(section(page, 'children').getByRole('button', { name: /^Hồ sơ mã số \d+:/ }).first()).toBeAttached();
    // At the top the menu is out of sight, and out of reach.
    await expect(menuItem(page, 'Thông tin')).toHaveCount(0);

    await wheelUntil(page, async () => (await menuItem(page, 'Thông tin').count()) > 0);
    await expect(menuItem(page, 'Thông tin')).toHaveAttribute('aria-current', 'true');
    // It came in as the information section's top reached the line under the menu.
    const infoTop = await topInView(page, 'info');
    expect(infoTop).toBeLessThanOrEqual(48);
    // One notch moves 40 pixels, so a top that was just above the limit, at 49, lands on 9. The
    // lower bound of -12 leaves another 20 pixels for scrolling that happens before the menu has
    // answered.
    expect(infoTop).toBeGreaterThan(48 - 60);
    // An array of texts checks the number of items and their order as well as their words.
    await expect(menu(page).getByRole('button')).toHaveText(['Thông tin', 'Báo cáo tiến độ', 'Lịch sử quyên góp', 'Các hồ sơ thuộc Dự án']);

    // Reading on marks the progress reports once their heading passes under the menu.
    await wheelUntil(page, async () => (await topInView(page, 'progress')) <= 48);
    await expect(menuItem(page, 'Báo cáo tiến độ')).toHaveAttribute('aria-current', 'true');

    // At the very end the last item is marked, wherever its section's top lies.
    await wheelPage(page, 60, 100);
    await expect(menuItem(page, 'Các hồ sơ thuộc Dự án')).toHaveAttribute('aria-current', 'true');

    // A press brings the section's heading to rest just under the menu, marked.
    await menuItem(page, 'Báo cáo tiến độ').click();
    await expect(menuItem(page, 'Báo cáo tiến độ')).toHaveAttribute('aria-current', 'true');
    // Within a pixel: the page rounds the sections' heights as it tracks them.
    await expect.poll(async () => Math.abs((await topInView(page, 'progress')) - 48)).toBeLessThanOrEqual(1);
    // Asked again once the scroll has come to rest: the mark follows the reading position, so it
    // could have moved to a neighbour on the way.
    await expect(menuItem(page, 'Báo cáo tiến độ')).toHaveAttribute('aria-current', 'true');
    await menuItem(page, 'Thông tin').click();
    await expect.poll(async () => Math.abs((await topInView(page, 'info')) - 48)).toBeLessThanOrEqual(1);
    await expect(menuItem(page, 'Thông tin')).toHaveAttribute('aria-current', 'true');

    // Back above the line, the menu leaves.
    await wheelPage(page, 40, -100);
    await expect(menuItem(page, 'Thông tin')).toHaveCount(0);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the page and the donation list have no serious accessibility findings, ${colorScheme}`, async ({ page }) => {
      // Set before the page is opened, so its first drawing already uses the scheme under test.
      await page.emulateMedia({ colorScheme });
      await openCampaign(page, CASE);
      // The scan covers what is on the page at that moment. The report's rows and the menu are
      // brought in first so that they are part of it.
      await expect(page.getByTestId('charity-report-outbound').getByText(/^Từ /).first()).toBeAttached();
      await wheelUntil(page, async () => (await menuItem(page, 'Thông tin').count()) > 0);
      await expectNoSeriousFindings(page, `campaign page (${colorScheme})`);
      await section(page, 'report').getByRole('button', { name: 'Lịch sử quyên góp' }).click();
      await expect(page.getByTestId('charity-transactions-inbound').getByText(/ VND$/).first()).toBeVisible();
      await expectNoSeriousFindings(page, `donation list (${colorScheme})`);
    });
  }

  test('a single case has a two-item menu', async ({ page }) => {
    await openCampaign(page, CASE);
    await wheelUntil(page, async () => (await menuItem(page, 'Thông tin').count()) > 0);
    await expect(menu(page).getByRole('button')).toHaveText(['Thông tin', 'Lịch sử quyên góp']);
  });

  test('the gallery turns on a drag and on its dots', async ({ page, request }) => {
    const campaign = await api<Campaign>(request, `/campaigns/${CASE}`);
    const count = campaign.photos.length;
    // Three photos are the least for which the dot test below means something. The drag leaves the
    // gallery at `before + 1` and the dot aims at `before + 3`; with one or two photos those are
    // the same after the modulo. With four photos, starting at 0, the drag gives 1 and the dot 3.
    expect(count).toBeGreaterThanOrEqual(3);
    await openCampaign(page, CASE);
    const dots = section(page, 'header').getByRole('button', { name: /^Ảnh \d+$/ });
    await expect(dots).toHaveCount(count);
    // The index of the marked dot, or -1 when none is marked. It reads the state once and doesn't
    // wait for it to change.
    const marked = async () => {
      const states = await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('aria-current') === 'true'));
      return states.indexOf(true);
    };

    // A reader's drag to the left: the carousel holds still under the finger, then turns one photo on.
    const box = (await page.getByTestId('charity-gallery').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 3; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.02), y);
    // Read with the button held down, after 6% of the width: this is the photo the drag starts
    // from, even if the gallery had turned before the press. The remaining moves bring the drag to
    // 40% of the width, and the modulo takes the last photo on to the first.
    const before = await marked();
    for (let step = 4; step <= 20; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.02), y);
    await page.mouse.up();
    expect(await marked()).toBe((before + 1) % count);

    // A dot brings its photo to the front.
    const target = (before + 3) % count;
    await dots.nth(target).click();
    expect(await marked()).toBe(target);
  });

  test('a failed preview shows its error box only; the rest of the page works', async ({ page, server }) => {
    // Every try fails, the query's own retry included.
    await server.injectFault({ path: '/api/app/charity/activities', status: 500, body: {}, times: 0 });
    await openCampaign(page, PROJECT);
    const progress = section(page, 'progress');
    await expect(progress.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeAttached();
    await expect(section(page, 'children').getByRole('button', { name: /^Hồ sơ mã số \d+:/ }).first()).toBeAttached();
    // The fault also covers the full list's requests, so the heading is the thing to check there,
    // not any rows.
    await progress.getByRole('button', { name: 'Xem tất cả tiến độ' }).click();
    await expect(page.getByRole('heading', { name: `Báo cáo tiến độ mã số ${PROJECT}` })).toBeVisible();
  });

  test('figures a campaign cannot hold read "-", never "-1e+308đ"', async ({ page, request, server }) => {
    const campaign = await api<Campaign & { stats: Record<string, number> }>(request, `/campaigns/${CASE}`);
    // Both huge figures are still finite doubles, so they survive JSON; Infinity would turn into
    // null on the way. The other figures keep their real values, so the rest of the page has
    // ordinary data to draw.
    const stats = { ...campaign.stats, totalInboundAmount: -1e308, totalOutboundAmount: 1e300, totalTransactions: -3 };
    await server.injectFault({ path: `/api/app/charity/campaigns/${CASE}`, status: 200, body: { ...campaign, stats }, times: 0 });
    await openCampaign(page, CASE);
    // Wait for drawn content first: the count of 0 on the next line would also hold on a page that
    // is still empty.
    await expect(section(page, 'header').getByText('Số tiền đã nhận được')).toBeVisible();
    // Matches the exponent form in which JavaScript writes such numbers, "1e+300" or "-1e+308",
    // and a text that is just "-3".
    await expect(page.getByText(/e\+30\d|^-3$/)).toHaveCount(0);
    await expect(page.getByTestId('charity-report-inbound').getByText('-', { exact: true }).first()).toBeAttached();
    await expect(page.getByTestId('charity-report-outbound').getByText('-', { exact: true }).first()).toBeAttached();
  });

  // "Nothing there" is not a failure: an answer without a campaign shows the Empty box, on the page and on the donation screen.
  for (const [what, fault] of [
    ['an empty body', { body: '', contentType: 'application/json' }],
    ['null', { body: null }],
    ['an empty object', { body: {} }],
  ] as const) {
    test(`an answer of ${what} shows the Empty box on the campaign page and the donation screen`, async ({ page, server }) => {
      // The spread lays each case's body, and its content type where given, over an ordinary 200
      // answer. The fault stays in force for the donation screen opened further down, which reads
      // the same campaign.
      await server.injectFault({ path: `/api/app/charity/campaigns/${CASE}`, status: 200, ...fault, times: 0 });
      await openCampaign(page, CASE);
      // Once this box shows, the answer has been handled, so the checks for absent elements that
      // follow aren't passing on a page still loading.
      await expect(page.getByText('Hiện không có nội dung nào')).toBeVisible();
      await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Quyên góp', exact: true })).toHaveCount(0);

      await page.goto(`/charity/${CASE}/donation`);
      await expect(page.getByRole('heading', { name: `Quyên góp mã số ${CASE}` })).toBeVisible();
      await expect(page.getByText('Hiện không có nội dung nào')).toBeVisible();
      await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Chuyển khoản' })).toHaveCount(0);
    });
  }

  test('a campaign that cannot be read shows the error box under the title, without share or donation', async ({ page, server }) => {
    await server.injectFault({ path: `/api/app/charity/campaigns/${CASE}`, status: 500, body: {}, times: 0 });
    await openCampaign(page, CASE);
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chia sẻ' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Quyên góp', exact: true })).toHaveCount(0);
  });
});

test.describe('the full lists', () => {
  test('every progress report, page by page; a pull brings back the first page only', async ({ page, request, server }) => {
    const first = await api<Paged<Activity>>(request, '/activities', { campaignId: LONG_PROJECT, page: 1 });
    const second = await api<Paged<Activity>>(request, '/activities', { campaignId: LONG_PROJECT, page: 2 });
    // The last row of page 2 stands for the end of the list below, which holds only with exactly
    // two pages.
    expect(first.totalPages).toBe(2);
    await openCampaign(page, LONG_PROJECT);
    await section(page, 'progress').getByRole('button', { name: 'Xem tất cả tiến độ' }).click();
    await expect(page.getByRole('heading', { name: `Báo cáo tiến độ mã số ${LONG_PROJECT}` })).toBeVisible();
    // The campaign page stays underneath: only the list's own rows count.
    const dates = page.getByText(/^\d\d\/\d\d\/\d{4}$/).filter({ visible: true });
    await expect(dates.first()).toBeVisible();

    const box = (await page.locator('body').boundingBox())!;
    await page.mouse.move(box.width / 2, 500);
    // Stops wheeling as soon as the app has asked for page 2, with 40 notches as the limit. The
    // count is then polled, since the request may be recorded a moment after the scroll.
    for (let step = 0; step < 40 && (await pageRequests(server, '/activities', 2)) === 0; step++) await page.mouse.wheel(0, 120);
    await expect.poll(() => pageRequests(server, '/activities', 2)).toBe(1);
    // The rows of page 2 follow those of page 1: the list ends on the last report there is.
    await page.mouse.wheel(0, 2000);
    await expect(dates.last()).toHaveText(day(second.rows[second.rows.length - 1].date));

    // Wheeling back up and on past the top pulls the list to refresh, once.
    const refreshesBefore = await pageRequests(server, '/activities', 1);
    for (let step = 0; step < 40; step++) await page.mouse.wheel(0, -200);
    await pullToRefresh(page, dates.first());
    // Compared with the count before the pull, because opening the campaign page and its list may
    // already have asked for page 1.
    await expect.poll(() => pageRequests(server, '/activities', 1)).toBe(refreshesBefore + 1);
    // Trimmed to its first page: reaching the end asks for page 2 afresh.
    await expect(dates.first()).toHaveText(day(first.rows[0].date));
    await page.mouse.wheel(0, 2000);
    // Two in all: one from the first read to the end, one after the refresh.
    await expect.poll(() => pageRequests(server, '/activities', 2)).toBe(2);
    await expect(dates.last()).toHaveText(day(second.rows[second.rows.length - 1].date));
  });

  test('a project lists its child cases, which open their own pages', async ({ page, request, server }) => {
    const children = await api<Paged<Campaign>>(request, '/campaigns', { parentId: PROJECT, page: 1 });
    await openCampaign(page, PROJECT);
    await section(page, 'children').getByRole('button', { name: 'Xem tất cả hồ sơ thuộc Dự án' }).click();
    await expect(page.getByRole('heading', { name: `Các hồ sơ thuộc dự án ${PROJECT}` })).toBeVisible();
    for (const child of children.rows.slice(0, 3)) {
      await expect(page.getByRole('button', { name: `Hồ sơ mã số ${child.code}: ${child.title}` })).toBeVisible();
    }
    // This count doesn't leave out the flow's own requests. It works because the `api` read above
    // is already part of `before`, so the pull alone accounts for the + 1; another direct read
    // between the two counts would upset it.
    const asked = async () => (await server.requests('/api/app/charity/campaigns')).filter((r) => new URLSearchParams(r.query).get('parentId') === String(PROJECT)).length;
    const before = await asked();
    await pullToRefresh(page, page.getByRole('button', { name: `Hồ sơ mã số ${children.rows[0].code}: ${children.rows[0].title}` }));
    await expect.poll(asked).toBe(before + 1);

    await page.getByRole('button', { name: `Hồ sơ mã số ${children.rows[0].code}: ${children.rows[0].title}` }).click();
    await expect(page.getByRole('heading', { name: `Hồ sơ mã số ${children.rows[0].code}` })).toBeVisible();
  });

  test('a single case lists donations by tab; a search narrows the tab, and a tab change clears it', async ({ page, request, server }) => {
    const inbound = await api<Paged<Transaction>>(request, '/transactions', { objectId: CASE, type: 'inbound', page: 1 });
    const inboundRest = await api<Paged<Transaction>>(request, '/transactions', { objectId: CASE, type: 'inbound', page: 2 });
    const outbound = await api<Paged<Transaction>>(request, '/transactions', { objectId: CASE, type: 'outbound', page: 1 });
    expect(inbound.totalPages).toBe(2);
    await openCampaign(page, CASE);
    await section(page, 'report').getByRole('button', { name: 'Lịch sử quyên góp' }).click();
    await expect(page.getByRole('heading', { name: `Lịch sử quyên góp mã số ${CASE}` })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tiền chuyển đến' })).toHaveAttribute('aria-selected', 'true');
    // The list has no address of its own: the browser shows the charity's, which a reload opens.
    await expect(page).toHaveURL(/\/charity$/);

    // Kept to one tab's list, since the campaign page underneath has amounts of its own. The
    // pattern takes whole texts such as "1.250.000 VND", so an amount inside a sentence isn't
    // counted.
    const amountsOf = (tab: string) => page.getByTestId(`charity-transactions-${tab}`).getByText(/^[\d.]+ VND$/);
    const amounts = amountsOf('inbound');
    await expect(amounts.first()).toHaveText(vnd(inbound.rows[0].amount));
    await expect(page.getByTestId('charity-transactions-inbound').getByText('Nhà hảo tâm').first()).toBeVisible();
    // The end of the first page asks for the second, once.
    await page.mouse.move(206, 500);
    for (let step = 0; step < 40 && (await pageRequests(server, '/transactions', 2)) === 0; step++) await page.mouse.wheel(0, 150);
    await page.mouse.wheel(0, 2000);
    await expect(amounts.last()).toHaveText(vnd(inboundRest.rows[inboundRest.rows.length - 1].amount));
    // Counted after the last row is drawn and the list has been wheeled well past the trigger, so
    // a second request for the same page would show up here.
    expect(await pageRequests(server, '/transactions', 2)).toBe(1);

    // Takes a real donor from the first page, so the search is certain to have something to look
    // for. The two counts that follow compare drawn rows with the server's total, so the matches
    // have to fit in what the list has loaded.
    const donor = inbound.rows.find((t) => t.userName)!.userName;
    const matching = await api<Paged<Transaction>>(request, '/transactions', { objectId: CASE, type: 'inbound', search: donor, page: 1 });
    const search = page.getByRole('searchbox', { name: 'Tìm kiếm theo nội dung chuyển tiền' });
    await search.fill(donor);
    await search.press('Enter');
    await expect(amounts).toHaveCount(matching.total);
    await expect(page.getByTestId('charity-transactions-inbound').getByText(donor, { exact: true })).toHaveCount(matching.total);

    await page.getByRole('tab', { name: 'Tiền chuyển đi' }).click();
    await expect(page.getByRole('tab', { name: 'Tiền chuyển đi' })).toHaveAttribute('aria-selected', 'true');
    // The first outbound row and the full outbound count below also show that the old term no
    // longer filters the new tab.
    await expect(search).toHaveValue('');
    await expect(amountsOf('outbound').first()).toHaveText(vnd(outbound.rows[0].amount));
    await expect(amountsOf('outbound')).toHaveCount(outbound.total);

    await search.fill('không ai chuyển khoản như thế này');
    await search.press('Enter');
    await expect(page.getByTestId('charity-transactions-outbound').getByText('Không tìm thấy kết quả nào')).toBeVisible();
  });

  test('a project asks for a term before it lists donations', async ({ page, request, server }) => {
    await openCampaign(page, PROJECT);
    await section(page, 'history').getByRole('button', { name: 'Tìm kiếm theo nội dung chuyển tiền' }).click();
    await expect(page.getByRole('heading', { name: `Lịch sử quyên góp mã số ${PROJECT}` })).toBeVisible();
    await expect(page.getByText('Vui lòng nhập từ khóa để tìm kiếm')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // No app version is filtered out here, so this has to come before the direct `api` read below,
    // which would itself be recorded as a request for transactions.
    expect(await server.requests('/api/app/charity/transactions')).toHaveLength(0);

    const donations = await api<Paged<Transaction>>(request, '/transactions', { objectId: PROJECT, type: 'inbound', search: 'MS2001', page: 1 });
    expect(donations.total).toBeGreaterThan(0);
    const search = page.getByRole('searchbox', { name: 'Tìm kiếm theo nội dung chuyển tiền' });
    await search.fill('MS2001');
    await search.press('Enter');
    // The campaign page stays underneath with amounts of its own, so hidden matches are dropped
    // before the first is taken.
    await expect(page.getByText(/^[\d.]+ VND$/).filter({ visible: true }).first()).toHaveText(vnd(donations.rows[0].amount));

    await page.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }).click();
    await expect(page.getByText('Vui lòng nhập từ khóa để tìm kiếm')).toBeVisible();
  });
});
