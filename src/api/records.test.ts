/*
 * Checks how untrusted replies become content records and how ids become parts of request paths.
 * The path helpers either return usable text or throw the generic message before anything is sent.
 * The record tests start from a good reply, change one thing and look at the outcome: a default in
 * place of the field, an element left out of its list, or the whole record turned down. A shape
 * signals refusal by returning undefined, and the `read…` wrappers turn that into the generic
 * error.
 */
import { GENERIC_ERROR_MESSAGE } from './httpClient';
import {
  articlePathId,
  articleShape,
  authorShape,
  categoryShape,
  commentShape,
  menuShape,
  pathSegment,
  readArticle,
  readArticles,
  readCategory,
  readMenu,
  threadShape,
  videoShape,
} from './records';
import type { Reader } from './shape';

/**
 * A good article reply. `fields` is spread last, so a test can replace a value or blank it: `{ id:
 * undefined }` overrides the id above.
 */
const articleReply = (fields: Record<string, unknown> = {}) => ({
  id: '80157311760164355',
  title: 'Giá vàng hôm nay tăng mạnh',
  category: { id: 5, name: 'Kinh doanh' },
  authors: [{ id: 301, name: 'Ngọc Anh', type: 'content' }],
  audio: [{ voiceType: 'north-male', sourceUrl: 'https://x/a.wav', duration: 4 }],
  ...fields,
});

describe('ids that enter a request path', () => {
  // The 17-digit id is beyond 2^53, about 9.007e15, so a JavaScript number could not hold every
  // such id exactly. That is why ids travel as text, and why a number is accepted only when it is
  // a safe integer.
  it.each([
    ['17 digits', '80157311760164355', '80157311760164355'],
    ['a safe whole number', 42, '42'],
  ])('an article id of %s is used as it is', (_label, id, expected) => {
    expect(articlePathId(id)).toBe(expected);
  });

  // The pattern is anchored at both ends, so digits with anything around them fail too. 1.5 is not
  // a safe integer, stays a number and fails the check for text, as undefined does.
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
    // A slash, question mark or hash left as it is would end the segment and change the path or
    // query; encoded, 'a/b' stays one segment, 'a%2Fb'. The number 1412 is turned into text first.
    expect(pathSegment(id)).toBe(expected);
  });

  // `encodeURIComponent` leaves dots unchanged, so encoding alone would not stop these and they
  // need their own check.
  it.each(['.', '..', ''])('the segment %p is refused: a URL parser would resolve it away', (id) => {
    expect(() => pathSegment(id)).toThrow(GENERIC_ERROR_MESSAGE);
  });
});

describe('reading article records', () => {
  it('keeps the id as text and writes nested ids as text', () => {
    const article = readArticle(articleReply());
    expect(article.id).toBe('80157311760164355');
    // The author id 301 goes through `idText` and comes out as '301', whereas a category id is
    // read by `wholeNumber` and stays the number 5. Code that compares ids has to keep the two
    // apart.
    expect(article.authors[0].id).toBe('301');
    expect(article.category).toEqual({ id: 5, name: 'Kinh doanh' });
  });

  it('gives an article without authors or audio empty lists rather than nothing', () => {
    // An absent field and an explicit null must end the same way, so that callers can loop over
    // both lists without a check.
    const article = readArticle(articleReply({ authors: undefined, audio: null }));
    expect(article.authors).toEqual([]);
    expect(article.audio).toEqual([]);
  });

  it.each([
    ['no id', { id: undefined }],
    ['an id that is not digits', { id: 'abc' }],
  ])('an article with %s is a bad reply', (_label, fields) => {
    // The id is required, so its failure refuses the whole article, where a bad title would only
    // become empty text.
    expect(() => readArticle(articleReply(fields))).toThrow(GENERIC_ERROR_MESSAGE);
  });

  // Lists and null both have `typeof` 'object', so a check on that alone would let them pass as
  // records.
  it.each([['a text', 'Bài viết'], ['a list', []], ['nothing', null]])('%s in place of an article is a bad reply', (_label, value) => {
    expect(() => readArticle(value)).toThrow(GENERIC_ERROR_MESSAGE);
  });
});

