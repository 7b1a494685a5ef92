import type { ArticleRecord, HomeBlock } from '@/api';

import { buildHomeFeedItems } from './homeFeedItems';

// Whether reading a page asks for the category blocks' code: a page that names
// them must, so they draw without a wait when the reader reaches them.

const mockLoaded = jest.fn();
jest.mock('./HomeCategoryItems', () => {
  mockLoaded();
  return { HomeCategoryItemView: () => null };
});

const articles = [{ id: '80000000000000001', title: 'Bài' }] as ArticleRecord[];

it.each<[label: string, asked: boolean, blocks: HomeBlock[]]>([
  ['a page of article blocks only', false, [{ block: 'highlight-articles', articles }, { block: 'articles', articles }]],
  ['a page with a category block', true, [{ block: 'highlight-articles', articles }, { block: 'category-articles', category: { id: 3, name: 'Mục 3' }, articles }]],
  ['a page whose category block has no category', false, [{ block: 'category-articles', articles }]],
])('reading %s asks for the category code: %s', async (_label, asked, blocks) => {
  await jest.isolateModulesAsync(async () => {
    const { homeCategoryPart, preloadForHomeItems } = await import('./homeCategoryPart');
    preloadForHomeItems(buildHomeFeedItems(blocks));
    // Let an import that was started settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(homeCategoryPart.loaded() !== undefined).toBe(asked);
  });
  expect(mockLoaded).toHaveBeenCalledTimes(asked ? 1 : 0);
  mockLoaded.mockClear();
});
