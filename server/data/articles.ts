/*
 * Generates the newspaper's sample articles and serves their HTML bodies. `allArticles` draws the
 * feed through `lazy`, newest first, and `readerSampleArticles` copies one plain article of it
 * into the samples that are opened by id; `byId` joins both lists for `articleById`. A seed
 * carries metadata, while `articleBody` chooses a builder by the seed's own `body`, its widget or
 * its type and keeps the text in the `bodies` map. The feed draws from a single random stream, so
 * adding, removing or reordering a draw changes the articles generated after it.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { VOICE_TYPES, type VoiceType } from './audio';
import { allAuthors, contentAuthors } from './authors';
import {
  articleCategories,
  BLOG_CATEGORY_ID,
  categoryNode,
  categoryRecord,
  categorySlug,
  HUB_CATEGORY_IDS,
  HUB_CATEGORY_SHARES,
  isVideoCategory,
  WEB_ORIGIN,
} from './categories';
import {
  longBody,
  magazineBody,
  ordinaryBody,
  shortBody,
  showcaseBody,
  searchLink,
  siteLinks,
  WIDGET_ARTICLES,
  widgetBody,
  type LinkTarget,
  type WidgetArticle,
} from './bodies';
import { lazy } from './lazy';
import { randomFor, type Random } from './random';
import { EURO_RULES_ARTICLE_ID, EURO_RULES_TITLE, euroRulesBody } from './euroRules';
import { POLICY_ARTICLE_ID, POLICY_TITLE, policyBody } from './policy';
import { allThreads } from './threads';
import { allVideos, type VideoRecord } from './videos';
import { DESKS, foldText, headline, sapoFor, slugify, summaryFor, TAG_NAMES } from './vietnamese';

// A market's tag stays on an article about that market only, so that searching a market (the stock
// utility's news asks for "chứng khoán") finds its own articles, not a petrol price story tagged with it.
const MARKET_TAGS = new Set(['giá vàng', 'giá xăng', 'chứng khoán', 'lãi suất', 'bất động sản']);
/**
 * Tags outside MARKET_TAGS pass at once. A market tag loses its leading "giá " before the
 * comparison, so "giá vàng" needs just "vàng" in the title, while "chứng khoán" has no such prefix
 * and must appear whole. Both sides go through `foldText`, so they are compared in the same form.
 */
const fitsTitle = (tag: string, title: string) => !MARKET_TAGS.has(tag) || foldText(title).includes(foldText(tag.replace(/^giá /, '')));

/** The four reactions of articles, in display order. */
export const ARTICLE_REACTION_TYPES = ['useful', 'inspired', 'unique', 'thrilling'] as const;
export type ArticleReactionType = (typeof ARTICLE_REACTION_TYPES)[number];

/**
 * Page colours of a long-form article. Three in four magazine articles get one of MAGAZINE_STYLES;
 * the other articles have no style.
 */
export interface ArticleStyle {
  backgroundColor: string;
  color: string;
}

/** One sample article as generated; the routes turn it into the records the app reads. */
export interface ArticleSeed {
  /** 17 decimal digits: always text, never a number (it cannot hold them exactly). */
  id: string;
  title: string;
  slug: string;
  subTitle: string;
  sapo: string;
  summary: string;
  avatarUrl: string;
  coverUrl: string;
  type: string;
  /**
   * External articles point at the partner page under /media/pages; the others use slug and id
   * without a category folder, unlike `articleLinkUrl`.
   */
  url: string;
  publishedAt: string;
  /**
   * The same instant as `publishedAt`, in epoch milliseconds, for sorting and arithmetic without
   * parsing the text.
   */
  publishedMs: number;
  categoryId: number;
  /**
   * Key into DESKS, taken from the category first drawn. The later move into a hub category
   * changes `categoryId` and leaves this as it was.
   */
  desk: string;
  authorIds: number[];
  threadId?: number;
  /**
   * Positions in TAG_NAMES counted from 1. The list can be empty, because tags that do not fit the
   * title are dropped after the draw and not replaced.
   */
  tagIds: number[];
  /**
   * Zero means no hot reads. About 70% of the first 60 articles get a large figure, and about one
   * in twenty of the others a small one.
   */
  hotViews: number;
  /** Reads so far: orders the most-read list. */
  views: number;
  reactionBase: Record<ArticleReactionType, number>;
  /** Top-level comments in the sample data (replies come on top). */
  topComments: number;
  style?: ArticleStyle;
  isExternal: boolean;
  isAdsDisabled: boolean;
  videoId?: number;
  widget?: WidgetArticle;
  voices: VoiceType[];
  gallery: boolean;
  firstVideoWithoutId: boolean;
  /** A body written for the article instead of a generated one. */
  body?: () => string;
}

