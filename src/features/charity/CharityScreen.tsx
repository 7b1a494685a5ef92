/*
 * Stacks the charity header above the tabbed campaign lists in the shared screen frame.
 */
import { Screen } from '@/components/screen/Screen';

import { CharityScreenContent } from './CharityScreenContent';
import { CharityScreenHeader } from './CharityScreenHeader';

export function CharityScreen() {
  return (
    <Screen>
      <CharityScreenHeader />
      <CharityScreenContent />
    </Screen>
  );
}
