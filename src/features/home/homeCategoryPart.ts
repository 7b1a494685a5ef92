import { lazyPart, preloadPart } from '@/components/lazy/lazyPart';

import type { HomeFeedItem } from './homeFeedItems';

/*
 * The category blocks come after the feed's first article blocks, so their
 * code is not in the first chunk. It starts loading as soon as a home page
 * that holds one is read, long before the reader scrolls down to it, and once
 * the start has gone idle whatever the page held.
 */
export const homeCategoryPart = lazyPart(() => import('./HomeCategoryItems'));

const isCategoryItem = (item: HomeFeedItem) => item.type.startsWith('category-');

/** Starts loading the category blocks' code when the items hold one. */
export function preloadForHomeItems(items: readonly HomeFeedItem[]): void {
  if (items.some(isCategoryItem)) preloadPart(homeCategoryPart);
}

/** Starts loading the category blocks' code whatever the feed holds. */
export function preloadHomeCategoryItems(): void {
  preloadPart(homeCategoryPart);
}
