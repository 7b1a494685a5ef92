import type { ArticleCategoryRecord } from '@/api';
import { dismissSheet } from '@/components/ui/BottomSheet';

export const ARTICLE_CATEGORY_LIST_SHEET = 'article-category-list';

/** Every action that leaves the sheet waits until it has closed. */
export function closeCategorySheet(): Promise<void> {
  return dismissSheet(ARTICLE_CATEGORY_LIST_SHEET);
}

/** The sheet's categories: the answer's order, without the video section. */
export function sheetCategories(categories: readonly ArticleCategoryRecord[] | undefined): ArticleCategoryRecord[] {
  return (categories ?? []).filter((category) => String(category.id) !== '1412');
}

export function hasChildren(category: Pick<ArticleCategoryRecord, 'children'>): boolean {
  return Array.isArray(category.children) && category.children.length > 0;
}
