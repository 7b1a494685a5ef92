/*
 * Puts the recent article list under a calendar header, in a screen that also asks for the audio
 * player.
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleRecentList } from '@/features/articles/ArticleRecentList';

import { CalendarScreenHeader } from './CalendarScreenHeader';

export function CalendarArticleListScreen() {
  return (
    <Screen bottom audioPlayer>
      <CalendarScreenHeader title="Tin tức mới nhất" icon="newspaper" />
      <ArticleRecentList />
    </Screen>
  );
}
