/*
 * Chooses the component for one item of a category block by the item's type, passing on just the
 * category, article or articles that kind carries. It keeps no state.
 */
import type { HomeFeedItem } from './homeFeedItems';
import { HomeItemCategoryArticleCard } from './HomeItemCategoryArticleCard';
import { HomeItemCategoryArticleItem } from './HomeItemCategoryArticleItem';
import { HomeItemCategoryBlogList } from './HomeItemCategoryBlogList';
import { HomeItemCategoryFooter } from './HomeItemCategoryFooter';
import { HomeItemCategoryHeader } from './HomeItemCategoryHeader';

/** The renderer of each kind of a category block's items; any other kind draws nothing. */
export function HomeCategoryItemView({ item }: { item: HomeFeedItem }) {
  // Switching on the type also narrows the item, so the fields read in a case exist for that kind.
  switch (item.type) {
    case 'category-header':
      return <HomeItemCategoryHeader category={item.category} />;
    case 'category-blog':
      return <HomeItemCategoryBlogList articles={item.articles} />;
    case 'category-article-card':
      return <HomeItemCategoryArticleCard article={item.article} />;
    case 'category-article-item':
      return <HomeItemCategoryArticleItem article={item.article} />;
    case 'category-footer':
      return <HomeItemCategoryFooter category={item.category} />;
    // Kinds belonging to other parts of the feed end here without an error.
    default:
      return null;
  }
}
