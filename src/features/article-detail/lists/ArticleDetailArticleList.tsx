/*
 * Draws the three lists of further articles below an article: related, popular and latest. One
 * shared component does the fetching and drawing; the exported wrappers fix its operation, title,
 * event target and test id, and take just the article id. Data goes from the query cache straight
 * to the rows, and a press on a row is reported under the wrapper's target.
 */
import { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';

import { api, type ArticleRecord } from '@/api';
import { ArticleListItem } from '@/features/articles/ArticleListItem';
import { ArticleListItemSeparator } from '@/features/articles/ArticleListItemSeparator';
import { logEvent } from '@/services/logging';

import { ArticleSectionHeading } from './ArticleSectionHeading';

// A list the cache holds is shown as it is: reopening an article sends no list request.
const LIST_OPTIONS = { refetchOnWindowFocus: false, refetchOnReconnect: false, refetchOnMount: false } as const;

/**
 * These are keys of the article API, used to pick the query hook by name, so a new entry must
 * exist there with the same id parameter.
 */
type ListOperation = 'findRelation' | 'findPopularity' | 'findLatest';

interface ArticleDetailArticleListProps {
  articleId: string;
  operation: ListOperation;
  title: string;
  target: string;
  testID: string;
}

/**
 * Further articles under an article, all rows drawn (the article screen
 * scrolls). Loading, failed and empty lists draw nothing at all.
 */
function ArticleDetailArticleList({ articleId, operation, title, target, testID }: ArticleDetailArticleListProps) {
  // The hook is chosen at run time, which keeps React's hook order intact because each wrapper
  // passes a constant operation. A caller that changed it between renders would swap one hook for
  // another.
  const query = api.article[operation].useQuery({ id: articleId }, LIST_OPTIONS);
  const onPress = useCallback(() => void logEvent('press', { target }), [target]);
  // Without data, whether still loading or failed, the list counts as empty, so one check below
  // covers all three cases.
  const articles: ArticleRecord[] = query.data ?? [];
  if (articles.length === 0) return null;
  return (
    <View className="mt-4" testID={testID}>
      <ArticleSectionHeading title={title} />
      {articles.map((article, index) => (
        <Fragment key={article.id}>
          {index > 0 ? <ArticleListItemSeparator /> : null}
          <ArticleListItem article={article} onPress={onPress} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The id is a string, so memo skips the redraw when the screen around it renders again for the
 * same article.
 */
export const ArticleRelationList = memo(function ArticleRelationList({ articleId }: { articleId: string }) {
  return <ArticleDetailArticleList articleId={articleId} operation="findRelation" title="Tin liên quan" target="ArticleRelationListItem" testID="article-relation-list" />;
});

export const ArticlePopularityList = memo(function ArticlePopularityList({ articleId }: { articleId: string }) {
  return (
    <ArticleDetailArticleList articleId={articleId} operation="findPopularity" title="Đáng quan tâm" target="ArticlePopularityListItem" testID="article-popularity-list" />
  );
});

export const ArticleLatestList = memo(function ArticleLatestList({ articleId }: { articleId: string }) {
  return <ArticleDetailArticleList articleId={articleId} operation="findLatest" title="Mới nhất" target="ArticleLatestListItem" testID="article-latest-list" />;
});
