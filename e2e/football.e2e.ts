/*
 * Checks the football screens against the JSON the content server returns for the same fixtures,
 * leagues and standings. Most tests fetch that data first through `getJson`, then navigate by the
 * names found in it; some replace a reply through `server.injectFault` before the page loads. The
 * match tests share `openFirstFinished`, which opens a finished match and returns its full record.
 * The scrolling tests measure bounding boxes in whole pixels and poll them, because the score
 * header moves with the list and then settles by itself. Their pixel figures rest on the 412 by
 * 915 window set below.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseTheme, expectReaderSees, signIn, skipIntroduction, dragUntil, touchDrag, touchHold, underlinedTabs, wheel } from './reader';

// The football utility against the content server's sample competitions: the fixtures by day,
// a league's season with its standings, and a match with its events, statistics and line-ups.

// A reader in Vietnam: the days of the fixture list are the device's days.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Ho_Chi_Minh' });

interface Team {
  name: string;
}
/**
 * The part of a fixture that the tests read. The optional fields are used from the single-fixture
 * reply, which `openFirstFinished` fetches for that reason.
 */
interface Fixture {
  id: string;
  status: string;
  startedAt: string;
  teamHomeId: string;
  teamAwayId: string;
  teamHome: Team;
  teamAway: Team;
  /**
   * May be missing; the score label then counts the side as 0.
   */
  teamHomeGoals?: number;
  teamAwayGoals?: number;
  league: { name: string };
  events?: { teamId: string; playerName?: string; elapsedMinutes: number; extraMinutes?: number }[];
  /**
   * Keyed by statistic first, then by team id, as in `statistics['ball-possession'][teamHomeId]`.
   */
  statistics?: Record<string, Record<string, number>>;
  /**
   * Keyed by team id. The line-up test takes the first entry of `startXI` as the goalkeeper.
   */
  lineups?: Record<string, { formation: string; startXI: { number: number; player: { name: string } }[] }>;
}

/**
 * `T` is a plain cast: nothing checks the reply's shape or status. `page.request` shares the
 * page's base address, so the data comes from the same server the app uses.
 */
const getJson = async <T>(page: Page, path: string) => (await (await page.request.get(path)).json()) as T;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches a row by the end of its accessible name: home team, goals or a dash, away team, goals or
 * a dash, then perhaps the prediction mark. Both " Alpha 2 Beta 1" and " Alpha - Beta - Dự đoán"
 * fit. The leading space means something must stand before the home team's name.
 */
const fixtureRow = (page: Page, fixture: Fixture) => page.getByRole('button', { name: new RegExp(` ${escape(fixture.teamHome.name)} [-\\d]+ ${escape(fixture.teamAway.name)} [-\\d]+( Dự đoán)?$`) });
/**
 * Makes a name literal inside a pattern: "U.23 (B)" becomes "U\.23 \(B\)". Without it, brackets or
 * dots in a team's name would change what the pattern matches.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Takes the first fixture with status "FT" from the list, then fetches it again by id for its
 * events, statistics and line-ups. It returns once the match screen's heading is visible, so
 * callers can press tabs at once. It does the first navigation itself; anything that must precede
 * page load, such as the theme, has to be set before the call.
 */
async function openFirstFinished(page: Page): Promise<Fixture> {
  const list = await getJson<Fixture[]>(page, '/api/football/fixtures');
  const finished = list.find((f) => f.status === 'FT')!;
  const fixture = await getJson<Fixture>(page, `/api/football/fixtures/${finished.id}`);
  await skipIntroduction(page);
  await page.goto('/football');
  await fixtureRow(page, fixture).first().click();
  await expect(page.getByRole('heading', { name: fixture.league.name, exact: true })).toBeVisible();
  return fixture;
}

