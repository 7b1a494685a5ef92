/*
 * Shows the news tab of the stock section: the shared header above an article list filled by one
 * fixed search phrase.
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { StockScreenHeader } from './StockScreenHeader';

export function StockArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <StockScreenHeader title="Tin tức" icon="newspaper" />
      <ArticleList search="chứng khoán" hasHighlight />
    </Screen>
  );
}
