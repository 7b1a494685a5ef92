import { Screen } from '@/components/screen/Screen';

import { HomeScreenContent } from './HomeScreenContent';
import { HomeScreenHeader } from './HomeScreenHeader';

/** The first tab: the bell, the logo and search above the home feed. */
export function HomeScreen() {
  return (
    <Screen bottom audioPlayer>
      <HomeScreenHeader />
      <HomeScreenContent />
    </Screen>
  );
}

export default HomeScreen;
