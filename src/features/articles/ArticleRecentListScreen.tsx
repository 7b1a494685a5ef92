/*
 * Lays out the latest-news screen, its header above its list, inside a Screen with the audio
 * player option on.
 */
import { Screen } from '@/components/screen/Screen';

import { ArticleRecentList } from './ArticleRecentList';
import { ArticleRecentListScreenHeader } from './ArticleRecentListScreenHeader';

/** The latest news of every category. */
export function ArticleRecentListScreen() {
  return (
    <Screen audioPlayer>
      <ArticleRecentListScreenHeader />
      <ArticleRecentList />
    </Screen>
  );
}

export default ArticleRecentListScreen;
