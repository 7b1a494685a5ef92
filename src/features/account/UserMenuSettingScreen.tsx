/*
 * Frames the tab arrangement for a signed-in reader, with the reset button in the header; button
 * and list meet only through the cached menu.
 */
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { useLoginScreenGate } from './useLoginScreenGate';
import { UserMenuResetButton } from './UserMenuResetButton';
import { UserMenuSetting } from './UserMenuSetting';

export function UserMenuSettingScreen() {
  const signedIn = useLoginScreenGate();
  if (!signedIn) return null;
  return (
    <Screen>
      <AppHeader title="Sắp xếp chuyên mục" rightComponent={<UserMenuResetButton />} />
      <UserMenuSetting />
    </Screen>
  );
}
