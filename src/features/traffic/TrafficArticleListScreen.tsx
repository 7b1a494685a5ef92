/*
 * Shows the articles found by a fixed search for "giao thông", under the traffic header with a
 * newspaper icon.
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { TrafficScreenHeader } from './TrafficScreenHeader';

export function TrafficArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <TrafficScreenHeader title="Tin tức" icon="newspaper" />
      <ArticleList search="giao thông" hasHighlight />
    </Screen>
  );
}