describe('reading categories and menus', () => {
  it('reads a category tree with numeric ids and defaults for missing children', () => {
    // The id arrives as the text '1412' and must come out as a number. The child has no `children`
    // of its own, which shows that the shape is applied again at the next level and fills in the
    // empty list there.
    const category = readCategory({ id: '1412', name: 'Video', url: 'https://kelvor.vn/video.htm', children: [{ id: 1413, name: 'Thời sự' }] });
    expect(category).toMatchObject({ id: 1412, isAdsDisabled: false, children: [{ id: 1413, children: [] }] });
  });

  it('reads menu items with text ids and refuses a menu without items', () => {
    const menu = readMenu({ id: 'mobile-menu', items: [{ id: 4, objectType: 'article-category', objectId: 1, title: 'Thời sự', isHidden: false }] });
    expect(menu.items[0]).toMatchObject({ id: '4', objectId: '1', isHidden: false });
    // Missing items refuse the menu, while a list whose items were all left out still reads as an
    // empty menu, as the table of wrongly typed fields shows.
    expect(() => readMenu({ id: 'mobile-menu' })).toThrow(GENERIC_ERROR_MESSAGE);
  });
});

describe('wrongly typed fields', () => {
  // These records are good as they stand, so the result of a row below can be put down to its one
  // change.
  const category = { id: 5, name: 'Kinh doanh', url: 'https://kelvor.vn/kinh-doanh.htm', isAdsDisabled: false, children: [] };
  const author = { id: '301', name: 'Ngọc Anh', title: '', avatarUrl: '', description: '', url: '', type: 'content' };
  const comment = { id: '9', content: 'Hay', createdAt: '2024-05-01T00:00:00Z', totalLikes: 1, totalReplies: 0, user: { name: 'An' } };
  const menu = { id: 'mobile-menu', items: [{ id: '4', objectType: 'article-category', objectId: '1', title: 'Thời sự', isHidden: false }] };
  const thread = { id: '7', type: 'event', name: 'Bầu cử', description: '', avatarUrl: '', url: '' };
  const video = { id: '3', name: 'Bản tin', sourceUrl: 'https://x/v.m3u8', avatarUrl: '' };

  // shape, a good record, the change, and what the record reads as (`dropped`: turned down).
  it.each<[string, Reader<unknown>, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['an article title that is an object', articleShape, articleReply(), { title: { text: 'x' } }, { title: '' }],
    ['an article sapo that is a number', articleShape, articleReply(), { sapo: 12 }, { sapo: '' }],
    ['a comment count that is a text', articleShape, articleReply(), { totalComments: '12' }, { totalComments: 0 }],
    ['a category name that is an object', articleShape, articleReply(), { category: { id: 5, name: { vi: 'x' } } }, { category: { id: 5, name: '' } }],
    ['a category that is a text', articleShape, articleReply(), { category: 'Kinh doanh' }, { category: { id: 0, name: '' } }],
    ['a category id that is not a number', articleShape, articleReply(), { category: { id: 'tin-moi', name: 'x' } }, { category: { id: 0, name: 'x' } }],
    ['an author name that is an object', articleShape, articleReply(), { authors: [{ id: 301, name: { text: 'x' } }] }, { authors: [{ id: '301', name: '', title: '', avatarUrl: '', type: '' }] }],
    ['authors that are a record', articleShape, articleReply(), { authors: { id: 301 } }, { authors: [] }],
    ['an audio track without its address', articleShape, articleReply(), { audio: [{ voiceType: 'north-male', sourceUrl: 7 }] }, { audio: [] }],
    ['a body that is a list', articleShape, articleReply(), { body: ['<p>'] }, 'no body'],
    ['no id', articleShape, articleReply(), { id: undefined }, 'dropped'],
    ['an id that is a record', articleShape, articleReply(), { id: { value: 1 } }, 'dropped'],
    ['a category record name that is an object', categoryShape, category, { name: { text: 'x' } }, { name: '' }],
    ['a category record id that is a word', categoryShape, category, { id: 'video' }, 'dropped'],
    ['children that are not a list', categoryShape, category, { children: 'x' }, { children: [] }],
    ['an author record name that is an object', authorShape, author, { name: { text: 'x' } }, { name: '' }],
    ['an author without an id', authorShape, author, { id: null }, 'dropped'],
    ['a comment user that is a text', commentShape, comment, { user: 'An' }, { user: { name: '' } }],
    ['a comment like count that is a text', commentShape, comment, { totalLikes: 'nhiều' }, { totalLikes: 0 }],
    // Kept as it came: the thread page draws no cover for it.
    ['a thread type outside its kinds', threadShape, thread, { type: 'other' }, { type: 'other' }],
    ['a thread type that is not a text', threadShape, thread, { type: { kind: 'event' } }, { type: '' }],
    ['a video without a stream', videoShape, video, { sourceUrl: {} }, 'dropped'],
    ['a menu item title that is an object', menuShape, menu, { items: [{ ...menu.items[0], title: {} }] }, { items: [] }],
    ['a menu item title that is blank', menuShape, menu, { items: [{ ...menu.items[0], title: ' ' }] }, { items: [] }],
    ['menu items that are a record', menuShape, menu, { items: {} }, 'dropped'],
  ])('%s', (_label, shape, good, change, expected) => {
    // The merge is shallow: a changed `category` or `authors` replaces the whole value, so the
    // expected record must not count on anything from the good one's nested fields.
    const read = shape({ ...good, ...change });
    // The two marker texts stand for outcomes that a partial match cannot express: no record at
    // all, and a record in which the `body` key itself is missing. In the other rows
    // `toMatchObject` ignores fields that are not named but compares the length of lists, so an
    // expected `[]` proves that the bad element is gone.
    if (expected === 'dropped') expect(read).toBeUndefined();
    else if (expected === 'no body') expect(read).not.toHaveProperty('body');
    else expect(read).toMatchObject(expected as Record<string, unknown>);
    // Whatever was wrong, the texts that screens draw are texts.
    if (read && typeof read === 'object' && 'title' in read) expect(typeof read.title).toBe('string');
  });

  // Only a web address reaches a player; the player's own stream objects (the HLS library's blob:) are not records.
  it.each([
    ['data:video/mp4;base64,AAAAIGZ0eXA=', false],
    ['file:///sdcard/DCIM/clip.mp4', false],
    ['blob:https://kelvor.vn/5b1f0c1e-7a1d-4c55-9a43-2f0e1d1b9c11', false],
    ['ftp://kelvor.vn/clip.mp4', false],
    ['intent://play#Intent;scheme=https;end', false],
    ['javascript:alert(1)', false],
    ['//cdn.kelvor.vn/clip.mp4', false],
    ['https://cdn.kelvor.vn/vod/2024/clip/playlist.m3u8', true],
    ['http://127.0.0.1:8080/media/video/landscape-a.mp4', true],
  ])('a video whose stream is %s is read: %s', (sourceUrl, kept) => {
    // The scheme decides, and an address without one, such as '//cdn.kelvor.vn/clip.mp4', is
    // refused as well. Plain http is accepted along with https. The kept rows also check that the
    // address comes out unaltered.
    const read = videoShape({ ...video, sourceUrl });
    if (kept) expect(read).toMatchObject({ sourceUrl });
    else expect(read).toBeUndefined();
  });

  it('keeps only the fields the record declares', () => {
    // An undeclared field disappears without failing the reply, so the service can add fields
    // without breaking the reader.
    expect(readArticle(articleReply({ __proto__: { polluted: true }, extra: '<script>' }))).not.toHaveProperty('extra');
  });

  it('leaves an unreadable article out of a list and keeps the others', () => {
    const list = readArticles([articleReply({ id: undefined }), articleReply({ title: { text: 'x' } }), 'bài']);
    // Of the three elements, the one without an id and the bare text are left out. The one with a
    // bad title stays, because its id is good and the title can fall back to ''.
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: '80157311760164355', title: '' });
  });

  it('reads its own output again unchanged, as the restored cache does', () => {
    // The first pass changes the reply: the author id 301 becomes '301', the tag id 1 becomes '1'
    // and the missing `url` becomes ''. The second pass must accept each of these forms as it is,
    // so a reader that refused its own default would fail here.
    const article = readArticle(articleReply({ tags: [{ id: 1, name: 'Vàng' }], style: { color: '#fff' } }));
    expect(readArticle(article)).toEqual(article);
  });
});
