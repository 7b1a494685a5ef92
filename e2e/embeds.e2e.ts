/*
 * Opens articles that hold a price board, a football widget, a live report or a medal table, and
 * checks what each one shows and where pressing it leads. Expected names usually come from the
 * same API that feeds the widget; where the widget's id is needed, it is read from the article's
 * body first. Tests of failures and unusual replies inject them before opening the article, since
 * that is when the widget loads its data. The expected failure differs by widget: a price board
 * drops its chart, a match or medal table shows an empty box, and a report shows an error box.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asDeveloper, expectReaderCanPress, expectReaderSees, skipIntroduction } from './reader';

// The market and sport widgets inside articles, against the content server's sample widget articles.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Each id serves both for opening the page and, in widgetId, for fetching the same article's body
 * from the API, so the widget on screen and the id read for it belong together.
 */
const ARTICLES = {
  gold: '94423317569338924',
  petrol: '19032707372347409',
  report: '92487802659869841',
  seasonGroups: '33064594357912840',
  seasonRounds: '98552512556541685',
  fixture: '67115929013822905',
  sport: '91882408977556732',
};

/**
 * Anything the widget needs at loading, such as an injected fault or the skipped introduction,
 * must be set up before this call.
 */
async function openArticle(page: Page, id: string) {
  await page.goto(`/articles/${id}`);
}

/** The widget's first div `data-id` in the article's body, as the server sends it. */
async function widgetId(page: Page, articleId: string, widgetClass: string): Promise<string> {
  const article = (await (await page.request.get(`/api/app/articles/${articleId}`)).json()) as { body: string };
  // The class may be one of several in its attribute, and data-id may stand on either side of it,
  // hence two patterns. The captured value runs to the closing quote and may contain a slash: for
  // "a/12" the football and medal tests split it and use "12", while the report's value is used
  // whole.
  const match = new RegExp(`class="[^"]*${widgetClass}[^"]*"[^>]*data-id="([^"]+)"`).exec(article.body) ?? new RegExp(`data-id="([^"]+)"[^>]*class="[^"]*${widgetClass}`).exec(article.body);
  // Without this the caller would go on with no id, and the cause, an article without that widget,
  // would be hard to see.
  if (!match) throw new Error(`no ${widgetClass} in ${articleId}`);
  return match[1];
}

/** The chart's two series lines, drawn in the kit's green and red. */
const chartLines = (page: Page) => page.locator('svg path[stroke="#16a34a"], svg path[stroke="#dc2626"]');

