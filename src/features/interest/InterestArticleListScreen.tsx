/*
 * Shows the article list for one fixed search phrase about bank interest rates, under the header
 * shared by the interest screens.
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { InterestScreenHeader } from './InterestScreenHeader';

export function InterestArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <InterestScreenHeader title="Tin tức" icon="newspaper" />
      <ArticleList search="lãi suất ngân hàng" hasHighlight />
    </Screen>
  );
}
