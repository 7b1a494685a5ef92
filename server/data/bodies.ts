/*
 * Writes the HTML bodies of the sample articles as strings. Each builder opens a random stream
 * keyed by the article id, pushes paragraphs, figures, videos, links and widget placeholders in
 * reading order, and joins them with newlines. The small helpers share the builder's stream, so
 * the order of their calls is part of the result. Widgets take their object ids from
 * `bodyWidgetIds`, which asks the football, poll, interview, report and sport data once through
 * `lazy`.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { WEB_ORIGIN } from './categories';
import { EURO_2024_LEAGUE_ID, findFixtures, findGroups, findRounds, footballSeasonIdOf } from './football';
import { getInterview, interviewIds } from './interviews';
import { lazy } from './lazy';
import { POLL_IDS } from './polls';
import { createRandom, randomFor, type Random } from './random';
import { reportIds } from './reports';
import { sportSeasons } from './sport';
import { DESKS, paragraph, type Desk } from './vietnamese';

/**
 * Article bodies in the newspaper's HTML body format: paragraphs, headings,
 * figures with captions, pictures, videos by id, in-article links, and the
 * widget placeholders ("kelvor-widget kelvor-widget--<kind>" with `data-id`)
 * that the app turns into live embeds.
 */

function hexId(random: Random): string {
  // Builds 24 hexadecimal digits, one draw per digit, for use where no real object id is found.
  let text = '';
  for (let i = 0; i < 24; i++) text += '0123456789abcdef'[random.int(0, 15)];
  return text;
}

/**
 * Finds the first match not yet started that takes predictions and begins at least 48 hours from
 * now, or undefined. The clock is read when this is called, and `bodyWidgetIds` keeps the answer,
 * so the choice does not move on as time passes.
 */
function predictionFixture() {
  const soon = Date.now() + 2 * 24 * 60 * 60 * 1000;
  const all = findFixtures({ isStarted: false }) as { id: string; isPredictionEnabled?: boolean; startedAt: string }[];
  return all.find((f) => f.isPredictionEnabled && Date.parse(f.startedAt) >= soon);
}

/**
 * Identifiers the sample bodies point their widgets at: taken from the widget
 * API's sample data (football, polls, interviews, reports, medal tables) so
 * every embed finds its object, with fixed fallbacks should a list be empty.
 */
export const bodyWidgetIds = lazy(() => {
  const random = randomFor('widget-ids');
  // Each call draws a new id, so two widgets lacking an object do not end up sharing one.
  const fallback = () => hexId(random);
  const leagueSeason = footballSeasonIdOf('101') ?? fallback();
  const euroSeason = footballSeasonIdOf(EURO_2024_LEAGUE_ID) ?? fallback();
  // The league's first match still to be played; its round is preferred for the round widget,
  // ahead of the season's first round.
  const upcoming = findFixtures({ seasonId: leagueSeason, isStarted: false })[0] as { roundId?: string } | undefined;
  const euroFixtures = findFixtures({ seasonId: euroSeason }) as { id: string; isPredictionEnabled?: boolean }[];
  // Pairs ids with their status so that one open and one closed interview can be chosen. An
  // interview without a status counts as open, because the test below is for anything other than
  // "closed".
  const interviewList = interviewIds().map((id) => ({ id, status: getInterview(id)?.status }));
  // Every entry ends in a fallback, so the widget builders can use the ids without checking. The
  // prediction match is sought first in the cup season, then through `predictionFixture`, and last
  // as the season's first match.
  return {
    footballLeagueSeasonId: leagueSeason,
    footballCupSeasonId: euroSeason,
    footballGroupId: findGroups(euroSeason)[0]?.id ?? fallback(),
    footballRoundId: upcoming?.roundId ?? findRounds(leagueSeason)[0]?.id ?? fallback(),
    footballFixtureId: (findFixtures({})[0] as { id: string } | undefined)?.id ?? fallback(),
    // The match prediction article points at a match that takes predictions and is at least two days off.
    euroFixtureId: (euroFixtures.find((f) => f.isPredictionEnabled) ?? predictionFixture() ?? euroFixtures[0])?.id ?? fallback(),
    sportSeasonId: sportSeasons()[0]?.id ?? fallback(),
    openInterviewId: interviewList.find((i) => i.status !== 'closed')?.id ?? fallback(),
    closedInterviewId: interviewList.find((i) => i.status === 'closed')?.id ?? fallback(),
    reportId: reportIds()[0] ?? fallback(),
    pollId: POLL_IDS[1] ?? POLL_IDS[0] ?? 1,
  };
});

