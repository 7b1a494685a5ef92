/*
 * Reads the category id from the route, loads that category and picks the body: an error, the
 * query's own state, the tabs or a single list. The header is drawn in every case, with an
 * undefined category until the data is there.
 */
import { useRoute } from '@react-navigation/native';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api, skipToken } from '@/api';
import { Error } from '@/components/screen/Error';
import { Screen } from '@/components/screen/Screen';

import { ArticleCategoryDetailScreenContent } from './ArticleCategoryDetailScreenContent';
import { ArticleCategoryDetailScreenHeader } from './ArticleCategoryDetailScreenHeader';
import { ArticleList } from './ArticleList';
import { hasChildren } from './articleCategorySheet';

/** A category {categoryId, childCategoryId?}: its tabs when it has sub-categories, else its list. */
export function ArticleCategoryDetailScreen() {
  const route = useRoute();
  const raw = (route.params as { categoryId?: unknown } | undefined)?.categoryId;
  // Route parameters are untyped at run time: 700 and '700' both become '700', and anything else
  // becomes the empty string, which shows the error.
  const categoryId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  // Hooks cannot be called conditionally, so without an id the query is skipped by token instead.
  const query = api.articleCategory.get.useQuery(categoryId ? { id: categoryId } : skipToken);
  const category = query.data;

  let body;
  if (!categoryId) body = <Error />;
  else if (!category) body = <QueryStateView query={query} />;
  // The special lists apply only inside the tabs: without children, always the articles.
  else if (hasChildren(category)) body = <ArticleCategoryDetailScreenContent category={category} />;
  else body = <ArticleList categoryId={String(category.id)} isAdsDisabled={category.isAdsDisabled === true} />;

  return (
    <Screen audioPlayer>
      <ArticleCategoryDetailScreenHeader category={category} />
      {body}
    </Screen>
  );
}

export default ArticleCategoryDetailScreen;
