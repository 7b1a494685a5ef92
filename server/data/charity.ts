/*
 * Serves campaigns, their activity logs and their money movements from two sources: a generated
 * catalogue, and a map of donations created while the server runs. Creating a donation checks the
 * campaign in the catalogue and stores the donation under a random id, which is then used to look
 * it up, mark it paid or withdraw it. Whether it is paid is worked out at read time from its age
 * or its paid flag, not stored as a change of status. Campaign totals, transaction lists and
 * weekly sums go through one merging helper, so a donation counts in all of them once it is paid.
 */
import { randomBytes } from 'node:crypto';

import type { CharityTransactionRecord as AppTransactionRecord, CharityTransactionType } from '../../src/api/charityRecords';
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor, type Random } from './random';
import { resettable } from './state';
import { hexId, HOUR_MS, lazy, matchesKeyword, MINUTE_MS, vietnamDayNumber, vietnamMidnight } from './utilityCommon';

/**
 * The charity programme Halora: single cases ("instance") and community
 * projects ("project") with their child cases, progress reports, donations and
 * disbursements. Donations made through the server's QR code are held as
 * pending and reported paid once the configured delay has passed.
 */

export interface CharityBankAccountRecord {
  id: string;
  accountType: 'vnd' | 'usd' | 'euro';
  bankLogoUrl: string;
  bankBin: string;
  bankCode: string;
  accountNumber: string;
  accountName: string;
  bankSwiftCode: string;
  bankApp?: { scheme: string; packageId: string };
}

// The app's record, with the direction the server sorts by.
export interface CharityTransactionRecord extends AppTransactionRecord {
  type: CharityTransactionType;
}

/**
 * Internal form of a campaign. Times are epoch milliseconds here, and campaignRecord turns them
 * into ISO strings and leaves out optional parts that are not set.
 */
interface CampaignDef {
  id: string;
  code: number;
  type: 'instance' | 'project';
  /**
   * Code of the project a child case belongs to; unset on standalone cases and on projects.
   * Readers see it as the string parentId.
   */
  parentCode?: number;
  articleId: string;
  title: string;
  description: string;
  content: string;
  avatarUrl: string;
  photos: { url: string }[];
  startedAt: number;
  /**
   * Unset means no planned end. A value may lie in the future, so a campaign counts as ended only
   * when this is at or before the current time.
   */
  endedAt?: number;
  sponsors: { id: string; name: string; avatarUrl: string }[];
  /**
   * Set on projects only. Its presence decides whether campaignRecord emits a target block.
   */
  targetValue?: number;
  targetText?: string;
  raisedText?: string;
  note?: string;
  activities: { id: string; date: string; content: string }[];
  /**
   * Generated entries only, newest first. Donations created at run time stay in createdDonations
   * and are merged in by transactionsOf.
   */
  transactions: CharityTransactionRecord[];
}

const ACCOUNT_NAME = 'BAO DIEN TU KELVOR - QUY HALORA';
const bankLogo = (code: string) => `${ORIGIN_PLACEHOLDER}/uploads/banks/${code.toLowerCase()}-sq.png`;

// The programme's accounts; the numbers are samples, not real accounts.
export const BANK_ACCOUNTS: CharityBankAccountRecord[] = [
  { id: 'acc-vcb', accountType: 'vnd', bankLogoUrl: bankLogo('VCB'), bankBin: '970436', bankCode: 'VCB', accountNumber: '0011004567890', accountName: ACCOUNT_NAME, bankSwiftCode: '', bankApp: { scheme: 'vcbsample', packageId: 'vn.kelvor.sample.vcb' } },
  { id: 'acc-ctg', accountType: 'vnd', bankLogoUrl: bankLogo('CTG'), bankBin: '970415', bankCode: 'CTG', accountNumber: '113000456789', accountName: ACCOUNT_NAME, bankSwiftCode: '', bankApp: { scheme: 'ctgsample', packageId: 'vn.kelvor.sample.ctg' } },
  { id: 'acc-bidv', accountType: 'vnd', bankLogoUrl: bankLogo('BIDV'), bankBin: '970418', bankCode: 'BIDV', accountNumber: '12010004567891', accountName: ACCOUNT_NAME, bankSwiftCode: '' },
  { id: 'acc-vba', accountType: 'vnd', bankLogoUrl: bankLogo('VBA'), bankBin: '970405', bankCode: 'VBA', accountNumber: '1500204567892', accountName: ACCOUNT_NAME, bankSwiftCode: '' },
  { id: 'acc-tcb', accountType: 'vnd', bankLogoUrl: bankLogo('TCB'), bankBin: '970407', bankCode: 'TCB', accountNumber: '19034567890123', accountName: ACCOUNT_NAME, bankSwiftCode: '', bankApp: { scheme: 'tcbsample', packageId: 'vn.kelvor.sample.tcb' } },
  { id: 'acc-vcb-usd', accountType: 'usd', bankLogoUrl: bankLogo('VCB'), bankBin: '970436', bankCode: 'VCB', accountNumber: '0011374567890', accountName: 'KELVOR ONLINE NEWSPAPER - HALORA FUND', bankSwiftCode: 'BFTVVNVX' },
  { id: 'acc-vcb-eur', accountType: 'euro', bankLogoUrl: bankLogo('VCB'), bankBin: '970436', bankCode: 'VCB', accountNumber: '0011384567890', accountName: 'KELVOR ONLINE NEWSPAPER - HALORA FUND', bankSwiftCode: 'BFTVVNVX' },
];