/**
 * Both fields are plain text; `linkParagraph` and `showcaseBody` escape them when they write the
 * anchor.
 */
export interface LinkTarget {
  title: string;
  url: string;
}

export interface BodyInput {
  /**
   * Keys the random stream and forms part of the picture names, so the same id gives the same text
   * and files.
   */
  articleId: string;
  title: string;
  /**
   * Key into DESKS; an unknown one falls back to the news desk.
   */
  desk: string;
  /** Other articles, categories and pages this body may link to. */
  links: LinkTarget[];
  /** A video of the video service shown first (video articles) or inside the body. */
  videoId?: number;
  /**
   * Left undefined, the video element simply gets no poster attribute.
   */
  videoPoster?: string;
  /** A gallery gets more pictures and fewer words. */
  gallery?: boolean;
  /** The one article whose first video names no id (the app then reports "Video not found"). */
  firstVideoWithoutId?: boolean;
}

/**
 * Quotes are escaped too, because the result also goes inside double-quoted href attributes. The
 * ampersand must come first, or the entities made by the later replacements would be escaped
 * again.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const HEADINGS = ['Diễn biến chính', 'Ý kiến chuyên gia', 'Người dân nói gì', 'Những con số đáng chú ý', 'Bước tiếp theo', 'Bối cảnh'];
const CAPTIONS = [
  'Quang cảnh khu vực vào sáng sớm.',
  'Người dân theo dõi thông tin tại chỗ.',
  'Hình ảnh được ghi lại hôm qua.',
  'Toàn cảnh nhìn từ trên cao.',
  'Những khoảnh khắc đáng nhớ của sự kiện.',
];

/**
 * The shape is both the file name's suffix and the key to its size: 1200 by 1200 for "-sq", 900 by
 * 1600 for "-tall", 1200 by 800 without one. Name and stated size must stay in step.
 */
function picture(random: Random, articleId: string, n: number, shape: '' | '-sq' | '-tall' = ''): string {
  const width = shape === '-sq' ? 1200 : shape === '-tall' ? 900 : 1200;
  const height = shape === '-sq' ? 1200 : shape === '-tall' ? 1600 : 800;
  const file = `${ORIGIN_PLACEHOLDER}/uploads/2024/noi-dung/${articleId}-${n}${shape}.jpg`;
  // Derives a stable id between 700000 and 999999 from the article and picture numbers. An article
  // id ending in 12345 with n = 2 gives 160485 + 14 = 160499, hence 860499. Ids can coincide
  // between articles.
  const photoId = String(700000 + ((Number(articleId.slice(-5)) * 13 + n * 7) % 300000));
  // Some pictures carry only `src`, as older articles do.
  if (random.bool(0.2)) return `<img src="${file}" data-width="${width}" data-height="${height}" alt="">`;
  // `src` shows the copy under /uploads/thumb/ while `data-original` keeps the full picture.
  return `<img src="${file.replace('/uploads/', '/uploads/thumb/')}" data-original="${file}" data-width="${width}" data-height="${height}" data-photo-id="${photoId}" alt="">`;
}

/**
 * Wraps a picture with its caption. `extraClass` is glued straight onto "image", so it must begin
 * with a space, as " restrict-desktop" does.
 */
