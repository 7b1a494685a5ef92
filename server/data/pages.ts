/*
 * Assembles the default tab menu and the home, hot and summary pages from the shared article and
 * category data. The pages filter the full article list, cut it to a fixed size and convert what
 * is left with `articleRecord`. Except for the hot page, which sorts by views, they keep the order
 * in which `allArticles` returns the articles.
 */
import type { MenuItem } from '../../src/api/types';

import { allArticles, type ArticleSeed } from './articles';
import { BLOG_CATEGORY_ID, categoryRecord, categoryWithDescendants, isVideoCategory, VIDEO_CATEGORY_ID } from './categories';
import { lazy } from './lazy';
import { articleRecord } from './records';

// The editorial pages (home, hot, summary) and the default tab menu, whose
// items have the app's own shape.
export type { MenuItem };

export const MOBILE_MENU_ID = 'mobile-menu';

const MENU_CATEGORIES = [1, 2, 3, 4, 5, VIDEO_CATEGORY_ID, 6, 7, 8, 9, 10, 700, 717];

export const defaultMenuItems = lazy((): MenuItem[] => {
  const special: MenuItem[] = [
    { id: '1', objectType: 'tab', objectId: 'recent', title: 'Mới nhất', isHidden: false },
    { id: '2', objectType: 'tab', objectId: 'summary', title: 'Tóm tắt', isHidden: false },
    { id: '3', objectType: 'tab', objectId: 'suggestion', title: 'Dành cho bạn', isHidden: false },
  ];
  // Ids carry on after the three special tabs: category 1 gets "4" and category 717, the last,
  // gets "16". Inserting a category renumbers those behind it.
  const categories = MENU_CATEGORIES.map((id, i): MenuItem => ({
    id: String(4 + i),
    objectType: 'article-category',
    objectId: String(id),
    title: categoryRecord(id)?.name ?? '',
    // The charity section starts hidden; readers may show it.
    isHidden: id === 717,
  }));
  return [...special, ...categories];
});

export function menuRecord(items: MenuItem[]) {
  // Copies each item, because `defaultMenuItems` returns the same array on every call and edits to
  // a record would otherwise reach it.
  return { id: MOBILE_MENU_ID, items: items.map((item) => ({ ...item })) };
}

/**
 * Filters before slicing, so `count` applies to matching articles; a section with fewer yields a
 * shorter list.
 */
function newestIn(categoryId: number, count: number): ArticleSeed[] {
  const ids = categoryWithDescendants(categoryId);
  return allArticles()
    .filter((article) => ids.has(article.categoryId) && !article.isExternal)
    .slice(0, count);
}

const HOME_CATEGORY_BLOCKS = [1, 3, 5, BLOG_CATEGORY_ID, 2, 4, 6, 7, 8, 9, 10, 703, 717];

export function homeBlocks() {
  // Video articles are left out of the two top blocks, which take positions 0 to 4 and 5 to 10.
  // The category blocks select afresh, so an article may appear twice on the page.
  const articles = allArticles().filter((article) => !isVideoCategory(article.categoryId));
  const blocks: unknown[] = [
    { block: 'highlight-articles', articles: articles.slice(0, 5).map((a) => articleRecord(a)) },
    { block: 'articles', articles: articles.slice(5, 11).map((a) => articleRecord(a)) },
  ];
  for (const id of HOME_CATEGORY_BLOCKS) {
    const category = categoryRecord(id);
    if (!category) continue;
    const list = newestIn(id, id === BLOG_CATEGORY_ID ? 6 : 5);
    blocks.push({ block: 'category-articles', category: { id: category.id, name: category.name, url: category.url }, articles: list.map((a) => articleRecord(a)) });
  }
  return blocks;
}

export function hotPage() {
  // `filter` returns a new array, so the in-place sort leaves the shared list's order alone.
  const hot = allArticles()
    .filter((article) => article.hotViews > 0)
    .sort((a, b) => b.hotViews - a.hotViews)
    .slice(0, 20);
  return { articles: hot.map((a) => articleRecord(a)) };
}

export function summaryPage() {
  const articles = allArticles()
    .filter((article) => article.summary && !article.isExternal && !isVideoCategory(article.categoryId))
    .slice(0, 20);
  return { title: 'Tin nổi bật trong ngày, tóm tắt bởi AI', articles: articles.map((a) => articleRecord(a)) };
}
