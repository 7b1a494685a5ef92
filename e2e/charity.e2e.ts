import type { APIRequestContext, Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { donationPurpose, vietQrPayload } from '../src/features/charity/vietQr';
import { expect, test } from './fixtures';
import { expectReaderCanPress, expectReaderSees, skipIntroduction } from './reader';

// The charity utility: the campaign lists, and donating by bank transfer, by the server's QR code and in person.

// A phone's screen, drawn at a phone's density so that the QR modules are sharp in a screenshot.
test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 3 });

interface Campaign {
  code: number;
  title: string;
  type: string;
  endedAt?: string;
}

async function campaigns(request: APIRequestContext, type: string): Promise<Campaign[]> {
  const reply = await request.get('/api/app/charity/campaigns', { params: { type, page: 1 } });
  return ((await reply.json()) as { rows: Campaign[] }).rows;
}

async function openCampaign(request: APIRequestContext) {
  const open = (await campaigns(request, 'instance')).find((c) => !c.endedAt || Date.parse(c.endedAt) > Date.now());
  return open!;
}

const card = (page: Page, campaign: Campaign) => page.getByRole('button', { name: `Hồ sơ mã số ${campaign.code}: ${campaign.title}` });
/** The whole card around a campaign's button: its picture, its figures and its strip. */
const cardBody = (page: Page, campaign: Campaign) => page.getByTestId('charity-campaign-card').filter({ has: card(page, campaign) });

/**
 * Reads the QR code in a PNG, as a banking app's camera would. The code is
 * drawn in dots shaded from green to orange, which jsQR's own thresholding
 * misreads for some payloads: every pixel not near white counts as a module.
 */
function decodeQr(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  const pixels = new Uint8ClampedArray(image.data.length);
  for (let i = 0; i < image.data.length; i += 4) {
    const dark = Math.min(image.data[i], image.data[i + 1], image.data[i + 2]) < 200;
    pixels.fill(dark ? 0 : 255, i, i + 3);
    pixels[i + 3] = 255;
  }
  return jsQR(pixels, image.width, image.height)?.data ?? null;
}

/** What a camera pointed at the drawn code reads: nothing while the sheet holding it still slides up, so a flow asks again. */
async function codeOnScreen(qr: Locator): Promise<string | null> {
  return decodeQr(await qr.screenshot());
}

async function openDonation(page: Page, code: number) {
  await skipIntroduction(page);
  await page.goto(`/charity/${code}/donation`);
  await expect(page.getByRole('heading', { name: `Quyên góp mã số ${code}` })).toBeVisible();
}

test.describe('the campaign lists', () => {
  test('lists single cases with their stats, projects with their progress, and a search narrows the cases', async ({ page, request }) => {
    const [first] = await campaigns(request, 'instance');
    const [project] = await campaigns(request, 'project');
    await skipIntroduction(page);
    await page.goto('/charity');
    await expect(page.getByRole('heading', { name: 'Halora' })).toBeVisible();
    await expect(card(page, first)).toBeVisible();
    await expect(cardBody(page, first).getByText('Số tiền đã nhận được')).toBeVisible();

    await page.getByRole('tab', { name: 'Dự án cộng đồng' }).click();
    await expect(card(page, project)).toBeVisible();
    await expect(cardBody(page, project).getByText('Tìm hiểu dự án')).toBeVisible();
    // The bar never runs past its track, whatever the share raised says.
    const bar = cardBody(page, project).getByRole('progressbar', { name: 'Tiến độ quyên góp' });
    const label = await cardBody(page, project).getByText(/^\d[\d.]*%$/).textContent();
    const fill = await bar.evaluate((track) => (track.firstElementChild as HTMLElement).getBoundingClientRect().width / track.getBoundingClientRect().width);
    expect(fill).toBeCloseTo(Math.min(1, Number(label!.replace(/\D/g, '')) / 100), 1);

    await page.getByRole('tab', { name: 'Hoàn cảnh' }).click();
    const wanted = (await campaigns(request, 'instance'))[3];
    const search = page.getByRole('searchbox', { name: 'Tìm kiếm theo tiêu đề, mã số, ...' });
    await search.fill(String(wanted.code));
    await search.press('Enter');
    await expect(card(page, wanted)).toBeVisible();
    await expect(card(page, first)).toBeHidden();

    // Searching narrows only the single cases: the projects are all there.
    await page.getByRole('tab', { name: 'Dự án cộng đồng' }).click();
    await expect(card(page, project)).toBeVisible();
  });

  test('a failed list shows the error box, and "Thử lại" brings the cards', async ({ page, request, server }) => {
    const [first] = await campaigns(request, 'instance');
    await server.injectFault({ path: '/api/app/charity/campaigns', status: 500, body: {}, times: 2 });
    await skipIntroduction(page);
    await page.goto('/charity');
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    await expect(card(page, first)).toBeHidden();
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(card(page, first)).toBeVisible();
  });

  test('a card opens the campaign page in the charity stack, and back returns to the list', async ({ page, request }) => {
    const [first] = await campaigns(request, 'instance');
    await skipIntroduction(page);
    await page.goto('/charity');
    await card(page, first).click();
    await expect(page.getByRole('heading', { name: `Hồ sơ mã số ${first.code}` })).toBeVisible();
    await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(card(page, first)).toBeVisible();
  });
});

