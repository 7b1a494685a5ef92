/*
 * Shows the active launcher icon in one row and opens an action sheet to change it. The name comes
 * from a read that runs through `useDeveloperRead`; after each choice that read is repeated, so
 * the row follows what the platform reports and not what was pressed.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { Item } from '@/components/screen/Item';
import { appIcon, DEFAULT_APP_ICON } from '@/platform/appIcon';

import { DeveloperUnavailable, UNAVAILABLE_HERE } from './DeveloperUnavailable';
import { useDeveloperRead } from './useDeveloperRead';

/**
 * Kept at module level, so the hook receives the same function on every render.
 */
const readActive = () => appIcon.getActiveIcon();

/** The launcher icon: its name, and the choice among the alternatives. */
export function DeveloperAppIconInfo() {
  const active = useDeveloperRead(readActive);
  const [presentActionSheet] = useActionSheet();
  const { reload } = active;
  const onPress = useCallback(async () => {
    // If the list cannot be read, the sheet still opens and offers the default icon alone.
    const names = await appIcon.getIcons().catch(() => [] as string[]);
    presentActionSheet({
      buttons: [DEFAULT_APP_ICON, ...names].map((name) => ({
        text: name,
        isSelected: name === active.data,
        // A failed change is not reported; the row keeps the icon it read last.
        handler: () => void (name === DEFAULT_APP_ICON ? appIcon.resetIcon() : appIcon.setIcon(name)).catch(() => undefined).then(reload),
      })),
    });
  }, [active.data, presentActionSheet, reload]);
  return (
    <ScrollView>
      {appIcon.available ? null : <DeveloperUnavailable message="Bản này không đổi được biểu tượng ứng dụng." />}
      <Item title="Change" rightText={active.data ?? (appIcon.available ? undefined : UNAVAILABLE_HERE)} onPress={() => void onPress()} />
    </ScrollView>
  );
}