// The benchmark asks for a longer feed through KELVOR_ARTICLE_COUNT.
export const ARTICLE_COUNT = Math.max(60, Number(process.env.KELVOR_ARTICLE_COUNT) || 540);

/** The hour the sample data is dated from: articles appear published in the last two weeks. */
const referenceTime = lazy(() => Math.floor(Date.now() / 60000) * 60000);

/** ISO 8601 in Vietnam's time zone, as the newspaper writes its dates. */
export function vietnamTime(ms: number): string {
  // Moves the instant by seven hours and then reads it with the UTC getters, so the result does
  // not depend on the time zone the server runs in. 20:30 UTC gives 03:30 of the next day, and the
  // +07:00 suffix makes the text name the original instant again.
  const local = new Date(ms + 7 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}+07:00`
  );
}

/**
 * Relative chance of a category in the draw. Unknown and hub categories weigh 0, since hubs get
 * their articles from the parent afterwards. The tests run from special to general and the first
 * match decides; a parent whose children are all hubs counts as an ordinary category with weight
 * 1.
 */
function weightOf(categoryId: number): number {
  const node = categoryNode(categoryId);
  if (!node || HUB_CATEGORY_IDS.has(categoryId)) return 0;
  if (categoryId === 1412) return 0.5;
  if (isVideoCategory(categoryId)) return 1.3;
  if (categoryId === BLOG_CATEGORY_ID) return 2.2;
  if (node.desk === 'charity') return 1.5;
  // Parents hold a few articles of their own besides their children's.
  return node.children?.some((child) => !HUB_CATEGORY_IDS.has(child.id)) ? 0.6 : 1;
}

/**
 * Walks the list, taking each weight off the roll until nothing is left. With weights 1, 0.6 and
 * 1.3 the total is 2.9; a draw of 0.5 gives 1.45, then 0.45, then -0.15, so the second entry wins.
 * The list must not be empty.
 */
function pickWeighted(random: Random, entries: { id: number; weight: number }[]): number {
  const total = entries.reduce((sum, entry) => sum + entry.weight, 0);
  let roll = random.next() * total;
  for (const entry of entries) {
    roll -= entry.weight;
    if (roll <= 0) return entry.id;
  }
  // Reached when floating-point rounding leaves a sliver of the roll after the last entry.
  return entries[entries.length - 1].id;
}

const MAGAZINE_STYLES: ArticleStyle[] = [
  { backgroundColor: '#f6efe4', color: '#2b2118' },
  { backgroundColor: '#0f1c2b', color: '#f1ede6' },
];

/**
 * One roll is tested against rising limits, so each type's share is the gap between two limits: 4%
 * galleries, 3% photo news, 2% photo stories. The desk types take what lies between 0.13 and 0.3,
 * or 17%. Blogs and videos return before the roll and use up no draw.
 */
function typeFor(random: Random, desk: string, categoryId: number): string {
  if (categoryId === BLOG_CATEGORY_ID) return 'q-blog';
  if (isVideoCategory(categoryId)) return 'q-news';
  const roll = random.next();
  if (roll < 0.04) return 'q-gallery';
  if (roll < 0.07) return 'q-photonews';
  if (roll < 0.09) return 'q-photostory';
  if (roll < 0.11) return 'q-infographic';
  if (roll < 0.13) return 'q-magazine';
  if (desk === 'business' && roll < 0.3) return random.bool() ? 'q-biz' : 'q-imoney';
  if (desk === 'entertainment' && roll < 0.3) return 'q-buzz';
  return 'q-news';
}

function subTitleFor(random: Random, type: string, isVideo: boolean): string {
  if (isVideo) return random.bool(0.3) ? 'Video' : '';
  if (type === 'q-infographic') return 'Infographic';
  if (type === 'q-photostory' || type === 'q-gallery') return random.bool(0.6) ? 'Ảnh' : '';
  if (type === 'qmagazine') return 'Emagazine';
  return random.bool(0.08) ? random.pick(['Độc quyền', 'Góc nhìn', 'Cận cảnh', 'Nóng']) : '';
}

/**
 * Lists the voices an article can be heard in. An external page has none, a video has the full set
 * or nothing, and of the rest about 8% are silent and 7% have the two northern voices. The spread
 * gives every article an array of its own instead of the shared constant.
 */
function voicesFor(random: Random, isVideo: boolean, isExternal: boolean): VoiceType[] {
  if (isExternal) return [];
  if (isVideo) return random.bool(0.3) ? [...VOICE_TYPES] : [];
  const roll = random.next();
  if (roll < 0.08) return [];
  if (roll < 0.15) return ['north-male', 'north-female'];
  return [...VOICE_TYPES];
}

/**
 * Skews the comment counts the way real threads do: 30% have none, 40% a handful, 25% a medium
 * number and 5% a long thread. A roll of 0.8, for instance, lands in the 6 to 25 band.
 */
function commentPlan(random: Random): number {
  const roll = random.next();
  if (roll < 0.3) return 0;
  if (roll < 0.7) return random.int(1, 5);
  if (roll < 0.95) return random.int(6, 25);
  return random.int(26, 45);
}

export const allArticles = lazy((): ArticleSeed[] => {
  const random = randomFor('articles');
  // Weights are worked out once here, as they do not change while the loop draws from them.
  const categories = articleCategories().map((node) => ({ id: node.id, weight: weightOf(node.id) }));
  const blogAuthors = contentAuthors().slice(0, 6).map((author) => author.id);
  // Photo and graphic authors together: both are credits that may be added after the writer.
  const photoAuthors = allAuthors().filter((author) => author.type !== 'content').map((author) => author.id);
  const threads = allThreads();
  const videos = allVideos();
  const usedVideos = new Set<number>();
  const usedIds = new Set<string>();
  const usedTitles = new Set<string>();
  // Widget article k takes place 1 + 3k, so the 18 entries fill 1, 4, 7 and so on up to 52. The
  // minimum ARTICLE_COUNT of 60 keeps them all in the feed.
  const widgetAt = new Map<number, WidgetArticle>(WIDGET_ARTICLES.map((widget, k) => [1 + k * 3, widget]));
  // Fixed places for the layouts and edge cases the reader screens need near the top of the feeds.
  const magazineAt = new Set([5, 20, 47, 90]);
  // None of the fixed places here, in `magazineAt` or in `noVideoIdAt` leaves remainder 1 when
  // divided by 3, so none collides with a widget. Keep that when changing them, because a widget
  // article is neither magazine nor external.
  const externalAt = new Set([11, 66]);
  const noVideoIdAt = 15;

  // Takes the first unused video of the category, then any unused one, then the head of the list
  // again once all are used. It makes no random draw, and it needs at least one video to exist.
  const videoFor = (categoryId: number): VideoRecord => {
    const fresh = videos.filter((video) => !usedVideos.has(video.id));
    const pool = fresh.filter((video) => video.categoryId === categoryId);
    const video = (pool.length ? pool : fresh.length ? fresh : videos)[0];
    usedVideos.add(video.id);
    return video;
  };

  const out: ArticleSeed[] = [];
  let publishedMs = referenceTime() - random.int(3, 20) * 60000;
  for (let seq = 0; seq < ARTICLE_COUNT; seq++) {
    const widget = widgetAt.get(seq);
    // A widget brings its own category and skips the draw. The override on the next line comes
    // after the draw, so it does not shift the stream.
    let categoryId = widget?.categoryId ?? pickWeighted(random, categories);
    if (seq === noVideoIdAt) categoryId = 12;
    // The assertion relies on `categoryNode` knowing the drawn ids and the category ids written in
    // WIDGET_ARTICLES.
    const node = categoryNode(categoryId)!;
    const desk = node.desk;
    const isVideo = isVideoCategory(categoryId);
    // A fixed magazine place still yields an ordinary article if a video or blog category was
    // drawn for it. The `&&` and `||` also decide whether `random.bool` runs at all, so reordering
    // the tests changes the later articles.
    const isMagazine = !widget && !isVideo && categoryId !== BLOG_CATEGORY_ID && (magazineAt.has(seq) || random.bool(0.015));
    const isExternal = !widget && !isVideo && !isMagazine && (externalAt.has(seq) || random.bool(0.008));

    let id = random.digits(17);
    // Ids are lookup keys and part of the address, so a repeat is drawn again until it is new.
    while (usedIds.has(id)) id = random.digits(17);
    usedIds.add(id);

    let title = widget?.title ?? headline(DESKS[desk], random);
    // Gives up after six more tries, so two articles may share a title and slug; the id in the
    // address still tells them apart.
    for (let tries = 0; usedTitles.has(title) && tries < 6; tries++) title = headline(DESKS[desk], random);
    usedTitles.add(title);
    const slug = slugify(title);

    const type = widget?.type ?? (isMagazine ? 'qmagazine' : typeFor(random, desk, categoryId));
    // A video article must have a video and uses up a fresh one. Other articles without a widget
    // get one in 8% of cases, which may repeat.
    const video = isVideo ? videoFor(categoryId) : !widget && random.bool(0.08) ? random.pick(videos) : undefined;
    const authorIds =
      categoryId === BLOG_CATEGORY_ID
        ? [random.pick(blogAuthors)]
        : random.bool(0.2)
          ? random.pickMany(contentAuthors(), 2).map((author) => author.id)
          : [random.pick(contentAuthors()).id];
    // Adds a picture credit behind the writers: certain for picture stories, 12% of the time for
    // other articles that are not videos.
    if (type === 'q-gallery' || type === 'q-photostory' || (random.bool(0.12) && !isVideo)) authorIds.push(random.pick(photoAuthors));

    const hot = seq < 60 && random.bool(0.7);
    // The fields below draw in the order they are written, so moving one changes the generated
    // data. Likewise `summary` draws before it looks at `seq`, which keeps the stream the same for
    // the first 40 articles, whose summary is filled regardless.
    out.push({
      id,
      title,
      slug,
      subTitle: subTitleFor(random, type, isVideo),
      sapo: sapoFor(title, DESKS[desk], random),
      summary: random.bool(0.75) || seq < 40 ? summaryFor(title, DESKS[desk], random) : '',
      avatarUrl: video?.avatarUrl && isVideo ? video.avatarUrl : `${ORIGIN_PLACEHOLDER}/uploads/2024/bai-viet/${slug.slice(0, 40)}-${seq + 1}.jpg`,
      coverUrl: isMagazine ? `${ORIGIN_PLACEHOLDER}/uploads/2024/emagazine/${slug.slice(0, 40)}-cover-tall.jpg` : '',
      type,
      url: isExternal ? `${ORIGIN_PLACEHOLDER}/media/pages/${id}.html` : `${WEB_ORIGIN}/${slug}-${id}.htm`,
      publishedAt: vietnamTime(publishedMs),
      publishedMs,
      categoryId,
      desk,
      authorIds,
      threadId: !isVideo && !isExternal && random.bool(0.3) ? random.pick(threads).id : undefined,
      tagIds: random.pickMany(TAG_NAMES, random.int(2, 4)).filter((name) => fitsTitle(name, title)).map((name) => TAG_NAMES.indexOf(name) + 1),
      hotViews: hot ? random.int(150, 24000) : random.bool(0.05) ? random.int(1, 90) : 0,
      views: random.int(800, 220000),
      reactionBase: {
        useful: random.int(0, 120),
        inspired: random.bool(0.7) ? random.int(0, 60) : 0,
        unique: random.bool(0.5) ? random.int(0, 40) : 0,
        thrilling: random.bool(0.6) ? random.int(0, 80) : 0,
      },
      topComments: commentPlan(random),
      style: isMagazine && random.bool(0.75) ? random.pick(MAGAZINE_STYLES) : undefined,
      isExternal,
      isAdsDisabled: isMagazine || Boolean(node.isAdsDisabled) || random.bool(0.03),
      videoId: video?.id,
      widget,
      voices: voicesFor(random, isVideo, isExternal),
      gallery: type === 'q-gallery' || type === 'q-photostory',
      firstVideoWithoutId: seq === noVideoIdAt,
    });
    // Steps back by about 32 minutes on average, so 540 articles span roughly 12 days. A larger
    // ARTICLE_COUNT reaches further into the past.
    publishedMs -= random.int(12, 52) * 60000;
  }
  // Every other plain article of a hub's parent moves to one of the hub's categories in turn.
  for (const [parent, shares] of Object.entries(HUB_CATEGORY_SHARES)) {
    let turn = 0;
    for (const article of out) {
      // Skipped articles do not advance `turn`, so the alternation counts just the ones that may
      // move.
      if (article.categoryId !== Number(parent) || article.widget || article.isExternal) continue;
      // Odd turns move and even ones stay with the parent. With two shares, turns 1, 3 and 5 go to
      // the first, the second and the first again. `articleLinkUrl` reads the category later and
      // so follows the move.
      if (turn % 2 === 1) article.categoryId = shares[Math.floor(turn / 2) % shares.length];
      turn += 1;
    }
  }
  return out;
});

/**
 * Articles the reader's flows and benchmark open by id: one with every kind of
 * in-article link, a long body and a one-paragraph one. They stand in no feed.
 */
export const READER_SAMPLE_IDS = {
  showcase: '90000000000000001',
  long: '90000000000000002',
  short: '90000000000000003',
  policy: POLICY_ARTICLE_ID,
  euroRules: EURO_RULES_ARTICLE_ID,
} as const;

export const readerSampleArticles = lazy((): ArticleSeed[] => {
  const articles = allArticles();
  // The template for the samples: plain news without a video, so that little has to be undone in
  // the copies. The feed must contain such an article, and a second plain one for the link below.
  const base = articles.find((article) => !article.isExternal && !article.widget && article.type === 'q-news' && article.videoId === undefined)!;
  const linked = articles.find((article) => article.id !== base.id && !article.isExternal && !article.widget && article.type === 'q-news')!;
  const thread = allThreads()[0];
  const category = categoryRecord(base.categoryId);
  // Copies the base article, then replaces what would contradict the written body, such as thread,
  // video and gallery. Date, authors, tags and counts stay those of the base.
  const sample = (id: string, title: string, body: (id: string) => string, sapo = `${title}: những điều người đọc cần biết.`): ArticleSeed => {
    const slug = slugify(title);
    return {
      ...base,
      id,
      title,
      slug,
      sapo,
      summary: '',
      url: `${WEB_ORIGIN}/${slug}-${id}.htm`,
      threadId: undefined,
      videoId: undefined,
      isAdsDisabled: false,
      gallery: false,
      firstVideoWithoutId: false,
      // Binds the id here because `articleBody` calls the stored function without arguments.
      body: () => body(id),
    };
  };
  return [
    sample(READER_SAMPLE_IDS.showcase, 'Khu đô thị mới mở cửa đón cư dân đầu tiên', (id) =>
      showcaseBody(id, {
        article: { title: linked.title, url: articleLinkUrl(linked) },
        category: { title: `chuyên mục ${category?.name ?? ''}`.trim(), url: category?.url ?? WEB_ORIGIN },
        thread: { title: thread.name, url: thread.url },
        gold: { title: 'bảng giá vàng hôm nay', url: `${WEB_ORIGIN}/gia-vang.htm` },
        outside: { title: 'trang thông tin của cơ quan quản lý', url: 'https://thong-tin.example.org/tra-cuu' },
      }),
      // A sapo with inline marks and a link, as the newsroom's editor writes them.
      `<b>Khu đô thị mới</b> ở phía tây thành phố đón <i>những cư dân đầu tiên</i> sau ba năm xây dựng &amp; hoàn thiện hạ tầng. Xem thêm: <a href="${escapeHtml(articleLinkUrl(linked))}">${escapeHtml(linked.title)}</a>.`,
    ),
    sample(READER_SAMPLE_IDS.long, 'Toàn cảnh một năm nhìn lại qua bốn mươi bức ảnh', longBody),
    sample(READER_SAMPLE_IDS.short, 'Thông báo ngắn về lịch làm việc dịp cuối tuần', shortBody),
    sample(READER_SAMPLE_IDS.policy, POLICY_TITLE, policyBody),
    { ...sample(READER_SAMPLE_IDS.euroRules, EURO_RULES_TITLE, euroRulesBody), categoryId: 1282, desk: 'sport' },
  ];
});

/**
 * Joins feed and samples for lookup by id; if an id were in both, the sample would win, as it is
 * entered later.
 */
const byId = lazy(() => new Map([...allArticles(), ...readerSampleArticles()].map((article) => [article.id, article])));

export function articleById(id: string): ArticleSeed | undefined {
  return byId().get(id);
}

/** The in-body link form of an article: its category's folder, then its slug and id. */
export function articleLinkUrl(article: ArticleSeed): string {
  return `${WEB_ORIGIN}/${categorySlug(article.categoryId)}/${article.slug}-${article.id}.htm`;
}

function linksFor(article: ArticleSeed): LinkTarget[] {
  // A stream of its own for each article, so the links do not depend on the order in which bodies
  // are requested.
  const random = randomFor(`links:${article.id}`);
  const articles = allArticles();
  const others = random
    .pickMany(articles.filter((other) => other.id !== article.id && !other.isExternal), 3)
    .map((other) => ({ title: other.title, url: articleLinkUrl(other) }));
  const category = categoryRecord(article.categoryId);
  const thread = random.pick(allThreads());
  // The first candidate is another article, so every body that uses these links has at least that
  // one. The second is an article or the category, the third any kind of page; the slice then
  // keeps one to three from the front.
  const candidates: LinkTarget[] = [
    others[0],
    random.bool(0.5) ? others[1] : { title: `chuyên mục ${category?.name ?? ''}`.trim(), url: category?.url ?? WEB_ORIGIN },
    random.pick([...siteLinks(), { title: thread.name, url: thread.url }, searchLink(random.pick(TAG_NAMES)), others[2]]),
  ];
  return candidates.slice(0, random.int(1, 3));
}

/**
 * Finished bodies by article id, kept as long as the process runs.
 */
const bodies = new Map<string, string>();

/** An article's HTML body, built on first request. */
export function articleBody(article: ArticleSeed): string {
  let body = bodies.get(article.id);
  if (body === undefined) {
    const input = {
      articleId: article.id,
      title: article.title,
      desk: article.desk,
      links: linksFor(article),
      videoId: article.videoId,
      videoPoster: article.videoId !== undefined ? allVideos().find((video) => video.id === article.videoId)?.avatarUrl : undefined,
      gallery: article.gallery,
      firstVideoWithoutId: article.firstVideoWithoutId,
    };
    // The order matters: a written body comes before a widget, and a widget before the type, so a
    // widget article gets its widget whatever its type says.
    if (article.body) body = article.body();
    else if (article.widget) body = widgetBody(article.widget, article.id, article.desk);
    else if (article.type === 'qmagazine') body = magazineBody(input);
    else body = ordinaryBody(input);
    bodies.set(article.id, body);
  }
  return body;
}

/**
 * The ampersand goes first; replaced later, it would escape the entities made for the angle
 * brackets a second time. Being a const, this must be initialised before `readerSampleArticles` is
 * first called.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The stand-in page of an external article: another site, with its own header and menu. */
export function externalPageHtml(id: string): string | undefined {
  const article = articleById(id);
  // Unknown ids and articles of the newspaper itself both give undefined, so a partner page exists
  // for external articles alone.
  if (!article?.isExternal) return undefined;
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(article.title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;color:#1f2937}header,nav{background:#0f766e;color:#fff;padding:12px 16px}main{padding:16px;line-height:1.6}</style>
</head><body>
<header>Trang đối tác</header>
<nav>Trang chủ · Tin tức · Liên hệ</nav>
<main><h1>${escapeHtml(article.title)}</h1><p><strong>${escapeHtml(article.sapo)}</strong></p><p>${escapeHtml(article.summary || article.sapo)}</p></main>
</body></html>`;
}
