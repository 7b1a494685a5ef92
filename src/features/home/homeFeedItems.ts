import type { ArticleCategoryRef, ArticleRecord, HomeBlock } from '@/api';

import { HOME_AD_SLOTS } from './homeAdSlots';

/** The blog category's block is a horizontal strip instead of a lead card and rows. */
export const HOME_BLOG_CATEGORY_ID = 702;

export type HomeFeedItem =
  | { type: 'article-card'; article: ArticleRecord }
  | { type: 'category-header'; category: ArticleCategoryRef }
  | { type: 'category-blog'; articles: ArticleRecord[] }
  | { type: 'category-article-card'; article: ArticleRecord }
  | { type: 'category-article-item'; article: ArticleRecord }
  | { type: 'category-footer'; category: ArticleCategoryRef }
  | { type: 'ads'; ads: { unitId: string } };

export type HomeFeedItemType = HomeFeedItem['type'];

// Article blocks move the counter by two, category blocks by one; a banner
// follows a block that leaves it even, as slot c / 2 + 1.
const COUNTER_START = -2;
const ARTICLE_BLOCK_STEP = 2;
const CATEGORY_BLOCK_STEP = 1;

function bannerAfter(counter: number): HomeFeedItem | undefined {
  if (counter < 0 || counter % 2 !== 0) return undefined;
  const unitId = HOME_AD_SLOTS[counter / 2];
  return unitId === undefined ? undefined : { type: 'ads', ads: { unitId } };
}

const articlesOf = (block: HomeBlock): ArticleRecord[] => (Array.isArray(block.articles) ? block.articles : []);

/**
 * The home page's blocks, in server order, as list items with the home
 * banners between them. Unknown blocks, and category blocks without a
 * category, add nothing and leave the counter alone.
 */
export function buildHomeFeedItems(blocks: readonly HomeBlock[] | undefined): HomeFeedItem[] {
  const items: HomeFeedItem[] = [];
  let counter = COUNTER_START;
  for (const block of blocks ?? []) {
    if (block.block === 'highlight-articles' || block.block === 'articles') {
      for (const article of articlesOf(block)) items.push({ type: 'article-card', article });
      counter += ARTICLE_BLOCK_STEP;
    } else if (block.block === 'category-articles' && block.category) {
      const { category } = block;
      const articles = articlesOf(block);
      items.push({ type: 'category-header', category });
      if (category.id === HOME_BLOG_CATEGORY_ID) {
        if (articles.length > 0) items.push({ type: 'category-blog', articles });
      } else {
        articles.forEach((article, index) =>
          items.push(index === 0 ? { type: 'category-article-card', article } : { type: 'category-article-item', article }),
        );
      }
      items.push({ type: 'category-footer', category });
      counter += CATEGORY_BLOCK_STEP;
    } else {
      continue;
    }
    const banner = bannerAfter(counter);
    if (banner) items.push(banner);
  }
  return items;
}

/** Keys identify items across refreshes; the position stands in where an item has no id of its own. */
export function homeFeedItemKey(item: HomeFeedItem, position: number): string {
  switch (item.type) {
    case 'article-card':
      return `home-article-card-${item.article.id}`;
    case 'category-header':
      return `home-category-header-${item.category.id}`;
    case 'category-blog':
      return `home-category-blog-${position}`;
    case 'category-article-card':
      return `home-category-article-card-${item.article.id}`;
    case 'category-article-item':
      return `home-category-article-item-${item.article.id}`;
    case 'category-footer':
      return `home-category-footer-${item.category.id}`;
    case 'ads':
      return `home-ads-${position}`;
    default:
      return `home-item-${position}`;
  }
}
