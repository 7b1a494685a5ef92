/*
 * Fills a screen with the shared article list, fixed to a fuel price search, under the petrol
 * header.
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { PetrolScreenHeader } from './PetrolScreenHeader';

export function PetrolArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <PetrolScreenHeader title="Tin tức" icon="newspaper" />
      <ArticleList search="giá xăng dầu" hasHighlight />
    </Screen>
  );
}