function figure(random: Random, articleId: string, n: number, caption: string, extraClass = ''): string {
  // The second draw happens only if the first fails, so 15% are tall and 10% of the remaining 85%,
  // or 8.5%, are square.
  const shape = random.bool(0.15) ? '-tall' : random.bool(0.1) ? '-sq' : '';
  const aos = random.bool(0.2) ? ' data-aos="fade-up"' : '';
  return `<figure class="image${extraClass}"${aos}>${picture(random, articleId, n, shape)}<figcaption>${escapeHtml(caption)}</figcaption></figure>`;
}

/**
 * One video in five is marked as portrait, and half of them carry a file path beside the id, so
 * both forms of the element turn up in the sample data.
 */
function videoElement(videoId: number, poster: string | undefined, random: Random): string {
  const ratio = random.bool(0.2) ? '1080x1920' : '1920x1080';
  const posterAttr = poster ? ` poster="${poster}"` : '';
  const source = random.bool(0.5) ? ` data-src="2024/video/clip-${videoId}.mp4"` : '';
  return `<video data-video-id="${videoId}"${source}${posterAttr} data-player-ratio="${ratio}"></video>`;
}

function linkParagraph(desk: Desk, random: Random, target: LinkTarget): string {
  const lead = paragraph(desk, random, 1);
  const phrase = random.pick(['Xem thêm:', 'Đọc thêm:', 'Liên quan:', 'Tin cùng chủ đề:']);
  return `<p>${escapeHtml(lead)} ${phrase} <a href="${escapeHtml(target.url)}">${escapeHtml(target.title)}</a>.</p>`;
}

/** The body of an ordinary article, different for every article id. */
export function ordinaryBody(input: BodyInput): string {
  // The stream depends on the id alone, so a body comes out the same whichever article is opened
  // first. What the input holds still matters: a link or gallery flag adds draws and changes the
  // text after it.
  const random = randomFor(`body:${input.articleId}`);
  const desk = DESKS[input.desk] ?? DESKS.news;
  const parts: string[] = [];
  // Runs on through the whole body, so that no two pictures of one article get the same file name.
  let pictureNumber = 1;

  // Has to come ahead of the numbered video, since it is meant to be the first one in the body.
  if (input.firstVideoWithoutId) {
    parts.push(`<video data-src="2024/video/ban-tin-${input.articleId}.mp4" poster="${ORIGIN_PLACEHOLDER}/uploads/2024/video/ban-tin-${input.articleId}.jpg"></video>`);
  }
  if (input.videoId !== undefined) parts.push(videoElement(input.videoId, input.videoPoster, random));

  parts.push(`<p${random.bool(0.25) ? ' data-aos="fade-up"' : ''}>${escapeHtml(paragraph(desk, random))}</p>`);
  parts.push(`<p>${escapeHtml(paragraph(desk, random))}</p>`);
  parts.push(figure(random, input.articleId, pictureNumber++, random.pick(CAPTIONS)));
  if (input.links.length) parts.push(linkParagraph(desk, random, input.links[0]));
  parts.push(`<h2>${escapeHtml(random.pick(HEADINGS))}</h2>`);
  parts.push(`<p>${escapeHtml(paragraph(desk, random))}</p>`);
  // A blank paragraph, as the editor sometimes leaves one.
  if (random.bool(0.2)) parts.push('<p>&nbsp;</p>');

  // A gallery adds five figures, numbered 2 to 6 after the opening one. Other articles get, about
  // a third of the time, a bare picture inside a paragraph, without figure or caption.
  if (input.gallery) {
    for (let i = 0; i < 5; i++) parts.push(figure(random, input.articleId, pictureNumber++, random.pick(CAPTIONS)));
  } else if (random.bool(0.35)) {
    parts.push(`<p>${picture(random, input.articleId, pictureNumber++)}</p>`);
  }
  if (random.bool(0.15)) {
    // Pictures meant for the desktop layout only.
    parts.push(figure(random, input.articleId, pictureNumber++, 'Ảnh minh họa cho bản máy tính.', ' restrict-desktop'));
  }
  if (random.bool(0.25)) {
    parts.push(`<div class="content-box"><p><strong>Lưu ý:</strong> ${escapeHtml(paragraph(desk, random, 2))}</p></div>`);
  }
  // The second link appears in 60% of the bodies that have one, whereas the first and third are
  // written whenever they are given. The draw itself is skipped when there is no second link.
  if (input.links.length > 1 && random.bool(0.6)) parts.push(linkParagraph(desk, random, input.links[1]));
  if (random.bool(0.3)) {
    parts.push(`<h3>${escapeHtml(random.pick(HEADINGS))}</h3>`);
    parts.push(`<p>${escapeHtml(paragraph(desk, random))}</p>`);
  }
  if (input.links.length > 2) parts.push(linkParagraph(desk, random, input.links[2]));
  parts.push(`<p>${escapeHtml(paragraph(desk, random, 2))}</p>`);
  return parts.join('\n');
}

