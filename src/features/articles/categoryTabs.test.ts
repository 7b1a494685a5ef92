/*
 * Tests how a category becomes tabs, how route parameters choose one, and what a tab shows by its
 * distance from the selected one.
 */
import type { ArticleCategoryRecord } from '@/api';

import { categorySceneKind, categoryTabIndex, categoryTabs } from './categoryTabs';

const category = (id: number, children: ArticleCategoryRecord[] = [], isAdsDisabled = false): ArticleCategoryRecord => ({
  id,
  name: `Chuyên mục ${id}`,
  url: `https://kelvor.vn/c-${id}.htm`,
  isAdsDisabled,
  children,
});

/**
 * The parent and child 718 have opposite ad switches, so a tab that took the other's value would
 * fail.
 */
const parent = category(717, [category(718, [], true), category(1280)], false);

describe('categoryTabs', () => {
  it('starts with "Tất cả" of the whole category, then each child with its own ad switch', () => {
    const tabs = categoryTabs(parent);
    expect(tabs.map(({ key, title, isAdsDisabled }) => ({ key, title, isAdsDisabled }))).toEqual([
      { key: '717', title: 'Tất cả', isAdsDisabled: false },
      { key: '718', title: 'Chuyên mục 718', isAdsDisabled: true },
      { key: '1280', title: 'Chuyên mục 1280', isAdsDisabled: false },
    ]);
    // The sub-categories become tabs of their own and are not carried along inside the first.
    expect(tabs[0]).not.toHaveProperty('children');
  });
});

describe('categoryTabIndex', () => {
  // Index 0 is 717 itself, 1 is 718 and 2 is 1280. The number 718 is compared as "718" and gives
  // 1. The unknown child "9" is not replaced by the parent's id; it matches no tab and falls back
  // to 0.
  const tabs = categoryTabs(parent);
  it.each([
    ['no child: "Tất cả"', { categoryId: '717' }, 0],
    ['the child named', { categoryId: '717', childCategoryId: '1280' }, 2],
    ['a child given as a number', { categoryId: 717, childCategoryId: 718 }, 1],
    ['a child of no tab', { categoryId: '717', childCategoryId: '9' }, 0],
    ['the parent as the child', { categoryId: '717', childCategoryId: '717' }, 0],
    ['no parameters', undefined, 0],
  ])('%s', (_, params, index) => {
    expect(categoryTabIndex(tabs, params)).toBe(index);
  });
});

it.each([
  [0, 'content'],
  [1, 'skeleton'],
  [2, 'spinner'],
  [5, 'spinner'],
] as const)('a tab %i away from the selected one shows its %s', (distance, kind) => {
  expect(categorySceneKind(distance)).toBe(kind);
});