test('the browser tab names the charity screen the reader is on, opened from a link, deeper and back', async ({ page, request }) => {
  const campaign = await openCampaign(request);
  await skipIntroduction(page);
  await page.goto(`/charity/${campaign.code}`);
  await expect(page.getByRole('heading', { name: `Hồ sơ mã số ${campaign.code}` })).toBeVisible();
  await expect(page).toHaveTitle(`Hồ sơ mã số ${campaign.code}`);

  await page.getByRole('button', { name: 'Quyên góp', exact: true }).click();
  await expect(page.getByRole('heading', { name: `Quyên góp mã số ${campaign.code}` })).toBeVisible();
  await expect(page).toHaveTitle(`Quyên góp mã số ${campaign.code}`);
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(page.getByRole('heading', { name: `Quyên góp mã số ${campaign.code}` })).toBeHidden();
  await expect(page).toHaveTitle(`Hồ sơ mã số ${campaign.code}`);

  await page.goto(`/charity/${campaign.code}/donation`);
  await expect(page.getByRole('heading', { name: `Quyên góp mã số ${campaign.code}` })).toBeVisible();
  await expect(page).toHaveTitle(`Quyên góp mã số ${campaign.code}`);

  await page.goto('/charity');
  await expect(card(page, campaign)).toBeVisible();
  await expect(page).toHaveTitle('Halora');
  await card(page, campaign).click();
  await expect(page.getByRole('heading', { name: `Hồ sơ mã số ${campaign.code}` })).toBeVisible();
  await expect(page).toHaveTitle(`Hồ sơ mã số ${campaign.code}`);
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  await expect(card(page, campaign)).toBeVisible();
  await expect(page).toHaveTitle('Halora');
});