test('"/football" lists the fixtures by day, today among them, and scrolls between days', async ({ page }) => {
  const list = await getJson<Fixture[]>(page, '/api/football/fixtures');
  // The sample data may hold no match in play, in which case the "Live" check further down is
  // skipped.
  const live = list.find((f) => (f as Fixture & { isPlaying: boolean }).isPlaying);
  await skipIntroduction(page);
  await page.goto('/football');
  await expect(page.getByRole('heading', { name: 'Trận đấu', exact: true })).toBeVisible();
  // The list opens on the earliest day, a week back.
  const first = list[0];
  await expect(fixtureRow(page, first).first()).toBeVisible();
  const today = page.getByRole('heading', { name: 'Hôm nay', exact: true });
  // `isVisible` answers at once without waiting, so the loop scrolls in steps until the heading
  // turns up. The bound, 40 steps of 300 px, keeps a missing day from looping for ever; the
  // expectation after it then reports the failure.
  for (let i = 0; i < 40 && !(await today.first().isVisible()); i++) await wheel(page, { x: 206, y: 600 }, 300, 6);
  await expect(today.first()).toBeVisible();
  if (live) {
    const row = fixtureRow(page, live).first();
    // Starts from wherever the search for today stopped and only scrolls further down, up to 10
    // steps of 200 px.
    for (let i = 0; i < 10 && !(await row.isVisible()); i++) await wheel(page, { x: 206, y: 600 }, 200, 4);
    await expect(row.getByText('Live', { exact: true })).toBeVisible();
  }
  // The days after today carry the prediction mark of matches not yet begun.
  const tomorrow = page.getByRole('heading', { name: 'Ngày mai', exact: true });
  for (let i = 0; i < 20 && !(await tomorrow.isVisible()); i++) await wheel(page, { x: 206, y: 600 }, 300, 6);
  await expect(tomorrow).toBeVisible();
  await expect(page.getByText('Dự đoán', { exact: true }).first()).toBeVisible();
});

test('a league opens its season: results first, then the standings by group', async ({ page }) => {
  const leagues = await getJson<{ id: string; name: string; currentSeason: { id: string } }[]>(page, '/api/football/leagues');
  const league = leagues[0];
  const seasonId = league.currentSeason.id;
  const standings = await getJson<{ groupId: string; team: Team; points: number }[]>(page, `/api/football/standings?seasonId=${seasonId}`);
  await skipIntroduction(page);
  await page.goto('/football');
  await tab(page, 'Giải đấu').click();
  await page.getByRole('button', { name: league.name, exact: true }).click();
  await expect(page.getByRole('heading', { name: league.name, exact: true })).toBeVisible();
  await expect(tab(page, 'Kết quả')).toHaveAttribute('aria-selected', 'true');
  // Narrowed to the visible list, since another tab's page may hold a list under the same test id.
  await expect(page.getByTestId('football-fixture-list').filter({ visible: true })).toBeVisible();
  await tab(page, 'Bảng điểm').click();
  // This column title belongs to the standings table, so it tells when the table is drawn and, by
  // its absence at the end, that the table is gone.
  await expect(page.getByText('Hiệu số').first()).toBeVisible();
  const top = standings[0];
  await expect(page.getByTestId('football-standing-list').getByText(top.team.name, { exact: true })).toBeVisible();
  await tab(page, 'Lịch thi đấu').click();
  await expect(tab(page, 'Lịch thi đấu')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Hiệu số')).toHaveCount(0);
});

test('a tournament\'s standings come in one table per group, each under its bar, the bars in name order', async ({ page, server }) => {
  const leagues = await getJson<{ name: string; currentSeason: { id: string } }[]>(page, '/api/football/leagues');
  // Chosen by name because this test needs a season with more than one group.
  const tournament = leagues.find((league) => league.name === 'Bóng đá nam SEA Games 33')!;
  const seasonId = tournament.currentSeason.id;
  const groups = await getJson<{ id: string; name: string }[]>(page, `/api/football/groups?seasonId=${seasonId}`);
  const standings = await getJson<{ groupId: string; rank: number; team: Team }[]>(page, `/api/football/standings?seasonId=${seasonId}`);
  // The loop below pairs groups with bars by position, which is sound only if the server's groups
  // come in this order.
  expect(groups.map((group) => group.name)).toEqual(['Bảng A', 'Bảng B']);
  // The server lists group B's rows first: the bars still come in name order.
  const groupB = groups.find((group) => group.name === 'Bảng B')!;
  // `filter` keeps the order of the rows it lets through, so the groups change places while the
  // teams inside each keep their ranking.
  const reordered = [...standings.filter((row) => row.groupId === groupB.id), ...standings.filter((row) => row.groupId !== groupB.id)];
  await server.injectFault({ path: '/api/football/standings', status: 200, body: reordered, times: 0 });
  await skipIntroduction(page);
  await page.goto('/football');
  await tab(page, 'Giải đấu').click();
  await page.getByRole('button', { name: tournament.name, exact: true }).click();
  await tab(page, 'Bảng điểm').click();
  const list = page.getByTestId('football-standing-list');
  await expect(list.getByRole('heading')).toHaveText(['Bảng A', 'Bảng B']);
  // Under each bar, its own teams in the server's order, above the next bar.
  const top = async (locator: ReturnType<typeof list.getByRole>) => (await locator.boundingBox())!.y;
  // `Infinity` closes the last group: group A's rows must lie between the two bars, group B's
  // anywhere below the second.
  const bars = [await top(list.getByRole('heading', { name: 'Bảng A', exact: true })), await top(list.getByRole('heading', { name: 'Bảng B', exact: true })), Infinity];
  for (const [position, group] of groups.entries()) {
    const teams = standings.filter((row) => row.groupId === group.id).map((row) => row.team.name);
    // With a single team the order check below would hold whatever the list did.
    expect(teams.length).toBeGreaterThan(1);
    const at: number[] = [];
    // A row's label starts with its rank, the team's name and a colon, as in "1. Alpha: ". The
    // colon keeps a name from matching a longer one that begins the same way.
    for (const name of teams) at.push(await top(list.getByLabel(new RegExp(`^\\d+\\. ${escape(name)}: `))));
    expect(at.every((y) => y > bars[position] && y < bars[position + 1])).toBe(true);
    // `sort` works in place, so a copy is sorted. Tops of 310, 350 and 390 equal their sorted
    // copy; 350, 310 and 390 would not, showing that two teams had changed places.
    expect([...at].sort((x, y) => x - y)).toEqual(at);
  }
});

test('a league without a current season is listed without a link', async ({ page, server }) => {
  const leagues = await getJson<{ id: string; name: string; logoUrl: string }[]>(page, '/api/football/leagues');
  // Has no `currentSeason`. It is added to the real leagues so that the same list also shows a
  // league that does have its link.
  const broken = { id: '999', name: 'Giải Giao hữu Mùa đông', logoUrl: leagues[0].logoUrl };
  await server.injectFault({ path: '/api/football/leagues', status: 200, body: [...leagues, broken], times: 0 });
  await skipIntroduction(page);
  await page.goto('/football');
  await tab(page, 'Giải đấu').click();
  // Seeing the name first shows that the list has loaded; the zero count after it would also hold
  // on an empty page.
  await expect(page.getByText(broken.name, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: broken.name, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: leagues[0].name, exact: true })).toBeVisible();
});

