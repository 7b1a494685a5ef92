/*
 * Draws one violation as a pressable row, with the separator that lists put between rows. The row
 * gets its data by prop and only needs the navigation object to open the detail.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { TrafficViolationRecord } from '@/api/trafficRecords';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

/**
 * Only the fields the row uses, so a caller can pass a smaller object than the full record.
 */
type ListedViolation = Pick<TrafficViolationRecord, 'id' | 'name' | 'penalty'>;

/** A violation: its behaviour, the fine in red; it pushes a new detail, also over a detail. */
export const ViolationListItem = memo(function ViolationListItem({ violation }: { violation: ListedViolation }) {
  // The press dispatches a push rather than a navigate: from the detail of one violation, a
  // related one opens on top, and going back returns to the first.
  const navigation = useNavigation();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${violation.name}. ${violation.penalty}`}
      onPress={() => navigation.dispatch(StackActions.push('TrafficViolationDetailScreen', { id: violation.id }))}
      className="flex-row items-center gap-3 px-4 py-3">
      <View className="flex-1 gap-1">
        <Text className="text-[15px] leading-5 text-neutral-900 dark:text-neutral-100">{violation.name}</Text>
        <Text className="text-sm leading-5 text-red-600 dark:text-red-400">{violation.penalty}</Text>
      </View>
      <Icon name="chevron-right" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
    </TouchableHighlight>
  );
}, isEqual);

/**
 * The left margin equals the row's horizontal padding, so the line starts where the text does. The
 * list draws it between rows, not after the last.
 */
export function ViolationListSeparator() {
  return <View className="ml-4 border-b border-black/10 dark:border-white/10" />;
}