const CHILD_NAMES = ['Minh An', 'Gia Bảo', 'Khánh Linh', 'Ngọc Hân', 'Tuấn Kiệt', 'Bảo Ngọc', 'Đức Anh', 'Thảo Vy', 'Hoàng Nam', 'Phương Anh', 'Quốc Huy', 'Thu Trang'];
const ELDER_NAMES = ['Lò Thị Xuân', 'Nguyễn Thị Tám', 'Hà Văn Sáu', 'Trần Thị Nở', 'Lê Văn Bảy', 'Phạm Thị Hai'];
const DISEASES = ['ung thư máu', 'suy thận giai đoạn cuối', 'tim bẩm sinh', 'u não', 'thalassemia', 'viêm não'];
const PLACES = ['Nghệ An', 'Hà Giang', 'Quảng Trị', 'Sóc Trăng', 'Thanh Hóa', 'Đắk Lắk', 'Cà Mau', 'Lai Châu', 'Quảng Ngãi', 'Hòa Bình'];
const DONORS = ['Nguyễn Văn Hùng', 'Trần Thị Mai', 'Lê Minh Tuấn', 'Phạm Thu Hà', 'Công ty TNHH Sao Việt', 'Nhóm thiện nguyện Ấm Áp', 'Hoàng Gia Bảo', 'Đỗ Ngọc Ánh', 'Vũ Thanh Sơn', 'Bùi Hải Yến'];
const MESSAGES = ['Chúc bé mau khỏe', 'Mong gia đình vượt qua khó khăn', 'Một chút tấm lòng', 'Ủng hộ bé', 'Chúc cả nhà bình an', 'Cố lên em nhé', ''];
const SOURCES = ['Chuyển khoản', 'Ví điện tử', 'Tiền mặt', 'Mã QR Kelvor'];
const AMOUNTS = [20_000, 50_000, 100_000, 200_000, 300_000, 500_000, 1_000_000, 2_000_000, 5_000_000, 10_000_000];
const SPONSORS = ['Công ty Cổ phần Thép Sông Lam', 'Quỹ Vì Cộng Đồng Phương Nam', 'Tập đoàn Hưng Thịnh', 'Ngân hàng mẫu An Phát'];

// [title, description, target amount, target text, progress text, child case title (place filled in)]
const PROJECTS: [string, string, number, string, string, string][] = [
  ['Dự án Ánh sáng vùng cao: xây 10 điểm trường cho trẻ em miền núi', 'Chung tay xây những điểm trường kiên cố để học sinh vùng cao không còn học trong lớp tạm.', 2_000_000_000, '10 điểm trường', 'Đã khởi công 7 điểm trường, hoàn thành 5 điểm trường', 'Xây điểm trường bản %s'],
  ['Dự án Cầu đến trường: 20 cây cầu cho học sinh vùng lũ', 'Xây cầu bê tông thay cầu khỉ, giúp học sinh an toàn trên đường đến lớp mỗi mùa mưa lũ.', 3_000_000_000, '20 cây cầu', 'Đã hoàn thành 9 cây cầu', 'Cây cầu đến trường ở xã %s'],
  ['Dự án Bữa trưa no ấm cho học sinh bán trú', 'Mỗi suất ăn 15.000 đồng giúp các em học sinh bán trú có bữa trưa đủ chất.', 200_000_000, '13.000 suất ăn', 'Đã trao 15.500 suất ăn', 'Bữa trưa cho học sinh bán trú xã %s'],
  ['Dự án Tủ sách làng quê', 'Trao tủ sách và tổ chức ngày hội đọc cho học sinh tiểu học ở các xã khó khăn.', 600_000_000, '120 tủ sách', 'Đã trao 40 tủ sách', 'Tủ sách cho học sinh xã %s'],
];
const VILLAGES = ['Nậm Cang', 'Pà Cò', 'Tả Van', 'Mường Lống', 'Khe Sanh', 'A Lưới', 'Ea Súp', 'Sín Chải', 'Hồng Thái', 'Bản Phố', 'Trà Leng', 'Ba Tơ'];
const ADULT_NAMES = ['Lò Văn Tâm', 'Nguyễn Văn Lực', 'Trần Văn Thái', 'Phạm Văn Khoa', 'Đinh Văn Hòa', 'Vừ A Dơ', 'Hồ Văn Lý', 'Y Bhin'];

