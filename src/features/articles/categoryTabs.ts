import type { ArticleCategoryRecord } from '@/api';

/** A tab of the category screen: its key (an id as text), its title and its category's fields. */
export interface CategoryTab extends Omit<ArticleCategoryRecord, 'children'> {
  key: string;
  title: string;
}

export const AUTHORS_TAB_KEY = '1213';
export const CHARITY_INSTANCE_TAB_KEY = '718';
export const CHARITY_PROJECT_TAB_KEY = '1280';

/** "Tất cả" (the whole category), then one tab per sub-category, each with its own ad switch. */
export function categoryTabs(category: ArticleCategoryRecord): CategoryTab[] {
  const { children, ...own } = category;
  const tabs: CategoryTab[] = [{ ...own, key: String(category.id), title: 'Tất cả' }];
  for (const child of Array.isArray(children) ? children : []) {
    if (!child || (typeof child.id !== 'number' && typeof child.id !== 'string')) continue;
    const { children: _grandchildren, ...fields } = child;
    tabs.push({ ...fields, key: String(child.id), title: child.name });
  }
  return tabs;
}

export interface CategoryRouteParams {
  categoryId?: unknown;
  childCategoryId?: unknown;
}

const asKey = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The tab named by `childCategoryId`, else by `categoryId` (compared as text); "Tất cả" when none matches. */
export function categoryTabIndex(tabs: readonly { key: string }[], params: CategoryRouteParams | undefined): number {
  const key = asKey(params?.childCategoryId) ?? asKey(params?.categoryId);
  const index = key === undefined ? -1 : tabs.findIndex((tab) => tab.key === key);
  return index >= 0 ? index : 0;
}

/** The scene a tab shows at a distance from the selected one. */
export function categorySceneKind(distance: number): 'content' | 'skeleton' | 'spinner' {
  if (distance === 0) return 'content';
  return distance === 1 ? 'skeleton' : 'spinner';
}
