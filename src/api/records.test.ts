import { GENERIC_ERROR_MESSAGE } from './httpClient';
import { articlePathId, pathSegment, readArticle, readCategory, readMenu, withRows } from './records';

const articleReply = (fields: Record<string, unknown> = {}) => ({
  id: '80157311760164355',
  title: 'Giá vàng hôm nay tăng mạnh',
  category: { id: 5, name: 'Kinh doanh' },
  authors: [{ id: 301, name: 'Ngọc Anh', type: 'content' }],
  audio: [{ voiceType: 'north-male', sourceUrl: 'https://x/a.wav', duration: 4 }],
  ...fields,
});

describe('ids that enter a request path', () => {
  it.each([
    ['17 digits', '80157311760164355', '80157311760164355'],
    ['a safe whole number', 42, '42'],
  ])('an article id of %s is used as it is', (_label, id, expected) => {
    expect(articlePathId(id)).toBe(expected);
  });

  it.each([
    ['a climb to another path', '../menus/mobile-menu'],
    ['a query string', '123?page=2'],
    ['an encoded slash', '12%2F34'],
    ['blanks', ' 123'],
    ['nothing', ''],
    ['a fraction', 1.5],
    ['no value', undefined],
  ])('an article id with %s is refused with the generic message', (_label, id) => {
    expect(() => articlePathId(id)).toThrow(GENERIC_ERROR_MESSAGE);
  });

  it.each([
    ['a plain key', 'mobile-menu', 'mobile-menu'],
    ['a slash and a query', 'a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['Vietnamese letters', 'thời sự', 'th%E1%BB%9Di%20s%E1%BB%B1'],
    ['a number', 1412, '1412'],
  ])('another id with %s becomes one encoded segment', (_label, id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each(['.', '..', ''])('the segment %p is refused: a URL parser would resolve it away', (id) => {
    expect(() => pathSegment(id)).toThrow(GENERIC_ERROR_MESSAGE);
  });
});

describe('reading article records', () => {
  it('keeps the id as text and writes nested ids as text', () => {
    const article = readArticle(articleReply());
    expect(article.id).toBe('80157311760164355');
    expect(article.authors[0].id).toBe('301');
    expect(article.category).toEqual({ id: 5, name: 'Kinh doanh' });
  });

  it('gives an article without authors or audio empty lists rather than nothing', () => {
    const article = readArticle(articleReply({ authors: undefined, audio: null }));
    expect(article.authors).toEqual([]);
    expect(article.audio).toEqual([]);
  });

  it.each([
    ['no id', { id: undefined }],
    ['an id that is not digits', { id: 'abc' }],
    ['a category id that is not a number', { category: { id: 'tin-moi', name: 'x' } }],
  ])('an article with %s is a bad reply', (_label, fields) => {
    expect(() => readArticle(articleReply(fields))).toThrow(GENERIC_ERROR_MESSAGE);
  });

  it.each([['a text', 'Bài viết'], ['a list', []], ['nothing', null]])('%s in place of an article is a bad reply', (_label, value) => {
    expect(() => readArticle(value)).toThrow(GENERIC_ERROR_MESSAGE);
  });

  it('reads the rows of a page and leaves other shapes for the paging reader', () => {
    const page = withRows({ rows: [articleReply()], page: 1, totalPages: 1, total: 1 }, readArticle) as { rows: unknown[] };
    expect(page.rows[0]).toMatchObject({ id: '80157311760164355' });
    expect(withRows(undefined, readArticle)).toBeUndefined();
  });
});

describe('reading categories and menus', () => {
  it('reads a category tree with numeric ids and defaults for missing children', () => {
    const category = readCategory({ id: '1412', name: 'Video', url: 'https://kelvor.vn/video.htm', children: [{ id: 1413, name: 'Thời sự' }] });
    expect(category).toMatchObject({ id: 1412, isAdsDisabled: false, children: [{ id: 1413, children: [] }] });
  });

  it('reads menu items with text ids and refuses a menu without items', () => {
    const menu = readMenu({ id: 'mobile-menu', items: [{ id: 4, objectType: 'article-category', objectId: 1, title: 'Thời sự', isHidden: false }] });
    expect(menu.items[0]).toMatchObject({ id: '4', objectId: '1', isHidden: false });
    expect(() => readMenu({ id: 'mobile-menu' })).toThrow(GENERIC_ERROR_MESSAGE);
  });
});
