/*
 * Shows weather news under a titled header, leaving the search for the articles to the shared
 * article list.
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { WeatherScreenHeader } from './WeatherScreenHeader';

export function WeatherArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <WeatherScreenHeader title="Tin thời tiết" icon="newspaper" />
      <ArticleList search="dự báo thời tiết" hasHighlight />
    </Screen>
  );
}
