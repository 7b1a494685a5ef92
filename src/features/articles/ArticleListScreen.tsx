/*
 * Puts the categories content inside the shared Screen frame, with its bottom and audioPlayer
 * options on.
 */
import { Screen } from '@/components/screen/Screen';

import { ArticleListScreenContent } from './ArticleListScreenContent';

/** The categories tab "Chuyên mục". */
export function ArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <ArticleListScreenContent />
    </Screen>
  );
}

export default ArticleListScreen;