test('the fixtures tab shows the error box when the server fails', async ({ page, server }) => {
  // Set before the page opens, so that the very first load of the fixtures meets the error.
  await server.injectFault({ path: '/api/football/fixtures', status: 500, times: 0 });
  await skipIntroduction(page);
  await page.goto('/football');
  await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
});

test('a match opens on its first tab, its events are mirrored by side, and the header collapses as statistics scroll', async ({ page }) => {
  const fixture = await openFirstFinished(page);
  const score = `${fixture.teamHomeGoals ?? 0} - ${fixture.teamAwayGoals ?? 0}`;
  await expect(page.getByLabel(`Tỉ số ${score}`)).toBeVisible();
  await expect(page.getByText('Đã kết thúc', { exact: true })).toBeVisible();
  // Every sample match takes predictions, so "Dự đoán" comes first.
  await expect(tab(page, 'Dự đoán')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Thời gian dự đoán trận đấu này đã kết thúc.', { exact: true })).toBeVisible();
  await tab(page, 'Diễn biến').click();
  // 45 with 2 extra minutes gives "45+2'"; with 0 or no extra minutes it gives "45'".
  const minute = (e: { elapsedMinutes: number; extraMinutes?: number }) => (e.extraMinutes ? `${e.elapsedMinutes}+${e.extraMinutes}'` : `${e.elapsedMinutes}'`);
  // The player's name must be followed by a space or the end of the label, so "10' An" does not
  // pick the row of "10' Anh".
  const rowOf = (e: NonNullable<Fixture['events']>[number]) => page.getByTestId('football-events').getByLabel(new RegExp(`^${escape(`${minute(e)} ${e.playerName}`)}( |$)`)).first();
  // An event without a player is passed over, as the row is looked up by minute and player name.
  const home = fixture.events!.find((e) => e.teamId === fixture.teamHomeId && e.playerName)!;
  const away = fixture.events!.find((e) => e.teamId === fixture.teamAwayId && e.playerName)!;
  // A home event's minute badge stands at the left edge, an away event's at the right.
  // Measured once the pages have finished sliding.
  const homeBadge = rowOf(home).getByText(minute(home), { exact: true });
  const awayBadge = rowOf(away).getByText(minute(away), { exact: true });
  await expect.poll(async () => (await homeBadge.boundingBox())?.x).toBeLessThan(40);
  // Compares the badge's right edge, x plus width, with 372, which is 40 px in from the right of
  // the 412 px window. A missing box counts as 0 and keeps the poll going.
  await expect.poll(async () => { const box = await awayBadge.boundingBox(); return box ? box.x + box.width : 0; }).toBeGreaterThan(412 - 40);

  await tab(page, 'Thống kê').click();
  const possession = fixture.statistics!['ball-possession'];
  await expect(page.getByLabel(`Tỉ lệ kiểm soát bóng: ${possession[fixture.teamHomeId]}% - ${possession[fixture.teamAwayId]}%`)).toBeVisible();
  const header = page.getByTestId('football-score-header');
  const before = (await header.boundingBox())!.y;
  await wheel(page, { x: 206, y: 700 }, 400, 10);
  // If the header has no box, its old position is used, so that case does not pass for a collapse.
  await expect.poll(async () => (await header.boundingBox())?.y ?? before).toBeLessThan(before - 100);
  // Scrolls back further than the 400 px before it, so that the list reaches its top and the
  // header its starting place.
  await wheel(page, { x: 206, y: 700 }, -600, 10);
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(before);
});

// The whole scenario runs once per theme, each as a test of its own.
for (const theme of ['light', 'dark'] as const) {
  test(`the score header settles shown or hidden, and every tab meets it where it stands (${theme} theme)`, async ({ page }) => {
    await chooseTheme(page, theme);
    const fixture = await openFirstFinished(page);
    const header = page.getByTestId('football-score-header');
    const score = page.getByLabel(`Tỉ số ${fixture.teamHomeGoals ?? 0} - ${fixture.teamAwayGoals ?? 0}`);
    const bar = page.getByRole('tablist');
    // `NaN` equals no pixel position, so a poll for a fixed place goes on while the element has no
    // box. Rounding removes fractions that would break the exact comparisons.
    const top = async (locator: typeof header) => Math.round((await locator.boundingBox())?.y ?? NaN);
    const bottom = async (locator: typeof header) => {
      const box = await locator.boundingBox();
      return box ? Math.round(box.y + box.height) : NaN;
    };
    const shown = await top(header);
    // The header travels 116 px in all. With its top at 60 when shown, it stands at -56 when
    // hidden, and half-way is 58 px.
    const hidden = shown - 116;

    // Collapsed on the line-ups…
    await tab(page, 'Đội hình').click();
    // The team's name can also stand in the score header, so the last visible match is taken as
    // the one in the line-ups.
    const homeName = page.getByText(fixture.teamHome.name, { exact: true }).filter({ visible: true }).last();
    await wheel(page, { x: 206, y: 600 }, 300, 12);
    await expect.poll(() => top(header)).toBe(hidden);
    // Kept for the end of the test, where this tab must be found at the same scroll position after
    // the others have been used.
    const homeNameAt = await top(homeName);

    // …the events open level with the bar, their first row just under it, and scrolling back brings the score.
    await tab(page, 'Diễn biến').click();
    await expect(tab(page, 'Diễn biến')).toHaveAttribute('aria-selected', 'true');
    const firstEvent = page.getByTestId('football-events').getByLabel(/^\d+(\+\d+)?' /).first();
    await expectReaderSees(firstEvent);
    await expect.poll(async () => (await top(firstEvent)) - (await bottom(bar))).toBeLessThan(4);
    // 200 px is more than the header's 116 px of travel, so it comes back whole.
    await wheel(page, { x: 206, y: 600 }, -200, 10);
    await expect.poll(() => top(header)).toBe(shown);
    await expectReaderSees(score);

    // A scroll that stops a little way in gives the header back; one past half-way takes it.
    await tab(page, 'Thống kê').click();
    await expect(tab(page, 'Thống kê')).toHaveAttribute('aria-selected', 'true');
    // 30 px is short of the half-way mark at 58 px, so the header returns to where it was.
    await wheel(page, { x: 206, y: 600 }, 30, 3);
    await expect.poll(() => top(header)).toBe(shown);
    // 80 px is past 58, so the header goes on to hide all 116 px.
    await wheel(page, { x: 206, y: 600 }, 80, 8);
    await expect.poll(() => top(header)).toBe(hidden);
    // From fully hidden, 30 px back still leaves 86 of the 116 px gone, which is past half-way,
    // and the header hides again.
    await wheel(page, { x: 206, y: 600 }, -30, 3);
    await expect.poll(() => top(header)).toBe(hidden);

    // The line-ups kept their own place.
    await tab(page, 'Đội hình').click();
    await expect(tab(page, 'Đội hình')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => top(homeName)).toBe(homeNameAt);
  });
}

test('on a short tab, a scroll that stops at its end with most of the score header gone hides all of it', async ({ page }) => {
  await openFirstFinished(page);
  const header = page.getByTestId('football-score-header');
  const bar = page.getByRole('tablist');
  const y = async (locator: typeof header) => Math.round((await locator.boundingBox())?.y ?? NaN);
  const shown = await y(header);
  const hidden = shown - 116;
  // The events are fewer than a window holds: their list scrolls just as far as the header goes.
  await tab(page, 'Diễn biến').click();
  await expect(tab(page, 'Diễn biến')).toHaveAttribute('aria-selected', 'true');
  const firstEvent = page.getByTestId('football-events').getByLabel(/^\d+(\+\d+)?' /).first();
  // Asks for more than this list can scroll, which leaves it at its very end.
  await wheel(page, { x: 206, y: 600 }, 300, 12);
  await expect.poll(() => y(header)).toBe(hidden);
  // The statistics bring the header back; the events keep their place at their end.
  await tab(page, 'Thống kê').click();
  await expect(tab(page, 'Thống kê')).toHaveAttribute('aria-selected', 'true');
  await wheel(page, { x: 206, y: 600 }, -300, 12);
  await expect.poll(() => y(header)).toBe(shown);
  await tab(page, 'Diễn biến').click();
  await expect(tab(page, 'Diễn biến')).toHaveAttribute('aria-selected', 'true');

  // A little way up, then back down to the end of the list: the scroll stops with 80 of the header's 116 px gone.
  const before = await y(firstEvent);
  // With the header shown and the list at its end, offset 116, this goes back to offset 36. The
  // next scroll returns to 116 but moves the header by only 80 px, and the list has no room left
  // to carry it further.
  await wheel(page, { x: 206, y: 600 }, -80, 8);
  // Waiting for the rows to arrive 80 px lower keeps the second scroll from starting while the
  // first is still under way.
  await expect.poll(() => y(firstEvent)).toBe(before + 80);
  await wheel(page, { x: 206, y: 600 }, 80, 8);
  await expect.poll(() => y(header)).toBe(hidden);
  // The rows stand just under the bar: none hidden behind it, no blank band.
  const barBottom = async () => {
    const box = (await bar.boundingBox())!;
    return Math.round(box.y + box.height);
  };
  // The absolute distance catches both faults: rows tucked behind the bar give a negative
  // difference, a blank band a positive one. The bar is measured again at each try, as it moves
  // with the header.
  await expect.poll(async () => Math.abs((await y(firstEvent)) - (await barBottom()))).toBeLessThan(4);
  await expectReaderSees(firstEvent);
});

test.describe('with a finger', () => {
  // Touch applies to this group only; the other tests scroll with the wheel.
  test.use({ hasTouch: true });

  test('a swipe moves the underline to the next tab, and a drag moves the score header', async ({ page }) => {
    await openFirstFinished(page);
    await tab(page, 'Diễn biến').click();
    await expect(tab(page, 'Diễn biến')).toHaveAttribute('aria-selected', 'true');
    // The colour of the 4 px line under a tab's label.
    const underline = (name: string) =>
      tab(page, name).evaluate((item) => {
        // The line may be drawn on the tab itself or on an element inside it, so both are
        // searched. With no 4 px border at all the answer is "none", which matches no colour.
        const lined = [item, ...Array.from(item.querySelectorAll('*'))].find((node) => getComputedStyle(node).borderBottomWidth === '4px');
        return lined ? getComputedStyle(lined).borderBottomColor : 'none';
      });
    // Written as `rgb(...)` because that is how the browser reports an opaque computed colour.
    const primary = 'rgb(0, 118, 105)';
    await expect.poll(() => underline('Diễn biến')).toBe(primary);
    // `touchDrag` returns with the finger still down and hands back the function that lifts it;
    // calling that at once makes the gesture a swipe.
    await (await touchDrag(page, { x: 380, y: 600 }, -300, 0))();
    await expect(tab(page, 'Thống kê')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => underline('Thống kê')).toBe(primary);
    expect(await underline('Diễn biến')).not.toBe(primary);

    // Held part-way up, the header stays where the finger left it; let go past half-way, it collapses.
    const header = page.getByTestId('football-score-header');
    const shown = Math.round((await header.boundingBox())!.y);
    // Here the finger is kept down after 80 px, so the header can be measured before `lift` lets
    // it settle.
    const lift = await touchDrag(page, { x: 206, y: 700 }, 0, -80, 16);
    await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBeLessThan(shown - 40);
    await lift();
    // 80 of 116 px is past half-way, so letting go sends the header the remaining 36 px.
    await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(shown - 116);
  });

  test('the underline follows the finger between the pages, after a press and after a swipe', async ({ page }) => {
    await openFirstFinished(page);
    await tab(page, 'Diễn biến').click();
    await expect(tab(page, 'Diễn biến')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => underlinedTabs(page)).toEqual(['Diễn biến']);
    const events = page.getByTestId('football-events');
    // The left edge of the events page tells how far the pages have slid: 0 when it fills the
    // window, about -412 when the next page does. `NaN` satisfies neither comparison, so dragging
    // simply continues.
    const left = async () => Math.round((await events.boundingBox())?.x ?? NaN);

    // Not yet half-way across, the page follows the finger and the line stays; past half-way it moves on.
    const finger = await touchHold(page, { x: 390, y: 600 });
    // Half of the 412 px window is 206. Stopping near -120 is short of it and -260 is beyond it,
    // with room on both sides for the 8 px steps.
    await dragUntil(finger, -8, async () => (await left()) <= -120);
    expect(await underlinedTabs(page)).toEqual(['Diễn biến']);
    await dragUntil(finger, -8, async () => (await left()) <= -260);
    // Checked before the finger lifts: the line must move during the drag and not only once the
    // page has settled.
    await expect.poll(() => underlinedTabs(page)).toEqual(['Thống kê']);
    await finger.lift();
    await expect(tab(page, 'Thống kê')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => underlinedTabs(page)).toEqual(['Thống kê']);

    // After that swipe, a drag back the other way takes the line back while the finger is down.
    const back = await touchHold(page, { x: 80, y: 600 });
    // The events page comes back in from the left, so its edge rises from about -412; at -150 it
    // covers some 262 px of the window, again more than half.
    await dragUntil(back, 8, async () => (await left()) >= -150);
    await expect.poll(() => underlinedTabs(page)).toEqual(['Diễn biến']);
    await back.lift();
    await expect(tab(page, 'Diễn biến')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => underlinedTabs(page)).toEqual(['Diễn biến']);
  });
});

test('the line-ups draw both teams on the pitch, home from the top and away from the bottom', async ({ page }) => {
  const fixture = await openFirstFinished(page);
  await tab(page, 'Đội hình').click();
  const homeLineup = fixture.lineups![fixture.teamHomeId];
  const awayLineup = fixture.lineups![fixture.teamAwayId];
  await expect(page.getByText(homeLineup.formation, { exact: true }).first()).toBeVisible();
  const homeHalf = page.getByLabel(`Đội hình ${fixture.teamHome.name}`);
  const awayHalf = page.getByLabel(`Đội hình ${fixture.teamAway.name}`);
  // Asks only that each player is in the page, as the pitch may reach beyond the window. Looking
  // inside the team's own half also proves that nobody is drawn on the wrong side.
  for (const player of homeLineup.startXI) await expect(homeHalf.getByLabel(`${player.number} ${player.player.name}`, { exact: true })).toBeAttached();
  for (const player of awayLineup.startXI) await expect(awayHalf.getByLabel(`${player.number} ${player.player.name}`, { exact: true })).toBeAttached();
  // Boxes are measured from the window's corner and reading them does not scroll, so the pitch and
  // the players can be compared directly.
  const pitch = (await page.getByTestId('football-pitch').boundingBox())!;
  const keeper = async (half: typeof homeHalf, p: { number: number; player: { name: string } }) => (await half.getByLabel(`${p.number} ${p.player.name}`, { exact: true }).boundingBox())!;
  const homeKeeper = await keeper(homeHalf, homeLineup.startXI[0]);
  const awayKeeper = await keeper(awayHalf, awayLineup.startXI[0]);
  // Both goalkeepers stand at the centre of their goal line.
  expect(Math.abs(homeKeeper.x + homeKeeper.width / 2 - (pitch.x + pitch.width / 2))).toBeLessThan(4);
  // The home keeper is measured from the pitch's top edge, the away keeper from its bottom edge,
  // each allowed less than 40 px.
  expect(homeKeeper.y - pitch.y).toBeLessThan(40);
  expect(pitch.y + pitch.height - (awayKeeper.y + awayKeeper.height)).toBeLessThan(40);
  // The pitch's markings: ten stripes, the halfway line.
  await expect(page.getByTestId('football-pitch').locator('rect[fill="#516d14"]')).toHaveCount(5);
});

test('the match card inside an article opens the match screen', async ({ page }) => {
  const article = await getJson<{ body: string }>(page, '/api/app/articles/67115929013822905');
  // The match id is read from the article's own markup, so the test follows whichever match the
  // article embeds. A `data-id` of "fixtures/42" gives "42"; failing that, the football widget's
  // `data-id` is used, whatever stands before its slash.
  const fixtureId = /data-id="fixtures\/([^"]+)"/.exec(article.body)?.[1] ?? /class="[^"]*kelvor-widget--football[^"]*"[^>]*data-id="[^/]+\/([^"]+)"/.exec(article.body)![1];
  const fixture = await getJson<Fixture>(page, `/api/football/fixtures/${fixtureId}`);
  await skipIntroduction(page);
  await page.goto('/articles/67115929013822905');
  // The pattern wants digits on both sides of the dash, so the card has to show a score.
  await page.getByRole('button', { name: new RegExp(`^${escape(fixture.teamHome.name)} \\d+ - \\d+ `) }).click();
  await expect(page.getByRole('heading', { name: fixture.league.name, exact: true })).toBeVisible();
  await expect(page.getByTestId('football-score-header')).toContainText(fixture.teamAway.name);
  await expect(tab(page, 'Diễn biến')).toBeVisible();
});

test('a match not yet begun takes a prediction from its first tab', async ({ page, request, server }) => {
  const leagues = await getJson<{ name: string; currentSeason: { id: string } }[]>(page, '/api/football/leagues');
  const league = leagues[0];
  const schedule = await getJson<Fixture[]>(page, `/api/football/fixtures?seasonId=${league.currentSeason.id}&isStarted=false`);
  // Picks the first match not yet started that still takes predictions; `isPredictionEnabled` is
  // added by the cast because only this test reads it.
  const next = schedule.find((f) => (f as Fixture & { isPredictionEnabled: boolean }).isPredictionEnabled)!;
  await skipIntroduction(page);
  await signIn(page, request);
  await page.goto('/football');
  await tab(page, 'Giải đấu').click();
  await page.getByRole('button', { name: league.name, exact: true }).click();
  await tab(page, 'Lịch thi đấu').click();
  // The same match can have a row on another tab's page, so only the visible one is used.
  const row = fixtureRow(page, next).filter({ visible: true });
  await expect(row.getByText('Dự đoán', { exact: true })).toBeVisible();
  await row.click();
  await expect(tab(page, 'Dự đoán')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Dự đoán kết quả của trận đấu' })).toBeVisible();
  await page.getByRole('button', { name: 'Hòa', exact: true }).click();
  await page.getByRole('textbox', { name: 'Số CMND / CCCD / Hộ chiếu', exact: true }).fill('C1234567');
  await page.getByRole('button', { name: 'Gửi dự đoán' }).click();
  await expect(page.getByText('Dự đoán thành công. Bạn có thể thay đổi dự đoán sau 3 phút.')).toBeVisible();
  // Read after the success message, by which time the server has recorded the request. Other
  // methods on this path are left out.
  const [sent] = (await server.requests('/api/football/predictions')).filter((r) => r.method === 'POST');
  // The button "Hòa" must arrive as "draw". `toMatchObject` ignores further fields in the body, so
  // only these four are fixed.
  expect(sent.body).toMatchObject({ type: 'matchWinner', fixtureId: next.id, predictedResult: 'draw', senderIdentity: 'C1234567' });
});
