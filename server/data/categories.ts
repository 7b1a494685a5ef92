import { slugify } from './vietnamese';

/**
 * The newspaper's category tree. Fixed rather than random: the app treats a
 * few ids specially (1412 video, 702 blog, 1213 authors, 718 and 1280 the
 * charity campaign lists), and screens read names and children by id.
 */
export const WEB_ORIGIN = 'https://kelvor.vn';

export const VIDEO_CATEGORY_ID = 1412;
export const BLOG_CATEGORY_ID = 702;
export const AUTHORS_CATEGORY_ID = 1213;
export const CHARITY_INSTANCE_CATEGORY_ID = 718;
export const CHARITY_PROJECT_CATEGORY_ID = 1280;
export const SEA_GAMES_VIDEO_CATEGORY_ID = 82;

export interface CategoryNode {
  id: number;
  name: string;
  /** Which desk's phrases its articles are written from. */
  desk: string;
  isAdsDisabled?: boolean;
  /** Categories that hold no articles of their own (the authors tab, the campaign lists). */
  noArticles?: boolean;
  children?: CategoryNode[];
}

const TREE: CategoryNode[] = [
  {
    id: 1, name: 'Thời sự', desk: 'news',
    children: [
      { id: 11, name: 'Chính trị', desk: 'news' },
      { id: 12, name: 'Dân sinh', desk: 'news' },
      { id: 13, name: 'Giao thông', desk: 'news' },
      { id: 14, name: 'Pháp luật', desk: 'news' },
    ],
  },
  {
    id: 2, name: 'Thế giới', desk: 'world',
    children: [
      { id: 21, name: 'Phân tích', desk: 'world' },
      { id: 22, name: 'Người Việt năm châu', desk: 'world' },
    ],
  },
  {
    id: 3, name: 'Kinh doanh', desk: 'business',
    children: [
      { id: 31, name: 'Tài chính', desk: 'business' },
      { id: 32, name: 'Doanh nghiệp', desk: 'business' },
      { id: 33, name: 'Thị trường', desk: 'business' },
      { id: 34, name: 'Bất động sản', desk: 'business' },
    ],
  },
  {
    id: 4, name: 'Giải trí', desk: 'entertainment',
    children: [
      { id: 41, name: 'Âm nhạc', desk: 'entertainment' },
      { id: 42, name: 'Điện ảnh', desk: 'entertainment' },
      { id: 43, name: 'Thời trang', desk: 'entertainment' },
    ],
  },
  {
    id: 5, name: 'Thể thao', desk: 'sport',
    children: [
      { id: 51, name: 'Bóng đá Việt Nam', desk: 'sport' },
      {
        id: 52, name: 'Bóng đá quốc tế', desk: 'sport',
        // The tournament hub's category: the children named like the hub's own tabs (no tab there) hold no articles.
        children: [
          {
            id: 1282, name: 'EURO 2024', desk: 'sport',
            children: [
              { id: 1283, name: 'Tin nóng', desk: 'sport' },
              { id: 1284, name: 'Lịch thi đấu', desk: 'sport', noArticles: true },
              { id: 1285, name: 'Bảng điểm', desk: 'sport', noArticles: true },
              { id: 1286, name: 'Video', desk: 'sport', noArticles: true },
              { id: 1287, name: 'Hậu trường', desk: 'sport' },
            ],
          },
        ],
      },
      {
        id: 53, name: 'Các môn khác', desk: 'sport',
        children: [
          { id: 1130, name: 'SEA Games 33', desk: 'sport', children: [{ id: 1131, name: 'Đoàn Việt Nam', desk: 'sport' }, { id: 1132, name: 'Điền kinh', desk: 'sport' }] },
        ],
      },
    ],
  },
  { id: 6, name: 'Sức khỏe', desk: 'health', children: [{ id: 61, name: 'Dinh dưỡng', desk: 'health' }, { id: 62, name: 'Y học', desk: 'health' }] },
  { id: 7, name: 'Giáo dục', desk: 'education', children: [{ id: 71, name: 'Tuyển sinh', desk: 'education' }, { id: 72, name: 'Du học', desk: 'education' }] },
  { id: 8, name: 'Công nghệ', desk: 'tech' },
  { id: 9, name: 'Du lịch', desk: 'travel' },
  { id: 10, name: 'Đời sống', desk: 'life' },
  {
    id: 700, name: 'Góc nhìn', desk: 'opinion',
    children: [
      { id: BLOG_CATEGORY_ID, name: 'Blog', desk: 'opinion' },
      { id: 703, name: 'Bình luận', desk: 'opinion' },
      { id: AUTHORS_CATEGORY_ID, name: 'Tác giả', desk: 'opinion', noArticles: true },
    ],
  },
  {
    id: VIDEO_CATEGORY_ID, name: 'Video', desk: 'video',
    children: [
      { id: 1413, name: 'Thời sự', desk: 'video', children: [{ id: 1421, name: 'Phóng sự', desk: 'video' }, { id: 1422, name: 'Nóng trên mạng', desk: 'video' }] },
      { id: 1414, name: 'Giải trí', desk: 'video', children: [{ id: 1423, name: 'Hậu trường', desk: 'video' }] },
      // The games hub's video tab reads its own section of the sport videos.
      { id: 1415, name: 'Thể thao', desk: 'video', children: [{ id: SEA_GAMES_VIDEO_CATEGORY_ID, name: 'SEA Games 33', desk: 'video' }] },
      { id: 1416, name: 'Đời sống', desk: 'video', children: [{ id: 1424, name: 'Ẩm thực', desk: 'video' }, { id: 1425, name: 'Khám phá', desk: 'video' }] },
    ],
  },
  {
    id: 717, name: 'Halora', desk: 'charity', isAdsDisabled: true,
    children: [
      { id: CHARITY_INSTANCE_CATEGORY_ID, name: 'Hoàn cảnh khó khăn', desk: 'charity', isAdsDisabled: true, noArticles: true },
      { id: CHARITY_PROJECT_CATEGORY_ID, name: 'Dự án cộng đồng', desk: 'charity', isAdsDisabled: true, noArticles: true },
    ],
  },
];

