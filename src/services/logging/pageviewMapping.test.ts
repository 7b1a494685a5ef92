import { mapScreenToPage, PageviewMappingError, type PageLookups } from './pageviewMapping';

// Records as the lookups hand them over, keyed by id.
const categories: Record<string, { url?: unknown }> = {
  '1412': { url: 'https://kelvor.vn/video.htm' },
  '11': { url: 'https://kelvor.vn/thoi-su.htm' },
  '1101': { url: 'https://kelvor.vn/thoi-su/chinh-tri.htm?tab=1#top' },
  '1413': { url: 'https://kelvor.vn/video/phong-su.htm' },
};
const articles: Record<string, { url?: unknown; category?: { id?: unknown } }> = {
  '80157311760164355': { url: 'https://kelvor.vn/mua-lu-mien-trung-80157311760164355.htm', category: { id: 11 } },
  '41270686650365339': { url: 'https://kelvor.vn/video/clip-41270686650365339.htm', category: { id: 1413 } },
  '10000000000000001': { url: 'https://kelvor.vn/khong-chuyen-muc-10000000000000001.htm', category: { id: 0, name: '' } as { id: number } },
  '10000000000000002': { url: '/tuong-doi.htm', category: { id: 11 } },
};
const threads: Record<string, { url?: unknown }> = { '5101': { url: 'https://kelvor.vn/su-kien/bao-so-3.htm' } };
const authors: Record<string, { url?: unknown }> = { '301': { url: 'https://kelvor.vn/tac-gia/nguyen-an.htm' }, '302': {} };

function lookups() {
  const calls: string[] = [];
  const find = <T>(kind: string, table: Record<string, T>) => async (id: string | number) => {
    calls.push(`${kind}:${id}`);
    const record = table[String(id)];
    if (!record) throw new Error(`no ${kind} ${id}`);
    return record;
  };
  const value: PageLookups = {
    category: find('category', categories),
    article: find('article', articles),
    thread: find('thread', threads),
    author: find('author', authors),
  };
  return { value, calls };
}

describe('mapScreenToPage', () => {
  it.each<[string, Record<string, unknown>, object | null]>([
    ['HomeScreen', { ref: 'ArticleListScreen' }, { page_type: 'home', pathname: '/' }],
    // The categories tab's own route view has no category; its content's view has one.
    ['ArticleListScreen', { ref: 'HomeScreen' }, null],
    ['ArticleListScreen', { categoryId: 11 }, { page_type: 'cate', pathname: '/thoi-su.htm', cate_id: 11 }],
    ['ArticleCategoryDetailScreen', { categoryId: '11' }, { page_type: 'cate', pathname: '/thoi-su.htm', cate_id: '11' }],
    ['ArticleCategoryDetailScreen', { categoryId: '11', childCategoryId: '1101' }, { page_type: 'cate', pathname: '/thoi-su/chinh-tri.htm', cate_id: '11' }],
    ['ArticleCategoryDetailScreen', { childCategoryId: '1101' }, { page_type: 'cate', pathname: '/thoi-su/chinh-tri.htm' }],
    ['ArticleListScreen', { categoryId: 'recent' }, { page_type: 'cate', pathname: '/', cate_id: 'recent' }],
    ['ArticleListScreen', { categoryId: '0' }, { page_type: 'cate', pathname: '/', cate_id: '0' }],
    ['ArticleListScreen', { categoryId: '' }, null],
    // Each further page of a category posts the category again.
    ['ArticleCategoryDetailScreen', { categoryId: '11', page: 3, ref: 'HomeScreen' }, { page_type: 'cate', pathname: '/thoi-su.htm', cate_id: '11' }],
    ['VideoCategoryDetailScreen', { categoryId: '1412' }, { page_type: 'cate', pathname: '/video.htm', cate_id: '1412' }],
    ['VideoListScreen', { categoryId: 1413 }, { page_type: 'cate', pathname: '/video/phong-su.htm', cate_id: 1413 }],
    ['VideoCategoryDetailScreen', { categoryId: 'recent' }, { page_type: 'cate', pathname: '/', cate_id: 'recent' }],
    ['VideoCategoryDetailScreen', { categoryId: 'highlight' }, { page_type: 'cate', pathname: '/', cate_id: 'highlight' }],
    ['VideoListScreen', {}, { page_type: 'cate', pathname: '/' }],
    [
      'ArticleDetailScreen',
      { articleId: '80157311760164355', ref: 'HomeScreen' },
      { page_type: 'article', pathname: '/mua-lu-mien-trung-80157311760164355.htm', cate_id: '11', item_id: '80157311760164355' },
    ],
    [
      'VideoDetailScreen',
      { videoId: '41270686650365339' },
      { page_type: 'article', pathname: '/video/clip-41270686650365339.htm', cate_id: '1413', item_id: '41270686650365339' },
    ],
    ['SearchScreen', {}, { page_type: 'search', pathname: '/tim-kiem.htm' }],
    ['SearchResultListScreen', { keyword: 'bão' }, { page_type: 'search', pathname: '/tim-kiem.htm' }],
    ['ThreadDetailScreen', { threadId: '5101' }, { page_type: 'event', pathname: '/su-kien/bao-so-3.htm', item_id: '5101' }],
    ['AuthorListScreen', {}, { page_type: 'author', pathname: '/tam-diem/tac-gia.htm' }],
    ['AuthorDetailScreen', { authorId: '301' }, { page_type: 'author', pathname: '/tac-gia/nguyen-an.htm', item_id: '301' }],
    ['InterviewDetailScreen', { interviewId: '7' }, { page_type: 'widget', pathname: '/' }],
    ['ReportDetailScreen', {}, { page_type: 'widget', pathname: '/' }],
    ['FootballFixtureDetailScreen', {}, { page_type: 'widget', pathname: '/' }],
    ['WidgetGoldScreen', {}, { page_type: 'widget', pathname: '/' }],
    ['WeatherCurrentScreen', {}, { page_type: 'home', pathname: '/' }],
    ['AppDrawer', { ref: 'HomeScreen' }, { page_type: 'home', pathname: '/' }],
    ['CommentModal', { articleId: '80157311760164355', page: 2 }, { page_type: 'home', pathname: '/' }],
    ['UltilityListScreen', {}, { page_type: 'home', pathname: '/' }],
  ])('%s %j', async (screenName, params, expected) => {
    expect(await mapScreenToPage(screenName, params, lookups().value)).toEqual(expected);
  });

  it('looks up only the records a mapping needs', async () => {
    const { value, calls } = lookups();
    await mapScreenToPage('ArticleCategoryDetailScreen', { categoryId: '11', childCategoryId: '1101' }, value);
    await mapScreenToPage('VideoCategoryDetailScreen', { categoryId: 'recent' }, value);
    await mapScreenToPage('HomeScreen', {}, value);
    expect(calls).toEqual(['category:1101']);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an article without a category', 'ArticleDetailScreen', { articleId: '10000000000000001' }],
    ['a record whose address is not absolute', 'ArticleDetailScreen', { articleId: '10000000000000002' }],
    ['a record without an address', 'AuthorDetailScreen', { authorId: '302' }],
    ['a route without its id', 'ThreadDetailScreen', {}],
  ])('refuses %s', async (_case, screenName, params) => {
    await expect(mapScreenToPage(screenName, params, lookups().value)).rejects.toBeInstanceOf(PageviewMappingError);
  });

  it("passes a lookup's own failure on", async () => {
    await expect(mapScreenToPage('ThreadDetailScreen', { threadId: '9999' }, lookups().value)).rejects.toThrow('no thread 9999');
  });
});