/** The widget kinds that article bodies carry, one sample article each. */
export type WidgetKind =
  | 'gold-price'
  | 'finance-oils'
  | 'finance-other'
  | 'live-exchange'
  | 'interview'
  | 'report'
  | 'football-season-groups'
  | 'football-season-rounds'
  | 'football-group'
  | 'football-round'
  | 'football-fixture'
  | 'sport'
  | 'vote'
  | 'euro-fixture'
  | 'euro-season'
  | 'before-after'
  | 'before-after-vertical'
  | 'infogram';

/**
 * A sample article built around one embed. The feed generator takes category, title and type from
 * it instead of drawing them.
 */
export interface WidgetArticle {
  kind: WidgetKind;
  categoryId: number;
  title: string;
  type: string;
  /** The widget's own HTML, placed between the opening paragraphs and the rest. */
  html: (ids: ReturnType<typeof bodyWidgetIds>) => string;
}

/**
 * Builds the placeholder. Without `dataId` the attribute is left out altogether, as for the gold
 * price; `inner` is inserted as HTML and not escaped, so callers pass finished markup.
 */
const widget = (kind: string, dataId?: string, inner = '') =>
  `<div class="kelvor-widget kelvor-widget--${kind}"${dataId === undefined ? '' : ` data-id="${dataId}"`}>${inner}</div>`;

/**
 * Two figures in one box, before and after. The order of the two calls matters, since nothing but
 * file name and caption tells them apart.
 */
function comparison(name: string, vertical: boolean): string {
  const fig = (which: string) =>
    `<figure class="image"><img src="${ORIGIN_PLACEHOLDER}/uploads/2024/so-sanh/${name}-${which}.jpg" data-width="1200" data-height="800" alt=""><figcaption>${which === 'truoc' ? 'Trước' : 'Sau'}</figcaption></figure>`;
  return `<div class="before-after"${vertical ? ' data-orientation="vertical"' : ''}>${fig('truoc')}${fig('sau')}</div>`;
}

/**
 * The order has meaning: the feed puts entry k at place 1 + 3k, and `longBody` uses the first ten
 * suitable entries. `html` is a function so that the ids are looked up when a body is built and
 * not while the modules load.
 */