/**
 * Draws one of four story templates. The place is drawn before the kind because all four use it;
 * the later draws differ by kind, so changing a template's draws shifts what follows in the shared
 * sequence.
 */
function instanceStory(random: Random): { title: string; description: string; paragraphs: string[] } {
  const place = random.pick(PLACES);
  const kind = random.int(0, 3);
  if (kind === 0) {
    const name = random.pick(CHILD_NAMES);
    const disease = random.pick(DISEASES);
    const age = random.int(2, 14);
    return {
      title: `Bé ${name} ${age} tuổi mắc ${disease} cần được giúp đỡ`,
      description: `Gia đình bé ${name} ở ${place} đã vay mượn khắp nơi để chữa bệnh cho con, nay không còn khả năng chi trả viện phí.`,
      paragraphs: [
        `Từ khi phát hiện bệnh ${disease}, bé ${name} đã trải qua nhiều đợt điều trị dài ngày ở bệnh viện tuyến trên.`,
        'Bố mẹ bé làm nông, thu nhập bấp bênh; khoản vay để chữa bệnh cho con ngày một lớn.',
        'Bác sĩ cho biết nếu được điều trị đủ liệu trình, bé có nhiều cơ hội hồi phục.',
      ],
    };
  }
  if (kind === 1) {
    const name = random.pick(ELDER_NAMES);
    return {
      title: `Cụ ${name} sống một mình trong căn nhà dột nát`,
      description: `Ở tuổi ngoài tám mươi, cụ ${name} ở ${place} không người thân chăm sóc, căn nhà có thể đổ bất cứ lúc nào.`,
      paragraphs: [`Cụ ${name} sống bằng tiền trợ cấp ít ỏi và sự giúp đỡ của hàng xóm.`, 'Mỗi mùa mưa, nước tràn vào nhà, cụ phải ngồi co ro trên chiếc giường cũ.', 'Chính quyền địa phương mong bạn đọc chung tay dựng lại căn nhà nhỏ cho cụ.'],
    };
  }
  if (kind === 2) {
    const name = random.pick(CHILD_NAMES);
    return {
      title: `Nữ sinh ${name} có nguy cơ bỏ học vì mẹ bệnh nặng`,
      description: `Mẹ đổ bệnh, ${name} ở ${place} vừa đi học vừa làm thêm nhưng vẫn không đủ tiền học phí.`,
      paragraphs: [`${name} luôn là học sinh giỏi của trường và vừa đỗ đại học với số điểm cao.`, 'Mẹ em mắc bệnh phải điều trị lâu dài, mọi chi tiêu trong nhà dồn lên vai em.', 'Sự giúp đỡ của bạn đọc sẽ giúp em tiếp tục con đường học tập.'],
    };
  }
  const father = random.pick(ADULT_NAMES);
  return {
    title: `Gia đình anh ${father} ở ${place} mất nhà sau trận lũ`,
    description: `Trận lũ cuốn trôi căn nhà và toàn bộ tài sản, gia đình bốn người của anh ${father} phải ở nhờ nhà hàng xóm.`,
    paragraphs: ['Nước lũ lên nhanh trong đêm, cả nhà chỉ kịp chạy lên đồi.', 'Hai con nhỏ đang tuổi đi học, bố mẹ làm thuê theo mùa vụ.', 'Gia đình mong có một mái nhà để ổn định cuộc sống trước mùa mưa tới.'],
  };
}

/**
 * Joins the paragraphs into markup as they are, without escaping, so they must already be valid
 * HTML text. Descriptions, by contrast, are plain text.
 */
const html = (paragraphs: string[], code: number) =>
  `${paragraphs.map((p) => `<p>${p}</p>`).join('')}<figure class="image"><img src="${ORIGIN_PLACEHOLDER}/uploads/charity/${code}-1.jpg" alt=""/><figcaption>Ảnh: Halora</figcaption></figure>`;

