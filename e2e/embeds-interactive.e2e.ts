/*
 * Drives the widgets embedded in articles through a real page and compares what the reader sees
 * with what the server holds or received. A typical test prepares the reader's state and any
 * injected fault first, opens an article by its id, acts on the widget, then checks the screen
 * and, where something is sent, the recorded request or the stored record. Expected names, ids and
 * counts mostly come from the API during the test, so they follow the sample data. The slider
 * tests instead measure bounding boxes in the viewport, which have to be read again after each
 * drag because the handle has moved.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asDeveloper, expectReaderSees, openDeveloperScreen, signIn, skipIntroduction } from './reader';

// The widgets readers act on inside articles: predictions, the interview's
// questions, polls and the before/after slider, against the sample widget articles.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Ids stay strings: at 17 digits they are beyond the integers a JavaScript number holds exactly,
 * so a numeric literal could silently point at another article.
 */
const ARTICLES = {
  matchPrediction: '15152423974889031',
  championPrediction: '67392976231399229',
  openInterview: '41270686650365339',
  closedInterview: '59357304325276010',
  poll: '26802648689116624',
  compare: '98434957448281617',
  compareVertical: '48705515461923772',
};

/**
 * Used to ask the API for the teams the champion form offers. It has to be the season of the
 * championPrediction article's widget, or the names fetched here will not be found among the
 * buttons of its team sheet.
 */
const EURO_SEASON_ID = '6650e024a1b2c3d4e5f60718';

/**
 * The exact match matters because a role name otherwise matches any label containing the text,
 * ignoring case. The locator is resolved at each use, so it can be called again after the form has
 * been redrawn.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Field errors begin with "Vui lòng" and may be alerts too, so they are filtered out to leave the
 * one message about the sending itself. A toast whose own text begins with "Vui lòng" could not be
 * found through this helper.
 */
const toast = (page: Page) => page.getByRole('alert').filter({ hasNotText: /^Vui lòng/ });

/**
 * Finds the poll through the article instead of a fixed id, then reads its counts straight from
 * the API. Tests call it before a vote for a baseline and again afterwards, so they compare
 * differences and do not depend on how many votes the sample poll starts with.
 */
async function pollRecord(page: Page) {
  const article = (await (await page.request.get(`/api/app/articles/${ARTICLES.poll}`)).json()) as { body: string };
  // Two patterns, because data-id may stand after or before the class in the tag. The [^>]*
  // between them keeps the match inside one tag, so the id of a neighbouring element is not picked
  // up. A tag with kelvor-widget--vote" followed by data-id="102" gives "102".
  const id = /kelvor-widget--vote"[^>]*data-id="(\d+)"/.exec(article.body)?.[1] ?? /data-id="(\d+)"[^>]*kelvor-widget--vote/.exec(article.body)?.[1];
  const poll = (await (await page.request.get(`/api/polls/${id}`)).json()) as { voteCount: number; options: { id: string; value: string; voteCount: number }[] };
  return { id: id as string, ...poll };
}

