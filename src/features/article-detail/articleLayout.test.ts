/*
 * Checks three pure functions against tables of cases: the layout picked for an article, the order
 * of its sections, and the address opened for an outside page.
 */
import { articleLayout, articleSections, externalPageUrl } from './articleLayout';

describe('articleLayout', () => {
  it.each([
    [{ isExternal: true, type: 'qmagazine' }, 'external'],
    [{ isExternal: true, type: 'q-news' }, 'external'],
    [{ isExternal: false, type: 'qmagazine' }, 'qmagazine'],
    [{ type: 'qmagazine' }, 'qmagazine'],
    // "q-magazine" is a format key of the standard layout, not the long form.
    [{ isExternal: false, type: 'q-magazine' }, 'standard'],
    [{ type: 'q-news' }, 'standard'],
  ])('%j is drawn in the %s layout', (article, layout) => {
    expect(articleLayout(article as never)).toBe(layout);
  });

  // Only an explicit true drops the banner; a missing flag keeps it.
  it.each([
    [{ isAdsDisabled: true }, ['content', 'relations', 'tags', 'popularity', 'latest']],
    [{ isAdsDisabled: false }, ['content', 'relations', 'tags', 'banner', 'popularity', 'latest']],
    [{}, ['content', 'relations', 'tags', 'banner', 'popularity', 'latest']],
  ])('%j has the sections %j', (article, types) => {
    expect(articleSections(article).map((section) => section.type)).toEqual(types);
  });
});

describe('externalPageUrl', () => {
  // An isMobile already in the query is overwritten where it stands, and the fragment stays last.
  it.each([
    ['https://doitac.example.org/bai-viet.html', 'https://doitac.example.org/bai-viet.html?isMobile=true'],
    ['https://doitac.example.org/a?isMobile=false&b=1#phan-2', 'https://doitac.example.org/a?isMobile=true&b=1#phan-2'],
    ['http://127.0.0.1:8080/media/pages/1.html?x=%C4%91', 'http://127.0.0.1:8080/media/pages/1.html?x=%C4%91&isMobile=true'],
  ])('%s asks for its mobile form', (url, expected) => {
    expect(externalPageUrl(url)).toBe(expected);
  });

  // The empty string returns before parsing, the path and the plain words make URL throw, and the
  // javascript: and file: addresses parse but fail the protocol check.
  it.each(['', '/media/pages/1.html', 'javascript:alert(1)', 'file:///etc/passwd', 'không phải địa chỉ'])('%j cannot be opened', (url) => {
    expect(externalPageUrl(url)).toBeUndefined();
  });
});
