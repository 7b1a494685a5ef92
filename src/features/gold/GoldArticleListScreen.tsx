/*
 * Draws the gold utility's news tab: the gold header above the articles found by searching "giá
 * vàng".
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { GoldScreenHeader } from './GoldScreenHeader';

export function GoldArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <GoldScreenHeader title="Tin tức" icon="newspaper" />
      <ArticleList search="giá vàng" hasHighlight />
    </Screen>
  );
}