export const WIDGET_ARTICLES: WidgetArticle[] = [
  { kind: 'gold-price', categoryId: 33, type: 'q-imoney', title: 'Giá vàng hôm nay: vàng miếng và vàng nhẫn cùng tăng mạnh', html: () => widget('gold-price') },
  { kind: 'finance-oils', categoryId: 33, type: 'q-news', title: 'Giá xăng dầu đồng loạt giảm trong kỳ điều chỉnh mới', html: () => widget('finance', 'oils') },
  {
    kind: 'finance-other', categoryId: 31, type: 'q-biz', title: 'Tỷ giá ngoại tệ biến động nhẹ, đồng USD giữ ổn định',
    // Has content of its own inside the placeholder, unlike the other widgets in this list.
    html: () => widget('finance', 'exchange-rates', '<p><strong>Tỷ giá tham khảo:</strong> USD mua vào 25.120 đồng, bán ra 25.480 đồng.</p>'),
  },
  { kind: 'live-exchange', categoryId: 62, type: 'q-interacftive', title: 'Giao lưu trực tuyến: Phòng bệnh sốt xuất huyết mùa mưa', html: (ids) => widget('live-exchange', ids.openInterviewId) },
  { kind: 'interview', categoryId: 71, type: 'q-interacftive', title: 'Giao lưu: Tư vấn chọn ngành, chọn trường năm nay', html: (ids) => widget('interview', ids.closedInterviewId) },
  { kind: 'report', categoryId: 51, type: 'q-news', title: 'Tường thuật trực tiếp: Đội tuyển Việt Nam tiếp đón đối thủ tại Mỹ Đình', html: (ids) => widget('report', ids.reportId) },
  { kind: 'football-season-groups', categoryId: 52, type: 'q-news', title: 'Bảng xếp hạng các bảng đấu sau lượt trận thứ hai', html: (ids) => widget('football', `seasons/${ids.footballCupSeasonId}/groups`) },
  { kind: 'football-season-rounds', categoryId: 52, type: 'q-news', title: 'Lịch thi đấu các vòng đấu mùa giải mới', html: (ids) => widget('football', `seasons/${ids.footballLeagueSeasonId}/rounds`) },
  { kind: 'football-group', categoryId: 51, type: 'q-news', title: 'Cục diện bảng đấu trước lượt trận cuối', html: (ids) => widget('football', `groups/${ids.footballGroupId}`) },
  { kind: 'football-round', categoryId: 51, type: 'q-news', title: 'Kết quả vòng đấu: nhiều bất ngờ trên sân khách', html: (ids) => widget('football', `rounds/${ids.footballRoundId}`) },
  { kind: 'football-fixture', categoryId: 51, type: 'q-news', title: 'Trực tiếp trận cầu tâm điểm cuối tuần', html: (ids) => widget('football', `fixtures/${ids.footballFixtureId}`) },
  { kind: 'sport', categoryId: 53, type: 'q-news', title: 'Bảng tổng sắp huy chương: đoàn Việt Nam giữ vững vị trí', html: (ids) => widget('sport', `seasons/${ids.sportSeasonId}`) },
  { kind: 'vote', categoryId: 13, type: 'q-interacftive', title: 'Thăm dò: Phương tiện đi lại trong nội đô năm 2030', html: (ids) => widget('vote', String(ids.pollId)) },
  { kind: 'euro-fixture', categoryId: 52, type: 'q-interacftive', title: 'Dự đoán kết quả trận đấu, nhận quà hấp dẫn', html: (ids) => widget('euro', ids.euroFixtureId) },
  { kind: 'euro-season', categoryId: 52, type: 'q-interacftive', title: 'Đoán nhà vô địch giải đấu châu lục', html: () => widget('euro') },
  { kind: 'before-after', categoryId: 12, type: 'q-photostory', title: 'Khu phố cũ trước và sau khi được chỉnh trang', html: () => comparison('khu-pho-cu', false) },
  { kind: 'before-after-vertical', categoryId: 9, type: 'q-photostory', title: 'Bãi biển đổi thay sau mùa bão', html: () => comparison('bai-bien', true) },
  {
    kind: 'infogram', categoryId: 3, type: 'q-infographic', title: 'Infographic: Kinh tế quý ba qua những con số',
    html: () => '<div class="infogram-embed" data-id="kelvor-kinh-te-quy-ba"></div>',
  },
];

