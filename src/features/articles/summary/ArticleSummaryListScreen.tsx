import { Screen } from '@/components/screen/Screen';
import { useSafeNavigation } from '@/components/screen/useSafeNavigation';

import { ArticleSummaryList } from './ArticleSummaryList';

/** The AI summaries: the centre tab "Nổi bật", also a root route (without the tab bar's offset there). */
export function ArticleSummaryListScreen() {
  const inTabs = useSafeNavigation()?.getState()?.type === 'tab';
  return (
    <Screen bottom={inTabs} audioPlayer>
      <ArticleSummaryList />
    </Screen>
  );
}

export default ArticleSummaryListScreen;
