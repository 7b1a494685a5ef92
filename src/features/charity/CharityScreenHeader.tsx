/*
 * Draws the charity utility's top bar by filling the shared utility header frame with a logo and a
 * name. The menu's buttons and the close action both come from hooks fed by CHARITY_SHELL, so this
 * utility's own settings stay in that one object.
 */
import { useCallback } from 'react';
import Svg from 'react-native-svg';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { Text } from '@/components/ui/Text';
import { CharityLogoMark } from '@/images/charity/CharityLogoMark';
import { headerTone, UtilityHeaderFrame, useUtilityClose, useUtilityMenu } from '@/features/utilities/UtilityScreenHeader';
import { logEvent } from '@/services/logging';

import { CHARITY_SHELL } from './charityShell';

/** The charity utility's header: the programme's icon and "Halora", then the menu and close pill. */
export function CharityScreenHeader() {
  const [presentActionSheet] = useActionSheet();
  const buttons = useUtilityMenu(CHARITY_SHELL);
  const close = useUtilityClose(CHARITY_SHELL.prefix);
  const onMenu = useCallback(() => {
    // The sheet is asked for first and the log call is not awaited, so logging does not hold up
    // the menu.
    presentActionSheet({ buttons });
    void logEvent('press', { target: 'CharityEllipsisButton' });
  }, [buttons, presentActionSheet]);
  return (
    <UtilityHeaderFrame onMenu={onMenu} onClose={close}>
      <Svg width={32} height={32} viewBox="0 0 32 32" accessible={false}>
        <CharityLogoMark size={32} />
      </Svg>
      <Text accessibilityRole="header" numberOfLines={1} className={`-ml-1 flex-1 text-lg font-semibold ${headerTone(false)}`}>
        Halora
      </Text>
    </UtilityHeaderFrame>
  );
}