/** A drag as a reader makes it: press, many small moves, release. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 25) {
  // The pointer must already be over the start point when the button goes down, since the press
  // goes to whatever lies under it.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counting from 1 to steps makes the last move land exactly on the target. With dx 100, dy 4 and
  // 25 steps, each move adds 4 pixels across and 0.16 down.
  for (let step = 1; step <= steps; step++) await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
  await page.mouse.up();
}

/** The same with a finger, through the browser's touch input. */
async function touchDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 25) {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol. Such a session exists only in Chromium-based browsers, which limits where
  // tests using this helper can run.
  const cdp = await page.context().newCDPSession(page);
  // The constant id marks all the points as the same finger. Step 0 is the place of the press, and
  // step equal to steps is the full distance.
  const point = (step: number) => [{ x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
  // The end event carries an empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives a point in viewport coordinates, the same ones the mouse and touch helpers take. The box
 * goes along so that callers can also read sizes. The result is a snapshot: after a scroll or a
 * drag the element must be measured again, or the next press misses it.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause,
  // where reading box.x would only fail with a type error.
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test.describe('prediction forms', () => {
  // Signing in comes before the article is opened, as the prefilled name and phone depend on it.
  // The test then goes from a form with five errors to a valid one, and ends by checking that the
  // entries were cleared.
  test('a match prediction is checked field by field, then sent and the form starts again', async ({ page, request, server }) => {
    await skipIntroduction(page);
    await signIn(page, request);
    await page.goto(`/articles/${ARTICLES.matchPrediction}`);
    await expect(page.getByRole('heading', { name: 'Dự đoán kết quả của trận đấu' })).toBeVisible();
    // The profile fills the sender's name and phone.
    await expect(field(page, 'Họ và tên')).toHaveValue('docgia');
    await expect(field(page, 'Số điện thoại')).toHaveValue('0912345678');
    await expect(field(page, 'Số người cùng dự đoán')).toHaveValue('0');

    // The profile and the default of 0 would satisfy three of the checks, so those fields are
    // emptied to make one press raise all five messages.
    await field(page, 'Họ và tên').fill('');
    await field(page, 'Số điện thoại').fill('');
    await field(page, 'Số người cùng dự đoán').fill('');
    await page.getByRole('button', { name: 'Gửi dự đoán' }).click();
    for (const message of [
      'Vui lòng chọn kết quả dự đoán.',
      'Vui lòng điền họ và tên.',
      'Vui lòng điền số điện thoại.',
      'Vui lòng điền số CMND / CCCD / Hộ chiếu.',
      'Vui lòng điền số người cùng dự đoán.',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    // After a failed press each field is checked again as it changes.
    await field(page, 'Số điện thoại').fill('0912 345678');
    // The entry differs from the profile's number only by the space inside it, and that is enough
    // to be refused. The international form with +84 then clears the message without another press
    // of the button.
    await expect(page.getByText('Vui lòng điền đúng định dạng số điện thoại.')).toBeVisible();
    await field(page, 'Số điện thoại').fill('+84912345678');
    await expect(page.getByText('Vui lòng điền đúng định dạng số điện thoại.')).toHaveCount(0);
    await field(page, 'Số CMND / CCCD / Hộ chiếu').fill('Đ-12345');
    // "Đ-12345" fails the format while "C1234567" passes, so a letter in front is accepted as
    // such. The message has to go away on the change alone.
    await expect(page.getByText('Vui lòng điền đúng định dạng số CMND / CCCD / Hộ chiếu.')).toBeVisible();
    await field(page, 'Số CMND / CCCD / Hộ chiếu').fill('C1234567');
    await expect(page.getByText('Vui lòng điền đúng định dạng số CMND / CCCD / Hộ chiếu.')).toHaveCount(0);
    await field(page, 'Họ và tên').fill('Trần Thị Lan');
    await field(page, 'Số người cùng dự đoán').fill('1234');
    // The field shows thousands grouped with a dot, so 1234 reads "1.234". The request checked
    // below still has to carry the plain number 1234.
    await expect(field(page, 'Số người cùng dự đoán')).toHaveValue('1.234');

    // The fixture is looked up from the id in the article's body. Its team names build the
    // sentences expected below, and its id must come back in the sent prediction.
    const fixture = (await (await request.get(`/api/football/fixtures/${await fixtureId(page)}`)).json()) as { id: string; teamHome: { name: string }; teamAway: { name: string } };
    // A draw is picked first and a loss after it, so the test also covers changing the choice. The
    // sentence is told from the home team's side, which is why "Thua" must be sent as 'lost'.
    await page.getByRole('button', { name: 'Hòa', exact: true }).click();
    await expect(page.getByText(`${fixture.teamHome.name} hòa ${fixture.teamAway.name}`)).toBeVisible();
    await expect(page.getByText('Vui lòng chọn kết quả dự đoán.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Thua', exact: true }).click();
    await expect(page.getByText(`${fixture.teamHome.name} thua ${fixture.teamAway.name}`)).toBeVisible();

    await page.getByRole('button', { name: 'Gửi dự đoán' }).click();
    await expect(toast(page)).toHaveText('Dự đoán thành công. Bạn có thể thay đổi dự đoán sau 3 phút.');
    // The form's earlier failed press must not have sent anything. The first recorded POST is the
    // one compared, so a request with empty fields ahead of the good one would fail the comparison
    // below.
    const [sent] = (await server.requests('/api/football/predictions')).filter((r) => r.method === 'POST');
    // The whole body is compared, so an extra or missing key fails as well. The phone goes out as
    // typed, with its +84, and the count goes out as a number without the dot.
    expect(sent.body).toEqual({
      predictedResult: 'lost',
      senderName: 'Trần Thị Lan',
      senderPhone: '+84912345678',
      senderIdentity: 'C1234567',
      predictedNumber: 1234,
      type: 'matchWinner',
      fixtureId: fixture.id,
    });
    // Back at its start: name and phone from the profile, the rest cleared.
    await expect(field(page, 'Họ và tên')).toHaveValue('docgia');
    // The phone typed during the test was +84912345678, so finding the local form here shows that
    // the field was filled again from the profile and not just left alone.
    await expect(field(page, 'Số điện thoại')).toHaveValue('0912345678');
    await expect(field(page, 'Số CMND / CCCD / Hộ chiếu')).toHaveValue('');
    await expect(field(page, 'Số người cùng dự đoán')).toHaveValue('0');
    await expect(page.getByText(`${fixture.teamHome.name} thua ${fixture.teamAway.name}`)).toHaveCount(0);
  });

  test('signed out, the form is checked and the prediction is sent without an account', async ({ page, request, server }) => {
    await skipIntroduction(page);
    await page.goto(`/articles/${ARTICLES.matchPrediction}`);
    // With no account there is no profile to fill from, so the name starts empty. The count of
    // people is missing from the messages below because it starts at 0, a value the form accepts
    // and later sends.
    await expect(field(page, 'Họ và tên')).toHaveValue('');
    await page.getByRole('button', { name: 'Gửi dự đoán' }).click();
    for (const message of ['Vui lòng chọn kết quả dự đoán.', 'Vui lòng điền họ và tên.', 'Vui lòng điền số điện thoại.', 'Vui lòng điền số CMND / CCCD / Hộ chiếu.']) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // The failed press opens no dialog over the form and sends nothing. The missing dialog matters
    // here because the reader is signed out and must still be able to go on with the form.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await server.requests('/api/football/predictions')).filter((r) => r.method === 'POST')).toHaveLength(0);

    const fixture = (await (await request.get(`/api/football/fixtures/${await fixtureId(page)}`)).json()) as { id: string };
    await page.getByRole('button', { name: 'Thắng', exact: true }).click();
    await field(page, 'Họ và tên').fill('Lê Văn Nam');
    await field(page, 'Số điện thoại').fill('0987654321');
    await field(page, 'Số CMND / CCCD / Hộ chiếu').fill('079203001234');
    await page.getByRole('button', { name: 'Gửi dự đoán' }).click();
    await expect(toast(page)).toHaveText('Dự đoán thành công. Bạn có thể thay đổi dự đoán sau 3 phút.');
    const sent = (await server.requests('/api/football/predictions')).filter((r) => r.method === 'POST');
    // Comparing the full list of bodies, not just the first, also proves that exactly one
    // prediction was sent.
    expect(sent.map((r) => r.body)).toEqual([
      {
        predictedResult: 'win',
        senderName: 'Lê Văn Nam',
        senderPhone: '0987654321',
        senderIdentity: '079203001234',
        predictedNumber: 0,
        type: 'matchWinner',
        fixtureId: fixture.id,
      },
    ]);
  });

  test('the champion form asks for a team, and a refusal keeps the entries', async ({ page, request }) => {
    await skipIntroduction(page);
    await signIn(page, request);
    await page.goto(`/articles/${ARTICLES.championPrediction}`);
    // Waiting for the profile's name before pressing matters: pressed too early, the form could
    // still be empty and would raise more than the two messages expected next.
    await expect(field(page, 'Họ và tên')).toHaveValue('docgia');
    await page.getByRole('button', { name: 'Gửi dự đoán' }).click();
    await expect(page.getByText('Vui lòng chọn đội vô địch.')).toBeVisible();
    await expect(page.getByText('Vui lòng điền số CMND / CCCD / Hộ chiếu.')).toBeVisible();

    const teams = (await (await request.get('/api/football/teams', { params: { seasonId: EURO_SEASON_ID } })).json()) as { name: string }[];
    // Takes the third team the API returns, so the season must have at least three. Its name is
    // then used to find the button in the sheet.
    const team = teams[2].name;
    await page.getByRole('button', { name: 'Chọn đội' }).click();
    await page.getByRole('button', { name: team, exact: true }).click();
    // The choice becomes part of the button's accessible name, which goes from "Chọn đội" to "Chọn
    // đội: " and the team. The same name is checked after the refusal to show that the choice
    // survived.
    await expect(page.getByRole('button', { name: `Chọn đội: ${team}` })).toBeVisible();
    await expect(page.getByText('Vui lòng chọn đội vô địch.')).toHaveCount(0);
    await field(page, 'Số CMND / CCCD / Hộ chiếu').fill('001203004567');
    await page.getByRole('button', { name: 'Gửi dự đoán' }).click();
    // The sample Euro 2024 is over: the service refuses, and the reader's entries stay.
    await expect(toast(page)).toHaveText('Mùa giải đã kết thúc, không nhận thêm dự đoán.');
    // A successful sending clears this field, as the match form shows. Here it must keep its
    // value, so that the reader does not have to type it again after a refusal.
    await expect(field(page, 'Số CMND / CCCD / Hộ chiếu')).toHaveValue('001203004567');
    await expect(page.getByRole('button', { name: `Chọn đội: ${team}` })).toBeVisible();
  });
});

test('the champion sheet shows each team with its logo, not a "?" glyph', async ({ page, request }) => {
  await skipIntroduction(page);
  const teams = (await (await request.get('/api/football/teams', { params: { seasonId: EURO_SEASON_ID } })).json()) as { name: string; logoUrl: string }[];
  // The sample logos are the server's own http:// pictures.
  expect(teams.every((team) => team.logoUrl.startsWith('http://'))).toBe(true);
  await page.goto(`/articles/${ARTICLES.championPrediction}`);
  await page.getByRole('button', { name: 'Chọn đội' }).click();
  // The first four rows stand for the sheet; the precondition on the addresses above covers the
  // full list of teams.
  for (const team of teams.slice(0, 4)) {
    const row = page.getByRole('button', { name: team.name, exact: true });
    await expect(row).toBeVisible();
    const logo = row.locator('img');
    await expect(logo).toHaveCount(1);
    // complete is also true for a picture that failed to load, so a natural width above 0 is
    // needed to show that it was decoded. The check is polled because the picture may arrive after
    // the row is visible.
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // The row's text must be the team's name and nothing more, so a placeholder character drawn
    // beside the name or in place of the logo fails here.
    expect((await row.innerText()).trim()).toBe(team.name);
  }
});

/**
 * Reads the fixture's id from the match prediction widget in the article's body, trying both
 * attribute orders. Being a function declaration, it is hoisted and can be used by the tests above
 * it. It throws when the widget is missing, so a changed sample article is reported as such and
 * not as a failed request for a fixture.
 */
async function fixtureId(page: Page): Promise<string> {
  const article = (await (await page.request.get(`/api/app/articles/${ARTICLES.matchPrediction}`)).json()) as { body: string };
  const match = /kelvor-widget--euro"[^>]*data-id="([^"]+)"/.exec(article.body) ?? /data-id="([^"]+)"[^>]*kelvor-widget--euro/.exec(article.body);
  if (!match) throw new Error('no match prediction in the article');
  return match[1];
}

test.describe('online interview', () => {
  test('an open interview opens on its form; a question is checked, sent and shown as waiting', async ({ page, server }) => {
    await skipIntroduction(page);
    await page.goto(`/articles/${ARTICLES.openInterview}`);
    // The open interview must start on the tab for asking. The form is used right away, without
    // choosing a tab first.
    await expect(page.getByRole('tab', { name: 'Đặt câu hỏi' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Gửi câu hỏi' }).click();
    for (const message of ['Vui lòng điền nội dung câu hỏi.', 'Vui lòng điền họ và tên.', 'Vui lòng điền email.']) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    const question = 'Người cao tuổi có nên tập thể dục ngoài trời vào sáng sớm mùa đông không?';
    await field(page, 'Nội dung câu hỏi').fill(question);
    await field(page, 'Họ và tên').fill('Nguyễn Văn Minh');
    await field(page, 'Email').fill('minh.example.com');
    // The address lacks its @ sign. As in the prediction form, the failed press before it makes
    // the field report the error while it is being filled.
    await expect(page.getByText('Vui lòng điền đúng định dạng email')).toBeVisible();
    await field(page, 'Email').fill('minh@example.com');
    // The phone is optional: the failed press raised no message about it. When something is
    // entered it must fit the format, which this eleven-digit number does not, and emptying the
    // field clears the message.
    await field(page, 'Số điện thoại').fill('02438251234');
    await expect(page.getByText('Vui lòng điền đúng định dạng số điện thoại.')).toBeVisible();
    await field(page, 'Số điện thoại').fill('');
    await expect(page.getByText('Vui lòng điền đúng định dạng số điện thoại.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Gửi câu hỏi' }).click();
    await expect(toast(page)).toHaveText('Cám ơn bạn đã đặt câu hỏi. Bạn có thể đặt thêm một câu hỏi khác nếu muốn.');
    await expect(page.getByText('Câu hỏi bạn đã gửi')).toBeVisible();
    // The sent question is found by a label made of its text and its state, so this checks both
    // that it is listed and that it is marked as waiting.
    await expect(page.getByLabel(`${question}. Đang chờ trả lời`)).toBeVisible();
    await expect(field(page, 'Nội dung câu hỏi')).toHaveValue('');
    const [sent] = (await server.requests('/api/interviews/')).filter((r) => r.method === 'POST');
    // The phone that was emptied again is still sent, as an empty string and not as a missing key.
    expect(sent.body).toEqual({ content: question, senderName: 'Nguyễn Văn Minh', senderEmail: 'minh@example.com', senderPhone: '' });

    // The guests' tab lists them; the answers do not include the waiting question.
    await page.getByRole('tab', { name: 'Nội dung' }).click();
    await expect(page.getByText(question, { exact: true })).toHaveCount(0);
  });

  test('a question the service refuses shows its message and keeps the entries; the interview has a screen of its own', async ({ page, server }) => {
    await asDeveloper(page);
    // The fault is limited to POST, so loading the interview still gets the server's real reply
    // and only the sending is refused. It has to be in place before the button is pressed.
    await server.injectFault({ path: '/api/interviews/*', method: 'POST', status: 400, body: { message: 'Câu hỏi chứa từ ngữ không phù hợp.' } });
    await openDeveloperScreen(page);
    await page.getByRole('button', { name: 'Giao lưu trực tuyến' }).click();
    await expect(page).toHaveTitle('Giao lưu trực tuyến');
    await expect(page.getByRole('tab', { name: 'Đặt câu hỏi' })).toHaveAttribute('aria-selected', 'true');
    await field(page, 'Nội dung câu hỏi').fill('Xin hỏi bác sĩ về tiêm phòng cúm?');
    await field(page, 'Họ và tên').fill('Lê Hoa');
    await field(page, 'Email').fill('hoa@example.com');
    await page.getByRole('button', { name: 'Gửi câu hỏi' }).click();
    // The toast must show the service's own words, the message given to the fault above, and not a
    // general error text.
    await expect(toast(page)).toHaveText('Câu hỏi chứa từ ngữ không phù hợp.');
    await expect(field(page, 'Nội dung câu hỏi')).toHaveValue('Xin hỏi bác sĩ về tiêm phòng cúm?');
    await expect(page.getByText('Câu hỏi bạn đã gửi')).toHaveCount(0);
    // The guests' tab lists the interview's own experts, as the service names them.
    const interview = (await (await page.request.get('/api/interviews/d0a25c024fe2b7fff16dfa3f')).json()) as { experts: { name: string }[] };
    // Guards the loop below: with an empty list of experts it would check nothing and the test
    // would still pass.
    expect(interview.experts.length).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Khách mời' }).click();
    // A name may occur more than once on the page, also in a part that is not displayed. Filtering
    // to the visible ones and taking the first leaves one element for the check.
    for (const expert of interview.experts) await expectReaderSees(page.getByText(expert.name, { exact: true }).filter({ visible: true }).first());
  });

  test('a closed interview shows two tabs and opens on its answers', async ({ page }) => {
    await skipIntroduction(page);
    await page.goto(`/articles/${ARTICLES.closedInterview}`);
    await expect(page.getByRole('tab', { name: 'Nội dung' })).toHaveAttribute('aria-selected', 'true');
    // The two tabs are the ones named in this test, "Nội dung" and "Khách mời", so none is left
    // for asking a question.
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Gửi câu hỏi' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Khách mời' }).click();
    await expect(page.getByRole('tab', { name: 'Khách mời' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('poll', () => {
  test('a vote shows the results, is remembered after a reload, and a change of mind moves the count by one', async ({ page }) => {
    await skipIntroduction(page);
    // The counts are taken before anything is clicked, since every later expectation is relative
    // to them.
    const start = await pollRecord(page);
    const [first, second] = start.options;
    await page.goto(`/articles/${ARTICLES.poll}`);
    // Nothing chosen: the results show and nothing is sent.
    await page.getByRole('button', { name: 'Gửi ý kiến' }).click();
    // While the results show, the radios are gone but the button keeps its label, because no vote
    // has been given. The press that follows brings the choices back.
    await expect(page.getByRole('button', { name: 'Gửi ý kiến' })).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await page.getByRole('button', { name: 'Gửi ý kiến' }).click();

    await page.getByRole('radio', { name: first.value, exact: true }).click();
    await expect(page.getByRole('radio', { name: first.value, exact: true })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Gửi ý kiến' }).click();
    await expect(toast(page)).toHaveText('Gửi ý kiến thành công.');
    // The label begins with the option's text and ends with the words marking the reader's own
    // choice. What lies between is left open, as it depends on the votes.
    await expect(page.getByLabel(new RegExp(`^${first.value}: .*lựa chọn của bạn$`))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Thay đổi ý kiến' })).toBeVisible();
    // Read only after the toast and the results have appeared, so that the vote has reached the
    // server by then.
    expect((await pollRecord(page)).voteCount).toBe(start.voteCount + 1);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Thay đổi ý kiến' })).toBeVisible();
    await expect(page.getByLabel(new RegExp(`^${first.value}: .*lựa chọn của bạn$`))).toBeVisible();

    await page.getByRole('button', { name: 'Thay đổi ý kiến' }).click();
    // Changing a vote starts from the earlier choice, still ticked, and not from an empty form.
    await expect(page.getByRole('radio', { name: first.value, exact: true })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: second.value, exact: true }).click();
    await page.getByRole('button', { name: 'Gửi ý kiến' }).click();
    // Waiting for the second option to be marked as the reader's own makes sure the change is
    // finished before the counts are read.
    await expect(page.getByLabel(new RegExp(`^${second.value}: .*lựa chọn của bạn$`))).toBeVisible();
    const after = await pollRecord(page);
    // The vote moves and is not added. With 40 votes at the start, 10 for the first option and 5
    // for the second, the first vote makes it 41, 11 and 5, and the change makes it 41, 10 and 6.
    expect(after.voteCount).toBe(start.voteCount + 1);
    expect(after.options[0].voteCount).toBe(first.voteCount);
    expect(after.options[1].voteCount).toBe(second.voteCount + 1);
  });

  test('the poll screen opens on the results of a poll voted on in an article', async ({ page }) => {
    await asDeveloper(page);
    const start = await pollRecord(page);
    // The poll screen is opened from the developer screen, not from the article, so both must show
    // the same poll for the vote to appear there. If the sample article changes its poll, this
    // line says so before the screen is tried.
    expect(start.id).toBe('102');
    await page.goto(`/articles/${ARTICLES.poll}`);
    await page.getByRole('radio', { name: start.options[1].value, exact: true }).click();
    await page.getByRole('button', { name: 'Gửi ý kiến' }).click();
    // The vote must have been accepted before the page is left, or the poll screen could open
    // without it.
    await expect(page.getByRole('button', { name: 'Thay đổi ý kiến' })).toBeVisible();
    await openDeveloperScreen(page);
    await page.getByRole('button', { name: 'Thăm dò ý kiến' }).click();
    await expect(page).toHaveTitle('Thăm dò ý kiến');
    await expect(page.getByLabel(new RegExp(`^${start.options[1].value}: .*lựa chọn của bạn$`))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Thay đổi ý kiến' })).toBeVisible();
  });

  test('a vote the server refuses shows its message and stays in voting mode', async ({ page, server }) => {
    await skipIntroduction(page);
    const start = await pollRecord(page);
    // The id comes from the record read above. Only the POST is refused, so the poll itself still
    // loads and can be voted on.
    await server.injectFault({ path: `/api/polls/${start.id}`, method: 'POST', status: 400, body: { message: 'Thăm dò ý kiến đã kết thúc' } });
    await page.goto(`/articles/${ARTICLES.poll}`);
    await page.getByRole('radio', { name: start.options[0].value, exact: true }).click();
    await page.getByRole('button', { name: 'Gửi ý kiến' }).click();
    await expect(toast(page)).toHaveText('Thăm dò ý kiến đã kết thúc');
    // The choice stays ticked, so the reader can try again. The button for changing a vote must be
    // missing, since no vote was counted.
    await expect(page.getByRole('radio', { name: start.options[0].value, exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Thay đổi ý kiến' })).toHaveCount(0);
  });
});

test.describe('before/after comparison', () => {
  // The browser context needs touch switched on for the finger drag in the second test; the mouse
  // drags run in the same context.
  test.use({ hasTouch: true });

  test('the divider follows a sideways drag and springs back inside the box', async ({ page }) => {
    await skipIntroduction(page);
    await page.goto(`/articles/${ARTICLES.compare}`);
    const handle = page.getByTestId('compare-handle');
    await handle.scrollIntoViewIfNeeded();
    const before = page.getByTestId('compare-before');
    const { box: start } = await centre(before);
    // The two parts share the box, so their widths add up to the whole. The positions expected
    // below are worked out from this sum and not from a fixed size.
    const width = (await page.getByTestId('compare-after').boundingBox())!.width + start.width;
    // The divider starts in the middle. With 0 digits the comparison allows a difference of less
    // than half a pixel, enough for fractional layout sizes.
    expect(start.width).toBeCloseTo(width / 2, 0);

    const from = await centre(handle);
    await drag(page, from, 100, 4);
    // The width is polled because the divider may still be settling after the release. The slight
    // downward slip of 4 pixels must have no effect on it.
    await expect.poll(async () => Math.round((await before.boundingBox())!.width)).toBe(Math.round(width / 2 + 100));
    // A second drag goes on from there; past the edge it springs back to leave the line inside.
    await drag(page, await centre(handle), 200, -3);
    // In a box 380 wide the divider starts at 190, goes to 290, and the second drag asks for 490.
    // It must come to rest at 378, two pixels inside the edge.
    await expect.poll(async () => Math.round((await before.boundingBox())!.width)).toBe(Math.round(width - 2));
    // A drag left by the whole width overshoots the other side in the same way: from 378 it asks
    // for -2 and must rest at 2.
    await drag(page, await centre(handle), -width, 0, 40);
    await expect.poll(async () => Math.round((await before.boundingBox())!.width)).toBe(2);
  });

  test('the vertical divider follows an up-and-down drag without scrolling the article', async ({ page }) => {
    await skipIntroduction(page);
    await page.goto(`/articles/${ARTICLES.compareVertical}`);
    const handle = page.getByTestId('compare-handle');
    await handle.scrollIntoViewIfNeeded();
    const before = page.getByTestId('compare-before');
    const { box: start } = await centre(before);
    const height = (await page.getByTestId('compare-after').boundingBox())!.height + start.height;
    const from = await centre(handle);
    // Taken after the handle was scrolled into view, because y is relative to the viewport and
    // scrolling changes it. The divider resizes this part at its lower side, so its top should
    // stay put during the drag.
    const top = start.y;
    await touchDrag(page, from, 3, 80);
    await expect.poll(async () => Math.round((await before.boundingBox())!.height)).toBe(Math.round(height / 2 + 80));
    // The picture box has not moved: the finger's drag did not scroll the article.
    expect(Math.round((await before.boundingBox())!.y)).toBe(Math.round(top));
    // A mouse drag moves it the same way.
    await drag(page, await centre(handle), 0, -40);
    // The drags add up: 80 down with the finger, then 40 up with the mouse, leaves the divider 40
    // below the middle.
    await expect.poll(async () => Math.round((await before.boundingBox())!.height)).toBe(Math.round(height / 2 + 40));
    // Going up by the full height overshoots the top, and the divider must stop at 2 just as it
    // does sideways.
    await drag(page, await centre(handle), 0, -height, 40);
    await expect.poll(async () => Math.round((await before.boundingBox())!.height)).toBe(2);
  });
});
