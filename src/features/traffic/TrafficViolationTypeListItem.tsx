/*
 * Supplies the pressable rows of the penalty browser. The two exported items share one row layout
 * and open the same list screen, but with different params: a vehicle type selects a tab there,
 * while a group filters the violations in the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { TrafficViolationGroupRecord, TrafficViolationTypeRecord } from '@/api/trafficRecords';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import type { TrafficNavigation } from './trafficRoutes';

/** A row of the penalty browser: an icon in a fixed slot, the name, a chevron. */
export function TrafficBrowseRow({ icon, name, onPress }: { icon: string; name: string; onPress: () => void }) {
  // The row is announced by its name. The icon sits in a box of fixed width so that names line up
  // whatever the width of the glyph.
  return (
    <TouchableHighlight accessibilityRole="button" accessibilityLabel={name} onPress={onPress} className="min-h-12 flex-row items-center gap-3 py-3 pl-4 pr-4">
      <View className="w-7 items-center">
        <Icon name={icon} iconStyle="light" className="text-lg text-neutral-700 dark:text-neutral-300" />
      </View>
      <Text className="flex-1 text-[15px] leading-5 text-neutral-900 dark:text-neutral-100">{name}</Text>
      <Icon name="chevron-right" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
    </TouchableHighlight>
  );
}

/**
 * Compared by deep equality, so a refetch that yields a new object with the same fields does not
 * redraw the row.
 */
export const TrafficViolationTypeListItem = memo(function TrafficViolationTypeListItem({ type }: { type: TrafficViolationTypeRecord }) {
  const navigation = useNavigation<TrafficNavigation>();
  return <TrafficBrowseRow icon={type.icon} name={type.name} onPress={() => navigation.navigate('TrafficViolationListScreen', { typeId: type.id })} />;
}, isEqual);

export const TrafficViolationGroupListItem = memo(function TrafficViolationGroupListItem({ group }: { group: TrafficViolationGroupRecord }) {
  const navigation = useNavigation<TrafficNavigation>();
  // Passes no typeId, so the list screen has to pick the tab from an undefined type.
  return <TrafficBrowseRow icon={group.icon} name={group.name} onPress={() => navigation.navigate('TrafficViolationListScreen', { groupId: group.id })} />;
}, isEqual);