test.describe('donating by bank transfer', () => {
  test('a bank tile opens its account with a QR code that reads back as the VietQR transfer, and saving downloads it', async ({ page, request }) => {
    const campaign = await openCampaign(request);
    await openDonation(page, campaign.code);
    await page.getByRole('tab', { name: 'Chuyển khoản' }).click();
    await page.getByRole('button', { name: 'Tài khoản VND VCB' }).click();
    await expect(page.getByText('Thông tin chuyển khoản')).toBeVisible();
    await expect(page.getByText('0011004567890')).toBeVisible();

    const qr = page.getByRole('button', { name: 'Mã QR', exact: true });
    await expect(qr.getByRole('img')).toBeVisible();
    await expect(qr.locator('path').first()).toHaveAttribute('d', /.+/);
    // The exact transfer: the account of the tile and the campaign's purpose, static, no amount.
    const payload = vietQrPayload({ bankBin: '970436', accountNumber: '0011004567890', purpose: donationPurpose(campaign.code) });
    await expect.poll(() => codeOnScreen(qr)).toBe(payload);

    // "Lưu mã QR" saves at once; in the browser that is a download of the picture, which reads the same.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Lưu mã QR' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('VCB-0011004567890.png');
    const chunks: Buffer[] = [];
    for await (const chunk of await saved.createReadStream()) chunks.push(chunk as Buffer);
    expect(decodeQr(Buffer.concat(chunks))).toBe(payload);
    await expect(page.getByText('Đã tải ảnh về máy.')).toBeVisible();

    // A tap on the code asks first.
    await qr.click();
    await expect(page.getByText('Bạn có muốn lưu vào thư viện ảnh.')).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).last().click();

    await page.getByRole('button', { name: 'Đóng' }).last().click();
    await expect(page.getByText('Thông tin chuyển khoản')).toBeHidden();
  });

  test.describe('on a phone of 390 × 844', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the two buttons under the code read on one line each', async ({ page, request }) => {
      const campaign = await openCampaign(request);
      await openDonation(page, campaign.code);
      await page.getByRole('tab', { name: 'Chuyển khoản' }).click();
      await page.getByRole('button', { name: 'Tài khoản VND VCB' }).click();
      for (const name of ['Lưu mã QR', 'Mở app ngân hàng']) {
        const label = page.getByText(name, { exact: true }).last();
        await expect(label).toBeVisible();
        const [height, lineHeight, clipped] = await label.evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).lineHeight), el.scrollWidth > el.clientWidth]);
        expect(height, name).toBeLessThanOrEqual(lineHeight * 1.2);
        expect(clipped, `${name} is cut`).toBe(false);
      }
    });
  });

  test('a VND account whose BIN or number a VietQR code cannot carry shows its details without a code', async ({ page, request, server }) => {
    const campaign = await openCampaign(request);
    const record = (await (await request.get(`/api/app/charity/campaigns/${campaign.code}`)).json()) as { bankAccounts: { accountType: string; bankBin: string; accountNumber: string; bankCode: string }[] };
    const vnd = record.bankAccounts.filter((account) => account.accountType === 'vnd');
    expect(vnd.length).toBeGreaterThan(1);
    // A five-digit BIN on the first account, a 20-digit number on the second.
    const broken = { ...record, bankAccounts: record.bankAccounts.map((account) => (account === vnd[0] ? { ...account, bankBin: '97043' } : account === vnd[1] ? { ...account, accountNumber: '1'.repeat(20) } : account)) };
    await server.injectFault({ path: `/api/app/charity/campaigns/${campaign.code}`, status: 200, body: broken, times: 0 });
    await openDonation(page, campaign.code);
    await page.getByRole('tab', { name: 'Chuyển khoản' }).click();
    for (const [account, number] of [[vnd[0], vnd[0].accountNumber], [vnd[1], '1'.repeat(20)]] as const) {
      await page.getByRole('button', { name: `Tài khoản VND ${account.bankCode}` }).first().click();
      await expect(page.getByText(number, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Mã QR', exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Đóng' }).last().click();
      await expect(page.getByText('Thông tin chuyển khoản')).toBeHidden();
    }
  });

  test('a foreign-currency account shows its details in English without a code, and the transfer note copies', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const campaign = await openCampaign(request);
    await openDonation(page, campaign.code);
    await page.getByRole('tab', { name: 'Chuyển khoản' }).click();
    await page.getByRole('button', { name: 'Tài khoản USD VCB' }).click();
    // The last row, on the first opening of the sheet, lies above its footer: a tap on it copies.
    const swift = page.getByRole('button', { name: 'Sao chép swift code' });
    await expect(page.getByText('BFTVVNVX')).toBeVisible();
    await expectReaderCanPress(swift);
    await swift.click();
    await expect(page.getByText('Đã lưu vào bộ nhớ đệm.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BFTVVNVX');
    await expect(page.getByRole('button', { name: 'Mã QR', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Đóng' }).last().click();
    await expect(page.getByText('Swift code')).toBeHidden();

    await page.getByRole('button', { name: /^Sao chép nội dung/ }).click();
    await expect(page.getByText('Đã lưu vào bộ nhớ đệm.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`<Ho ten> ung ho MS ${campaign.code}`);
  });
});

test.describe('donating by the server\'s QR code', () => {
  test('a valid amount gets the code, and the success dialog shows once the server is paid', async ({ page, request, server }) => {
    // Paid only when the flow says so below, however slow the machine.
    await request.post('/__test/charity/donations', { data: { completionDelayMs: 600_000 } });
    const campaign = await openCampaign(request);
    await openDonation(page, campaign.code);
    const amount = page.getByRole('textbox', { name: 'Số tiền' });
    await expect(amount).toHaveValue('100.000');

    await amount.fill('1999');
    await page.getByRole('button', { name: 'Lấy mã QR' }).click();
    await expect(page.getByText('Số tiền tối thiểu là 2.000đ.')).toBeVisible();
    await amount.fill('');
    await page.getByRole('button', { name: 'Lấy mã QR' }).click();
    await expect(page.getByText('Vui lòng nhập số tiền ủng hộ.')).toBeVisible();

    await amount.fill('250000');
    await expect(amount).toHaveValue('250.000');
    await page.getByRole('textbox', { name: 'Họ và tên' }).fill('Nguyễn An');
    await page.getByRole('button', { name: 'Lấy mã QR' }).click();
    await expect(page.getByText('Mã giao dịch')).toBeVisible();
    await expect(page.getByText('250.000đ')).toBeVisible();
    const qr = page.getByRole('button', { name: 'Mã QR', exact: true });
    await expect(qr.locator('path').first()).toHaveAttribute('d', /.+/);
    // The code drawn is the one the server issued for this transaction, unchanged.
    const id = (await page.getByText(/^[0-9a-f]{24}$/).textContent())!;
    const issued = (await (await request.get(`/api/app/charity/transactions/${id}`)).json()) as { qrCode: string; amount: number };
    expect(issued.amount).toBe(250000);
    await expect.poll(() => codeOnScreen(qr)).toBe(issued.qrCode);

    expect((await request.post(`/__test/charity/donations/${id}/complete`)).ok()).toBe(true);
    await expect(page.getByText(`Đã ủng hộ mã số ${campaign.code}`)).toBeVisible();
    await expect(page.getByText('Số tiền: 250.000 VND')).toBeVisible();
    await expect(page.getByText('Mã giao dịch')).toBeHidden();
    // Paid: nothing is withdrawn, and the watch has stopped.
    const sent = await server.requests(`/api/app/charity/transactions/${id}`);
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect((await request.get(`/api/app/charity/transactions/${id}`)).status()).toBe(200);
  });

  test('"Hủy" before payment withdraws the transaction on the server, once', async ({ page, request, server }) => {
    await request.post('/__test/charity/donations', { data: { completionDelayMs: 600_000 } });
    const campaign = await openCampaign(request);
    await openDonation(page, campaign.code);
    await page.getByRole('button', { name: 'Lấy mã QR' }).click();
    await expect(page.getByText('Mã giao dịch')).toBeVisible();
    const [created] = (await server.requests('/api/app/charity/transactions')).filter((r) => r.method === 'POST');
    expect(created.body).toEqual({ objectId: String(campaign.code), amount: 100000, userName: '', message: `MS-${campaign.code} ` });
    const id = (await page.getByText(/^[0-9a-f]{24}$/).textContent())!;

    await page.getByRole('button', { name: 'Hủy' }).click();
    await expect(page.getByText('Mã giao dịch')).toBeHidden();
    await expect.poll(async () => (await request.get(`/api/app/charity/transactions/${id}`)).status()).toBe(404);
    const deletions = (await server.requests(`/api/app/charity/transactions/${id}`)).filter((r) => r.method === 'DELETE');
    expect(deletions).toHaveLength(1);
  });

  test('a code got soon after the start stays valid once the start has withdrawn what an earlier run left', async ({ page, request, server }) => {
    await request.post('/__test/charity/donations', { data: { completionDelayMs: 600_000 } });
    const campaign = await openCampaign(request);
    // The start's deferred work (the withdrawal among it) runs when the drawer's code is fetched.
    const deferredWork = page.waitForRequest(/\/AppDrawer-[^/]*\.js$/, { timeout: 30_000 });
    await openDonation(page, campaign.code);
    await page.getByRole('button', { name: 'Lấy mã QR' }).click();
    await expect(page.getByText('Mã giao dịch')).toBeVisible();
    const id = (await page.getByText(/^[0-9a-f]{24}$/).textContent())!;
    await deferredWork;
    // Two more looks of the sheet's own watch have been answered: whatever the start meant to withdraw, it has.
    const looks = (await server.requests(`/api/app/charity/transactions/${id}`)).filter((r) => r.method === 'GET').length;
    await expect
      .poll(async () => (await server.requests(`/api/app/charity/transactions/${id}`)).filter((r) => r.method === 'GET').length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(looks + 2);

    expect((await server.requests(`/api/app/charity/transactions/${id}`)).filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect((await request.get(`/api/app/charity/transactions/${id}`)).status()).toBe(200);
    await expectReaderSees(page.getByText('Mã giao dịch'));
  });

  test('a page reloaded while the code waits for payment withdraws the transaction at its next start, once', async ({ page, request, server }) => {
    await request.post('/__test/charity/donations', { data: { completionDelayMs: 600_000 } });
    const campaign = await openCampaign(request);
    await openDonation(page, campaign.code);
    await page.getByRole('button', { name: 'Lấy mã QR' }).click();
    await expect(page.getByText('Mã giao dịch')).toBeVisible();
    const id = (await page.getByText(/^[0-9a-f]{24}$/).textContent())!;

    // The reader reloads on another screen: nothing was left to close the sheet.
    await page.goto('/tabs/home');
    await expect.poll(async () => (await request.get(`/api/app/charity/transactions/${id}`)).status(), { timeout: 20_000 }).toBe(404);
    expect((await server.requests(`/api/app/charity/transactions/${id}`)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // Once withdrawn, it is not asked for again at the start after.
    await page.reload();
    await expect(page.getByTestId('home-feed')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect((await server.requests(`/api/app/charity/transactions/${id}`)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('a failed creation shows the toast and opens no sheet', async ({ page, request, server }) => {
    const campaign = await openCampaign(request);
    await server.injectFault({ path: '/api/app/charity/transactions', method: 'POST', status: 500, body: {} });
    await openDonation(page, campaign.code);
    await page.getByRole('button', { name: 'Lấy mã QR' }).click();
    await expect(page.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeVisible();
    await expect(page.getByText('Mã giao dịch')).toBeHidden();
  });
});

test('the direct tab lists the contacts, whose numbers and address open phone and mail links', async ({ page, request }) => {
  const campaign = await openCampaign(request);
  await openDonation(page, campaign.code);
  await page.getByRole('tab', { name: 'Trực tiếp' }).click();
  await expect(page.getByRole('heading', { name: 'Văn phòng đại diện của báo' })).toBeVisible();
  // The browser hands these addresses to the system: the page's navigation to them is what a reader's tap makes.
  const opened: string[] = [];
  await page.route(/^(tel|mailto):/, (route) => route.abort());
  page.on('request', (sent) => {
    if (/^(tel|mailto):/.test(sent.url())) opened.push(sent.url());
  });
  page.on('framenavigated', (frame) => {
    if (/^(tel|mailto):/.test(frame.url())) opened.push(frame.url());
  });
  // One number and the address: Chromium drops a second address of a kind
  // that the same page hands on (every link's address is checked in jest).
  await page.getByRole('link', { name: 'Gọi 024 7300 8899' }).click();
  await page.getByRole('link', { name: 'Gửi thư tới halora@kelvor.vn' }).click();
  await expect.poll(() => opened).toEqual(expect.arrayContaining(['tel:02473008899', 'mailto:halora@kelvor.vn']));
  await expect(page.getByRole('link', { name: 'Gọi 0919 300 899' })).toBeVisible();
});