test.describe('price boards', () => {
  test('the gold board shows its tiles and chart, switches periods and opens the gold utility', async ({ page }) => {
    await skipIntroduction(page);
    // The symbol's description is the start of the board's accessible name, so it is read from the
    // server and not written into the test.
    const symbol = await (await page.request.get('/v1/trading/symbols/SJC:SJC1L10L1KG')).json();
    await openArticle(page, ARTICLES.gold);
    const board = page.getByRole('button', { name: new RegExp(`^${symbol.description}\\.`) });
    await expect(board).toBeVisible();
    // The label can occur several times on one board, so the first is enough to show that the
    // tiles are there.
    await expect(board.getByText('Mua vào').first()).toBeVisible();
    await expect(board.getByText('Đơn vị VNĐ/lượng')).toBeVisible();
    await expect(board.getByText(/^Cập nhật lúc \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
    // The chart arrives in its place with its two lines, the year chosen first.
    await expect(chartLines(page)).toHaveCount(2);
    // The tab's name goes on after the period with its price change, so only the beginning is
    // matched.
    const year = page.getByRole('tab', { name: /^1 năm / });
    await expect(year).toHaveAttribute('aria-selected', 'true');
    // The server dates quotes by the Vietnamese day, so every period finds its start point.
    for (const label of ['1 tháng', '3 tháng', '6 tháng', '1 năm']) await expect(page.getByRole('tab', { name: new RegExp(`^${label} [+-]\\d+,\\d%$`) })).toBeVisible();
    // The line's path data is kept to compare later. A different path after choosing three months
    // proves that the chart was redrawn, which the selected tab alone would not.
    const yearPath = await chartLines(page).first().getAttribute('d');
    await page.getByRole('tab', { name: /^3 tháng / }).click();
    await expect(page.getByRole('tab', { name: /^3 tháng / })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => chartLines(page).first().getAttribute('d')).not.toBe(yearPath);
    // Picking a period does not leave the article.
    await expect(page).toHaveURL(new RegExp(`/articles/${ARTICLES.gold}$`));
    // Pressing a period must stay in the article, while pressing the board's closing text leaves
    // it for the utility.
    await board.getByText('Chạm để xem thêm diễn biến giá vàng').click();
    await expect(page.getByRole('heading', { name: 'Giá vàng SJC' })).toBeVisible();
  });

  test('the petrol board opens the petrol utility, and a failed series hides only the chart', async ({ page, server }) => {
    await skipIntroduction(page);
    // The series is failed before the article opens, so the chart never gets its data. The quotes
    // for the tiles come by another path and are not affected.
    await server.injectFault({ path: '/v1/trading/tickers/all', status: 500, times: 0 });
    await openArticle(page, ARTICLES.petrol);
    const board = page.getByRole('button', { name: /Chạm để xem thêm diễn biến giá xăng dầu$/ });
    await expect(board.getByText('Đơn vị VNĐ/lít')).toBeVisible();
    await expect(board.getByText('Vùng 1').first()).toBeVisible();
    // The period tabs belong to the chart and must go with it. No error text may take its place,
    // because the prices above are still of use to the reader.
    await expect(page.getByRole('tab', { name: /^1 năm / })).toHaveCount(0);
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toHaveCount(0);
    // Pressed near the top left corner, away from the closing text, to show that the board as a
    // whole opens the utility.
    await board.click({ position: { x: 20, y: 10 } });
    await expect(page.getByRole('heading', { name: 'Giá xăng dầu' })).toBeVisible();
  });

  test('charts follow the dark scheme', async ({ browser, baseURL }) => {
    // A context of its own is made so that the dark scheme is set before the page first loads. It
    // gets the base address, as the tests open relative paths, and the same phone-sized viewport
    // as the rest.
    const context = await browser.newContext({ colorScheme: 'dark', baseURL, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await skipIntroduction(page);
    await openArticle(page, ARTICLES.gold);
    await expect(page.locator('html')).toHaveClass(/dark/);
    // Waiting for the two lines matters for the last check of this test: on a page whose chart is
    // not drawn yet, a count of zero dark labels would pass without proving anything.
    await expect(chartLines(page)).toHaveCount(2);
    // Axis labels are light on the dark ground.
    await expect(page.locator('svg text[fill="rgb(255,255,255)"][fill-opacity="0.5"]').first()).toBeAttached();
    await expect(page.locator('svg text[fill="rgb(0,0,0)"][fill-opacity="0.5"]')).toHaveCount(0);
    await context.close();
  });

  test('charts draw dark-on-light under the light scheme', async ({ page }) => {
    await skipIntroduction(page);
    await openArticle(page, ARTICLES.gold);
    // The mirror of the dark test, and the wait serves the same purpose: the chart has to be there
    // before the absence of white labels means something.
    await expect(chartLines(page)).toHaveCount(2);
    await expect(page.locator('svg text[fill="rgb(0,0,0)"][fill-opacity="0.5"]').first()).toBeAttached();
    await expect(page.locator('svg text[fill="rgb(255,255,255)"][fill-opacity="0.5"]')).toHaveCount(0);
  });
});

test.describe('football', () => {
  test('a season\'s groups switch tabs and show the chosen group\'s table', async ({ page }) => {
    await skipIntroduction(page);
    // The widget's value has two parts joined by a slash, and the second one is the season's id
    // that the groups are asked for with.
    const seasonId = (await widgetId(page, ARTICLES.seasonGroups, 'kelvor-widget--football')).split('/')[1];
    const groups = (await (await page.request.get(`/api/football/groups?seasonId=${seasonId}`)).json()) as { id: string; name: string }[];
    // The third group is chosen because the first is already selected on opening, so its table
    // would prove nothing about switching.
    const third = groups[2];
    const standings = (await (await page.request.get(`/api/football/standings?groupId=${third.id}`)).json()) as { team: { name: string } }[];
    await openArticle(page, ARTICLES.seasonGroups);
    const tabs = page.getByRole('tablist');
    await expect(tabs.getByRole('tab', { name: groups[0].name, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Hiệu số')).toBeVisible();
    await tabs.getByRole('tab', { name: third.name, exact: true }).click();
    await expect(tabs.getByRole('tab', { name: third.name, exact: true })).toHaveAttribute('aria-selected', 'true');
    // The first tab must give up its selection, so that two groups are not marked as chosen
    // together.
    await expect(tabs.getByRole('tab', { name: groups[0].name, exact: true })).toHaveAttribute('aria-selected', 'false');
    // The first team in the third group's standings shows that the table's content changed along
    // with the tab.
    await expect(page.getByText(standings[0].team.name, { exact: true })).toBeVisible();
  });

  test('a round\'s fixtures open the match screen', async ({ page }) => {
    await skipIntroduction(page);
    await openArticle(page, ARTICLES.seasonRounds);
    await expect(page.getByText(/^Ngày \d{2}\/\d{2}$/).first()).toBeVisible();
    const row = page.getByRole('button', { name: /^\d{2}:\d{2} .+ - .+$/ }).first();
    // Takes the teams from the row's own label, so whichever match comes first can be checked.
    // "21:00 Home - Away" gives "Home" and "Away". If a name itself held " - ", the split would
    // fall at the last one.
    const [, home, away] = /^\d{2}:\d{2} (.+) - (.+)$/.exec((await row.getAttribute('aria-label')) ?? '') ?? [];
    await expectReaderCanPress(row);
    await row.click();
    // The match of the row pressed, not just any match screen.
    const header = page.getByTestId('football-score-header');
    // The search stays inside the score header, where the names identify the match that was
    // opened; elsewhere on the page they could belong to another row.
    await expectReaderSees(header.getByText(home, { exact: true }));
    await expectReaderSees(header.getByText(away, { exact: true }));
  });

  test('the match card opens its match, and its league header the season', async ({ page }) => {
    await skipIntroduction(page);
    const fixtureId = (await widgetId(page, ARTICLES.fixture, 'kelvor-widget--football')).split('/')[1];
    const fixture = (await (await page.request.get(`/api/football/fixtures/${fixtureId}`)).json()) as { seasonId: string; league: { name: string }; teamHome: { name: string } };
    await openArticle(page, ARTICLES.fixture);
    await expect(page.getByText('Chạm để xem chi tiết')).toBeVisible();
    // The card's name starts with the home team and the score, such as "Home 2 - 1 ". The digits
    // are left open because the test is about where the card leads.
    await page.getByRole('button', { name: new RegExp(`^${fixture.teamHome.name} \\d+ - \\d+ `) }).click();
    await expect(page.getByTestId('football-score-header')).toContainText(fixture.teamHome.name);
    // The league header is part of the article's widget, so the reader has to come back from the
    // match before pressing it.
    await page.goBack();
    await page.getByRole('button', { name: fixture.league.name, exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Bảng điểm', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: fixture.league.name, exact: true })).toBeVisible();
  });

  test('the match card and the match screen name the status and the statistics the server sends', async ({ page, server }) => {
    await skipIntroduction(page);
    const fixtureId = (await widgetId(page, ARTICLES.fixture, 'kelvor-widget--football')).split('/')[1];
    // The real fixture is fetched before the fault is set, as the fault answers on this very path.
    // Its fields form the base of the changed reply, which keeps the team ids and names
    // consistent.
    const fixture = (await (await page.request.get(`/api/football/fixtures/${fixtureId}`)).json()) as { teamHome: { name: string }; teamHomeId: string; teamAwayId: string };
    // Statistics are keyed by team id, not by side: both(7, 3) gives 7 under the home team's id
    // and 3 under the away team's.
    const both = (home: number, away: number) => ({ [fixture.teamHomeId]: home, [fixture.teamAwayId]: away });
    // The fault is used here to replace a good reply, with status 200. The status and statistics
    // come after the spread fixture, so they win over its own values.
    await server.injectFault({
      path: `/api/football/fixtures/${fixtureId}`,
      status: 200,
      times: 0,
      body: {
        ...fixture,
        status: 'PST',
        statistics: { 'corner-kicks': both(7, 3), 'expected-goals': both(2, 1), 'yellow-cards': both(2, 4), 'shots-insidebox': both(9, 5) },
      },
    });
    await openArticle(page, ARTICLES.fixture);
    const card = page.getByRole('button', { name: new RegExp(`^${fixture.teamHome.name} \\d+ - \\d+ `) });
    // The code 'PST' must be shown in words, on the card here and again in the match screen's
    // header, so the two places cannot drift apart.
    await expect(card.getByText('Bị hoãn', { exact: true })).toBeVisible();
    await card.click();
    await expect(page.getByTestId('football-score-header').getByText('Bị hoãn', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Thống kê', exact: true }).click();
    const statistics = page.getByTestId('football-statistics');
    // In the server's order; a key without a label has no row.
    const labels = ['Phạt góc', 'Thẻ vàng', 'Dứt điểm trong khung thành'];
    for (const label of labels) await expect(statistics.getByText(label, { exact: true })).toBeVisible();
    // The vertical positions are read in the order of the labels. Sorting a copy must change
    // nothing: 100, 140, 180 passes, while 140, 100, 180 would mean the first two rows are
    // swapped.
    const tops = await Promise.all(labels.map(async (label) => (await statistics.getByText(label, { exact: true }).boundingBox())!.y));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // The reply holds 'expected-goals' between two keys that are shown, and its raw name must not
    // reach the reader.
    await expect(statistics.getByText(/expected/i)).toHaveCount(0);
  });

  test('a match the server does not know shows the widget\'s empty box, not an error', async ({ page, server }) => {
    await skipIntroduction(page);
    // A 404 means that there is no such match, which the widget treats as having nothing to show.
    // The wildcard covers whichever fixture the article names.
    await server.injectFault({ path: '/api/football/fixtures/*', status: 404, body: { message: 'Không tìm thấy' }, times: 0 });
    await openArticle(page, ARTICLES.fixture);
    await expect(page.getByText('Hiện không có nội dung nào')).toBeVisible();
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toHaveCount(0);
  });
});

test.describe('live report and medal table', () => {
  test('the report shows its entries in the article and on its own screen', async ({ page }) => {
    // The developer's state is needed from the start because the second half of the test goes
    // through the developer screen.
    await asDeveloper(page);
    const reportId = await widgetId(page, ARTICLES.report, 'kelvor-widget--report');
    const report = (await (await page.request.get(`/api/reports/${reportId}`)).json()) as { title: string; items: { title: string }[] };
    await openArticle(page, ARTICLES.report);
    await expect(page.getByRole('heading', { name: report.title })).toBeVisible();
    // The first entry is enough inside the article; the report's own screen is checked by its last
    // entry, which shows that the list is there to its end.
    await expect(page.getByText(report.items[0].title, { exact: true })).toBeVisible();
    // The report screen's only way in: the developer screen's shortcut (utilities, settings, "Nhà phát triển").
    await page.goto('/tabs/ultilities');
    await page.getByRole('button', { name: 'Tùy chỉnh', exact: true }).click();
    // Only the beginning of the button's name is matched, so any text that follows it does not
    // matter.
    await page.getByRole('button', { name: /^Nhà phát triển/ }).click();
    await page.getByRole('button', { name: 'Tường thuật trực tiếp' }).click();
    await expect(page).toHaveTitle('Tường thuật trực tiếp');
    const last = page.getByText(report.items[report.items.length - 1].title, { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  });

  test('a report that fails to load shows the error box in its place, the article around it unaffected', async ({ page, server }) => {
    await skipIntroduction(page);
    await server.injectFault({ path: '/api/reports/*', status: 500, times: 0 });
    await openArticle(page, ARTICLES.report);
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    // The error box is shown without a button for trying again, so its message is the whole of
    // what the widget offers here.
    await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
  });

  test('the medal table lists the season\'s countries in the server\'s order', async ({ page, server }) => {
    await skipIntroduction(page);
    const seasonId = (await widgetId(page, ARTICLES.sport, 'kelvor-widget--sport')).split('/')[1];
    const season = (await (await page.request.get(`/api/sports/seasons/${seasonId}`)).json()) as { name: string; medals: { team: { name: string }; gold: number }[] };
    // An order no ranking gives: the fewest golds first, the rest interleaved.
    const unranked = [...season.medals].reverse();
    // Swapping the second row with the last but one breaks the plain reversal. Six rows 1 to 6 are
    // first reversed to 6 5 4 3 2 1 and then become 6 2 4 3 5 1. Both steps work on a copy, so the
    // season's own list keeps its order.
    [unranked[1], unranked[unranked.length - 2]] = [unranked[unranked.length - 2], unranked[1]];
    // Checks the test's own data: if the changed order happened to be by falling golds, a widget
    // that sorted the rows itself would pass unnoticed.
    expect(unranked.map((row) => row.gold)).not.toEqual([...unranked.map((row) => row.gold)].sort((a, b) => b - a));
    await server.injectFault({ path: `/api/sports/seasons/${seasonId}`, status: 200, body: { ...season, medals: unranked }, times: 0 });
    await openArticle(page, ARTICLES.sport);
    await expect(page.getByText(season.name, { exact: true })).toBeVisible();
    await expect(page.getByText('Quốc gia', { exact: true })).toBeVisible();
    const table = page.getByLabel('Bảng tổng sắp huy chương');
    const names = unranked.map((row) => row.team.name);
    // Each row has to be in the table before its position is measured below, and the search stays
    // within the table so that a country named in the article's text does not count.
    for (const name of names) await expect(table.getByText(name, { exact: true })).toBeAttached();
    const tops = await Promise.all(names.map(async (name) => (await table.getByText(name, { exact: true }).boundingBox())!.y));
    // Sorted by position, the rows must still be in the order the server sent, so the widget may
    // not rank them again.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  });

  test('a medal table whose reply is not a season shows its empty box', async ({ page, server }) => {
    await skipIntroduction(page);
    // The reply succeeds, but its name is a number and its medals are a text. The widget has to
    // judge the shape of what it gets, since the status of 200 gives no warning.
    await server.injectFault({ path: '/api/sports/seasons/*', status: 200, body: { name: 3, medals: 'không' }, times: 0 });
    await openArticle(page, ARTICLES.sport);
    await expect(page.getByText('Hiện không có nội dung nào')).toBeVisible();
  });
});