/** A widget article's body: its widget between ordinary paragraphs. */
export function widgetBody(widget: WidgetArticle, articleId: string, desk: string): string {
  // Seeds from the last eight digits, because a 17-digit id is too long for a number to hold
  // exactly. Here `widget` is the parameter and hides the helper function of that name.
  const random = createRandom(Number(articleId.slice(-8)));
  const text = DESKS[desk] ?? DESKS.news;
  return [
    `<p>${escapeHtml(paragraph(text, random))}</p>`,
    widget.html(bodyWidgetIds()),
    `<p>${escapeHtml(paragraph(text, random))}</p>`,
    `<p>${escapeHtml(paragraph(text, random, 2))}</p>`,
  ].join('\n');
}

/** The body of a long-form article: more sections, full-width pictures, no in-body ads. */
export function magazineBody(input: BodyInput): string {
  // Uses the title-independent parts of the input only: id, desk and the first link. A video or
  // gallery flag has no effect here.
  const random = randomFor(`magazine:${input.articleId}`);
  const desk = DESKS[input.desk] ?? DESKS.news;
  const parts: string[] = [];
  for (let section = 0; section < 4; section++) {
    parts.push(`<h2>${escapeHtml(random.pick(HEADINGS))}</h2>`);
    parts.push(`<p data-aos="fade-up">${escapeHtml(paragraph(desk, random, 4))}</p>`);
    // Sections count from 0 and pictures from 1, so the four figures are numbered 1 to 4.
    parts.push(figure(random, input.articleId, section + 1, random.pick(CAPTIONS)));
    parts.push(`<p>${escapeHtml(paragraph(desk, random, 3))}</p>`);
  }
  if (input.links.length) parts.push(linkParagraph(desk, random, input.links[0]));
  return parts.join('\n');
}

/** Pages of the web site that bodies link to besides articles. */
export function siteLinks(): LinkTarget[] {
  return [
    { title: 'bảng giá vàng hôm nay', url: `${WEB_ORIGIN}/gia-vang.htm` },
    { title: 'lịch thi đấu bóng đá', url: `${WEB_ORIGIN}/the-thao/lich-thi-dau.htm` },
    { title: 'tin tức về giá xăng', url: `${WEB_ORIGIN}/tim-kiem/gi%C3%A1+x%C4%83ng.htm` },
    { title: 'video nổi bật', url: `${WEB_ORIGIN}/video-page.htm` },
    { title: 'trang thông tin của cơ quan quản lý', url: 'https://thong-tin.example.org/tra-cuu' },
  ];
}

export function searchLink(keyword: string): LinkTarget {
  // Spaces become plus signs, the form these search addresses use: "giá xăng" turns into
  // gi%C3%A1+x%C4%83ng. A plus typed in the keyword is already encoded as %2B by then, so the two
  // cannot be confused.
  return { title: `tin về ${keyword}`, url: `${WEB_ORIGIN}/tim-kiem/${encodeURIComponent(keyword).replace(/%20/g, '+')}.htm` };
}

/** The reader's sample article: every element of the body format and each kind of in-article link. */
export interface ShowcaseLinks {
  article: LinkTarget;
  category: LinkTarget;
  thread: LinkTarget;
  gold: LinkTarget;
  outside: LinkTarget;
}