function seedTransactions(random: Random, campaign: CampaignDef, inbound: number, outbound: string[], now: number, scale = 1): CharityTransactionRecord[] {
  // The window closes at the campaign's end or at the present, whichever is earlier, so an end
  // date still to come does not produce donations in the future.
  const end = Math.min(campaign.endedAt ?? now, now);
  // At least one hour, so that a start at or after the end still gives a positive span to spread
  // dates over.
  const span = Math.max(HOUR_MS, end - campaign.startedAt);
  const list: CharityTransactionRecord[] = [];
  for (let i = 0; i < inbound; i++) {
    const anonymous = random.bool(0.3);
    // About one donation in five is a free multiple of 10,000 and the rest come from AMOUNTS. Both
    // are multiplied by scale: with scale 4, a drawn 50,000 becomes 200,000.
    list.push({
      id: hexId(random),
      objectId: String(campaign.code),
      userName: anonymous ? '' : random.pick(DONORS),
      message: `MS${campaign.code} ${random.pick(MESSAGES)}`.trim(),
      amount: (random.bool(0.2) ? random.int(1, 300) * 10_000 : random.pick(AMOUNTS)) * scale,
      date: new Date(campaign.startedAt + Math.floor(random.next() * span)).toISOString(),
      source: random.pick(SOURCES),
      status: 'completed',
      type: 'inbound',
    });
  }
  // Summed before any outbound entry joins the list, so it covers donations alone.
  const received = list.reduce((sum, t) => sum + t.amount, 0);
  // Each payout takes 80 to 95 percent of an equal share, rounded to 1,000, which keeps spending
  // below income. With 9,000,000 received and three purposes, the share is 3,000,000 and each
  // payout lands between 2,400,000 and 2,850,000. Dates are evenly spaced: three payouts fall at
  // 1/4, 1/2 and 3/4 of the span.
  outbound.forEach((purpose, i) => {
    list.push({
      id: hexId(random),
      objectId: String(campaign.code),
      userName: 'Báo điện tử Kelvor',
      message: purpose,
      amount: Math.round((received / Math.max(outbound.length, 1)) * (0.8 + random.next() * 0.15) / 1000) * 1000,
      date: new Date(campaign.startedAt + Math.floor(((i + 1) / (outbound.length + 1)) * span)).toISOString(),
      source: 'Chuyển khoản',
      status: 'completed',
      type: 'outbound',
    });
  });
  // Newest first. Comparing the strings is enough because toISOString writes UTC in a fixed-width
  // form that sorts in time order.
  return list.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

const catalogue = lazy(() => {
  const random = randomFor('charity');
  // Read once, so that all generated dates and closed states are measured from the same moment.
  const now = Date.now();
  const day = 24 * HOUR_MS;
  const campaigns: CampaignDef[] = [];

  // Fills the parts that cases and projects share. Title, description, content, activities and
  // transactions start out blank and must be set by the caller before the campaign is pushed.
  const base = (code: number, type: CampaignDef['type'], startedAt: number, endedAt: number | undefined): CampaignDef => {
    const photoCount = random.pick([0, 1, 3, 4]);
    // The article id is a string of 17 digits starting with 2. It must stay a string, since such a
    // value exceeds the largest integer a JavaScript number holds exactly.
    return {
      id: hexId(random),
      code,
      type,
      articleId: `2${random.digits(16)}`,
      title: '',
      description: '',
      content: '',
      avatarUrl: `${ORIGIN_PLACEHOLDER}/uploads/charity/${code}-cover.jpg`,
      photos: Array.from({ length: photoCount }, (_, i) => ({ url: `${ORIGIN_PLACEHOLDER}/uploads/charity/${code}-${i + 1}.jpg` })),
      startedAt,
      endedAt,
      sponsors: random.bool(0.35) ? random.pickMany(SPONSORS, random.int(1, 2)).map((name) => ({ id: hexId(random), name, avatarUrl: `${ORIGIN_PLACEHOLDER}/uploads/charity/sponsors/${hexId(random, 8)}-sq.png` })) : [],
      activities: [],
      transactions: [],
    };
  };

  const addInstance = (code: number, parentCode?: number, childTitle?: string) => {
    // Rounded down to a whole minute, so the start has no stray seconds.
    const startedAt = Math.floor((now - random.int(10, 540) * day) / MINUTE_MS) * MINUTE_MS;
    const closed = random.bool(0.3);
    // A closed case ends 5 to 9 days after its start, and starts are at least 10 days back, so its
    // end is certain to be in the past. The others either get an end 5 to 40 days ahead or none.
    const endedAt = closed ? startedAt + random.int(5, 9) * day : random.bool(0.15) ? now + random.int(5, 40) * day : undefined;
    const campaign = base(code, 'instance', startedAt, endedAt);
    // Drawn for child cases too, although the block below then replaces the title, description and
    // paragraphs.
    const story = instanceStory(random);
    // The village fills the %s of the project's template: 'Xây điểm trường bản %s' with 'Tả Van'
    // gives 'Xây điểm trường bản Tả Van'. The same village is reused in the description so that
    // the two agree.
    if (childTitle) {
      const village = random.pick(VILLAGES);
      story.title = childTitle.replace('%s', village);
      story.description = `Một phần của dự án, dành riêng cho xã ${village}, ${random.pick(PLACES)}.`;
      story.paragraphs = [story.description, 'Kinh phí được giải ngân theo từng hạng mục và công khai sau khi hoàn thành.'];
    }
    campaign.parentCode = parentCode;
    campaign.title = story.title;
    campaign.description = story.description;
    campaign.content = html(story.paragraphs, code);
    if (random.bool(0.4)) {
      campaign.note = `Mọi sự giúp đỡ xin gửi trực tiếp về gia đình:\nÔng ${random.pick(DONORS.slice(0, 4))} (người nhà)\nĐịa chỉ: thôn ${random.int(1, 12)}, xã Mẫu Sơn, ${random.pick(PLACES)}\nĐiện thoại: 09${random.digits(8)}`;
    }
    // An end date alone is not enough, as it may lie ahead. Only cases that have really ended get
    // a payout and a handover entry.
    const isClosed = campaign.endedAt !== undefined && campaign.endedAt <= now;
    campaign.transactions = seedTransactions(random, campaign, random.int(12, 45), isClosed ? ['Trao tiền hỗ trợ cho gia đình'] : [], now);
    // Written oldest first and then reversed, so the handover, when there is one, comes before the
    // opening entry.
    campaign.activities = [
      { id: hexId(random), date: new Date(startedAt).toISOString(), content: 'Báo Kelvor đăng bài viết về hoàn cảnh và tiếp nhận ủng hộ của bạn đọc.' },
      ...(isClosed ? [{ id: hexId(random), date: new Date(campaign.endedAt!).toISOString(), content: 'Phóng viên cùng chính quyền địa phương trao toàn bộ số tiền bạn đọc ủng hộ cho gia đình.' }] : []),
    ].reverse();
    campaigns.push(campaign);
    return campaign;
  };

  // Codes 1101 to 1124. These cases must be added before the projects, because the line below
  // picks case 1102 by its position in the array. Its content is already built by then, so the
  // angle brackets reach only the plain-text description.
  for (let i = 0; i < 24; i++) addInstance(1101 + i);
  // Editors write descriptions as plain text, angle brackets and all: the app must show them as written.
  campaigns[1].description += ' Khi chuyển khoản, xin ghi rõ <mã số hồ sơ> & tên người gửi.';

  PROJECTS.forEach(([title, description, targetValue, targetText, raisedText, childTitle], index) => {
    const code = 2001 + index;
    const startedAt = Math.floor((now - random.int(200, 700) * day) / MINUTE_MS) * MINUTE_MS;
    // Only the fourth project has ended, 20 days ago. Its start is at least 200 days back, so the
    // end still follows the start.
    const project = base(code, 'project', startedAt, index === 3 ? now - 20 * day : undefined);
    project.title = title;
    project.description = description;
    project.content = html([description, 'Mỗi công trình được khảo sát cùng chính quyền địa phương và công khai chi phí sau khi hoàn thành.', 'Ban biên tập xin chân thành cảm ơn sự đồng hành của bạn đọc.'], code);
    project.targetValue = targetValue;
    project.targetText = targetText;
    project.raisedText = raisedText;
    // Scale 4 makes project donations four times the amounts used for single cases. Two or three
    // of the purposes become payouts.
    project.transactions = seedTransactions(
      random,
      project,
      random.int(60, 120),
      ['Chi xây dựng điểm trường đợt 1', 'Chi mua vật liệu và vận chuyển', 'Chi trang bị bàn ghế, sách vở'].slice(0, random.int(2, 3)),
      now,
      4,
    );
    // Reports are spaced evenly between start and now, touching neither: six reports fall at 1/7
    // to 6/7 of the time. They are made oldest first and reversed to newest first.
    const reports = random.int(6, 12);
    project.activities = Array.from({ length: reports }, (_, i) => ({
      id: hexId(random),
      date: new Date(startedAt + Math.floor(((i + 1) / (reports + 1)) * (now - startedAt))).toISOString(),
      content: random.pick([
        'Khởi công công trình mới với sự tham gia của bà con địa phương.',
        'Hoàn thành phần móng và tường bao, dự kiến lợp mái trong tháng tới.',
        'Bàn giao công trình cho nhà trường trước năm học mới.',
        'Đoàn công tác khảo sát thêm ba địa điểm theo đề xuất của địa phương.',
        'Công khai chi phí đợt thi công vừa qua trên trang của chương trình.',
      ]),
    })).reverse();
    campaigns.push(project);
    const children = random.int(3, 5);
    // Each project owns a block of ten codes, so the second project's children begin at 1211. At
    // most ten children fit before blocks overlap, and standalone cases must stay below 1201.
    for (let c = 0; c < children; c++) addInstance(1201 + index * 10 + c, code, childTitle);
  });

  // Keyed by the code as a string, the form in which callers pass it. Codes must be unique, since
  // a repeated one would hide the earlier campaign from lookups while lists still showed both.
  return { campaigns, byCode: new Map(campaigns.map((c) => [String(c.code), c])) };
});

// ---- Donations through the server's QR code ----

interface CreatedDonation extends CharityTransactionRecord {
  /**
   * Epoch milliseconds from which the pending delay is counted; removed before the record is
   * returned.
   */
  createdAt: number;
  /** The device that asked for the code: only it may withdraw the donation. */
  deviceId?: string;
  /** Reported paid by a test control, whatever the delay. */
  paid?: boolean;
}

/**
 * Keyed by donation id. A Map keeps insertion order, which transactionsOf relies on to list the
 * newest donations first.
 */
export const createdDonations = resettable(() => new Map<string, CreatedDonation>());

/**
 * An unset, non-numeric or zero setting gives 6000 ms. A delay of zero is set through
 * setDonationCompletionDelay instead.
 */
const DEFAULT_COMPLETION_DELAY_MS = Number(process.env.KELVOR_DONATION_DELAY_MS) || 6000;
const completionDelay = resettable(() => ({ ms: DEFAULT_COMPLETION_DELAY_MS }));

/** How long a created donation stays pending before the server reports it paid (back to the default on reset). */
export function setDonationCompletionDelay(ms: number) {
  // NaN and Infinity are refused because no age would ever reach them, and donations would stay
  // pending for good.
  if (!Number.isFinite(ms) || ms < 0) throw new Error('completionDelayMs must be a number of milliseconds, 0 or more');
  completionDelay.get().ms = ms;
}

export const donationCompletionDelay = () => completionDelay.get().ms;

/** Marks a created donation paid now; false when there is no such donation. */
export function completeDonation(id: string): boolean {
  // Looks only at donations created at run time; the id of a generated transaction gives false.
  const created = createdDonations.get().get(id);
  if (!created) return false;
  // Changes the stored object, so later reads see it as paid even if the delay is raised
  // afterwards.
  created.paid = true;
  return true;
}

/**
 * Works out the status on each read. With a delay of 6000 ms, a donation is pending at 5999 ms and
 * completed at 6000 ms. A new delay also applies to donations already made, unless they are
 * flagged paid.
 */
function withStatus(donation: CreatedDonation, now = Date.now()): CharityTransactionRecord {
  // Takes out the internal fields so that the device id and bookkeeping never reach the returned
  // record.
  const { createdAt, deviceId: _device, paid, ...record } = donation;
  return { ...record, status: paid || now - createdAt >= completionDelay.get().ms ? 'completed' : 'pending' };
}

/**
 * CRC-16 with start value 0xFFFF and polynomial 0x1021, highest bit first and no final inversion.
 * The text '123456789' gives 29B1, a handy check after any change.
 */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    // When the top bit is set, the shift is followed by an XOR with the polynomial. The mask drops
    // bits above 16, which JavaScript's 32-bit operators would otherwise keep.
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  // Padded to four digits because the QR field declares a length of 04; 0xA3 becomes 00A3.
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Encodes id, two-digit length, value: field('53', '704') gives 5303704. Values must not exceed 99
 * characters, or the length takes three digits and everything after it is misread.
 */
const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A VietQR payload for a transfer of a fixed amount to the programme's first VND account. */
export function donationQrCode(amount: number, purpose: string): string {
  const account = BANK_ACCOUNTS[0];
  // Fields nest, so the inner ones must be built first for the outer length to be right. The bank
  // number takes 10 characters with its header and the account number 17, so the field around them
  // starts with 0127.
  const merchant = field('00', 'A000000727') + field('01', field('00', account.bankBin) + field('01', account.accountNumber)) + field('02', 'QRIBFTTA');
  // An amount of 10000 becomes 540510000. The purpose is itself a field inside 62: the
  // 20-character text made by createDonation gives 0820 plus the text, wrapped as 6224.
  const body = field('00', '01') + field('01', '12') + field('38', merchant) + field('53', '704') + field('54', String(amount)) + field('58', 'VN') + field('62', field('08', purpose));
  // The checksum also covers its own header 6304, as the EMV QR format requires. Computed over the
  // body alone, it would not match what a banking app calculates.
  return `${body}6304${crc16(`${body}6304`)}`;
}

/**
 * On failure, status is the HTTP status: 404 for an unknown campaign, 400 for one that has ended.
 */
export type CreateResult = { ok: true; record: CharityTransactionRecord } | { ok: false; status: number; message: string };

export function createDonation(objectId: string, amount: number, userName: string, message: string, deviceId?: string, now = Date.now()): CreateResult {
  const campaign = catalogue().byCode.get(objectId);
  if (!campaign) return { ok: false, status: 404, message: 'Không tìm thấy hồ sơ' };
  // Compared with the current time, so a campaign whose end was still ahead when the catalogue was
  // built stops taking donations once that moment passes.
  if (campaign.endedAt !== undefined && campaign.endedAt <= now) return { ok: false, status: 400, message: 'Hồ sơ đã dừng nhận ủng hộ' };
  // 24 hex characters. The first ten, in capitals, also appear in the transfer text, which ties a
  // payment to this donation.
  const id = randomBytes(12).toString('hex');
  const donation: CreatedDonation = {
    id,
    objectId,
    userName,
    message,
    amount,
    date: new Date(now).toISOString(),
    source: 'Mã QR Kelvor',
    status: 'pending',
    type: 'inbound',
    qrCode: donationQrCode(amount, `KVR${id.slice(0, 10).toUpperCase()} MS${objectId}`),
    createdAt: now,
    deviceId,
  };
  createdDonations.get().set(id, donation);
  // Uses the same now as createdAt, so the age is exactly zero. The answer is pending unless the
  // delay is 0, in which case it is completed at once.
  return { ok: true, record: withStatus(donation, now) };
}

export function getTransaction(id: string): CharityTransactionRecord | undefined {
  const created = createdDonations.get().get(id);
  // Unlike the public list, this keeps the QR code, so the donor's screen can show it again.
  if (created) return withStatus(created);
  for (const campaign of catalogue().campaigns) {
    const found = campaign.transactions.find((t) => t.id === id);
    // This is the catalogue's own object, not a copy, so callers must not change it.
    if (found) return found;
  }
  return undefined;
}

/**
 * 'completed' means paid and no longer removable, 'foreign' that the caller is not the creating
 * device, 'missing' that the id is unknown.
 */
export type RemoveResult = 'removed' | 'completed' | 'foreign' | 'missing';

/** Only a donation still waiting for payment can be withdrawn, and only by the device that created it. */
export function removeTransaction(id: string, deviceId: string | undefined): RemoveResult {
  const created = createdDonations.get().get(id);
  if (created) {
    // Checked before ownership, so a paid donation answers 'completed' whichever device asks.
    if (withStatus(created).status === 'completed') return 'completed';
    // A donation stored without a device id cannot be withdrawn by anyone. Without the first test,
    // a caller that sends no id would match it, since undefined equals undefined.
    if (!created.deviceId || created.deviceId !== deviceId) return 'foreign';
    createdDonations.get().delete(id);
    return 'removed';
  }
  // Generated transactions are all completed, so a known id here can never be withdrawn.
  return getTransaction(id) ? 'completed' : 'missing';
}

// ---- Reads ----

function transactionsOf(campaign: CampaignDef, now = Date.now()): CharityTransactionRecord[] {
  // Pending donations are left out. Paid ones are reversed and put ahead of the generated ones,
  // which date from no later than the catalogue's creation, so the whole list runs newest first
  // without sorting.
  const paid = [...createdDonations.get().values()]
    .filter((d) => d.objectId === String(campaign.code))
    .map((d) => withStatus(d, now))
    .filter((d) => d.status === 'completed');
  // Payment codes belong to the donor's own screen, not to the public list.
  return [...paid.reverse(), ...campaign.transactions].map((t) => {
    // Deleting from a copy leaves the stored records intact.
    const copy = { ...t };
    delete copy.qrCode;
    return copy;
  });
}

/**
 * Totals are recomputed on every call, so a donation shows up as soon as it counts as paid. A
 * project's figures cover its own code only, not its child cases, and totalTransactions counts
 * donations without payouts.
 */
function campaignRecord(campaign: CampaignDef) {
  const transactions = transactionsOf(campaign);
  const inbound = transactions.filter((t) => t.type === 'inbound');
  const totalInboundAmount = inbound.reduce((sum, t) => sum + t.amount, 0);
  const totalOutboundAmount = transactions.filter((t) => t.type === 'outbound').reduce((sum, t) => sum + t.amount, 0);
  return {
    id: campaign.id,
    code: campaign.code,
    type: campaign.type,
    ...(campaign.parentCode !== undefined ? { parentId: String(campaign.parentCode) } : {}),
    articleId: campaign.articleId,
    title: campaign.title,
    description: campaign.description,
    content: campaign.content,
    url: `${ORIGIN_PLACEHOLDER}/halora/ho-so-${campaign.code}.htm`,
    avatarUrl: campaign.avatarUrl,
    photos: campaign.photos,
    startedAt: new Date(campaign.startedAt).toISOString(),
    ...(campaign.endedAt !== undefined ? { endedAt: new Date(campaign.endedAt).toISOString() } : {}),
    sponsors: campaign.sponsors,
    stats: { totalInboundAmount, totalOutboundAmount, totalTransactions: inbound.length },
    ...(campaign.targetValue !== undefined
      ? {
          target: {
            raisedValue: totalInboundAmount,
            targetValue: campaign.targetValue,
            raisedText: campaign.raisedText ?? '',
            targetText: campaign.targetText ?? '',
          },
        }
      : {}),
    bankAccounts: BANK_ACCOUNTS,
    ...(campaign.note ? { note: campaign.note } : {}),
  };
}

export const campaignByCode = (code: string) => catalogue().byCode.get(code);

export function getCampaign(code: string) {
  const campaign = campaignByCode(code);
  // Undefined tells the caller that the code is unknown.
  return campaign ? campaignRecord(campaign) : undefined;
}

/** Article ids that carry a campaign (the article page's charity toolbar). */
export const charityArticleIds = () => catalogue().campaigns.map((c) => c.articleId);

/**
 * All given filters must match, and an empty one is ignored. Search accepts a title match or part
 * of a code, so "200" finds projects 2001 to 2004. Sorting works on the new array made by filter
 * and leaves the catalogue's order alone.
 */
export function listCampaigns(filter: { articleId?: string; type?: string; parentId?: string; search?: string }) {
  return catalogue()
    .campaigns.filter(
      (c) =>
        (!filter.articleId || c.articleId === filter.articleId) &&
        (!filter.type || c.type === filter.type) &&
        (!filter.parentId || String(c.parentCode) === filter.parentId) &&
        (!filter.search || matchesKeyword(filter.search, c.title) || String(c.code).includes(filter.search.trim())),
    )
    .sort((a, b) => b.startedAt - a.startedAt)
    .map(campaignRecord);
}

export function listActivities(code: string) {
  const campaign = campaignByCode(code);
  // An unknown code gives undefined, unlike a known campaign with an empty list. The array is the
  // catalogue's own and must not be changed.
  return campaign ? campaign.activities : undefined;
}

export function listTransactions(code: string, type: string | undefined, search: string | undefined) {
  const campaign = campaignByCode(code);
  if (!campaign) return undefined;
  // Search looks at the donor name and the message; generated donation messages begin with MS and
  // the campaign code, so that text can be searched too.
  return transactionsOf(campaign).filter((t) => (!type || t.type === type) && (!search || matchesKeyword(search, t.userName, t.message)));
}

/**
 * Totals by week in Vietnam, Monday to Sunday, each bounded by Vietnam midnights
 * (whatever the server's own zone), newest first; only weeks with money of the asked kind.
 */
export function transactionWeeks(code: string, type: string | undefined) {
  const campaign = campaignByCode(code);
  if (!campaign) return undefined;
  const weeks = new Map<number, { startOfWeek: string; endOfWeek: string; totalInboundAmount: number; totalOutboundAmount: number }>();
  for (const t of transactionsOf(campaign)) {
    // Going back (day + 3) % 7 days reaches Monday. Day 0 goes back 3 days, to 29 December 1969;
    // day 4, itself a Monday, goes back 0.
    const day = vietnamDayNumber(new Date(t.date));
    // Day 0 (1 January 1970) was a Thursday.
    const monday = day - ((day + 3) % 7);
    const key = monday;
    let week = weeks.get(key);
    if (!week) {
      const start = vietnamMidnight(monday);
      // The week ends one millisecond before the next Monday's midnight, so neighbouring weeks
      // neither overlap nor leave a gap.
      week = { startOfWeek: start.toISOString(), endOfWeek: new Date(vietnamMidnight(monday + 7).getTime() - 1).toISOString(), totalInboundAmount: 0, totalOutboundAmount: 0 };
      weeks.set(key, week);
    }
    // Both directions are summed whatever type was asked for; type only decides below which weeks
    // are kept.
    if (t.type === 'inbound') week.totalInboundAmount += t.amount;
    else week.totalOutboundAmount += t.amount;
  }
  // Sorted by Monday's day number, largest first. Without a type of 'inbound' or 'outbound', every
  // week that has a transaction is kept.
  return [...weeks.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, week]) => week)
    .filter((w) => (type === 'outbound' ? w.totalOutboundAmount > 0 : type === 'inbound' ? w.totalInboundAmount > 0 : true));
}
