/*
 * Checks documentTitleOf as a pure function: each row pairs a hand-built navigation state and the
 * focused screen's options with the title the browser tab should carry. The rows cover the order
 * of fallbacks, from the route table through the screen's own title down to the app's name.
 */
import { documentTitleOf } from './documentTitle';

const tabs = (name: string) => ({ index: 0, routes: [{ key: 'tabs', name: 'TabStack', state: { index: 0, routes: [{ key: name, name }] } }] });
/**
 * Focuses the last name, so root('TabStack', 'AuthorDetailScreen') gets index 1 and the tabs
 * beneath play no part in the title.
 */
const root = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });

describe('documentTitleOf', () => {
  it.each([
    ['a tab', tabs('ArticleListScreen'), undefined, 'Chuyên mục'],
    ['a category screen over the tabs', root('TabStack', 'ArticleCategoryDetailScreen'), undefined, 'Chuyên mục'],
    ['an author', root('TabStack', 'AuthorDetailScreen'), undefined, 'Tác giả'],
    ['a screen whose code name is its only title', root('TabStack', 'AuthorDetailScreen'), { title: 'AuthorDetailScreen' }, 'Tác giả'],
    [
      "a utility's inner screen",
      { index: 0, routes: [{ key: 'w', name: 'WeatherStack', state: { index: 0, routes: [{ key: 'i', name: 'WeatherInnerScreen' }] } }] },
      undefined,
      'Thời tiết',
    ],
    ['a route without a title', root('SomethingNewScreen'), undefined, 'Kelvor'],
    ['a route without a title that names itself', root('SomethingNewScreen'), { title: 'Điều mới' }, 'Điều mới'],
    ['no state yet', undefined, undefined, 'Kelvor'],
  ])('titles %s', (_, state, options, expected) => {
    expect(documentTitleOf(state as never, options)).toBe(expected);
  });
});