export function showcaseBody(articleId: string, links: ShowcaseLinks): string {
  // The layout below is fixed, and random draws fill in just the running text, so every element
  // and link stands in a known place.
  const random = randomFor(`showcase:${articleId}`);
  const desk = DESKS.news;
  const link = (target: LinkTarget) => `<a href="${escapeHtml(target.url)}">${escapeHtml(target.title)}</a>`;
  // With an original, the picture has a thumbnail, a size and a photo id, 800001 for n = 1.
  // Without one it has a bare `src` and a width of 0, the case of a picture whose size is not
  // known.
  const img = (n: number, withOriginal: boolean) => {
    const file = `${ORIGIN_PLACEHOLDER}/uploads/2024/noi-dung/${articleId}-${n}.jpg`;
    return withOriginal
      ? `<img src="${file.replace('/uploads/', '/uploads/thumb/')}" data-original="${file}" data-width="1200" data-height="800" data-photo-id="${800000 + n}" alt="">`
      : `<img src="${file}" data-width="0" alt="">`;
  };
  return [
    `<p>${escapeHtml(paragraph(desk, random))}</p>`,
    `<p>${escapeHtml(paragraph(desk, random))}</p>`,
    `<figure class="image">${img(1, true)}<figcaption>Toàn cảnh khu đô thị mới nhìn từ trên cao.</figcaption></figure>`,
    `<p>&nbsp;</p>`,
    `<p>${escapeHtml(paragraph(desk, random, 1))} Đọc thêm: ${link(links.article)}.</p>`,
    `<h2>Những con số đáng chú ý</h2>`,
    `<p>${escapeHtml(paragraph(desk, random))} Xem các tin khác trong ${link(links.category)}.</p>`,
    `<figure class="image restrict-desktop">${img(2, true)}<figcaption>Ảnh dành cho bản máy tính.</figcaption></figure>`,
    `<figure class="image" data-aos="fade-up">${img(3, true)}<figcaption>Người dân tham quan khu trưng bày.</figcaption></figure>`,
    `<p>Theo dõi toàn bộ diễn biến tại chủ đề ${link(links.thread)}.</p>`,
    `<h3>Thị trường</h3>`,
    `<p>Giá vàng hôm nay được cập nhật tại ${link(links.gold)}; thông tin quy hoạch tra cứu tại ${link(links.outside)}.</p>`,
    `<p>${img(4, false)}</p>`,
    `<div class="content-box"><p><strong>Lưu ý:</strong> ${escapeHtml(paragraph(desk, random, 1))}</p></div>`,
    `<p>${escapeHtml(paragraph(desk, random, 2))}</p>`,
  ].join('\n');
}

/** A long body for the reader's benchmark: many sections, 40 pictures and 10 widgets. */
export function longBody(articleId: string): string {
  const random = randomFor(`long:${articleId}`);
  const desk = DESKS.news;
  const ids = bodyWidgetIds();
  // Leaves out the comparisons and the infogram, which are not built by `widget`, and keeps ten:
  // from the gold price to the football round.
  const widgets = WIDGET_ARTICLES.filter((item) => !item.kind.startsWith('before-after') && item.kind !== 'infogram').slice(0, 10);
  const parts: string[] = [];
  // Forty rounds of a figure and four paragraphs. A heading opens rounds 1, 5, 9 and so on up to
  // 37, which makes ten sections.
  for (let n = 1; n <= 40; n++) {
    if (n % 4 === 1) parts.push(`<h2>${escapeHtml(random.pick(HEADINGS))}</h2>`);
    parts.push(`<p>${escapeHtml(paragraph(desk, random, 4))}</p>`);
    parts.push(figure(random, articleId, n, random.pick(CAPTIONS)));
    parts.push(`<p>${escapeHtml(paragraph(desk, random, 3))}</p>`);
    parts.push(`<p>${escapeHtml(paragraph(desk, random, 4))}</p>`);
    parts.push(`<p>${escapeHtml(paragraph(desk, random, 4))}</p>`);
    // Closes every fourth round with the next widget: n = 4 takes index 0 and n = 40 index 9. The
    // remainder matters only if fewer than ten widgets are left after the filter.
    if (n % 4 === 0) parts.push(widgets[(n / 4 - 1) % widgets.length].html(ids));
  }
  return parts.join('\n');
}

/** The one-paragraph body the long one is measured against. */
export function shortBody(articleId: string): string {
  // Opens its stream in place, as a single paragraph is all that draws from it.
  return `<p>${escapeHtml(paragraph(DESKS.news, randomFor(`short:${articleId}`), 3))}</p>`;
}
