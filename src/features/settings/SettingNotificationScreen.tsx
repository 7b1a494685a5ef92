/*
 * Shows the master notification switch and, while it is on, one switch for each utility topic. The
 * master state comes from useNotificationSwitch, which joins the system permission with the stored
 * wish, so the topics are also hidden when only the permission is lacking. A topic switch sends
 * its id up to the screen, which stores the whole new list.
 */
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/screen/AppHeader';
import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { Screen } from '@/components/screen/Screen';
import { Switch } from '@/components/ui/Switch';
import { useSettingNotificationTopics } from '@/features/notifications/topicSettingAccessors';
import { UTILITIES, type Utility } from '@/services/utilities';

import { switchTopic } from './notificationTopics';
import { useNotificationSwitch } from './useNotificationSwitch';

/**
 * The row passes its own id to onChange, so all rows can share one callback. That callback changes
 * with the chosen list, so memo spares the rows only on renders that leave the list alone.
 */
const UtilityTopicItem = memo(function UtilityTopicItem({ utility, on, onChange }: { utility: Utility; on: boolean; onChange: (id: string, on: boolean) => void }) {
  return (
    <Item
      leftIcon={utility.icon}
      title={utility.name}
      detail={false}
      rightComponent={<Switch value={on} accessibilityLabel={utility.name} onValueChange={(value) => onChange(utility.id, value)} />}
    />
  );
});

export function SettingNotificationScreen() {
  const insets = useSafeAreaInsets();
  const [enabled, setEnabled] = useNotificationSwitch();
  const topics = useSettingNotificationTopics();
  // The next list is built from this value, so onChange must be renewed with it; an outdated list
  // would undo the switch made before.
  const { value: chosen, setValue: setTopics } = topics;
  // The topics' listener subscribes and unsubscribes the device as the list changes.
  const onChange = useCallback((id: string, on: boolean) => setTopics(switchTopic(chosen, id, on)), [chosen, setTopics]);
  return (
    <Screen>
      <AppHeader title="Thiết lập thông báo" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Item leftIcon="bell" title="Bật thông báo" detail={false} rightComponent={<Switch value={enabled} accessibilityLabel="Bật thông báo" onValueChange={setEnabled} />} />
        {enabled ? (
          <>
            <ItemDivider title="Thông báo tiện ích" />
            {UTILITIES.map((utility) => (
              <UtilityTopicItem key={utility.id} utility={utility} on={chosen.includes(utility.id)} onChange={onChange} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