/**
 * The sport hubs' categories below the sport desk: kept out of the article draw (so the rest of the
 * sample stays as it was) and given a share of their parent's articles instead.
 */
export const HUB_CATEGORY_SHARES: Record<number, number[]> = { 52: [1282, 1283, 1287], 53: [1130, 1131, 1132], 1415: [SEA_GAMES_VIDEO_CATEGORY_ID] };
export const HUB_CATEGORY_IDS = new Set([1282, 1283, 1284, 1285, 1286, 1287, 1130, 1131, 1132, SEA_GAMES_VIDEO_CATEGORY_ID]);

export interface CategoryRecord {
  id: number;
  name: string;
  url: string;
  isAdsDisabled: boolean;
  children: CategoryRecord[];
}

interface IndexedCategory {
  node: CategoryNode;
  parent: CategoryNode | undefined;
  slug: string;
  url: string;
}

const index = new Map<number, IndexedCategory>();
(function build(nodes: CategoryNode[], parent: CategoryNode | undefined, parentSlug: string | undefined) {
  for (const node of nodes) {
    if (index.has(node.id)) throw new Error(`Duplicate category id ${node.id}`);
    const slug = slugify(node.name);
    // Children live under their parent's path, as on the web site.
    const path = parentSlug ? `${parentSlug}/${slug}` : slug;
    index.set(node.id, { node, parent, slug, url: `${WEB_ORIGIN}/${path}.htm` });
    if (node.children) build(node.children, node, path);
  }
})(TREE, undefined, undefined);

export function categoryNode(id: number): CategoryNode | undefined {
  return index.get(id)?.node;
}

export function categoryRecord(id: number): CategoryRecord | undefined {
  const entry = index.get(id);
  if (!entry) return undefined;
  return {
    id: entry.node.id,
    name: entry.node.name,
    url: entry.url,
    isAdsDisabled: entry.node.isAdsDisabled ?? false,
    children: (entry.node.children ?? []).map((child) => categoryRecord(child.id) as CategoryRecord),
  };
}

export function topLevelCategories(): CategoryRecord[] {
  return TREE.map((node) => categoryRecord(node.id) as CategoryRecord);
}

export function categorySlug(id: number): string {
  return index.get(id)?.slug ?? 'tin-tuc';
}

/** The category and all categories below it. */
export function categoryWithDescendants(id: number): Set<number> {
  const out = new Set<number>();
  const visit = (node: CategoryNode) => {
    out.add(node.id);
    node.children?.forEach(visit);
  };
  const node = categoryNode(id);
  if (node) visit(node);
  return out;
}

/** Categories whose web address is `url` (query, fragment, case of the host and a trailing "/" aside). */
export function categoriesAtUrl(url: string): CategoryRecord[] {
  let wanted: string;
  try {
    const parsed = new URL(url);
    wanted = `${parsed.protocol}//${parsed.host.toLowerCase()}${parsed.pathname.replace(/\/+$/, '')}`;
  } catch {
    return [];
  }
  const out: CategoryRecord[] = [];
  for (const [id, entry] of index) if (entry.url === wanted) out.push(categoryRecord(id) as CategoryRecord);
  return out;
}

/** Every category that articles are filed under, with its desk. */
export function articleCategories(): CategoryNode[] {
  return [...index.values()].map((entry) => entry.node).filter((node) => !node.noArticles);
}

export function isVideoCategory(id: number): boolean {
  return categoryWithDescendants(VIDEO_CATEGORY_ID).has(id);
}
