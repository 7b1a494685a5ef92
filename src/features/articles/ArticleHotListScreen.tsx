/*
 * Stacks the hot-news title bar above the article list in the shared Screen; the list loads its
 * own data.
 */
import { Screen } from '@/components/screen/Screen';

import { ArticleHotList } from './ArticleHotList';
import { ArticleHotListScreenHeader } from './ArticleHotListScreenHeader';

/** The hot-news tab "Tin nóng". */
export function ArticleHotListScreen() {
  return (
    <Screen bottom audioPlayer>
      <ArticleHotListScreenHeader />
      <ArticleHotList />
    </Screen>
  );
}

export default ArticleHotListScreen;
