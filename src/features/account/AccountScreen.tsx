/*
 * Stacks the account header above the profile form; neither is passed any props.
 */
import { Screen } from '@/components/screen/Screen';

import { AccountScreenContent } from './AccountScreenContent';
import { AccountScreenHeader } from './AccountScreenHeader';

export function AccountScreen() {
  return (
    <Screen>
      <AccountScreenHeader />
      <AccountScreenContent />
    </Screen>
  );
}
